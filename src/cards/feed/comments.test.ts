/*
 * Covers the life of a comment in the feed: built from the send reply, added to the rows of its
 * post, removed again, and the emoticon added while typing. Rows are changed in place, so the
 * tests build a new list through `rows()`.
 */
import { describe, expect, it } from 'vitest';
import type { DynamicPost } from '../types';
import { addComment, canDelete, removeComment, sentComment, withFace } from './comments';

describe('the comment just sent', () => {
  // 0 and a missing value both become 1, so the comment can be deleted. A 2 is kept as it is, and
  // `canDelete` accepts nothing but 1, as number or text.
  it.each([
    ['0', 0, true],
    ['absent', undefined, true],
    ['1', 1, true],
    ['2', 2, false],
    ['"1" as text', '1', true],
  ])('can_del %s: deletable %s', (_, can_del, deletable) => {
    expect(canDelete(sentComment({ id: 9, can_del }, 'x'))).toBe(deletable);
  });

  it('takes id, names and kind from the reply and the text that was sent', () => {
    expect(sentComment({ id: 9, is_huifu: 1, nickname: '林', huifu_nickname: '周' }, '你好[微笑]')).toEqual({
      id: 9, is_huifu: 1, can_del: 1, nickname: '林', huifu_nickname: '周', content: '你好[微笑]',
    });
    expect(sentComment(undefined, 'a')).toMatchObject({ is_huifu: 0, nickname: '', huifu_nickname: '', content: 'a' });
  });
});

describe('comments under the rows', () => {
  // The first and third rows are the same post, with its id once as number and once as text, so
  // both must change together.
  const rows = (): DynamicPost[] => [
    { id: 1, pingluns: [{ id: 10 }, { id: 11, is_huifu: 1 }] },
    { id: 2 },
    { id: '1', pingluns: [{ id: 10 }] },
  ];

  it('a sent comment goes at the end of every row of that post, each its own copy', () => {
    const list = rows();
    addComment(list, 1, { id: 12, content: 'x' });
    expect(list.map((r) => (r.pingluns ?? []).map((c) => c.id))).toEqual([[10, 11, 12], [], [10, 12]]);
    // Separate objects mean that a later change to the comment under one row does not show under
    // the other.
    expect(list[0]!.pingluns![2]).not.toBe(list[2]!.pingluns![1]);
  });

  it('a deleted comment leaves every row of that post; its replies stay', () => {
    const list = rows();
    removeComment(list, 1, 10);
    // Comment 10 is gone from both rows of post 1, and reply 11 remains under the first.
    expect(list.map((r) => (r.pingluns ?? []).map((c) => c.id))).toEqual([[11], [], []]);
  });

  it('no post id touches no row', () => {
    const list = rows();
    addComment(list, '', { id: 12 });
    expect(list[0]!.pingluns).toHaveLength(2);
  });
});

describe('an emoticon added to the typed text', () => {
  // With a limit of 6, three units of text and three of code just fit; four and three make 7, so
  // the text comes back unchanged and the code is never cut.
  it.each([
    ['appended', 'ab', '[微笑]', 9999, 'ab[微笑]'],
    ['fits exactly', 'abc', '[微]', 6, 'abc[微]'],
    ['left out when it would pass the limit', 'abcd', '[微]', 6, 'abcd'],
  ])('%s', (_, text, code, max, want) => {
    expect(withFace(text, code, max)).toBe(want);
  });
});
