// What the card routes share: ids read from a request, the card a list belongs to, paging, and the
// answers to a guest and to a deletion.
import { cardsOf } from '../data/cards';
import type { ApiContext, Reply } from './types';

export { pageOf } from './postRows';

/** Products and coupons per page. */
export const ROWS_PER_PAGE = 6;

/** What the site answers a guest asking for what needs a member: the app opens its sign-in. */
export const SIGN_IN: Reply = { status: -1, msg: '请先登录' };

/** A whole positive number from the request, else 0. */
export function idParam(ctx: ApiContext, key = 'id'): number {
  const raw = String(ctx.params[key] ?? '').trim();
  return /^\d+$/.test(raw) ? Number(raw) : 0;
}

/** The owner of the card a list request names; 0 for none. */
export function listOwner(ctx: ApiContext): number {
  return cardsOf(ctx.data).byId(idParam(ctx))?.mid ?? 0;
}

/** Deletes a post, product or coupon of the asking member. */
export function deleteOwned(ctx: ApiContext, list: { get(id: number): { mid: number } | undefined; remove(id: number): boolean }, what: string): Reply {
  if (!ctx.session.mid) return SIGN_IN;
  const id = idParam(ctx);
  const row = list.get(id);
  if (!row) return { status: 0, msg: `${what}不存在` };
  if (row.mid !== ctx.session.mid) return { status: 0, msg: `只能删除自己的${what}` };
  list.remove(id);
  return { status: 1, msg: '删除成功' };
}
