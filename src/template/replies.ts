// How a page reads a reply: done only with status 1; anything else is a refusal with a text.
import { isRecord, looseEq } from '@/app/util/loose';

/** A JSON reply whose status is 1. */
export function isDone(reply: unknown): reply is Record<string, any> {
  return isRecord(reply) && looseEq(reply.status, 1) && reply.status !== '';
}

/** The reply's `msg`, or "操作失败" when it has none. */
export function refusalText(reply: unknown): string {
  const msg = isRecord(reply) ? reply.msg : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : '操作失败';
}
