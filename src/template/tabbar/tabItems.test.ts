/*
 * Checks the drawing helpers of the tab bar as plain functions: icon addresses, the choice between
 * plain and selected icon, and the positions of the unread tag and of the raised item.
 */
import { describe, expect, it } from 'vitest';
import { iconSrc, itemIcon, raisedSlot, unreadSlot } from './tabItems';

describe('iconSrc', () => {
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['//cdn.example/a.png', '//cdn.example/a.png'],
    ['/static/img/a.png', 'https://site.example/static/img/a.png'],
    ['static/img/a.png', 'https://site.example/static/img/a.png'],
    ['', ''],
    [undefined, ''],
  ])('%s -> %s', (path, src) => {
    // The root ends in a slash, which is stripped, so paths with and without a leading "/" both
    // get exactly one.
    expect(iconSrc('https://site.example/', path)).toBe(src);
  });
});

it('draws the current item with its selected icon, compared loosely', () => {
  const item = { pagePath: '/p', iconPath: '/a.png', selectedIconPath: '/a-on.png' };
  // The current index may be text, as a `defaultIndex` option is, so 1 has to equal '1'.
  expect(itemIcon('https://s', item, 1, '1')).toBe('https://s/a-on.png');
  expect(itemIcon('https://s', item, 1, 0)).toBe('https://s/a.png');
  // A current item without a selected icon falls back to its plain one.
  expect(itemIcon('https://s', { pagePath: '/p', iconPath: '/a.png' }, 1, 1)).toBe('https://s/a.png');
});

describe('unreadSlot', () => {
  // Without a message centre the last place is taken: two items give 2 - 1 = 1, and an empty list
  // gives 0 - 1 = -1.
  it.each([
    [['/pages/index/index', '/pagesB/chat/notice', '/pages/my/usercenter'], 1],
    [['/pages/index/index', '/pages/my/usercenter'], 1],
    [[], -1],
  ])('%j -> %i', (paths, slot) => {
    expect(unreadSlot(paths.map((pagePath) => ({ pagePath })))).toBe(slot);
  });
});

describe('raisedSlot', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => ({ pagePath: `/p${i}` }));
  // Five items give (5 - 1) / 2 = 2 and three give 1. A missing list counts as length 0, which is
  // even, so nothing is raised.
  it.each([
    [{ menustyle: 2, list: list(5) }, 2],
    [{ menustyle: '2', list: list(3) }, 1],
    // No middle item to raise.
    [{ menustyle: 2, list: list(4) }, -1],
    [{ menustyle: 1, list: list(5) }, -1],
    [{ list: list(5) }, -1],
    [{ menustyle: 2 }, -1],
  ])('%j -> %i', (menu, slot) => {
    expect(raisedSlot(menu)).toBe(slot);
  });
});
