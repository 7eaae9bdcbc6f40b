// The page behind each person list: paging, search, the card link and the chat button, drawn
// with the one person-list screen and the tab bar.
import { defineComponent, h } from 'vue';
import { loadPage, pagedRows, PageMixin, PageShell } from '@/template/page';
import { personList } from '../api';
import PersonList from '../components/PersonList.vue';
import { openCardPage } from '../cardPage';
import type { PersonRow } from '../types';
import { PERSON_LISTS, personListQuery, type PersonListName } from './personLists';

export function definePersonListPage(name: PersonListName) {
  const kind = PERSON_LISTS[name];
  return defineComponent({
    name: `PersonList_${name}`,
    mixins: [PageMixin, pagedRows<PersonRow>()],
    data: () => ({
      keyword: '',
      /** The card id from the option `id`. */
      mpid: '',
    }),
    onLoad() {
      this.mpid = this.opt.id ?? '';
      this.getdata();
    },
    methods: {
      /** Page 1 afresh, or the next page appended. */
      getdata(more = false) {
        loadPage(this.list, more, {
          send: (pagenum) => personList(kind.method, kind.route, personListQuery(kind, pagenum, this.keyword, this.mpid)),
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
        h(PageShell, { tabbar: true }),
      ]);
    },
  });
}
