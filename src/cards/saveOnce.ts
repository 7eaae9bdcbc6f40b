// A form's save: it goes out once, shows "保存中" while it travels, and after the server's
// answer either shows the refusal (the form stays as typed) or the success and, a second later,
// leads on. Further taps are ignored until the reply, and after a success until the page has left.
import type { ComponentPublicInstance } from 'vue';
import { getApp } from '@/app';
import { isRecord, looseEq } from '@/app/util/loose';
import type { TimerId } from '@/runtime';
import { refusalText } from './replies';

/** Callers that go on to another page after a success wait this long. */
export const SAVED_DELAY_MS = 1000;
/**
 * A request that gets no reply calls nothing back; the client gives up on it after 30 s. By
 * then the save counts as failed and the button works again.
 */
export const NO_REPLY_MS = 35_000;

export interface SavingPage extends ComponentPublicInstance {
  /** A save is on its way, or it succeeded and the page is leaving. */
  saving: boolean;
  /** A timer that dies with the page. */
  later(fn: () => void, ms: number): TimerId | null;
}

/**
 * Sets the page's `flag` until the reply comes: `answered()` clears it, `answered(false)` keeps it
 * (a success whose page is leaving). A request without a reply calls nothing back; once the
 * client has given up on it the flag goes too.
 */
export function holdUntilReply<K extends string>(
  page: { [key in K]: boolean } & Pick<SavingPage, 'later'>,
  flag: K,
): (clear?: boolean) => void {
  let open = true;
  const answered = (clear = true) => {
    if (open && clear) (page as Record<K, boolean>)[flag] = false;
    open = false;
  };
  (page as Record<K, boolean>)[flag] = true;
  page.later(answered, NO_REPLY_MS);
  return answered;
}

/** A JSON reply whose status is present and not 0. */
export function accepted(reply: unknown): reply is Record<string, any> {
  if (!isRecord(reply)) return false;
  const { status } = reply;
  return status !== undefined && status !== null && status !== '' && !looseEq(status, 0);
}

function textOf(reply: unknown, fallback: string): string {
  const msg = isRecord(reply) ? reply.msg : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : fallback;
}

export interface SaveOptions {
  /** The success toast of a reply without a `msg`; "保存成功" by default. */
  savedText?: string;
  /** Takes a refusal in place of the error toast; answers false to leave it to the toast. */
  refused?(reply: unknown): boolean;
}

/** POSTs `body` to `route` unless a save of the page is still open; `onSaved` runs 1 s after a success. */
export function saveOnce(
  page: SavingPage,
  route: string,
  body: Record<string, unknown>,
  onSaved: () => void,
  opts: SaveOptions = {},
): void {
  if (page.saving) return;
  const app = getApp();
  const answered = holdUntilReply(page, 'saving');
  app.showLoading('保存中');
  app.post(route, body, (res) => {
    app.showLoading(false);
    if (!accepted(res)) {
      answered();
      if (!opts.refused?.(res)) app.error(refusalText(res));
      return;
    }
    answered(false);
    app.success(textOf(res, opts.savedText ?? '保存成功'));
    page.later(onSaved, SAVED_DELAY_MS);
  });
}
