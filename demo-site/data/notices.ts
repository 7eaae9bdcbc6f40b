// The likes and comments on a member's posts by other members, newest first, drawn from the posts
// and comments themselves. The posts keep no time for a like: a seeded like counts from a while
// after its post, a later one from when it is first noticed here. A member has seen every notice
// there was when the notices' first page was last loaded.
import type { SiteData } from '../state';
import { commentsOf } from './comments';
import { perSite } from './perSite';
import { postSeed, postsOf, type PostRecord } from './posts';

export interface NoticeEvent {
  /** Names the like or comment: "c<comment id>" or "l<post id>:<member id>". */
  key: string;
  /** 0 a comment, 1 a like. */
  type: 0 | 1;
  /** Who liked or commented. */
  mid: number;
  post: PostRecord;
  /** A comment's text; empty for a like. */
  content: string;
  /** Unix seconds. */
  createtime: number;
}

/** Seeded likes follow their post at this spacing (seconds), in the order of the seed. */
export const SEEDED_LIKE_GAP = 15 * 60;

interface NoticeState {
  /** "post id:member id" → when the like was first noticed. */
  likeTimes: Map<string, number>;
  /** Member id → the keys of the notices the member has seen. */
  seen: Map<number, Set<string>>;
}

const stateOf = perSite<NoticeState>(() => ({ likeTimes: new Map(), seen: new Map() }));

const nowSeconds = () => Math.floor(Date.now() / 1000);

function likeTime(state: NoticeState, key: string, post: PostRecord, mid: number, now: number): number {
  let time = state.likeTimes.get(key);
  if (time === undefined) {
    const seeded = postSeed.find((p) => p.id === post.id)?.likes.indexOf(mid) ?? -1;
    time = seeded >= 0 ? Math.min(now, post.createtime + (seeded + 1) * SEEDED_LIKE_GAP) : now;
    state.likeTimes.set(key, time);
  }
  return time;
}

/** Everything other members did on `mid`'s posts, newest first. */
export function noticesOf(data: SiteData, mid: number, now = nowSeconds()): NoticeEvent[] {
  const state = stateOf(data);
  const comments = commentsOf(data);
  const events: NoticeEvent[] = [];
  for (const post of postsOf(data).byAuthor(mid)) {
    for (const c of comments.ofPost(post.id)) {
      if (c.mid !== mid) events.push({ key: `c${c.id}`, type: 0, mid: c.mid, post, content: c.content, createtime: c.createtime });
    }
    for (const liker of post.likes) {
      if (liker === mid) continue;
      const key = `l${post.id}:${liker}`;
      events.push({ key, type: 1, mid: liker, post, content: '', createtime: likeTime(state, key, post, liker, now) });
    }
  }
  return events.sort((a, b) => b.createtime - a.createtime || b.post.id - a.post.id);
}

/** How many of `mid`'s notices the member has not been shown yet (the feed's red dot). */
export function unseenNoticeCount(data: SiteData, mid: number, now = nowSeconds()): number {
  if (!mid) return 0;
  const seen = stateOf(data).seen.get(mid);
  return noticesOf(data, mid, now).filter((n) => !seen?.has(n.key)).length;
}

/** The member has opened the notices: every one there is now counts as seen. */
export function markNoticesSeen(data: SiteData, mid: number, now = nowSeconds()): void {
  if (!mid) return;
  const state = stateOf(data);
  state.seen.set(mid, new Set([...(state.seen.get(mid) ?? []), ...noticesOf(data, mid, now).map((n) => n.key)]));
}
