// A change to a circle or its members that the member confirms first (leaving, dissolving,
// deleting, removing): one at a time; on a done reply its `msg` in a one-button dialog and then
// the page's own follow-up; a refusal's `msg` (or "操作失败") as an error, unless the page shows
// refusals its own way; the list unchanged.
import { getApp } from '@/app';
import { holdUntilReply, isDone, msgOf, refusalText } from '@/template/page';

export interface ChangingPage {
  /** A confirmed change is on its way. */
  changing: boolean;
}

export function confirmedChange(
  page: ChangingPage,
  question: string,
  send: () => Promise<unknown>,
  done: () => void,
  refused: (reply: unknown) => void = (reply) => getApp().error(refusalText(reply)),
): void {
  if (page.changing) return;
  const app = getApp();
  app.confirm(question, () => {
    if (page.changing) return;
    void holdUntilReply(page, 'changing', send(), (res) => {
      if (!isDone(res)) return refused(res);
      app.alert(msgOf(res, ''));
      done();
    });
  });
}
