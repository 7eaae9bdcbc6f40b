// A page with one list: its PagedList under `list`, the list's state under the page fields'
// usual names, and reaching the bottom asking the page's `getdata` for the next page.
import { defineComponent } from 'vue';
import { PagedList } from './PagedList';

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
    onReachBottom() {
      if (!this.nodata && !this.nomore) (this as unknown as { getdata(more: boolean): void }).getdata(true);
    },
  });
}
