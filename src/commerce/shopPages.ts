// The gift-pack and car-hailing product pages: section tabs, the shop button, the service entry,
// the car kinds and the carpool's action button.
import { digitsOnly, isSet, toNumber, withQuery } from '@/app';
import type { CarOffer } from './types';

/** The section tabs; "推荐" only when there are recommendations. */
export function sectionTabs(hasRecommendations: boolean): string[] {
  return hasRecommendations ? ['商品', '评价', '详情', '推荐'] : ['商品', '评价', '详情'];
}

/** "进入店铺": the home page for the site's own packs, else the merchant's home; null for a bad id. */
export function shopRoute(bid: unknown): string | null {
  const id = digitsOnly(bid);
  if (id === null) return null;
  return id === '0' ? '/pages/index/index' : withQuery('/pagesExt/business/index', { id });
}

/** "contact::" stands for the host's own customer-service contact. */
export const isHostContact = (kfurl: unknown) => kfurl === 'contact::';

const KINDS: Record<number, string> = { 1: '租车', 2: '拼车', 3: '包车' };

/** The kind word, "" for an unknown kind. */
export const carKindWord = (cid: unknown) => KINDS[toNumber(cid)] ?? '';
/** The rules link: "《" + kind + "说明》". */
export const carRulesLink = (cid: unknown) => `《${carKindWord(cid)}说明》`;
/** The fee's unit: "/人" for a carpool, "/天" for a rental, none for a charter. */
export const carFeeUnit = (cid: unknown) => (toNumber(cid) === 2 ? '/人' : toNumber(cid) === 1 ? '/天' : '');

export interface ActionButton {
  text: string;
  /** Grey and without action. */
  grey: boolean;
}

/** The action button of the kind; a carpool's by its booking state (full wins over outside the booking time). */
export function carAction(p: CarOffer): ActionButton {
  const kind = toNumber(p.cid);
  if (kind === 2) {
    const left = toNumber(p.leftnum);
    if (isSet(p.yystatus) && toNumber(p.yystatus) === 0 && left > 0) return { text: '非预约时间', grey: true };
    if (!(left > 0)) return { text: '满员', grey: true };
    return { text: '立即预约', grey: false };
  }
  return { text: kind === 1 ? '立即租车' : kind === 3 ? '立即包车' : '', grey: false };
}

/** The carpool's seats tag. */
export const seatsTag = (leftnum: unknown) => (toNumber(leftnum) > 0 ? `剩余${toNumber(leftnum)}个名额` : '满员');

/** A booking goes ahead only once the rules are confirmed, when the page shows them. */
export const mayBook = (descStatus: boolean, isagree: boolean) => !descStatus || isagree;
