/*
 * Pairs tab indexes with owner ids and checks the resulting route, list name or null; the list
 * tabs ignore the owner, as 'x' on index 1 shows.
 */
import { describe, expect, it } from 'vitest';
import { tabAction } from './tabs';

describe('tabAction', () => {
  it.each([
    [5, 3, { open: '/pagesC/circle/circleList?tabIndex=3&showmy=1&pmid=3' }],
    [4, '3', { open: '/pagesC/meeting/my_meetinglist?pmid=3' }],
    [5, '3&x=1', null],
    [4, undefined, null],
    [1, 'x', { list: 'posts' }],
    [2, 3, { list: 'products' }],
    [3, 3, { list: 'coupons' }],
    [0, 3, null],
  ])('index %s with owner %s', (index, mid, action) => {
    expect(tabAction(index, mid)).toEqual(action);
  });
});
