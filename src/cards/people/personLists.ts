// The four person lists are one family: they differ in the route, its method, the name of the
// search text, whether the card id goes along, and what the chat button does.
import type { Method } from '@/app';
import { chatWithMember, openContact } from '../share/chatWithMember';
import type { PersonRow } from '../types';

export type PersonListName = 'care' | 'favorite' | 'read' | 'friend';

export interface PersonListKind {
  route: string;
  method: Method;
  /** The request field of the search text. */
  searchKey: 'nickname' | 'keyword';
  /** The card id from the page's `id` option goes along. */
  sendsCardId: boolean;
  placeholder: string;
  /** The member id the row's chat button uses. */
  chatId(row: PersonRow): unknown;
  /** The chat button, given that member id. */
  siliao(mid: unknown): void;
}

const PLACEHOLDER = '请输入好友姓名或关键字';

export const PERSON_LISTS: Record<PersonListName, PersonListKind> = {
  care: {
    route: 'ApiMingpian/carelog',
    method: 'GET',
    searchKey: 'nickname',
    sendsCardId: true,
    placeholder: PLACEHOLDER,
    chatId: (row) => row.othermid,
    siliao: chatWithMember,
  },
  favorite: {
    route: 'ApiMingpian/favoritelog',
    method: 'POST',
    searchKey: 'nickname',
    sendsCardId: true,
    placeholder: PLACEHOLDER,
    chatId: (row) => row.mid,
    siliao: chatWithMember,
  },
  read: {
    route: 'ApiMingpian/readlog',
    method: 'GET',
    searchKey: 'nickname',
    sendsCardId: true,
    placeholder: PLACEHOLDER,
    chatId: (row) => row.mid,
    siliao: chatWithMember,
  },
  friend: {
    route: 'ApiMingpian/getfriends',
    method: 'POST',
    searchKey: 'keyword',
    sendsCardId: false,
    placeholder: '请输入好有姓名或关键字',
    chatId: (row) => row.mid,
    siliao: openContact,
  },
};

/** One page's request: `pagenum`, the search text under the list's key, and the card id where sent. */
export function personListQuery(kind: PersonListKind, pagenum: number, keyword: string, cardId: string): Record<string, unknown> {
  const query: Record<string, unknown> = { pagenum, [kind.searchKey]: keyword };
  if (kind.sendsCardId) query.id = cardId;
  return query;
}
