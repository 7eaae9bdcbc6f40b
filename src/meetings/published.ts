// A published meeting's publishing road is spent. Each "下一步" of step 1 starts a road with a
// token of its own, which step 2 and the builder carry in their routes; once step 2 publishes, the
// token is kept in the App's cache for a day, so any publishing page of that road — one uncovered
// by going back, or opened anew from the browser's history, also after a reload — publishes nothing
// more and gives way to the meeting list. A page reached without a token goes by the basics it carries.
import { getApp } from '@/app';
import { AFTER_PUBLISH } from './steps';

/** The spent roads, newest last, in the App's cache. */
const SPENT_KEY = 'meetingRoadsSpent';
const SPENT_KEPT = 50;
const SPENT_MINUTES = 24 * 60;

/** Trips started in this run, per App (each test's App starts afresh). */
const started = new WeakMap<object, number>();

function spent(): string[] {
  const kept = getApp().getCache(SPENT_KEY);
  return Array.isArray(kept) ? kept.filter((k): k is string => typeof k === 'string') : [];
}

/** A token for a new trip from step 1, unlike any of an earlier run: the time and a count. */
export function newRoad(): string {
  const app = getApp();
  const n = (started.get(app) ?? 0) + 1;
  started.set(app, n);
  return `r${app.runtime.clock.now().toString(36)}${n}`;
}

/** What a publishing page knows its road by: the token in its options, else the basics. */
export const roadKey = (opt: Record<string, string | undefined>): string => opt.road || opt.newinfo || '';

export function markPublished(key: string): void {
  if (key === '' || isPublished(key)) return;
  getApp().setCache(SPENT_KEY, [...spent(), key].slice(-SPENT_KEPT), SPENT_MINUTES);
}

export const isPublished = (key: string): boolean => key !== '' && spent().includes(key);

/** Where the road is spent, the meeting list on a cleared stack; answers whether it left. */
export function leaveIfPublished(key: string): boolean {
  if (!isPublished(key)) return false;
  void getApp().goto(AFTER_PUBLISH.route, AFTER_PUBLISH.openType);
  return true;
}
