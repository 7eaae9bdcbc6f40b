/*
 * Opens the web view page in a booted app, with the address encoded into its `url` query, and
 * looks at the iframe it draws. Web addresses must reach the frame unchanged under a fixed
 * sandbox; script and data addresses and in-app paths must give a message and no frame.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes } from '@kit/index';
import { allRoutes } from '@/routes';

async function webView(url: string) {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pages/index/index'])] });
  await kit.open(`/pages/index/webView?url=${encodeURIComponent(url)}`);
  return kit;
}

const frame = () => document.querySelector('iframe.webview');

describe('the web view', () => {
  it.each([
    ['an outside page', 'https://example.com/a?b=1'],
    // The default site root is the origin that served the app: such a page would share its storage.
    ['a page of the app\'s own site', `${location.origin}/static/help.html`],
  ])('frames %s without access to the app: scripts, forms and pop-ups only', async (_name, url) => {
    await webView(url);
    expect(frame()?.getAttribute('src')).toBe(url);
    // Token order in the attribute carries no meaning, hence the sort. Comparing the whole list
    // also fails on an extra token such as allow-same-origin.
    const tokens = (frame()?.getAttribute('sandbox') ?? '').split(/\s+/).sort();
    expect(tokens).toEqual(['allow-forms', 'allow-popups', 'allow-scripts']);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', '/pages/index/index'])(
    'opens no frame for %s and says so',
    async (url) => {
      const kit = await webView(url);
      expect(frame()).toBeNull();
      expect(kit.seen()).toContain('无法打开该地址');
    },
  );
});
