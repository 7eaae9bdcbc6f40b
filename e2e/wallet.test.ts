/*
 * Follows money through the balance: a member tops up at the demo cashier, then transfers part of
 * it to a second member, who signs in to see it arrive. Each expected balance builds on the one
 * before, so the figures hold only for the seeded starting amounts and this order of steps.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPage, shown, useDemoSite } from './browser';
import { signInTo } from './signIn';

const env = useDemoSite();
const RECHARGE = 'pagesExt/money/recharge';

/** Signs a demo member in onto the top-up screen. */
async function onTopUp(page: Page, tel: string): Promise<void> {
  // Signing in returns right after the login click, so the address is awaited before the caller
  // goes on.
  await signInTo(page, `/${RECHARGE}`, tel);
  await page.waitForFunction((r) => location.hash.startsWith(`#/${r}`), RECHARGE);
}

/**
 * Gives a locator, not a figure, so every use reads the balance as it stands then.
 */
const balance = (page: Page) => appPage(page, RECHARGE).locator('.rc-money');

it('a member tops the balance up and transfers part of it to another member with the payment password', async () => {
  const lin = await env.newPage();
  await onTopUp(lin, '13800000001');
  expect(await shown(balance(lin).getByText('￥5000.00'))).toBe(true);

  const top = appPage(lin, RECHARGE);
  await top.locator('input[name=money]').fill('200');
  await top.getByRole('button', { name: '去支付' }).click();
  await lin.waitForFunction(() => location.hash.startsWith('#/pagesExt/pay/pay?id='));
  // The browser takes no payments: the cashier's demo payment stands in for an outside one, and
  // goes back. 200 reaches the 100 preset: its bonus of 10 comes with it.
  await appPage(lin, 'pagesExt/pay/pay').getByRole('button', { name: '演示支付' }).click();
  await lin.waitForFunction((r) => location.hash.startsWith(`#/${r}`), RECHARGE);
  // 5000 + 200 paid + 10 bonus = 5210.
  expect(await shown(balance(lin).getByText('￥5210.00'))).toBe(true);

  await top.getByRole('button', { name: '转账' }).click();
  const form = appPage(lin, 'pagesExt/money/rechargeToMember');
  await form.locator('input[name=mid]').fill('2');
  // The lookup button is searched within the ID row, so that of another row cannot be hit.
  await form.locator('.rcp', { hasText: '对方ID' }).getByText('查询').click();
  expect(await shown(form.getByText('周雨桐'))).toBe(true);
  await form.locator('input[name=money]').fill('150');
  await form.locator('input[name=paypwd]').fill('123456');
  await form.getByRole('button', { name: '转账' }).click();
  const dialog = lin.locator('.van-dialog');
  expect(await shown(dialog.getByText('确定向周雨桐（ID：2）转账150元吗？转账后不可退回'))).toBe(true);
  await dialog.locator('.van-dialog__confirm').click();
  expect(await shown(lin.getByText('转账成功'))).toBe(true);
  await lin.waitForFunction((r) => location.hash.startsWith(`#/${r}`), RECHARGE);
  // 5210 − 150 = 5060: the sender loses exactly the amount sent.
  expect(await shown(balance(lin).getByText('￥5060.00'))).toBe(true);

  const zhou = await env.newPage();
  await onTopUp(zhou, '13800000002');
  // The recipient's balance includes the whole 150, on top of 20000.
  expect(await shown(balance(zhou).getByText('￥20150.00'))).toBe(true);
});
