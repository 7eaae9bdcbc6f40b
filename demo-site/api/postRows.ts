// Posts and comments as the app's list routes send them to a viewer.
import type { SiteData } from '../state';
import { cardsOf } from '../data/cards';
import { commentsOf, type CommentRecord } from '../data/comments';
import type { PostRecord } from '../data/posts';
import { relationsOf } from '../data/relations';

/** A site path made an address of this site; an address stays as it is. */
export function siteUrl(origin: string, path: string): string {
  return path.startsWith('/') ? origin + path : path;
}

/** "刚刚", "N分钟前", "N小时前", "N天前", or the date for older times. */
export function timeAgo(seconds: number, now = Math.floor(Date.now() / 1000)): string {
  const past = Math.max(0, now - seconds);
  if (past < 60) return '刚刚';
  if (past < 3600) return `${Math.floor(past / 60)}分钟前`;
  if (past < 86_400) return `${Math.floor(past / 3600)}小时前`;
  if (past < 30 * 86_400) return `${Math.floor(past / 86_400)}天前`;
  return new Date(seconds * 1000).toISOString().slice(0, 10);
}

/** The author's name and avatar: the card's when the author has one, else the member's. */
export function author(data: SiteData, mid: number, origin: string) {
  const member = data.members.get(mid);
  const card = cardsOf(data).byMember(mid);
  const headimg = card?.headimg || member?.headimg || '';
  return {
    mid,
    mpid: card?.id ?? 0,
    nickname: card?.nickname || member?.nickname || '',
    headimg: headimg && siteUrl(origin, headimg),
  };
}

/** One post as the viewer sees it. */
export function postRow(data: SiteData, post: PostRecord, viewer: number, origin: string) {
  return {
    id: post.id,
    ...author(data, post.mid, origin),
    ctime: timeAgo(post.createtime),
    createtime: post.createtime,
    content: post.content,
    images: post.images.map((p) => siteUrl(origin, p)),
    video: post.video ? siteUrl(origin, post.video) : '',
    address: post.address,
    latitude: post.latitude,
    longitude: post.longitude,
    circles: { ...post.circles },
    cnames: Object.values(post.circles),
    pinglun_num: commentsOf(data).ofPost(post.id).length,
    zan_num: post.likes.length,
    is_zan: viewer && post.likes.includes(viewer) ? 1 : 0,
    is_care: viewer && relationsOf(data).isFollowing(viewer, post.mid) ? 1 : 0,
  };
}

/** One comment as the viewer sees it. */
export function commentRow(data: SiteData, comment: CommentRecord, viewer: number, origin: string) {
  const answered = comment.huifu_id ? commentsOf(data).get(comment.huifu_id) : undefined;
  const { mid: _mid, ...who } = author(data, comment.mid, origin);
  return {
    id: comment.id,
    ...who,
    createtime: comment.createtime,
    content: comment.content,
    is_huifu: comment.huifu_id ? 1 : 0,
    huifu_nickname: answered ? (data.members.get(answered.mid)?.nickname ?? '') : '',
    can_del: viewer && viewer === comment.mid ? 1 : 0,
  };
}

/** Rows `size` at a time: page 1 first; a page past the end is empty. */
export function pageOf<T>(rows: readonly T[], pagenum: unknown, size: number): T[] {
  const n = Math.max(1, Math.floor(Number(pagenum)) || 1);
  return rows.slice((n - 1) * size, n * size);
}
