// The product page: reading its load, which video entry it offers, and whether the price shows.
import { isRecord, isSet, looseEq, toText } from '@/app';
import { readFields } from '@/template/page';
import type { Product, ProductPageData } from '../../types';

export const emptyProductPage = (): Pick<ProductPageData, keyof ProductPageData> => ({ product: {}, pagecontent: [], sysset: {}, show_image: 0, bottomImg: '' });

/** The page's fields from its load; anything missing or of the wrong kind takes its empty value. */
export function readProductPage(reply: unknown): ProductPageData {
  const out = readFields(reply, emptyProductPage());
  if (!isRecord(out.product)) out.product = {};
  out.bottomImg = toText(out.bottomImg);
  return out;
}

/** The pictures are locked for this member. */
export const picturesLocked = (showImage: unknown) => looseEq(showImage, 1) && isSet(showImage);

/**
 * The video entry under the gallery: "badge" (a linked video shown as "播放视频", no action),
 * "link" ("查看视频", opened as a route), "play" (the duration badge, played in the page), or
 * null: no video, or pictures locked.
 */
export function videoEntry(p: Product, showImage: unknown): 'badge' | 'link' | 'play' | null {
  if (!toText(p.video) || picturesLocked(showImage)) return null;
  if (looseEq(p.video_type, 1)) return looseEq(p.video_feedtype, 1) ? 'badge' : 'link';
  return 'play';
}

/** The price line (and its share button) shows for the price display "0" or an empty one. */
export function showsPrice(sysset: { price_show_type?: unknown }): boolean {
  const v = sysset.price_show_type;
  return !isSet(v) || String(v) === '0';
}

/** The pictures of the gallery that are texts. */
export const galleryOf = (p: Product): string[] => (Array.isArray(p.pics) ? p.pics.filter((u): u is string => typeof u === 'string') : []);

export const LEVEL_PAGE = '/pagesExt/my/levelup';
