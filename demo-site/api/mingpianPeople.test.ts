// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { relationsOf } from '../data/relations';
import { callApi, signInAs, siteForFile } from '../testing';

const t = siteForFile();
let one: string; // member 1, owner of card 101
let two: string; // member 2, owner of card 102
// Both sessions are opened once and used by the tests below, so a test that changes the site's
// data has to put it back.
beforeAll(async () => {
  one = (await signInAs(t.site, '13800000001')).session_id;
  two = (await signInAs(t.site, '13800000002')).session_id;
});

/**
 * The session comes second here and must be given each time; `undefined` asks as a guest.
 */
const get = (route: string, session: string | undefined, query: Record<string, string>) => callApi(t.site, route, { session, query });
const post = (route: string, session: string | undefined, body: Record<string, unknown>) => callApi(t.site, route, { session, body });
/**
 * Cuts each row down to the named fields, in the order given, so one comparison checks both the
 * values and the order of the rows.
 */
const pick = (rows: Record<string, unknown>[], ...keys: string[]) => rows.map((r) => keys.map((k) => r[k]));

describe('the person lists', () => {
  it('following: the card owner\'s follows, newest first, with the followed member under othermid', async () => {
    // A guest may read this list, as `carelog` is not limited to the card's owner.
    const reply = await get('ApiMingpian/carelog', undefined, { pagenum: '1', nickname: '', id: '101' });
    // `mid` is the owner on each row, while `mpid`, `othermid` and the name belong to the followed
    // member: member 1 follows member 3, whose card is 103.
    expect(pick(reply.data, 'mpid', 'mid', 'othermid', 'nickname')).toEqual([
      [103, 1, 3, '陈嘉明'],
      [102, 1, 2, '周雨桐'],
    ]);
    expect(reply.data[0].headimg).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/img\//);
    expect(typeof reply.data[0].num).toBe('number');
  });

  it('without a card id: the signed-in member\'s own follows and fans; a guest is sent to sign in', async () => {
    // With no `id`, the list belongs to the session's member: member 2 follows 3 and 1, and has 4
    // and 1 as fans.
    expect(pick((await get('ApiMingpian/carelog', two, { pagenum: '1' })).data, 'othermid')).toEqual([[3], [1]]);
    expect(pick((await post('ApiMingpian/favoritelog', two, { pagenum: 1 })).data, 'mid')).toEqual([[4], [1]]);
    expect(await get('ApiMingpian/carelog', undefined, { pagenum: '1' })).toMatchObject({ status: -1, msg: '请先登录' });
  });

  it('fans and visitors only for the card\'s owner; visitors latest first with the time', async () => {
    expect(pick((await post('ApiMingpian/favoritelog', one, { pagenum: 1, nickname: '', id: '101' })).data, 'mid')).toEqual([[4], [3], [2]]);
    const visitors = (await get('ApiMingpian/readlog', one, { pagenum: '1', nickname: '', id: '101' })).data;
    expect(pick(visitors, 'mid')).toEqual([[2], [3], [4]]);
    expect(visitors[0].createtime).toBeGreaterThan(visitors[1].createtime);
    // Each route is paired with the helper that calls it. Member 2 is signed in but does not own
    // card 101, so the answer is the owner-only refusal and not the sign-in reply.
    for (const [route, call] of [['ApiMingpian/favoritelog', post], ['ApiMingpian/readlog', get]] as const) {
      expect(await call(route, two, { pagenum: '1', id: '101' })).toMatchObject({ status: 0, msg: '仅名片主人可查看' });
    }
    expect(await get('ApiMingpian/carelog', one, { pagenum: '1', id: '999' })).toMatchObject({ status: 0 });
  });

  it('searches names, pages ten at a time, and answers a follow made since', async () => {
    expect(pick((await post('ApiMingpian/getfriends', one, { pagenum: 1, keyword: '' })).data, 'mid')).toEqual([[2], [3]]);
    // Part of a name is enough: the text matches 陈嘉明, member 3.
    expect(pick((await post('ApiMingpian/getfriends', one, { pagenum: 1, keyword: '嘉明' })).data, 'mid')).toEqual([[3]]);
    expect((await post('ApiMingpian/favoritelog', one, { pagenum: 2, id: '101' })).data).toEqual([]);
    // Member 2 was a fan of member 1, so this toggle ends the follow. It goes straight to the
    // site's data, and the next request shows it because the list is built anew each time.
    relationsOf(t.site.data).toggleFollow(2, 1);
    expect(pick((await post('ApiMingpian/favoritelog', one, { pagenum: 1, id: '101' })).data, 'mid')).toEqual([[4], [3]]);
    // Toggles once more so that member 2 follows member 1 again.
    relationsOf(t.site.data).toggleFollow(2, 1);
  });
});

it('the card list: every card with its company, and whether the viewer follows its owner', async () => {
  const mine = (await get('ApiMingpian/mingpians', one, { pagenum: '1' })).data;
  // Rows go by card id. Member 1 follows members 2 and 3, which sets `is_care` on their cards; the
  // viewer's own card stays at 0.
  expect(pick(mine, 'id', 'mid', 'is_care')).toEqual([
    [101, 1, 0],
    [102, 2, 1],
    [103, 3, 1],
    [104, 4, 0],
  ]);
  expect(mine[0].company).toBeTruthy();
  const guest = (await get('ApiMingpian/mingpians', undefined, { pagenum: '1' })).data;
  // A guest follows nobody, so `is_care` is 0 on every row.
  expect(guest.every((c: { is_care: number }) => c.is_care === 0)).toBe(true);
  // The four cards fit on the first page of ten.
  expect((await get('ApiMingpian/mingpians', undefined, { pagenum: '2' })).data).toEqual([]);
});
