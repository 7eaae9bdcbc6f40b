// Pages that show the site's designer content take their fields from the top level of one reply.

import { getApp } from '@/app';
import { isRecord } from '@/app/util/loose';
import { recordRows } from '@/template/paging/PagedList';

/** The refusal text of a reply that carries no page, or null when the reply is a page. */
export function refusal(reply: unknown): string | null {
  if (!isRecord(reply)) return '操作失败';
  if (reply.status === 0 || reply.status === '0') return typeof reply.msg === 'string' && reply.msg ? reply.msg : '操作失败';
  return null;
}

/**
 * Each field of `defaults` from the reply, or its default where the reply has none. A list keeps
 * only its record rows, and a field whose default is a list or a record takes nothing else.
 */
export function pickFields<T extends Record<string, unknown>>(reply: Record<string, unknown>, defaults: T): T {
  const out = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof T & string)[]) {
    const v = reply[key];
    const d = defaults[key];
    if (v === undefined || v === null) continue;
    if (Array.isArray(d)) out[key] = recordRows(v) as T[typeof key];
    else if (isRecord(d)) out[key] = (isRecord(v) ? v : d) as T[typeof key];
    else out[key] = v as T[typeof key];
  }
  return out;
}

/**
 * Asks the site for a page's fields (GET, no data) and hands them to `take`; a refusal shows its
 * text instead. Either way the page's loading flag and the pull-down spinner end with the reply.
 */
export function fetchPage<T extends Record<string, unknown>>(
  page: { loading: boolean },
  route: string,
  defaults: T,
  take: (fields: T) => void,
): void {
  const app = getApp();
  page.loading = true;
  app.get(route, {}, (reply) => {
    page.loading = false;
    app.runtime.stopPullDownRefresh();
    const msg = refusal(reply);
    if (msg) app.error(msg);
    else take(pickFields(reply, defaults));
  });
}
