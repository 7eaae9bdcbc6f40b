// Signing a demo member in through the login page, as the browser tests begin.
import type { Page } from 'playwright-core';
import { appPage, openApp } from './browser';

/** Opens the login page, signs in with the demo password, and lets it go on to `path`. */
export async function signInTo(page: Page, path: string, tel = '13800000001'): Promise<void> {
  await openApp(page, `/pages/index/login?frompage=${encodeURIComponent(path)}`);
  const login = appPage(page, 'pages/index/login');
  await login.locator('input[name=tel]').fill(tel);
  await login.locator('input[name=pwd]').fill('123456');
  await login.getByRole('button', { name: '登录' }).click();
}

/** Signs in and waits for the home page. */
export async function signInHome(page: Page, tel: string): Promise<void> {
  await signInTo(page, '/pages/index/index', tel);
  await page.waitForFunction(() => location.hash.startsWith('#/pages/index/index'));
}

/** Opens a route the way a followed link does: the address changes to it. */
export async function go(page: Page, route: string): Promise<void> {
  await page.evaluate((hash) => (location.hash = hash), `#/${route}`);
  await page.waitForFunction((r) => location.hash.startsWith(`#/${r}`), route);
}
