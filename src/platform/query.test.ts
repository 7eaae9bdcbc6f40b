/*
 * Checks the text `appendQuery` builds, including values that would make plain encoding or JSON
 * conversion throw.
 */
import { describe, expect, it } from 'vitest';
import { appendQuery } from './query';

describe('appendQuery', () => {
  it('encodes every key and value in order and keeps the hash last', () => {
    // The URL already has a "?", so the pairs join with "&"; null leaves `z=` while undefined
    // drops `u` altogether.
    expect(appendQuery('https://s.test/?s=/A/b#top', { k: 'a&b=c', n: 3, o: { x: 1 }, z: null, u: undefined })).toBe(
      'https://s.test/?s=/A/b&k=a%26b%3Dc&n=3&o=%7B%22x%22%3A1%7D&z=#top',
    );
  });

  it.each<[string, unknown, string]>([
    ['a lone high surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
    ['a lone low surrogate', '\uDC00', '%EF%BF%BD'],
    ['an object that cannot be read as text', { toJSON: () => { throw new Error('x'); } }, ''],
    ['a value without toString', Object.create(null), '%7B%7D'],
  ])('never throws on %s', (_name, value, want) => {
    // `encodeURIComponent` throws on a lone surrogate, hence the expected U+FFFD bytes
    // `%EF%BF%BD`.
    expect(appendQuery('/p', { v: value })).toBe(`/p?v=${want}`);
  });
});
