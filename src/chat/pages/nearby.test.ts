/*
 * Tests the page of nearby members, then the chat profile and the member code. The nearby page
 * works in a fixed order: get the position, store it on the site, and only then ask for members
 * near it. The tests break this chain at different places, with a denied position or a refused
 * save, and check that the list is not asked for. A further rule checked here is that phone
 * numbers in the replies stay out of page addresses and logs.
 */
import { describe, expect, it } from 'vitest';
import type { AppKit } from '@kit/index';
import { chatKit } from '../testing';

const SAVE = 'ApiMy/save';
const NEARBY = 'ApiChat/nearby';
const TEL = '13800000004';
/**
 * Each row has another status and sex. Status 0 offers 添加好友, 1 reads 已添加 and 2 shows neither; sex
 * 1 and 2 have an icon and 0 has none.
 */
const rows = [
  { id: 4, headimg: '', nickname: '王思远', sex: 1, juli: '800m', remark: '远航科技', status: 0, tel: TEL },
  { id: 3, headimg: '', nickname: '陈嘉明', sex: 2, juli: '1.2km', remark: '', status: 1, tel: '13800000003' },
  { id: 5, headimg: '', nickname: '赵一', sex: 0, juli: '3km', remark: '', status: 2, tel: '13800000005' },
];

/**
 * The position is set before the page opens, because opening is what asks for it.
 */
async function openNearby(fix: 'fix' | 'denied'): Promise<AppKit> {
  const kit = await chatKit();
  if (fix === 'denied') kit.location.next({ kind: 'denied', errMsg: 'getLocation:fail auth deny' } as never);
  else kit.location.next({ latitude: 31.2304, longitude: 121.4737 });
  kit.server.on(SAVE, { status: 1, msg: '保存成功' });
  // Only page 1 has rows, so later pages end the list.
  kit.server.on(NEARBY, (req) => ({ status: 1, data: (req.body as { pagenum: number }).pagenum === 1 ? rows : [], count: 3 }));
  await kit.open('/pagesB/chat/nearbyfriends');
  return kit;
}
const bodies = (kit: AppKit, route: string) => kit.server.requests.filter((r) => r.route === route).map((r) => r.body);

describe('nearby members', () => {
  it('stores the position, then lists the members near it with distance, sex and friendship', async () => {
    const kit = await openNearby('fix');
    // The position is a pair of numbers but is sent as strings, to both routes alike.
    expect(bodies(kit, SAVE)).toEqual([{ latitude: '31.2304', longitude: '121.4737' }]);
    expect(bodies(kit, NEARBY)).toEqual([{ pagenum: 1, longitude: '121.4737', latitude: '31.2304' }]);
    expect(kit.top().title).toBe('附近的人');
    // The $ after 3km shows that the row with status 2 has nothing behind its distance.
    expect(kit.seen()).toMatch(/王思远 800m 远航科技 添加好友 陈嘉明 1.2km 已添加 赵一 3km$/);
    const sexes = [...kit.element.querySelectorAll('.near-row')].map((r) => r.querySelector('.near-sex')?.getAttribute('src') ?? '');
    expect(sexes).toEqual(['/static/img/nan.png', '/static/img/nv.png', '']);
    await kit.tap('添加好友');
    expect(kit.top().fullPath).toBe('/pagesB/chat/sendfriends?sendmid=4');
  });

  it('opens a member\'s profile without a source, and no phone number reaches an address or a log', async () => {
    const kit = await openNearby('fix');
    await kit.tap('王思远');
    // The profile is asked by the member's id, 4, and without a type. Had the page used the phone
    // number as the keyword, it would stand in the address, which the next two checks rule out.
    expect(kit.top().fullPath).toBe('/pagesB/chat/searchfriends?keywords=4');
    expect(kit.top().fullPath).not.toContain(TEL);
    expect(kit.logs.join('\n')).not.toContain(TEL);
  });

  it('without a fix tells the member, stores no made-up place and lists nothing near one', async () => {
    const kit = await openNearby('denied');
    // The save still goes out, with both values empty, and the site even answers it with status 1.
    // It is the missing position that stops the list, so a pull-down does not ask for it either.
    expect(bodies(kit, SAVE)).toEqual([{ latitude: '', longitude: '' }]);
    expect(bodies(kit, NEARBY)).toEqual([]);
    expect(kit.seen()).toContain('无法获取你的位置');
    kit.runtime.hook(kit.top(), 'onPullDownRefresh');
    await kit.flush();
    expect(bodies(kit, NEARBY)).toEqual([]);
  });

  it('a refused save leaves the page empty', async () => {
    const kit = await chatKit();
    // The reverse case: the save itself is refused, and the page goes no further.
    kit.server.on(SAVE, { status: 0, msg: '位置信息无效' });
    await kit.open('/pagesB/chat/nearbyfriends');
    expect(bodies(kit, NEARBY)).toEqual([]);
    expect(kit.seen()).not.toContain('添加好友');
  });

  it('a pull-down lists again from page 1 without storing the position again', async () => {
    const kit = await openNearby('fix');
    kit.runtime.hook(kit.top(), 'onReachBottom');
    await kit.flush();
    kit.runtime.hook(kit.top(), 'onPullDownRefresh');
    await kit.flush();
    // Page 1 on opening, 2 at the bottom, then 1 again on the pull-down. The single save shows
    // that a pull-down uses the position already held.
    expect(bodies(kit, NEARBY).map((b) => (b as { pagenum: number }).pagenum)).toEqual([1, 2, 1]);
    expect(bodies(kit, SAVE)).toHaveLength(1);
  });
});

describe('the chat profile and the member code', () => {
  it('shows the member and leads to nearby members, the member code and the settings', async () => {
    const kit = await chatKit();
    kit.server.on('ApiChat/getmember', { status: 1, member: { id: 1, headimg: '', nickname: '林晓航', tel: '13800000001' } });
    await kit.open('/pagesB/chat/my');
    expect(kit.seen()).toMatch(/林晓航 手机号：13800000001 附近好友\s*› 我的二维码\s*› 设置\s*›/);
    await kit.tap('我的二维码');
    // The id in the address is taken from the profile reply.
    expect(kit.top().fullPath).toBe('/pagesB/chat/mycode?id=1');
  });

  it('a profile reply other than status 1 leaves the page empty and loading', async () => {
    const kit = await chatKit();
    kit.server.on('ApiChat/getmember', { status: 0, msg: '请先登录' });
    await kit.open('/pagesB/chat/my');
    expect(kit.seen()).not.toContain('附近好友');
    // Looks at the page's own state, since the refused reply leaves nothing on the screen to tell
    // loading from done.
    expect(kit.vm<{ loading: boolean }>().loading).toBe(true);
  });

  it('the member code shows the signed-in member\'s code whatever id the route carries', async () => {
    const kit = await chatKit();
    kit.server.on('ApiMy/getMemberCode', { status: 1, userinfo: { headimg: '', nickname: '林晓航', province: '上海', city: '浦东', qrcode: 'https://demo.velquor.test/static/img/demo/membercode-1.png' } });
    // The 9 differs from the signed-in member on purpose. The request must carry no id at all, so
    // the address can't call up another member's code.
    await kit.open('/pagesB/chat/mycode?id=9');
    expect(kit.server.requests.find((r) => r.route === 'ApiMy/getMemberCode')?.params).not.toHaveProperty('id');
    expect(kit.top().title).toBe('会员码');
    expect(kit.seen()).toContain('林晓航 上海 浦东 扫一扫上面的二维码图案，加我为朋友');
    expect(kit.element.querySelector('.code-qr')?.getAttribute('src')).toContain('membercode-1.png');
  });
});
