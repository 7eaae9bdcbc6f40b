// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asMembers, callApi, siteForFile } from '../../testing';
import { meetingsOf } from '../../data/meetings';
import { payOrdersOf } from '../../data/payOrders';

/**
 * `t.site` is also used directly below, to reach the stored data behind the API when a test needs
 * a record that no request here creates.
 */
const t = siteForFile();
const members = asMembers(t);
/** As member `mid`, or as a guest without one. */
const get = (route: string, query: Record<string, string>, mid?: number) => (mid ? members.get(mid, route, query) : callApi(t.site, route, { query }));
/**
 * A missing or zero `mid` sends the request as a guest, so a payer's id has to be a real member id
 * to be used.
 */
const post = (route: string, body: Record<string, unknown>, mid?: number) => (mid ? members.post(mid, route, body) : callApi(t.site, route, { body }));
/**
 * Reads the balance through the API, so it comes as text with two decimals and the comparisons are
 * between strings.
 */
const balance = async (s: number) => (await get('ApiMoney/transferInfo', {}, s)).mymoney;

describe('top-up and transfer', () => {
  // 520 reaches the presets 100 and 500, and the larger one gives 60: 800 + 520 + 60 = 1380. The
  // same preset adds 100 points, which makes the 150 read below.
  it('a top-up paid at the cashier adds the amount and the bonus of the largest preset it reaches', async () => {
    const m = 3;
    expect(await balance(m)).toBe('800.00');
    const { payorderid } = await post('ApiMoney/rechargePay', { money: '520' }, m);
    expect(payorderid).toBeGreaterThan(0);
    // The order created above credits nothing by itself; this payment is what moves the balance.
    expect(await post('ApiPay/topay', { id: payorderid, paytype: 'demo' }, m)).toMatchObject({ status: 1 });
    expect(await balance(m)).toBe('1380.00');
    expect((await get('ApiScore/transferInfo', {}, m)).myscore).toBe(150);
    // Amount and bonus arrive as one log entry of 580.00, placed first in the list of top-ups.
    expect((await post('ApiMoney/moneylog', { st: '1', pagenum: 1 }, m)).data[0]).toMatchObject({ money: '580.00', remark: '余额充值' });
  });

  // '0' has the right format and fails for being zero; the other four fail the format, '12.345'
  // for its third decimal.
  it.each(['', '0', '12.345', 'abc', '-5'])('a top-up of %j is refused', async (money) => {
    expect(await post('ApiMoney/rechargePay', { money }, 3)).toMatchObject({ status: 0, msg: '请输入正确的充值金额' });
  });

  it('finds the recipient by id or by mobile, never oneself', async () => {
    const m = 1;
    expect(await post('ApiMoney/findMember', { mid: '2' }, m)).toMatchObject({ status: 1, data: { id: 2, nickname: '周雨桐' } });
    expect(await post('ApiMoney/findMember', { tel: '13800000004' }, m)).toMatchObject({ status: 1, data: { id: 4 } });
    expect(await post('ApiMoney/findMember', { mid: '1' }, m)).toMatchObject({ status: 0, msg: '不能转给自己' });
    expect(await post('ApiMoney/findMember', { mid: '77' }, m)).toMatchObject({ status: 0, msg: '未找到该会员' });
    // An empty mobile number must match nobody, even if some member has none on record.
    expect(await post('ApiMoney/findMember', { tel: '' }, m)).toMatchObject({ status: 0, msg: '未找到该会员' });
  });

  // The refusals come in a chosen order: the balance is checked only after the password, so the
  // request for 99999 needs the right password to reach the "insufficient balance" answer.
  it('a transfer with the right payment password moves the balance; refusals move nothing', async () => {
    const [one, two] = [1, 2];
    const [before1, before2] = [await balance(one), await balance(two)];
    expect(await post('ApiMoney/transfer', { mid: 2, money: '10', paypwd: '' }, one)).toMatchObject({ status: 0, msg: '请输入支付密码' });
    expect(await post('ApiMoney/transfer', { mid: 2, money: '10', paypwd: '654321' }, one)).toMatchObject({ status: 0, msg: '支付密码错误' });
    expect(await post('ApiMoney/transfer', { mid: 2, money: '99999', paypwd: '123456' }, one)).toMatchObject({ status: 0, msg: '余额不足' });
    expect(await post('ApiMoney/transfer', { mid: 1, money: '10', paypwd: '123456' }, one)).toMatchObject({ status: 0, msg: '不能转给自己' });
    // Compared before the successful transfer, so that any movement caused by the four refusals
    // shows up here.
    expect([await balance(one), await balance(two)]).toEqual([before1, before2]);
    const reply = await post('ApiMoney/transfer', { mid: 2, money: '10.50', paypwd: '123456' }, one);
    expect(reply).toMatchObject({ status: 1, msg: '转账成功' });
    // The whole reply is searched as text, so the password may not come back in any field.
    expect(JSON.stringify(reply)).not.toContain('123456');
    // Fixed figures and not differences: 10.50 leaves one side and reaches the other, from 5000.00
    // and 20000.00.
    expect([await balance(one), await balance(two)]).toEqual(['4989.50', '20010.50']);
  });

  // Follows one member from having no password to using a new one; each step relies on the state
  // left by the one before.
  it('a member without a payment password is sent to set one, which needs the SMS code', async () => {
    const m = 4;
    expect(await post('ApiMoney/transfer', { mid: 2, money: '1', paypwd: '111111' }, m)).toMatchObject({ status: 0, url: '/pagesExt/my/paypwd' });
    // The code itself is the accepted one, yet it is refused because no SMS has been requested
    // yet.
    expect(await post('ApiPaypwd/save', { paypwd: '246810', repaypwd: '246810', code: '8888' }, m)).toMatchObject({ status: 0, msg: '短信验证码错误' });
    expect(await post('ApiPaypwd/smscode', {}, m)).toMatchObject({ status: 1 });
    // The second request falls within the waiting time of one minute and is refused, while the
    // first code stays usable for the saves below.
    expect(await post('ApiPaypwd/smscode', {}, m)).toMatchObject({ status: 0 });
    expect(await post('ApiPaypwd/save', { paypwd: '246810', repaypwd: '246811', code: '8888' }, m)).toMatchObject({ status: 0, msg: '两次输入的密码不一致' });
    expect(await post('ApiPaypwd/save', { paypwd: '2468', repaypwd: '2468', code: '8888' }, m)).toMatchObject({ status: 0, msg: '支付密码须为6位数字' });
    expect(await post('ApiPaypwd/save', { paypwd: '246810', repaypwd: '246810', code: '8888' }, m)).toMatchObject({ status: 1 });
    // "Insufficient balance" is the proof here: that check lies behind the password check, so the
    // new password was accepted.
    expect(await post('ApiMoney/transfer', { mid: 2, money: '1', paypwd: '246810' }, m)).toMatchObject({ status: 0, msg: '余额不足' });
  });

  it('five wrong payment passwords stop the balance until a new password is set', async () => {
    const m = 1;
    // The wrong tries go through the points gift, whose count is kept in the purse and so is
    // shared with balance transfers.
    for (let i = 0; i < 5; i++) await post('ApiScore/transfer', { mid: 3, integral: '1', paypwd: '000000' }, m);
    // The password is right this time and still refused, with the address of the page where a new
    // one is set.
    expect(await post('ApiScore/transfer', { mid: 3, integral: '1', paypwd: '123456' }, m)).toMatchObject({ status: 0, url: '/pagesExt/my/paypwd' });
  });
});

describe('points gift', () => {
  it('gives whole points the member holds', async () => {
    const m = 2;
    // The password 'x' never matters: the amount is checked first, so 2.5 gets the amount message,
    // and the valid 10 then meets the missing password.
    expect(await post('ApiScore/transfer', { mid: 3, integral: '2.5', paypwd: 'x' }, m)).toMatchObject({ status: 0, msg: '请输入正确的转赠数量' });
    expect(await post('ApiScore/transfer', { mid: 3, integral: '10', paypwd: 'x' }, m)).toMatchObject({ status: 0, url: '/pagesExt/my/paypwd' });
  });
});

describe('the cashier stand-in and the bank transfer', () => {
  // Payment 6 starts as rejected, which still allows new proofs. The two bad submissions must
  // leave it that way, or the valid one after them would be refused.
  it('only the payer sees a payment; a bank transfer takes one to three proofs and then locks for review', async () => {
    const four = 4;
    // Someone else's payment gets the answer of a nonexistent one, so the reply doesn't reveal
    // that it exists.
    expect(await get('ApiPay/pay', { id: '6' }, 1)).toMatchObject({ status: 0, msg: '支付订单不存在' });
    const page = await get('ApiPay/transfer', { id: '6' }, four);
    expect(page).toMatchObject({ status: 1, detail: { money: '2600.00', paytypeid: 5, check_status: 2, check_status_label: '已驳回', orderid: 6 }, pics: [] });
    expect(page.pay_transfer_info.pay_transfer_bank).toBe('招商银行成都高新支行');
    expect(await post('ApiPay/transferSubmit', { id: 6, pics: [] }, four)).toMatchObject({ status: 0, msg: '请上传付款凭证' });
    expect(await post('ApiPay/transferSubmit', { id: 6, pics: ['a', 'b', 'c', 'd'] }, four)).toMatchObject({ status: 0, msg: '付款凭证最多三张' });
    expect(await post('ApiPay/transferSubmit', { id: 6, pics: ['/static/img/demo/proof.png'] }, four)).toMatchObject({ status: 1 });
    expect((await get('ApiPay/transfer', { id: '6' }, four)).detail).toMatchObject({ check_status: 1, check_status_label: '审核中' });
    // The status moved from 2 to 1 with the accepted proof, and from then on even a well-formed
    // submission is turned away.
    expect(await post('ApiPay/transferSubmit', { id: 6, pics: ['x'] }, four)).toMatchObject({ status: 0, msg: '凭证审核中，无法修改' });
  });

  it('choosing the bank transfer at the cashier leads to its screen', async () => {
    const two = 2;
    // Choosing the bank transfer settles nothing; the reply only names the screen where the proofs
    // are uploaded.
    expect(await post('ApiPay/topay', { id: 1, paytype: 'transfer' }, two)).toMatchObject({ status: 1, tourl: '/pagesExt/pay/transfer?id=1' });
    expect(await post('ApiPay/topay', { id: 2, paytype: 'demo' }, two)).toMatchObject({ status: 0, msg: '该订单已支付' });
  });
});

describe('the cashier and the other parts\' payments', () => {
  it('a meeting\'s paid sign-up opens at the cashier and is paid once; a circle\'s payment is paid already', async () => {
    const meetings = meetingsOf(t.site.data);
    // Takes the first sign-up with a payment order instead of a fixed id. The sample data must
    // hold one, or the next line throws.
    const signup = meetings.all().flatMap((x) => meetings.signupsOf(x.id)).find((s) => s.payorderid > 0)!;
    const payer = signup.mid;
    const page = await get('ApiPay/pay', { id: String(signup.payorderid) }, payer);
    expect(page).toMatchObject({ status: 1, detail: { status: 0 } });
    // Tried while the payment is still open, so the refusal is about the method; after the payment
    // below it could be the "already paid" answer instead.
    expect(await post('ApiPay/topay', { id: signup.payorderid, paytype: 'transfer' }, payer)).toMatchObject({ status: 0, msg: '该订单不支持线下转账' });
    expect(await post('ApiPay/topay', { id: signup.payorderid, paytype: 'demo' }, payer)).toMatchObject({ status: 1 });
    expect(await post('ApiPay/topay', { id: signup.payorderid, paytype: 'demo' }, payer)).toMatchObject({ status: 0, msg: '该订单已支付' });
    // Picks a member who is certainly not the payer, whoever the sample data names.
    const other = payer === 1 ? 2 : 1;
    expect(await get('ApiPay/pay', { id: String(signup.payorderid) }, other)).toMatchObject({ status: 0, msg: '支付订单不存在' });

    // Created straight in the store, not through a request. The cashier has to show it as paid at
    // once, with a title derived from its kind.
    const circlePay = payOrdersOf(t.site.data).create({ mid: 2, kind: 'join', ref: 3, amount: '9.90' });
    expect(await get('ApiPay/pay', { id: String(circlePay.id) }, 2)).toMatchObject({ status: 1, detail: { money: '9.90', status: 1, title: '圈子入圈费' } });
  });
});
