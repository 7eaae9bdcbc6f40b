/*
 * Checks the form that founds or edits a circle, from typed fields to the saved body and the page
 * that follows. openForm scripts the load reply, puts myCircle below the form and opens it, so
 * going back has a page to land on. Each save reply is registered before the tap that sends the
 * save, and the onward step comes only after the clock is advanced by 1000 ms.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const LOAD = 'ApiCircle/formInfo';
const SAVE = 'ApiCircle/saveCircle';
const PAGE = 'pagesC/circle/createrCircle';
const CLIST = [{ id: 1, name: '科技', child: [{ id: 11, name: '人工智能' }, { id: 12, name: '新能源' }] }];
/**
 * The defaults describe a new circle without a free founding, so the button reads 支付199.00, taken
 * from price. A freecreate_num of 1 turns it into 免费创建, and id 30 with status 3 into 重新提交. The
 * extras are spread last and replace whole top-level keys, so a test that passes info must give
 * all of its fields.
 */
const form = (extra: Record<string, unknown> = {}) => ({
  status: 1,
  data: {
    id: 0, status: 0, info: { name: '', price: '', freenum: '', quanyi: '' }, headimg: '', cid: 0, cname: '', address: '', pagecontent: [],
    manager: [{ name: '', price: '', bonusbili: '', is_tiren: 0 }], is_hide: 0, price: '199.00', freecreate_num: 0,
    price_qujian: '入圈费范围0-9999元', clist: CLIST, ...extra,
  },
});

async function openForm(reply: unknown = form(), url = `/${PAGE}`): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pagesC/circle/myCircle', 'pagesC/circle/creater_circlefront'])] });
  kit.server.on(LOAD, reply);
  await kit.open('/pagesC/circle/myCircle');
  await kit.open(url);
  return kit;
}
const BELOW = ['pages/index/index', 'pagesC/circle/myCircle'];
const body = (kit: AppKit) => kit.server.last(SAVE)?.body as Record<string, any>;

describe('the circle form page', () => {
  it('founds a circle: sends what was typed and picked, then goes on to the fee checkout', async () => {
    const kit = await openForm();
    expect(kit.seen()).toContain('支付199.00');
    await kit.type('input[name=name]', '光伏产业圈');
    await kit.tap('分类');
    await kit.tap('└ 新能源');
    await kit.type('input[name=address]', '深圳市南山区');
    await kit.type('input[name=price]', '99');
    await kit.tap('新增');
    kit.server.on(SAVE, { status: 1, msg: '圈子已创建，请支付建圈费用', id: 31, needpay: 1 });
    await kit.tap('支付199.00');
    // The picked category travels as the text '12', the id of 新能源 inside the child list of 科技. The
    // address was typed into a field of its own but is sent inside info.
    expect(body(kit)).toMatchObject({ id: 0, cid: '12', info: { name: '光伏产业圈', address: '深圳市南山区', price: '99' } });
    // One row came with the load reply and 新增 added the second.
    expect(body(kit).manager).toHaveLength(2);
    expect(kit.seen()).toContain('圈子已创建，请支付建圈费用');
    await kit.advance(1000);
    // needpay 1 leads to the checkout with the id from the save reply, here 31. The checkout takes
    // the place of the form, so going back from it does not reopen a form already saved.
    expect(kit.top().fullPath).toBe('/pagesC/circle/buy?proid=31');
    expect(kit.routes()).toEqual([...BELOW, 'pagesC/circle/buy']);
  });

  // A reply needs a status to count as saved: one with only a msg is still a refusal. A body that
  // is not JSON has no msg to show, so the general text 操作失败 appears.
  it.each<[string, unknown, string]>([
    ['status 0', { status: 0, msg: '请选择分类' }, '请选择分类'],
    ['no status', { msg: '名称重复' }, '名称重复'],
    ['not JSON', '<html>500</html>', '操作失败'],
  ])('a save refused with %s shows the refusal and keeps what was typed', async (_, reply, shown) => {
    const kit = await openForm(form({ freecreate_num: 1 }));
    await kit.type('input[name=name]', '光伏产业圈');
    await kit.type('textarea[name=quanyi]', '每月一次线下交流');
    kit.server.on(SAVE, reply);
    await kit.tap('免费创建');
    expect(kit.seen()).toContain(shown);
    expect(kit.seen()).not.toContain('保存成功');
    // Twice the delay of a successful save, so an onward step wrongly started by the refusal would
    // have happened by now.
    await kit.advance(2000);
    expect(kit.top().route).toBe(PAGE);
    expect((document.querySelector('input[name=name]') as HTMLInputElement).value).toBe('光伏产业圈');
    expect(kit.vm().info.quanyi).toBe('每月一次线下交流');
    kit.server.on(SAVE, { status: 1, msg: '创建成功', id: 32, needpay: 0 });
    await kit.tap('免费创建');
    // The second request proves that a refusal frees the button again.
    expect(kit.server.count(SAVE)).toBe(2);
    await kit.advance(1000);
    expect(kit.top().route).toBe('pagesC/circle/myCircle');
  });

  it('saves once until the reply, and edits go back to the page below', async () => {
    const kit = await openForm(form({ id: 30, status: 3, info: { name: '读书会', price: '10', freenum: 2, quanyi: '' }, cid: 11, cname: '人工智能' }), `/${PAGE}?id=30`);
    expect(kit.server.last(LOAD)?.query).toContainEqual(['id', '30']);
    expect(kit.seen()).toContain('重新提交');
    expect((document.querySelector('input[name=name]') as HTMLInputElement).value).toBe('读书会');
    // Holding the reply keeps the first save open while the second tap arrives; without it the
    // first save could be finished before that tap.
    const held = kit.server.hold(SAVE);
    kit.server.on(SAVE, { status: 1, msg: '保存成功', id: 30, needpay: 0 });
    await kit.tap('重新提交');
    await kit.tap('重新提交');
    expect(kit.server.count(SAVE)).toBe(1);
    held.release();
    await kit.flush();
    await kit.advance(1000);
    expect(kit.routes()).toEqual(BELOW);
  });

  it('a page closed before its onward step goes nowhere', async () => {
    const kit = await openForm(form({ freecreate_num: 1 }));
    kit.server.on(SAVE, { status: 1, msg: '创建成功', id: 32, needpay: 0 });
    await kit.tap('免费创建');
    // The page is closed inside the 1000 ms between the save and the onward step. A timer that
    // outlived it would go back once more and take myCircle off the stack too.
    kit.app.goback();
    await kit.flush();
    await kit.advance(1000);
    expect(kit.routes()).toEqual(BELOW);
    expect(kit.errors).toEqual([]);
  });

  it('the first position row has no delete; a later one deletes itself; the switch keeps 1 or 0', async () => {
    const kit = await openForm();
    await kit.tap('新增');
    // Two rows but one delete button: the first row must stay, so the list of positions cannot
    // become empty.
    expect(document.querySelectorAll('.cform-del')).toHaveLength(1);
    const switches = () => [...document.querySelectorAll<HTMLInputElement>('input[aria-label=可踢人]')];
    switches()[1]!.click();
    await kit.flush();
    expect(kit.vm().manager.map((r: { is_tiren: number }) => r.is_tiren)).toEqual([0, 1]);
    await kit.tap('删除');
    expect(kit.vm().manager).toHaveLength(1);
  });
});
