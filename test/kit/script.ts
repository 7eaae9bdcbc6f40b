// A queue of scripted answers for one call of a fake facility: each call takes the next
// scripted answer, or the default once the queue is empty. An answer that carries `errMsg`
// is a failure and rejects.

import type { PlatformError } from '@/platform/platform';

export type Answer<T> = T | PlatformError;

export function isFailure(v: unknown): v is PlatformError {
  return !!v && typeof v === 'object' && typeof (v as PlatformError).errMsg === 'string';
}

export const cancelled = (what: string): PlatformError => ({ errMsg: `${what}:fail cancel`, kind: 'cancel' });

export class Script<T> {
  private queue: Answer<T>[] = [];

  constructor(private fallback: () => Answer<T>) {}

  /** Queues the answer of the next call. */
  next(answer: Answer<T>): this {
    this.queue.push(answer);
    return this;
  }

  /** Replaces the answer given once the queue is empty. */
  always(answer: Answer<T> | (() => Answer<T>)): this {
    this.fallback = typeof answer === 'function' ? (answer as () => Answer<T>) : () => answer;
    return this;
  }

  /** Answers are queued but not taken yet. */
  get waiting(): number {
    return this.queue.length;
  }

  /** The next answer, resolved or rejected on a microtask as a phone would report it later. */
  take(): Promise<T> {
    const answer = this.queue.length ? this.queue.shift()! : this.fallback();
    return isFailure(answer) ? Promise.reject({ ...answer }) : Promise.resolve(answer);
  }
}
