/*
 * Drives the assistant's conversation state through hand-made frames and checks the joined rows,
 * the right to send and the cut-off mark. Each test starts from its own new conversation and
 * passes the time as a plain number, so no timer runs and no clock is faked. Frames go in through
 * `takePiece`, which moves the streaming state; `checkCutOff` then reads that state against a
 * later time or a lost link.
 */
import { describe, expect, it } from 'vitest';
import { addQuestion, checkCutOff, maySend, newConversation, takePiece, PIECE_TIMEOUT_MS } from './aiAnswer';

const ME = 1;
/**
 * Builds a frame addressed to the member. `extra` is spread last, so a test can override `mid` or
 * `tomid`.
 */
const piece = (id: unknown, content: unknown, is_end: unknown, extra: Record<string, unknown> = {}) => ({
  type: 'qw',
  data: { aid: 2, id, mid: 0, tomid: ME, content, is_end, ...extra },
});

describe('joining pieces', () => {
  it('joins the pieces of one id into one answer; empty pieces only move is_end', () => {
    const c = newConversation();
    addQuestion(c, ME, ' 问题 ');
    expect(takePiece(c, piece(7, 'A', 0), ME, 0)).toBe(true);
    expect(maySend(c)).toBe(false);
    // False here means that no text was added, not that the frame was ignored: an empty piece
    // still sets `is_end` and the time.
    expect(takePiece(c, piece(7, '', 0), ME, 1)).toBe(false);
    // The id comes as text this time and must still find the row begun with the number 7.
    expect(takePiece(c, piece('7', 'B', 0), ME, 2)).toBe(true);
    expect(takePiece(c, piece(7, '', 1), ME, 3)).toBe(false);
    expect(maySend(c)).toBe(true);
    expect(c.rows).toEqual([
      { mid: ME, content: ' 问题 ' },
      { id: '7', mid: 0, content: 'AB' },
    ]);
  });

  it('keeps two answers apart, in the order of their first pieces, when their pieces interleave', () => {
    const c = newConversation();
    takePiece(c, piece(8, '一', 0), ME, 0);
    takePiece(c, piece(9, '甲', 0), ME, 1);
    takePiece(c, piece(8, '二', 0), ME, 2);
    takePiece(c, piece(9, '乙', 1), ME, 3);
    expect(c.rows.map((r) => [r.id, r.content])).toEqual([['8', '一二'], ['9', '甲乙']]);
  });

  // The chat frame is addressed to the member, so its type alone must keep it out.
  it.each([
    ['a frame for another member', piece(7, 'A', 0, { tomid: 3, mid: 4 })],
    ['a chat frame', { type: 'chat', data: { id: 7, mid: 2, tomid: ME, content: 'A' } }],
    ['a frame without data', { type: 'qw' }],
    ['no frame at all', null],
  ])('ignores %s and leaves is_end alone', (_, frame) => {
    const c = newConversation();
    expect(takePiece(c, frame, ME, 0)).toBe(false);
    // Comparing with a fresh conversation also covers the streaming id and the time of the last
    // piece, which an ignored frame must not move.
    expect(c).toEqual(newConversation());
  });

  it('takes a piece of the member\'s own, and keeps a piece\'s text as text', () => {
    const c = newConversation();
    expect(takePiece(c, piece(5, '<img src=x onerror=alert(1)>', 1, { mid: ME, tomid: 0 }), ME, 0)).toBe(true);
    expect(c.rows[0]!.content).toBe('<img src=x onerror=alert(1)>');
  });
});

describe('a cut-off answer', () => {
  it('ends the stream 30 s after the last piece, marks the answer and lets the member send', () => {
    const c = newConversation();
    takePiece(c, piece(7, 'A', 0), ME, 1_000);
    // The limit is inclusive: 29,999 ms of quiet keeps the stream open, 30,000 ms ends it.
    expect(checkCutOff(c, 1_000 + PIECE_TIMEOUT_MS - 1, true)).toBe(false);
    expect(maySend(c)).toBe(false);
    expect(checkCutOff(c, 1_000 + PIECE_TIMEOUT_MS, true)).toBe(true);
    expect(maySend(c)).toBe(true);
    expect(c.rows[0]).toMatchObject({ content: 'A', cutOff: true });
  });

  it('ends the stream at once when the link drops', () => {
    const c = newConversation();
    takePiece(c, piece(7, 'A', 0), ME, 1_000);
    takePiece(c, piece(8, 'X', 1), ME, 1_100);
    takePiece(c, piece(9, 'B', 0), ME, 1_200);
    // Only 100 ms have passed since the last piece, so the closed link alone ends the stream. The
    // mark goes to the row of the streaming id, by now 9, and not to the earlier answers.
    expect(checkCutOff(c, 1_300, false)).toBe(true);
    expect(c.rows.map((r) => r.cutOff)).toEqual([undefined, undefined, true]);
  });

  it('does nothing while no answer streams', () => {
    const c = newConversation();
    expect(checkCutOff(c, 10 * PIECE_TIMEOUT_MS, false)).toBe(false);
    takePiece(c, piece(7, 'A', 1), ME, 0);
    expect(checkCutOff(c, 10 * PIECE_TIMEOUT_MS, false)).toBe(false);
    expect(c.rows[0]!.cutOff).toBeUndefined();
  });

  it('a late last piece makes the cut-off answer whole again', () => {
    const c = newConversation();
    takePiece(c, piece(7, 'A', 0), ME, 0);
    checkCutOff(c, PIECE_TIMEOUT_MS, true);
    // The late piece clears the mark as well as adding its text, because it carries `is_end` 1.
    takePiece(c, piece(7, 'B', 1), ME, PIECE_TIMEOUT_MS + 5);
    expect(c.rows).toEqual([{ id: '7', mid: 0, content: 'AB' }]);
    expect(maySend(c)).toBe(true);
  });

  it('a new piece restarts the 30 s', () => {
    const c = newConversation();
    takePiece(c, piece(7, 'A', 0), ME, 0);
    takePiece(c, piece(7, 'B', 0), ME, 20_000);
    // Quiet time counts from the second piece at 20,000: 20,000 ms at this check, 30,000 ms at the
    // next.
    expect(checkCutOff(c, 40_000, true)).toBe(false);
    expect(checkCutOff(c, 50_000, true)).toBe(true);
  });
});
