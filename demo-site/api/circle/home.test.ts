// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { circleRequestsOf } from '../../data/circleRequests';
import { chatOf, isGroupMember } from '../../data/chat';
import { circlesOf } from '../../data/circles';
import { circleSite, type CircleSite } from './testing';

let site: CircleSite;
// Joins add members, requests and chat membership, and one test edits a circle directly, so no
// site may be shared between tests.
beforeEach(() => {
  site = circleSite();
});

describe('ApiCircle/index', () => {
  // The roles are not a ladder: the owner counts as a member through is_care but is not flagged as
  // a manager, and a manager is not flagged as the owner.
  it.each<[string, number, Record<string, number>]>([
    ['a guest', 0, { is_self: 0, is_care: 0, is_manager: 0 }],
    ['a visitor', 4, { is_self: 0, is_care: 0, is_manager: 0 }],
    ['a member', 3, { is_self: 0, is_care: 1, is_manager: 0 }],
    ['a manager', 1, { is_self: 0, is_care: 1, is_manager: 1 }],
    ['the owner', 2, { is_self: 1, is_care: 1, is_manager: 0 }],
  ])('gives %s its standing in the circle', async (_, mid, role) => {
    // The id goes in as text here and as a number in the tests below; both must find the circle.
    const reply = await site.as(mid)('ApiCircle/index', { id: '3' });
    expect(reply).toMatchObject({ status: 1, ...role, info: { id: 3, name: '读书会' }, groupid: 103 });
    expect(reply.permission).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    // The membership period is sent to those inside the circle only. Others get an empty object
    // rather than null.
    expect(reply.yxq).toEqual(role.is_care ? { createtime: expect.any(Number), endtime: expect.any(Number) } : {});
  });

  it('sends the owner card, the text boxes, intro and outside blocks, and the activity and meeting rows', async () => {
    const reply = await site.as(4)('ApiCircle/index', { id: 5 });
    // Member 4 is viewing, but the card belongs to member 1, the owner of circle 5.
    expect(reply.mingpian).toMatchObject({ id: 101, nickname: '林晓航', tel: '13800000001', latitude: '31.2304' });
    expect(reply.setinfo.guize.length).toBeGreaterThan(0);
    // The intro and the outside blocks are separate lists, so each is checked on its own.
    expect(reply.pagecontent.map((b: { temp: string }) => b.temp)).toEqual(['title', 'text']);
    expect(reply.detail[0].temp).toBe('text');
    expect(reply.actives.map((r: { id: number; name: string }) => [r.id, r.name])).toEqual([[11, '储能电站参观日']]);
    // An exact match, so a meeting row may carry these four fields and nothing more, with the
    // picture as a full address.
    expect(reply.meetings[0]).toEqual({ id: 4, pic: 'http://demo.test/static/img/demo/meeting-pitch.png', name: '创业项目路演会', starttime: expect.any(Number) });
  });

  it('counts free places left for a visitor', async () => {
    expect((await site.as(3)('ApiCircle/index', { id: 15 })).free_remain_num).toBe(5);
    expect((await site.as(4)('ApiCircle/index', { id: 12 })).free_remain_num).toBe(0);
  });

  // An empty id must act like an unknown circle. The last two cases exist but are closed to this
  // viewer, each with its own message.
  it.each<[string, number, unknown, string]>([
    ['no circle', 1, 999, '圈子不存在'],
    ['an empty id', 1, '', '圈子不存在'],
    ['an unpaid circle of another', 1, 30, '该圈子尚未通过审核'],
    ['a private circle to an outsider', 1, 33, '该圈子为私密圈子，需要邀请才能加入'],
  ])('refuses %s', async (_, mid, id, msg) => {
    expect(await site.as(mid)('ApiCircle/index', { id })).toMatchObject({ status: 0, msg });
  });

  it('shows the owner an own circle in any state, and a private circle to its members', async () => {
    // Circle 30 is the unpaid one refused to member 1 above; ownership lifts the check on its
    // state.
    expect((await site.as(4)('ApiCircle/index', { id: 30 })).status).toBe(1);
    expect((await site.as(4)('ApiCircle/index', { id: 33 })).status).toBe(1);
  });
});

describe('ApiCircle/memberLists', () => {
  it('lists the positions first on the member tab, a vacant one as a row of mid 0', async () => {
    const reply = await site.as(3)('ApiCircle/memberLists', { id: 3, pagenum: 1, type: 2, is_five: 1, leixing: 1 });
    // Position rows come first, then the remaining members with an empty position name. Member 1
    // holds a position and therefore appears once, not again among the members.
    expect(reply.data.map((r: { mid: number; name: string }) => [r.mid, r.name])).toEqual([[1, '财务官'], [0, '运营官'], [2, ''], [3, '']]);
    // The id of a vacant row is that of the position, and mpid is null as there is no holder whose
    // card could be linked.
    expect(reply.data[1]).toMatchObject({ id: 304, is_manager: 1, mpid: null });
    // These two flags are booleans, unlike the 0 and 1 of the index reply.
    expect(reply).toMatchObject({ is_self: false, is_guanli: false });
  });

  it('lists members only for type 1, with how each joined, and searches names and companies', async () => {
    const reply = await site.as(2)('ApiCircle/memberLists', { id: 12, pagenum: 1, type: 1 });
    // Vacant positions are left out here. The type tells how each one joined: 0 for a paid entry,
    // 1 for a free one.
    expect(reply.data.map((r: { mid: number; type: number }) => [r.mid, r.type])).toEqual([[1, 0], [3, 1], [4, 1]]);
    const found = await site.as(2)('ApiCircle/memberLists', { id: 12, pagenum: 1, type: 1, keyword: '新能源' });
    expect(found.data.map((r: { mid: number }) => r.mid)).toEqual([3]);
    // A page past the end gives an empty list, not an error.
    expect((await site.as(2)('ApiCircle/memberLists', { id: 12, pagenum: 2, type: 1 })).data).toEqual([]);
  });
});

describe('ApiCircle/joinCircle', () => {
  const join = (mid: number, id: number) => site.as(mid)('ApiCircle/joinCircle', { id });

  it('joins a free circle at once, with nothing to pay', async () => {
    // An order id of 0 tells the page that there is nothing to pay.
    expect(await join(4, 3)).toMatchObject({ status: 1, payorderid: 0 });
    expect(circlesOf(site.data).isMember(3, 4)).toBe(true);
  });

  it('takes a new member into the circle\'s group chat', async () => {
    // Checked beforehand so that the last expectation proves a change, not a membership member 4
    // already had.
    expect(isGroupMember(chatOf(site.data), 103, 4)).toBe(false);
    await join(4, 3);
    expect(await site.as(4)('ApiCircle/isGroup', { groupid: 103 })).toEqual({ status: 1, groupid: 103 });
    expect(isGroupMember(chatOf(site.data), 103, 4)).toBe(true);
  });

  it('hands a fee circle an order above 0 and, the order paid, makes the member', async () => {
    // Circle 12 has a fee and no free places left, so an order is needed. It is settled within the
    // call, which is why the membership can be read straight after.
    const reply = await join(2, 12);
    expect(reply.payorderid).toBeGreaterThan(0);
    expect(circlesOf(site.data).membershipOf(12, 2)?.type).toBe(0);
  });

  it('makes a join wait for review, once; a free place costs nothing', async () => {
    const paid = await join(3, 22);
    // This is the first call of the test, so the refusal rests on a request that member 3 already
    // has waiting in the starting data.
    expect(paid).toMatchObject({ status: 0, msg: '您的申请正在审核中，请耐心等待' });
    const free = await join(3, 15);
    expect(free).toMatchObject({ status: 1, payorderid: 0, msg: '申请成功，请耐心等待审核' });
    expect(circleRequestsOf(site.data).waitingJoin(15, 3)).toMatchObject({ type: 1, ruquan_price: '0' });
    // Having nothing to pay does not skip the review: the request is stored, and membership has to
    // wait for it.
    expect(circlesOf(site.data).isMember(15, 3)).toBe(false);
    expect(await join(3, 15)).toMatchObject({ status: 0, msg: '您的申请正在审核中，请耐心等待' });
  });

  // Status -1 sets a missing sign-in apart from the ordinary refusals, which use 0.
  it.each<[string, number, number, number]>([
    ['a guest', 0, 3, -1],
    ['a member', 1, 3, 0],
    ['a private circle', 1, 33, 0],
    ['an unpaid circle', 1, 30, 0],
  ])('refuses %s', async (_, mid, id, status) => {
    expect((await join(mid, id)).status).toBe(status);
  });
});

describe('ApiCircle/isGroup', () => {
  it('lets members and the owner into the group whose id is the circle id + 100', async () => {
    // Group 112 belongs to circle 12, as 112 less 100 is 12.
    expect(await site.as(1)('ApiCircle/isGroup', { groupid: 112 })).toEqual({ status: 1, groupid: 112 });
    expect(await site.as(3)('ApiCircle/isGroup', { groupid: '112' })).toEqual({ status: 1, groupid: 112 });
  });

  it('refuses outsiders, unknown groups and circles without the group chat', async () => {
    expect(await site.as(2)('ApiCircle/isGroup', { groupid: 112 })).toMatchObject({ status: 0, msg: '加入圈子后才能进入群聊' });
    // Here 12 is a circle id passed where a group id belongs. It must not open the chat of circle
    // 12, even though member 1 is in it.
    expect(await site.as(1)('ApiCircle/isGroup', { groupid: 12 })).toMatchObject({ status: 0, msg: '群聊不存在' });
    // Edits the stored circle directly. The same member and group got in before, so the refusal
    // shows that the permission list is read on each call.
    circlesOf(site.data).get(12)!.permission = ['2', '3'];
    expect(await site.as(1)('ApiCircle/isGroup', { groupid: 112 })).toMatchObject({ status: 0, msg: '该圈子未开启群聊' });
  });
});
