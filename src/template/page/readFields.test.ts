/*
 * Checks that `readFields` lets the default decide what a field may hold: a list default admits
 * only record rows, a record default admits only a record, and other defaults admit whatever is
 * not null or absent.
 */
import { describe, expect, it } from 'vitest';
import { readFields } from './replies';

const defaults = () => ({ oglist: [] as unknown[], sysset: {} as Record<string, unknown>, copyright: '', ggsx: false as unknown });

describe('readFields keeps each field in the shape of its default', () => {
  it('keeps the record rows of a list and the good rows beside broken ones', () => {
    // A nested list is dropped as well as null, numbers and texts, because only records count as
    // rows.
    const got = readFields({ oglist: [null, { name: '甲' }, 0, 'x', [], { name: '乙' }] }, defaults());
    expect(got.oglist).toEqual([{ name: '甲' }, { name: '乙' }]);
  });

  it.each<[string, unknown]>([
    ['a text for a list', 'oglist'],
    ['a number for a list', 7],
    ['a record for a list', { name: '甲' }],
  ])('takes %s as an empty list', (_name, oglist) => {
    expect(readFields({ oglist }, defaults()).oglist).toEqual([]);
  });

  it('keeps the default record where the reply has a list, a text or a number', () => {
    for (const sysset of [[1], 'x', 3]) expect(readFields({ sysset }, defaults()).sysset).toEqual({});
    expect(readFields({ sysset: { mode: 1 } }, defaults()).sysset).toEqual({ mode: 1 });
  });

  it('takes other fields as they come, and the default for null or absent', () => {
    // The default of `ggsx` is false, yet the number 1 is taken: the type of a plain default is
    // not enforced.
    expect(readFields({ copyright: '版权', ggsx: 1 }, defaults())).toMatchObject({ copyright: '版权', ggsx: 1 });
    expect(readFields({ copyright: null }, defaults()).copyright).toBe('');
  });
});
