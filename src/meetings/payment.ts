// Where a sign-up the server accepted leads: a paid one to the cashier, a free one back to the list.
import { isDone, msgOf, refusalText } from '@/template/page';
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

/** What the sign-up page does with the reply of its submit. */
export type SignupOutcome = { done: true; toast: string; next: string } | { done: false; error: string };

/**
 * A done sign-up (status 1) shows its `msg` and leads on after the wait; anything else, a reply
 * that is not JSON included, is a refusal whose `msg` (or "操作失败") shows as an error.
 */
export function signupOutcome(reply: unknown): SignupOutcome {
  if (!isDone(reply)) return { done: false, error: refusalText(reply) };
  return { done: true, toast: msgOf(reply, '报名成功'), next: afterSignup(reply.payorderid) };
}
