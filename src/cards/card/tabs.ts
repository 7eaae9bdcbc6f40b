// The card page's tabs, in the order they stand, with the index each makes current. Index 3 is
// the coupon section, which no tab opens.
import { digitsOnly, withQuery } from '@/app';
import { COUPON_EDITOR, PRODUCT_EDITOR } from '@/commerce';

export const INTRO_TAB = 0;
export const POSTS_TAB = 1;
export const PRODUCTS_TAB = 2;
export const COUPONS_TAB = 3;
export const MEETINGS_TAB = 4;
export const CIRCLES_TAB = 5;

export const CARD_TABS: readonly { label: string; index: number }[] = [
  { label: '简介', index: INTRO_TAB },
  { label: '动态', index: POSTS_TAB },
  { label: '圈子', index: CIRCLES_TAB },
  { label: '产品', index: PRODUCTS_TAB },
  { label: '活动会议', index: MEETINGS_TAB },
];

export type ListName = 'posts' | 'products' | 'coupons';

/** The list each section shows. */
export const TAB_LISTS: Readonly<Record<number, ListName>> = {
  [POSTS_TAB]: 'posts',
  [PRODUCTS_TAB]: 'products',
  [COUPONS_TAB]: 'coupons',
};

/** What a tab does once it is current: load a list from page 1, open the owner's page, or nothing. */
export type TabAction = { list: ListName } | { open: string } | null;

export function tabAction(index: number, ownerMid: unknown): TabAction {
  const list = TAB_LISTS[index];
  if (list) return { list };
  const mid = digitsOnly(ownerMid);
  if (index === CIRCLES_TAB && mid !== null) return { open: withQuery('/pagesC/circle/circleList', { tabIndex: 3, showmy: 1, pmid: mid }) };
  if (index === MEETINGS_TAB && mid !== null) return { open: withQuery('/pagesC/meeting/my_meetinglist', { pmid: mid }) };
  return null;
}

/** Where the owner's "发布" leads on each tab; other tabs have nothing to publish. */
export const PUBLISH_ROUTES: Readonly<Record<number, string>> = {
  [POSTS_TAB]: '/pagesB/business_card/publish',
  [PRODUCTS_TAB]: PRODUCT_EDITOR,
  [COUPONS_TAB]: COUPON_EDITOR,
};

export const CARD_EDITOR = '/pagesB/business_card/creater';
