// The comments under the feed's posts: a sent one added, a deleted one taken away, on every
// row of the same post.
import { isRecord, isSet, looseEq } from '@/app';
import { recordRows } from '@/template/page';
import type { DynamicPost, PostComment } from '../types';

/** The longest comment the bar takes. */
export const COMMENT_MAX = 9999;

export const isReply = (c: PostComment) => looseEq(c.is_huifu, 1);
export const canDelete = (c: PostComment) => looseEq(c.can_del, 1);

/**
 * The comment just sent, from the reply's `data` and the text sent. A fresh comment is the
 * sender's own: deletable unless the reply says otherwise with a value other than 0.
 */
export function sentComment(data: unknown, content: string): PostComment {
  const d = isRecord(data) ? data : {};
  return {
    id: d.id,
    is_huifu: isSet(d.is_huifu) ? d.is_huifu : 0,
    can_del: isSet(d.can_del) && !looseEq(d.can_del, 0) ? d.can_del : 1,
    nickname: d.nickname ?? '',
    huifu_nickname: d.huifu_nickname ?? '',
    content,
  };
}

const samePost = (row: DynamicPost, postId: unknown) => isSet(postId) && looseEq(row.id, postId);

export function addComment(rows: DynamicPost[], postId: unknown, comment: PostComment): void {
  for (const row of rows) if (samePost(row, postId)) row.pingluns = [...recordRows<PostComment>(row.pingluns), { ...comment }];
}

/** Takes the comment away; replies to it stay until the next load. */
export function removeComment(rows: DynamicPost[], postId: unknown, commentId: unknown): void {
  for (const row of rows) {
    if (samePost(row, postId) && row.pingluns) row.pingluns = recordRows<PostComment>(row.pingluns).filter((c) => !looseEq(c.id, commentId));
  }
}

/** The typed text with an emoticon code at its end, unless that would pass the limit. */
export function withFace(text: string, code: string, max = COMMENT_MAX): string {
  return text.length + code.length > max ? text : text + code;
}
