// A change of a group or a friendship sent from a page (removing a member, leaving, appointing or
// removing an admin, deleting a friend): one at a time, under an overlay, a refusal shown with
// its `msg`, a success with its `msg` and, a moment later, the page's next step.
import { getApp } from '@/app';
import { holdUntilReply, isAccepted, msgOf, refusalText, SAVED_DELAY_MS } from '@/template/page';

export interface ChangingPage {
  /** A change is on its way (or succeeded and the page is leaving). */
  changing: boolean;
  later(fn: () => void, ms: number): unknown;
}

export interface ChangeOptions {
  /** The overlay's text while the change travels ("" for the default text); false for none. */
  overlay?: string | false;
  /** How long after the success toast `then` runs. */
  delay?: number;
  /** The page leaves after a success: later taps stay ignored until it has gone. */
  leaves?: boolean;
}

/** Sends the change unless one is open; `then` runs `delay` ms after a success. */
export function runChange(page: ChangingPage, send: () => Promise<unknown>, then: () => void, opts: ChangeOptions = {}): void {
  if (page.changing) return;
  const app = getApp();
  const overlay = opts.overlay ?? '提交中';
  if (overlay !== false) app.showLoading(overlay);
  void holdUntilReply(page, 'changing', send(), (res) => {
    if (overlay !== false) app.showLoading(false);
    if (!isAccepted(res)) {
      app.error(refusalText(res));
      return false;
    }
    app.success(msgOf(res, '操作成功'));
    page.later(then, opts.delay ?? SAVED_DELAY_MS);
    return opts.leaves === true;
  });
}

/** Asks `question` first (OK and cancel); the change goes only on OK. */
export function confirmChange(page: ChangingPage, question: string, send: () => Promise<unknown>, then: () => void, opts: ChangeOptions = {}): void {
  if (page.changing) return;
  getApp().confirm(question, () => runChange(page, send, then, opts));
}
