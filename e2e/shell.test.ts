import { expect, it } from 'vitest';
import { appPage, hidden, openApp, shown, useDemoSite } from './browser';

const env = useDemoSite();

it('opens the first page, a second page from the address, and goes back with the browser', async () => {
  const page = await env.newPage();
  await openApp(page);
  const home = appPage(page, 'pages/index/index');
  expect(await shown(home)).toBe(true);

  await page.evaluate(() => (location.hash = '#/pages/index/webView?url=https%3A%2F%2Fexample.com'));
  const webView = appPage(page, 'pages/index/webView');
  expect(await shown(webView)).toBe(true);
  expect(await hidden(home)).toBe(true);

  await page.goBack();
  expect(await shown(home)).toBe(true);
  expect(await hidden(webView)).toBe(true);
});
