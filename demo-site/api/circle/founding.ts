// Founding and editing a circle: the landing page, the circle form's load and save, and the
// founding fee checkout with the member's circle coupons.
import { subCategory } from '../../data/circleCategories';
import { heldCircleCouponsOf } from '../../data/circleCoupons';
import { staffOf } from '../../data/circleStaff';
import { ENTRY_FEE_HINT, ENTRY_FEE_MAX, FOUNDING_FEE, foundingIntro, freeFoundingsOf } from '../../data/circleTexts';
import { circlesOf, type CircleRecord } from '../../data/circles';
import { payOrdersOf } from '../../data/payOrders';
import { places } from '../../data/places';
import { introBlocks } from '../mingpian';
import type { ApiContext, Controller, Reply } from '../types';
import { categoryTree } from './categories';
import { circleInfo } from './home';
import { positionFields, positionRow, type PositionFields } from './staff';
import { amountParam, circleFor, idOf, idParam, isRecord, refused, SIGN_IN, text } from './shared';

const freeLeft = (ctx: ApiContext) => freeFoundingsOf(ctx.data).get(ctx.session.mid) ?? 0;

function createBefore(ctx: ApiContext): Reply {
  if (!ctx.session.mid) return SIGN_IN;
  return { status: 1, data: { ...foundingIntro, free_num: freeLeft(ctx) } };
}

const EMPTY_POSITION = { name: '', price: '', bonusbili: '', is_tiren: 0 };

/** The form's data: founding a circle without `id`, the owner's circle with it. */
function formInfo(ctx: ApiContext): Reply {
  if (!ctx.session.mid) return SIGN_IN;
  const common = { price: FOUNDING_FEE, freecreate_num: freeLeft(ctx), price_qujian: ENTRY_FEE_HINT, clist: categoryTree(ctx) };
  if (!idParam(ctx)) {
    return {
      status: 1,
      data: {
        ...common, id: 0, status: 0, info: { name: '', price: '', freenum: '', quanyi: '' }, headimg: '', cid: 0, cname: '',
        address: '', latitude: '', longitude: '', pagecontent: [], manager: [{ ...EMPTY_POSITION }], is_hide: 0,
      },
    };
  }
  const circle = circleFor(ctx, 'owner');
  if (refused(circle)) return circle;
  const info = circleInfo(ctx, circle);
  const manager = staffOf(ctx.data).positions(circle.id).map((p) => positionRow(ctx, p));
  return {
    status: 1,
    data: {
      ...common, id: circle.id, status: circle.status, info: { name: info.name, price: info.price, freenum: info.freenum, quanyi: info.quanyi },
      headimg: info.headimg, cid: circle.cid, cname: subCategory(circle.cid)?.name ?? '', address: circle.address,
      latitude: circle.latitude, longitude: circle.longitude, pagecontent: introBlocks(circle.pagecontent, ctx.origin),
      manager: manager.length ? manager : [{ ...EMPTY_POSITION }], is_hide: circle.is_hide,
    },
  };
}

/** The blocks of the intro, each a record with a `temp` text; null when the list is not one. */
export function blocksParam(v: unknown): Record<string, unknown>[] | null {
  if (v === undefined || v === '') return [];
  return Array.isArray(v) && v.every((b) => isRecord(b) && typeof b.temp === 'string') ? structuredClone(v) : null;
}

/** The city of a place: the demo city its address names, else the nearest one. */
function cityOf(address: string, latitude: string, longitude: string): string {
  const named = places.find((p) => address.includes(p.city) || address.includes(p.city.replace(/市$/, '')));
  if (named) return named.city;
  const [lat, lng] = [Number(latitude), Number(longitude)];
  if (latitude === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) return '';
  return [...places].sort((a, b) => Math.hypot(a.latitude - lat, a.longitude - lng) - Math.hypot(b.latitude - lat, b.longitude - lng))[0]!.city;
}

type Fields = Omit<CircleRecord, 'id' | 'owner' | 'members' | 'status' | 'is_shenhe' | 'permission' | 'detail' | 'renqi' | 'createtime' | 'pinned'>;

/** The circle's fields from the form, or the first thing wrong with them. */
function formFields(ctx: ApiContext): Fields | Reply {
  const p = ctx.params;
  const info = isRecord(p.info) ? p.info : {};
  const name = text(info.name).trim();
  if (!name) return { status: 0, msg: '请输入圈子名称' };
  if (name.length > 30) return { status: 0, msg: '圈子名称最多30字' };
  const cid = idParam(ctx, 'cid');
  if (!subCategory(cid)) return { status: 0, msg: '请选择分类' };
  const price = text(info.price).trim() === '' ? '0' : amountParam(info.price, 0, ENTRY_FEE_MAX);
  if (price === null) return { status: 0, msg: ENTRY_FEE_HINT };
  const freeText = text(info.freenum).trim();
  if (freeText !== '' && !/^\d{1,6}$/.test(freeText)) return { status: 0, msg: '免费特权人数有误' };
  const pagecontent = blocksParam(p.pagecontent);
  if (!pagecontent) return { status: 0, msg: '圈子介绍有误' };
  const headimg = text(p.headimg).trim();
  if (headimg && !/^(https?:\/\/\S+|\/(?!\/)\S*)$/i.test(headimg)) return { status: 0, msg: '圈子头像有误' };
  const address = text(info.address ?? p.address).trim().slice(0, 200);
  const [latitude, longitude] = [text(p.latitude).trim(), text(p.longitude).trim()];
  return {
    name, cid, price, freenum: Number(freeText || 0), quanyi: text(info.quanyi).slice(0, 2000), headimg, address,
    city: cityOf(address, latitude, longitude), latitude, longitude, pagecontent, is_hide: text(p.is_hide) === '1' ? 1 : 0,
    showcontent: text(info.quanyi).split('\n')[0]!.slice(0, 60),
  };
}

/** The position rows of the form: rows left wholly empty are skipped. */
function managerRows(v: unknown) {
  const rows = Array.isArray(v) ? v.filter(isRecord) : [];
  return rows.filter((r) => ['name', 'price', 'bonusbili'].some((k) => text(r[k]).trim() !== ''));
}

/**
 * Founds (`id` 0) or saves the owner's circle. A founding with a free founding left, and a
 * resubmitted refused circle, are approved at once; any other founding waits unpaid for its fee
 * at the checkout (`needpay` 1).
 */
function saveCircle(ctx: ApiContext): Reply {
  const mid = ctx.session.mid;
  if (!mid) return SIGN_IN;
  const editing = idParam(ctx) > 0;
  const known = editing ? circleFor(ctx, 'owner') : null;
  if (known && refused(known)) return known;
  const fields = formFields(ctx);
  if ('status' in fields) return fields;
  const rows = managerRows(ctx.params.manager);
  const positions: PositionFields[] = [];
  for (const r of rows) {
    const f = positionFields(r);
    if ('status' in f) return f;
    positions.push(f);
  }

  const staff = staffOf(ctx.data);
  let circle: CircleRecord;
  let needpay = 0;
  if (known) {
    circle = Object.assign(known, fields);
    if (circle.status === 3) circle.status = 2;
    // Vacant positions the form no longer lists go; held ones stay with their holders.
    const kept = new Set(rows.map((r) => idOf(r.id)));
    for (const p of staff.positions(circle.id)) if (!p.mid && !kept.has(p.id)) staff.removePosition(p.id);
  } else {
    const free = freeLeft(ctx);
    circle = circlesOf(ctx.data).add(mid, { ...fields, status: free > 0 ? 2 : 0 });
    if (free > 0) freeFoundingsOf(ctx.data).set(mid, free - 1);
    else needpay = 1;
  }
  rows.forEach((r, i) => staff.savePosition(circle.id, positions[i]!, editing ? idOf(r.id) : undefined));
  const msg = editing ? '保存成功' : needpay ? '圈子已创建，请支付建圈费用' : '创建成功';
  return { status: 1, msg, id: circle.id, needpay };
}

/** The founding fee checkout of the owner's unpaid circle. */
function detail(ctx: ApiContext): Reply {
  const circle = circleFor(ctx, 'owner');
  if (refused(circle)) return circle === SIGN_IN ? circle : { status: 0, msg: '您没有购买权限' };
  if (circle.status !== 0) return { status: 0, msg: '该圈子已支付建圈费用', url: '/pagesC/circle/myCircle' };
  const coupons = heldCircleCouponsOf(ctx.data).usable(ctx.session.mid).map(({ id, couponname, money }) => ({ id, couponname, money }));
  const info = circleInfo(ctx, circle);
  return {
    status: 1,
    data: { name: info.name, headimg: info.headimg, real_price: FOUNDING_FEE, real_totalprice: FOUNDING_FEE, coupons, couponCount: coupons.length, bid: 0 },
  };
}

/** The founding fee's order, less the chosen coupon; paid at once, which approves the circle. */
function order(ctx: ApiContext): Reply {
  const circle = circleFor(ctx, 'owner', 'qid');
  if (refused(circle)) return circle;
  if (circle.status !== 0) return { status: 0, msg: '该圈子已支付建圈费用' };
  const couponId = idParam(ctx, 'cid');
  const coupons = heldCircleCouponsOf(ctx.data);
  const coupon = couponId ? coupons.usable(ctx.session.mid).find((c) => c.id === couponId) : undefined;
  if (couponId && !coupon) return { status: 0, msg: '优惠券不可用' };
  if (coupon) coupons.use(coupon.id, ctx.session.mid);
  const cents = Math.max(0, Math.round(Number(FOUNDING_FEE) * 100) - Math.round(Number(coupon?.money ?? 0) * 100));
  const pay = payOrdersOf(ctx.data).create({ mid: ctx.session.mid, kind: 'found', ref: circle.id, amount: (cents / 100).toFixed(2) });
  circle.status = 2;
  return { status: 1, msg: '下单成功', payorderid: pay.id };
}

export const ApiCircleFounding: Controller = { name: 'ApiCircle', actions: { createBefore, formInfo, saveCircle, detail, order } };
