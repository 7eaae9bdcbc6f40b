// Replies are outside input: a seeded run of hostile values through the init data, the request
// address and the status handling. Nothing may throw, and later requests must still go out.
import { describe, expect, it } from 'vitest';
import { bootAppKit } from '@kit/app';
import { stubRoutes } from '@kit/index';
import { allRoutes } from '@/routes';
import { isNoReply } from './wrapper';
import { requestUrl } from './url';
import { looseEq, toNumber, toText } from '../util/loose';

/** mulberry32: a small deterministic generator, so a failing case can be replayed by its seed. */
function prng(seed: number) {
  // `>>> 0` makes the seed an unsigned 32-bit integer (-1 becomes 4294967295). The closure keeps
  // it as its own state, so two generators never disturb each other.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, so `Math.floor(rand() *
    // HOSTILE.length)` is a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Values JSON can carry that a careless conversion trips on. */
const HOSTILE: unknown[] = [
  { toString: null },
  { valueOf: null, toString: null },
  { toString: 'x', valueOf: 7 },
  [{ toString: null }],
  [[{ valueOf: null, toString: null }]],
  'ab\ud800',
  '\udc00',
  '%',
  '%E0%A4%A',
  '-1',
  -1,
  '-4',
  0,
  '',
  null,
  true,
  1e308,
  [],
  {},
  ['-1'],
  'javascript:alert(1)',
  '/pages/t/other',
];

const FIELDS = ['status', 'mid', 'session_id', 'socket_token', 'msg', 'url', 'authlogin', 'data', '_initdata'];
const INIT_FIELDS = ['mid', 'session_id', 'isdouyin', 'banned_words', 'copyinfo', 'menudata'];

/**
 * Draws one reply from the generator alone, so a seed fixes the whole run. The order of the
 * `rand()` calls is part of that: adding, removing or moving one changes the later cases of every
 * seed.
 */
function hostileReply(rand: () => number): Record<string, unknown> {
  const pick = () => HOSTILE[Math.floor(rand() * HOSTILE.length)];
  const body: Record<string, unknown> = {};
  for (const f of FIELDS) if (rand() < 0.6) body[f] = pick();
  // Puts a real record in place of the picked value in half of the replies, because `setinitdata`
  // skips init data that are no record and the fields inside would go untested.
  if (rand() < 0.5) body._initdata = Object.fromEntries(INIT_FIELDS.filter(() => rand() < 0.6).map((f) => [f, rand() < 0.2 ? [pick(), pick()] : pick()]));
  if (rand() < 0.3) body.data = { pid: pick() };
  // As it comes off the wire.
  return JSON.parse(JSON.stringify(body));
}

const routes = [
  ...allRoutes,
  // Where the statuses lead: plain pages, these tests are about the App.
  stubRoutes(['pages/index/index', 'pages/index/login', 'admin/index/login', 'pages/index/webView', 'pages/t/other']),
];

describe('hostile replies', () => {
  it('loose comparison and conversion never throw', () => {
    for (const v of HOSTILE) {
      expect(() => [looseEq(v, 1), looseEq(1, v), toNumber(v), toText(v)]).not.toThrow();
    }
    expect([looseEq({ toString: null }, 1), toText({ toString: null }), Number.isNaN(toNumber({ valueOf: null, toString: null }))]).toEqual([false, '', true]);
    expect([looseEq('7', 7), looseEq(['-1'], -1), toNumber('12'), toText(5)]).toEqual([true, true, 12, '5']);
  });

  it.each([1, 2, 3])('seed %i: 120 hostile replies, each followed by a request that still goes out', async (seed) => {
    const rand = prng(seed);
    const kit = await bootAppKit({ routes });
    kit.server.on('ApiX/next', { status: 1 });
    for (let i = 0; i < 120; i++) {
      const body = hostileReply(rand);
      kit.server.once('ApiX/f', body);
      const first = kit.app.ask('GET', 'ApiX/f', {}).catch((e) => {
        // Only a rejection that `isNoReply` recognises is accepted. Any other is thrown again with
        // the case number and the body, so the failing reply can be read from the message.
        if (!isNoReply(e)) throw new Error(`case ${i} ${JSON.stringify(body)}: ${e}`);
      });
      await kit.flush();
      await first;
      expect(() => requestUrl(kit.app.globalData, 'ApiX/next')).not.toThrow();
      const before = kit.server.count('ApiX/next');
      // The bad reply may have changed `globalData`, from which the next address is built, so a
      // normal request right after it shows that the state is still usable.
      await expect(kit.app.ask('POST', 'ApiX/next', { i })).resolves.toEqual({ status: 1 });
      expect(kit.server.count('ApiX/next')).toBe(before + 1);
      const g = kit.app.globalData;
      expect(typeof g.session_id).toBe('string');
      expect(typeof g.socket_token).toBe('string');
      expect(['string', 'number'].includes(typeof g.mid) || g.mid === null).toBe(true);
    }
    expect(kit.takeErrors()).toEqual([]);
  });

  it('takes session_id and socket_token only as text or a number', async () => {
    const kit = await bootAppKit({ routes });
    const g = kit.app.globalData;
    // The member id 7 is taken, but an object and an array are no id values, so session and token
    // keep their empty start values.
    kit.app.setinitdata({ data: { mid: 7, session_id: { toString: null }, socket_token: ['t'] } });
    expect([g.session_id, g.socket_token]).toEqual(['', '']);
    // A different `mid` is needed here: top-level session and token are read only when the member
    // changes. The number 31 is kept as the text '31'.
    kit.app.setinitdata({ data: { mid: 8, session_id: 31, socket_token: 'tok' } });
    expect([g.session_id, g.socket_token]).toEqual(['31', 'tok']);
    kit.app.setinitdata({ data: { mid: { valueOf: null, toString: null } } });
    expect(g.mid).toBe(8);
  });

  it('a lone surrogate, from a reply or stored by an earlier run, is sent in its well-formed form', async () => {
    // Half of a surrogate pair makes `encodeURIComponent` throw a URIError. The address must carry
    // U+FFFD in its place, which is %EF%BF%BD in UTF-8.
    const kit = await bootAppKit({ routes, storage: { session_id: 'ab\ud800' } });
    kit.server.on('ApiX/next', { status: 1 });
    await kit.app.ask('GET', 'ApiX/next', {});
    expect(kit.server.last('ApiX/next')!.url).toContain('session_id=ab%EF%BF%BD');
    // Init data bring their session whether or not they name a member, so no `mid` is needed.
    kit.app.setinitdata({ data: { _initdata: { session_id: '\udc00x' } } });
    await kit.app.ask('GET', 'ApiX/next', {});
    expect(kit.server.last('ApiX/next')!.url).toContain('session_id=%EF%BF%BDx');
  });
});
