import { describe, expect, it } from 'vitest';
import { routeKey, startIndex } from './routeKey';

describe('routeKey', () => {
  it.each([
    ['pagesB/business_card/details', { id: '5', bid: '7' }, '/pagesB/business_card/details?id=5&bid=7'],
    // The merchant home drops its bid when it has an id.
    ['pagesExt/business/index', { id: '3', bid: '7' }, '/pagesExt/business/index?id=3'],
    ['pagesExt/business/index', { bid: '7' }, '/pagesExt/business/index?bid=7'],
    // The circle list ignores its category, and goes on to the next rule.
    ['pagesC/circle/circleList', { cid: '9' }, '/pagesC/circle/circleList'],
    ['pagesC/circle/circleList', { cid: '9', gid: '4' }, '/pagesC/circle/circleList?gid=4'],
    ['pagesC/circle/detail', { cid: '9', gid: '4' }, '/pagesC/circle/detail?cid=9'],
    ['pagesA/x/y', { gid: '4', bid: '7' }, '/pagesA/x/y?gid=4'],
    ['pagesA/x/y', { bid: '7' }, '/pagesA/x/y?bid=7'],
    ['pagesA/x/y', { id: '', bid: '' }, '/pagesA/x/y'],
    ['pagesA/x/y', { other: '1' }, '/pagesA/x/y'],
    ['/pages/index/index', {}, '/pages/index/index'],
    // A value is encoded, so it cannot add query parts of its own.
    ['pagesA/x/y', { id: '1&bid=2' }, '/pagesA/x/y?id=1%26bid%3D2'],
  ])('%s %j -> %s', (route, opt, key) => {
    expect(routeKey(route, opt)).toBe(key);
  });
});

describe('startIndex', () => {
  it.each([
    [{ defaultIndex: '0' }, '0'],
    [{ defaultIndex: '2', reloadthispage: '1' }, '2'],
    [{ reloadthispage: '1' }, 0],
    [{ reloadthispage: 1 }, 0],
    [{ defaultIndex: '', reloadthispage: '0' }, -1],
    [{}, -1],
  ])('%j -> %j', (opt, index) => {
    expect(startIndex(opt)).toBe(index);
  });
});
