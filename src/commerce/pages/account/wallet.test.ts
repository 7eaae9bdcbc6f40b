/*
 * Four wallet screens are tested here: top-up, points gift, payment password and bank transfer
 * with proofs. Each test registers the replies, opens the page, fills in fields and checks what
 * was sent against what is shown. Amounts travel as the text that was typed or preset, while
 * recipient ids come from the look-up reply as numbers. After a password has been sent or refused,
 * the tests search every place that everywhereBut() collects.
 */
import { describe, expect, it } from 'vitest';
import { allRoutes } from '@/routes';
import { bootAppKit, fakeFile, stubRoutes, type AppKit } from '@kit/index';
import { everywhereBut } from './secretTrace';

/**
 * This value is also the text searched for afterwards, so it must stay different from the other
 * test data.
 */
const PWD = '246810';
/** What the page shows, without the spaces between its pieces. */
const bare = (kit: AppKit) => kit.seen().replace(/\s+/g, '');

describe('the top-up screen', () => {
  // The presets cover money only, both bonuses, points only, and an amount of 0. The expected text
  // goes from the third preset straight to the rules, so the preset of 0 is not drawn.
  const RECHARGE = {
    status: 1, userinfo: { money: '5000.00' }, caninput: 1, transfer: true,
    giveset: [{ money: '100', give: '10', give_score: 0 }, { money: '500', give: '60', give_score: '100' }, { money: '1000', give: '', give_score: '300' }, { money: '0', give: '5' }],
    shuoming: '<p>实时到账</p>',
  };

  it('draws the presets with their bonus lines and the rules as rich text, and pays the typed amount at the cashier', async () => {
    const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pagesExt/pay/pay'])] });
    kit.server.on('ApiMoney/recharge', RECHARGE);
    kit.server.on('ApiMoney/rechargePay', { status: 1, payorderid: 12 });
    await kit.open('/pagesExt/money/recharge');
    await kit.flush();
    expect(bare(kit)).toContain('我的余额￥5000.00充值记录去提现充值金额(元)￥满100元赠送10元满500元赠60元+100积分满1000元赠送300积分实时到账去支付转账');
    // The rules go through the sanitising renderer (its own tests, under jsdom, show what it drops).
    expect(kit.element.querySelector('.rc-rules .vq-parse')).not.toBeNull();
    // A preset is chosen first so that typing has something to undo: afterwards no preset is
    // marked, and the typed 88.5 is what gets paid.
    await kit.tap('满500元');
    await kit.type('input[name=money]', '88.5');
    expect(kit.element.querySelector('.rc-on')).toBeNull();
    await kit.tap('去支付');
    expect(kit.server.last('ApiMoney/rechargePay')!.body).toEqual({ money: '88.5' });
    expect(kit.top().fullPath).toBe('/pagesExt/pay/pay?id=12');
  });

  // This is the reverse order of the test above. Typed amount and preset exclude each other, and
  // the later choice wins, so the 50 must not reach the server.
  it('a preset chosen after typing empties the typed amount and is what is paid', async () => {
    const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pagesExt/pay/pay'])] });
    kit.server.on('ApiMoney/recharge', RECHARGE);
    kit.server.on('ApiMoney/rechargePay', { status: 1, payorderid: 12 });
    await kit.open('/pagesExt/money/recharge');
    await kit.type('input[name=money]', '50');
    await kit.tap('满100元');
    expect((kit.element.querySelector('input[name=money]') as HTMLInputElement).value).toBe('');
    expect(kit.element.querySelector('.rc-on')?.textContent).toContain('满100元');
    await kit.tap('去支付');
    expect(kit.server.last('ApiMoney/rechargePay')!.body).toEqual({ money: '100' });
  });

  it('without typing, the chosen preset is paid; a refused payment order opens no cashier', async () => {
    const kit = await bootAppKit();
    // With caninput 0 there is no amount field, and the presets read "充" instead of "满". None is
    // chosen at the start, so paying at once asks for an amount.
    kit.server.on('ApiMoney/recharge', { ...RECHARGE, caninput: 0 });
    kit.server.on('ApiMoney/rechargePay', { status: 0, msg: '单次充值不能超过50000元' });
    await kit.open('/pagesExt/money/recharge');
    expect(kit.element.querySelector('input[name=money]')).toBeNull();
    expect(kit.seen()).toContain('充100元');
    await kit.tap('去支付');
    expect(kit.seen()).toContain('请输入充值金额');
    await kit.tap('充1000元');
    await kit.tap('去支付');
    expect(kit.server.last('ApiMoney/rechargePay')!.body).toEqual({ money: '1000' });
    // The refusal is shown and the top-up page is still on top, so the user can pick another
    // preset.
    expect([kit.seen().includes('单次充值不能超过50000元'), kit.top().route]).toEqual([true, 'pagesExt/money/recharge']);
  });

  it('"转账" opens the transfer screen', async () => {
    const kit = await bootAppKit();
    kit.server.on('ApiMoney/recharge', RECHARGE);
    kit.server.on('ApiMoney/transferInfo', { status: 1, money_transfer_type: ['id'], paycheck: true, mymoney: '5000.00' });
    await kit.open('/pagesExt/money/recharge');
    await kit.tap('.rc-btn:last-of-type');
    expect(kit.top().route).toBe('pagesExt/money/rechargeToMember');
  });
});

describe('the points gift', () => {
  // The default reply asks for a password and charges no fee. The look-up compares with the text
  // '3' but returns the number 3, and that number is what the gift sends as mid.
  async function openGift(info: Record<string, unknown> = {}): Promise<AppKit> {
    const kit = await bootAppKit();
    kit.server.on('ApiScore/transferInfo', { status: 1, paycheck: true, myscore: 1200, transfer_sxf: 0, score_sxf: '0', ...info });
    kit.server.on('ApiMoney/findMember', (req) =>
      (req.body as { mid: string }).mid === '3' ? { status: 1, data: { id: 3, headimg: '', nickname: '陈嘉明' } } : { status: 0, msg: '未找到该会员' });
    await kit.open('/pagesExt/my/scoreTransfer');
    return kit;
  }

  it('looks the recipient up when the id field is left, with the default avatar, and gives once confirmed', async () => {
    const kit = await openGift();
    kit.server.on('ApiScore/transfer', { status: 1, msg: '转赠成功' });
    await kit.type('input[name=mid]', '3');
    // The look-up hangs on leaving the field, with no button to tap, so the test sends the blur
    // event itself. The flush then lets the reply arrive before the name is checked.
    kit.element.querySelector('input[name=mid]')!.dispatchEvent(new Event('blur'));
    await kit.flush();
    expect(kit.seen()).toContain('陈嘉明ID：3切换');
    expect(kit.element.querySelector<HTMLImageElement>('.rcp-head')!.src).toBe('https://demo.velquor.test/static/img/wxtx.png');
    await kit.type('input[name=integral]', '50');
    await kit.type('input[name=paypwd]', PWD);
    await kit.tap('转赠');
    expect(kit.dialogs[0].content).toBe('确定向陈嘉明（ID：3）转赠50积分吗？转赠后不可退回');
    await kit.confirmDialog();
    expect(kit.server.last('ApiScore/transfer')!.body).toEqual({ mid: 3, integral: '50', paypwd: PWD });
    expect(everywhereBut(kit)).not.toContain(PWD);
    expect(kit.seen()).toContain('转赠成功');
  });

  // The fee line needs both the switch transfer_sxf and a fee above zero. The text '0' counts as
  // true in JavaScript, so the fee has to be compared as a number; the second row guards this.
  it.each([
    [{ transfer_sxf: 1, score_sxf: '2.50' }, true],
    [{ transfer_sxf: 1, score_sxf: '0' }, false],
    [{ transfer_sxf: 0, score_sxf: '2.50' }, false],
  ])('the fee line of %j shows: %s', async (info, shown) => {
    const kit = await openGift(info);
    expect(kit.seen().includes('支付手续费：2.50元')).toBe(shown);
  });

  it('without a password check there is no password field and none is sent', async () => {
    const kit = await openGift({ paycheck: false });
    kit.server.on('ApiScore/transfer', { status: 0, msg: '积分不足' });
    expect(kit.element.querySelector('input[name=paypwd]')).toBeNull();
    await kit.type('input[name=mid]', '3');
    kit.element.querySelector('input[name=mid]')!.dispatchEvent(new Event('blur'));
    await kit.flush();
    await kit.type('input[name=integral]', '5');
    await kit.tap('转赠');
    await kit.confirmDialog();
    // The paypwd key is still part of the body when no password is asked for, but it holds an
    // empty text.
    expect(kit.server.last('ApiScore/transfer')!.body).toEqual({ mid: 3, integral: '5', paypwd: '' });
    expect(kit.seen()).toContain('积分不足');
  });
});

describe('the payment password', () => {
  it('asks for a code once, counts down, and saves the passwords only by POST; then they are nowhere', async () => {
    const kit = await bootAppKit();
    kit.server.on('ApiPaypwd/smscode', { status: 1, msg: '验证码已发送' });
    kit.server.on('ApiPaypwd/save', { status: 1, msg: '支付密码设置成功' });
    await kit.open('/pagesExt/my/paypwd');
    await kit.tap('获取验证码');
    // The second tap goes by class because the label has changed to the countdown by then. One
    // request in total shows that the running countdown blocks it.
    await kit.tap('.ppw-sms');
    expect(kit.server.count('ApiPaypwd/smscode')).toBe(1);
    expect(kit.seen()).toContain('60秒');
    // The kit's clock covers the full minute at once, after which the button offers a new code.
    await kit.advance(60_000);
    expect(kit.seen()).toContain('获取验证码');
    await kit.type('input[name=paypwd]', PWD);
    await kit.type('input[name=repaypwd]', PWD);
    await kit.type('input[name=code]', '8888');
    await kit.tap('确 认');
    const save = kit.server.last('ApiPaypwd/save')!;
    // The method is checked along with the body because everywhereBut() searches the URLs of
    // requests but leaves their bodies out.
    expect([save.method, save.body]).toEqual(['POST', { paypwd: PWD, repaypwd: PWD, code: '8888' }]);
    expect(everywhereBut(kit)).not.toContain(PWD);
  });

  it('two different passwords are refused before sending, and both entries are empty again', async () => {
    const kit = await bootAppKit();
    await kit.open('/pagesExt/my/paypwd');
    await kit.type('input[name=paypwd]', PWD);
    await kit.type('input[name=repaypwd]', '135790');
    await kit.type('input[name=code]', '8888');
    await kit.tap('确 认');
    expect(kit.seen()).toContain('两次输入的密码不一致');
    expect(kit.server.count('ApiPaypwd/save')).toBe(0);
    // Both entries are searched for, the right one and the differing one, since a refusal on the
    // page must not leave either behind in a field or in the page's data.
    expect(everywhereBut(kit)).not.toMatch(/246810|135790/);
    // Only the passwords are emptied. The code stays, so the user need not ask for a new one after
    // a typing mistake.
    expect(kit.element.querySelector<HTMLInputElement>('input[name=code]')!.value).toBe('8888');
  });
});

describe('the bank-transfer screen', () => {
  // check_status picks the label by position: 0 is not submitted, 1 under review, 2 rejected. Only
  // 2 carries a remark. An orderid of 0 stands for a payment without an order.
  const TRANSFER = (check_status: number, orderid: number, pics: string[] = []) => ({
    status: 1,
    detail: { ordernum: 'P2026000006', money: '2600.00', paytypeid: 5, paytype: '线下转账', check_status, check_status_label: ['未提交', '审核中', '已驳回'][check_status], check_remark: check_status === 2 ? '凭证金额与订单不符' : '', orderid },
    orderDetail: { createtime: '2026-12-01 10:00' },
    pay_transfer_info: { pay_transfer_account_name: '维珂网络', pay_transfer_account: '6222 0000', pay_transfer_bank: '成都高新支行', pay_transfer_qrcode: 1, pay_transfer_qrcode_arr: ['https://demo.velquor.test/qr.png', 'javascript:alert(1)'], pay_transfer_desc: '请备注订单编号' },
    pics,
  });

  it('opens the order detail by its "/"-rooted route', async () => {
    const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pagesB/order/detail'])] });
    kit.server.on('ApiPay/transfer', TRANSFER(2, 6));
    await kit.open('/pagesExt/pay/transfer?id=6');
    expect(bare(kit)).toContain('订单编号P2026000006订单金额¥2600.00下单时间2026-12-0110:00支付方式线下转账户名维珂网络账户62220000开户行成都高新支行图片请备注订单编号审核状态已驳回审核备注凭证金额与订单不符');
    // Two addresses are listed but one image is expected: the "javascript:" entry is not drawn.
    expect(kit.element.querySelectorAll('.bt-qr')).toHaveLength(1);
    await kit.tap('查看订单详情');
    expect(kit.top().fullPath).toBe('/pagesB/order/detail?id=6');
  });

  it('takes up to three proofs, drops one, and submits them; a payment without an order opens nothing', async () => {
    const kit = await bootAppKit();
    kit.server.on('ApiPay/transfer', TRANSFER(0, 0, ['https://demo.velquor.test/p1.png']));
    kit.server.on('ApiPay/transferSubmit', { status: 1, msg: '提交成功，请等待审核' });
    await kit.open('/pagesExt/pay/transfer?id=9');
    // The counter starts at 1 because p1.png is already in the reply; the pre-increment names the
    // two uploads p2.png and p3.png.
    let n = 1;
    kit.uploads.reply(() => JSON.stringify({ status: 1, url: `https://demo.velquor.test/p${++n}.png` }));
    kit.media.pick([fakeFile('a.jpg'), fakeFile('b.jpg'), fakeFile('c.jpg')]);
    await kit.tap('.bt-add');
    // One proof of three is already there, so the picker is asked for two at most. Three files are
    // on offer, yet the page ends up with three proofs, not four.
    expect(kit.media.pickerCalls.map((c) => c.count)).toEqual([2]);
    expect(kit.vm<{ pics: string[] }>().pics).toHaveLength(3);
    expect(kit.element.querySelector('.bt-add')).toBeNull();
    // The second picture is p2.png, the first upload. Removing it frees a place, so the add tile
    // returns, and p1 and p3 are submitted in their order.
    await kit.tap('.bt-pic:nth-child(2) .bt-del');
    expect(kit.element.querySelector('.bt-add')).not.toBeNull();
    await kit.tap('确定');
    // The id comes from the page's query and therefore stays the text '9'.
    expect(kit.server.last('ApiPay/transferSubmit')!.body).toEqual({ id: '9', pics: ['https://demo.velquor.test/p1.png', 'https://demo.velquor.test/p3.png'] });
    await kit.tap('查看订单详情');
    // With orderid 0 there is no order to open, so the tap leaves the transfer page on top.
    expect(kit.top().route).toBe('pagesExt/pay/transfer');
  });

  it('under review the proofs are read-only: no delete mark, no add tile, no "确定", but the order link', async () => {
    const kit = await bootAppKit();
    kit.server.on('ApiPay/transfer', TRANSFER(1, 6, ['https://demo.velquor.test/p1.png']));
    await kit.open('/pagesExt/pay/transfer?id=6');
    // Three nulls mean that none of the controls that change or send proofs is drawn, although the
    // reply does contain a proof.
    expect([kit.element.querySelector('.bt-del'), kit.element.querySelector('.bt-add'), kit.element.querySelector('.bt-submit')]).toEqual([null, null, null]);
    expect(kit.seen()).toContain('查看订单详情');
  });
});
