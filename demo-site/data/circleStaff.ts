// The circles' manager positions and the orders members place for vacant ones. Each site keeps
// its own copy.
import { perSite } from './perSite';

export interface PositionRecord {
  id: number;
  circleid: number;
  name: string;
  /** Fee per year, yuan. */
  price: string;
  /** Per cent of the entry fees. */
  bonusbili: string;
  is_tiren: 0 | 1;
  /** The holder's member id; 0 vacant. */
  mid: number;
  /** The rights text shown to buyers. */
  quanyi: string;
}

/** 1 waiting for the owner, 2 accepted, 3 rejected and refunded. */
export type PositionOrderStatus = 1 | 2 | 3;

export interface PositionOrderRecord {
  id: number;
  circleid: number;
  positionId: number;
  /** The buyer. */
  mid: number;
  status: PositionOrderStatus;
  /** Unix seconds. */
  createtime: number;
  /**
   * Supplied by whoever calls addOrder; nothing in createStaff reads it back.
   */
  payorderid: number;
}

const RIGHTS = '参与圈子日常管理\n获得入圈费用分佣\n专属管理身份标识';

/**
 * Leaving out `mid` makes the position vacant, since it defaults to 0.
 */
const pos = (id: number, circleid: number, name: string, price: string, bonusbili: string, is_tiren: 0 | 1, mid = 0): PositionRecord => ({
  id, circleid, name, price, bonusbili, is_tiren, mid, quanyi: RIGHTS,
});

export const positionSeed: readonly PositionRecord[] = [
  pos(301, 5, '副圈主', '1999', '20', 1, 4),
  pos(302, 5, '秘书长', '999', '10', 0),
  pos(303, 3, '财务官', '599', '10', 0, 1),
  pos(304, 3, '运营官', '399', '5', 0),
  pos(305, 12, '会长助理', '1299', '15', 1),
  pos(306, 8, '领队', '199', '5', 1, 4),
  pos(307, 21, '运营主管', '699', '10', 1),
  pos(308, 15, '采购顾问', '299', '8', 0),
];

/**
 * `createtime` is left out because createStaff stamps it. Order 403 is accepted and agrees with
 * position 301, which member 4 holds; 305 is still vacant, with 401 waiting and 402 rejected.
 */
export const positionOrderSeed: readonly Omit<PositionOrderRecord, 'createtime'>[] = [
  { id: 401, circleid: 12, positionId: 305, mid: 1, status: 1, payorderid: 9001 },
  { id: 402, circleid: 12, positionId: 305, mid: 4, status: 3, payorderid: 9002 },
  { id: 403, circleid: 5, positionId: 301, mid: 4, status: 2, payorderid: 9003 },
  { id: 404, circleid: 21, positionId: 307, mid: 2, status: 1, payorderid: 9004 },
];

export interface Staff {
  positions(circleid: number): PositionRecord[];
  position(id: number): PositionRecord | undefined;
  /** The position `mid` holds in the circle, if any. */
  heldBy(circleid: number, mid: number): PositionRecord | undefined;
  savePosition(circleid: number, fields: Omit<PositionRecord, 'id' | 'circleid' | 'mid' | 'quanyi'>, id?: number): PositionRecord;
  removePosition(id: number): void;
  /** Frees every position `mid` holds in the circle. */
  vacate(circleid: number, mid: number): void;
  orders(circleid: number): PositionOrderRecord[];
  order(id: number): PositionOrderRecord | undefined;
  addOrder(fields: Omit<PositionOrderRecord, 'id' | 'createtime' | 'status'>): PositionOrderRecord;
}

export function createStaff(now = Math.floor(Date.now() / 1000)): Staff {
  // Copies, since savePosition and vacate write into the records; editing the seed objects would
  // carry changes into each later createStaff.
  const positions = positionSeed.map((p) => ({ ...p }));
  // Each order is an hour older than the one before it: 401 gets now - 3600 and 404 gets now -
  // 14400.
  const orders: PositionOrderRecord[] = positionOrderSeed.map((o, i) => ({ ...o, createtime: now - (i + 1) * 3600 }));
  let nextPosition = 1000;
  let nextOrder = 1000;
  return {
    positions: (circleid) => positions.filter((p) => p.circleid === circleid),
    position: (id) => positions.find((p) => p.id === id),
    // Vacant positions carry mid 0, so without the guard a lookup for mid 0 would return the
    // circle's first vacant position.
    heldBy: (circleid, mid) => (mid > 0 ? positions.find((p) => p.circleid === circleid && p.mid === mid) : undefined),
    savePosition(circleid, fields, id) {
      // An id only counts within its own circle. An absent id, 0, or one from another circle leads
      // to a new position, not to an error.
      const known = id ? positions.find((p) => p.id === id && p.circleid === circleid) : undefined;
      // Updates in place, so the holder and the rights text, which `fields` leaves out, survive an
      // edit.
      if (known) return Object.assign(known, fields);
      const created: PositionRecord = { ...fields, id: nextPosition++, circleid, mid: 0, quanyi: RIGHTS };
      positions.push(created);
      return created;
    },
    removePosition(id) {
      const at = positions.findIndex((p) => p.id === id);
      if (at >= 0) positions.splice(at, 1);
      // Waiting orders for the removed position turn to 3, as 401 does when 305 goes; accepted
      // ones keep their status.
      for (const o of orders) if (o.positionId === id && o.status === 1) o.status = 3;
    },
    vacate(circleid, mid) {
      for (const p of positions) if (p.circleid === circleid && p.mid === mid) p.mid = 0;
    },
    // filter returns a new array, so sorting leaves the stored list alone. Orders of the same
    // second put the higher id first.
    orders: (circleid) => orders.filter((o) => o.circleid === circleid).sort((a, b) => b.createtime - a.createtime || b.id - a.id),
    order: (id) => orders.find((o) => o.id === id),
    addOrder(fields) {
      // A new order only waits: the position's `mid` is untouched here.
      const order: PositionOrderRecord = { ...fields, id: nextOrder++, status: 1, createtime: Math.floor(Date.now() / 1000) };
      orders.push(order);
      return order;
    },
  };
}

export const staffOf = perSite<Staff>(() => createStaff());
