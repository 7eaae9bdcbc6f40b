/*
 * Tables of input and expected answer for the shared checks and parsers, all called directly with
 * no app booted. Many rows sit just either side of a pattern's edge, so a loosened or tightened
 * expression shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { getparams, inArray, isEmail, isIdCard, isNull, isPhone, parseJSON } from './validators';

describe('isPhone', () => {
  // In kind 3 the extra digit must follow "400" directly: "4006-123-4567" passes, "400-6-123-4567"
  // does not. A number is turned into text first. Kind 4 has no pattern and so gives false, which
  // is why the call below needs a cast.
  it.each([
    ['13800138000', 1, true],
    ['+8613800138000', 1, true],
    ['8619912345678', 1, true],
    ['12800138000', 1, false], // second digit 2
    ['1380013800', 1, false], // ten digits
    ['+86 13800138000', 1, false],
    ['x13800138000', 1, false],
    [13800138000, 1, true],
    ['010-12345678', 2, true],
    ['0755-1234567', 2, true],
    ['12345678', 2, true],
    ['01-12345678', 2, false],
    ['010-123456', 2, false],
    ['400-6-123-4567', 3, false],
    ['4006-123-4567', 3, true],
    ['4001234567', 3, true],
    ['400-123-4567', 3, true],
    ['4002-123-4567', 3, false],
    ['13800138000', 2, false],
    ['13800138000', 4, false],
  ] as const)('%s kind %s → %s', (text, kind, want) => {
    expect(isPhone(text, kind as 1 | 2 | 3)).toBe(want);
  });

  it('defaults to a mobile number and refuses non-text', () => {
    expect(isPhone('13800138000')).toBe(true);
    expect(isPhone(null)).toBe(false);
    expect(isPhone({})).toBe(false);
  });
});

describe('isIdCard', () => {
  // The 15 form reads as 110105 49 12 31 002, the 18 form as 110105 1949 12 31 002 X. Only the
  // shape is matched, so the same digits pass ending in "X" or in "1".
  it.each([
    ['110105491231002', true], // 15: 1949-12-31
    ['11010549123100x', false], // "x" only in the 18 form
    ['010105491231002', false], // first digit 0
    ['110105491331002', false], // month 13
    ['110105491232002', false], // day 32
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', true],
    ['110105094912310021', false], // year begins with 0
    ['11010519490031002X', true], // month 00 is let through
    ['11010519491230002Y', false],
    ['1101051949123100211', false],
  ])('%s → %s', (text, want) => {
    expect(isIdCard(text)).toBe(want);
  });
});

describe('inArray', () => {
  // Lists and records both go through Object.values, so "b" is found as a value and "y", a key, is
  // not. The text "abc1" is no object and is refused before the search.
  it.each([
    [3, ['1', '3'], true],
    ['3', [1, 2, 3], true],
    [4, [1, 2, 3], false],
    ['b', { x: 'a', y: 'b' }, true],
    ['y', { x: 'a', y: 'b' }, false], // keys do not count
    [1, null, false],
    [1, 'abc1', false],
  ])('%j in %j → %s', (value, list, want) => {
    expect(inArray(value, list)).toBe(want);
  });
});

describe('isNull', () => {
  // An empty list turns into "" when compared with text, whereas [0] turns into "0". Two texts are
  // compared as they are, so "0" and " " do not count as null.
  it.each([
    [undefined, true],
    [null, true],
    ['undefined', true],
    ['', true],
    [0, true],
    [false, true],
    [[], true],
    ['0', false],
    [' ', false],
    [{}, false],
    ['null', false],
    [[0], false],
  ])('%j → %s', (value, want) => {
    expect(isNull(value)).toBe(want);
  });
});

describe('parseJSON', () => {
  it('gives the value or undefined, never an error', () => {
    expect(parseJSON('{"a":[1,"x"]}')).toEqual({ a: [1, 'x'] });
    // A parsed 0 is a real result, so callers must test for undefined and not for a falsy value.
    expect(parseJSON('0')).toBe(0);
    expect(parseJSON('{a:1}')).toBeUndefined();
    expect(parseJSON('')).toBeUndefined();
    expect(parseJSON(undefined)).toBeUndefined();
  });
});

describe('getparams', () => {
  // "z=2=3" splits into three pieces and the third is dropped. In "a=1?b=2&c=3" the second "?"
  // ends the query, which loses c as well. Of repeated keys the last one wins.
  it.each([
    ['/p?x=1&y&z=2=3', { x: '1', y: undefined, z: '2' }],
    ['/p?a=%E4%BD%A0&b=', { a: '%E4%BD%A0', b: '' }],
    ['/p?a=1?b=2&c=3', { a: '1' }],
    ['/p?a=1&a=2', { a: '2' }],
    ['/p?a=1&&b=2&', { a: '1', b: '2' }],
    ['/p', {}],
    ['/p?', {}],
  ])('%s', (url, want) => {
    expect(getparams(url)).toEqual(want);
  });

  // toEqual treats a key holding undefined like an absent key, so the table above cannot prove
  // that "y" is there; the key list can.
  it('keeps a bare key as a key without a value', () => {
    const got = getparams('/p?y');
    expect(Object.keys(got)).toEqual(['y']);
    expect(got.y).toBeUndefined();
  });

  // Object.fromEntries defines own properties instead of assigning them, so this key does not
  // replace the object's prototype. Building the result with plain assignment would break this.
  it('takes "__proto__" as a plain key', () => {
    const got = getparams('/p?__proto__=x');
    expect(Object.getPrototypeOf(got)).toBe(Object.prototype);
    expect(Object.keys(got)).toEqual(['__proto__']);
  });
});

describe('isEmail', () => {
  it.each<[unknown, boolean]>([
    ['li.lei@velquor.test', true],
    ['a@b.cn', true],
    ['not-an-email', false],
    ['a@b', false],
    ['a@.cn', false],
    ['a b@c.cn', false],
    ['@c.cn', false],
    ['', false],
    [null, false],
    [{}, false],
  ])('%j -> %j', (text, want) => {
    expect(isEmail(text)).toBe(want);
  });
});
