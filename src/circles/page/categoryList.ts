// The two category pages show one list, asked once on load: a done reply's `data` (none counts
// as empty) marks the page loaded; a refusal shows its `msg` as an error and leaves it empty.
import { defineComponent } from 'vue';
import { loadPage, PagedList } from '@/template/page';
import type { CircleCategory } from '../types';

export function categoryList(send: (page: { opt: Record<string, string> }) => Promise<unknown>) {
  return defineComponent({
    data: () => ({ list: new PagedList<CircleCategory>() }),
    computed: {
      datalist(): CircleCategory[] {
        return this.list.rows as CircleCategory[];
      },
    },
    onLoad() {
      const page = this as unknown as { opt: Record<string, string>; loaded(): void };
      loadPage(this.list, false, { send: () => send(page), loaded: () => page.loaded() });
    },
  });
}
