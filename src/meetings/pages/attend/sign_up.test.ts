/*
 * Fills in the sign-up form and follows what is sent and where the member ends up. `openForm`
 * serves the member's details with a list of custom items, `answerAll` completes the required
 * ones, and `sent` collects the submitted form data. The first group checks the fields and the
 * order in which missing ones are reported. The second checks the time after sending: the pause
 * before the next page, failures that allow another try, and taps that must not send twice.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const INFO = 'ApiActive/getInfo';
const SUBMIT = 'ApiActive/formsubmit';
const LATER = ['pagesC/meeting/meeting_list', 'pagesExt/pay/pay'];

const item = (label: string, type: string, required: boolean | number, options: string[] = []) => ({ label, value: label, placeholder: `请填写${label}`, type, required, options });
/**
 * One item of each kind plus an optional text. `required` comes as `true` or as 1, and both must
 * count. An item's place in this list gives its field name, so "行业" is `form0` and "备注" is
 * `form3`.
 */
const FORM = [item('行业', '文本', true), item('融资阶段', '单选', 1, ['天使轮', 'A轮']), item('关注方向', '多选', true, ['储能', '消费', '医疗']), item('备注', '文本', false)];
const PREFILL = { truename: '陈嘉明', zhiwei: '总经理', company: '嘉明新能源科技', tel: '13800000003' };

async function openForm(url = '/pagesC/meeting/sign_up?type=0&id=12', customForm: unknown = FORM): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(LATER)] });
  kit.server.on(INFO, { status: 1, data: { ...PREFILL, customForm } });
  await kit.open(url);
  return kit;
}
const sent = (kit: AppKit) => kit.server.requests.filter((r) => r.route === SUBMIT).map((r) => (r.body as { formdata: Record<string, unknown> }).formdata);
const dialogText = (kit: AppKit) => kit.dialogs.at(-1)?.content;
/**
 * Completes what a submit needs; "备注" is optional and stays blank.
 */
async function answerAll(kit: AppKit) {
  await kit.type('input[name=form0]', '新能源');
  await kit.tap('A轮');
  // Ticked in the reverse of the order offered, yet the answer is expected in the order of the
  // options: 储能, then 医疗.
  await kit.tap('医疗');
  await kit.tap('储能');
}
const submit = (kit: AppKit) => kit.tap('立即报名');

describe('the sign-up form', () => {
  it('prefills the member, shows the custom items in order and sends one answer per item by position', async () => {
    const kit = await openForm();
    expect((document.querySelector('input[name=truename]') as HTMLInputElement).value).toBe('陈嘉明');
    expect(kit.seen()).toMatch(/行业\*.*融资阶段\*.*天使轮.*A轮.*关注方向\*.*储能.*消费.*医疗.*备注/);
    expect(kit.seen()).not.toContain('需要面积');
    await answerAll(kit);
    kit.server.on(SUBMIT, { status: 1, msg: '报名成功', payorderid: 0 });
    await submit(kit);
    expect(sent(kit)).toEqual([{ ...PREFILL, formid: '12', type: 0, form0: '新能源', form1: 'A轮', form2: ['储能', '医疗'], form3: '' }]);
  });

  // Each case stops at the first gap. The choices are still open in the first five rows, yet the
  // dialog names the earlier field, so the member's own fields are checked before the custom items
  // and those in their order.
  it.each<[string, (kit: AppKit) => Promise<void>, string]>([
    ['no name', (k) => k.type('input[name=truename]', ''), '请填写姓名'],
    ['no post', (k) => k.type('input[name=zhiwei]', ''), '请填写职务'],
    ['no company', (k) => k.type('input[name=company]', ''), '请填写企业名称'],
    ['no phone', (k) => k.type('input[name=tel]', ''), '请填写电话'],
    ['a required text left empty', (k) => k.type('input[name=form0]', ''), '行业 必填'],
    ['a required single choice not made', async () => {}, '融资阶段 必填'],
    ['a required multiple choice with nothing ticked', async (k) => {
      // The single choice is made first, or its dialog would come up instead. The second tap on
      // "储能" unticks it, which leaves a choice that was touched but holds nothing.
      await k.tap('A轮');
      await k.tap('储能');
      await k.tap('储能');
    }, '关注方向 必填'],
  ])('stops at %s with a dialog and sends nothing', async (_, change, text) => {
    const kit = await openForm();
    await kit.type('input[name=form0]', '新能源');
    await change(kit);
    await submit(kit);
    expect(dialogText(kit)).toBe(text);
    expect(sent(kit)).toEqual([]);
    expect(kit.vm().loading).toBe(false);
  });

  it('a booth booking is titled "展位预定" and sends the area and notes', async () => {
    // There are no custom items here, so the data sent must hold no `form0` or later keys, only
    // the booth's own two fields.
    const kit = await openForm('/pagesC/meeting/sign_up?type=1&id=2', []);
    expect(kit.phone.titles).toContain('展位预定');
    await kit.type('input[name=mianji]', '36');
    kit.server.on(SUBMIT, { status: 1, msg: '展位预定成功', payorderid: 0 });
    await submit(kit);
    expect(sent(kit)).toEqual([{ ...PREFILL, formid: '2', type: 1, mianji: '36', remark: '' }]);
  });

  it('does not show the form when the load is refused', async () => {
    const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(LATER)] });
    kit.server.on(INFO, { status: 0, msg: '' });
    await kit.open('/pagesC/meeting/sign_up?id=12');
    expect(kit.seen()).not.toContain('立即报名');
  });
});

describe('sending a sign-up', () => {
  // `payorderid` picks the next page: 0 means nothing to pay and leads to the list, while 88 opens
  // the cashier for order 88.
  it.each<[string, unknown, string, string]>([
    ['free: the meeting list', { status: 1, msg: '报名成功', payorderid: 0 }, '报名成功', '/pagesC/meeting/meeting_list'],
    ['paid: the cashier of its order', { status: 1, msg: '报名成功，请完成支付', payorderid: 88 }, '报名成功，请完成支付', '/pagesExt/pay/pay?id=88'],
  ])('%s, 1000 ms after the toast', async (_, reply, toast, next) => {
    const kit = await openForm();
    await answerAll(kit);
    kit.server.on(SUBMIT, reply);
    await submit(kit);
    expect(kit.phone.toasts.at(-1)?.title).toBe(toast);
    // Nothing may open after 999 ms; the one millisecond more completes the pause.
    await kit.advance(999);
    expect(kit.routes().at(-1)).toBe('pagesC/meeting/sign_up');
    await kit.advance(1);
    expect(kit.top().fullPath).toBe(next);
  });

  // Two of these replies carry an order id without a successful status. The status has to decide,
  // or the cashier would open for a refused sign-up.
  it.each<[string, unknown, string]>([
    ['a refusal', { status: 0, msg: '您已报名', payorderid: 88 }, '您已报名'],
    ['a reply that is not JSON', '<html>502</html>', '操作失败'],
    ['a reply without a status', { payorderid: 88 }, '操作失败'],
  ])('%s shows as an error, opens nothing, keeps what was typed and lets the member try again', async (_, reply, text) => {
    const kit = await openForm();
    await answerAll(kit);
    // `once` serves only the failing reply, so the second submit gets the success set further
    // down.
    kit.server.once(SUBMIT, reply);
    await submit(kit);
    expect(kit.phone.toasts.at(-1)?.title).toBe(text);
    await kit.advance(2000);
    expect(kit.routes().at(-1)).toBe('pagesC/meeting/sign_up');
    expect((document.querySelector('input[name=form0]') as HTMLInputElement).value).toBe('新能源');
    kit.server.on(SUBMIT, { status: 1, msg: '报名成功', payorderid: 0 });
    await submit(kit);
    expect(sent(kit)).toHaveLength(2);
    // The second body equals the first, so the failure changed none of the answers.
    expect(sent(kit)[1]).toEqual(sent(kit)[0]);
  });

  it('sends once for taps while the reply travels, during the wait after success and after coming back from the cashier', async () => {
    const kit = await openForm();
    await answerAll(kit);
    // With the reply held, the second submit falls into the time when the first is still
    // travelling.
    const held = kit.server.hold(SUBMIT);
    await submit(kit);
    await submit(kit);
    held.release({ status: 1, msg: '报名成功，请完成支付', payorderid: 9001 });
    await kit.flush();
    // The reply has arrived and the pause is running. This tap must not send again, nor the one
    // after coming back from the cashier: after a success the form stays spent.
    await submit(kit);
    await kit.advance(1000);
    expect(kit.top().fullPath).toBe('/pagesExt/pay/pay?id=9001');
    await kit.runtime.navigateBack();
    await kit.flush();
    await submit(kit);
    await kit.advance(2000);
    expect(kit.server.count(SUBMIT)).toBe(1);
    expect(kit.routes().at(-1)).toBe('pagesC/meeting/sign_up');
  });

  it('a sign-up that ends without a reply lets the member send again', async () => {
    const kit = await openForm();
    await answerAll(kit);
    const held = kit.server.hold(SUBMIT);
    await submit(kit);
    // The request ends with no reply at all, which is neither a refusal nor a success; `loading`
    // must still be cleared or the form would stay locked.
    held.fail();
    await kit.flush();
    expect(kit.vm().loading).toBe(false);
    kit.server.on(SUBMIT, { status: 1, msg: '报名成功', payorderid: 0 });
    await submit(kit);
    expect(kit.server.count(SUBMIT)).toBe(2);
  });
});
