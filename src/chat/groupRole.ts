// The member's standing in a group (the reply's `group_item`) and the controls of the group's
// settings that each standing is offered. The site decides in the end; these only show or hide.
import { isRecord } from '@/app';
import { isSetId, textOf } from './ids';

/** Admins a group may have besides its owner. */
export const ADMIN_LIMIT = 10;

export type GroupStanding = 'owner' | 'admin' | 'member';

/** The owner (`isqunzhu` non-zero) before an admin (`isadmin` 1); anything else is a member. */
export function groupStanding(item: unknown): GroupStanding {
  if (!isRecord(item)) return 'member';
  if (isSetId(item.isqunzhu)) return 'owner';
  return textOf(item.isadmin) === '1' ? 'admin' : 'member';
}

export interface GroupControls {
  /** The grid's last cell that turns remove mode on and off. */
  removeMode: boolean;
  /** The name row opens the rename page. */
  rename: boolean;
  /** The announcement can be edited (else it is read only). */
  editNotice: boolean;
  /** "退出群聊". */
  leave: boolean;
}

const CONTROLS: Record<GroupStanding, GroupControls> = {
  owner: { removeMode: true, rename: true, editNotice: true, leave: false },
  admin: { removeMode: true, rename: false, editNotice: false, leave: true },
  member: { removeMode: false, rename: false, editNotice: false, leave: true },
};

export const groupControls = (item: unknown): GroupControls => CONTROLS[groupStanding(item)];
