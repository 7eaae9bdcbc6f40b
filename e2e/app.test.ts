/*
 * Drives the app through its sign-in gate in a real browser: a first launch that accepts the
 * agreement before signing in, and a guest sent to login and back. Both tests share one demo site,
 * but each page has its own storage, so neither the accepted agreement nor a login carries over.
 * The first test also reads the site's own data, to match the session there with the frame the
 * socket sent.
 */
import { expect, it } from 'vitest';
import { appPage, openApp, shown, useDemoSite } from './browser';

const env = useDemoSite();

it('a first run asks for the agreement; signing in opens the socket, whose first frame carries the token', async () => {
  const page = await env.newPage();
  await openApp(page, '', { firstRun: true });
  const prompt = page.getByText('服务协议和隐私政策');
  expect(await shown(prompt)).toBe(true);
  expect(await shown(page.getByRole('link', { name: '《服务协议》' }))).toBe(true);
  await page.getByRole('button', { name: '同意并接受' }).click();
  expect(await shown(appPage(page, 'pages/index/index'))).toBe(true);

  await page.evaluate(() => (location.hash = '#/pages/index/login?frompage=%2Fpages%2Fmy%2Fusercenter'));
  const login = appPage(page, 'pages/index/login');
  expect(await shown(login)).toBe(true);
  await login.locator('input[name=tel]').fill('13800000001');
  await login.locator('input[name=pwd]').fill('123456');
  await login.getByRole('button', { name: '登录' }).click();
  expect(await shown(appPage(page, 'pages/my/usercenter'))).toBe(true);

  // A session without a socket token yet is skipped, since the token is compared with the frame's
  // below.
  const session = [...env.site.data.sessions.values()].find((s) => s.mid === 1 && s.socketToken);
  expect(session).toBeDefined();
  // The frame arrives some time after login, so the log is polled.
  await expect
    .poll(() => env.site.data.socketLog.find((f) => f.type === 'khinit'), { timeout: 10_000 })
    .toMatchObject({ type: 'khinit', data: { aid: '2', mid: 1, platform: 'app' }, token: session!.socketToken });

  // Once accepted, the agreement stays accepted.
  await page.reload();
  expect(await shown(appPage(page, 'pages/my/usercenter'))).toBe(true);
  // isVisible does not wait, so this follows the page being shown.
  expect(await prompt.isVisible()).toBe(false);
});

it('a guest asking for their own card is sent to the login page, and comes back to the card once signed in', async () => {
  const page = await env.newPage();
  await openApp(page, '/pagesB/business_card/details');
  const login = appPage(page, 'pages/index/login');
  expect(await shown(login)).toBe(true);
  await login.locator('input[name=tel]').fill('13800000002');
  await login.locator('input[name=pwd]').fill('123456');
  await login.getByRole('button', { name: '登录' }).click();
  const card = appPage(page, 'pagesB/business_card/details');
  expect(await shown(card.getByText('周雨桐').first())).toBe(true);
});
