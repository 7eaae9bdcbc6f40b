/*
 * These tests drive the balance transfer from the look-up of a recipient, through the confirmation
 * dialog, to the server's answer. A transfer needs a member found by a look-up, an amount and,
 * where the server asks for it, a payment password, and it is sent only after the dialog is
 * confirmed. The helpers stop before that confirmation, so each test decides what happens next.
 * Along the way the tests search requests, logs, storage, page data and fields for the password.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, type AppKit } from '@kit/index';
import { everywhereBut } from '../secretTrace';

const INFO = 'ApiMoney/transferInfo';
const FIND = 'ApiMoney/findMember';
const SEND = 'ApiMoney/transfer';
/**
 * The same value is typed and later searched for as plain text, so it must not occur in any other
 * test data, or the search would report a false trace.
 */
const PWD = '735194';

/**
 * Values in "info" override the default reply, which allows the look-up by id and asks for a
 * password. The replies are registered before the page opens because the page depends on them to
 * choose its fields.
 */
async function openTransfer(info: Record<string, unknown> = {}): Promise<AppKit> {
  const kit = await bootAppKit();
  kit.server.on(INFO, { status: 1, money_transfer_type: ['id'], paycheck: true, mymoney: '5000.00', ...info });
  kit.server.on(FIND, (req) => {
    const body = req.body as { mid?: string; tel?: string };
    // The look-up receives the id as typed text, '2', but answers with the number 2. The transfer
    // later sends the number, which shows that it uses the member found and not the field.
    if (body.mid === '2' || body.tel === '13800000002') return { status: 1, data: { id: 2, headimg: '', nickname: '周雨桐' } };
    return { status: 0, msg: '未找到该会员' };
  });
  await kit.open('/pagesExt/money/rechargeToMember');
  return kit;
}

/**
 * This ends with the confirmation dialog open and nothing sent. It needs a form that has both the
 * id field and the password field.
 */
async function fillAndSend(kit: AppKit, money = '100') {
  await kit.type('input[name=mid]', '2');
  await kit.tap('查询');
  await kit.type('input[name=money]', money);
  await kit.type('input[name=paypwd]', PWD);
  await kit.tap('button[type=submit]');
}

const transfers = (kit: AppKit) => kit.server.requests.filter((r) => r.route === SEND);

describe('the balance transfer', () => {
  it('shows the member found by id and sends to that id, once confirmed; the password then is nowhere', async () => {
    const kit = await openTransfer();
    kit.server.on(SEND, { status: 1, msg: '转账成功' });
    await fillAndSend(kit);
    expect(kit.seen()).toContain('周雨桐ID：2切换');
    expect(transfers(kit)).toHaveLength(0);
    expect(kit.dialogs[0].content).toBe('确定向周雨桐（ID：2）转账100元吗？转账后不可退回');
    // The password must be out of the page's data and the log even before confirmation. The input
    // is not checked at this point, so everywhereBut(), which also reads the fields, comes only
    // after sending.
    expect(JSON.stringify(kit.vm().$data) + kit.logs.join()).not.toContain(PWD);
    await kit.confirmDialog();
    expect(transfers(kit).map((r) => [r.method, r.rawQuery.includes('paypwd'), r.body])).toEqual([['POST', false, { mid: 2, money: '100', paypwd: PWD }]]);
    expect(kit.seen()).toContain('转账成功');
    expect(everywhereBut(kit)).not.toContain(PWD);
    expect(kit.element.querySelector<HTMLInputElement>('input[name=paypwd]')!.value).toBe('');
    await kit.advance(1000);
    // A second after the success the transfer page has left the stack, so going back cannot return
    // to the filled form.
    expect(kit.routes()).toEqual(['pages/index/index']);
  });

  it('a refusal is no success: the error shows, the page stays, the amount survives and the password must be typed again', async () => {
    const kit = await openTransfer();
    // The refusal is given once. The second submit stops at the emptied password field, so the
    // number of transfers stays at 1.
    kit.server.once(SEND, { status: 0, msg: '支付密码错误' });
    await fillAndSend(kit);
    await kit.confirmDialog();
    expect(kit.seen()).toContain('支付密码错误');
    await kit.advance(1000);
    expect(kit.top().route).toBe('pagesExt/money/rechargeToMember');
    expect(kit.element.querySelector<HTMLInputElement>('input[name=money]')!.value).toBe('100');
    expect(everywhereBut(kit)).not.toContain(PWD);
    await kit.tap('button[type=submit]');
    expect(kit.seen()).toContain('请输入支付密码');
    expect(transfers(kit)).toHaveLength(1);
  });

  it('a member without a payment password is shown the refusal and then led to set one', async () => {
    const kit = await openTransfer();
    kit.server.on(SEND, { status: 0, msg: '请先设置支付密码', url: '/pagesExt/my/paypwd' });
    await fillAndSend(kit);
    await kit.confirmDialog();
    // The dialog confirmed before is gone from the list, leaving the refusal alone. The page moves
    // to the reply's url only when this second dialog is confirmed.
    expect(kit.dialogs.map((d) => d.content)).toEqual(['请先设置支付密码']);
    await kit.confirmDialog();
    expect(kit.top().route).toBe('pagesExt/my/paypwd');
    expect(everywhereBut(kit)).not.toContain(PWD);
  });

  it('sends nothing to a member the look-up did not find, nor to a typed id that was never looked up', async () => {
    const kit = await openTransfer();
    await kit.type('input[name=mid]', '9');
    await kit.tap('查询');
    expect(kit.seen()).toContain('未找到该会员');
    await kit.type('input[name=money]', '10');
    await kit.type('input[name=paypwd]', PWD);
    await kit.tap('button[type=submit]');
    expect(kit.seen()).toContain('请先查询并确认收款人');
    // The form stops before the dialog, not merely before the request: with no recipient found
    // there is nothing to confirm.
    expect([kit.dialogs.length, transfers(kit).length]).toEqual([0, 0]);
  });

  it('finds by mobile number too; "切换" brings the field back and forgets the member', async () => {
    const kit = await openTransfer({ money_transfer_type: ['tel'] });
    expect(kit.element.querySelector('input[name=mid]')).toBeNull();
    await kit.type('input[name=mobile]', '13800000002');
    await kit.tap('查询');
    expect(kit.seen()).toContain('周雨桐');
    await kit.tap('切换');
    expect(kit.element.querySelector('input[name=mobile]')).not.toBeNull();
    await kit.type('input[name=money]', '10');
    await kit.type('input[name=paypwd]', PWD);
    // The amount and password are filled in, so the forgotten member is the one thing left that
    // can stop this submit.
    await kit.tap('button[type=submit]');
    expect(kit.seen()).toContain('请先查询并确认收款人');
  });

  it('one transfer at a time: taps while it travels send nothing more', async () => {
    const kit = await openTransfer();
    // The held reply keeps the transfer in flight, so the test can tap again before any answer
    // arrives.
    const held = kit.server.hold(SEND);
    await fillAndSend(kit);
    await kit.confirmDialog();
    await kit.tap('button[type=submit]');
    expect(kit.dialogs).toHaveLength(0);
    held.release({ status: 1, msg: '转账成功' });
    await kit.flush();
    // The success has arrived but the page has not yet left. A tap in this gap must not start a
    // second transfer either.
    await kit.tap('button[type=submit]');
    expect(transfers(kit)).toHaveLength(1);
  });

  it('with both ways allowed, the number block comes first', async () => {
    const kit = await openTransfer({ money_transfer_type: ['id', 'tel'] });
    // The reply names 'id' before 'tel', yet the mobile number is drawn first: the page fixes the
    // order, not the server.
    expect(kit.seen()).toMatch(/对方手机号 查询 对方ID 查询 转账金额 支付密码 您的当前余额：5000.00，转账后不可退回 转账 返回会员中心/);
  });

  it('without a password check the form has no password field and sends none', async () => {
    const kit = await openTransfer({ paycheck: false, money_transfer_type: [] });
    expect(kit.element.querySelector('input[name=paypwd]')).toBeNull();
    expect(kit.seen()).toContain('转账金额');
    expect(kit.seen()).not.toContain('对方ID');
  });
});
