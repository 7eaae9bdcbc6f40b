// Handing an order to the cashier, and a checkout's refused load. Every paying page (a circle's
// fees, the shop's checkout, a meeting sign-up) reads an order reply here: the cashier opens only for
// a `payorderid` above 0; a refusal, or an accepted reply without an order, shows its `msg` as an error.
import { digitsOnly, getApp, isRecord, withQuery } from '@/app';
import { isAccepted, refusalText } from './replies';

export const CASHIER = '/pagesExt/pay/pay';

/** The cashier of the order `payorderid`; null unless it is digits above 0. */
export function cashierRoute(payorderid: unknown): string | null {
  const d = digitsOnly(payorderid);
  return d === null || Number(d) <= 0 ? null : withQuery(CASHIER, { id: d });
}

/** Opens the cashier for an order reply; answers true when it did (the page holds its submit). */
export function toCashier(reply: unknown): boolean {
  const app = getApp();
  const route = isAccepted(reply) ? cashierRoute(reply.payorderid) : null;
  if (route === null) {
    app.error(refusalText(reply));
    return false;
  }
  void app.goto(route);
  return true;
}

/**
 * A checkout's refused load: a `msg` shows in a dialog and then opens `url`, or goes back (unless
 * `back` is false); without a `msg` the page opens `url`, or says `noRight`.
 */
export function refusedLoad(reply: unknown, noRight: string, back = true): void {
  const app = getApp();
  const msg = isRecord(reply) && typeof reply.msg === 'string' ? reply.msg : '';
  const url = isRecord(reply) && typeof reply.url === 'string' ? reply.url : '';
  const onward = () => (url ? void app.goto(url) : back ? app.goback() : undefined);
  if (msg) app.alert(msg, onward);
  else if (url) void app.goto(url);
  else app.alert(noRight);
}
