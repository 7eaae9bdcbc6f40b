// The demo circles and who has joined them (a circle's founder counts as joined). Each site keeps
// its own copy, seeded on first use.
import { perSite } from './perSite';

export interface CircleSeed {
  id: number;
  name: string;
  /** The founder's member id. */
  owner: number;
  /** Member ids that joined, the founder included. */
  members: readonly number[];
}

export const circleSeed: readonly CircleSeed[] = [
  { id: 3, name: '读书会', owner: 2, members: [1, 2, 3] },
  { id: 5, name: '创业者联盟', owner: 1, members: [1, 4] },
  { id: 8, name: '同城徒步', owner: 3, members: [3, 4] },
  { id: 12, name: '新能源产业圈', owner: 3, members: [1, 3, 4] },
  { id: 15, name: '餐饮供应链', owner: 2, members: [2, 4] },
];

export interface Circles {
  /** Circle id → name of the circles `mid` joined whose name holds `keyword` ("" for all). */
  joinedBy(mid: number, keyword?: string): Record<number, string>;
  /** The circle's name, or undefined for no circle. */
  nameOf(id: number): string | undefined;
  isMember(id: number, mid: number): boolean;
}

export function createCircles(seed: readonly CircleSeed[] = circleSeed): Circles {
  const circles = seed.map((c) => ({ ...c, members: new Set(c.members) }));
  const find = (id: number) => circles.find((c) => c.id === id);
  return {
    joinedBy(mid, keyword = '') {
      const found = circles.filter((c) => mid > 0 && c.members.has(mid) && c.name.includes(keyword));
      return Object.fromEntries(found.map((c) => [c.id, c.name]));
    },
    nameOf: (id) => find(id)?.name,
    isMember: (id, mid) => mid > 0 && !!find(id)?.members.has(mid),
  };
}

/** The circles of one running site. */
export const circlesOf = perSite<Circles>(() => createCircles());
