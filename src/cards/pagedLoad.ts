// One load of a paged list whose reply carries its rows in `data`: page 1 also ends the
// pull-down spinner and marks the page loaded; superseded replies change nothing.
import { getApp, type ReplyCallback } from '@/app';
import { isRecord } from '@/app/util/loose';
import type { PagedList } from '@/template/paging/PagedList';

export interface PagedPage {
  list: PagedList;
  loaded(): void;
}

/** Starts the load (page 1, or the next page when `more`) and hands `send` the page number. */
export function loadPage(page: PagedPage, more: boolean, send: (pagenum: number, reply: ReplyCallback) => void): void {
  const ticket = page.list.begin(more);
  if (!ticket) return;
  send(ticket.pagenum, (res) => {
    if (!ticket.more) getApp().runtime.stopPullDownRefresh();
    if (page.list.accept(ticket, isRecord(res) ? res.data : undefined) && !ticket.more) page.loaded();
  });
}
