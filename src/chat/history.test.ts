/*
 * Exercises the merging of history pages into the rows shown, using bare rows and comparing the
 * resulting ids. Most cases are tables of shown ids, page ids and expected ids, so each row reads
 * as one merge. The last tests cover what is let in before merging: record rows and usable picture
 * addresses.
 */
import { describe, expect, it } from 'vitest';
import { historyRows, imageUrls, mergeNewestPage, putOlderPage } from './history';

const rows = (...ids: (number | string)[]) => ids.map((id) => ({ id, content: `m${id}` }));
const ids = (list: { id?: unknown }[]) => list.map((r) => r.id);

describe('putOlderPage', () => {
  it.each([
    ['an older page goes on top, in its order', [4, 5], [1, 2, 3], [1, 2, 3, 4, 5]],
    ['rows already shown are not repeated', [3, 4, 5], [1, 2, 3], [1, 2, 3, 4, 5]],
    ['a repeated id within the page counts once', [4], [2, 2, 3], [2, 3, 4]],
    ['nothing shown yet', [], [1, 2], [1, 2]],
    ['an empty page changes nothing', [1], [], [1]],
  ])('%s', (_, shown, page, expected) => {
    expect(ids(putOlderPage(rows(...shown), rows(...page)))).toEqual(expected);
  });

  // Ids are compared by key, yet rows are passed through untouched: the page's '7' is dropped, the
  // shown number 7 stays, and '6' is still text.
  it('matches "7" and 7 as one message', () => {
    expect(ids(putOlderPage(rows(7, 8), rows('6', '7')))).toEqual(['6', 7, 8]);
  });
});

describe('mergeNewestPage', () => {
  // For shown 1, 2, 5 and page 2, 3, 4, 5, the first common row is 2; 3 and 4 are both filed after
  // its index 1, and 5 then follows. With 3, 4 shown, the position starts at -1, which puts 2 in
  // front.
  it.each([
    ['messages that came while the screen was hidden go after the last shown', [1, 2, 3], [2, 3, 4, 5], [1, 2, 3, 4, 5]],
    ['a gap between live rows is filled in place', [1, 2, 5], [2, 3, 4, 5], [1, 2, 3, 4, 5]],
    ['a missing row before the first common one goes in front of it', [3, 4], [2, 3, 4], [2, 3, 4]],
    ['no row in common: the page follows the rows shown', [1, 2], [7, 8], [1, 2, 7, 8]],
    ['everything already shown: unchanged', [1, 2, 3], [2, 3], [1, 2, 3]],
    ['older rows loaded above stay on top', [0, 1, 2, 3], [2, 3, 4], [0, 1, 2, 3, 4]],
    ['an empty page changes nothing', [1, 2], [], [1, 2]],
  ])('%s', (_, shown, page, expected) => {
    expect(ids(mergeNewestPage(rows(...shown), rows(...page)))).toEqual(expected);
  });

  it('keeps the shown copy of a row, not the fetched one', () => {
    const shown = [{ id: 2, content: 'shown' }];
    expect(mergeNewestPage(shown, [{ id: 2, content: 'fetched' }, { id: 3, content: 'new' }])).toEqual([
      { id: 2, content: 'shown' },
      { id: 3, content: 'new' },
    ]);
  });
});

it('takes only record rows from a reply', () => {
  expect(ids(historyRows([{ id: 1 }, null, 'x', 5, { id: 2 }]))).toEqual([1, 2]);
  // A lone record is not wrapped into a list; it gives no rows.
  expect(historyRows({ id: 1 })).toEqual([]);
});

it('lists the usable picture addresses of a page\'s image rows, in order', () => {
  const page = [
    { msgtype: 'image', content: 'https://x.example/1.png' },
    { msgtype: 'text', content: 'https://x.example/not-a-picture.png' },
    { msgtype: 'image', content: 'javascript:alert(1)' },
    { msgtype: 'image', content: '/uploads/2.png' },
    { msgtype: 'image', content: { src: 'x' } },
  ];
  expect(imageUrls(page)).toEqual(['https://x.example/1.png', '/uploads/2.png']);
});
