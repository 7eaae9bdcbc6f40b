/*
 * Pins how record fields become numbers: `numberState` sorts a value into three states, while
 * `isNumber` and `isAboveZero` answer yes or no for the same mixed inputs.
 */
import { describe, expect, it } from 'vitest';
import { isAboveZero, isNumber, numberState } from './values';

describe('reading the numbers of a meeting record', () => {
  it.each([
    [5, 'set'], ['5', 'set'], [' 7 ', 'set'], [-3, 'set'], ['0.5', 'set'],
    [0, 'zero'], ['0', 'zero'], ['0.00', 'zero'], ['', 'zero'],
    [undefined, 'none'], [null, 'none'], ['abc', 'none'], ['  ', 'none'], [NaN, 'none'], [true, 'none'], [{}, 'none'], [[5], 'none'],
  ])('%j is %s', (v, state) => {
    expect(numberState(v)).toBe(state);
  });

  it('compares as numbers, never an empty or odd value', () => {
    // The empty text is "zero" to `numberState` yet does not equal 0 here, and `[1]` fails on its
    // type before any conversion.
    expect([isNumber('1', 1), isNumber(1, 1), isNumber('', 0), isNumber(null, 0), isNumber([1], 1), isNumber(true, 1)]).toEqual([true, true, false, false, false, false]);
    expect([isAboveZero('0.01'), isAboveZero(88), isAboveZero('0.00'), isAboveZero('x'), isAboveZero(null), isAboveZero(-1)]).toEqual([true, true, false, false, false, false]);
  });
});
