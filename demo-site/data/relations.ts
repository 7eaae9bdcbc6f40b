// Who follows whom, who viewed whose card and who are friends, between the demo members (member
// ids, not card ids). Each site keeps its own copy, so a follow made in one run is gone on the next.
import { perSite } from './perSite';

export interface Visit {
  /** The viewer's member id. */
  mid: number;
  /** Seconds since 1970. */
  time: number;
}

export interface RelationSeed {
  /** [follower, followed] */
  follows: readonly (readonly [number, number])[];
  /** [viewer, card owner, seconds] */
  visits: readonly (readonly [number, number, number])[];
  /** [member, member]: friendship goes both ways. */
  friends: readonly (readonly [number, number])[];
}

const DAY = 86_400;
const SEEDED_AT = 1_767_225_600; // 2026-01-01 00:00 UTC+0

export const relationSeed: RelationSeed = {
  follows: [
    [2, 1], [3, 1], [4, 1],
    [1, 2], [1, 3],
    [2, 3], [3, 4], [4, 2],
  ],
  visits: [
    [2, 1, SEEDED_AT + 3 * DAY], [3, 1, SEEDED_AT + 2 * DAY], [4, 1, SEEDED_AT + DAY],
    [1, 2, SEEDED_AT + 2 * DAY], [3, 2, SEEDED_AT],
    [1, 3, SEEDED_AT + DAY], [4, 3, SEEDED_AT + 4 * DAY],
    [2, 4, SEEDED_AT + 3 * DAY],
  ],
  friends: [[1, 2], [1, 3], [2, 4]],
};

export interface Relations {
  isFollowing(fromMid: number, toMid: number): boolean;
  /** Follows, or unfollows when already following; answers whether fromMid now follows toMid. */
  toggleFollow(fromMid: number, toMid: number): boolean;
  /** The members mid follows, latest follow first. */
  followingOf(mid: number): number[];
  /** The members who follow mid, latest first. */
  followersOf(mid: number): number[];
  /** Who viewed mid's card, latest view first, each viewer once. */
  visitorsOf(mid: number): Visit[];
  /** Keeps a view of ownerMid's card (a member viewing their own card is not a visitor). */
  recordVisit(viewerMid: number, ownerMid: number, time: number): void;
  friendsOf(mid: number): number[];
  areFriends(a: number, b: number): boolean;
  /** Makes the two friends (a friend request accepted); nothing when they are already. */
  addFriends(a: number, b: number): void;
  /** Ends the friendship; answers whether there was one. */
  removeFriends(a: number, b: number): boolean;
}

export function createRelations(seed: RelationSeed = relationSeed): Relations {
  // Insertion order is follow order: the newest sits last.
  const follows: [number, number][] = seed.follows.map(([a, b]) => [a, b]);
  const visits = new Map<number, Map<number, number>>(); // owner -> viewer -> latest time
  const friends: [number, number][] = seed.friends.map(([a, b]) => [a, b]);
  const findFollow = (a: number, b: number) => follows.findIndex(([x, y]) => x === a && y === b);

  const relations: Relations = {
    isFollowing: (a, b) => findFollow(a, b) >= 0,
    toggleFollow(a, b) {
      const at = findFollow(a, b);
      if (at >= 0) follows.splice(at, 1);
      else follows.push([a, b]);
      return at < 0;
    },
    followingOf: (mid) => follows.filter(([a]) => a === mid).map(([, b]) => b).reverse(),
    followersOf: (mid) => follows.filter(([, b]) => b === mid).map(([a]) => a).reverse(),
    visitorsOf(mid) {
      const byViewer = visits.get(mid) ?? new Map<number, number>();
      return [...byViewer].map(([viewer, time]) => ({ mid: viewer, time })).sort((x, y) => y.time - x.time);
    },
    recordVisit(viewer, owner, time) {
      if (viewer === owner || !viewer) return;
      const byViewer = visits.get(owner) ?? new Map<number, number>();
      byViewer.set(viewer, Math.max(time, byViewer.get(viewer) ?? 0));
      visits.set(owner, byViewer);
    },
    friendsOf: (mid) => friends.flatMap(([a, b]) => (a === mid ? [b] : b === mid ? [a] : [])),
    areFriends: (a, b) => friends.some(([x, y]) => (x === a && y === b) || (x === b && y === a)),
    addFriends(a, b) {
      if (a !== b && !relations.areFriends(a, b)) friends.push([a, b]);
    },
    removeFriends(a, b) {
      const at = friends.findIndex(([x, y]) => (x === a && y === b) || (x === b && y === a));
      if (at >= 0) friends.splice(at, 1);
      return at >= 0;
    },
  };
  for (const [viewer, owner, time] of seed.visits) relations.recordVisit(viewer, owner, time);
  return relations;
}

/** The relations of one running site, seeded on first use. */
export const relationsOf = perSite<Relations>(() => createRelations());
