// A published meeting's publishing road is spent. Each "下一步" of step 1 starts a road with a
// token of its own, which step 2 and the builder carry in their routes; once step 2 publishes, the
// token is remembered for the run, so any publishing page of that road — one uncovered by going
// back, or opened anew from the browser's history — publishes nothing more and gives way to the
// meeting list. A page reached without a token goes by the basics it carries.
import { getApp } from '@/app';
import { AFTER_PUBLISH } from './steps';

interface Roads {
  started: number;
  spent: Set<string>;
}

/** Per App, so each run (and each test's App) starts afresh. */
const runs = new WeakMap<object, Roads>();

function roads(): Roads {
  const app = getApp();
  let r = runs.get(app);
  if (!r) runs.set(app, (r = { started: 0, spent: new Set() }));
  return r;
}

/** A token for a new trip from step 1. */
export function newRoad(): string {
  return `r${++roads().started}`;
}

/** What a publishing page knows its road by: the token in its options, else the basics. */
export const roadKey = (opt: Record<string, string | undefined>): string => opt.road || opt.newinfo || '';

export function markPublished(key: string): void {
  if (key !== '') roads().spent.add(key);
}

export const isPublished = (key: string): boolean => key !== '' && roads().spent.has(key);

/** Where the road is spent, the meeting list on a cleared stack; answers whether it left. */
export function leaveIfPublished(key: string): boolean {
  if (!isPublished(key)) return false;
  void getApp().goto(AFTER_PUBLISH.route, AFTER_PUBLISH.openType);
  return true;
}
