// What the shop's forms check before they send, with the message each refusal shows. A form with
// no problem gives null; the server checks everything again.
import { isSet, looseEq } from '@/app';
import { toCents, typedAmountCents } from '@/app';

const blank = (v: unknown) => typeof v !== 'string' || v.trim() === '';

/** The coupon editor checks the name and the amount only; everything else goes to the server as typed. */
export function couponFormProblem(f: { name?: unknown; money?: unknown }): string | null {
  if (blank(f.name)) return '请输入名称';
  if (blank(f.money)) return '请输入金额';
  return null;
}

/** The product editor: a name, a price of at most two decimals, and one picture at least. */
export function productFormProblem(f: { name?: unknown; price?: unknown; pics?: unknown }): string | null {
  if (blank(f.name)) return '请输入商品名称';
  if (blank(f.price)) return '请输入价格';
  if (!/^\d+(\.\d{1,2})?$/.test(String(f.price).trim())) return '请输入正确的价格';
  if (!Array.isArray(f.pics) || f.pics.length === 0) return '请上传商品主图';
  return null;
}

/** The product editor holds up to 5 pictures; the bank-transfer proofs up to 3. */
export const PRODUCT_PICTURES = 5;
export const TRANSFER_PROOFS = 3;

/** How many pictures one pick may bring so that the list never passes its limit. */
export function picturesPickable(held: number, limit: number): number {
  return Math.max(0, limit - held);
}

/** The held pictures with a pick added, cut at the limit. */
export function withPicked(held: readonly string[], picked: readonly unknown[], limit: number): string[] {
  const urls = picked.filter((u): u is string => typeof u === 'string' && u !== '');
  return [...held, ...urls].slice(0, Math.max(limit, held.length));
}

/** The top-up amount: a typed amount (when typing is allowed and something was typed) wins over a chosen preset. */
export function rechargeAmount(caninput: unknown, typed: unknown, preset: unknown): { money: string } | { problem: string } {
  const typing = looseEq(caninput, 1) && !blank(typed);
  const text = typing ? String(typed).trim() : isSet(preset) ? String(preset) : '';
  if (text === '') return { problem: '请输入充值金额' };
  return typedAmountCents(text) === null ? { problem: '请输入正确的充值金额' } : { money: text };
}

export interface TransferForm {
  /** The looked-up recipient's id; empty until one was found. */
  recipient: unknown;
  money: unknown;
  /** The member's balance, yuan. */
  balance: unknown;
  paycheck: boolean;
  /** Whether a payment password was typed (the text itself is not given here). */
  pwdTyped: boolean;
}

/** A balance transfer goes only to a looked-up member, for an amount above 0 that the balance covers. */
export function transferProblem(f: TransferForm): string | null {
  if (blank(String(f.recipient ?? '')) || looseEq(f.recipient, 0)) return '请先查询并确认收款人';
  const cents = typedAmountCents(f.money);
  if (cents === null) return '请输入正确的转账金额';
  const balance = toCents(f.balance);
  if (balance !== null && cents > balance) return '余额不足';
  if (f.paycheck && !f.pwdTyped) return '请输入支付密码';
  return null;
}

/** A points gift: a looked-up recipient, a whole number of points above 0 that the member holds. */
export function scoreGiftProblem(f: { recipient: unknown; integral: unknown; myscore: unknown; paycheck: boolean; pwdTyped: boolean }): string | null {
  if (blank(String(f.recipient ?? '')) || looseEq(f.recipient, 0)) return '请输入接收人ID并确认';
  const text = typeof f.integral === 'string' ? f.integral.trim() : '';
  if (!/^\d+$/.test(text) || Number(text) <= 0) return '请输入正确的转赠数量';
  const held = Number(f.myscore);
  if (Number.isFinite(held) && Number(text) > held) return '积分不足';
  if (f.paycheck && !f.pwdTyped) return '请输入支付密码';
  return null;
}

/** A new payment password: six digits, typed twice alike, with the SMS code. */
export function paypwdProblem(f: { paypwd: string; repaypwd: string; code: unknown }): string | null {
  if (f.paypwd === '') return '请输入新密码';
  if (!/^\d{6}$/.test(f.paypwd)) return '支付密码须为6位数字';
  if (f.paypwd !== f.repaypwd) return '两次输入的密码不一致';
  if (blank(f.code)) return '请输入短信验证码';
  return null;
}

/** The bank-transfer proofs: one picture at least. */
export function proofsProblem(pics: readonly unknown[]): string | null {
  return pics.length === 0 ? '请上传付款凭证' : null;
}

/** The back office's number of coupons per member: a whole number from 1 to 100. */
export function pushQuantityProblem(text: unknown): string | null {
  const t = typeof text === 'string' ? text.trim() : '';
  return /^\d+$/.test(t) && Number(t) >= 1 && Number(t) <= 100 ? null : '请输入1到100之间的发送数量';
}
