// A facility whose code loads on first use, not with the first page. Every method of it loads
// the code (once; a failed load is tried again on the next call), then runs on it, in the order
// the calls were made. Only for facilities whose methods answer a promise or nothing, so that a
// caller cannot tell the wait.

import type { Log } from '../platform';
import { platformError } from './errors';

/** For each method: it "answers" a promise, or "acts" and answers nothing. */
export type MethodKinds<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown> ? 'answers' : 'acts';
};

type Methods = Record<string, (...args: unknown[]) => unknown>;

export function lazyFacility<T extends object>(load: () => Promise<T>, kinds: MethodKinds<T>, log: Pick<Log, 'error'>): T {
  let loading: Promise<Methods> | null = null;
  const loaded = () =>
    (loading ??= load().then(
      (facility) => facility as unknown as Methods,
      (err: unknown) => {
        loading = null;
        throw err;
      },
    ));
  const lazy: Methods = {};
  for (const [name, kind] of Object.entries(kinds)) {
    lazy[name] = (...args) => {
      const answer = loaded().then(
        (facility) => facility[name]!(...args),
        () => Promise.reject(platformError('network', `${name}:fail could not load`)),
      );
      if (kind === 'answers') return answer;
      answer.catch((err) => log.error(`${name}:fail`, err));
      return undefined;
    };
  }
  return lazy as unknown as T;
}
