/*
 * Checks the small decisions behind the meeting lists: how a page's options choose its filter,
 * owner and kind, and which buttons and texts a row then gets. Page options arrive as text or not
 * at all, while row fields may be numbers or text, so the cases mix both forms.
 */
import { describe, expect, it } from 'vitest';
import { isCancelled, isOwnList, joinedLine, myRowEdits, myRowLists, myRowOpens, myTabLabels, pickerFromType, signListKind, signListTitle } from './lists';

describe('the public list', () => {
  it.each([['1', 1], ['2', 2], ['3', 0], ['', 0], [undefined, 0]] as const)('type %j starts the kind filter on %i', (type, picker) => {
    expect(pickerFromType(type)).toBe(picker);
  });
});

describe("a member's meetings", () => {
  it.each([
    [undefined, 3, true], ['', 3, true], ['3', 3, true], ['3', '3', true], ['4', 3, false],
  ])('pmid %j for member %j is the own page: %s', (pmid, mid, own) => {
    // An empty `pmid` counts as none, and the ids are compared loosely, so '3' matches 3.
    expect(isOwnList(pmid, mid)).toBe(own);
  });

  it('puts "我" before the tabs of the own page only', () => {
    expect([myTabLabels(true), myTabLabels(false)]).toEqual([['我发布的', '我参加的'], ['发布的', '参加的']]);
  });

  it('opens no row under "驳回", the others do', () => {
    // Filter 4 is "驳回", the last position in `MY_FILTERS`.
    expect([myRowOpens(4), myRowOpens(3), myRowOpens(0)]).toEqual([false, true, true]);
  });

  it.each([
    [0, 0, false, true], [0, 2, false, true], [0, 3, false, false], [0, 0, true, false], [1, 0, false, false],
  ] as const)('tab %i, filter %i, pmid given %s: "编辑" %s', (tab, filter, hasPmid, shown) => {
    // Filter 3 is "已完成". A given `pmid` hides "编辑" by itself, whoever it names.
    expect(myRowEdits(tab, filter, hasPmid)).toBe(shown);
  });

  it('gives approved own rows their lists: an activity the sign-up list, a meeting both', () => {
    const texts = (row: object, tab: 0 | 1 = 0, hasPmid = false) => myRowLists(row, tab, hasPmid).map((b) => `${b.text}${b.kind}`);
    expect(texts({ ctype: 0, status: 1 })).toEqual(['报名表0']);
    expect(texts({ ctype: 1, status: '1' })).toEqual(['参展表1', '报名表0']);
    // Each row fails one condition alone: not approved, the joined tab, a `pmid` given.
    expect([texts({ ctype: 1, status: 0 }), texts({ ctype: 1, status: 1 }, 1), texts({ ctype: 1, status: 1 }, 0, true)]).toEqual([[], [], []]);
  });

  it('shows a booth booking as "特惠展位" on the joined tab, else the fee', () => {
    // Without a `type` the row falls through to the fee, where '0.00' is not above 0.
    expect([joinedLine({ type: 1, price: 50 }), joinedLine({ type: 0, price: 50 }), joinedLine({ price: '0.00' })]).toEqual(['特惠展位', '50', '免费']);
  });
});

describe("the organiser's lists", () => {
  it.each([[undefined, 0, '报名列表'], ['', 0, '报名列表'], ['0', 0, '报名列表'], ['1', 1, '参展列表'], ['2', 1, '参展列表']] as const)(
    'type %j lists kind %i titled %s',
    (type, kind, title) => {
      // Everything but "0", empty or none means booths, hence '2' as well.
      expect(signListKind(type)).toBe(kind);
      expect(signListTitle(signListKind(type))).toBe(title);
    },
  );

  it('marks cancelled sign-ups only', () => {
    expect([isCancelled(2), isCancelled('2'), isCancelled(1), isCancelled(0), isCancelled(undefined)]).toEqual([true, true, false, false, false]);
  });
});
