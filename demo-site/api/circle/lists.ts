// Finding circles and the member's own: the discovery list, my circles and joined circles,
// leaving, dissolving, and removing a member.
import { subCategory } from '../../data/circleCategories';
import { circleRequestsOf } from '../../data/circleRequests';
import { staffOf } from '../../data/circleStaff';
import { circlesOf, type CircleRecord } from '../../data/circles';
import type { ApiContext, Controller, Reply } from '../types';
import { circleFor, headimgOf, idParam, NO_CIRCLE, pageOf, PER_PAGE, refused, SIGN_IN, standingIn, text } from './shared';

const ALL_CITIES = new Set(['', '全国']);

function listRow(ctx: ApiContext, c: CircleRecord) {
  const s = standingIn(ctx.data, c, ctx.session.mid);
  return {
    id: c.id, name: c.name, headimg: headimgOf(c, ctx.origin), price: c.price, showcontent: c.showcontent, num: c.members.length,
    renqi_num: c.renqi, latitude: c.latitude, longitude: c.longitude, address: c.address, is_self: s.owner ? 1 : 0,
    is_join: s.member && !s.owner ? 1 : 0, status: c.status, is_hide: c.is_hide,
  };
}

/**
 * `sort`: 0 the city's circles, 1 nearby (the app sorts by distance), 2 newest, 3 mine (with
 * `showmy`, `pmid`'s), 4 joined, 5 most viewed. 0, 1, 2 and 5 list approved circles only; every
 * tab keeps `city` ("全国" or "" for all but on 3 and 4), `cid` and `keyword`.
 */
function list(ctx: ApiContext): Reply {
  const p = ctx.params;
  const sort = text(p.sort);
  const whose = text(p.showmy) === '1' && idParam(ctx, 'pmid') ? idParam(ctx, 'pmid') : ctx.session.mid;
  const city = text(p.city).trim();
  const cid = idParam(ctx, 'cid');
  const keyword = text(p.keyword).trim();
  let rows = circlesOf(ctx.data).all();
  if (sort === '3') rows = rows.filter((c) => whose > 0 && c.owner === whose);
  else if (sort === '4') rows = rows.filter((c) => whose > 0 && c.owner !== whose && c.members.some((m) => m.mid === whose));
  else rows = rows.filter((c) => c.status === 2 && (ALL_CITIES.has(city) || c.city === city));
  if (sort === '5') rows.sort((a, b) => b.renqi - a.renqi);
  if (sort === '0' || sort === '1') rows.sort((a, b) => a.id - b.id);
  if (cid) rows = rows.filter((c) => c.cid === cid);
  if (keyword) rows = rows.filter((c) => c.name.includes(keyword) || c.showcontent.includes(keyword));
  return {
    status: 1,
    data: pageOf(rows, p.pagenum, PER_PAGE).map((c) => listRow(ctx, c)),
    category_name: cid ? (subCategory(cid)?.name ?? '') : '',
    ai_isshow: 1,
  };
}

function mine(ctx: ApiContext, joined: boolean): Reply {
  const mid = ctx.session.mid;
  if (!mid) return SIGN_IN;
  const keyword = text(ctx.params.keyword).trim();
  const rows = circlesOf(ctx.data).all().filter((c) => (joined ? c.owner !== mid && c.members.some((m) => m.mid === mid) : c.owner === mid) && c.name.includes(keyword));
  return {
    status: 1,
    data: pageOf(rows, ctx.params.pagenum, PER_PAGE).map((c) => {
      const row = { headimg: headimgOf(c, ctx.origin), name: c.name, num: c.members.length, address: c.address };
      return joined ? { id: c.members.find((m) => m.mid === mid)!.id, cid: c.id, ...row } : { id: c.id, ...row };
    }),
  };
}

/**
 * Leaving (`cid` the circle's id): a paid membership asks for its fee back and waits for the
 * circle's review; any other ends at once.
 */
function quit(ctx: ApiContext): Reply {
  const mid = ctx.session.mid;
  if (!mid) return SIGN_IN;
  const circle = circlesOf(ctx.data).get(idParam(ctx, 'cid'));
  if (!circle) return NO_CIRCLE;
  const s = standingIn(ctx.data, circle, mid);
  if (s.owner) return { status: 0, msg: '圈主不能退出圈子，可以解散圈子' };
  if (!s.membership) return { status: 0, msg: '您不是该圈子成员' };
  const requests = circleRequestsOf(ctx.data);
  if (requests.waitingQuit(circle.id, mid)) return { status: 0, msg: '退圈申请正在审核中' };
  if (s.membership.type === 0 && Number(circle.price) > 0) {
    requests.addQuit({ circleid: circle.id, mid, price: circle.price });
    return { status: 1, msg: '退圈申请已提交，请等待审核' };
  }
  leave(ctx, circle, mid);
  return { status: 1, msg: '已退出圈子' };
}

/** Ends a membership and the positions held with it. */
export function leave(ctx: ApiContext, circle: CircleRecord, mid: number): void {
  circlesOf(ctx.data).leave(circle.id, mid);
  staffOf(ctx.data).vacate(circle.id, mid);
}

function del(ctx: ApiContext): Reply {
  const circle = circleFor(ctx, 'owner');
  if (refused(circle)) return circle;
  circlesOf(ctx.data).remove(circle.id);
  circleRequestsOf(ctx.data).dropCircle(circle.id);
  return { status: 1, msg: circle.status === 0 ? '删除成功' : '圈子已解散' };
}

/** Removes a member (`id` the membership's): the owner, or a manager whose position may. */
function remove(ctx: ApiContext): Reply {
  const mid = ctx.session.mid;
  if (!mid) return SIGN_IN;
  const found = circlesOf(ctx.data).findMembership(idParam(ctx));
  if (!found) return { status: 0, msg: '成员不存在' };
  const { circle, membership } = found;
  const mayRemove = circle.owner === mid || staffOf(ctx.data).heldBy(circle.id, mid)?.is_tiren === 1;
  if (!mayRemove) return { status: 0, msg: '您没有移除成员的权限' };
  if (membership.mid === circle.owner) return { status: 0, msg: '不能移除圈主' };
  if (membership.mid === mid) return { status: 0, msg: '不能移除自己' };
  leave(ctx, circle, membership.mid);
  return { status: 1, msg: '移除成功' };
}

export const ApiCircleLists: Controller = {
  name: 'ApiCircle',
  actions: { list, myCircle: (ctx) => mine(ctx, false), myJoinCircle: (ctx) => mine(ctx, true), quit, del, remove },
};
