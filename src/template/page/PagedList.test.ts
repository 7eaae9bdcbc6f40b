import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { PagedList } from './PagedList';

describe('PagedList', () => {
  it('page 1 replaces, later pages append, an empty later page ends the list', () => {
    const list = new PagedList<number>();
    list.accept(list.begin()!, [1, 2]);
    list.accept(list.begin(true)!, [3]);
    expect(list.rows).toEqual([1, 2, 3]);
    const t = list.begin(true)!;
    expect(t.pagenum).toBe(3);
    list.accept(t, []);
    expect([list.nomore, list.nodata]).toEqual([true, false]);
    expect(list.begin(true)).toBeNull();
    list.accept(list.begin()!, [9]);
    expect([list.rows, list.nomore, list.pagenum]).toEqual([[9], false, 1]);
  });

  it('an empty first page is nodata, and nothing more is asked', () => {
    const list = new PagedList();
    list.accept(list.begin()!, []);
    expect(list.nodata).toBe(true);
    expect(list.begin(true)).toBeNull();
  });

  it('a reload supersedes open loads: their late replies are dropped', () => {
    const list = reactive(new PagedList<string>());
    const first = list.begin()!;
    list.accept(first, ['a']);
    const more = list.begin(true)!;
    const reload = list.begin()!;
    expect(list.accept(more, ['stale'])).toBe(false);
    expect(list.accept(first, ['old'])).toBe(false);
    expect(list.accept(reload, ['fresh'])).toBe(true);
    expect(list.rows).toEqual(['fresh']);
  });

  it('asks for one later page at a time and only after a first page', () => {
    const list = new PagedList();
    expect(list.begin(true)).toBeNull();
    list.accept(list.begin()!, [1]);
    expect(list.begin(true)).not.toBeNull();
    expect(list.begin(true)).toBeNull();
  });

  it('a refused later page is asked again next time', () => {
    const list = new PagedList();
    list.accept(list.begin()!, [1]);
    const t = list.begin(true)!;
    expect(list.settle(t)).toBe(true);
    expect(list.begin(true)!.pagenum).toBe(2);
  });

  it('rows that are not a list count as an empty page', () => {
    const list = new PagedList();
    list.accept(list.begin()!, null);
    expect([list.rows, list.nodata]).toEqual([[], true]);
  });
});
