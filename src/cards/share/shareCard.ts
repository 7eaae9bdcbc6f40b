// The share card: the small JSON record by which a card, a circle or a meeting travels into a
// chat, and the web link of the record's page that WeChat shares carry.
import { getApp, withQuery } from '@/app';

/** "mingpian2" a member's card, "circle" a circle, "huodong" an activity or meeting. */
export type ShareKind = 'mingpian2' | 'circle' | 'huodong';

/** The message centre, which takes a share card to pick its recipient. */
export const MESSAGE_CENTRE = '/pagesB/chat/notice';

/** The card as JSON text: keys in the order type, id, pic, name, no spaces; a missing id is 0. */
export function shareCardJson(kind: ShareKind, id: unknown, pic: unknown, name: unknown): string {
  const held = id === undefined || id === null || id === '' ? 0 : id;
  return JSON.stringify({ type: kind, id: held, pic: String(pic ?? ''), name: String(name ?? '') });
}

/** The record's page on the site's web pages: `<pre_url>/h5/<aid>.html#/<route>?scene=id_<id>`. */
export function shareLink(preUrl: string, aid: unknown, route: string, id: unknown): string {
  const path = route.replace(/^\//, '');
  return `${preUrl}/h5/${encodeURIComponent(String(aid ?? ''))}.html#/${path}?scene=id_${encodeURIComponent(String(id ?? ''))}`;
}

/** The message-centre route carrying the card, its JSON percent-encoded once. */
export function messageCentreRoute(kind: ShareKind, cardJson: string): string {
  return withQuery(MESSAGE_CENTRE, { sharetype: kind, circleinfo: cardJson });
}

export interface ShareCardFields {
  kind: ShareKind;
  /** The card's id as the page holds it. */
  id: unknown;
  pic: string;
  /** The record's name. */
  title: string;
}

/** Passes the record into chat: the message centre opens with its share card. */
export function shareLiaotian(record: ShareCardFields): Promise<boolean> {
  return getApp().goto(messageCentreRoute(record.kind, shareCardJson(record.kind, record.id, record.pic, record.title)));
}
