// How the card pages read a reply: done only with status 1; a refusal shows its text and may lead on.
import { getApp } from '@/app';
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

/** Shows a refusal in a one-button dialog and, once dismissed, opens its `url` when it has one. */
export function showRefusal(reply: unknown): void {
  const app = getApp();
  const url = isRecord(reply) && typeof reply.url === 'string' ? reply.url : '';
  app.alert(refusalText(reply), url ? () => void app.goto(url) : undefined);
}
