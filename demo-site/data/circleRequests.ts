// Requests to join and to leave circles, in every state. Each site keeps its own copy.
import { perSite } from './perSite';

/** 0 waiting, 1 passed, 2 refused. */
export type ReviewStatus = 0 | 1 | 2;

export interface JoinRequestRecord {
  id: number;
  circleid: number;
  mid: number;
  /** The entry fee paid with the request, yuan. */
  ruquan_price: string;
  /** How the member joins once passed: 0 paid, 1 privileged, 2 free. */
  type: 0 | 1 | 2;
  /**
   * Unix seconds; seed rows get it from `hoursAgo`, new requests from the clock.
   */
  createtime: number;
  status: ReviewStatus;
}

export interface QuitRequestRecord {
  id: number;
  circleid: number;
  mid: number;
  /** The amount asked back, yuan. */
  price: string;
  createtime: number;
  /**
   * Stays 2 even when the platform decides otherwise: seed row 705 has status 2 with `plantstatus`
   * 1. Read it together with `jieru` and `plantstatus` to know how a request ended.
   */
  status: ReviewStatus;
  /** 1 once the member asked the platform to step in. */
  jieru: 0 | 1;
  /** The platform's re-review: 0 under way, 1 passed, 2 refused. */
  plantstatus: ReviewStatus;
}

/**
 * A seed row carries an age in place of a time, because the time is only known when the store is
 * created.
 */
type Seeded<T> = Omit<T, 'createtime'> & { hoursAgo: number };

export const joinRequestSeed: readonly Seeded<JoinRequestRecord>[] = [
  { id: 601, circleid: 5, mid: 2, ruquan_price: '99', type: 0, status: 0, hoursAgo: 5 },
  { id: 602, circleid: 5, mid: 3, ruquan_price: '99', type: 0, status: 2, hoursAgo: 50 },
  { id: 603, circleid: 15, mid: 1, ruquan_price: '0', type: 1, status: 0, hoursAgo: 8 },
  { id: 604, circleid: 26, mid: 4, ruquan_price: '0', type: 2, status: 1, hoursAgo: 70 },
  { id: 605, circleid: 22, mid: 3, ruquan_price: '999', type: 0, status: 0, hoursAgo: 2 },
];

/**
 * `plantstatus` 0 means "under way" only beside `jieru` 1, as in 704; in 701 it is just the
 * starting value.
 */
export const quitRequestSeed: readonly Seeded<QuitRequestRecord>[] = [
  { id: 701, circleid: 12, mid: 1, price: '299', status: 0, jieru: 0, plantstatus: 0, hoursAgo: 3 },
  { id: 702, circleid: 8, mid: 2, price: '0', status: 1, jieru: 0, plantstatus: 0, hoursAgo: 30 },
  { id: 703, circleid: 3, mid: 1, price: '0', status: 2, jieru: 0, plantstatus: 0, hoursAgo: 40 },
  { id: 704, circleid: 5, mid: 4, price: '99', status: 2, jieru: 1, plantstatus: 0, hoursAgo: 60 },
  { id: 705, circleid: 15, mid: 1, price: '49', status: 2, jieru: 1, plantstatus: 1, hoursAgo: 90 },
  { id: 706, circleid: 12, mid: 4, price: '299', status: 2, jieru: 1, plantstatus: 2, hoursAgo: 120 },
  { id: 707, circleid: 21, mid: 2, price: '199', status: 0, jieru: 0, plantstatus: 0, hoursAgo: 4 },
  { id: 708, circleid: 21, mid: 3, price: '199', status: 2, jieru: 0, plantstatus: 0, hoursAgo: 20 },
];

/**
 * The lists are new arrays, but the records in them are the stored ones: setting `status` on a
 * record changes what later calls answer.
 */
export interface CircleRequests {
  /** A circle's requests, newest first. */
  joins(circleid: number): JoinRequestRecord[];
  join(id: number): JoinRequestRecord | undefined;
  /** The member's request to join that still waits. */
  waitingJoin(circleid: number, mid: number): JoinRequestRecord | undefined;
  /**
   * Does not look for a request that already waits; `waitingJoin` answers that.
   */
  addJoin(fields: Omit<JoinRequestRecord, 'id' | 'createtime' | 'status'>): JoinRequestRecord;
  quits(circleid: number): QuitRequestRecord[];
  /** The member's own quit requests across all circles, newest first. */
  quitsOf(mid: number): QuitRequestRecord[];
  quit(id: number): QuitRequestRecord | undefined;
  waitingQuit(circleid: number, mid: number): QuitRequestRecord | undefined;
  addQuit(fields: Pick<QuitRequestRecord, 'circleid' | 'mid' | 'price'>): QuitRequestRecord;
  /** Drops every request of a dissolved circle. */
  dropCircle(circleid: number): void;
}

/**
 * Sorts the array it is given in place, so pass it a filtered copy and not the stored list.
 * Requests made in the same second fall back to the higher id, which was handed out later.
 */
const newestFirst = <T extends { createtime: number; id: number }>(rows: T[]) => rows.sort((a, b) => b.createtime - a.createtime || b.id - a.id);

/**
 * `now` dates the seed rows only; requests added later read the clock through `at`.
 */
export function createCircleRequests(now = Math.floor(Date.now() / 1000)): CircleRequests {
  // Takes `hoursAgo` out and puts `createtime` in: row 601, 5 hours old, gets `now - 18000`. The
  // cast is needed because TypeScript cannot prove that the rest of a generic row plus the time is
  // a `T`.
  const seeded = <T>({ hoursAgo, ...r }: Seeded<T>) => ({ ...r, createtime: now - hoursAgo * 3600 }) as T;
  let joins = joinRequestSeed.map((r) => seeded<JoinRequestRecord>(r));
  let quits = quitRequestSeed.map((r) => seeded<QuitRequestRecord>(r));
  // One counter serves both kinds, so a new join and a new quit never share an id. It starts above
  // the seed ids, which end at 708.
  let nextId = 2000;
  const at = () => Math.floor(Date.now() / 1000);
  return {
    joins: (circleid) => newestFirst(joins.filter((r) => r.circleid === circleid)),
    join: (id) => joins.find((r) => r.id === id),
    // Only status 0 counts: member 3's refused request 602 for circle 5 is not found here.
    waitingJoin: (circleid, mid) => joins.find((r) => r.circleid === circleid && r.mid === mid && r.status === 0),
    addJoin(fields) {
      // The fixed fields come after the spread, so they win over anything extra in `fields`.
      const r: JoinRequestRecord = { ...fields, id: nextId++, createtime: at(), status: 0 };
      joins.push(r);
      return r;
    },
    quits: (circleid) => newestFirst(quits.filter((r) => r.circleid === circleid)),
    // For member 1 this gives 701, 703, 705 (3, 40 and 90 hours old).
    quitsOf: (mid) => newestFirst(quits.filter((r) => r.mid === mid)),
    quit: (id) => quits.find((r) => r.id === id),
    waitingQuit: (circleid, mid) => quits.find((r) => r.circleid === circleid && r.mid === mid && r.status === 0),
    addQuit(fields) {
      const r: QuitRequestRecord = { ...fields, id: nextId++, createtime: at(), status: 0, jieru: 0, plantstatus: 0 };
      quits.push(r);
      return r;
    },
    // Replaces both lists, which is why they are `let`. A record fetched earlier is no longer part
    // of the store after this.
    dropCircle(circleid) {
      joins = joins.filter((r) => r.circleid !== circleid);
      quits = quits.filter((r) => r.circleid !== circleid);
    },
  };
}

export const circleRequestsOf = perSite<CircleRequests>(() => createCircleRequests());
