// The component that draws each block kind, with the settings a shared drawing needs.
import type { Component } from 'vue';
import DpNotice from './kinds/DpNotice.vue';
import DpBanner from './kinds/DpBanner.vue';
import DpSearch from './kinds/DpSearch.vue';
import DpText from './kinds/DpText.vue';
import DpTitle from './kinds/DpTitle.vue';
import DpDhlist from './kinds/DpDhlist.vue';
import DpLine from './kinds/DpLine.vue';
import DpBlank from './kinds/DpBlank.vue';
import DpMenu from './kinds/DpMenu.vue';
import DpMap from './kinds/DpMap.vue';
import DpCube from './kinds/DpCube.vue';
import DpPicture from './kinds/DpPicture.vue';
import DpPictures from './kinds/DpPictures.vue';
import DpVideo from './kinds/DpVideo.vue';
import DpShop from './kinds/DpShop.vue';
import DpGoods from './kinds/DpGoods.vue';
import DpCoupon from './kinds/DpCoupon.vue';
import DpRows from './kinds/DpRows.vue';
import DpButton from './kinds/DpButton.vue';
import DpHotspot from './kinds/DpHotspot.vue';
import DpCover from './kinds/DpCover.vue';
import DpRichtext from './kinds/DpRichtext.vue';
import DpForm from './kinds/DpForm.vue';
import DpUserinfo from './kinds/DpUserinfo.vue';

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
