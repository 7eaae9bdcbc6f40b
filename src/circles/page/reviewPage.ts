// The paged review lists' page: one PagedList loaded from page 1 on open, on pull-down and after a
// decision, the next page at the bottom. The page mixes it in after PageMixin.
import { defineComponent } from 'vue';
import { loadPage, pagedRows } from '@/template/page';

interface LoadingPage {
  opt: Record<string, string>;
  loading: boolean;
  loaded(): void;
}

export function pagedReview(send: (opt: Record<string, string>, pagenum: number) => Promise<unknown>) {
  return defineComponent({
    mixins: [pagedRows<Record<string, unknown>>()],
    data: () => ({ reviewing: false }),
    onLoad() {
      this.getdata();
    },
    methods: {
      getdata(more = false) {
        const page = this as unknown as LoadingPage;
        const sent = loadPage(this.list, more, {
          send: (pagenum) => send(page.opt, pagenum),
          loaded: () => page.loaded(),
          ended: () => {
            page.loading = false;
          },
        });
        if (sent) page.loading = true;
      },
    },
  });
}
