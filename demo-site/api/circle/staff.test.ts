// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { staffOf } from '../../data/circleStaff';
import { circleSite, type CircleSite } from './testing';

/**
 * Rebuilt before each test, because the tests save, delete and accept positions in place. Counts
 * and ids such as the two positions of circle 5 hold only on fresh data. `site.as(mid)` picks the
 * caller, and `site.data` lets a test check the stored records behind a reply.
 */
let site: CircleSite;
beforeEach(() => {
  site = circleSite();
});

describe('the positions editor', () => {
  it('lists the positions with their holders to the owner only', async () => {
    const reply = await site.as(1)('ApiCircle/guanliLists', { id: 5, pagenum: 1 });
    expect(reply.data[0]).toMatchObject({ id: 301, name: '副圈主', price: '1999', bonusbili: '20', is_tiren: 1, mid: 4, mpid: 104, nickname: '王思远', tel: '13800000004' });
    // A vacant position has mid 0, and its holder fields come back as null or empty text, not left
    // out.
    expect(reply.data[1]).toMatchObject({ id: 302, mid: 0, mpid: null, nickname: '' });
    expect(await site.as(4)('ApiCircle/guanliLists', { id: 5, pagenum: 1 })).toMatchObject({ status: 0, msg: '只有圈主可以操作' });
  });

  it('adds a position and changes the one info.id names', async () => {
    expect(await site.as(1)('ApiCircle/saveguanli', { id: 5, info: { name: '财务官', price: '500', bonusbili: '5', is_tiren: 0 } })).toMatchObject({ status: 1 });
    // The blank bonusbili is stored as '0', and the edited position keeps its place while the new
    // one goes to the end of the list.
    await site.as(1)('ApiCircle/saveguanli', { id: 5, info: { id: 302, name: '秘书长', price: '888', bonusbili: '', is_tiren: 1 } });
    expect(staffOf(site.data).positions(5).map((p) => [p.name, p.price, p.bonusbili, p.is_tiren])).toEqual([
      ['副圈主', '1999', '20', 1], ['秘书长', '888', '0', 1], ['财务官', '500', '5', 0],
    ]);
  });

  // Each body breaks one check of the save. Position 305 exists but belongs to circle 12, so
  // circle 5's owner gets the same answer as for an id that does not exist.
  it.each<[string, Record<string, unknown>, string]>([
    ['nothing typed', { id: 5, info: { is_tiren: 0 } }, '请输入管理人员名称'],
    ['no fee', { id: 5, info: { name: '顾问', price: '' } }, '收费金额需大于0'],
    ['a position of another circle', { id: 5, info: { id: 305, name: '顾问', price: '9' } }, '职位不存在'],
  ])('refuses a save with %s', async (_, body, msg) => {
    expect(await site.as(1)('ApiCircle/saveguanli', body)).toMatchObject({ status: 0, msg });
    // A refused save must leave the two starting positions alone.
    expect(staffOf(site.data).positions(5)).toHaveLength(2);
  });

  it('deletes a position of the circle', async () => {
    expect(await site.as(1)('ApiCircle/delguanli', { id: 5, cmid: 305 })).toMatchObject({ status: 0, msg: '职位不存在' });
    expect(await site.as(1)('ApiCircle/delguanli', { id: 5, cmid: 302 })).toMatchObject({ status: 1 });
    expect(staffOf(site.data).positions(5).map((p) => p.id)).toEqual([301]);
  });
});

describe('applying for a position', () => {
  it('shows the positions to members and a position’s rights to anyone', async () => {
    const reply = await site.as(3)('ApiCircle/manager', { id: 12 });
    // toEqual compares the whole row, so a price or phone number added to the members' list would
    // fail here.
    expect(reply.data).toEqual([{ id: 305, name: '会长助理', mid: 0, mpid: null, headimg: '', nickname: '' }]);
    // Member 2 is outside circle 12 and is refused the list, while the guest on the next line may
    // still read a position's rights.
    expect((await site.as(2)('ApiCircle/manager', { id: 12 })).status).toBe(0);
    expect((await site.as(0)('ApiCircle/quanyi', { id: 305 })).data).toMatchObject({ name: '会长助理', price: '1299', quanyi: expect.stringContaining('分佣') });
  });

  it('orders a vacant position for a member, once, and the owner accepts it', async () => {
    // Member 2 owns circle 15, which position 308 belongs to, so the owner check answers first.
    const order = await site.as(2)('ApiCircle/managerOrder', { cmid: 308 });
    expect(order).toMatchObject({ status: 0, msg: '圈主无需申请管理' });
    const placed = await site.as(4)('ApiCircle/managerOrder', { cmid: 308 });
    expect(placed.payorderid).toBeGreaterThan(0);
    // The first order is still waiting with status 1, which blocks a second one from the same
    // member.
    expect(await site.as(4)('ApiCircle/managerOrder', { cmid: 308 })).toMatchObject({ status: 0, msg: '您已提交过申请，请等待圈主审核' });
    const list = await site.as(2)('ApiCircle/managerOrderList', { cid: 15 });
    expect(list.data[0]).toMatchObject({ nickname: '王思远', title: '申请采购顾问（299元/年）', status: 1 });
    // The applicant may not review the order. The refusal leaves it waiting, so the owner's
    // acceptance on the next line still works.
    expect(await site.as(4)('ApiCircle/managerOrderPass', { orderid: list.data[0].id })).toMatchObject({ status: 0, msg: '只有圈主可以审核' });
    expect(await site.as(2)('ApiCircle/managerOrderPass', { orderid: list.data[0].id })).toMatchObject({ status: 1 });
    expect(staffOf(site.data).position(308)?.mid).toBe(4);
    // Acceptance moved the order to status 2, and only status 1 can be decided, so a later
    // rejection is refused.
    expect(await site.as(2)('ApiCircle/managerOrderRefund', { orderid: list.data[0].id })).toMatchObject({ status: 0, msg: '该申请已处理' });
  });

  // The cases follow the order of checks in managerOrder. Position 302 is vacant, but member 4
  // already holds 301 in the same circle, so that refusal comes before any question of vacancy.
  it.each<[string, number, number, string]>([
    ['an outsider', 2, 305, '加入圈子后才能申请管理'],
    ['a held position', 3, 303, '该职位已有人担任'],
    ['a member holding a position', 4, 302, '您已担任该圈子的管理'],
    ['no position', 1, 999, '职位不存在'],
  ])('refuses an order by %s', async (_, mid, cmid, msg) => {
    expect(await site.as(mid)('ApiCircle/managerOrder', { cmid })).toMatchObject({ status: 0, msg });
  });

  it('rejects a waiting order and refunds it', async () => {
    expect(await site.as(3)('ApiCircle/managerOrderRefund', { orderid: 401 })).toMatchObject({ status: 1 });
    expect(staffOf(site.data).order(401)?.status).toBe(3);
    // Rejecting sets the order to 3 and never touches the position, which stays vacant.
    expect(staffOf(site.data).position(305)?.mid).toBe(0);
  });
});
