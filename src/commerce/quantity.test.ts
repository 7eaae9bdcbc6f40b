/*
 * Checks that typed, stepped and stock-limited quantities stay whole and between 1 and 999,
 * however odd the input.
 */
import { describe, expect, it } from 'vitest';
import { clampQuantity, maxQuantity, minusOne, plusOne } from './quantity';

describe('quantity limits', () => {
  // Non-digits are dropped from text, so "12x" holds 12. A stock of 0 still allows 1, and a stock
  // that is no number sets no limit below 999.
  it.each([
    ['3', undefined, 3], ['', undefined, 1], ['abc', undefined, 1], ['0', undefined, 1], [-4, undefined, 1], ['12x', undefined, 12],
    ['2000', undefined, 999], [5, 3, 3], ['5', '10', 5], [2.7, undefined, 2], [4, 0, 1], [4, 'x', 4],
  ])('typed %j with stock %j holds %i', (typed, stock, n) => expect(clampQuantity(typed, stock)).toBe(n));

  it('plus stops at the stock and at 999; minus stops at 1', () => {
    expect([plusOne(3, 4), plusOne(4, 4), plusOne(999), minusOne(2), minusOne(1), minusOne('x')]).toEqual([4, 4, 999, 1, 1, 1]);
    expect([maxQuantity(''), maxQuantity(50), maxQuantity(5000)]).toEqual([999, 50, 999]);
  });
});
