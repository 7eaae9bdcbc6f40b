// The lists of these pages take their rows "without looking at the status": any reply is a page,
// its `data` the rows, and a reply without a list an empty page. The page's loading indicator
// shows while a load is open; no reply at all still ends the load.
import { isRecord } from '@/app';
import { loadPage, type PagedList, type PageLoad } from '@/template/page';

export const rowsWhatever = (pending: Promise<unknown>): Promise<Record<string, unknown>> =>
  pending.then((res) => ({ ...(isRecord(res) ? res : {}), status: 1, data: isRecord(res) ? res.data : [] }));

/** Loads page 1 afresh, or with `more` the next page, of the page's `list`. */
export function loadRows(
  page: { list: PagedList; loading: boolean },
  more: boolean,
  send: (pagenum: number) => Promise<unknown>,
  answered?: PageLoad['answered'],
): void {
  page.loading = true;
  loadPage(page.list, more, { send: (pagenum) => rowsWhatever(send(pagenum)), answered, ended: () => (page.loading = false) });
}
