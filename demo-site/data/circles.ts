// The demo circles with their members (a circle's founder counts as joined). Each site keeps its
// own copy, seeded on first use; the circle routes change it.
import { perSite } from './perSite';
import { places } from './places';
import { ALL_SWITCHES, circleSeed, type CircleSeed } from './circleSeed';

export { circleSeed, type CircleSeed } from './circleSeed';

/** How a member joined: 0 paid, 1 privileged (a free place, or the founder), 2 free. */
export type JoinType = 0 | 1 | 2;

export interface Membership {
  /** The membership's own id (the member list sends it to remove the member). */
  id: number;
  mid: number;
  type: JoinType;
  /** Unix seconds. */
  createtime: number;
  endtime: number;
}

export type Block = Record<string, unknown>;

export interface CircleRecord {
  id: number;
  name: string;
  owner: number;
  /** A site path, or an address the app uploaded. */
  headimg: string;
  address: string;
  city: string;
  latitude: string;
  longitude: string;
  cid: number;
  price: string;
  freenum: number;
  quanyi: string;
  is_hide: 0 | 1;
  status: 0 | 1 | 2 | 3;
  is_shenhe: 0 | 1;
  permission: string[];
  pagecontent: Block[];
  /** Blocks shown to viewers outside the circle. */
  detail: Block[];
  showcontent: string;
  renqi: number;
  createtime: number;
  members: Membership[];
  /** Product ids pinned to the top of the circle's products, latest first. */
  pinned: number[];
}

export const DAY = 86_400;
export const YEAR = 365 * DAY;

export const textBlock = (id: string, content: string): Block => ({ id, temp: 'text', params: { content, fontsize: 28 }, data: [] });
const titleBlock = (id: string, title: string): Block => ({ id, temp: 'title', params: { title }, data: [] });

/** A new circle's place: the demo place of its city, else the first one. */
export function placeOf(city: string) {
  return places.find((p) => p.city === city) ?? places[0]!;
}

function fromSeed(s: CircleSeed, now: number, nextMembership: () => number): CircleRecord {
  const place = placeOf(s.city);
  const createtime = now - s.daysAgo * DAY;
  const joinType = (mid: number): JoinType => (mid === s.owner ? 1 : s.id === 12 && mid === 4 ? 1 : Number(s.price) > 0 ? 0 : 2);
  return {
    id: s.id, name: s.name, owner: s.owner, headimg: `/static/img/demo/circle-${s.id}.png`,
    address: place.address, city: place.city, latitude: String(place.latitude), longitude: String(place.longitude),
    cid: s.cid, price: s.price, freenum: s.freenum, quanyi: '圈内资源优先对接\n每月一次线下交流\n圈友专属优惠',
    is_hide: s.is_hide ?? 0, status: s.status ?? 2, is_shenhe: s.is_shenhe ?? 0, permission: [...(s.permission ?? ALL_SWITCHES)],
    pagecontent: [titleBlock(`q${s.id}-title`, '圈子介绍'), textBlock(`q${s.id}-text`, s.intro)],
    detail: [textBlock(`q${s.id}-detail`, `加入「${s.name}」，认识更多同行。`)],
    showcontent: s.intro, renqi: s.renqi, createtime,
    members: s.members.map((mid, i) => ({ id: nextMembership(), mid, type: joinType(mid), createtime: createtime + i * DAY, endtime: createtime + i * DAY + YEAR })),
    pinned: [],
  };
}

export interface Circles {
  /** Circle id → name of the circles `mid` joined whose name holds `keyword` ("" for all). */
  joinedBy(mid: number, keyword?: string): Record<number, string>;
  /** The circle's name, or undefined for no circle. */
  nameOf(id: number): string | undefined;
  isMember(id: number, mid: number): boolean;
  /** Every circle, newest first. */
  all(): CircleRecord[];
  get(id: number): CircleRecord | undefined;
  membershipOf(id: number, mid: number): Membership | undefined;
  /** The circle a membership id belongs to, with the membership. */
  findMembership(membershipId: number): { circle: CircleRecord; membership: Membership } | undefined;
  join(id: number, mid: number, type: JoinType): Membership | undefined;
  /** Ends `mid`'s membership; false when there was none. */
  leave(id: number, mid: number): boolean;
  /** Founds a circle with `owner` as its first member. */
  add(owner: number, fields: Partial<Omit<CircleRecord, 'id' | 'owner' | 'members'>>): CircleRecord;
  remove(id: number): boolean;
}

export function createCircles(seed: readonly CircleSeed[] = circleSeed, now = Math.floor(Date.now() / 1000)): Circles {
  let membershipId = 1000;
  const nextMembership = () => ++membershipId;
  let circles = seed.map((s) => fromSeed(s, now, nextMembership));
  let nextId = Math.max(0, ...circles.map((c) => c.id)) + 1;
  const get = (id: number) => circles.find((c) => c.id === id);
  const membershipOf = (id: number, mid: number) => (mid > 0 ? get(id)?.members.find((m) => m.mid === mid) : undefined);
  return {
    joinedBy(mid, keyword = '') {
      const found = circles.filter((c) => membershipOf(c.id, mid) && c.name.includes(keyword));
      return Object.fromEntries(found.map((c) => [c.id, c.name]));
    },
    nameOf: (id) => get(id)?.name,
    isMember: (id, mid) => !!membershipOf(id, mid),
    all: () => [...circles].sort((a, b) => b.createtime - a.createtime || b.id - a.id),
    get,
    membershipOf,
    findMembership(id) {
      for (const circle of circles) {
        const membership = circle.members.find((m) => m.id === id);
        if (membership) return { circle, membership };
      }
      return undefined;
    },
    join(id, mid, type) {
      const circle = get(id);
      if (!circle || mid <= 0) return undefined;
      const known = membershipOf(id, mid);
      if (known) return known;
      const at = Math.floor(Date.now() / 1000);
      const membership: Membership = { id: nextMembership(), mid, type, createtime: at, endtime: at + YEAR };
      circle.members.push(membership);
      return membership;
    },
    leave(id, mid) {
      const circle = get(id);
      const before = circle?.members.length ?? 0;
      if (circle) circle.members = circle.members.filter((m) => m.mid !== mid);
      return (circle?.members.length ?? 0) < before;
    },
    add(owner, fields) {
      const at = Math.floor(Date.now() / 1000);
      const id = nextId++;
      const place = placeOf('');
      const circle: CircleRecord = {
        name: '', headimg: '', address: '', city: place.city, latitude: '', longitude: '', cid: 0, price: '0', freenum: 0,
        quanyi: '', is_hide: 0, status: 0, is_shenhe: 0, permission: [...ALL_SWITCHES], pagecontent: [], detail: [],
        showcontent: '', renqi: 0, createtime: at, pinned: [],
        ...structuredClone(fields),
        id, owner, members: [{ id: nextMembership(), mid: owner, type: 1, createtime: at, endtime: at + YEAR }],
      };
      circles.push(circle);
      return circle;
    },
    remove(id) {
      const before = circles.length;
      circles = circles.filter((c) => c.id !== id);
      return circles.length < before;
    },
  };
}

/** The circles of one running site. */
export const circlesOf = perSite<Circles>(() => createCircles());

/** The chat group of a circle. */
export const groupIdOf = (circleId: number): number => circleId + 100;
