// A page with one list: its PagedList under `list`, the list's state under the page fields'
// usual names, and reaching the bottom asking the page's `getdata` for the next page.
import { defineComponent } from 'vue';
import { getApp } from '@/app';
import { PagedList, type PageTicket } from '@/template/paging/PagedList';
import { isDone, refusalText } from './replies';

export function pagedRows<T>() {
  return defineComponent({
    data: () => ({ list: new PagedList<T>() }),
    computed: {
      infoLists(): T[] {
        return this.list.rows as T[];
      },
      pagenum(): number {
        return this.list.pagenum;
      },
      nodata(): boolean {
        return this.list.nodata;
      },
      nomore(): boolean {
        return this.list.nomore;
      },
    },
    methods: {
      /**
       * Takes the reply of a load: its `data` as the page (none counts as empty). A refusal
       * shows its text and changes no row. False when nothing was taken.
       */
      takePage(ticket: PageTicket, reply: unknown): boolean {
        if (isDone(reply)) return this.list.accept(ticket, reply.data);
        if (this.list.settle(ticket)) getApp().error(refusalText(reply));
        return false;
      },
    },
    onReachBottom() {
      if (!this.nodata && !this.nomore) (this as unknown as { getdata(more: boolean): void }).getdata(true);
    },
  });
}
