// The circle dashboard: its figures and rows for the people inside, and the owner's switches,
// entry fee and intro.
import { cardsOf } from '../../data/cards';
import { circleRequestsOf } from '../../data/circleRequests';
import { staffOf } from '../../data/circleStaff';
import { ENTRY_FEE_HINT, ENTRY_FEE_MAX } from '../../data/circleTexts';
import { couponsOf } from '../../data/coupons';
import { postsOf } from '../../data/posts';
import { introBlocks } from '../mingpian';
import type { ApiContext, Controller, Reply } from '../types';
import { blocksParam } from './founding';
import { circleProducts } from './content';
import { circleInfo } from './home';
import { amountParam, circleFor, memberRow, person, refused, siteUrl, standingIn, text } from './shared';

/**
 * Builds the whole reply from the stores at the time of the call, so no counter has to be kept in
 * step elsewhere. Those who are not members get the refusal from circleFor before any figure is
 * read.
 */
function manageCircle(ctx: ApiContext): Reply {
  const circle = circleFor(ctx, 'member');
  if (refused(circle)) return circle;
  const mid = ctx.session.mid;
  const s = standingIn(ctx.data, circle, mid);
  // Two figures come from here: orders with status 1 are counted as applications, and positions
  // whose mid is 0 as vacant.
  const staff = staffOf(ctx.data);
  // Joins and quits are counted only while their status is 0, so a request leaves the figures once
  // its status changes.
  const requests = circleRequestsOf(ctx.data);
  // The card shown is the owner's, not the viewer's. Its id falls back to an empty text when the
  // owner has no card.
  const owner = person(ctx.data, circle.owner, ctx.origin);
  return {
    status: 1,
    info: circleInfo(ctx, circle),
    permission: [...circle.permission],
    is_self: s.owner ? 1 : 0,
    is_manager: s.manager ? 1 : 0,
    fensi_num: circle.members.length,
    product_num: circleProducts(ctx, circle).length,
    message_num: postsOf(ctx.data).all().filter((p) => circle.id in p.circles).length,
    coupon_num: couponsOf(ctx.data).byOwner(circle.owner).length,
    memberLists: circle.members.map((m) => memberRow(ctx.data, circle, m, mid, ctx.origin)),
    mingpian: { id: cardsOf(ctx.data).byMember(circle.owner)?.id ?? '', headimg: owner.headimg, nickname: owner.nickname },
    apply_guanli_num: staff.orders(circle.id).filter((o) => o.status === 1).length,
    guanli_num: staff.positions(circle.id).filter((p) => !p.mid).length,
    is_shenhe: circle.is_shenhe,
    member_apply_num: requests.joins(circle.id).filter((r) => r.status === 0).length,
    refund_num: requests.quits(circle.id).filter((r) => r.status === 0).length,
    pagecontent: introBlocks(circle.pagecontent, ctx.origin),
    richtype: 0,
    richurl: '',
    wxthqrcode: siteUrl(ctx.origin, `/static/img/demo/circle-qr-${circle.id}.png`),
  };
}

function setShenhe(ctx: ApiContext): Reply {
  const circle = circleFor(ctx, 'owner');
  if (refused(circle)) return circle;
  // Anything but 1 switches the review off, a missing value included. The record is changed in
  // place.
  circle.is_shenhe = text(ctx.params.is_shenhe) === '1' ? 1 : 0;
  return { status: 1, msg: circle.is_shenhe ? '已开启入圈审核' : '已关闭入圈审核' };
}

function setPrice(ctx: ApiContext): Reply {
  const circle = circleFor(ctx, 'owner');
  if (refused(circle)) return circle;
  // The amount comes back as normalised text, or null when it is malformed or outside 0 to the
  // maximum. On null the old fee stays; otherwise the stored text is returned, so 88.50 is
  // answered as 88.5.
  const price = amountParam(ctx.params.price, 0, ENTRY_FEE_MAX);
  if (price === null) return { status: 0, msg: ENTRY_FEE_HINT };
  circle.price = price;
  return { status: 1, msg: '修改成功', price };
}

function saveDetail(ctx: ApiContext): Reply {
  const circle = circleFor(ctx, 'owner');
  if (refused(circle)) return circle;
  // A missing or empty pagecontent gives an empty list, which passes the check below and clears
  // the intro. A valid list arrives as a deep copy, so the stored intro shares nothing with the
  // request.
  const blocks = blocksParam(ctx.params.pagecontent);
  if (!blocks) return { status: 0, msg: '圈子介绍有误' };
  circle.pagecontent = blocks;
  return { status: 1, msg: '保存成功' };
}

/**
 * The founding actions are exported under the same controller name.
 */
export const ApiCircleDashboard: Controller = { name: 'ApiCircle', actions: { manageCircle, setShenhe, setPrice, saveDetail } };
