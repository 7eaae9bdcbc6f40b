// How the bottom tab bar draws its items: icon addresses and which item carries the unread tag.

import { looseEq } from '@/app';
import type { TabMenu, TabMenuItem } from '@/app';

/** The message centre: its item carries the unread count. */
export const MESSAGE_CENTRE = '/pagesB/chat/notice';

/** A menu icon: an absolute address as it is, a site path under the site root. */
export function iconSrc(preUrl: string, path: unknown): string {
  const p = typeof path === 'string' ? path : '';
  if (!p || /^(https?:)?\/\//i.test(p)) return p;
  return preUrl.replace(/\/+$/, '') + (p.startsWith('/') ? p : '/' + p);
}

/** The icon of an item: its selected form while it is the current one. */
export function itemIcon(preUrl: string, item: TabMenuItem, index: number, current: unknown): string {
  const selected = looseEq(index, current) && item.selectedIconPath;
  return iconSrc(preUrl, selected ? item.selectedIconPath : item.iconPath);
}

/** The item that shows the unread count: the message centre's, else the last; -1 for none. */
export function unreadSlot(list: TabMenuItem[]): number {
  const i = list.findIndex((it) => it.pagePath === MESSAGE_CENTRE);
  return i >= 0 ? i : list.length - 1;
}

/** A menu with `menustyle` 2 draws the middle item of an odd-length list raised in a circle. */
export const RAISED_MENUSTYLE = 2;

/** The item drawn raised above the bar, or -1 when the menu uses the flat layout. */
export function raisedSlot(menu: TabMenu): number {
  const n = Array.isArray(menu.list) ? menu.list.length : 0;
  return looseEq(menu.menustyle, RAISED_MENUSTYLE) && n % 2 === 1 ? (n - 1) / 2 : -1;
}
