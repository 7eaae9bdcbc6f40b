// The page behind each person list: paging, search, the card link and the chat button, drawn
// with the one person-list screen and the tab bar.
import { defineComponent, h } from 'vue';
import { getApp } from '@/app';
import { PageMixin } from '@/template/mixin/PageMixin';
import { loadPage } from '@/template/paging/loadPage';
import PopMsg from '@/template/widgets/PopMsg.vue';
import DpTabbar from '@/shell/components/DpTabbar.vue';
import PersonList from '../components/PersonList.vue';
import { openCardPage } from '../cardPage';
import { pagedRows } from '../pagedRows';
import type { PersonRow } from '../types';
import { PERSON_LISTS, personListQuery, type PersonListName } from './personLists';

export function definePersonListPage(name: PersonListName) {
  const kind = PERSON_LISTS[name];
  return defineComponent({
    name: `PersonList_${name}`,
    mixins: [PageMixin, pagedRows<PersonRow>()],
    data: () => ({
      opt: {} as Record<string, string>,
      keyword: '',
      /** The card id from the option `id`. */
      mpid: '',
    }),
    onLoad(options) {
      this.opt = getApp().getopts(options);
      this.mpid = this.opt.id ?? '';
      this.getdata();
    },
    onPullDownRefresh() {
      this.getdata();
    },
    methods: {
      /** Page 1 afresh, or the next page appended. */
      getdata(more = false) {
        loadPage(this.list, more, {
          send: (pagenum, reply) =>
            getApp().request(kind.method, kind.route, personListQuery(kind, pagenum, this.keyword, this.mpid), reply),
          loaded: () => this.loaded(),
        });
      },
      searchConfirm(text: string) {
        this.keyword = text;
        this.getdata();
      },
      gotoMingpian(mpid: unknown) {
        openCardPage(mpid);
      },
      siliao(mid: unknown) {
        kind.siliao(mid);
      },
    },
    render() {
      return h('div', { class: 'person-list-page' }, [
        this.isload
          ? h(PersonList, {
              rows: this.infoLists,
              nodata: this.nodata,
              placeholder: kind.placeholder,
              keyword: this.keyword,
              onSearch: (text: string) => this.searchConfirm(text),
              onOpen: (mpid: unknown) => this.gotoMingpian(mpid),
              onChat: (row: PersonRow) => this.siliao(kind.chatId(row)),
            })
          : null,
        h(DpTabbar, { opt: this.opt }),
        h(PopMsg, { ref: 'popmsg' }),
      ]);
    },
  });
}
