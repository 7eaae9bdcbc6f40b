/*
 * Exercises the coupon editor from load to save: two loads at opening, ticking products, the
 * checks before sending, and what happens after the server accepts or refuses. The shared opener
 * registers both load replies and puts the card page underneath first, so the tests can tell
 * staying in the editor from leaving it. Field values are read from the last save's `info` or from
 * the page's own state.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const PAGE = 'pagesB/business_card/creater_coupon';
const CARD = 'pagesB/business_card/details';
const DETAIL = 'ApiProCoupon/detail';
const PRODUCTS = 'ApiProduct/list';
const SAVE = 'ApiProCoupon/save';
/**
 * One id is a number and the other a text, so that ticking has to match across both kinds.
 */
const products = [{ id: 1, name: '诊断', pic: '/static/img/a.png', sell_num: 3, price: '1999.00' }, { id: '2', name: '小程序', pic: '', sell_num: 0, price: '6800.00' }];

/**
 * Passing undefined for a reply selects its default, which lets a test set the query alone. Both
 * replies must be registered before the editor opens.
 */
async function openEditor(detail: unknown = { status: 1, data: {} }, list: unknown = { status: 1, data: products }, query = ''): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes([CARD])] });
  kit.server.on(DETAIL, detail);
  kit.server.on(PRODUCTS, list);
  await kit.open(`/${CARD}`);
  await kit.open(`/${PAGE}${query}`);
  return kit;
}
const info = (kit: AppKit) => (kit.server.last(SAVE)?.body as { info: Record<string, unknown> }).info;
const submit = (kit: AppKit) => kit.tap('.ef-submit');

describe('the coupon editor', () => {
  it('asks for the coupon and the member\'s products at once; ticking a product twice leaves the list as it was', async () => {
    const kit = await openEditor({ status: 1, data: { name: '立减', money: '20', pids: [2], starttime: '2027-01-01', endtime: '2027-02-01' } }, undefined, '?id=5');
    expect(kit.server.last(DETAIL)?.query).toContainEqual(['id', '5']);
    // The listed keys are set aside as general ones; nothing may remain, so the coupon's id must
    // not leak into the product request.
    expect(kit.server.last(PRODUCTS)?.query.filter(([k]) => !['aid', 'platform', 'session_id', 'pid', 'needinit'].includes(k))).toEqual([]);
    expect(kit.seen()).toContain('销量：3');
    expect(kit.seen()).toContain('2027-01-01');
    await kit.tap('诊断');
    await kit.tap('诊断');
    expect(kit.vm().pids).toEqual([2]);
    // The loaded pid is the number 2 and this product's id is "2". They must count as equal, so
    // the tap unticks it; a strict comparison would give [2, "2"].
    await kit.tap('小程序');
    expect(kit.vm().pids).toEqual([]);
  });

  it('stops at an empty name, then an empty amount; sends the rest untested, days as empty text', async () => {
    const kit = await openEditor();
    expect(kit.seen()).toContain('开始时间请选择');
    await submit(kit);
    expect(kit.seen()).toContain('请输入名称');
    // The message has to be confirmed before the form is used again.
    await kit.tap('确定');
    await kit.type('input[name=name]', '新客立减');
    await submit(kit);
    expect(kit.seen()).toContain('请输入金额');
    await kit.tap('确定');
    expect(kit.server.count(SAVE)).toBe(0);
    await kit.type('input[name=money]', '20');
    kit.server.on(SAVE, { status: 1, msg: '发布成功' });
    await submit(kit);
    // A new coupon is saved without an `id` key at all, not with an empty one.
    expect(kit.server.last(SAVE)?.body).not.toHaveProperty('id');
    expect(info(kit)).toEqual({ name: '新客立减', money: '20', perlimit: '', stock: '', minprice: '', detail: '', starttime: '', endtime: '', pids: [] });
    await kit.advance(1000);
    expect(kit.top().fullPath).toBe(`/${CARD}`);
    // The card appears twice because the editor is replaced by a fresh card page above the old
    // one, rather than going back to it.
    expect(kit.routes()).toEqual(['pages/index/index', CARD, CARD]);
  });

  it.each<[string, unknown, string]>([
    ['status 0', { status: 0, msg: '结束时间不能早于开始时间' }, '结束时间不能早于开始时间'],
    ['no status', { msg: '库存有误' }, '库存有误'],
    ['not JSON', '<html>502</html>', '操作失败'],
  ])('a save refused with %s shows the refusal as an error and keeps the form', async (_, reply, shown) => {
    const kit = await openEditor(undefined, undefined, '?id=5');
    await kit.type('input[name=name]', '新客立减');
    await kit.type('input[name=money]', '20');
    await kit.type('input[name=starttime]', '2027-03-01');
    await kit.type('textarea[name=detail]', '到店出示');
    kit.server.on(SAVE, reply);
    await submit(kit);
    expect(kit.server.last(SAVE)?.body).toMatchObject({ id: '5', info: { starttime: '2027-03-01', detail: '到店出示' } });
    expect(kit.phone.currentToast).toMatchObject({ title: shown, icon: 'none' });
    // A successful save leaves within 1000 ms, so waiting 2000 shows that a refusal starts no such
    // move.
    await kit.advance(2000);
    expect(kit.top().route).toBe(PAGE);
    expect(kit.vm().info).toMatchObject({ name: '新客立减', money: '20', detail: '到店出示' });
    expect(kit.vm().start_time1).toBe('2027-03-01');
  });

  it('a refused load shows its message and then opens its url; the form shows once the other load came', async () => {
    const kit = await openEditor({ status: 0, msg: '优惠券不存在', url: `/${CARD}` }, undefined, '?id=99');
    expect(kit.seen()).toContain('优惠券不存在');
    expect(kit.seen()).toContain('发布优惠券');
    // The url opens only after the message is confirmed; until then the form stays visible.
    await kit.tap('确定');
    expect(kit.top().route).toBe(CARD);
  });
});
