/*
 * Checks the follows, visits and friendships of the relations store. The first three tests each
 * build a store from one small seed, so a toggle in one cannot affect another; the last goes
 * through relationsOf to show that two sites do not share changes.
 */
import { describe, expect, it } from 'vitest';
import { createRelations, relationsOf } from './relations';
import { createSiteData } from '../state';

/**
 * Follows are follower then followed, oldest first; visits are visitor, owner, time. The visit by
 * 1 to 1 is the latest of all, to prove that owners are left out.
 */
const seed = { follows: [[1, 2], [3, 2]] as const, visits: [[2, 1, 100], [3, 1, 300], [2, 1, 200], [1, 1, 400]] as const, friends: [[1, 2]] as const };

describe('relations', () => {
  it('toggles a follow and answers whether it now holds; lists follow the newest first', () => {
    const r = createRelations(seed);
    expect(r.toggleFollow(4, 2)).toBe(true);
    expect(r.followersOf(2)).toEqual([4, 3, 1]);
    expect(r.toggleFollow(1, 2)).toBe(false);
    expect(r.isFollowing(1, 2)).toBe(false);
    expect(r.followingOf(4)).toEqual([2]);
  });

  it('keeps each visitor once at their latest view, never the owner', () => {
    expect(createRelations(seed).visitorsOf(1)).toEqual([{ mid: 3, time: 300 }, { mid: 2, time: 200 }]);
  });

  it('friendship goes both ways', () => {
    const r = createRelations(seed);
    expect([r.areFriends(2, 1), r.friendsOf(2), r.friendsOf(3)]).toEqual([true, [1], []]);
  });

  it('each site starts from the seed', () => {
    const a = createSiteData();
    relationsOf(a).toggleFollow(2, 1);
    expect(relationsOf(a).isFollowing(2, 1)).toBe(false);
    expect(relationsOf(createSiteData()).isFollowing(2, 1)).toBe(true);
  });
});
