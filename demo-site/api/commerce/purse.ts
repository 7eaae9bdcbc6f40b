// ApiMoney, ApiScore and ApiPaypwd: balance top-ups and transfers, the points gift, the logs, and
// the payment password. Payment passwords are checked against their hashes, never logged or sent back.
import { hashSecret, moveMoney, moveScore, pursesOf, type LedgerEntry, type Purse } from '../../data/shop/purse';
import { paymentsOf } from '../../data/shop/payments';
import type { ApiContext, Controller, Reply } from '../types';
import { asMember, centsText, memberBrief, nowSec, page, secretMatches, textParam, toCents } from './shared';
import { dateText } from './coupons';
import { PAYPWD_TRIES } from './pay';

/** The SMS code of the demo site (no text message is sent). */
export const DEMO_SMS_CODE = '8888';
/**
 * In milliseconds, like `ctx.data.now()` that it is compared with; the logs and payments use
 * seconds from `nowSec`.
 */
const SMS_WAIT_MS = 60_000;

/**
 * Keep the amounts ascending: `rechargePay` filters the presets that are reached and takes the
 * last. For 520 that is the row of 500, giving 60 and 100 points. The row '0' is skipped there, or
 * being last it would win for any amount.
 */
export const giveset = [
  { money: '100', give: '10', give_score: 0 },
  { money: '500', give: '60', give_score: '100' },
  { money: '1000', give: '', give_score: '300' },
  { money: '0', give: '5', give_score: 0 },
];

const shuoming = '<p>充值金额实时到账，可用于站内消费。</p><p>满额赠送的余额与积分随充值一同到账。</p><script>alert(1)</script>';

/**
 * Accepts at most two decimals and no sign: '10.50' gives 1050, '12.345' gives null. Zero passes,
 * so callers have to refuse it themselves.
 */
const amountCents = (text: string) => (/^\d+(\.\d{1,2})?$/.test(text.trim()) ? toCents(text) : null);

function recharge(ctx: ApiContext): Reply {
  return asMember(ctx, (mid) => ({
    status: 1, userinfo: { money: centsText(pursesOf(ctx.data)(mid).moneyCents) }, caninput: 1, giveset, shuoming, transfer: true,
  }));
}

/**
 * Only creates an unpaid order; the balance doesn't change until that order is paid at the
 * cashier.
 */
function rechargePay(ctx: ApiContext): Reply {
  return asMember(ctx, (mid) => {
    const cents = amountCents(textParam(ctx, 'money'));
    if (!cents || cents <= 0) return { status: 0, msg: '请输入正确的充值金额' };
    // The limit is in cents, so exactly 50000.00 is still allowed.
    if (cents > 5_000_000) return { status: 0, msg: '单次充值不能超过50000元' };
    // The bonus of the largest preset the amount reaches.
    const preset = giveset.filter((g) => (toCents(g.money) ?? 0) > 0 && (toCents(g.money) ?? 0) <= cents).pop();
    // The bonus is fixed in the order now, so paying needs no second look at the presets. Below
    // 100 no preset is reached and both bonuses are 0; an empty `give`, as in the row of 1000,
    // also counts as 0.
    const pay = paymentsOf(ctx.data).add({
      mid, kind: 'recharge', ref: 0, title: '余额充值', moneyCents: cents, status: 0, createtime: nowSec(ctx),
      bonusCents: toCents(preset?.give) ?? 0, bonusScore: Number(preset?.give_score) || 0,
    });
    return { status: 1, msg: '订单已创建', payorderid: pay.id };
  });
}

/**
 * Balance entries are kept in cents and shown as text, points are shown as the plain number; a
 * wrong `money` flag would be off by a factor of 100.
 */
const ledgerRow = (e: LedgerEntry, money: boolean) => ({
  id: e.id, money: money ? centsText(e.change) : e.change, after: money ? centsText(e.after) : e.after, remark: e.remark, createtime: dateText(e.createtime),
});

const moneylog = (ctx: ApiContext): Reply =>
  asMember(ctx, (mid) => {
    // Only `st` '1' narrows the log to top-ups; other values show everything. The filter runs
    // before paging, so pages are cut from the rows that remain.
    const log = pursesOf(ctx.data)(mid).moneyLog.filter((e) => textParam(ctx, 'st') !== '1' || e.topup);
    return page(ctx, log.map((e) => ledgerRow(e, true)));
  });

function findMember(ctx: ApiContext): Reply {
  return asMember(ctx, (mid) => {
    const byId = textParam(ctx, 'mid').trim();
    const byTel = textParam(ctx, 'tel').trim();
    // An id takes precedence, and the mobile number is then ignored. The test for an empty number
    // keeps a blank search from matching a member without one.
    const found = [...ctx.data.members.values()].find((m) => (byId ? String(m.mid) === byId : byTel !== '' && m.tel === byTel));
    if (!found) return { status: 0, msg: '未找到该会员' };
    if (found.mid === mid) return { status: 0, msg: '不能转给自己' };
    // Only three fields of the brief go out, enough to confirm the recipient before a transfer.
    const { id, headimg, nickname } = memberBrief(ctx, found.mid);
    return { status: 1, data: { id, headimg, nickname } };
  });
}

/** The payment password check of a transfer or a gift; null when it passes. */
function paypwdRefusal(purse: Purse, typed: unknown): Reply | null {
  if (!purse.paypwdHash) return { status: 0, msg: '请先设置支付密码', url: '/pagesExt/my/paypwd' };
  // Checked before the password is compared, so once the limit is reached the right password is
  // refused too; only setting a new one resets the count.
  if (purse.wrongPwd >= PAYPWD_TRIES) return { status: 0, msg: '支付密码错误次数过多，请重新设置支付密码', url: '/pagesExt/my/paypwd' };
  // An empty entry doesn't count as a wrong try.
  if (typeof typed !== 'string' || typed === '') return { status: 0, msg: '请输入支付密码' };
  if (!secretMatches(purse.paypwdHash, typed)) {
    purse.wrongPwd += 1;
    return { status: 0, msg: '支付密码错误' };
  }
  // A correct password clears earlier misses, so only tries in a row add up to the limit.
  purse.wrongPwd = 0;
  return null;
}

/** The recipient named by `mid`: another existing member. */
function recipientOf(ctx: ApiContext, mid: number): number | Reply {
  // Returns either the member's id or a refusal; the caller tells them apart by `typeof`, as an id
  // is always a number.
  const to = Number(textParam(ctx, 'mid'));
  if (!Number.isSafeInteger(to) || !ctx.data.members.has(to)) return { status: 0, msg: '未找到该会员' };
  return to === mid ? { status: 0, msg: '不能转给自己' } : to;
}

/** What a gift between members moves: the balance in cents or the points, and its texts. */
interface Gift {
  /**
   * Gives 0 for unusable input, which `giveTo` answers with `badAmount`.
   */
  amount: (ctx: ApiContext) => number;
  badAmount: string;
  /**
   * Must use the unit of `amount`, cents or points, because the two are compared directly.
   */
  held: (p: Purse) => number;
  short: string;
  /**
   * `n` is signed: negative takes from the purse, positive adds to it.
   */
  move: (p: Purse, n: number, remark: string, now: number) => void;
  sent: string;
  got: string;
  done: string;
}

/** A gift to a looked-up member, confirmed with the payment password, of what the giver holds. */
const giveTo = (gift: Gift) => (ctx: ApiContext): Reply =>
  asMember(ctx, (mid) => {
    const to = recipientOf(ctx, mid);
    if (typeof to !== 'number') return to;
    const n = gift.amount(ctx);
    // The amount is checked before the password, so a mistyped amount never costs a password try.
    if (!(n > 0)) return { status: 0, msg: gift.badAmount };
    const purses = pursesOf(ctx.data);
    const from = purses(mid);
    const refusal = paypwdRefusal(from, ctx.params.paypwd);
    if (refusal) return refusal;
    // Comes after the password check, so the answer about the balance goes only to someone who
    // knows the password.
    if (gift.held(from) < n) return { status: 0, msg: gift.short };
    const now = nowSec(ctx);
    // All refusals lie above, so both moves happen or neither does. For 10.50 they are -1050 and
    // +1050 with the same timestamp, and each side's log names the other member.
    gift.move(from, -n, `${gift.sent}${memberBrief(ctx, to).nickname}`, now);
    gift.move(purses(to), n, `收到${memberBrief(ctx, mid).nickname}的${gift.got}`, now);
    return { status: 1, msg: gift.done };
  });

const transfer = giveTo({
  amount: (ctx) => amountCents(textParam(ctx, 'money')) ?? 0, badAmount: '请输入正确的转账金额',
  held: (p) => p.moneyCents, short: '余额不足', move: moveMoney, sent: '转账给', got: '转账', done: '转账成功',
});

/**
 * Points are whole: one to nine digits pass, while '2.5' or a sign gives 0 and so the message
 * about the amount.
 */
const scoreTransfer = giveTo({
  amount: (ctx) => (/^\d{1,9}$/.test(textParam(ctx, 'integral').trim()) ? Number(textParam(ctx, 'integral')) : 0), badAmount: '请输入正确的转赠数量',
  held: (p) => p.score, short: '积分不足', move: moveScore, sent: '转赠给', got: '转赠', done: '转赠成功',
});

const transferInfo = (ctx: ApiContext): Reply =>
  asMember(ctx, (mid) => ({ status: 1, money_transfer_type: ['tel', 'id'], paycheck: true, mymoney: centsText(pursesOf(ctx.data)(mid).moneyCents) }));

export const ApiMoney: Controller = {
  name: 'ApiMoney',
  actions: { recharge, rechargePay, moneylog, transferInfo, findMember, transfer },
};

export const ApiScore: Controller = {
  name: 'ApiScore',
  actions: {
    transferInfo: (ctx) => asMember(ctx, (mid) => ({ status: 1, paycheck: true, myscore: pursesOf(ctx.data)(mid).score, transfer_sxf: 0, score_sxf: '0' })),
    transfer: scoreTransfer,
    scorelog: (ctx) => asMember(ctx, (mid) => page(ctx, pursesOf(ctx.data)(mid).scoreLog.map((e) => ledgerRow(e, false)))),
  },
};

/**
 * A new password takes two calls: `smscode` stamps the purse with the time, and `save` accepts a
 * code only while that stamp is set.
 */
export const ApiPaypwd: Controller = {
  name: 'ApiPaypwd',
  actions: {
    smscode: (ctx) =>
      asMember(ctx, (mid) => {
        const purse = pursesOf(ctx.data)(mid);
        const now = ctx.data.now();
        // A stamp of 0 means no code is pending, so the waiting time applies only after a request.
        if (purse.smsAt && now - purse.smsAt < SMS_WAIT_MS) return { status: 0, msg: '验证码已发送，请稍后再试' };
        purse.smsAt = now;
        return { status: 1, msg: '验证码已发送' };
      }),
    save: (ctx) =>
      asMember(ctx, (mid) => {
        const pwd = textParam(ctx, 'paypwd');
        if (!/^\d{6}$/.test(pwd)) return { status: 0, msg: '支付密码须为6位数字' };
        if (pwd !== textParam(ctx, 'repaypwd')) return { status: 0, msg: '两次输入的密码不一致' };
        const purse = pursesOf(ctx.data)(mid);
        // The format and the repetition are checked above, and a refusal keeps the stamp, so a
        // typing slip doesn't call for a new SMS.
        if (!purse.smsAt || textParam(ctx, 'code') !== DEMO_SMS_CODE) return { status: 0, msg: '短信验证码错误' };
        // Clearing the stamp makes the code good for one change, and resetting `wrongPwd` lifts
        // the block after too many wrong tries.
        Object.assign(purse, { paypwdHash: hashSecret(pwd), wrongPwd: 0, smsAt: 0 });
        return { status: 1, msg: '支付密码设置成功' };
      }),
  },
};
