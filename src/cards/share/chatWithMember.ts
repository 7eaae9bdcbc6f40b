// Chat with a member: the one-to-one chat when the two are friends, else the friend request.
import { digitsOnly, getApp, isRecord, looseEq, withQuery } from '@/app';
import { isDone, noReply } from '@/template/page';
import { searchFriend } from '../api';

export const CHAT_SCREEN = '/pagesB/chat/contact';
export const FRIEND_REQUEST = '/pagesB/chat/sendfriends';

/** Opens the one-to-one chat with the member; an id that is not digits opens nothing. */
export function openContact(mid: unknown): void {
  const id = digitsOnly(mid);
  if (id !== null) void getApp().goto(withQuery(CHAT_SCREEN, { mid: id, groupid: 0 }));
}

/**
 * Asks whether the member is a friend. A friend is the member found under that very id with
 * `isadd` 1; any other find leads to the friend request; a refusal does nothing.
 */
export function chatWithMember(mid: unknown): Promise<void> {
  const app = getApp();
  return searchFriend(mid).then((res) => {
    if (!isDone(res)) return;
    const id = digitsOnly(mid);
    if (id === null) return;
    const found = isRecord(res.data) ? res.data : {};
    if (looseEq(found.id, id) && looseEq(found.isadd, 1)) openContact(id);
    else void app.goto(withQuery(FRIEND_REQUEST, { sendmid: id }));
  }, noReply);
}
