// The component that draws each block kind, with the settings a shared drawing needs. Each kind
// loads when a page first draws a block of it: a page uses a few of them.
import type { Component } from 'vue';
import { lazyComponent } from '../lazy';

const DpNotice = lazyComponent(() => import('./kinds/DpNotice.vue'));
const DpBanner = lazyComponent(() => import('./kinds/DpBanner.vue'));
const DpSearch = lazyComponent(() => import('./kinds/DpSearch.vue'));
const DpText = lazyComponent(() => import('./kinds/DpText.vue'));
const DpTitle = lazyComponent(() => import('./kinds/DpTitle.vue'));
const DpDhlist = lazyComponent(() => import('./kinds/DpDhlist.vue'));
const DpLine = lazyComponent(() => import('./kinds/DpLine.vue'));
const DpBlank = lazyComponent(() => import('./kinds/DpBlank.vue'));
const DpMenu = lazyComponent(() => import('./kinds/DpMenu.vue'));
const DpMap = lazyComponent(() => import('./kinds/DpMap.vue'));
const DpCube = lazyComponent(() => import('./kinds/DpCube.vue'));
const DpPicture = lazyComponent(() => import('./kinds/DpPicture.vue'));
const DpPictures = lazyComponent(() => import('./kinds/DpPictures.vue'));
const DpVideo = lazyComponent(() => import('./kinds/DpVideo.vue'));
const DpShop = lazyComponent(() => import('./kinds/DpShop.vue'));
const DpGoods = lazyComponent(() => import('./kinds/DpGoods.vue'));
const DpCoupon = lazyComponent(() => import('./kinds/DpCoupon.vue'));
const DpRows = lazyComponent(() => import('./kinds/DpRows.vue'));
const DpButton = lazyComponent(() => import('./kinds/DpButton.vue'));
const DpHotspot = lazyComponent(() => import('./kinds/DpHotspot.vue'));
const DpCover = lazyComponent(() => import('./kinds/DpCover.vue'));
const DpRichtext = lazyComponent(() => import('./kinds/DpRichtext.vue'));
const DpForm = lazyComponent(() => import('./kinds/DpForm.vue'));
const DpUserinfo = lazyComponent(() => import('./kinds/DpUserinfo.vue'));

export interface Kind {
  component: Component;
  /** Fixed props of a drawing shared by several kinds. */
  props?: Record<string, unknown>;
}

const goods = (kind: string): Kind => ({ component: DpGoods, props: { kind } });

export const KINDS: Readonly<Record<string, Kind>> = {
  notice: { component: DpNotice },
  banner: { component: DpBanner },
  search: { component: DpSearch },
  text: { component: DpText },
  title: { component: DpTitle },
  dhlist: { component: DpDhlist },
  line: { component: DpLine },
  blank: { component: DpBlank },
  menu: { component: DpMenu },
  map: { component: DpMap },
  cube: { component: DpCube },
  picture: { component: DpPicture },
  pictures: { component: DpPictures },
  video: { component: DpVideo },
  shop: { component: DpShop },
  product: goods('product'),
  collage: goods('collage'),
  kanjia: goods('kanjia'),
  seckill: goods('seckill'),
  scoreshop: goods('scoreshop'),
  coupon: { component: DpCoupon },
  article: { component: DpRows },
  business: { component: DpRows },
  liveroom: { component: DpRows },
  button: { component: DpButton },
  hotspot: { component: DpHotspot },
  cover: { component: DpCover },
  richtext: { component: DpRichtext },
  form: { component: DpForm },
  userinfo: { component: DpUserinfo },
};

export const KIND_NAMES: readonly string[] = Object.keys(KINDS);

export function kindOf(temp: string): Kind | null {
  return Object.hasOwn(KINDS, temp) ? KINDS[temp] : null;
}
