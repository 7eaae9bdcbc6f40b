// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { circlesOf } from '../../data/circles';
import { circleSite, type CircleSite } from './testing';

let site: CircleSite;
beforeEach(() => {
  site = circleSite();
});

describe('ApiCircle/manageCircle', () => {
  // Circle 12 is owned by member 3, yet member 1 asks: plain membership is enough for the figures,
  // and both role flags come back 0. The message count of 4 takes in ordinary and
  // supply-and-demand posts alike, while guanli_num counts only positions without a holder.
  it("gives the people inside the circle's figures and the owner's counts of what waits", async () => {
    const reply = await site.as(1)('ApiCircle/manageCircle', { id: 12 });
    expect(reply).toMatchObject({
      status: 1, info: { id: 12, name: '新能源产业圈', price: '299' }, is_self: 0, is_manager: 0, fensi_num: 3,
      product_num: 9, message_num: 4, coupon_num: 1, mingpian: { id: 103, nickname: '陈嘉明' },
      apply_guanli_num: 1, guanli_num: 1, is_shenhe: 0, member_apply_num: 0, refund_num: 1, richtype: 0, richurl: '',
      wxthqrcode: 'http://demo.test/static/img/demo/circle-qr-12.png',
    });
    expect(reply.memberLists.map((m: { mid: number }) => m.mid)).toEqual([1, 3, 4]);
    expect(await site.as(2)('ApiCircle/manageCircle', { id: 12 })).toMatchObject({ status: 0, msg: '您还不是该圈子成员' });
  });

  it('lets the owner alone switch the review, set the fee and save the intro', async () => {
    // Member 4 belongs to circle 12 but does not own it, so membership alone does not open the
    // switches.
    expect(await site.as(4)('ApiCircle/setShenhe', { id: 12, is_shenhe: 1 })).toMatchObject({ status: 0, msg: '只有圈主可以操作' });
    expect(await site.as(3)('ApiCircle/setShenhe', { id: 12, is_shenhe: 1 })).toMatchObject({ status: 1 });
    expect(await site.as(3)('ApiCircle/setPrice', { id: 12, price: '10001' })).toMatchObject({ status: 0, msg: '入圈费范围0-9999元' });
    // The fee is stored and returned in a normalised form, so 88.50 becomes 88.5.
    expect(await site.as(3)('ApiCircle/setPrice', { id: 12, price: '88.50' })).toMatchObject({ status: 1, price: '88.5' });
    const blocks = [{ temp: 'text', params: { content: '新的介绍' }, data: [] }];
    // One block without a temp text rejects the whole list.
    expect(await site.as(3)('ApiCircle/saveDetail', { id: 12, pagecontent: [{ params: {} }] })).toMatchObject({ status: 0, msg: '圈子介绍有误' });
    expect(await site.as(3)('ApiCircle/saveDetail', { id: 12, pagecontent: blocks })).toMatchObject({ status: 1 });
    // Reads the stored record, to show that the three accepted saves reached it and were not
    // merely acknowledged.
    expect(circlesOf(site.data).get(12)).toMatchObject({ is_shenhe: 1, price: '88.5', pagecontent: blocks });
  });
});
