// The member grid of a group's settings: five cells a row, the members in order and, for the
// owner and the admins, a last cell that turns remove mode on and off.
import { mediaSrc } from '@/app';
import type { GroupMember } from './types';

export const GRID_COLUMNS = 5;

export type GridCell = { member: GroupMember } | { toggle: true };

/** The cells in rows of five; the toggle cell, when shown, after the last member. */
export function gridRows(members: readonly GroupMember[], toggle: boolean): GridCell[][] {
  const cells: GridCell[] = members.map((member) => ({ member }));
  if (toggle) cells.push({ toggle: true });
  const rows: GridCell[][] = [];
  for (let i = 0; i < cells.length; i += GRID_COLUMNS) rows.push(cells.slice(i, i + GRID_COLUMNS));
  return rows;
}

/** A member's head, or the site's default head when there is none. */
export function memberHead(headimg: unknown, preUrl: string): string {
  return mediaSrc(headimg) || `${preUrl}/static/img/touxiang.png`;
}
