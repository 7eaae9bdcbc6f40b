// The lists under the circle page's tabs: which tab shows which list, the request of each, and
// which tab taps start the search afresh. Each list keeps its own paging, so a late reply of one
// never writes another's rows or flags.
import { circleMembers, circleMerchants, circleMessageLists, circleProlist } from '../api';
import type { Num } from '../types';

export type ListName = 'showcase' | 'products' | 'members' | 'posts' | 'gongqiu' | 'merchants';

export const LIST_NAMES: readonly ListName[] = ['showcase', 'products', 'members', 'posts', 'gongqiu', 'merchants'];

/** The tab index of each list. */
export const LIST_TABS: Record<ListName, number> = { showcase: 1, products: 2, members: 3, posts: 4, gongqiu: 6, merchants: 8 };

export const INTRO_TAB = 0;
export const GONGQIU_TAB = 6;

/** The list a tab shows, if any. */
export function listOfTab(tabIndex: number): ListName | null {
  return LIST_NAMES.find((name) => LIST_TABS[name] === tabIndex) ?? null;
}

/** A tap on these tabs empties the search text before the list loads. */
export const clearsKeyword = (name: ListName): boolean => name === 'posts' || name === 'gongqiu' || name === 'merchants';

/** The list that reaching the bottom pages on, if any: the showcase shows its first page only. */
export function pagedOnBottom(tabIndex: number): ListName | null {
  const name = listOfTab(tabIndex);
  return name === 'showcase' ? null : name;
}

/** The request for page `pagenum` of the list, for circle `id` and the search text `keyword`. */
export function listRequest(name: ListName, id: Num, pagenum: number, keyword: string): Promise<unknown> {
  switch (name) {
    case 'showcase':
      return circleMembers({ id, pagenum, type: 1 });
    case 'members':
      return circleMembers({ id, pagenum, type: 2 });
    case 'products':
      return circleProlist({ id, pagenum });
    case 'posts':
      return circleMessageLists({ id, pagenum, type: 0, keyword });
    case 'gongqiu':
      return circleMessageLists({ id, pagenum, type: 1, keyword });
    case 'merchants':
      return circleMerchants({ circleid: id, pagenum, keyword });
  }
}
