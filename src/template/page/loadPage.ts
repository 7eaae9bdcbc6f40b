// One load of a paged list, the same on every list page: the request for the page, and on its
// reply (unless a reload has superseded it) the pull-down spinner ends on page 1, a done reply's
// `data` becomes the page (none counts as empty), a refusal shows its `msg` or "操作失败" and
// keeps the rows, and page 1 marks the page loaded. A request that ends without a reply ends the
// load too: the spinner stops and the list may ask again.
import { getApp } from '@/app';
import { isDone, noReply, refusalText } from './replies';
import type { PagedList, PageTicket } from './PagedList';

export interface PageLoad {
  /** Sends the request for page `pagenum`: `App.ask`, or anything ending the same way. */
  send(pagenum: number): Promise<unknown>;
  /** Every reply that still counts, done or refused, before its rows are taken. */
  answered?(res: unknown, ticket: PageTicket): void;
  /** A done reply's rows are in the list. */
  taken?(ticket: PageTicket): void;
  /** Page 1 has been answered: the page shows. */
  loaded?(): void;
  /** The load that still counts has ended, with a reply or without one. */
  ended?(ticket: PageTicket): void;
}

/**
 * Loads page 1 afresh (superseding every load still open), or with `more` the next page.
 * Returns the load's ticket, or null when nothing was sent: the list has ended, or a later
 * page is already on its way.
 */
export function loadPage(list: PagedList, more: boolean, load: PageLoad): PageTicket | null {
  const ticket = list.begin(more);
  if (!ticket) return null;
  const app = getApp();
  const stopSpinner = () => {
    if (!ticket.more) app.runtime.stopPullDownRefresh();
  };
  void load
    .send(ticket.pagenum)
    .then(
      (res) => {
        if (!list.isCurrent(ticket)) return;
        stopSpinner();
        load.answered?.(res, ticket);
        if (isDone(res)) {
          list.accept(ticket, res.data);
          load.taken?.(ticket);
        } else {
          list.settle(ticket);
          app.error(refusalText(res));
        }
        if (!ticket.more) load.loaded?.();
      },
      (e) => {
        noReply(e);
        if (list.settle(ticket)) stopSpinner();
      },
    )
    .finally(() => {
      if (list.isCurrent(ticket) && !list.loading) load.ended?.(ticket);
    });
  return ticket;
}
