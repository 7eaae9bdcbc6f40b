// Picture and avatar addresses from replies on the card pages: only web addresses and site paths
// reach `src`; an avatar that is anything else shows the packaged one.
import { describe, expect, it } from 'vitest';
import { bootAppKit, type AppKit } from '@kit/index';
import { DEFAULT_AVATAR } from './avatar';
import { routesWithStandIns } from './testing';

const HOSTILE = ['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', ' JaVaScRiPt:alert(1)', 'java\tscript:alert(1)'];
const GOOD = 'https://img.test/ok.png';

/** Every address an element of the page would load: src, poster and background pictures. */
function addresses(): string[] {
  const found: string[] = [];
  for (const el of document.querySelectorAll<HTMLElement>('*')) {
    for (const name of ['src', 'poster']) if (el.hasAttribute(name)) found.push(el.getAttribute(name)!);
    const bg = el.style?.backgroundImage;
    if (bg) found.push(bg);
  }
  return found;
}
const srcs = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.getAttribute('src'));
const unsafe = () => addresses().filter((a) => /script|data:/i.test(a));

async function boot(...stubs: string[]): Promise<AppKit> {
  return bootAppKit({ routes: routesWithStandIns('pagesC/circle/details', ...stubs) });
}

describe.each(HOSTILE)('a reply address %j', (bad) => {
  it('on the feed: the avatar is the packaged one and the picture is left out', async () => {
    const kit = await boot('pagesB/business_card/details');
    kit.server.on('ApiMingpian/platMessageLists', {
      status: 1,
      data: [{ id: 1, mpid: 2, nickname: '甲', content: '动态', headimg: bad, images: [bad, GOOD] }],
    });
    kit.server.on('ApiAddress/getAreaByLocation', { status: 0 });
    await kit.open('/pagesB/business_card/all_updates');
    expect(kit.seen()).toContain('动态');
    expect(srcs('.post-avatar')).toEqual([DEFAULT_AVATAR]);
    expect(srcs('.post-pic')).toEqual([GOOD]);
    expect(unsafe()).toEqual([]);
    await kit.tap('.post-pic');
    expect(kit.media.previews).toEqual([{ urls: [GOOD], current: GOOD }]);
  });

  it('on the card page: avatar, level icons, QR, product picture and comment avatars', async () => {
    const kit = await boot();
    kit.server.on('ApiMingpian/index', {
      status: 1, is_self: 0, wxthqrcode: bad,
      info: { id: 7, mid: 3, nickname: '陈嘉明', headimg: bad },
      userlevel: { icon: bad, name: '金卡' }, userlevelList: [{ id: 1, icon: bad, name: '银卡' }],
    });
    kit.server.on('ApiMingpian/messageLists', { status: 1, data: [{ id: 1, content: '动态一', headimg: bad, images: [bad] }] });
    kit.server.on('ApiProduct/list', { status: 1, data: [{ id: 5, name: '产品一', pic: bad }] });
    kit.server.on('ApiMingpian/pinglunLists', { status: 1, pnums: 1, data: [{ id: 9, content: '评论一', headimg: bad }] });
    await kit.open('/pagesB/business_card/details?id=7');
    expect(kit.seen()).toContain('金卡');
    expect(srcs('.ch-avatar-img')).toEqual([DEFAULT_AVATAR]);
    expect(srcs('.ch-level-icon')).toEqual([]);
    await kit.tap('.ch-avatar');
    expect(kit.media.previews).toEqual([]);
    kit.vm().codeChange();
    await kit.flush();
    expect(srcs('.cq-pic')).toEqual([]);
    await kit.tap('动态');
    expect(srcs('.post-pic')).toEqual([]);
    await kit.tap('.post-pinglun');
    expect(kit.seen()).toContain('评论一');
    expect(srcs('.comments-avatar')).toEqual([DEFAULT_AVATAR]);
    await kit.tap('.comments-close');
    await kit.tap('产品');
    expect(kit.seen()).toContain('产品一');
    expect(srcs('.pt-pic').every((s) => s === null || s === '')).toBe(true);
    expect(unsafe()).toEqual([]);
  });
});
