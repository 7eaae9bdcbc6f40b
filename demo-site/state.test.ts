/*
 * Drives the session store with a hand-moved clock, to show that idle guests are swept while
 * active guests and sessions that once signed in stay.
 */
import { describe, expect, it } from 'vitest';
import { createSiteData, GUEST_IDLE_MS, resolveSession, signIn, signOut } from './state';

describe('demo site sessions', () => {
  it('forgets guest sessions that never signed in once idle for 10 minutes, swept on a later request', () => {
    let t = 1_000_000;
    const data = createSiteData(() => t);
    const idle = Array.from({ length: 50 }, () => resolveSession(data, 'unknown-' + Math.random()).session);
    const busy = resolveSession(data, '').session;
    const member = signIn(data, resolveSession(data, '').session, 1);
    const left = signIn(data, resolveSession(data, '').session, 2);
    signOut(left);
    data.pushClients.set(idle[0].id, 'cid');
    // 50 idle, one busy, one member and one signed out; signIn replaces its guest session, so it
    // adds none.
    expect(data.sessions.size).toBe(53);

    t += GUEST_IDLE_MS - 60_000;
    expect(resolveSession(data, busy.id).created).toBe(false);
    // The idle guests reach exactly 10 minutes, which already counts as expired; the busy one was
    // seen a minute ago.
    t += 60_000;
    // The sweep runs on this request: the idle guests go, the busy one, the members and the one who left stay.
    resolveSession(data, busy.id);
    expect([...data.sessions.keys()].sort()).toEqual([busy.id, member.id, left.id].sort());
    expect(data.pushClients.has(idle[0].id)).toBe(false);
    expect(resolveSession(data, idle[1].id).created).toBe(true);
  });

  it('a flood of unknown sessions stays bounded by what ten minutes bring', () => {
    let t = 0;
    const data = createSiteData(() => t);
    for (let i = 0; i < 3000; i++) {
      t += 1000;
      resolveSession(data, 'x' + i);
    }
    // At one session a second, 600 are within the limit, plus up to 60 awaiting the next sweep.
    expect(data.sessions.size).toBeLessThanOrEqual(GUEST_IDLE_MS / 1000 + 60);
  });
});
