/*
 * Drives the meeting page through a booted app kit: the detail reply is set first, the page is
 * opened by its route, and the tests then read the text, toasts, dialogs and page stack that
 * result. The cases share one base record and pass only the fields they change. They cover what
 * the page shows, when the sign-up gate opens and where the buttons lead. The deadline case boots
 * its own kit, because it needs the kit's clock before it can build the record.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { decodeOnce } from '@/app';
import { allRoutes } from '@/routes';

const DETAIL = 'ApiActive/detail2';
/**
 * Stubs for the pages reached from here, so that a tap has somewhere to land and only the route
 * needs checking.
 */
const LATER = ['pagesC/meeting/sign_up', 'pagesB/chat/notice', 'pagesB/business_card/details', 'pages/index/webView'];
// 2027-05-20 14:00 and 17:30 in Shanghai.
const START = 1_810_792_800;

const meeting = (extra: Record<string, unknown> = {}) => ({
  id: 12, ctype: 1, name: '天使投资人闭门会', pic: '/static/img/demo/angel.png', starttime: START, endtime: START + 3.5 * 3600, jiezhitime: 0,
  tip: '报名中', price: '500', address: '上海市黄浦区人民大道200号', latitude: '31.2304', longitude: '121.4737', num: 60, zhuban: ['创业者联盟'],
  chengban: [], mianji: '', pics: [], remark: '自带名片', contact_type: [1, 2], tel: '13800000001', mpid: 101, status: 1,
  hd_active_order: 0, th_active_order: 0, ...extra,
});

/**
 * The reply has to be set before `open`, because the page asks for its record while opening.
 */
async function openMeeting(m: unknown, url = '/pagesC/meeting/meeting_details?id=12'): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(LATER)] });
  // A record is wrapped in a successful reply; anything without a `ctype`, such as a refusal, is
  // sent as the whole reply.
  kit.server.on(DETAIL, isMeeting(m) ? { status: 1, data: m, pagecontent: [] } : m);
  await kit.open(url);
  return kit;
}
const isMeeting = (m: unknown) => typeof m === 'object' && m !== null && 'ctype' in m;
const toasts = (kit: AppKit) => kit.phone.toasts.map((t) => t.title);
const nowSeconds = (kit: AppKit) => Math.floor(kit.clock.now() / 1000);

describe('the meeting page', () => {
  it('shows the meeting in China time, its fee, its lines and its contact ways', async () => {
    const kit = await openMeeting(meeting({ jiezhitime: START - 2 * 86_400, chengban: ['思远餐饮', '嘉明科技'], mianji: '150' }));
    const seen = kit.seen();
    expect(seen).toContain('会议详情');
    expect(seen).toContain('2027-05-20 14:00:00-2027-05-20 17:30:00');
    expect(seen).toContain('￥500元/人');
    expect(seen).toContain('报名截止：2027-05-18 14:00:00');
    expect(seen).toMatch(/参会人数：60 主办单位：创业者联盟 承办单位：思远餐饮 承办单位：嘉明科技 展出面积：150㎡/);
    expect(seen).toMatch(/分享 电话 私聊 特惠展位 报名参加/);
    expect(kit.server.requests.find((r) => r.route === DETAIL)?.body).toMatchObject({ id: '12' });
  });

  // Four ways a record can say "no deadline". Formatting second 0 would give 1970-01-01 08:00 in
  // China time, which the 1970 check catches.
  it.each([[0], ['0'], [''], [undefined]])('a meeting without a deadline (%j) shows no deadline line and no 1970', async (jiezhitime) => {
    const kit = await openMeeting(meeting({ jiezhitime, price: '0' }));
    expect(kit.seen()).not.toContain('报名截止');
    expect(kit.seen()).not.toContain('1970');
    expect(kit.seen()).toContain('免费');
  });

  it('stays blank on a refusal; a refusal naming a page says why, then opens it only through the checked way out', async () => {
    const kit = await openMeeting({ status: 0, msg: '活动不存在' });
    expect(kit.seen()).not.toContain('详情');
    expect(kit.dialogs).toHaveLength(0);

    // This refusal carries a `url`, so a dialog comes up; the address is a script and not a page,
    // so the route must be unchanged after "确定".
    const bad = await openMeeting({ status: 0, msg: '活动已下架', url: 'javascript:alert(1)' });
    await bad.tap('确定');
    expect(bad.routes().at(-1)).toBe('pagesC/meeting/meeting_details');
  });

  it('a rejected meeting shows why as an error toast', async () => {
    const kit = await openMeeting(meeting({ status: 2, reject_reason: '资料不完整' }));
    expect(toasts(kit)).toContain('资料不完整');
  });

  it('the gate lets through up to the deadline second itself, and refuses one second later', async () => {
    const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(LATER)] });
    // The deadline is the current second, so the test moves across it in milliseconds; this relies
    // on the clock standing on a whole second here.
    const deadline = nowSeconds(kit);
    kit.server.on(DETAIL, { status: 1, data: meeting({ ctype: 0, jiezhitime: String(deadline) }) });
    await kit.open('/pagesC/meeting/meeting_details?id=12');
    // 999 ms later it is still the deadline second, so the form opens; one more millisecond starts
    // the next second and the gate refuses.
    await kit.advance(999);
    await kit.tap('报名参加');
    expect(kit.top().fullPath).toBe('/pagesC/meeting/sign_up?type=0&id=12');
    await kit.runtime.navigateBack();
    await kit.advance(1);
    await kit.tap('报名参加');
    expect(toasts(kit)).toContain('报名时间已截止');
    expect(kit.routes().at(-1)).toBe('pagesC/meeting/meeting_details');
  });

  // The reject reason is blank in the second row, so the toast looked for can only come from the
  // gate.
  it.each<[string, Record<string, unknown>, string]>([
    ['under review', { ctype: 0, status: 0 }, '暂不支持报名，请耐心等待审核'],
    ['rejected', { ctype: 0, status: 2, reject_reason: '' }, '暂不支持报名，请重新提交审核'],
    ['past its deadline', { ctype: 0, jiezhitime: 1 }, '报名时间已截止'],
  ])('the gate refuses an activity %s', async (_, change, text) => {
    const kit = await openMeeting(meeting(change));
    await kit.tap('报名参加');
    expect(toasts(kit)).toContain(text);
    expect(kit.routes().at(-1)).toBe('pagesC/meeting/meeting_details');
  });

  it('the booth button books a booth; an entry made shows "已报名", which does nothing', async () => {
    const kit = await openMeeting(meeting({ hd_active_order: 5 }));
    expect(kit.seen()).toMatch(/特惠展位 已报名/);
    await kit.tap('已报名');
    expect(kit.routes().at(-1)).toBe('pagesC/meeting/meeting_details');
    await kit.tap('特惠展位');
    // The entry in `hd_active_order` closes only the sign-up button; a booth can still be booked,
    // as type 1.
    expect(kit.top().fullPath).toBe('/pagesC/meeting/sign_up?type=1&id=12');
  });

  it('hides "电话" without a number and "私聊" when not offered; "私聊" opens the card', async () => {
    const kit = await openMeeting(meeting({ contact_type: [2], tel: '' }));
    expect(kit.seen()).not.toContain('电话');
    expect(kit.seen()).not.toContain('私聊');
    // The contact way comes as the string '1' here and as a number in the base record; both must
    // offer the chat.
    const chat = await openMeeting(meeting({ contact_type: ['1'] }));
    await chat.tap('私聊');
    expect(chat.top().fullPath).toBe('/pagesB/business_card/details?id=101');
  });

  // Names that break if encoding is left out or decoding runs twice: a bare `%` or a lone `%E4`
  // makes a second `decodeURIComponent` throw.
  it.each(['A&B=C', '50%#1?x=2', '"引号"&amp;%E4'])('a meeting named %j reaches the chat share whole', async (name) => {
    // The id comes from `scene=id_12` here, and the share below must still carry '12'.
    const kit = await openMeeting(meeting({ name }), '/pagesC/meeting/meeting_details?scene=id_12');
    await kit.tap('分享');
    await kit.tap('分享给圈子好友');
    const top = kit.top();
    expect(top.route).toBe('pagesB/chat/notice');
    expect(decodeOnce(String(top.options.sharetype))).toBe('huodong');
    expect(JSON.parse(decodeOnce(String(top.options.circleinfo)))).toEqual({ type: 'huodong', id: '12', pic: '/static/img/demo/angel.png', name });
  });
});

