// The complaint form's pieces beside the page: whom the complaint is about, as the chat screen
// hands it over, and the evidence pictures (at most nine, in the order added).
import { isRecord, parseJSON } from '@/app';
import { idOrZero } from './ids';
import type { Id } from './types';

export const MAX_EVIDENCE = 9;

/** The partner's member id from the `recipient` JSON text; 0 when there is none (a group chat). */
export function recipientId(json: unknown): Id {
  const r = typeof json === 'string' ? parseJSON(json) : undefined;
  return isRecord(r) ? idOrZero(r.id) : 0;
}

/** The pictures with the uploaded ones appended, never more than nine. */
export function addEvidence(pics: readonly string[], urls: readonly unknown[]): string[] {
  return [...pics, ...urls.filter((u): u is string => typeof u === 'string' && u !== '')].slice(0, MAX_EVIDENCE);
}
