/*
 * Pins how loose reply values become numbers and texts: in these cases numberOf gives NaN for
 * null, arrays and records, even [3], while textOf turns all but strings and numbers into ''.
 */
import { describe, expect, it } from 'vitest';
import { numberOf, textOf } from './replies';

// A record that String() and Number() cannot convert: they throw on it.
const broken = () => ({ toString: null });

describe('reading reply values', () => {
  it.each<[unknown, number]>([
    [7, 7], ['7', 7], [' 12 ', 12], ['', 0], [true, 1], ['x', NaN], [null, NaN], [undefined, NaN],
    [[], NaN], [[3], NaN], [{}, NaN], [broken(), NaN], [{ toString: null, valueOf: null }, NaN],
  ])('numberOf(%j) is %d', (v, n) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(numberOf(v)).toBe(n);
  });

  it.each<[unknown, string]>([
    ['名片', '名片'], ['\ud800', '\ud800'], [0, '0'], [1.5, '1.5'], [true, ''], [null, ''], [undefined, ''],
    [['a'], ''], [{}, ''], [broken(), ''],
  ])('textOf(%j) is %j', (v, t) => {
    expect(textOf(v)).toBe(t);
  });
});
