// One load of a paged list, the same on every list page: the request for the page, and on its
// reply (unless a reload has superseded it) the pull-down spinner ends on page 1, a done reply's
// `data` becomes the page (none counts as empty), a refusal shows its `msg` or "操作失败" and
// keeps the rows, and page 1 marks the page loaded.
import { getApp } from '@/app';
import { isDone, refusalText } from '../replies';
import type { PagedList, PageTicket } from './PagedList';

export interface PageLoad {
  /** Sends the request for page `pagenum`; `reply` takes its answer. */
  send(pagenum: number, reply: (res: unknown) => void): void;
  /** Every reply that still counts, done or refused, before its rows are taken. */
  answered?(res: unknown, ticket: PageTicket): void;
  /** A done reply's rows are in the list. */
  taken?(ticket: PageTicket): void;
  /** Page 1 has been answered: the page shows. */
  loaded?(): void;
}

/**
 * Loads page 1 afresh (superseding every load still open), or with `more` the next page.
 * Returns the load's ticket, or null when nothing was sent: the list has ended, or a later
 * page is already on its way.
 */
export function loadPage(list: PagedList, more: boolean, load: PageLoad): PageTicket | null {
  const ticket = list.begin(more);
  if (!ticket) return null;
  load.send(ticket.pagenum, (res) => {
    if (!list.isCurrent(ticket)) return;
    const app = getApp();
    if (!ticket.more) app.runtime.stopPullDownRefresh();
    load.answered?.(res, ticket);
    if (isDone(res)) {
      list.accept(ticket, res.data);
      load.taken?.(ticket);
    } else {
      list.settle(ticket);
      app.error(refusalText(res));
    }
    if (!ticket.more) load.loaded?.();
  });
  return ticket;
}
