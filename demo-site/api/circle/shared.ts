// What the circle routes share: the circle a request names, who the viewer is in it, the rows the
// lists send, and the refusals.
import { cardsOf } from '../../data/cards';
import { chatOf, joinGroup } from '../../data/chat';
import { circlesOf, groupIdOf, type CircleRecord, type JoinType, type Membership } from '../../data/circles';
import { staffOf } from '../../data/circleStaff';
import { relationsOf } from '../../data/relations';
import type { SiteData } from '../../state';
import { idParam, SIGN_IN } from '../cardRequests';
import { author, siteUrl } from '../postRows';
import type { ApiContext, Reply } from '../types';

export { idParam, pageOf, SIGN_IN } from '../cardRequests';
export { siteUrl } from '../postRows';

/** Rows per page of the circle lists. */
export const PER_PAGE = 10;

/** Makes `mid` a member of the circle and of the circle's chat group. */
export function enterCircle(data: SiteData, circleId: number, mid: number, type: JoinType): Membership | undefined {
  const membership = circlesOf(data).join(circleId, mid, type);
  if (membership) joinGroup(chatOf(data), groupIdOf(circleId), mid);
  return membership;
}

export const NO_CIRCLE: Reply = { status: 0, msg: '圈子不存在' };
export const OWNER_ONLY: Reply = { status: 0, msg: '只有圈主可以操作' };
export const REVIEWERS_ONLY: Reply = { status: 0, msg: '只有圈主或管理员可以审核' };
export const MEMBERS_ONLY: Reply = { status: 0, msg: '您还不是该圈子成员' };

export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
export const now = () => Math.floor(Date.now() / 1000);

/** A whole non-negative number given as a number or digits; else 0. */
export function idOf(v: unknown): number {
  const raw = text(v).trim();
  return /^\d+$/.test(raw) ? Number(raw) : 0;
}

/** An amount of yuan from the request within [min, max], as text with at most two decimals; null when it is none. */
export function amountParam(v: unknown, min: number, max: number): string | null {
  const raw = text(v).trim();
  if (!/^\d+(\.\d{1,2})?$/.test(raw)) return null;
  const n = Number(raw);
  return n >= min && n <= max ? String(n) : null;
}

/** The circle the request names under `key`. */
export function circleParam(ctx: ApiContext, key = 'id'): CircleRecord | undefined {
  return circlesOf(ctx.data).get(idParam(ctx, key));
}

export interface Standing {
  owner: boolean;
  member: boolean;
  /** Holds a manager position. */
  manager: boolean;
  membership: Membership | undefined;
}

export function standingIn(data: SiteData, circle: CircleRecord, mid: number): Standing {
  const membership = mid > 0 ? circle.members.find((m) => m.mid === mid) : undefined;
  return { owner: mid > 0 && circle.owner === mid, member: !!membership, manager: !!staffOf(data).heldBy(circle.id, mid), membership };
}

/** A refusal in place of the circle asked for. */
export const refused = (v: CircleRecord | Reply): v is Reply => !('members' in v);

/**
 * The circle named by `key` when the signed-in viewer may act on it: `who` "owner" for the owner
 * alone, "reviewer" for the owner or a manager, "member" for anyone inside.
 */
export function circleFor(ctx: ApiContext, who: 'owner' | 'reviewer' | 'member', key = 'id'): CircleRecord | Reply {
  if (!ctx.session.mid) return SIGN_IN;
  const circle = circleParam(ctx, key);
  if (!circle) return NO_CIRCLE;
  const s = standingIn(ctx.data, circle, ctx.session.mid);
  if (who === 'owner' && !s.owner) return OWNER_ONLY;
  if (who === 'reviewer' && !s.owner && !s.manager) return REVIEWERS_ONLY;
  if (who === 'member' && !s.owner && !s.member) return MEMBERS_ONLY;
  return circle;
}

/** The member as the circle lists show one: the post author's fields, `mpid` null without a card, company and phone. */
export function person(data: SiteData, mid: number, origin: string) {
  const who = author(data, mid, origin);
  const card = cardsOf(data).byMember(mid);
  return { ...who, mpid: who.mpid || null, company: card?.company ?? '', tel: card?.tel || data.members.get(mid)?.tel || '' };
}

/** One member of a circle as the member lists send it. */
export function memberRow(data: SiteData, circle: CircleRecord, m: Membership, viewer: number, origin: string) {
  const { tel: _tel, ...who } = person(data, m.mid, origin);
  const position = staffOf(data).heldBy(circle.id, m.mid);
  return {
    id: m.id,
    ...who,
    is_manager: position ? 1 : 0,
    name: position?.name ?? '',
    is_care: viewer && relationsOf(data).isFollowing(viewer, m.mid) ? 1 : 0,
    type: m.type,
  };
}

/** The circle's picture as an address of this site. */
export const headimgOf = (circle: CircleRecord, origin: string) => (circle.headimg ? siteUrl(origin, circle.headimg) : '');

/** Free privileged places left. */
export function freeRemain(circle: CircleRecord): number {
  const used = circle.members.filter((m) => m.type === 1 && m.mid !== circle.owner).length;
  return Math.max(0, circle.freenum - used);
}
