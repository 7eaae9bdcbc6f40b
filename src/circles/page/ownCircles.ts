// What the member's own circles and joined circles pages share: one paged list searched by
// `keyword`, page 1 on load, pull-down and search, the next page at the bottom.
import { defineComponent } from 'vue';
import { loadPage, pagedRows } from '@/template/page';

export function ownCircles<T>(send: (q: { pagenum: number; keyword: string }) => Promise<unknown>) {
  return defineComponent({
    mixins: [pagedRows<T>()],
    data: () => ({
      keyword: '',
      /** A dissolve or a leave is on its way. */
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
        const page = this as unknown as { loading: boolean; loaded(): void };
        const keyword = this.keyword;
        const ticket = loadPage(this.list, more, {
          send: (pagenum) => send({ pagenum, keyword }),
          loaded: () => page.loaded(),
          ended: () => (page.loading = false),
        });
        if (!ticket) return;
        if (!ticket.more) this.list.rows = [];
        page.loading = true;
      },
      searchConfirm(text: string) {
        this.keyword = String(text ?? '');
        this.getdata();
      },
    },
  });
}
