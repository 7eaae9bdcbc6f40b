import { describe, expect, it } from 'vitest';
import { idDigits, isAboveZero, isNumber, numberState } from './values';

describe('reading the numbers of a meeting record', () => {
  it.each([
    [5, 'set'], ['5', 'set'], [' 7 ', 'set'], [-3, 'set'], ['0.5', 'set'],
    [0, 'zero'], ['0', 'zero'], ['0.00', 'zero'], ['', 'zero'],
    [undefined, 'none'], [null, 'none'], ['abc', 'none'], ['  ', 'none'], [NaN, 'none'], [true, 'none'], [{}, 'none'], [[5], 'none'],
  ])('%j is %s', (v, state) => {
    expect(numberState(v)).toBe(state);
  });

  it('compares as numbers, never an empty or odd value', () => {
    expect([isNumber('1', 1), isNumber(1, 1), isNumber('', 0), isNumber(null, 0), isNumber([1], 1), isNumber(true, 1)]).toEqual([true, true, false, false, false, false]);
    expect([isAboveZero('0.01'), isAboveZero(88), isAboveZero('0.00'), isAboveZero('x'), isAboveZero(null), isAboveZero(-1)]).toEqual([true, true, false, false, false, false]);
  });

  it('takes ids into routes only as digits', () => {
    expect([idDigits(12), idDigits('12'), idDigits(0)]).toEqual(['12', '12', '0']);
    expect([idDigits('12&x=1'), idDigits(' 12'), idDigits(1.5), idDigits(-1), idDigits('1e3'), idDigits(null), idDigits(2 ** 60)]).toEqual([null, null, null, null, null, null, null]);
  });
});
