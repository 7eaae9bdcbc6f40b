/*
 * Drives the home page through a booted app whose server answers "ApiIndex/index" with the fields
 * a test chooses. The table of cases checks which blocks a reply shows or hides, judged by
 * visibility and not by presence in the document. The later tests start from the same `homeWith`
 * and then act on the page: they pull to refresh, advance the kit's clock, tap, or open the page
 * again, and read the result from the screen, the recorded platform calls, the storage or the page
 * stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { isVisible } from '@kit/dom';
import { allRoutes } from '@/routes';

/** The pages the home page opens, as stand-ins where they are not built yet. */
const LEAVES = ['pagesB/business_card/publish', 'pagesC/chat/ai_class', 'pagesB/mendianup/list'];

/**
 * The reply is registered before the page opens, since the page asks for its content on load.
 * `fields` is spread last, so a case can override `status` and `pagecontent` as well. A page in
 * `LEAVES` is stubbed only while no table in `allRoutes` has its route, so a real page is used as
 * soon as there is one.
 */
async function homeWith(fields: Record<string, unknown>): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [stubRoutes(LEAVES.filter((r) => !allRoutes.some((t) => r in t))), ...allRoutes] });
  kit.server.on('ApiIndex/index', { status: 1, pagecontent: [], ...fields });
  await kit.open('/pages/index/index');
  return kit;
}

/**
 * Looks through the whole document and needs just one visible match, so an element that exists but
 * is hidden counts as not shown.
 */
const shows = (selector: string) => [...document.querySelectorAll(selector)].some(isVisible);

/**
 * Type and buytype are the two values `broadcastVerb` reads: 'collage' with '2' gives 发起拼团, while
 * 'collage' with '1' falls through to 购买了.
 */
const item = (type: string, buytype: string, name: string) => ({
  nickname: '林晓航', showtime: '刚刚', type, buytype, name, headimg: 'https://img.test/a.png', tourl: '/pagesC/chat/ai_class',
});
const agentInfo = { shopname: '晓航茶舍', address: '上海市静安区', name: '林经理', tel: '13800000001', latitude: 31.2, longitude: 121.4 };
/**
 * Has no `headimg`, so `storePicture` falls back to `mendian_pic` unless a case adds one.
 */
const store = { mendian_xqname: '静安花园', mendian_address: '南京西路1号', mendian_name: '静安店', mendian_pic: 'https://img.test/store.png' };

// Each row: the reply's fields, the texts and pictures that must show, and those that must not.
const cases: [string, Record<string, unknown>, string[], string[]][] = [
  ['an empty page: header, no broadcast, no footer line', { oglist: [], copyright: '' }, ['Velquor'], ['购买了', '.footer', '.bc']],
  ['a footer line and a broadcast', { copyright: 'Velquor 商务社区', oglist: [item('shop', '1', '年卡')] }, ['Velquor 商务社区', '林晓航 刚刚 购买了 年卡'], []],
  ['a group buy started', { oglist: [item('collage', '2', '茶歇')] }, ['发起拼团 茶歇'], ['购买了']],
  ['a group buy joined reads as a purchase', { oglist: [item('collage', '1', '茶歇')] }, ['购买了 茶歇'], ['发起拼团']],
  ['a merchant who joined', { oglist: [item('business', '', '思远咨询')] }, ['入驻 思远咨询'], []],
  ['the agent card with its info', { sysset: { agent_card: 1, agent_card_info: agentInfo } }, ['晓航茶舍', '导航到店', '拨打', '店铺信息', '店铺海报'], []],
  ['the agent card switched on without info', { sysset: { agent_card: 1 } }, [], ['导航到店', '拨打']],
  ['agent info with the card switched off', { sysset: { agent_card: 0, agent_card_info: agentInfo } }, [], ['晓航茶舍']],
  ['the store bar falls back to the store picture', { mendian_upgrade: 1, show_mendian: 1, locationCache: { ...store, headimg: '' } }, ['静安花园', '切换', '静安店', 'img[src="https://img.test/store.png"]'], ['南京西路1号']],
  ['the store bar with the member picture and the address', { mendian_upgrade: 1, show_mendian: 1, mendian_show_address: 1, locationCache: { ...store, headimg: 'https://img.test/me.png' } }, ['南京西路1号', 'img[src="https://img.test/me.png"]'], ['img[src="https://img.test/store.png"]']],
  ['no store bar unless show_mendian is 1', { mendian_upgrade: 1, show_mendian: 0, locationCache: store }, [], ['静安花园']],
  ['shop mode', { sysset: { mode: 1, name: '晓航茶舍', address: '静安区', juli: 3.2 } }, ['晓航茶舍 ›', '距离 3.2 km'], []],
  ['the follow bar', { sysset: { showgzts: 1, name: 'Velquor 商务社区' } }, ['欢迎进入Velquor 商务社区', '关注公众号享更多专属服务', '立即关注'], []],
  ['the follow popup for a member who does not follow', { issubscribe: 0, mpqrcode: 'https://img.test/mp.png' }, ['关注公众号，获取最新消息', 'img[src="https://img.test/mp.png"]'], []],
  ['no follow popup for a follower', { issubscribe: 1, mpqrcode: 'https://img.test/mp.png' }, [], ['关注公众号，获取最新消息']],
  ['no follow popup without a picture', { issubscribe: 0, mpqrcode: '' }, [], ['关注公众号，获取最新消息']],
  ['the first-visit tip and the AI button', { show_indextip: 1, ai_isshow: 1 }, ['.tip', 'img[alt="AI助手"]'], []],
  [
    'show_nearbyarea hides everything but the overlays',
    {
      show_nearbyarea: 1, copyright: 'Velquor 商务社区', oglist: [item('shop', '1', '年卡')], ggsx: 1, guanggaopic: 'https://img.test/ad.png',
      sysset: { mode: 1, name: '晓航茶舍', showgzts: 1, agent_card: 1, agent_card_info: agentInfo },
      show_indextip: 1, mpqrcode: 'https://img.test/mp.png', ai_isshow: 1,
    },
    ['.tip', '关注公众号，获取最新消息', 'img[alt="AI助手"]'],
    ['Velquor', 'Velquor 商务社区', '年卡', '晓航茶舍', '欢迎进入', 'img[src="https://img.test/ad.png"]', '.bottom-bar'],
  ],
];

/**
 * A leading dot, bracket or lower-case Latin letter marks a selector, and anything else is text to
 * find on screen. '.footer' and 'img[alt="AI助手"]' are therefore queried, while 'Velquor' and '购买了'
 * are searched for as words. A text expectation that began with a lower-case letter would be taken
 * for a selector.
 */
const present = (kit: AppKit, what: string) => (/^[.[a-z]/.test(what) ? shows(what) : kit.seen().includes(what));

describe('the home page', () => {
  it.each(cases)('%s', async (_, fields, seen, unseen) => {
    const kit = await homeWith(fields);
    // The message names the expectation that failed, because one case checks several and the bare
    // true or false would not tell them apart.
    for (const what of seen) expect(present(kit, what), `shows ${what}`).toBe(true);
    for (const what of unseen) expect(present(kit, what), `hides ${what}`).toBe(false);
  });

  it('loads from the top level of "ApiIndex/index" and again on pull-down', async () => {
    const kit = await homeWith({ copyright: '第一版' });
    const sent = () => kit.server.requests.filter((r) => r.route === 'ApiIndex/index');
    expect(sent().at(-1)).toMatchObject({ method: 'GET' });
    // The count is taken after opening and compared as a difference, so the test does not depend
    // on how many requests start-up and loading made between them.
    const before = sent().length;

    kit.server.on('ApiIndex/index', { status: 1, copyright: '第二版' });
    kit.runtime.startPullDownRefresh();
    await kit.flush();
    expect(sent()).toHaveLength(before + 1);
    expect(kit.seen()).toContain('第二版');
    expect(kit.top().refreshing).toBe(false);
  });

  it('shows a refusal and keeps what it showed', async () => {
    const kit = await homeWith({ copyright: '第一版' });
    // Status 0 makes the reply a refusal that carries no page, so its message must appear
    // alongside the first reply's content and not in place of it.
    kit.server.on('ApiIndex/index', { status: 0, msg: '站点维护中' });
    kit.runtime.startPullDownRefresh();
    await kit.flush();
    expect(kit.seen()).toContain('站点维护中');
    expect(kit.seen()).toContain('第一版');
  });

  it('moves the broadcast on every 5000 ms', async () => {
    const kit = await homeWith({ oglist: [item('shop', '1', '甲'), item('shop', '1', '乙')] });
    // Skips pages whose inline style contains "none", which keeps a hidden page's track from being
    // read. The element is looked up afresh on each call, so a redraw cannot leave the test with a
    // stale one.
    const track = () => (document.querySelector('.vq-page:not([style*="none"]) .bc-track') as HTMLElement).style.transform;
    expect(track()).toContain('translateY(calc(0 * var(--rpx)))');
    // Stops 1 ms short of the step, so a carousel that moved early would fail here. One more
    // millisecond reaches 5000 and moves the track by one row, to -54; after another 5000 the
    // second of the two items gives way to the first and the offset is 0 again.
    await kit.advance(4999);
    expect(track()).toContain('translateY(calc(0 * var(--rpx)))');
    await kit.advance(1);
    expect(track()).toContain('translateY(calc(-54 * var(--rpx)))');
    await kit.advance(5000);
    expect(track()).toContain('translateY(calc(0 * var(--rpx)))');
  });

  it('dials the agent once per tap, on the number and on its button', async () => {
    const kit = await homeWith({ sysset: { agent_card: 1, agent_card_info: agentInfo } });
    await kit.tap('拨打');
    expect(kit.callsOf('phone', 'call').map((c) => c.args)).toEqual([['13800000001']]);
    await kit.tap('.agent-tel');
    // The count is cumulative: one call from the button and one from the number. A tap handled by
    // both an element and its parent would push it above 2.
    expect(kit.callsOf('phone', 'call')).toHaveLength(2);
  });

  it('opens the follow QR code from the follow bar and closes it', async () => {
    const kit = await homeWith({ sysset: { showgzts: 1, name: 'V', qrcode: 'https://img.test/qr.png' } });
    expect(shows('img[src="https://img.test/qr.png"]')).toBe(false);
    await kit.tap('立即关注');
    expect(kit.seen()).toContain('长按识别二维码关注');
    await kit.tap('img[src="https://img.test/qr.png"]');
    // The preview receives the list of pictures and then the one to start on, here the same single
    // address.
    expect(kit.callsOf('media', 'previewImages').map((c) => c.args)).toEqual([[['https://img.test/qr.png'], 'https://img.test/qr.png']]);
    await kit.tap('.qrcode-dialog .qr-close');
    // The popup hides once its closing transition has run, a frame or so later.
    await vi.waitFor(() => expect(shows('img[src="https://img.test/qr.png"]')).toBe(false));
  });

  it('remembers a closed first-visit tip', async () => {
    const kit = await homeWith({ show_indextip: 1 });
    await kit.tap('.tip-pic');
    expect(shows('.tip')).toBe(false);
    expect(kit.storage.get('indextip_closed')).toBe(1);
    // The server still answers with `show_indextip` set, so only the stored mark can keep the tip
    // hidden on this second opening.
    await kit.open('/pages/index/index');
    expect(shows('.vq-page:not([style*="none"]) .tip')).toBe(false);
  });

  it('opens the AI assistant from the floating button', async () => {
    const kit = await homeWith({ ai_isshow: 1 });
    await kit.tap('img[alt="AI助手"]');
    expect(kit.routes().at(-1)).toBe('pagesC/chat/ai_class');
  });
});
