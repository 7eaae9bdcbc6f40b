// How a page reads a reply: done only with status 1; anything else is a refusal with a text.
import { isRecord, looseEq } from '@/app/util/loose';

/** A JSON reply whose status is 1. */
export function isDone(reply: unknown): reply is Record<string, any> {
  return isRecord(reply) && looseEq(reply.status, 1) && reply.status !== '';
}

/**
 * A reply's value as a number, as `Number` reads numbers, texts and booleans; anything else
 * (a list, a record, even one whose `toString` is broken) is NaN. Never throws.
 */
export function numberOf(v: unknown): number {
  return typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean' ? Number(v) : NaN;
}

/** A reply's value as text: a text as it is, a number written out; anything else is ''. Never throws. */
export function textOf(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** The reply's `msg`, or "操作失败" when it has none. */
export function refusalText(reply: unknown): string {
  const msg = isRecord(reply) ? reply.msg : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : '操作失败';
}
