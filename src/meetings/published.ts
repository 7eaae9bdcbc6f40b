// A published meeting's publishing road is spent. The basics it was published from (the
// `newinfo` text step 1 handed on) are remembered for the run, so any publishing page that holds
// them — one uncovered by going back, or opened anew from the browser's history — publishes
// nothing more and gives way to the meeting list.
import { getApp } from '@/app';
import { AFTER_PUBLISH } from './steps';

/** Per App, so each run (and each test's App) starts with none. */
const spent = new WeakMap<object, Set<string>>();

function spentOf(): Set<string> {
  const app = getApp();
  let set = spent.get(app);
  if (!set) spent.set(app, (set = new Set()));
  return set;
}

export function markPublished(newinfo: string): void {
  if (newinfo !== '') spentOf().add(newinfo);
}

export const isPublished = (newinfo: string): boolean => newinfo !== '' && spentOf().has(newinfo);

/** Where the road is spent, the meeting list on a cleared stack; answers whether it left. */
export function leaveIfPublished(newinfo: string): boolean {
  if (!isPublished(newinfo)) return false;
  void getApp().goto(AFTER_PUBLISH.route, AFTER_PUBLISH.openType);
  return true;
}
