// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { circleRequestsOf } from '../../data/circleRequests';
import { circlesOf } from '../../data/circles';
import { circleSite, type CircleSite } from './testing';

let site: CircleSite;
// A decision or an appeal is written onto the stored request itself, so each case needs a new site
// to find 601, 701 and 703 undecided or unappealed again.
beforeEach(() => {
  site = circleSite();
});

describe('the review of join requests', () => {
  // Member 4 does not own circle 5 and gets in through a manager position. For circle 12 the owner
  // gets an empty list with status 1, which differs from the refusal member 1 gets with status 0.
  it('lists the requests to the owner and to managers, newest first, and to no one else', async () => {
    const owner = await site.as(1)('ApiCircle/joinShenheList', { id: 5, pagenum: 1 });
    expect(owner.data.map((r: { id: number; status: number; nickname: string }) => [r.id, r.status, r.nickname])).toEqual([[601, 0, '周雨桐'], [602, 2, '陈嘉明']]);
    expect(owner.data[0]).toMatchObject({ mpid: 102, ruquan_price: '99', createtime: expect.any(Number) });
    expect((await site.as(4)('ApiCircle/joinShenheList', { id: 5, pagenum: 1 })).status).toBe(1);
    expect(await site.as(3)('ApiCircle/joinShenheList', { id: 12, pagenum: 1 })).toMatchObject({ status: 1, data: [] });
    expect(await site.as(1)('ApiCircle/joinShenheList', { id: 12, pagenum: 1 })).toMatchObject({ status: 0, msg: '只有圈主或管理员可以审核' });
  });

  // Each row is the decision sent, whether member 2 ends up in circle 5, and the answer. Passing
  // enters the member, refusing only records the status; either way the request has left status 0,
  // so a repeat is turned down.
  it.each<[number, boolean, string]>([
    [1, true, '已通过'],
    [2, false, '已拒绝'],
  ])('decides a waiting request with status %i, once', async (status, joins, msg) => {
    expect(await site.as(1)('ApiCircle/joinShenhe', { id: 601, status })).toEqual({ status: 1, msg });
    expect(circlesOf(site.data).isMember(5, 2)).toBe(joins);
    expect(await site.as(1)('ApiCircle/joinShenhe', { id: 601, status })).toMatchObject({ status: 0, msg: '该申请已处理' });
  });

  // The right to review is checked before the decision is read, so member 3 is refused even with a
  // valid status. Status 3 is neither pass nor refuse, and the request must stay at 0, still open
  // for a proper decision.
  it('refuses a decision of another circle or of no status', async () => {
    expect(await site.as(3)('ApiCircle/joinShenhe', { id: 601, status: 1 })).toMatchObject({ status: 0, msg: '只有圈主或管理员可以审核' });
    expect(await site.as(1)('ApiCircle/joinShenhe', { id: 601, status: 3 })).toMatchObject({ status: 0, msg: '审核状态有误' });
    expect(circleRequestsOf(site.data).join(601)?.status).toBe(0);
  });
});

describe('quit requests', () => {
  const states = (rows: { id: number; status: number; jieru: number; plantstatus: number }[]) => rows.map((r) => [r.id, r.status, r.jieru, r.plantstatus]);

  // Passing a quit request ends the membership through the same `leave` a free member's quit uses.
  // Member 1, whose request it was, is no reviewer of circle 12 and cannot read the list.
  it("lists a circle's requests to its reviewers, and passing one ends the membership", async () => {
    const list = await site.as(3)('ApiCircle/quitMlists', { id: 12, pagenum: 1 });
    expect(states(list.data)).toEqual([[701, 0, 0, 0], [706, 2, 1, 2]]);
    expect(list.data[0]).toMatchObject({ nickname: '林晓航', price: '299', mpid: 101 });
    expect(await site.as(3)('ApiCircle/quitShenhe', { id: 701, status: 1 })).toEqual({ status: 1, msg: '已同意退圈' });
    expect(circlesOf(site.data).isMember(12, 1)).toBe(false);
    expect((await site.as(1)('ApiCircle/quitMlists', { id: 12, pagenum: 1 })).status).toBe(0);
  });

  // These rows span several circles, so each one carries its circle's id, name and picture; the
  // reviewers' list shows the person instead.
  it('gives the member every own request with its circle, in every state', async () => {
    const list = await site.as(1)('ApiCircle/quitLists', { pagenum: 1 });
    expect(states(list.data)).toEqual([[701, 0, 0, 0], [703, 2, 0, 0], [705, 2, 1, 1]]);
    expect(list.data[1]).toMatchObject({ circleid: 3, name: '读书会', headimg: 'http://demo.test/static/img/demo/circle-3.png' });
  });

  // An appeal needs status 2 and `jieru` still 0. It sets `jieru` to 1 and leaves the status
  // alone, so the second try on 703 stops at `jieru`. Request 701 is still waiting and fails on
  // its status, and 708 is answered as if it did not exist.
  it('appeals a refused request once; a waiting or another member’s request cannot be', async () => {
    expect(await site.as(1)('ApiCircle/quitPlant', { id: 703 })).toMatchObject({ status: 1 });
    expect(circleRequestsOf(site.data).quit(703)).toMatchObject({ jieru: 1, plantstatus: 0 });
    expect(await site.as(1)('ApiCircle/quitPlant', { id: 703 })).toMatchObject({ status: 0, msg: '已申请平台介入，请等待平台复审' });
    expect(await site.as(1)('ApiCircle/quitPlant', { id: 701 })).toMatchObject({ status: 0, msg: '只有被驳回的申请可以申请平台介入' });
    expect(await site.as(1)('ApiCircle/quitPlant', { id: 708 })).toMatchObject({ status: 0, msg: '申请不存在' });
  });
});
