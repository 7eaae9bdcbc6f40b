// What both course-booking lists share: the tab `st`, the paged rows and the tab change.
import { defineComponent } from 'vue';
import { getApp, type ListReply } from '@/app';
import { loadPage, pagedRows, PageMixin } from '@/template/page';
import type { CourseBooking } from './types';

export function bookingList(send: (st: string, pagenum: number) => Promise<ListReply<CourseBooking>>) {
  return defineComponent({
    mixins: [PageMixin, pagedRows<CourseBooking>()],
    data: () => ({ st: 'all' }),
    computed: {
      datalist(): CourseBooking[] {
        return this.list.rows;
      },
    },
    onLoad() {
      this.getdata();
    },
    methods: {
      getdata(more = false) {
        const st = this.st;
        loadPage(this.list, more, { send: (pagenum) => send(st, pagenum), loaded: () => this.loaded() });
      },
      changetab(st: string | number) {
        this.st = String(st);
        this.getdata();
      },
      /** A route a control of a card hands on; null (a bad id) does nothing. */
      open(route: string | null) {
        if (route) void getApp().goto(route);
      },
    },
  });
}
