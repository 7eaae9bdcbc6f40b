// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi, siteForFile } from '../../testing';

/**
 * The test walks one running site through the steps in order, signed in as member 4, so each call
 * sees what the earlier ones changed.
 */
const t = siteForFile('13800000004');

describe('the circle routes on a running site', () => {
  it("let a visitor join a free circle and enter its group chat, and send a guest to sign in", async () => {
    const session = t.session;
    expect((await callApi(t.site, 'ApiCircle/index', { session, query: { id: '3' } })).is_care).toBe(0);
    // A free circle needs no payment, so payorderid is 0, and the is_care read after it must have
    // turned from 0 to 1.
    expect(await callApi(t.site, 'ApiCircle/joinCircle', { session, query: { id: '3' } })).toMatchObject({ status: 1, payorderid: 0 });
    expect((await callApi(t.site, 'ApiCircle/index', { session, query: { id: '3' } })).is_care).toBe(1);
    expect(await callApi(t.site, 'ApiCircle/isGroup', { session, body: { groupid: 103 } })).toMatchObject({ status: 1, groupid: 103, mid: 4 });
    // Without a session the same group request gets status -1, the sign-in reply.
    expect(await callApi(t.site, 'ApiCircle/isGroup', { body: { groupid: 103 } })).toMatchObject({ status: -1, msg: '请先登录' });
  });
});
