/*
 * Pins the cent arithmetic with tables of input and exact result: parsing, printing, multiplying,
 * discounting and typed amounts.
 */
import { describe, expect, it } from 'vitest';
import { centsText, lessCents, timesCents, toCents, typedAmountCents } from './money';

describe('money in whole cents', () => {
  // For "1.005" the first two decimals give 100 and the third, 5, adds one: 101. 0.1 + 0.2 passes
  // through toFixed(2) as "0.30". "-0" must give plain 0, as toBe tells 0 from -0.
  it.each([
    ['20.30', 2030], [20.3, 2030], ['0.1', 10], [0.1 + 0.2, 30], ['1999.00', 199900], ['  39.9 ', 3990], ['12', 1200],
    ['-5.5', -550], ['1.005', 101], ['', null], ['abc', null], ['￥5', null], ['1e3', null], [NaN, null], [null, null], [{}, null], ['-0', 0],
  ])('%j is %j cents', (v, cents) => expect(toCents(v)).toBe(cents));

  it.each([[1020, '10.20'], [0, '0.00'], [5, '0.05'], [-550, '-5.50'], [123456789, '1234567.89']])('%i cents read %s', (c, text) =>
    expect(centsText(c)).toBe(text));

  it('a base of 20.30 less a coupon of 10.10 is exactly 10.20', () => {
    expect(centsText(lessCents(toCents('20.30')!, toCents('10.10')!))).toBe('10.20');
  });

  it.each([
    ['39.90', 3, 11970], ['0.10', '3', 30], ['19.99', 0, 0], ['1', 1.5, null], ['1', '2a', null], ['x', 1, null], ['5', -1, null],
  ])('%s times %j is %j cents', (price, num, cents) => expect(timesCents(price, num)).toBe(cents));

  it('an amount off above the base floors the total at 0; a negative one takes nothing', () => {
    expect(lessCents(1000, 5000)).toBe(0);
    expect(lessCents(1000, -300)).toBe(1000);
  });

  // Stricter than toCents: "1.234" is refused instead of rounded, and the number 5 is refused
  // because only text counts as typed.
  it.each([['10', 1000], ['0.01', 1], ['12.5', 1250], ['0', null], ['0.00', null], ['1.234', null], ['-3', null], ['', null], ['1,5', null], [5, null]])(
    'typed amount %j is %j cents', (text, cents) => expect(typedAmountCents(text)).toBe(cents));
});
