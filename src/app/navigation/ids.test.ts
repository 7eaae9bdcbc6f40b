import { describe, expect, it } from 'vitest';
import { digitsOnly } from './ids';

describe('digitsOnly', () => {
  it.each<[unknown, string | null]>([
    [12, '12'],
    ['12', '12'],
    [0, '0'],
    ['007', '007'],
    ['', null],
    [' 12', null],
    ['12&groupid=3', null],
    ['1e3', null],
    [-4, null],
    [1.5, null],
    [Number.NaN, null],
    [undefined, null],
    [null, null],
    [{ toString: () => '5' }, null],
  ])('%j -> %j', (id, want) => {
    expect(digitsOnly(id)).toBe(want);
  });
});
