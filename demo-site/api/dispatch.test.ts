// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { memberOfToken } from '../state';
import { callApi, signInAs, siteForFile } from '../testing';

/**
 * The tests share this one site, so each opens or signs in to its own session instead of counting
 * on one left by another test.
 */
const t = siteForFile();

describe('route dispatch', () => {
  // The last row makes sure that an action name is not found through the properties every
  // JavaScript object inherits.
  it.each([
    ['a known route', 'ApiIndex/appwxlogin', { status: 0, msg: '演示站不支持微信登录' }],
    ['an unknown route', 'ApiNothing/here', { status: 0, msg: '未知接口：ApiNothing/here' }],
    ['an unknown action of a known controller', 'ApiIndex/nothing', { status: 0, msg: '未知接口：ApiIndex/nothing' }],
    ['a name every object has', 'ApiIndex/constructor', { status: 0, msg: '未知接口：ApiIndex/constructor' }],
  ])('%s', async (_, route, expected) => {
    // No session is sent, so mid must be 0. Dispatch adds it after the handler step, which is why
    // unknown routes carry it too.
    expect(await callApi(t.site, route, { body: {} })).toMatchObject({ ...expected, mid: 0 });
  });

  // The first body fails to parse. The other two are valid JSON but not objects, so they have no
  // named fields to hand to a handler.
  it.each([
    ['broken JSON', '{"tel": '],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"x"'],
  ])('refuses %s as a body', async (_, body) => {
    const reply = await callApi(t.site, 'ApiIndex/login', { body });
    expect(reply.status).toBe(0);
    expect(reply.msg).toBeTruthy();
    expect(reply.mid).toBe(0);
  });

  // A GET brings the coordinates as text and a POST as numbers, and the handler has to take both.
  // Latitude 91 is just past the limit of 90.
  it.each([
    ['GET', { query: { latitude: '31.22', longitude: '121.48' } }, { status: 1, city: '上海市' }],
    ['POST', { body: { latitude: 39.9, longitude: 116.4 } }, { status: 1, city: '北京市' }],
    ['POST, place between two cities, nearer Shenzhen', { body: { latitude: 22.6, longitude: 114.0 } }, { status: 1, city: '深圳市' }],
    ['POST without a position', { body: {} }, { status: 0 }],
    ['GET with a latitude off the globe', { query: { latitude: '91', longitude: '0' } }, { status: 0 }],
  ])('hands request data to the handler: %s', async (_, opts, expected: Record<string, unknown>) => {
    const reply = await callApi(t.site, 'ApiAddress/getAreaByLocation', opts);
    expect(reply).toMatchObject(expected);
    // Refusals carry no city to compare, so the address is checked only on success.
    if (reply.status === 1) expect(reply.address).toContain(expected.city);
  });
});

describe('sessions and init data', () => {
  it('gives a guest a new session and the init data on needinit', async () => {
    // Sent without a session id, so dispatch creates a session and has to tell the caller its id.
    const reply = await callApi(t.site, 'ApiIndex/getPushClientId', { needinit: true, body: { client_id: 'c1' } });
    expect(reply.status).toBe(1);
    const init = reply._initdata;
    expect(init).toMatchObject({ mid: 0, session_id: reply.session_id, isdouyin: 0, banned_words: ['违禁词', '赌博'], logintype: [1] });
    expect(init.menudata.list.map((i: { text: string; pagePath: string }) => `${i.text} ${i.pagePath}`)).toEqual([
      '首页 /pages/index/index',
      '动态 /pagesB/business_card/all_updates',
      '圈子 /pagesC/circle/circleList',
      '消息 /pagesB/chat/notice',
      '我的 /pages/my/usercenter',
    ]);
    expect(init.menudata.list[0].iconPath).toBe(`${t.site.url}static/img/tabbar/home.png`);
    expect(init.menu2data).toEqual([]);
    // A socket token goes out with the init data only when the session belongs to a member.
    expect(reply).not.toHaveProperty('socket_token');
    // The session it was given is kept.
    const again = await callApi(t.site, 'ApiIndex/getPushClientId', { session: reply.session_id, body: {} });
    // This call names a known session and does not ask for needinit, so neither extra may appear.
    expect(again).not.toHaveProperty('session_id');
    expect(again).not.toHaveProperty('_initdata');
  });

  it('signs a member in on a new session that later replies carry', async () => {
    const guest = await callApi(t.site, 'ApiIndex/getPushClientId', { body: {} });
    const login = await callApi(t.site, 'ApiIndex/login', { session: guest.session_id, body: { tel: '13800000003', pwd: '123456' } });
    expect(login).toMatchObject({ status: 1, msg: '登录成功', mid: 3 });
    expect(login.session_id).toMatch(/^[0-9a-f]{32}$/);
    // Signing in must not keep the guest's id. Dispatch announces only sessions it created itself,
    // so this new id comes from the login handler's own reply.
    expect(login.session_id).not.toBe(guest.session_id);
    expect(memberOfToken(t.site.data, login.socket_token)).toBe(3);

    const later = await callApi(t.site, 'ApiIndex/getPushClientId', { session: login.session_id, needinit: true, body: {} });
    // Asking for the init data again must return the same socket token, not a new one that would
    // replace the one in use.
    expect(later).toMatchObject({ mid: 3, socket_token: login.socket_token, _initdata: { mid: 3, session_id: login.session_id } });
    // The guest session it replaced is gone: that id now gets a fresh guest session.
    const old = await callApi(t.site, 'ApiIndex/getPushClientId', { session: guest.session_id, body: {} });
    expect(old.mid).toBe(0);
    expect(old.session_id).not.toBe(guest.session_id);
  });

  // All three get the same message, so the reply does not tell whether the number or the password
  // was wrong.
  it.each([
    ['a wrong password', '13800000001', '654321'],
    ['an unknown number', '13900000009', '123456'],
    ['an empty form', '', ''],
  ])('refuses %s', async (_, tel, pwd) => {
    expect(await signInAs(t.site, tel, pwd)).toMatchObject({ status: 0, msg: '手机号或密码错误', mid: 0 });
  });

  it('signs out: the session becomes a guest and its socket token stops counting', async () => {
    const login = await signInAs(t.site, '13800000002');
    const out = await callApi(t.site, 'ApiIndex/logout', { session: login.session_id, body: {} });
    // The mid is read after the handler has run, so the logout reply itself already shows the
    // guest.
    expect(out).toMatchObject({ status: 1, mid: 0 });
    // The old id is sent again on purpose: it must no longer lead back to the member, and the
    // socket token has to stop working along with it.
    expect((await callApi(t.site, 'ApiIndex/getPushClientId', { session: login.session_id, body: {} })).mid).toBe(0);
    expect(memberOfToken(t.site.data, login.socket_token)).toBe(0);
  });
});
