// The circle wing's list pages load the same way: one paged list, page 1 afresh (emptied at once,
// superseding every load still open) or the next page, the page's `loading` while a load counts
// and the page shown once page 1 is answered. Most are also searched by `keyword`, reloaded by
// pull-down and search, and paged on at the bottom.
import { defineComponent } from 'vue';
import { loadPage, pagedRows, type PageLoad, type PagedList } from '@/template/page';

export interface ListPage {
  list: PagedList;
  loading: boolean;
  loaded(): void;
}

/** Loads page 1 afresh or, with `more`, the next page of the page's list. */
export function loadRows(page: ListPage, more: boolean, load: PageLoad): void {
  const ticket = loadPage(page.list, more, {
    ...load,
    loaded: () => page.loaded(),
    ended: (t) => {
      page.loading = false;
      load.ended?.(t);
    },
  });
  if (!ticket) return;
  if (!ticket.more) page.list.rows = [];
  page.loading = true;
}

type Page = ListPage & Record<string, any>;

/** A list page searched by `keyword`: `send` asks for one page; `answered` reads what else a reply holds. */
export function searchedList<T>(
  send: (q: { pagenum: number; keyword: string }, page: Page) => Promise<unknown>,
  answered?: (page: Page, reply: unknown) => void,
) {
  return defineComponent({
    mixins: [pagedRows<T>()],
    data: () => ({
      keyword: '',
      /** A confirmed change (dissolve, leave, remove, delete) is on its way. */
      changing: false,
    }),
    onLoad() {
      this.getdata();
    },
    onPullDownRefresh() {
      this.getdata();
    },
    methods: {
      getdata(more = false) {
        const page = this as unknown as Page;
        const keyword = this.keyword;
        loadRows(page, more, {
          send: (pagenum) => send({ pagenum, keyword }, page),
          answered: answered && ((res) => answered(page, res)),
        });
      },
      searchConfirm(text: string) {
        this.keyword = String(text ?? '');
        this.getdata();
      },
    },
  });
}
