// Dialling a number a page shows (a member's, a merchant's, a meeting's): nothing for a missing
// one, and a call the phone cannot make is let go quietly, as there is nothing to tell.
import { getApp } from '../App';

export function dial(number: unknown): void {
  const tel = typeof number === 'string' || typeof number === 'number' ? String(number).trim() : '';
  if (!tel) return;
  try {
    getApp().platform.phone.call(tel);
  } catch {
    // The phone could not call.
  }
}
