// The circle page: the circle with the viewer's standing, its members, joining and the group chat.
import { cardsOf } from '../../data/cards';
import { circleRequestsOf } from '../../data/circleRequests';
import { staffOf } from '../../data/circleStaff';
import { setinfo } from '../../data/circleTexts';
import { circlesOf, groupIdOf, type CircleRecord } from '../../data/circles';
import { circleMeetings } from '../../data/meetings';
import { payOrdersOf } from '../../data/payOrders';
import { introBlocks } from '../mingpian';
import type { ApiContext, Controller, Reply } from '../types';
import {
  circleParam, enterCircle, freeRemain, headimgOf, idParam, memberRow, NO_CIRCLE, pageOf, PER_PAGE, person, SIGN_IN, siteUrl, standingIn, text,
} from './shared';

/** The owner's card as the circle page shows it. */
function ownerCard(ctx: ApiContext, circle: CircleRecord) {
  const card = cardsOf(ctx.data).byMember(circle.owner);
  const who = person(ctx.data, circle.owner, ctx.origin);
  return {
    id: card?.id ?? '', headimg: who.headimg, nickname: who.nickname, tel: card?.is_hide ? '' : who.tel,
    latitude: card?.latitude ?? '', longitude: card?.longitude ?? '', address: card?.address ?? '',
  };
}

export function circleInfo(ctx: ApiContext, c: CircleRecord) {
  return {
    id: c.id, name: c.name, headimg: headimgOf(c, ctx.origin), address: c.address, latitude: c.latitude, longitude: c.longitude,
    cid: c.cid, price: c.price, freenum: c.freenum, quanyi: c.quanyi, is_hide: c.is_hide, status: c.status,
  };
}

function index(ctx: ApiContext): Reply {
  const circle = circleParam(ctx);
  if (!circle) return { ...NO_CIRCLE, url: '/pagesC/circle/circleList' };
  const mid = ctx.session.mid;
  const s = standingIn(ctx.data, circle, mid);
  if (!s.owner && circle.status !== 2) return { status: 0, msg: '该圈子尚未通过审核' };
  if (!s.owner && !s.member && circle.is_hide) return { status: 0, msg: '该圈子为私密圈子，需要邀请才能加入' };
  if (!s.owner) circle.renqi++;
  return {
    status: 1,
    info: circleInfo(ctx, circle),
    is_self: s.owner ? 1 : 0,
    is_care: s.member ? 1 : 0,
    is_manager: s.manager ? 1 : 0,
    yxq: s.membership ? { createtime: s.membership.createtime, endtime: s.membership.endtime } : {},
    free_remain_num: s.member ? 0 : freeRemain(circle),
    permission: [...circle.permission],
    pagecontent: introBlocks(circle.pagecontent, ctx.origin),
    detail: introBlocks(circle.detail, ctx.origin),
    fensi_num: circle.members.length,
    renqi_num: circle.renqi,
    mingpian: ownerCard(ctx, circle),
    groupid: groupIdOf(circle.id),
    setinfo,
    // The circle's own activities and meetings, as the meeting pages know them.
    ...circleMeetings(ctx.data, circle.id, ctx.origin),
  };
}

/** Members (`type` 1); with `type` 2 the manager positions first, a vacant one as a row of `mid` 0. */
function memberLists(ctx: ApiContext): Reply {
  const circle = circleParam(ctx);
  if (!circle) return NO_CIRCLE;
  const viewer = ctx.session.mid;
  const keyword = text(ctx.params.keyword).trim();
  const s = standingIn(ctx.data, circle, viewer);
  let rows = circle.members.map((m) => memberRow(ctx.data, circle, m, viewer, ctx.origin));
  if (keyword) rows = rows.filter((r) => r.nickname.includes(keyword) || r.company.includes(keyword));
  if (text(ctx.params.type) === '2') {
    const vacant = staffOf(ctx.data).positions(circle.id).filter((p) => !p.mid)
      .map((p) => ({ id: p.id, mid: 0, mpid: null, headimg: '', nickname: '', company: '', is_manager: 1, name: p.name, is_care: 0, type: 0 as const }));
    rows = [...rows.filter((r) => r.is_manager), ...vacant, ...rows.filter((r) => !r.is_manager)];
  }
  return { status: 1, data: pageOf(rows, ctx.params.pagenum, PER_PAGE), is_self: s.owner, is_guanli: s.manager };
}

/**
 * Joining: a free place, or a circle without a fee, costs nothing; else the entry fee's order comes
 * back (paid at once on the demo site). With the owner's review on the member waits as a request.
 */
function joinCircle(ctx: ApiContext): Reply {
  const mid = ctx.session.mid;
  if (!mid) return SIGN_IN;
  const circle = circleParam(ctx);
  if (!circle || circle.status !== 2) return NO_CIRCLE;
  const s = standingIn(ctx.data, circle, mid);
  if (s.owner || s.member) return { status: 0, msg: '您已是该圈子成员' };
  if (circle.is_hide) return { status: 0, msg: '该圈子为私密圈子，需要邀请才能加入' };
  const requests = circleRequestsOf(ctx.data);
  if (requests.waitingJoin(circle.id, mid)) return { status: 0, msg: '您的申请正在审核中，请耐心等待' };
  const type = Number(circle.price) <= 0 ? 2 : freeRemain(circle) > 0 ? 1 : 0;
  const payorderid = type === 0 ? payOrdersOf(ctx.data).create({ mid, kind: 'join', ref: circle.id, amount: circle.price }).id : 0;
  if (circle.is_shenhe) requests.addJoin({ circleid: circle.id, mid, type, ruquan_price: type === 0 ? circle.price : '0' });
  else enterCircle(ctx.data, circle.id, mid, type);
  return { status: 1, msg: circle.is_shenhe ? '申请成功，请耐心等待审核' : '加入成功', payorderid };
}

/** Lets a member of the circle into its chat group, whose id is the circle's + 100. */
function isGroup(ctx: ApiContext): Reply {
  const mid = ctx.session.mid;
  if (!mid) return SIGN_IN;
  const circle = circlesOf(ctx.data).get(idParam(ctx, 'groupid') - 100);
  if (!circle) return { status: 0, msg: '群聊不存在' };
  const s = standingIn(ctx.data, circle, mid);
  if (!s.owner && !s.member) return { status: 0, msg: '加入圈子后才能进入群聊' };
  if (!circle.permission.includes('1')) return { status: 0, msg: '该圈子未开启群聊' };
  return { status: 1, groupid: groupIdOf(circle.id) };
}

export const ApiCircleHome: Controller = { name: 'ApiCircle', actions: { index, memberLists, joinCircle, isGroup } };
