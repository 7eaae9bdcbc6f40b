// The two order lists page the same way: one paged list for each state tab, so a tab's rows and
// page number are its own and a late reply of one tab never lands in another. A tab change
// scrolls to the top and loads that tab's page 1 afresh; reaching the bottom loads the shown
// tab's next page; a pull-down reloads the shown tab.
import { defineComponent } from 'vue';
import { getApp } from '@/app';
import { loadPage, PagedList } from '@/template/page';
import { ORDER_TABS } from './orderStates';
import type { ProductOrder } from './types';

type Lists = Record<string, PagedList<ProductOrder>>;

const newLists = (): Lists => Object.fromEntries(ORDER_TABS.map((t) => [t.st, new PagedList<ProductOrder>()]));

/** A tab value as one of the tabs' `st`; anything else is "all". */
export function tabOf(st: unknown): string {
  const text = typeof st === 'string' || typeof st === 'number' ? String(st) : '';
  return ORDER_TABS.some((t) => t.st === text) ? text : 'all';
}

export interface ListQuery {
  st: string;
  pagenum: number;
  keyword: string;
}

/** The list page over `send`, which asks for one page of one tab. */
export function orderTabsPage(send: (q: ListQuery) => Promise<unknown>) {
  return defineComponent({
    data: () => ({
      st: 'all',
      keyword: '',
      lists: newLists(),
      tabLabels: ORDER_TABS.map((t) => t.label),
      tabValues: ORDER_TABS.map((t) => t.st),
    }),
    computed: {
      current(): PagedList<ProductOrder> {
        return this.lists[this.st]!;
      },
      datalist(): ProductOrder[] {
        return this.current.rows;
      },
      pagenum(): number {
        return this.current.pagenum;
      },
      nodata(): boolean {
        return this.current.nodata;
      },
      nomore(): boolean {
        return this.current.nomore;
      },
    },
    onPullDownRefresh() {
      this.getdata();
    },
    onReachBottom() {
      if (!this.nodata && !this.nomore) this.getdata(true);
    },
    methods: {
      /** Page 1 of the shown tab afresh, or with `more` its next page. */
      getdata(more = false) {
        const page = this as unknown as { loading: boolean; loaded(): void };
        const { st, keyword } = this;
        const list = this.lists[st]!;
        const ticket = loadPage(list, more, {
          send: (pagenum) => send({ st, pagenum, keyword }),
          loaded: () => page.loaded(),
          ended: () => {
            if (this.st === st) page.loading = false;
          },
        });
        if (ticket) page.loading = true;
      },
      changetab(st: unknown) {
        this.st = tabOf(st);
        getApp().runtime.pageScrollTo(0);
        this.getdata();
      },
    },
  });
}
