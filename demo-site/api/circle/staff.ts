// Manager positions: the owner's editor, the positions members apply for with their rights, the
// orders for a position, and the owner's review of them.
import { staffOf, type PositionRecord } from '../../data/circleStaff';
import { circlesOf } from '../../data/circles';
import { payOrdersOf } from '../../data/payOrders';
import type { ApiContext, Controller, Reply } from '../types';
import { amountParam, circleFor, idOf, idParam, isRecord, pageOf, PER_PAGE, person, refused, SIGN_IN, standingIn, text } from './shared';

/**
 * What a save may write to a position, already checked: the name is trimmed, not empty and at most
 * 20 characters, and price and bonusbili are amounts kept as text. The holder and the rights text
 * are not among the fields, so an edit cannot set them through this type.
 */
export interface PositionFields {
  name: string;
  price: string;
  bonusbili: string;
  is_tiren: 0 | 1;
}

/** A position as the lists send it, with its holder. */
export function positionRow(ctx: ApiContext, p: PositionRecord) {
  const holder = p.mid ? person(ctx.data, p.mid, ctx.origin) : { mpid: null, headimg: '', nickname: '', tel: '' };
  return {
    id: p.id, name: p.name, price: p.price, bonusbili: p.bonusbili, is_tiren: p.is_tiren, mid: p.mid,
    mpid: holder.mpid, headimg: holder.headimg, nickname: holder.nickname, tel: holder.tel,
  };
}

/** A position's four fields from a form record, or the first thing wrong with them. */
export function positionFields(info: Record<string, unknown>): PositionFields | Reply {
  const name = text(info.name).trim();
  if (!name) return { status: 0, msg: '请输入管理人员名称' };
  // The lower bound of 0.01 rules out a free position.
  const price = amountParam(info.price, 0.01, 99999);
  if (price === null) return { status: 0, msg: '收费金额需大于0' };
  // A blank or missing share counts as 0, so the form may leave it empty. Without the swap the
  // empty text itself would go to amountParam, as an empty price does, which is refused.
  const bonusbili = amountParam(info.bonusbili === '' || info.bonusbili === undefined ? '0' : info.bonusbili, 0, 100);
  if (bonusbili === null) return { status: 0, msg: '分佣比例需在0-100之间' };
  // Going through text lets the number 1 and the text '1' both switch the flag on; any other value
  // gives 0.
  return { name: name.slice(0, 20), price, bonusbili, is_tiren: text(info.is_tiren) === '1' ? 1 : 0 };
}

/**
 * The owner's actions open the same way: circleFor returns either the circle or a ready refusal,
 * and the refusal goes straight back to the caller.
 */
function guanliLists(ctx: ApiContext): Reply {
  const circle = circleFor(ctx, 'owner');
  if (refused(circle)) return circle;
  const rows = staffOf(ctx.data).positions(circle.id).map((p) => positionRow(ctx, p));
  return { status: 1, data: pageOf(rows, ctx.params.pagenum, PER_PAGE) };
}

/** Adds a position, or changes the one `info.id` names. */
function saveguanli(ctx: ApiContext): Reply {
  const circle = circleFor(ctx, 'owner');
  if (refused(circle)) return circle;
  // Anything but a record becomes an empty form, which then fails on the missing name.
  const info = isRecord(ctx.params.info) ? ctx.params.info : {};
  const fields = positionFields(info);
  // Only a refusal carries a status key, so this tells it from valid fields. Giving PositionFields
  // a status would break the test.
  if ('status' in fields) return fields;
  const id = idOf(info.id);
  const staff = staffOf(ctx.data);
  // An id must name a position of this very circle. An unknown id gives undefined here and is
  // refused too. Without the check the owner of circle 5 could change position 305 of circle 12.
  if (id && staff.position(id)?.circleid !== circle.id) return { status: 0, msg: '职位不存在' };
  // A falsy id is passed as undefined, which adds a new position.
  staff.savePosition(circle.id, fields, id || undefined);
  return { status: 1, msg: '保存成功' };
}

function delguanli(ctx: ApiContext): Reply {
  const circle = circleFor(ctx, 'owner');
  if (refused(circle)) return circle;
  const staff = staffOf(ctx.data);
  const position = staff.position(idParam(ctx, 'cmid'));
  // Owning the circle in the request is not enough, since cmid is sent separately and may name a
  // position elsewhere.
  if (!position || position.circleid !== circle.id) return { status: 0, msg: '职位不存在' };
  staff.removePosition(position.id);
  return { status: 1, msg: '删除成功' };
}

/** Every position of the circle, for its members to apply. */
function manager(ctx: ApiContext): Reply {
  const circle = circleFor(ctx, 'member');
  if (refused(circle)) return circle;
  const data = staffOf(ctx.data).positions(circle.id).map((p) => {
    // Picks the fields by name, so price, share and the holder's phone number stay in the owner's
    // list only.
    const { id, name, mid, mpid, headimg, nickname } = positionRow(ctx, p);
    return { id, name, mid, mpid, headimg, nickname };
  });
  return { status: 1, data };
}

/**
 * No session or membership is asked for, so guests can read this too.
 */
function quanyi(ctx: ApiContext): Reply {
  const position = staffOf(ctx.data).position(idParam(ctx));
  if (!position) return { status: 0, msg: '职位不存在' };
  return { status: 1, data: { name: position.name, price: position.price, quanyi: position.quanyi } };
}

/** A member's order for a vacant position (paid at once); it waits for the owner. */
function managerOrder(ctx: ApiContext): Reply {
  const mid = ctx.session.mid;
  if (!mid) return SIGN_IN;
  const staff = staffOf(ctx.data);
  const position = staff.position(idParam(ctx, 'cmid'));
  // The circle comes from the position, not from the request, so the membership checks below
  // cannot be pointed at another circle.
  const circle = position && circlesOf(ctx.data).get(position.circleid);
  if (!position || !circle) return { status: 0, msg: '职位不存在' };
  // The checks run from the caller's standing to the position's state, and the first that fails
  // decides the message. Nothing is created until all have passed.
  const s = standingIn(ctx.data, circle, mid);
  if (s.owner) return { status: 0, msg: '圈主无需申请管理' };
  if (!s.member) return { status: 0, msg: '加入圈子后才能申请管理' };
  if (s.manager) return { status: 0, msg: '您已担任该圈子的管理' };
  if (position.mid) return { status: 0, msg: '该职位已有人担任' };
  // Only a waiting order of this member in this circle blocks; a rejected one (3) does not. Other
  // members may have orders waiting for the same position.
  if (staff.orders(circle.id).some((o) => o.mid === mid && o.status === 1)) return { status: 0, msg: '您已提交过申请，请等待圈主审核' };
  // The payment is created first because the position order stores its id. The amount is the price
  // at this moment, so a later price change does not alter it.
  const pay = payOrdersOf(ctx.data).create({ mid, kind: 'position', ref: position.id, amount: position.price });
  staff.addOrder({ circleid: circle.id, positionId: position.id, mid, payorderid: pay.id });
  return { status: 1, msg: '下单成功', payorderid: pay.id };
}

function managerOrderList(ctx: ApiContext): Reply {
  const circle = circleFor(ctx, 'owner', 'cid');
  if (refused(circle)) return circle;
  const staff = staffOf(ctx.data);
  const data = staff.orders(circle.id).map((o) => {
    const who = person(ctx.data, o.mid, ctx.origin);
    const position = staff.position(o.positionId);
    // An order outlives its position, so a removed position gets a general title instead of
    // failing the list.
    const title = position ? `申请${position.name}（${position.price}元/年）` : '申请管理职位';
    return { id: o.id, mpid: who.mpid, headimg: who.headimg, nickname: who.nickname, tel: who.tel, title, company: who.company, status: o.status };
  });
  return { status: 1, data };
}

/** Accepts (the buyer takes the position) or rejects (the fee goes back) a waiting order. */
function decide(ctx: ApiContext, accept: boolean): Reply {
  const mid = ctx.session.mid;
  if (!mid) return SIGN_IN;
  const staff = staffOf(ctx.data);
  const order = staff.order(idParam(ctx, 'orderid'));
  if (!order) return { status: 0, msg: '申请不存在' };
  // Ownership is read from the order's own circle, and a circle that is gone gives undefined,
  // which no mid matches.
  if (circlesOf(ctx.data).get(order.circleid)?.owner !== mid) return { status: 0, msg: '只有圈主可以审核' };
  // An order is decided once. This keeps an accepted order (2) from being rejected afterwards.
  if (order.status !== 1) return { status: 0, msg: '该申请已处理' };
  const position = staff.position(order.positionId);
  // Vacancy and membership are checked again, since time has passed since the order: another
  // applicant may have been accepted, or this one may have left. A rejection skips these checks,
  // so an order for a removed position can still be closed.
  if (accept) {
    if (!position) return { status: 0, msg: '职位不存在' };
    if (position.mid) return { status: 0, msg: '该职位已有人担任' };
    if (!circlesOf(ctx.data).isMember(order.circleid, order.mid)) return { status: 0, msg: '申请人已不是圈子成员' };
    position.mid = order.mid;
  }
  // Set last, so an acceptance refused above leaves the order at 1 and open to a later decision.
  order.status = accept ? 2 : 3;
  return { status: 1, msg: accept ? '审核通过' : '已驳回，费用将原路退回' };
}

export const ApiCircleStaff: Controller = {
  name: 'ApiCircle',
  actions: {
    guanliLists, saveguanli, delguanli, manager, quanyi, managerOrder, managerOrderList,
    managerOrderPass: (ctx) => decide(ctx, true),
    managerOrderRefund: (ctx) => decide(ctx, false),
  },
};
