/*
 * Pins down which actions, label, accent and mark each kind of review list gives a row, and which
 * text lines stand beside it. A row goes through `shown`, which flattens the state to one string,
 * so a table case reads as list, row and result.
 */
import { describe, expect, it } from 'vitest';
import { reviewState, rowLines, type ReviewKind } from './review';

/**
 * Empty parts are dropped, so a state that offers and says nothing becomes ''. A myQuit row with
 * status 2 and jieru 0 has one action, no label and a mark, which gives 'jieru 已驳回'.
 */
const shown = (kind: ReviewKind, row: unknown) => {
  const s = reviewState(kind, row);
  return [s.actions.join('+'), s.label, s.accent ? 'accent' : '', s.mark].filter(Boolean).join(' ');
};

describe('what a review row offers', () => {
  // Numbers sent as text count like numbers, but an empty or absent status must not pass for 0, or
  // the row would offer buttons.
  it.each<[ReviewKind, Record<string, unknown>, string]>([
    ['position', { status: 1 }, 'refund+pass'],
    ['position', { status: '2' }, '已通过 accent'],
    ['position', { status: 3 }, '已驳回 accent'],
    ['position', { status: 0 }, ''],
    ['join', { status: 0 }, 'pass+refund'],
    ['join', { status: '0' }, 'pass+refund'],
    ['join', { status: 1 }, '已通过'],
    ['join', { status: 2 }, '已拒绝'],
    ['join', { status: '' }, ''],
    ['join', {}, ''],
    ['quit', { status: 0 }, 'pass+refund'],
    ['quit', { status: 1 }, '已通过'],
    ['quit', { status: 2, jieru: 0 }, '已拒绝'],
    ['quit', { status: 2, jieru: 1, plantstatus: 0 }, '复审中'],
    ['quit', { status: 2, jieru: 1, plantstatus: 1 }, '已通过'],
    ['quit', { status: 2, jieru: 1, plantstatus: 2 }, '已拒绝'],
    ['quit', { status: 2, jieru: 1, plantstatus: 5 }, ''],
    ['quit', { status: 2 }, ''],
    ['myQuit', { status: 0 }, '审核中'],
    ['myQuit', { status: 1 }, '已通过 accent'],
    ['myQuit', { status: 2, jieru: 0 }, 'jieru 已驳回'],
    ['myQuit', { status: 2, jieru: '1', plantstatus: '0' }, '复审中'],
    ['myQuit', { status: 2, jieru: 1, plantstatus: 1 }, '已通过'],
    ['myQuit', { status: 2, jieru: 1, plantstatus: 2 }, '已拒绝'],
    ['myQuit', { status: { x: 1 } }, ''],
  ])('%s %j: %s', (kind, row, expected) => {
    expect(shown(kind, row)).toBe(expected);
  });

  it('a broken row offers nothing', () => {
    expect(shown('quit', null)).toBe('');
  });

  it('a join request without a name starts with its fee', () => {
    // Only an empty first line is dropped; the empty time keeps its place.
    expect(rowLines('join', { nickname: '', ruquan_price: '99.00', createtime: '' })).toEqual(['￥99.00', '']);
    expect(rowLines('position', { nickname: '王磊', tel: '138', title: '秘书长', company: 'A' })).toEqual(['王磊 - 138', '秘书长', 'A']);
  });
});
