// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSiteData } from '../state';
import { commentsOf } from './comments';
import { markNoticesSeen, noticesOf, SEEDED_LIKE_GAP, unseenNoticeCount } from './notices';
import { postsOf } from './posts';

describe('the notices of a member', () => {
  it('lists the comments and likes of others on the member\'s posts only, newest first', () => {
    const data = createSiteData();
    const notices = noticesOf(data, 1);
    // Member 1's own reply under post 1 is no notice; post 2 is member 2's.
    expect(notices.slice(0, 4).map((n) => n.key)).toEqual(['c3', 'l1:3', 'c1', 'l1:2']);
    // The seed gives member 1's six posts 12 likes, so 15 leaves three comments by others;
    // changing those likes changes this number.
    expect(notices).toHaveLength(15);
    expect(notices.every((n) => n.post.mid === 1 && n.mid !== 1)).toBe(true);
    const times = notices.map((n) => n.createtime);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const post1 = postsOf(data).get(1)!;
    // Member 3 is second in post 1's seeded likes, hence 2 × 900 = 1,800 seconds after the post.
    // The post is an hour old, so the cap at now does not apply.
    expect(notices[1].createtime).toBe(post1.createtime + 2 * SEEDED_LIKE_GAP);
  });

  it('counts what came after the member last opened them, and nothing for a guest', () => {
    const data = createSiteData();
    expect(unseenNoticeCount(data, 1)).toBe(15);
    markNoticesSeen(data, 1);
    expect(unseenNoticeCount(data, 1)).toBe(0);

    commentsOf(data).add(5, 2, '周六见');
    postsOf(data).toggleLike(5, 4);
    commentsOf(data).add(5, 1, '我自己的回复不算');
    expect(unseenNoticeCount(data, 1)).toBe(2);
    // The comment and the like can carry the same second, which leaves their order open, so the
    // strings are sorted before comparing.
    expect(noticesOf(data, 1).slice(0, 2).map((n) => `${n.type}:${n.mid}:${n.post.id}`).sort()).toEqual(['0:2:5', '1:4:5']);

    // Taking the like back also removes its notice, since notices are drawn from the likes that
    // stand.
    postsOf(data).toggleLike(5, 4);
    expect(unseenNoticeCount(data, 1)).toBe(1);
    expect(unseenNoticeCount(data, 0)).toBe(0);
  });
});
