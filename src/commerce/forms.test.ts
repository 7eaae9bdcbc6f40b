/*
 * Checks the form rules as pure functions: each takes the typed values and returns the first
 * problem's message, or null when the form may be sent. The rules stop at the first failure, so a
 * row expecting a later message needs valid values in the fields checked before it. The transfer
 * and points cases start from one valid form and override single fields.
 */
import { describe, expect, it } from 'vitest';
import {
  couponFormProblem, paypwdProblem, picturesPickable, productFormProblem, proofsProblem, pushQuantityProblem, rechargeAmount,
  scoreGiftProblem, transferProblem, withPicked,
} from './forms';

describe('form checks before a send', () => {
  // The amount is only checked for being blank, so "abc" gives null here.
  it.each([
    [{ name: '', money: '5' }, '请输入名称'],
    [{ name: '  ', money: '5' }, '请输入名称'],
    [{ name: '满减', money: '' }, '请输入金额'],
    [{ name: '满减', money: 'abc' }, null],
  ])('coupon form %j: %j', (f, problem) => expect(couponFormProblem(f)).toBe(problem));

  it.each([
    [{ name: '', price: '1', pics: ['a'] }, '请输入商品名称'],
    [{ name: '底料', price: '', pics: ['a'] }, '请输入价格'],
    [{ name: '底料', price: '3.999', pics: ['a'] }, '请输入正确的价格'],
    [{ name: '底料', price: '-1', pics: ['a'] }, '请输入正确的价格'],
    [{ name: '底料', price: '39.9', pics: [] }, '请上传商品主图'],
    [{ name: '底料', price: '0', pics: ['a'] }, null],
  ])('product form %j: %j', (f, problem) => expect(productFormProblem(f)).toBe(problem));

  // Unusable entries such as null are dropped before the cut, so they take up no place: four held
  // plus "e", "f" and "g" is cut to five, ending at "e".
  it('a pick never brings the pictures past their limit', () => {
    expect([picturesPickable(0, 5), picturesPickable(4, 5), picturesPickable(5, 5), picturesPickable(7, 5)]).toEqual([5, 1, 0, 0]);
    expect(withPicked(['a', 'b', 'c', 'd'], ['e', 'f', null, 'g'], 5)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(withPicked(['a', 'b', 'c'], ['d'], 3)).toEqual(['a', 'b', 'c']);
  });

  // A typed amount counts only when `caninput` is 1 and the text isn't blank; otherwise the preset
  // is used. No text at all and an invalid amount give different messages.
  it.each([
    [1, '50', '100', { money: '50' }],
    [1, '', '100', { money: '100' }],
    [0, '50', '100', { money: '100' }],
    [0, '50', '', { problem: '请输入充值金额' }],
    [1, '0', '', { problem: '请输入正确的充值金额' }],
    [1, '12.345', '', { problem: '请输入正确的充值金额' }],
  ])('top-up with caninput %j, typed %j, preset %j', (caninput, typed, preset, amount) => expect(rechargeAmount(caninput, typed, preset)).toEqual(amount));

  const transfer = { recipient: 2, money: '30', balance: '100.00', paycheck: true, pwdTyped: true };
  // Amounts are compared in cents: "100.01" is 10001 against a balance of 10000 and is refused,
  // while "100" spends the balance exactly. The password is asked for only when `paycheck` is on.
  it.each([
    [{}, null],
    [{ recipient: '' }, '请先查询并确认收款人'],
    [{ recipient: 0 }, '请先查询并确认收款人'],
    [{ money: '' }, '请输入正确的转账金额'],
    [{ money: '0' }, '请输入正确的转账金额'],
    [{ money: '100.01' }, '余额不足'],
    [{ money: '100' }, null],
    [{ pwdTyped: false }, '请输入支付密码'],
    [{ pwdTyped: false, paycheck: false }, null],
  ])('a transfer changed by %j: %j', (change, problem) => expect(transferProblem({ ...transfer, ...change })).toBe(problem));

  const gift = { recipient: 3, integral: '20', myscore: 50, paycheck: false, pwdTyped: false };
  it.each([
    [{}, null], [{ recipient: '' }, '请输入接收人ID并确认'], [{ integral: '2.5' }, '请输入正确的转赠数量'],
    [{ integral: '51' }, '积分不足'], [{ paycheck: true }, '请输入支付密码'],
  ])('a points gift changed by %j: %j', (change, problem) => expect(scoreGiftProblem({ ...gift, ...change })).toBe(problem));

  // The length is checked before the two entries are compared, so "12345" typed twice alike is
  // still refused.
  it.each([
    [{ paypwd: '', repaypwd: '', code: '1' }, '请输入新密码'],
    [{ paypwd: '12345', repaypwd: '12345', code: '1' }, '支付密码须为6位数字'],
    [{ paypwd: '123456', repaypwd: '123457', code: '1' }, '两次输入的密码不一致'],
    [{ paypwd: '123456', repaypwd: '123456', code: '' }, '请输入短信验证码'],
    [{ paypwd: '123456', repaypwd: '123456', code: '8888' }, null],
  ])('payment password %j: %j', (f, problem) => expect(paypwdProblem(f)).toBe(problem));

  it('proofs need one picture; a push needs 1 to 100 coupons each', () => {
    expect([proofsProblem([]), proofsProblem(['a'])]).toEqual(['请上传付款凭证', null]);
    expect(['1', '100', '0', '101', '2.5', ''].map(pushQuantityProblem).map((p) => p === null)).toEqual([true, true, false, false, false, false]);
  });
});
