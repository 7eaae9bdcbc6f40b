/*
 * Checks the page shell in a real browser. Changing the address opens a page over the home page,
 * and the browser's back button reveals the home page again. A framed page of the site is then
 * probed from inside, to prove that it reaches neither the app's storage nor its parent window.
 */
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

it('frames a page of the app\'s own site without reach into the app: no storage, no parent', async () => {
  const page = await env.newPage();
  await openApp(page);
  // A stored value makes the probe meaningful: if the frame could read the app's storage, the
  // result would be this value and not "refused".
  await page.evaluate(() => localStorage.setItem('vq:session_id', JSON.stringify('secret-session')));
  const target = `${env.site.url}/h5/1.html`;
  await page.evaluate((url) => (location.hash = `#/pages/index/webView?url=${encodeURIComponent(url)}`), target);
  expect(await shown(appPage(page, 'pages/index/webView'))).toBe(true);
  const frame = await (await page.waitForSelector('iframe.webview')).contentFrame();
  await frame!.waitForLoadState();
  const reach = await frame!.evaluate(() => {
    // Turns a thrown error into "refused" and a success into text, so an allowed read of an absent
    // key gives "null", which still fails the comparison.
    const attempt = (f: () => unknown) => {
      try {
        return String(f());
      } catch {
        return 'refused';
      }
    };
    return {
      origin: self.origin,
      storage: attempt(() => localStorage.getItem('vq:session_id')),
      parent: attempt(() => window.parent.document.title),
      parentStorage: attempt(() => window.parent.localStorage.getItem('vq:session_id')),
    };
  });
  // An opaque origin reports itself as the string "null"; with it, storage and the parent's
  // document are both closed to the frame.
  expect(reach).toEqual({ origin: 'null', storage: 'refused', parent: 'refused', parentStorage: 'refused' });
});
