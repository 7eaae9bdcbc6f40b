// How a page reads a reply. Done means status 1; accepted means a JSON reply whose status is
// present and not 0; anything else is a refusal, shown with its `msg` or "操作失败".
import { getApp, isNoReply, isRecord, isSuperseded, looseEq } from '@/app';
import { recordRows } from './PagedList';

/** A JSON reply whose status is 1. */
export function isDone(reply: unknown): reply is Record<string, any> {
  return isRecord(reply) && looseEq(reply.status, 1) && reply.status !== '';
}

/** A JSON reply whose status is present and not 0. */
export function isAccepted(reply: unknown): reply is Record<string, any> {
  if (!isRecord(reply)) return false;
  const { status } = reply;
  return status !== undefined && status !== null && status !== '' && !looseEq(status, 0);
}

/** A reply that refuses outright: not JSON, or status 0. Pages drawn from a reply take any other. */
export function isRefused(reply: unknown): boolean {
  return !isRecord(reply) || reply.status === 0 || reply.status === '0';
}

/** The reply's `msg` when it is a text, or `fallback` when it has none. */
export function msgOf(reply: unknown, fallback: string): string {
  const msg = isRecord(reply) ? reply.msg : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : fallback;
}

/** The reply's `msg`, or "操作失败" when it has none. */
export function refusalText(reply: unknown): string {
  return msgOf(reply, '操作失败');
}

/** Shows a refusal in a one-button dialog and, once dismissed, opens its `url` when it has one. */
export function showRefusal(reply: unknown): void {
  const app = getApp();
  const url = isRecord(reply) && typeof reply.url === 'string' ? reply.url : '';
  app.alert(refusalText(reply), url ? () => void app.goto(url) : undefined);
}

/**
 * The load of a form's record: true for a done reply. A refusal with a `msg` shows it as
 * `showRefusal` does; one without says nothing.
 */
export function doneOrShowMsg(reply: unknown): reply is Record<string, any> {
  if (isDone(reply)) return true;
  if (isRecord(reply) && reply.msg) showRefusal(reply);
  return false;
}

/**
 * Each field of `defaults` from the reply, or its default where the reply has none (or is no
 * record at all).
 */
export function readFields<T extends Record<string, unknown>>(reply: unknown, defaults: T): T {
  const out = { ...defaults };
  if (!isRecord(reply)) return out;
  for (const key of Object.keys(defaults) as (keyof T & string)[]) {
    const v = reply[key];
    const d = defaults[key];
    if (v === undefined || v === null) continue;
    // A list keeps only its record rows; a field whose default is a record takes nothing else.
    if (Array.isArray(d)) out[key] = recordRows(v) as T[typeof key];
    else if (isRecord(d)) out[key] = (isRecord(v) ? v : d) as T[typeof key];
    else out[key] = v as T[typeof key];
  }
  return out;
}

/**
 * The end of a request that brought the page nothing to act on: no reply came, the App acted
 * on it, or a later request superseded it. Anything else is a fault and goes on.
 */
export function noReply(e: unknown): void {
  if (!isNoReply(e) && !isSuperseded(e)) throw e;
}
