/*
 * Opens the user centre against a chosen "ApiMy/usercenter" reply and checks which of its blocks
 * appear: the pick-up code, the footer line, the red packet and the agreement box.
 * `usercenterWith` prepares the site's wording and the reply before the page opens, as both shape
 * what it first draws. The later tests then refresh the page or tap its popups and look at what
 * remains visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootAppKit, type AppKit } from '@kit/index';
import { isVisible } from '@kit/dom';

async function usercenterWith(fields: Record<string, unknown>, textset: Record<string, string> = {}): Promise<AppKit> {
  const kit = await bootAppKit();
  // Spreading the old `initdata` first replaces only the wording and keeps the other start-up
  // values the app has loaded.
  kit.app.globalData.initdata = { ...kit.app.globalData.initdata, textset };
  kit.server.on('ApiMy/usercenter', { status: 1, pagecontent: [], ...fields });
  await kit.open('/pages/my/usercenter');
  return kit;
}

const shows = (selector: string) => [...document.querySelectorAll(selector)].some(isVisible);
const QR = 'https://img.test/th.png';

describe('the user centre', () => {
  // The last column is the line that must show; null means that neither the line nor its picture
  // may.
  it.each([
    ['a pick-up code with its picture', { showthqrcode: 1, thqrcode: QR }, {}, '向门店出示二维码提货'],
    ['the site\'s own word for the store', { showthqrcode: 1, thqrcode: QR }, { 门店: '网点' }, '向网点出示二维码提货'],
    ['no pick-up code without its picture', { showthqrcode: 1, thqrcode: '' }, {}, null],
    ['no pick-up code while switched off', { showthqrcode: 0, thqrcode: QR }, {}, null],
  ])('%s', async (_, fields, textset, line) => {
    const kit = await usercenterWith(fields, textset);
    if (line) {
      expect(kit.seen()).toContain(line);
      expect(shows(`img[src="${QR}"]`)).toBe(true);
    } else {
      // Leaves out the word for the store, so the check fails on the line whatever word the site
      // uses there.
      expect(kit.seen()).not.toContain('出示二维码提货');
      expect(shows(`img[src="${QR}"]`)).toBe(false);
    }
  });

  it.each([
    ['Velquor 商务社区', true],
    ['', false],
  ])('footer line "%s" shown: %s', async (copyright, shown) => {
    const kit = await usercenterWith({ copyright, copyright_link: '/pages/index/index' });
    expect(shows('.uc .footer')).toBe(shown);
  });

  it('asks "ApiMy/usercenter" and reloads on pull-down', async () => {
    const kit = await usercenterWith({ copyright: '一' });
    kit.server.on('ApiMy/usercenter', { status: 1, copyright: '二' });
    kit.runtime.startPullDownRefresh();
    await kit.flush();
    // Exactly two requests are expected, one for opening and one for the pull-down, so a page that
    // loaded twice on either would fail.
    expect(kit.server.requests.filter((r) => r.route === 'ApiMy/usercenter').map((r) => r.method)).toEqual(['GET', 'GET']);
    expect(kit.seen()).toContain('二');
    expect(kit.top().refreshing).toBe(false);
  });

  it('shows the red packet only once the page opens it, and closes it with "确定"', async () => {
    const quiet = await usercenterWith({ hbmoney: 0, hbtext: '新人红包' });
    expect(quiet.seen()).not.toContain('新人红包');
    expect(quiet.seen()).not.toContain('确定');
    // The first app is taken down before the second boots, so the two do not share the document
    // while the popup's text is looked for.
    quiet.destroy();

    const kit = await usercenterWith({ hbmoney: '8.88', hbtext: '新人红包' });
    expect(kit.seen()).toContain('8.88元');
    expect(kit.seen()).toContain('新人红包');
    await kit.tap('确定');
    // The popup hides once its closing transition has run, a frame or so later.
    await vi.waitFor(() => expect(kit.seen()).not.toContain('新人红包'));
  });

  it('closes the agreement box with "已阅读并同意" and sends rich-text links through the checked navigation', async () => {
    // The content mixes a page link with a `javascript:` link; tapping the second must leave the
    // stack as it was.
    const kit = await usercenterWith({ showxieyi: 1, xycontent: '<p>用户协议</p><a href="/pages/index/index">首页</a><a href="javascript:alert(1)">坏链接</a>' });
    expect(kit.seen()).toContain('用户协议');
    await kit.tap('坏链接');
    expect(kit.routes()).toEqual(['pages/index/index', 'pages/my/usercenter']);
    await kit.tap('已阅读并同意');
    expect(kit.seen()).not.toContain('用户协议');
  });
});
