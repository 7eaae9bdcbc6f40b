/*
 * Walks the paging state through pairs of `begin`, which hands out a ticket, and `accept` or
 * `settle`, which ends that load. No requests are made: the tests play the server by choosing
 * when, and in what order, each ticket is answered. That makes late, refused and malformed replies
 * easy to stage.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { PagedList, recordRows } from './PagedList';

const rows = (...ids: (number | string)[]) => ids.map((id) => ({ id }));

describe('PagedList', () => {
  it('page 1 replaces, later pages append, an empty later page ends the list', () => {
    const list = new PagedList<{ id: number }>();
    // The `!` is sound for a first page, because `begin()` without `more` returns a ticket in
    // every state.
    list.accept(list.begin()!, rows(1, 2));
    list.accept(list.begin(true)!, rows(3));
    expect(list.rows).toEqual(rows(1, 2, 3));
    const t = list.begin(true)!;
    expect(t.pagenum).toBe(3);
    list.accept(t, []);
    expect([list.nomore, list.nodata]).toEqual([true, false]);
    // The end blocks later pages only; the reload below clears `nomore` and counts from page 1
    // again.
    expect(list.begin(true)).toBeNull();
    list.accept(list.begin()!, rows(9));
    expect([list.rows, list.nomore, list.pagenum]).toEqual([rows(9), false, 1]);
  });

  it('an empty first page is nodata, and nothing more is asked', () => {
    const list = new PagedList();
    list.accept(list.begin()!, []);
    expect(list.nodata).toBe(true);
    expect(list.begin(true)).toBeNull();
  });

  it('a reload supersedes open loads: their late replies are dropped', () => {
    // Wrapped in `reactive`, as a list kept in a page's data is, so tickets must also match when
    // read through the proxy.
    const list = reactive(new PagedList<{ id: string }>());
    const first = list.begin()!;
    list.accept(first, rows('a'));
    const more = list.begin(true)!;
    // `first` and `more` carry generation 1 and this ticket carries 2, so neither earlier one can
    // change the rows any more, whatever order the replies come in.
    const reload = list.begin()!;
    expect(list.accept(more, rows('stale'))).toBe(false);
    expect(list.accept(first, rows('old'))).toBe(false);
    expect(list.accept(reload, rows('fresh'))).toBe(true);
    expect(list.rows).toEqual(rows('fresh'));
  });

  it('asks for one later page at a time and only after a first page', () => {
    const list = new PagedList();
    expect(list.begin(true)).toBeNull();
    list.accept(list.begin()!, rows(1));
    expect(list.begin(true)).not.toBeNull();
    // The call before it set `loading`, so this one is refused and the page number stays at 2.
    expect(list.begin(true)).toBeNull();
  });

  it('a refused later page is asked again next time', () => {
    const list = new PagedList();
    list.accept(list.begin()!, rows(1));
    const t = list.begin(true)!;
    // Settling steps the page number back from 2 to 1, so the next `begin(true)` asks for page 2
    // again; without that step page 2 would be skipped.
    expect(list.settle(t)).toBe(true);
    expect(list.begin(true)!.pagenum).toBe(2);
  });

  it('rows that are not a list count as an empty page', () => {
    const list = new PagedList();
    list.accept(list.begin()!, null);
    expect([list.rows, list.nodata]).toEqual([[], true]);
  });

  // Lists have their own case because an array is an object too, yet must not pass as a record.
  it.each<[string, unknown[]]>([
    ['null', [null]],
    ['numbers', [0, 7, NaN]],
    ['texts', ['', 'row']],
    ['booleans', [true, false]],
    ['lists', [[], [{ id: 8 }]]],
  ])('keeps only the record rows of a page holding %s beside them', (_name, junk) => {
    const list = new PagedList<{ id: number }>();
    list.accept(list.begin()!, [...junk, { id: 1 }, ...junk, { id: 2 }]);
    list.accept(list.begin(true)!, [{ id: 3 }, ...junk]);
    expect(list.rows).toEqual(rows(1, 2, 3));
    // A later page of nothing but junk ends the list; a first page of it is no data.
    list.accept(list.begin(true)!, junk);
    // What counts is the rows left after filtering, not the length of the reply.
    expect(list.nomore).toBe(true);
    list.accept(list.begin()!, junk);
    expect([list.rows, list.nodata]).toEqual([[], true]);
  });

  it.each([null, undefined, 3, 'rows', { id: 1 }])('reads %j, which is not a list, as no rows', (value) => {
    expect(recordRows(value)).toEqual([]);
  });
});
