/*
 * Runs the block list operations through two tables. In the first, a row gives a case name, an
 * input list, an operation and the expected list, with 'unchanged' standing for the very same
 * array. In the second, raw attribute values are paired with the position they should read as.
 */
import { describe, expect, it } from 'vitest';
import type { PageBlock } from '@/template/dp';
import { append, indexOf, move, remove, setText, textBlock } from './editing';

/**
 * The colour lets the write-back row show that params other than content survive.
 */
const a: PageBlock = { temp: 'text', params: { content: 'a', color: '#f00' }, data: [] };
const b: PageBlock = { temp: 'picture', params: {}, data: [{ imgurl: 'b.png' }] };
const c: PageBlock = { temp: 'video', params: { src: 'c.mp4' }, data: [] };
const list = [a, b, c];

describe('the block list operations', () => {
  // With one block, moving index 0 down aims at 1, which equals the length, so the list comes back
  // as it is.
  const one = [a];
  it.each<[string, readonly PageBlock[], (l: readonly PageBlock[]) => readonly PageBlock[], PageBlock[] | 'unchanged']>([
    ['up from the middle', list, (l) => move(l, 1, -1), [b, a, c]],
    ['up from the first', list, (l) => move(l, 0, -1), 'unchanged'],
    ['down from the middle', list, (l) => move(l, 1, 1), [a, c, b]],
    ['down from the last', list, (l) => move(l, 2, 1), 'unchanged'],
    ['a position past the end', list, (l) => move(l, 3, -1), 'unchanged'],
    ['a negative position', list, (l) => move(l, -1, 1), 'unchanged'],
    ['a fractional position', list, (l) => move(l, 0.5, 1), 'unchanged'],
    ['down in a list of one', one, (l) => move(l, 0, 1), 'unchanged'],
    ['remove the middle', list, (l) => remove(l, b), [a, c]],
    ['remove the last', list, (l) => remove(l, c), [a, b]],
    ['remove a block no longer listed', list, (l) => remove(l, textBlock('a')), 'unchanged'],
    ['append two', list, (l) => append(l, [textBlock('x'), textBlock('y')]), [a, b, c, textBlock('x'), textBlock('y')]],
    ['append none', list, (l) => append(l, []), 'unchanged'],
    ['write a text back, keeping its settings', list, (l) => setText(l, a, 'new'), [{ ...a, params: { content: 'new', color: '#f00' } }, b, c]],
    ['write text into a picture', list, (l) => setText(l, b, 'new'), 'unchanged'],
    ['write text into a block no longer listed', list, (l) => setText(l, textBlock('a'), 'new'), 'unchanged'],
  ])('%s', (_, input, op, want) => {
    // Copied before the operation runs, because the rows share one input list and a change made in
    // place would spoil the later ones.
    const before = [...input];
    const got = op(input);
    // Identity is tested here, not equality: a fresh copy with the same blocks would tell callers
    // that something had changed.
    if (want === 'unchanged') expect(got).toBe(input);
    else expect(got).toEqual(want);
    // The input list itself is never changed.
    expect(input).toEqual(before);
  });

  it.each<[unknown, number]>([
    ['0', 0],
    ['12', 12],
    [3, 3],
    ['', -1],
    ['-1', -1],
    ['1.5', -1],
    ['2x', -1],
    [undefined, -1],
  ])('reads data-index %j as %d', (raw, want) => {
    // Only digits from start to end count: 3 becomes "3" and reads as 3, while "-1", "1.5" and
    // "2x" fail the pattern and give -1.
    expect(indexOf(raw)).toBe(want);
  });
});
