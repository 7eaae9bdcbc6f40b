/*
 * Runs `chooseMenu` on three sample menus: a main one, a merchant one with "[bid]" placeholders
 * and a recharge one without colours. Table rows change a few input fields over common defaults
 * and compare the index, the open type and the item colours. The tests after the table cover the
 * filling of placeholders, ties, unchanged input and absent menus.
 */
import { describe, expect, it } from 'vitest';
import type { TabMenu } from '@/app';
import { chooseMenu, type MenuInput } from './menuChoice';

/**
 * The third entry equals the merchant menu's `indexurl` once its bid is 7, which sets up the
 * contest between main and secondary menu.
 */
const main: TabMenu = {
  color: '#666',
  selectedColor: '#f00',
  list: [
    { text: '首页', pagePath: '/pages/index/index', iconPath: 'a.png', selectedIconPath: 'a-on.png' },
    { text: '圈子', pagePath: '/pagesC/circle/circleList', iconPath: 'b.png' },
    { text: '商家', pagePath: '/pagesExt/business/index?bid=7', iconPath: 'c.png' },
  ],
};

/**
 * The goods entry has the placeholder twice and a colour of its own: the first shows how often
 * "[bid]" is filled, the second that the menu's colour replaces the item's.
 */
const merchant: TabMenu = {
  indexurl: '/pagesExt/business/index?bid=[bid]',
  color: '#333',
  selectedColor: '#0a0',
  list: [
    { text: '店铺', pagePath: '/pagesExt/business/index?bid=[bid]', iconPath: 's.png', selectedIconPath: 's-on.png' },
    { text: '商品', pagePath: '/pagesExt/business/goods?bid=[bid]&x=[bid]', iconPath: 'g.png', color: '#999' },
  ],
};

/**
 * Its `indexurl` has a query, which is cut off before the comparison because the path is one of
 * the recharge pages.
 */
const recharge: TabMenu = {
  indexurl: '/pagesA/livepay/mobile_recharge?type=1',
  list: [{ text: '充值', pagePath: '/pagesA/livepay/mobile_recharge', iconPath: 'r.png', color: '#123' }],
};

/**
 * `over` is spread last, so a case can replace any default, the menus included.
 */
const choose = (over: Partial<MenuInput>) => chooseMenu({ menudata: main, menu2data: [], key: '', start: -1, ...over });
const colours = (c: ReturnType<typeof chooseMenu>) => c.menudata.list.map((it) => it.color);

describe('chooseMenu', () => {
  // A start index is passed through as given and colours nothing: with start '0' all three items
  // stay '#666'. With bid 8 no main entry fits, since that one says bid=7, but the merchant
  // `indexurl` becomes '...?bid=8' and is chosen: index 10, its first item '#0a0' as the page, the
  // second '#333'.
  it.each([
    // [case, input, index, opentype, item colours]
    ['a main-menu item', { key: '/pagesC/circle/circleList' }, 1, 'reLaunch', ['#666', '#f00', '#666']],
    [
      'a main-menu item wins over a matching secondary menu',
      { key: '/pagesExt/business/index?bid=7', bid: '7', menu2data: [merchant] },
      2,
      'reLaunch',
      ['#666', '#666', '#f00'],
    ],
    ['no match keeps the start index', { key: '/pages/other', start: '0' }, '0', 'reLaunch', ['#666', '#666', '#666']],
    ['no match, no start index', { key: '/pages/other' }, -1, 'reLaunch', ['#666', '#666', '#666']],
    [
      'a secondary menu by its indexurl with [bid]',
      { key: '/pagesExt/business/index?bid=8', bid: '8', menu2data: [merchant] },
      10,
      '',
      ['#0a0', '#333'],
    ],
    [
      'a recharge page matches its menu whatever the query',
      { key: '/pagesA/livepay/mobile_recharge', menu2data: [recharge] },
      10,
      '',
      // No colours in the menu: the items keep their own.
      ['#123'],
    ],
    [
      'a secondary menu without bid keeps the placeholder and does not match',
      { key: '/pagesExt/business/index?bid=8', menu2data: [merchant] },
      -1,
      'reLaunch',
      ['#666', '#666', '#666'],
    ],
  ] as const)('%s', (_name, over, index, opentype, cols) => {
    // `as const` makes the rows readonly, hence the cast back to a plain input.
    const c = choose(over as Partial<MenuInput>);
    expect(c.currentIndex).toBe(index);
    expect(c.opentype).toBe(opentype);
    expect(colours(c)).toEqual(cols);
  });

  it('fills [bid] once per item and shows the current item with its selected icon', () => {
    // Replacing by a text pattern changes the first match alone, so '?bid=[bid]&x=[bid]' becomes
    // '?bid=8&x=[bid]'.
    const c = choose({ key: '/pagesExt/business/index?bid=8', bid: '8', menu2data: [merchant] });
    expect(c.menudata.list.map((it) => [it.pagePath, it.iconPath])).toEqual([
      ['/pagesExt/business/index?bid=8', 's-on.png'],
      ['/pagesExt/business/goods?bid=8&x=[bid]', 'g.png'],
    ]);
  });

  it('takes the last of several matching items or menus', () => {
    // Entries 0 and 3 both have the home path; the later one overwrites the index, giving 3.
    const twice: TabMenu = { ...main, list: [...main.list!, { text: '又一个', pagePath: '/pages/index/index' }] };
    expect(choose({ menudata: twice, key: '/pages/index/index' }).currentIndex).toBe(3);
    const second: TabMenu = { ...merchant, list: [{ text: '第二', pagePath: '/p' }] };
    // Both menus have the same `indexurl`, so the loop chooses the first and then replaces it with
    // the second.
    const c = choose({ key: '/pagesExt/business/index?bid=8', bid: '8', menu2data: [merchant, second] });
    expect(c.menudata.list.map((it) => it.text)).toEqual(['第二']);
  });

  it('leaves the init data as they were', () => {
    // The fixtures are shared by all cases, so a change made in place would leak into others. One
    // call below goes through the secondary menu, the other through the main one.
    const before = JSON.stringify([main, merchant]);
    choose({ key: '/pagesExt/business/index?bid=8', bid: '8', menu2data: [merchant] });
    choose({ key: '/pages/index/index' });
    expect(JSON.stringify([main, merchant])).toBe(before);
  });

  it('gives an empty menu when the init data hold no menus', () => {
    // Missing menus count as empty lists, so nothing matches and the start index -1 stays.
    const c = chooseMenu({ menudata: undefined, menu2data: undefined, key: '/pages/index/index', start: -1 });
    expect(c).toMatchObject({ currentIndex: -1, opentype: 'reLaunch', menudata: { list: [] } });
  });
});
