// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { relationsOf } from '../data/relations';
import { asMembers, callApi, siteForFile } from '../testing';

/**
 * Drives the friends side of the chat as several seeded members, passing the acting member's id as
 * the first argument of `post` and `get`. Replies are checked first, and the relations store is
 * read directly where a friendship must have begun or ended. The tests share one site, so a
 * friendship, remark or position set by one is still there for the next, and the expected counts
 * depend on their order.
 */
const t = siteForFile();
const { post, get } = asMembers(t);

describe('the contact book', () => {
  it('gives the letters and the waiting requests on GET, the friends under their letters on POST', async () => {
    expect(await get(1, 'ApiChat/getfriends')).toMatchObject({ status: 1, newcount: 1, letterList: expect.arrayContaining(['A', 'Z', '#']) });
    const book = await post(1, 'ApiChat/getfriends', { keyword: '', pagenum: 1 });
    expect(book.count).toBe(2);
    // Reduces each group to its letter and nicknames, which checks both the grouping and the order
    // of the letters.
    expect(book.datalist.map((g: any) => [g.firstZm, g.list.map((f: any) => f.nickname)])).toEqual([['C', ['陈嘉明']], ['Z', ['周雨桐']]]);
    expect(book.datalist[1].list[0]).toMatchObject({ sendmid: 2, mpid: 102, remark: '', unreadnum: 3 });
    // The whole book comes on page 1, so page 2 is empty even though there are friends.
    expect((await post(1, 'ApiChat/getfriends', { keyword: '', pagenum: 2 })).datalist).toEqual([]);
    // The number is in neither the nickname nor the remark, so this match has to come from the
    // member's phone number.
    expect((await post(1, 'ApiChat/getfriends', { keyword: '13800000003', pagenum: 1 })).count).toBe(1);
  });

  it('finds a member by id, phone number or nickname', async () => {
    // One keyword for each way of finding a member. '4' is an id; the phone number has 11 digits,
    // too long for the id pattern of at most 9, so it is compared as a phone number; '思远' is a
    // part of the nickname.
    for (const keyword of ['4', '13800000004', '思远']) {
      expect((await get(1, 'ApiChat/searchfriend', { keyword })).data).toMatchObject({ id: 4, nickname: '王思远', tel: '13800000004', isadd: 0 });
    }
    expect(await get(1, 'ApiChat/searchfriend', { keyword: '没有这个人' })).toMatchObject({ status: 0, msg: '未找到该用户' });
  });
});

describe('friend requests', () => {
  it('sends one with its remark, refuses a second, and the asked member accepts it', async () => {
    // GET only previews the request: `data` is the member to be asked, the outer `nickname` is the
    // asking member's own. Nothing is stored, so the POST that follows is still the first request.
    expect(await get(3, 'ApiChat/sendfriend', { sendmid: '4' })).toMatchObject({ status: 1, data: { id: 4, nickname: '王思远' }, nickname: '陈嘉明' });
    expect(await post(3, 'ApiChat/sendfriend', { sendmid: 4, remark: '王总 & 合伙人' })).toMatchObject({ status: 1 });
    expect(await post(3, 'ApiChat/sendfriend', { sendmid: 4, remark: '' })).toMatchObject({ status: 0, msg: '已发送过好友申请，请等待对方同意' });

    const list = await post(4, 'ApiChat/getnewfriends', { keyword: '', pagenum: 1 });
    expect(list.count).toBe(1);
    const request = list.datalist[0];
    expect(request).toMatchObject({ nickname: '陈嘉明', status: 0 });
    // Member 1 is not the one asked. The request is looked up by its id and its receiver together,
    // so for anyone else it does not exist.
    expect(await post(1, 'ApiChat/setfriendsst', { id: request.id, status: 1 })).toMatchObject({ status: 0, msg: '申请不存在' });
    expect(await post(4, 'ApiChat/setfriendsst', { id: request.id, status: 1 })).toMatchObject({ status: 1, msg: '已同意' });
    // An answered request is closed: the later refusal does not undo the friendship, as the next
    // check shows.
    expect(await post(4, 'ApiChat/setfriendsst', { id: request.id, status: 2 })).toMatchObject({ status: 0, msg: '该申请已处理' });
    expect(relationsOf(t.site.data).areFriends(3, 4)).toBe(true);
    const book = await post(3, 'ApiChat/getfriends', { keyword: '', pagenum: 1 });
    // The remark sent with the request became member 3's remark for member 4 on acceptance; the
    // nickname itself is unchanged.
    expect(book.datalist.flatMap((g: any) => g.list).find((f: any) => f.sendmid === 4)).toMatchObject({ remark: '王总 & 合伙人', nickname: '王思远' });
    expect(await post(3, 'ApiChat/sendfriend', { sendmid: 4, remark: '' })).toMatchObject({ status: 0, msg: '你们已经是好友了' });
  });

  it('refuses a request to oneself or to nobody, and a guest', async () => {
    expect(await post(2, 'ApiChat/sendfriend', { sendmid: 2, remark: '' })).toMatchObject({ status: 0, msg: '不能添加自己为好友' });
    expect(await get(2, 'ApiChat/sendfriend', { sendmid: '99' })).toMatchObject({ status: 0, msg: '用户不存在' });
    expect(await callApi(t.site, 'ApiChat/getnewfriends', { body: { pagenum: 1 } })).toMatchObject({ status: -1 });
  });

  it('a refused request leaves the two strangers', async () => {
    // The list also keeps answered requests, so the waiting one is picked by status 0.
    const request = (await post(2, 'ApiChat/getnewfriends', { keyword: '', pagenum: 1 })).datalist.find((r: any) => r.status === 0);
    expect(await post(2, 'ApiChat/setfriendsst', { id: request.id, status: 2 })).toMatchObject({ status: 1, msg: '已拒绝' });
    expect(relationsOf(t.site.data).areFriends(2, 3)).toBe(false);
  });
});

describe('remarks and ending a friendship', () => {
  it('keeps the remark of a friend and of a group, and refuses an empty one', async () => {
    // With `groupid` 0 the remark goes to the member `tomid`; a `groupid` above 0 takes the group
    // instead.
    expect(await post(1, 'ApiChat/setbeizhu', { groupid: 0, tomid: 3, remark: '嘉明' })).toMatchObject({ status: 1 });
    expect(await post(1, 'ApiChat/setbeizhu', { groupid: 201, tomid: 0, remark: '产品群' })).toMatchObject({ status: 1 });
    expect(await post(1, 'ApiChat/setbeizhu', { groupid: 0, tomid: 3, remark: ' ' })).toMatchObject({ status: 0, msg: '请输入备注' });
    expect(await post(1, 'ApiChat/setbeizhu', { groupid: 202, tomid: 0, remark: 'x' })).toMatchObject({ status: 0, msg: '你不在该群聊中' });
    // The same remark comes back under two names, `data` and `remark`; one is read here and the
    // other in the next check.
    expect((await post(1, 'ApiChat/getbeizhu', { tomid: 3 })).data).toBe('嘉明');
    expect((await get(1, 'ApiChat/getbeizhu', { groupid: '201', tomid: '0' })).remark).toBe('产品群');
    // Remarks belong to the member who set them, so member 2 sees none for member 3.
    expect((await get(2, 'ApiChat/getbeizhu', { groupid: '0', tomid: '3' })).remark).toBe('');
  });

  it('ends a friendship once', async () => {
    expect(await post(2, 'ApiChat/delmember', { mid: 4 })).toMatchObject({ status: 1 });
    expect(relationsOf(t.site.data).areFriends(2, 4)).toBe(false);
    // The second call finds no friendship to remove and says so instead of reporting success
    // again.
    expect(await post(2, 'ApiChat/delmember', { mid: 4 })).toMatchObject({ status: 0, msg: '对方不是你的好友' });
  });
});

describe('nearby members', () => {
  it('lists the others who shared a position, nearest first, with distance and friendship', async () => {
    const near = await post(1, 'ApiChat/nearby', { pagenum: 1, latitude: '31.2304', longitude: '121.4737' });
    expect(near.count).toBe(3);
    // The asking member is left out, and the order is by distance, not by id, though the two agree
    // for these positions.
    expect(near.data.map((r: any) => r.id)).toEqual([2, 3, 4]);
    // The pattern takes both forms of a distance, whole metres or kilometres with one decimal.
    expect(near.data[0]).toMatchObject({ nickname: '周雨桐', sex: 2, status: 1, tel: '13800000002', juli: expect.stringMatching(/^\d+m$|^\d+\.\dkm$/) });
    expect(near.data[2].juli).toMatch(/km$/);
  });

  it('stores a position, clears it on empty values and makes none up', async () => {
    expect(await post(1, 'ApiMy/save', { latitude: '31.2', longitude: '121.4' })).toMatchObject({ status: 1 });
    // Asked as member 2, because nobody appears in their own list.
    expect((await post(2, 'ApiChat/nearby', { pagenum: 1, latitude: 31.2, longitude: 121.4 })).data.map((r: any) => r.id)).toContain(1);
    expect(await post(1, 'ApiMy/save', { latitude: '', longitude: '' })).toMatchObject({ status: 1 });
    expect((await post(2, 'ApiChat/nearby', { pagenum: 1, latitude: 31.2, longitude: 121.4 })).data.map((r: any) => r.id)).not.toContain(1);
    // A latitude may not go beyond 90, so 91 is refused.
    expect(await post(1, 'ApiMy/save', { latitude: '91', longitude: '121' })).toMatchObject({ status: 0 });
    // Empty values clear a stored position in `ApiMy/save`, but a search needs a place to measure
    // from and refuses them.
    expect(await post(1, 'ApiChat/nearby', { pagenum: 1, latitude: '', longitude: '' })).toMatchObject({ status: 0 });
  });
});

it('gives the chat profile and the member code of the signed-in member', async () => {
  expect((await post(4, 'ApiChat/getmember')).member).toMatchObject({ id: 4, nickname: '王思远', tel: '13800000004' });
  // The `id` sent is ignored: the code is that of the signed-in member 4, not of member 1.
  const code = (await get(4, 'ApiMy/getMemberCode', { id: '1' })).userinfo;
  expect(code).toMatchObject({ nickname: '王思远', province: '山东', city: '临沂' });
  expect(code.qrcode).toMatch(/\/static\/img\/demo\/membercode-4\.png$/);
});
