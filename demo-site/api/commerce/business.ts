// ApiBusiness: the merchant directory's search list, category browser and city index.
import { cityIndex, merchantCategories, merchantSeed, type MerchantSeed } from '../../data/shop/merchants';
import { productsOf } from '../../data/products';
import type { ApiContext, Controller, Reply } from '../types';
import { page, siteUrl, textParam } from './shared';

/** Kilometres between two points on the earth. */
function km(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  // The haversine formula, with the angles turned from degrees to radians. It stays accurate for
  // points close together.
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  // 12,742 is the earth's diameter in kilometres, twice the mean radius of 6,371.
  return 12_742 * Math.asin(Math.sqrt(a));
}

/**
 * Builds one directory row. `from` is the caller's place, or null when unknown: juli is then empty
 * text and _km is Infinity. Known distances under 1 km are shown in metres, so 0.45 gives '450m'
 * and 1.26 gives '1.3km'. _km keeps the exact number for sorting, and both callers must strip it
 * before replying.
 */
function merchantRow(ctx: ApiContext, m: MerchantSeed, from: [number, number] | null) {
  const dist = from ? km(from[0], from[1], m.latitude, m.longitude) : null;
  // A product id that no longer resolves is dropped, not sent as an empty entry.
  const prolist = m.prolist.flatMap((id) => {
    const p = productsOf(ctx.data).get(id);
    return p ? [{ id: p.id, pic: siteUrl(ctx.origin, p.pic), sell_price: p.price, market_price: '', sales: p.sell_num }] : [];
  });
  return {
    id: m.id, name: m.name, logo: siteUrl(ctx.origin, m.logo), tel: m.tel, address: m.address, latitude: m.latitude, longitude: m.longitude,
    juli: dist === null ? '' : dist < 1 ? `${Math.round(dist * 1000)}m` : `${dist.toFixed(1)}km`, _km: dist ?? Infinity,
    comment_score: m.comment_score, sales: m.sales, viewnum: m.viewnum, tourl: '', maidanscoredk_text: '', turnover_show: 0, turnover: 0,
    reward_member: 0, reward_member_bili: 0, queue_free_set: m.queue_free_rate_back > 0 ? 1 : 0, queue_free_rate_back: m.queue_free_rate_back,
    prolist, restaurantProlist: [], show_maidan: m.show_maidan,
  };
}

const position = (ctx: ApiContext): [number, number] | null => {
  const lat = Number(textParam(ctx, 'latitude'));
  const lng = Number(textParam(ctx, 'longitude'));
  // The latitude text is tested as well as the number, because Number('') is 0 and a request
  // without a place would otherwise be measured from the equator.
  return textParam(ctx, 'latitude') && Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : null;
};

function blist(ctx: ApiContext): Reply {
  const keyword = textParam(ctx, 'keyword').trim();
  // Missing or non-numeric text becomes 0, which means every category.
  const cid = Number(textParam(ctx, 'cid')) || 0;
  const field = textParam(ctx, 'field');
  const desc = textParam(ctx, 'order') === 'desc';
  const rows = merchantSeed
    .filter((m) => (!cid || m.cid === cid) && m.name.includes(keyword) && (!textParam(ctx, 'city') || m.city === textParam(ctx, 'city')))
    .map((m) => merchantRow(ctx, m, position(ctx)));
  // Only these three fields sort; any other value leaves the seed order. juli is ordered by _km
  // because its text mixes units.
  const key = field === 'comment_score' ? 'comment_score' : field === 'sales' ? 'sales' : field === 'juli' ? '_km' : null;
  // Sorting comes before paging, so the order runs across pages. With no place every _km is
  // Infinity and the difference is NaN, which sort treats as equal, so the seed order stays.
  if (key) rows.sort((a, b) => (desc ? b[key] - a[key] : a[key] - b[key]));
  return page(ctx, rows.map(({ _km, ...r }) => r), { clist: merchantCategories, showviewnum: 0, show_style: 0, showtype: 0, show_maidanscoredk: 0 });
}

/**
 * Shares the row builder with blist but takes only the category filter and keeps the seed order.
 */
function clist(ctx: ApiContext): Reply {
  const cid = Number(textParam(ctx, 'cid')) || 0;
  const rows = merchantSeed.filter((m) => !cid || m.cid === cid).map((m) => merchantRow(ctx, m, position(ctx)));
  return page(ctx, rows.map(({ _km, ...r }) => r), { clist: merchantCategories });
}

export const ApiBusiness: Controller = {
  name: 'ApiBusiness',
  actions: { blist, clist, citylist: () => ({ status: 1, data: cityIndex }) },
};
