// ApiTaocan, ApiCarhailing and ApiFavorite: the gift-pack and car-hailing pages, buying them at the
// cashier, and the favourite shared by both.
import { carOffers, favoritesOf, giftPacks } from '../../data/shop/offers';
import { paymentsOf } from '../../data/shop/payments';
import type { ApiContext, Controller, Reply } from '../types';
import { asMember, nowSec, siteUrl, textParam, toCents, wholeParam } from './shared';

/**
 * The word doubles as the prefix of a favourite's key, so pack 3 (`taocan:3`) and car offer 3
 * (`carhailing:3`) stay apart although their ids are equal.
 */
type FavoriteType = 'taocan' | 'carhailing';

/**
 * Favourites are a map from member id to a set of keys. A member with no set yet yields undefined,
 * which `!!` turns into false.
 */
const isFavorite = (ctx: ApiContext, type: FavoriteType, id: number) => !!favoritesOf(ctx.data).get(ctx.session.mid)?.has(`${type}:${id}`);
const shopExtras = (ctx: ApiContext, type: FavoriteType, id: number) => ({ kfurl: 'contact::', isfavorite: isFavorite(ctx, type, id) });
const text = (content: string) => [{ temp: 'text', params: { content } }];

/**
 * Finds the pack by `id` and shows it whatever its status or stock; those two are checked in
 * `buy`.
 */
function giftPack(ctx: ApiContext): Reply {
  const pack = giftPacks.find((p) => p.id === wholeParam(ctx, 'id'));
  if (!pack) return { status: 0, msg: '礼包不存在' };
  // Options and comments are taken out of the pack so that they travel beside `product` in the
  // reply, not a second time inside it.
  const { guigelist, comments, ...product } = pack;
  return {
    status: 1,
    product: { ...product, pics: product.pics.map((u) => siteUrl(ctx.origin, u)) },
    guigelist,
    shopset: { detail_guangao2: siteUrl(ctx.origin, '/static/img/demo/ad-1.png'), detail_guangao2_t: siteUrl(ctx.origin, '/static/img/demo/ad-1-big.png'), comment: 1, showjd: 1 },
    commentcount: comments.length,
    commentlist: comments.map((c) => ({ ...c, headimg: siteUrl(ctx.origin, c.headimg), content_pic: c.content_pic.map((u) => siteUrl(ctx.origin, u)) })),
    business: { logo: siteUrl(ctx.origin, '/static/img/demo/merchant-2.png'), name: '思远川味火锅', desc: '成都老字号川味火锅' },
    pagecontent: text('<p>礼包内容以实物为准。</p>'),
    tjdatalist: [],
    showtoptabbar: 1,
    ...shopExtras(ctx, 'taocan', pack.id),
  };
}

/**
 * Builds the car page in the same way as `giftPack`. The list of riders is filled just for offers
 * with `cid` 2, the same group whose seats and booking window `buy` checks.
 */
function carOffer(ctx: ApiContext): Reply {
  const offer = carOffers.find((p) => p.id === wholeParam(ctx, 'id'));
  if (!offer) return { status: 0, msg: '该服务不存在' };
  return {
    status: 1,
    product: { ...offer, pics: offer.pics.map((u) => siteUrl(ctx.origin, u)), video: offer.video && siteUrl(ctx.origin, offer.video) },
    yyorderlist: offer.cid === 2 ? [1, 2].map((mid) => ({ headimg: siteUrl(ctx.origin, `/static/img/demo/member${mid}.png`) })) : [],
    pagecontent: text('请提前一天预约，出发前两小时可免费取消。'),
    desc_status: true,
    desc: '<p>乘车须系好安全带，禁止携带易燃易爆物品。</p><a href="javascript:alert(1)">更多</a>',
    ...shopExtras(ctx, 'carhailing', offer.id),
  };
}

/**
 * Both `buy` actions end here, after their own refusals. It adds an unpaid payment order (status
 * 0) whose `ref` is the offer's id, and hands back its id for the cashier. No stock or seat count
 * changes at this point.
 */
function payFor(ctx: ApiContext, mid: number, kind: 'taocan' | 'car', ref: number, title: string, price: string): Reply {
  const pay = paymentsOf(ctx.data).add({ mid, kind, ref, title, moneyCents: toCents(price) ?? 0, status: 0, createtime: nowSec(ctx) });
  return { status: 1, msg: '下单成功', payorderid: pay.id };
}

export const ApiTaocan: Controller = {
  name: 'ApiTaocan',
  actions: {
    product: giftPack,
    buy: (ctx) =>
      asMember(ctx, (mid) => {
        const pack = giftPacks.find((p) => p.id === wholeParam(ctx, 'proid'));
        // An unknown pack and one whose status is not 1 get the same answer.
        if (!pack || pack.status !== 1) return { status: 0, msg: '礼包已下架' };
        if (pack.stock <= 0) return { status: 0, msg: '库存不足' };
        return payFor(ctx, mid, 'taocan', pack.id, pack.name, pack.sell_price);
      }),
  },
};

export const ApiCarhailing: Controller = {
  name: 'ApiCarhailing',
  actions: {
    product: carOffer,
    buy: (ctx) =>
      asMember(ctx, (mid) => {
        const offer = carOffers.find((p) => p.id === wholeParam(ctx, 'proid'));
        if (!offer || offer.status !== 1) return { status: 0, msg: '该服务已下架' };
        // The consent must arrive as the text `1`; a missing value or another text is refused
        // before seats are looked at.
        if (textParam(ctx, 'isagree') !== '1') return { status: 0, msg: '请先阅读并同意乘车说明' };
        // Seats and booking window matter for `cid` 2 alone. A full offer that is also outside its
        // window is reported as full, because this test comes first.
        if (offer.cid === 2 && offer.leftnum <= 0) return { status: 0, msg: '已满员' };
        if (offer.cid === 2 && offer.yystatus === 0) return { status: 0, msg: '当前不在预约时间' };
        return payFor(ctx, mid, 'car', offer.id, offer.name, offer.sell_price);
      }),
  },
};

export const ApiFavorite: Controller = {
  name: 'ApiFavorite',
  actions: {
    // Flips the favourite instead of setting it: a first call for pack 3 adds `taocan:3` and
    // answers true, a second removes it and answers false. A repeated request therefore undoes the
    // first.
    toggle: (ctx) =>
      asMember(ctx, (mid) => {
        const type = textParam(ctx, 'type');
        const id = wholeParam(ctx, 'proid') ?? 0;
        // The id is looked up in the catalogue its type names, and a type other than these two
        // gives false. This keeps keys for things that do not exist out of the stored set.
        const known = type === 'taocan' ? giftPacks.some((p) => p.id === id) : type === 'carhailing' && carOffers.some((p) => p.id === id);
        if (!known) return { status: 0, msg: '商品不存在' };
        const favorites = favoritesOf(ctx.data);
        const mine = favorites.get(mid) ?? new Set<string>();
        // The set may have just been created, so it is stored back; without this a member's first
        // favourite would be lost. For an existing set the line changes nothing.
        favorites.set(mid, mine);
        const key = `${type}:${id}`;
        const on = !mine.has(key);
        if (on) mine.add(key);
        else mine.delete(key);
        return { status: 1, msg: on ? '已收藏' : '已取消收藏', isfavorite: on };
      }),
  },
};
