// The circle discovery list's rules: which rows open from the list, and the buttons a row carries.
import { digitsOnly, looseEq, toNumber } from '@/app';
import type { Circle } from '../types';

export const NEARBY_TAB = 1;

/** The circle opens from the list: approved, and public or the viewer's own. */
export function opensFromList(row: Circle): boolean {
  if (digitsOnly(row.id) === null || !looseEq(row.status, 2)) return false;
  return looseEq(row.is_hide, 0) || looseEq(row.is_self, 1);
}

export type RowAction = 'quit' | 'pay' | 'delete' | 'edit';
export interface RowButton {
  text: string;
  action: RowAction;
}

const FOUNDER_BUTTONS: Record<string, RowButton[]> = {
  '0': [
    { text: '去支付', action: 'pay' },
    { text: '删除', action: 'delete' },
  ],
  '1': [{ text: '待审核', action: 'edit' }],
  '2': [{ text: '已通过', action: 'edit' }],
  '3': [{ text: '审核拒绝', action: 'edit' }],
};

/** The buttons at the right of a row, by who the viewer is to the circle and its review state. */
export function rowButtons(row: Circle): RowButton[] {
  if (!toNumber(row.is_self)) return looseEq(row.is_join, 1) ? [{ text: '已加入', action: 'quit' }] : [];
  return FOUNDER_BUTTONS[digitsOnly(row.status) ?? ''] ?? [];
}
