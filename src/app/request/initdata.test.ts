/*
 * Checks how replies change the App's shared state: member id, session, socket token, stored
 * referrer, clipboard and socket link. Replies are fed through `get` requests, so they reach
 * `setinitdata` on the App's normal path, and the cases then read `globalData`, storage and the
 * fake devices. The last cases listen on the bus and mount a component, to see changes announced
 * and redrawn. State carries over between the feeds of one case, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { bootAppKit } from '@kit/app';
import { INITDATA_EVENT } from './initdata';
import { stubRoutes } from '@kit/index';
import { allRoutes } from '@/routes';

const routes = [...allRoutes, stubRoutes(['pages/index/index'])];

/** A launched App, fed one reply after another through a request. */
async function kitWith(state: Record<string, unknown> = {}) {
  // The stored `pid` is there so that a case can see it removed once a member is known.
  const kit = await bootAppKit({ routes, storage: { pid: 12 } });
  // Set after the boot and before the first feed, so the reply meets a member who is already
  // known.
  Object.assign(kit.app.globalData, state);
  const feed = async (reply: unknown) => {
    kit.server.once('ApiX/x', reply);
    kit.app.get('ApiX/x', {});
    await kit.flush();
  };
  return { kit, feed, g: kit.app.globalData };
}

describe('setinitdata', () => {
  it('a reply making a member known takes mid, session and token, reopens once, drops the stored referrer', async () => {
    const { kit, feed, g } = await kitWith();
    await feed({ status: 1, mid: 7, session_id: 's7', socket_token: 't7' });
    expect([g.mid, g.session_id, g.socket_token]).toEqual([7, 's7', 't7']);
    expect(kit.storage.get('session_id')).toBe('s7');
    expect(kit.storage.has('pid')).toBe(false);
    expect(kit.socket.connects).toHaveLength(1);
  });

  it('one reply that makes a member known and brings init data reopens the link once', async () => {
    const { kit, feed, g } = await kitWith();
    // Both branches of `setinitdata` apply: the new `mid` opens the socket, and the init data
    // branch then finds `reopened` set and does not open it again.
    await feed({ status: 1, mid: 7, socket_token: 't7', _initdata: { mid: 7, session_id: 's7', banned_words: ['x'] } });
    expect(kit.socket.connects).toHaveLength(1);
    expect(g.isinit).toBe(true);
    expect(g.initdata.pre_url).toBe(g.pre_url);
    expect(g.banned_words).toEqual(['x']);
  });

  it('init data for a known member reopens the link with the top-level token', async () => {
    const { kit, feed, g } = await kitWith({ mid: 7, socket_token: 'old' });
    // The top-level `mid` equals the known one, so its branch is skipped. The init data branch has
    // to take the new token itself, before it opens the socket.
    await feed({ status: 1, mid: 7, socket_token: 'new', _initdata: { mid: 7, session_id: 's' } });
    expect(g.socket_token).toBe('new');
    expect(kit.socket.connects).toHaveLength(1);
  });

  // In the first row "7" and 7 are loosely equal, so the block that would take 'other' as the
  // session is not entered. In the last row the member does change, from 7 to 9, but empty text
  // replaces neither 's' nor 't'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the same member again (text "7" for 7) changes nothing, not even the session', { mid: '7', session_id: 'other' }, { mid: 7, session_id: 's' }],
    ['init data for a guest: initialised, no link', { mid: 0, _initdata: { mid: 0, session_id: 'g1', isdouyin: 1 } }, { isinit: true, session_id: 'g1', isdouyin: 1 }],
    ['an empty session id and token never overwrite the known ones', { mid: 9, session_id: '', socket_token: '' }, { mid: 9, session_id: 's', socket_token: 't' }],
  ])('%s', async (_name, reply, want) => {
    const { kit, feed, g } = await kitWith({ mid: 7, session_id: 's', socket_token: 't' });
    const before = kit.socket.connects.length;
    await feed({ status: 1, ...reply });
    expect(g).toMatchObject(want);
    // The row that changes the member to 9 is left out, because a new member does reopen the link.
    if (!('mid' in want) || want.mid === 7 || !want.mid) expect(kit.socket.connects.length).toBe(before);
  });

  it('copies a non-empty copyinfo without a toast, and leaves the clipboard alone when empty', async () => {
    const { kit, feed } = await kitWith();
    await feed({ status: 1, _initdata: { mid: 0, copyinfo: '' } });
    expect(kit.phone.clipboard).toBe('');
    await feed({ status: 1, _initdata: { mid: 0, copyinfo: '邀请码 8848' } });
    expect(kit.phone.clipboard).toBe('邀请码 8848');
    expect(kit.phone.toasts).toHaveLength(0);
  });

  it('after init no request asks for init data any more', async () => {
    const { kit, feed } = await kitWith({ uid: '5' });
    await feed({ status: 1, _initdata: { mid: 0 } });
    kit.app.get('ApiX/y', {});
    await kit.flush();
    // The feed is the first request of the run and goes out before any init data, so it still
    // carries `needinit` and `uid`.
    expect(kit.server.requests[0].params).toMatchObject({ needinit: '1', uid: '5' });
    expect(kit.server.last('ApiX/y')!.params).not.toHaveProperty('needinit');
    expect(kit.server.last('ApiX/y')!.params).not.toHaveProperty('uid');
  });

  it('signing out ends the socket session; signing in again opens it anew', async () => {
    const { kit, feed, g } = await kitWith();
    await feed({ status: 1, mid: 7, socket_token: 't7' });
    // Opens the link for real, since `socketOpen` being false after signing out would otherwise
    // prove nothing.
    kit.socket.open();
    await kit.flush();
    await feed({ status: 1, mid: 0 });
    expect(g.socket_token).toBe('');
    expect(g.socketOpen).toBe(false);
    expect(g.socketMsgQueue).toEqual([]);
    expect(kit.socket.closes).toBeGreaterThan(0);
    await feed({ status: 1, mid: 8, socket_token: 't8' });
    expect(kit.socket.connects.length).toBe(2);
    expect(g.socket_token).toBe('t8');
  });
});

describe('the init data on the bus, and globalData redrawing', () => {
  it('announces the first init data once, when globalData already holds them', async () => {
    const { kit, feed, g } = await kitWith();
    const heard: unknown[] = [];
    // The state is captured inside the listener, so an event raised before `globalData` was filled
    // would show up as missing values.
    kit.runtime.bus.on(INITDATA_EVENT, (init: unknown) => heard.push([init, g.isinit, g.initdata.menudata, g.session_id]));
    await feed({ status: 1 });
    expect(heard).toEqual([]);
    const menu = { color: '#333', list: [] };
    await feed({ status: 1, _initdata: { mid: 0, session_id: 's1', menudata: menu } });
    // `isinit` is already true by now, so these init data raise no event and 's1' stays the only
    // session heard.
    await feed({ status: 1, _initdata: { mid: 0, session_id: 's2' } });
    expect(heard).toEqual([[{ mid: 0, session_id: 's1', menudata: menu, pre_url: g.pre_url }, true, menu, 's1']]);
  });

  it('what a component draws from globalData redraws when a reply changes it', async () => {
    const { feed, g } = await kitWith();
    const Shows = defineComponent({ render: () => h('p', `${g.textset['会员'] ?? '会员'}·${g.initdata.menudata?.color ?? '-'}`) });
    const wrapper = mount(Shows);
    expect(wrapper.text()).toBe('会员·-');
    await feed({ status: 1, _initdata: { mid: 0, menudata: { color: '#f60' } } });
    g.textset = { 会员: '成员' };
    // Vue redraws in a later microtask, so the text must not be read before this. The comparison
    // then covers both changes, the colour from the reply and the direct assignment.
    await nextTick();
    expect(wrapper.text()).toBe('成员·#f60');
    wrapper.unmount();
  });
});
