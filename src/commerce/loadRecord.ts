// A page drawn from one reply: the page's `loading` while the request is open, the reply's fields
// (each with its default) on a done reply, and on a refusal its text in a dialog that then opens
// its `url` when it has one. The pull-down spinner stops with the request.
import { getApp } from '@/app';
import { doneOrShowMsg, noReply, readFields } from '@/template/page';

export function loadRecord<T extends Record<string, unknown>>(
  page: { loading: boolean },
  pending: Promise<unknown>,
  defaults: T,
  take: (fields: T) => void,
): Promise<void> {
  const app = getApp();
  page.loading = true;
  return pending
    .then((reply) => {
      if (doneOrShowMsg(reply)) take(readFields(reply, defaults));
    }, noReply)
    .finally(() => {
      page.loading = false;
      app.runtime.stopPullDownRefresh();
    });
}

/** The texts of a reply's list (a list of words or addresses); anything else in it is dropped. */
export const textList = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '') : []);
