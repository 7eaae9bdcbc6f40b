// Where a sign-up the server accepted leads: a paid one to the cashier, a free one back to the list.
import { MEETING_LIST, cashierRoute } from './pageRoutes';

/** The wait between the success toast and the next page. */
export const AFTER_SUCCESS_MS = 1000;

/**
 * The page to open after a done sign-up: the cashier for a `payorderid` above 0 (and made of digits),
 * else the meeting list. A refused sign-up opens neither; the page shows its `msg`.
 */
export function afterSignup(payorderid: unknown): string {
  return cashierRoute(payorderid) ?? MEETING_LIST;
}
