/*
 * Checks the rules for the licence picture list: how much room is left, how uploads are appended,
 * how one picture is removed and how a raw loaded value becomes a list. Each call gets a plain
 * array and its returned value is compared, so the tests share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { addLicences, licenceRoom, licencesOf, removeLicence } from './licences';

/**
 * Builds distinct, numbered names, so a wrong order or a wrong removal shows up: `urls(3)` gives
 * u1, u2, u3.
 */
const urls = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `u${from + i}`);

describe('licence pictures', () => {
  it.each([
    [0, 5],
    [4, 1],
    [5, 0],
    [7, 0],
  ])('with %i held, a pick may add %i', (held, room) => {
    expect(licenceRoom(urls(held))).toBe(room);
  });

  it.each([
    ['appends in the order uploaded', urls(2), ['x', 'y'], ['u1', 'u2', 'x', 'y']],
    ['never takes the list past five', urls(4), ['x', 'y', 'z'], ['u1', 'u2', 'u3', 'u4', 'x']],
    ['takes nothing into a full list', urls(5), ['x'], urls(5)],
  ])('%s', (_, held, added, want) => {
    expect(addLicences(held, added)).toEqual(want);
  });

  it('removing the first of three keeps the second and third in order; an index outside changes nothing', () => {
    expect(removeLicence(urls(3), 0)).toEqual(['u2', 'u3']);
    // Index 3 is the first one past a list of three.
    expect(removeLicence(urls(3), 3)).toEqual(urls(3));
  });

  it('a loaded list keeps its texts, even past five, and drops anything else', () => {
    expect(licencesOf(['a', '', 3, null, 'b'])).toEqual(['a', 'b']);
    // The limit of five binds adding, not loading.
    expect(licencesOf(urls(7))).toEqual(urls(7));
    expect(licencesOf(undefined)).toEqual([]);
    expect(licencesOf('a,b')).toEqual([]);
  });
});
