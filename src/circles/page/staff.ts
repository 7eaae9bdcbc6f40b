// The manager positions editor's pieces: a row's holder line, and the form record sent for a new
// or an edited position.
import { isRecord, looseEq, toNumber } from '@/app';
import type { PositionForm } from '../types';

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** A position is held when its `mid` is above 0. */
export function isHeld(row: unknown): boolean {
  if (!isRecord(row)) return false;
  const mid = toNumber(row.mid);
  return Number.isFinite(mid) && mid > 0;
}

/** The first line of a position row: its holder, or "空" when vacant. */
export function holderLine(row: unknown): string {
  return isHeld(row) && isRecord(row) ? `${text(row.nickname)} - ${text(row.tel)}` : '空';
}

/** The form for an edit: a copy of every field the row has. */
export function editRecord(row: unknown): PositionForm {
  return isRecord(row) ? { ...row } : {};
}

/** The switch of a row or a form: on only for 1. */
export const tirenOf = (row: unknown): 0 | 1 => (isRecord(row) && looseEq(row.is_tiren, 1) && row.is_tiren !== '' ? 1 : 0);

/** What the save sends: the form with the switch's value. */
export const saveRecord = (form: PositionForm, is_tiren: 0 | 1): PositionForm => ({ ...form, is_tiren });
