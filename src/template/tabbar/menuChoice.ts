// Which of the server's menus a page shows, with which item marked and how taps open pages.

import { isSet } from '@/app';
import type { TabMenu, TabMenuItem } from '@/app';

/** The index of a page shown with a secondary menu. */
export const SECONDARY_INDEX = 10;

/** Main-menu taps clear the stack; secondary-menu taps push a page. */
export type TabOpenType = 'reLaunch' | '';

export interface MenuChoice {
  /** A copy of the chosen menu, every item with its colour set. */
  menudata: TabMenu & { list: TabMenuItem[] };
  /** The marked main-menu item; SECONDARY_INDEX for a secondary menu; the start index when none matched. */
  currentIndex: number | string;
  opentype: TabOpenType;
}

export interface MenuInput {
  menudata?: TabMenu | null;
  menu2data?: TabMenu[] | null;
  /** The page's route key (routeKey.ts). */
  key: string;
  /** The page's `bid` option, put in place of "[bid]". */
  bid?: unknown;
  start: number | string;
}

/** Recharge pages are one menu entry whatever their query. */
const LIVEPAY = new Set([
  '/pagesA/livepay/mobile_recharge',
  '/pagesA/livepay/ordinary_recharge',
  '/pagesA/livepay/record_recharge',
]);

const BID = '[bid]';

function withBid(text: string, bid: unknown): string {
  // A function as replacement, so that "$" in the value stays as it is.
  return isSet(bid) ? text.replace(BID, () => String(bid)) : text;
}

function items(menu: TabMenu | null | undefined): TabMenuItem[] {
  return Array.isArray(menu?.list) ? menu.list.filter((it) => it && typeof it === 'object') : [];
}

/** The route that selects a secondary menu for this page. */
function selectingUrl(menu: TabMenu, bid: unknown): string {
  const url = withBid(String(menu.indexurl ?? ''), bid);
  const path = url.split('?')[0];
  return LIVEPAY.has(path) ? path : url;
}

function mainMenu({ menudata, key, start }: MenuInput): { choice: MenuChoice; matched: boolean } {
  let currentIndex = start;
  let matched = false;
  const list = items(menudata).map((item, i) => {
    if (item.pagePath !== key) return { ...item, color: menudata?.color };
    // The last item that is the page wins.
    currentIndex = i;
    matched = true;
    return { ...item, color: menudata?.selectedColor };
  });
  return { choice: { menudata: { ...menudata, list }, currentIndex, opentype: 'reLaunch' }, matched };
}

function secondaryMenu(menu: TabMenu, { key, bid }: MenuInput): MenuChoice {
  const list = items(menu).map((raw) => {
    const item = { ...raw, pagePath: withBid(String(raw.pagePath ?? ''), bid) };
    if (menu.selectedColor && item.pagePath === key) {
      item.color = menu.selectedColor;
      if (item.selectedIconPath) item.iconPath = item.selectedIconPath;
    } else if (menu.color) item.color = menu.color;
    return item;
  });
  return { menudata: { ...menu, list }, currentIndex: SECONDARY_INDEX, opentype: '' };
}

/**
 * The main menu when one of its items is the page; else the last secondary menu whose
 * `indexurl` is the page; else the main menu with nothing marked.
 */
export function chooseMenu(input: MenuInput): MenuChoice {
  const main = mainMenu(input);
  if (main.matched) return main.choice;
  let chosen: MenuChoice | null = null;
  for (const menu of Array.isArray(input.menu2data) ? input.menu2data : []) {
    // A later menu that is the page too replaces an earlier one.
    if (menu && selectingUrl(menu, input.bid) === input.key) chosen = secondaryMenu(menu, input);
  }
  return chosen ?? main.choice;
}
