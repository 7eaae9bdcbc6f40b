// The viewer's standing in a circle and the circle's feature switches: which tabs, buttons and
// taps the circle page offers to whom.
import type { CirclePermission, CircleRole } from './types';

/** Outside the circle (a guest or a visitor), a member, a manager (a member holding a position), the owner. */
export type Standing = 'outside' | 'member' | 'manager' | 'owner';

const isOne = (v: unknown) => v === 1 || v === '1';

export function standingOf(role: CircleRole | null | undefined): Standing {
  if (isOne(role?.is_self)) return 'owner';
  if (!isOne(role?.is_care)) return 'outside';
  return isOne(role?.is_manager) ? 'manager' : 'member';
}

/** True when the list holds `n` written as text; an element that is a number does not count. */
export function arrayIncludesNumber(list: unknown, n: number): boolean {
  return Array.isArray(list) && list.some((e) => typeof e === 'string' && e === String(n));
}

/** The switches of the circle page, by digit. */
export const SWITCH = { groupChat: 1, products: 2, members: 3, posts: 4, gongqiu: 6, share: 7, merchants: 8 } as const;

export interface TabButton {
  index: number;
  label: string;
}

const OUTSIDE_TABS: readonly (TabButton & { needs?: number })[] = [
  { index: 0, label: '圈子介绍' },
  { index: 1, label: '成员展示', needs: SWITCH.members },
];
const MEMBER_TABS: readonly (TabButton & { needs: number })[] = [
  { index: 2, label: '产品', needs: SWITCH.products },
  { index: 3, label: '成员', needs: SWITCH.members },
  { index: 4, label: '动态', needs: SWITCH.posts },
  { index: 6, label: '供求', needs: SWITCH.gongqiu },
  { index: 8, label: '商家', needs: SWITCH.merchants },
];

/** The tab buttons the viewer sees, in order. */
export function tabButtons(standing: Standing, permission: CirclePermission['permission']): TabButton[] {
  const tabs = standing === 'outside' ? OUTSIDE_TABS : MEMBER_TABS;
  return tabs.filter((t) => t.needs === undefined || arrayIncludesNumber(permission, t.needs)).map(({ index, label }) => ({ index, label }));
}

/** What the circle page offers the viewer on the tab `tabIndex`. */
export interface CircleControls {
  /** The avatar opens the circle form. */
  editCircle: boolean;
  /** The name opens the dashboard. */
  dashboard: boolean;
  groupChat: boolean;
  join: boolean;
  share: boolean;
  publish: boolean;
  /** "置顶" and "取消" on product tiles. */
  pinProducts: boolean;
  /** The `detail` blocks below the tabs. */
  detailBlocks: boolean;
}

export function circleControls(standing: Standing, permission: CirclePermission['permission'], tabIndex: number): CircleControls {
  const on = (digit: number) => arrayIncludesNumber(permission, digit);
  const inside = standing !== 'outside';
  const owner = standing === 'owner';
  return {
    editCircle: owner,
    dashboard: inside,
    groupChat: inside && on(SWITCH.groupChat),
    join: !inside,
    share: owner || (inside && on(SWITCH.share) && tabIndex !== 6),
    publish: inside && on(SWITCH.gongqiu) && tabIndex === 6,
    pinProducts: owner || standing === 'manager',
    detailBlocks: !inside,
  };
}
