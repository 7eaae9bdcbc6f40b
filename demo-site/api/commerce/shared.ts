// What the shop's routes share: the asking member, member summaries, amounts, times and paging.
import { centsText, toCents } from '../../../src/app/util/money';
import { passwordMatches } from '../../state';
import { pageOf, SIGN_IN } from '../cardRequests';
import { siteUrl } from '../postRows';
import type { ApiContext, Reply } from '../types';

export { centsText, toCents, SIGN_IN, pageOf, siteUrl };

/** Rows per page of the shop's lists. */
export const PAGE = 10;

/** The site's clock in Unix seconds. */
export const nowSec = (ctx: ApiContext) => Math.floor(ctx.data.now() / 1000);

/** A member {id, headimg, nickname, tel} with an absolute avatar; empty fields for no member. */
export function memberBrief(ctx: ApiContext, mid: number) {
  const m = ctx.data.members.get(mid);
  return { id: mid, headimg: m ? siteUrl(ctx.origin, m.headimg) : '', nickname: m?.nickname ?? '', tel: m?.tel ?? '' };
}

/** A text field of the request, "" when absent or not text. */
export const textParam = (ctx: ApiContext, key: string): string => {
  const v = ctx.params[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
};

/** A whole number of the request (number or digits), else null. */
export function wholeParam(ctx: ApiContext, key: string): number | null {
  const v = ctx.params[key];
  const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/** Runs `answer` for a signed-in member; a guest is sent to sign in. */
export function asMember(ctx: ApiContext, answer: (mid: number) => Reply): Reply {
  return ctx.session.mid ? answer(ctx.session.mid) : SIGN_IN;
}

/** Checks a typed secret against a stored hash; an empty hash or text never matches. */
export const secretMatches = (hash: string, typed: unknown) => typeof typed === 'string' && typed !== '' && hash !== '' && passwordMatches(hash, typed);

/** One page of rows and the reply that carries them. */
export const page = <T>(ctx: ApiContext, rows: readonly T[], extra: Record<string, unknown> = {}): Reply => ({
  status: 1, data: pageOf(rows, ctx.params.pagenum, PAGE), ...extra,
});
