// What the circle page's member tabs list: the circle's posts and supply-and-demand posts, its
// products with the pinned ones first, its merchants and its coupons.
import { merchantSeed } from '../../data/circleEvents';
import type { CircleRecord } from '../../data/circles';
import { couponsOf } from '../../data/coupons';
import { gongqiuOf } from '../../data/gongqiu';
import { postsOf } from '../../data/posts';
import { productsOf } from '../../data/products';
import { couponRows } from '../proCoupon';
import { postRow } from '../postRows';
import type { ApiContext, Controller, Reply } from '../types';
import { circleFor, circleParam, idParam, NO_CIRCLE, pageOf, PER_PAGE, refused, SIGN_IN, siteUrl, standingIn, text } from './shared';

/** The products of the circle's members, pinned ones first (latest pin first), then by id. */
export function circleProducts(ctx: ApiContext, circle: CircleRecord) {
  const mids = new Set(circle.members.map((m) => m.mid));
  const rows = [...mids].flatMap((mid) => productsOf(ctx.data).byOwner(mid));
  const rank = (id: number) => {
    const at = circle.pinned.indexOf(id);
    return at < 0 ? Number.MAX_SAFE_INTEGER : at;
  };
  return rows.sort((a, b) => rank(a.id) - rank(b.id) || a.id - b.id);
}

/** Posts tagged with the circle: `type` 1 its supply-and-demand posts, else its ordinary ones. */
function circleMessageLists(ctx: ApiContext): Reply {
  const circle = circleFor(ctx, 'member');
  if (refused(circle)) return circle;
  const kinds = gongqiuOf(ctx.data);
  const supply = text(ctx.params.type) === '1';
  const keyword = text(ctx.params.keyword).trim();
  const viewer = ctx.session.mid;
  const rows = postsOf(ctx.data).all()
    .filter((p) => circle.id in p.circles && kinds.has(p.id) === supply)
    .map((p) => ({ ...postRow(ctx.data, p, viewer, ctx.origin), ...(supply ? { gq_type: kinds.get(p.id) } : {}) }))
    .filter((r) => !keyword || r.content.includes(keyword) || r.nickname.includes(keyword));
  return { status: 1, data: pageOf(rows, ctx.params.pagenum, PER_PAGE) };
}

/** Deletes one of the member's own supply-and-demand posts. */
function delgq(ctx: ApiContext): Reply {
  const mid = ctx.session.mid;
  if (!mid) return SIGN_IN;
  const posts = postsOf(ctx.data);
  const post = posts.get(idParam(ctx));
  if (!post || !gongqiuOf(ctx.data).has(post.id)) return { status: 0, msg: '供求不存在' };
  if (post.mid !== mid) return { status: 0, msg: '只能删除自己的供求' };
  posts.remove(post.id);
  gongqiuOf(ctx.data).delete(post.id);
  return { status: 1, msg: '删除成功' };
}

function circleProlist(ctx: ApiContext): Reply {
  const circle = circleParam(ctx);
  if (!circle) return NO_CIRCLE;
  const rows = circleProducts(ctx, circle).map(({ mid: _mid, ...p }) => ({ ...p, pic: siteUrl(ctx.origin, p.pic) }));
  return { status: 1, data: pageOf(rows, ctx.params.pagenum, PER_PAGE) };
}

/** Pins (`type` 1) or unpins a product of the circle: its owner or a manager. */
function settop(ctx: ApiContext): Reply {
  if (!ctx.session.mid) return SIGN_IN;
  const circle = circleParam(ctx, 'qid');
  if (!circle) return NO_CIRCLE;
  const s = standingIn(ctx.data, circle, ctx.session.mid);
  if (!s.owner && !s.manager) return { status: 0, msg: '只有圈主或管理员可以置顶' };
  const pid = idParam(ctx, 'pid');
  if (!circleProducts(ctx, circle).some((p) => p.id === pid)) return { status: 0, msg: '商品不在该圈子中' };
  circle.pinned = circle.pinned.filter((id) => id !== pid);
  const pin = text(ctx.params.type) === '1';
  if (pin) circle.pinned.unshift(pid);
  return { status: 1, msg: pin ? '置顶成功' : '已取消置顶' };
}

function blist2(ctx: ApiContext): Reply {
  const circle = circleParam(ctx, 'circleid');
  if (!circle) return NO_CIRCLE;
  const keyword = text(ctx.params.keyword).trim();
  const rows = merchantSeed
    .filter((m) => m.circleid === circle.id && (!keyword || m.name.includes(keyword)))
    .map(({ circleid: _c, ...m }) => ({ ...m, logo: siteUrl(ctx.origin, m.logo) }));
  return { status: 1, data: pageOf(rows, ctx.params.pagenum, PER_PAGE) };
}

/** The coupons the circle's owner issues, `is_get` 1 for those the viewer holds. */
function couponList(ctx: ApiContext): Reply {
  const circle = circleParam(ctx);
  if (!circle) return NO_CIRCLE;
  const rows = couponRows(ctx, couponsOf(ctx.data).byOwner(circle.owner));
  return { status: 1, data: pageOf(rows, ctx.params.pagenum, PER_PAGE) };
}

export const ApiMingpianCircle: Controller = { name: 'ApiMingpian', actions: { circleMessageLists, delgq } };
export const ApiProductCircle: Controller = { name: 'ApiProduct', actions: { circleProlist, settop } };
export const ApiBusinessCircle: Controller = { name: 'ApiBusiness', actions: { blist2 } };
export const ApiProCouponCircle: Controller = { name: 'ApiProCoupon', actions: { circleList: couponList } };
