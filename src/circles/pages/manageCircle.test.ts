/*
 * Drives the circle dashboard through its roles and actions: which rows and arrows a member,
 * manager or owner gets, where the arrows lead, and how the switch, fee, intro, poster and quit
 * actions treat a refusal or a success. Each test builds one server reply with reply(), overriding
 * only what it is about, and hands it to openDash. Action routes are stubbed afterwards, because
 * the tests swap a refusal for a success between two taps.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const LOAD = 'ApiCircle/manageCircle';
const members = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, headimg: `https://img.test/m${i}.png` }));
/**
 * The base reply describes an ordinary member: is_self and is_manager are both 0. Since extra is
 * spread last, a key given there replaces the whole default value, arrays included.
 */
const reply = (extra: Record<string, unknown> = {}) => ({
  status: 1,
  info: { id: 12, name: '新能源产业圈', address: '深圳市', price: '99.00' },
  permission: ['1', '7'], is_self: 0, is_manager: 0, fensi_num: 3, product_num: 4, message_num: 5, coupon_num: 6,
  memberLists: members(3), mingpian: { id: 103, headimg: '', nickname: '陈嘉明' },
  apply_guanli_num: 2, guanli_num: 1, is_shenhe: 0, member_apply_num: 7, refund_num: 8,
  pagecontent: [{ temp: 'text', params: { content: '圈子简介正文' } }], richtype: 0, richurl: '', wxthqrcode: 'https://img.test/qr.png',
  ...extra,
});

/**
 * Opens myCircle before the dashboard so that there is a page to go back to, which the quit test
 * relies on.
 */
async function openDash(r: unknown = reply()): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pagesC/circle/friendListCircle', 'pagesB/business_card/details', 'pagesC/circle/myCircle'])] });
  kit.server.on(LOAD, r);
  await kit.open('/pagesC/circle/myCircle');
  await kit.open('/pagesC/circle/manageCircle?id=12');
  return kit;
}
const titles = () => [...document.querySelectorAll('.dash-row-title')].map((e) => e.textContent);
/**
 * Finds the row by its exact title and returns the arrow inside it, or undefined or null when the
 * row or its arrow is absent. The role test turns that into a boolean, while the navigation test
 * clicks it directly.
 */
const arrowOf = (title: string) => [...document.querySelectorAll('.dash-row')].find((r) => r.querySelector('.dash-row-title')?.textContent === title)?.querySelector<HTMLElement>('.dash-arrow');

describe('the circle dashboard', () => {
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['a member', {}, ['圈友列表', '圈主', '管理申请', '加入费用'], true],
    ['a manager', { is_manager: 1 }, ['圈友列表', '圈主', '管理申请', '加入费用', '退圈申请'], true],
    ['the owner, also a manager', { is_self: 1, is_manager: 1 }, ['圈友列表', '创始人管理', '管理申请', '入圈人工审核', '入圈申请', '加入费用', '退圈申请'], false],
  ])('%s sees its rows', async (_, role, rows, quit) => {
    const kit = await openDash(reply(role));
    expect(titles()).toEqual(rows);
    expect(kit.seen().includes('退出')).toBe(quit);
    expect(kit.seen().includes('修改')).toBe(!quit);
    // The fee row is listed for all three roles, but its arrow goes with the owner's side: it
    // appears together with 修改 and is absent wherever 退出 is offered.
    expect(!!arrowOf('加入费用')).toBe(!quit);
  });

  // The same title can lead to different pages: 管理申请 opens applyList for a member and manage for
  // the owner. The 圈主 arrow uses the id of mingpian, 103, and not the circle id.
  it.each<[Record<string, unknown>, string, string]>([
    [{}, '管理申请', '/pagesC/circle/applyList?id=12'],
    [{ is_self: 1 }, '管理申请', '/pagesC/circle/manage?id=12'],
    [{ is_self: 1 }, '创始人管理', '/pagesC/circle/manage_staff?id=12'],
    [{ is_self: 1 }, '入圈申请', '/pagesC/circle/join?id=12'],
    [{ is_manager: 1 }, '退圈申请', '/pagesC/circle/quitMlists?id=12'],
    [{}, '圈友列表', '/pagesC/circle/friendListCircle?id=12'],
    [{}, '圈主', '/pagesB/business_card/details?id=103'],
  ])('%j: the arrow of %s opens %s', async (role, title, route) => {
    const kit = await openDash(reply(role));
    arrowOf(title)!.click();
    await kit.flush();
    expect(kit.top().fullPath).toBe(route);
  });

  it('a refused switch turns back; a done one stays', async () => {
    const kit = await openDash(reply({ is_self: 1 }));
    const sw = () => document.querySelector<HTMLInputElement>('input[aria-label=入圈人工审核]')!;
    kit.server.on('ApiCircle/setShenhe', { status: 0, msg: '无权操作' });
    sw().click();
    await kit.flush();
    expect(kit.seen()).toContain('无权操作');
    // The click itself has already checked the input, so the page has to set it back to off after
    // the refusal.
    expect(sw().checked).toBe(false);
    kit.server.on('ApiCircle/setShenhe', { status: 1, msg: '已开启入圈审核' });
    sw().click();
    await kit.flush();
    // The circle starts with is_shenhe 0, so a working second click asks for 1. Had the refused
    // click left the state on, this request would carry 0 instead.
    expect(kit.server.last('ApiCircle/setShenhe')?.body).toEqual({ id: '12', is_shenhe: 1 });
    expect(sw().checked).toBe(true);
  });

  it('a refused fee keeps the dialog and what was typed; a done one shows the new fee', async () => {
    const kit = await openDash(reply({ is_self: 1 }));
    await kit.tap('加入费用');
    await kit.type('input[name=newprice]', '12000');
    kit.server.on('ApiCircle/setPrice', { status: 0, msg: '入圈费范围0-9999元' });
    await kit.tap('确定');
    expect(kit.seen()).toContain('入圈费范围0-9999元');
    // The typed 12000 must survive the refusal, so the user can correct it in the same dialog.
    expect(document.querySelector<HTMLInputElement>('input[name=newprice]')!.value).toBe('12000');
    await kit.type('input[name=newprice]', '50');
    kit.server.on('ApiCircle/setPrice', { status: 1, msg: '修改成功', price: '50.00' });
    await kit.tap('确定');
    // The amount shown has the form of the reply's price, 50.00, whereas 50 was typed.
    expect(kit.seen()).toContain('￥50.00');
  });

  it('a refused intro stays in the editor; a saved one is drawn', async () => {
    const kit = await openDash(reply({ is_self: 1 }));
    await kit.tap('修改');
    kit.server.on('ApiCircle/saveDetail', { status: 0, msg: '圈子介绍有误' });
    await kit.tap('保存');
    expect(kit.seen()).toContain('圈子介绍有误');
    // The +文本 button serves as the sign that the editor is open: present after the refusal, gone
    // after the save.
    expect(kit.seen()).toContain('+文本');
    kit.server.on('ApiCircle/saveDetail', { status: 1, msg: '保存成功' });
    await kit.tap('保存');
    expect(kit.server.last('ApiCircle/saveDetail')?.body).toMatchObject({ id: '12' });
    expect(kit.seen()).not.toContain('+文本');
  });

  it('the poster draws nine of twelve members; without permission 7 there is no poster', async () => {
    let kit = await openDash(reply({ memberLists: members(12) }));
    expect(document.querySelectorAll('.dash-avatars img')).toHaveLength(12);
    await kit.tap('.dash-qr');
    // The page itself draws all 12 avatars, and only the poster cuts the list to 9.
    expect(document.querySelectorAll('.dash-poster-avatars img')).toHaveLength(9);
    // The first app is torn down before the second one boots, as the next check queries the whole
    // document.
    kit.destroy();
    // The base reply holds '7' as a string and has the QR element; here 7 is a number and the
    // element must be missing. A loose comparison in the page would break this expectation.
    kit = await openDash(reply({ permission: [7, '1'] }));
    expect(document.querySelector('.dash-qr')).toBeNull();
  });

  it('leaving asks first, then goes back a second after it is done', async () => {
    const kit = await openDash();
    kit.server.on('ApiCircle/quit', { status: 1, msg: '退出成功' });
    await kit.tap('退出');
    await kit.confirmDialog();
    expect(kit.server.last('ApiCircle/quit')?.body).toEqual({ cid: '12' });
    // The page goes back on a timer, so the clock is moved by the full second before the route is
    // checked.
    await kit.advance(1000);
    expect(kit.top().route).toBe('pagesC/circle/myCircle');
  });
});
