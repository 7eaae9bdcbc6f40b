// The component that draws each block kind, with the settings a shared drawing needs. Each kind
// loads when a page first draws a block of it (a page uses a few of them), or ahead of that.
import { defineAsyncComponent, type Component } from 'vue';
import { loadOnce } from '../lazy';

export interface Kind {
  component: Component;
  /** Loads the component's code (once). */
  load: () => Promise<unknown>;
  /** Fixed props of a drawing shared by several kinds. */
  props?: Record<string, unknown>;
}

type Loader = () => Promise<Component | { default: Component }>;

/** A kind drawn by a component that loads on first use; kinds sharing a drawing share its loader. */
function lazy(loader: Loader): (props?: Record<string, unknown>) => Kind {
  const load = loadOnce(loader);
  const component = defineAsyncComponent(load);
  return (props) => ({ component, load, ...(props ? { props } : {}) });
}

/** The plain kinds come in one chunk (./kinds/plain.ts); each of them loads it. */
const plainKinds = loadOnce(() => import('./kinds/plain'));
const plain = (name: keyof Awaited<ReturnType<typeof plainKinds>>) => lazy(() => plainKinds().then((m) => m[name]))();

const goods = lazy(() => import('./kinds/DpGoods.vue'));
const rows = lazy(() => import('./kinds/DpRows.vue'));

export const KINDS: Readonly<Record<string, Kind>> = {
  notice: plain('DpNotice'),
  banner: plain('DpBanner'),
  search: lazy(() => import('./kinds/DpSearch.vue'))(),
  text: plain('DpText'),
  title: plain('DpTitle'),
  dhlist: lazy(() => import('./kinds/DpDhlist.vue'))(),
  line: plain('DpLine'),
  blank: plain('DpBlank'),
  menu: plain('DpMenu'),
  map: lazy(() => import('./kinds/DpMap.vue'))(),
  cube: lazy(() => import('./kinds/DpCube.vue'))(),
  picture: plain('DpPicture'),
  pictures: lazy(() => import('./kinds/DpPictures.vue'))(),
  video: lazy(() => import('./kinds/DpVideo.vue'))(),
  shop: lazy(() => import('./kinds/DpShop.vue'))(),
  product: goods({ kind: 'product' }),
  collage: goods({ kind: 'collage' }),
  kanjia: goods({ kind: 'kanjia' }),
  seckill: goods({ kind: 'seckill' }),
  scoreshop: goods({ kind: 'scoreshop' }),
  coupon: lazy(() => import('./kinds/DpCoupon.vue'))(),
  article: rows(),
  business: rows(),
  liveroom: rows(),
  button: lazy(() => import('./kinds/DpButton.vue'))(),
  hotspot: lazy(() => import('./kinds/DpHotspot.vue'))(),
  cover: lazy(() => import('./kinds/DpCover.vue'))(),
  richtext: lazy(() => import('./kinds/DpRichtext.vue'))(),
  form: lazy(() => import('./kinds/DpForm.vue'))(),
  userinfo: lazy(() => import('./kinds/DpUserinfo.vue'))(),
};

export const KIND_NAMES: readonly string[] = Object.keys(KINDS);

export function kindOf(temp: string): Kind | null {
  return Object.hasOwn(KINDS, temp) ? KINDS[temp] : null;
}

/**
 * How many blocks at the top of a page draw at once: as many as fill a phone's first screen in
 * most designs. The others draw when they come near the view, and load their kinds only then.
 */
export const FIRST_SCREEN_BLOCKS = 8;

/**
 * Starts loading the kinds of the blocks that draw at once (of a page's `pagecontent` as its
 * reply gives it), so that they are there by the time the page draws them.
 */
export function preloadKinds(blocks: unknown): void {
  if (!Array.isArray(blocks)) return;
  for (const block of blocks.slice(0, FIRST_SCREEN_BLOCKS)) {
    const temp = typeof block === 'object' && block !== null ? (block as { temp?: unknown }).temp : undefined;
    if (typeof temp === 'string') void kindOf(temp)?.load().catch(() => {});
  }
}
