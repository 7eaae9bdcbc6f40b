// ApiProduct, the shop's side: the checkout's product, the product page, and the editor's load and save.
import { timesCents } from '../../../src/app/util/money';
import { categoryIds, categoryTree } from '../../data/productCategories';
import { productRow, productsOf, type ProductBlock } from '../../data/products';
import { circlesOf } from '../../data/circles';
import type { ApiContext, Controller, Reply } from '../types';
import { holdingRow, usableCoupons } from './checkoutCoupons';
import { asMember, centsText, memberBrief, siteUrl, textParam, toCents, wholeParam } from './shared';

/**
 * A missing or malformed parameter falls back to id 0 for the lookup. `key` lets the editor name
 * its product by `pid` while the pages use `id`.
 */
const productOf = (ctx: ApiContext, key = 'id') => productsOf(ctx.data).get(wholeParam(ctx, key) ?? 0);

/** ApiProduct/list without a card id: the member's own products, one list. */
export const ownProducts = (ctx: ApiContext): Reply =>
  asMember(ctx, (mid) => ({ status: 1, data: productsOf(ctx.data).byOwner(mid).map((p) => ({ ...productRow(p), pic: siteUrl(ctx.origin, p.pic) })) }));

/**
 * Refusals run from the product to the quantity, and the price is worked out only after them.
 * Coupons depend on the total, so the total has to come first: 3 pieces at '12.50' are 3750 cents,
 * shown as '37.50'.
 */
function checkout(ctx: ApiContext): Reply {
  return asMember(ctx, (mid) => {
    const p = productOf(ctx);
    if (!p) return { status: 0, msg: '商品不存在' };
    if (p.mid === mid) return { status: 0, msg: '不能购买自己的商品' };
    // Not for sale here: a refusal without a text, which the checkout answers with its own.
    if (!p.product_buy) return { status: 0 };
    const num = wholeParam(ctx, 'num');
    // `!num` covers both an unreadable quantity and zero.
    if (!num) return { status: 0, msg: '购买数量有误' };
    const total = timesCents(p.price, num) ?? 0;
    const coupons = usableCoupons(ctx, mid, p, total).map(holdingRow);
    return {
      status: 1,
      data: {
        submember: memberBrief(ctx, p.mid), pic: siteUrl(ctx.origin, p.pic), name: p.name, sales: p.sales, price: p.price,
        totalprice: centsText(total), coupons, couponCount: coupons.length, bid: 0,
      },
    };
  });
}

/**
 * Not wrapped in `asMember`, so guests can open it. The buy bar needs the product to be for sale
 * and the viewer not to be its seller; paths leave as full addresses.
 */
function productPage(ctx: ApiContext): Reply {
  const p = productOf(ctx);
  if (!p) return { status: 0, msg: '商品不存在' };
  const abs = (path: string) => siteUrl(ctx.origin, path);
  // An empty `video` is passed on as it is, because `p.video && ...` skips building an address
  // that would look like a real video.
  return {
    status: 1,
    product: {
      id: p.id, name: p.name, pic: abs(p.pic), pics: p.pics.map(abs), price: p.price, sales: p.sales, sell_num: p.sell_num, sellpoint: p.sellpoint,
      video: p.video && abs(p.video), video_type: p.video_type, video_feedtype: p.video_feedtype, video_duration: p.video_duration,
      submember: memberBrief(ctx, p.mid), product_buy: p.product_buy && p.mid !== ctx.session.mid, stock: p.stock, bid: 0,
    },
    pagecontent: p.pagecontent,
    sysset: { price_show_type: '0' },
    show_image: 0,
    bottomImg: '',
  };
}

/**
 * Names stay in the order of the ids, and an unknown circle yields '' instead of being dropped, so
 * `qname[i]` belongs to `qids[i]`.
 */
const circleNames = (ctx: ApiContext, qids: number[]) => qids.map((id) => circlesOf(ctx.data).nameOf(id) ?? '');

function edit(ctx: ApiContext): Reply {
  return asMember(ctx, (mid) => {
    const clist = categoryTree;
    // No `pid` means a new product: the same fields as for a loaded one, all empty, so the editor
    // can treat both replies alike.
    if (!textParam(ctx, 'pid')) return { status: 1, info: {}, cids: [], pics: [], pagecontent: [], qids: [], qname: [], clist };
    const p = productOf(ctx, 'pid');
    if (!p) return { status: 0, msg: '商品不存在' };
    if (p.mid !== mid) return { status: 0, msg: '只能编辑自己的商品', url: '/pagesB/business_card/details' };
    return {
      status: 1, info: { name: p.name, procode: p.procode, sales: p.sales, price: p.price }, cids: p.cids, pics: p.pics.map((x) => siteUrl(ctx.origin, x)),
      pagecontent: p.pagecontent, qids: p.qids, qname: circleNames(ctx, p.qids), clist,
    };
  });
}

/**
 * One bad element rejects the whole list with null, while an empty list passes. Both 321 and '321'
 * become 321; -1 and 1.5 fail the digits pattern.
 */
const ids = (v: unknown): number[] | null =>
  Array.isArray(v) && v.every((x) => (typeof x === 'number' || typeof x === 'string') && /^\d+$/.test(String(x))) ? v.map(Number) : null;
/**
 * Null marks a wrong shape, which `save` keeps apart from an empty list: missing pictures count as
 * malformed data, but `[]` gets the message about uploading one.
 */
const texts = (v: unknown): string[] | null => (Array.isArray(v) && v.every((x) => typeof x === 'string') ? v : null);
/**
 * Each block must be an object with a text `temp`; one that isn't rejects the whole list.
 */
const blocks = (v: unknown): ProductBlock[] | null =>
  Array.isArray(v) && v.every((b) => b && typeof b === 'object' && typeof (b as ProductBlock).temp === 'string') ? (v as ProductBlock[]) : null;

/** A site path for an address of this site; other addresses as they are. */
const sitePath = (ctx: ApiContext, url: string) => (url.startsWith(ctx.origin + '/') ? url.slice(ctx.origin.length) : url);

/**
 * Everything is checked before anything is written, so a refused save leaves the stored product as
 * it was.
 */
function save(ctx: ApiContext): Reply {
  return asMember(ctx, (mid) => {
    const info = ctx.params.info;
    if (!info || typeof info !== 'object') return { status: 0, msg: '商品资料有误' };
    // Three outcomes to keep apart: null is a new product, undefined is a `pid` that finds
    // nothing, and a row is the product being edited. Merging the first two would turn a stale id
    // into a new product.
    const editing = textParam(ctx, 'pid') ? productOf(ctx, 'pid') : null;
    if (editing === undefined) return { status: 0, msg: '商品不存在' };
    if (editing && editing.mid !== mid) return { status: 0, msg: '只能编辑自己的商品' };
    const f = info as Record<string, unknown>;
    // Values that aren't text read as '', so a price sent as the number 12.5 is refused like a
    // missing one.
    const str = (k: string) => (typeof f[k] === 'string' ? (f[k] as string).trim() : '');
    if (!str('name')) return { status: 0, msg: '请输入商品名称' };
    const price = /^\d+(\.\d{1,2})?$/.test(str('price')) ? toCents(str('price')) : null;
    // Compared with null, not tested for falsiness, because a price of '0' is 0 cents and is
    // accepted.
    if (price === null) return { status: 0, msg: '请输入正确的价格' };
    // Categories, circles and page content may be left out and then count as empty; pictures have
    // no such default.
    const cids = ids(f.cids ?? []);
    const qids = ids(f.qids ?? []);
    const pics = texts(f.pics);
    const pagecontent = blocks(f.pagecontent ?? []);
    if (!cids || !qids || !pics || !pagecontent) return { status: 0, msg: '商品资料有误' };
    if (cids.some((id) => !categoryIds.has(id))) return { status: 0, msg: '商品分类有误' };
    if (pics.length === 0) return { status: 0, msg: '请上传商品主图' };
    if (pics.length > 5) return { status: 0, msg: '商品主图最多5张' };
    // Membership is checked again on every save, so editing a product still linked to a circle the
    // member is no longer in is refused.
    if (qids.some((id) => !circlesOf(ctx.data).isMember(id, mid))) return { status: 0, msg: '只能关联已加入的圈子' };
    // `sitePath` undoes the full addresses that `edit` sent out, so an unchanged picture goes back
    // to its stored path. The first picture doubles as the cover; the length check above
    // guarantees it exists.
    const values = {
      name: str('name'), procode: str('procode'), sales: str('sales'), price: centsText(price),
      cids, qids, pagecontent, pics: pics.map((u) => sitePath(ctx, u)), pic: sitePath(ctx, pics[0]!),
    };
    const products = productsOf(ctx.data);
    if (editing) {
      // Changes the stored row in place and touches only the edited fields, so the owner, stock
      // and sales count survive an edit.
      Object.assign(editing, values);
      return { status: 1, msg: '保存成功', id: editing.id };
    }
    // Starting values for a new product; `values` comes last and supplies what the member entered.
    const id = products.add({
      mid, sell_num: 0, sellpoint: '', stock: 99, video: '', video_type: 0, video_feedtype: 0, video_duration: '', product_buy: true,
      ...values,
    });
    return { status: 1, msg: '发布成功', id };
  });
}

/**
 * `list` is not among these actions: `ownProducts` is exported by itself, as it answers only the
 * form of that route without a card id.
 */
export const ApiProductShop: Controller = {
  name: 'ApiProduct',
  actions: { detail: checkout, getproduct: productPage, edit, save },
};
