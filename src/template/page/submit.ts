// One submit at a time. A control held for a request works again as soon as the request ends,
// with or without a reply; a success whose page is leaving keeps it held. A form's save goes out
// once, shows "保存中" while it travels, and after the server's answer either shows the refusal
// (the form stays as typed) or the success and, a second later, leads on.
import type { ComponentPublicInstance } from 'vue';
import { getApp } from '@/app';
import type { TimerId } from '@/runtime';
import { isAccepted, msgOf, noReply, refusalText } from './replies';

/** Callers that go on to another page after a success wait this long. */
export const SAVED_DELAY_MS = 1000;

type Flags<K extends string> = { [key in K]: boolean };

/**
 * Sets the page's `flags` while `pending` is open. They go as soon as the request ends, with a
 * reply or without one; a reply then goes to `onReply`, which answers true to hold them again
 * (a success whose page is leaving, or that waits for a reload).
 */
export function holdUntilReply<K extends string, T>(
  page: Flags<K>,
  flags: K | K[],
  pending: Promise<T>,
  onReply: (reply: T) => boolean | void,
): Promise<void> {
  const names = Array.isArray(flags) ? flags : [flags];
  const set = (on: boolean) => names.forEach((name) => ((page as Record<K, boolean>)[name] = on));
  set(true);
  return pending.then(
    (reply) => {
      set(false);
      if (onReply(reply) === true) set(true);
    },
    (e) => {
      set(false);
      noReply(e);
    },
  );
}

export interface SavingPage extends ComponentPublicInstance {
  /** A save is on its way, or it succeeded and the page is leaving. */
  saving: boolean;
  /** A timer that dies with the page. */
  later(fn: () => void, ms: number): TimerId | null;
}

export interface SaveOptions {
  /** The loading text while the save travels; "保存中" by default. */
  busyText?: string;
  /** The success toast of a reply without a `msg`; "保存成功" by default. */
  savedText?: string;
  /** Takes a refusal in place of the error toast; answers false to leave it to the toast. */
  refused?(reply: unknown): boolean;
}

/**
 * Sends the save (`send`, a request on `App.ask`) unless a save of the page is still open;
 * `onSaved` runs 1 s after a success.
 */
export function saveOnce(
  page: SavingPage,
  send: () => Promise<unknown>,
  onSaved: () => void,
  opts: SaveOptions = {},
): Promise<void> | null {
  if (page.saving) return null;
  const app = getApp();
  app.showLoading(opts.busyText ?? '保存中');
  return holdUntilReply(page, 'saving', send(), (res) => {
    app.showLoading(false);
    if (!isAccepted(res)) {
      if (!opts.refused?.(res)) app.error(refusalText(res));
      return false;
    }
    app.success(msgOf(res, opts.savedText ?? '保存成功'));
    page.later(onSaved, SAVED_DELAY_MS);
    return true;
  });
}
