/*
 * Checks the circle page from its header reply to tabs, lists, joining, chat, sharing and posts.
 * openCircle sets the viewer's mid, scripts the header reply and opens the page; that reply
 * decides which tabs and buttons exist, and a tapped tab then loads its own list. Tests register a
 * list reply before the tap that asks for it, and hold a reply back when the order of answers
 * matters. Requests are compared through asked, which leaves out the pairs that every request
 * carries.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';
import { REFRESH_EVENT } from '@/template/page';

const INDEX = 'ApiCircle/index';
const MEMBERS = 'ApiCircle/memberLists';
const POSTS = 'ApiMingpian/circleMessageLists';
const PRODUCTS = 'ApiProduct/circleProlist';
const MERCHANTS = 'ApiBusiness/blist2';
const JOIN = 'ApiCircle/joinCircle';
const GROUP = 'ApiCircle/isGroup';
const DELETE = 'ApiMingpian/delgq';
const PAGE = 'pagesC/circle/details';
const LATER = [
  'pages/index/index', 'pagesB/chat/contact', 'pagesB/chat/notice', 'pagesExt/pay/pay', 'pagesC/circle/createrCircle',
  'pagesC/circle/manageCircle', 'pagesC/circle/rightsInterests', 'pagesC/meeting/meeting_list', 'pagesC/meeting/meeting_details',
  'pagesC/circle/creater_circlefront',
];
/**
 * The switches are text because the page matches them as text: the table below hands over numbers
 * and no tab appears.
 */
const ALL = ['1', '2', '3', '4', '5', '6', '7', '8'];

/**
 * By default the viewer is an ordinary member of circle 12. Extras replace whole top-level keys,
 * so passing mingpian drops the phone and address given here as well.
 */
const circleReply = (extra: Record<string, unknown> = {}) => ({
  status: 1,
  info: { id: 12, name: '新能源产业圈', headimg: 'https://img.test/12.png', address: '深圳市' },
  is_self: 0, is_care: 1, is_manager: 0, yxq: {}, free_remain_num: 0, permission: ALL,
  pagecontent: [], detail: [], fensi_num: 3, renqi_num: 1290,
  mingpian: { id: 103, nickname: '陈嘉明', headimg: '', tel: '13800000003', latitude: '22.54', longitude: '114.05', address: '深圳' },
  groupid: 112, setinfo: { jiazhi: ['结识同行'], jieshao: ['平台'], guize: ['守规'] }, actives: [], meetings: [],
  ...extra,
});
const OUTSIDE = { is_care: 0 };
/**
 * The author mid 3 equals the viewer's mid in openCircle, so a post belongs to the viewer unless a
 * test overrides it.
 */
const post = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n, mid: 3, mpid: 103, nickname: '陈嘉明', createtime: 1767225600, content: `供求${n}`, images: [], pinglun_num: 0, zan_num: 0, gq_type: 0, ...extra,
});
/**
 * Numbers run on from the first one: rows(11, 2) gives posts 11 and 12, which makes a second page
 * easy to tell from the first.
 */
const rows = (from: number, count: number, make: (n: number) => unknown = post) => ({ status: 1, data: Array.from({ length: count }, (_, i) => make(from + i)) });
const member = (n: number) => ({ id: 900 + n, mid: n, nickname: `成员${n}`, company: '', is_manager: 0, is_care: 0 });

/**
 * The mid and the header reply must be in place before the page opens, since opening already sends
 * the header request.
 */
async function openCircle(reply: unknown = circleReply(), url = `/${PAGE}?id=12`, mid: number | string = 3): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(LATER)] });
  kit.app.globalData.mid = mid;
  kit.server.on(INDEX, reply);
  await kit.open(url);
  return kit;
}

/**
 * pid stands here because every request carries one. A request with a pid of its own therefore
 * loses it in asked, and a test has to read it from params.
 */
const COMMON = new Set(['aid', 'platform', 'session_id', 'needinit', 'pid']);
/** The data of each request to the route: its own query pairs (without those every request carries) and its body. */
const asked = (kit: AppKit, route: string) =>
  kit.server.requests
    .filter((r) => r.route === route)
    .map((r) => ({ ...Object.fromEntries(r.query.filter(([k]) => !COMMON.has(k))), ...(r.body as object) }));
const tabs = () => [...document.querySelectorAll('[role=tab]')].map((t) => t.textContent?.trim());
/**
 * All white space is removed, so a label and the count beside it join into one text such as
 * 申请加入剩余2次免费.
 */
const bar = () => [...document.querySelectorAll('.cbb-btn')].map((b) => b.textContent?.replace(/\s+/g, '').trim());
/**
 * Calls the page hook directly in place of a real scroll, then waits for the request it may have
 * started.
 */
const bottom = async (kit: AppKit) => {
  kit.runtime.hook(kit.top(), 'onReachBottom');
  await kit.flush();
};
/**
 * Posts are named by their content; member rows have none and fall back to the nickname.
 */
const texts = (kit: AppKit, list: string) => kit.vm()[list].map((p: { content?: string; nickname?: string }) => p.content ?? p.nickname);

describe('the circle page: who sees what', () => {
  // The columns are the role, the switches, the expected tabs, the bottom buttons and whether the
  // group chat is drawn. A guest with every switch still gets neither chat nor share button, since
  // those need membership or ownership. The manager has the chat without the share button, so the
  // two hang on different switches. The owner keeps the share button with no switch at all.
  it.each<[string, Record<string, unknown>, unknown[], string[], string[], boolean]>([
    ['a guest', { is_self: 0, is_care: 0 }, ALL, ['圈子介绍', '成员展示'], ['我要Quenvi', '申请加入'], false],
    ['a visitor of a circle without "3"', { is_care: 0, free_remain_num: 2 }, ['1', '2'], ['圈子介绍'], ['我要Quenvi', '申请加入剩余2次免费'], false],
    ['a member', { is_care: 1 }, ALL, ['产品', '成员', '动态', '供求', '商家'], ['我要Quenvi', '分享圈子'], true],
    ['a member of a circle without "1" and "7"', { is_care: 1 }, ['2', '6'], ['产品', '供求'], ['我要Quenvi'], false],
    ['a manager', { is_care: 1, is_manager: 1 }, ['1', '4'], ['动态'], ['我要Quenvi'], true],
    ['the owner, whatever the switches', { is_self: 1, is_care: 0 }, [], [], ['我要Quenvi', '分享圈子'], false],
    ['a member of a circle whose switches are numbers', { is_care: 1 }, [1, 2, 3, 4, 6, 7, 8], [], ['我要Quenvi'], false],
  ])('%s', async (_, role, permission, tabLabels, buttons, chat) => {
    await openCircle(circleReply({ ...role, permission }));
    expect(tabs()).toEqual(tabLabels);
    expect(bar()).toEqual(buttons);
    expect(!!document.querySelector('.ch-chat')).toBe(chat);
    // A member's first view, the intro, has no button.
    const marked = document.querySelector('[role=tab][aria-selected=true]')?.textContent?.trim();
    expect(marked).toBe(tabLabels[0] === '圈子介绍' ? '圈子介绍' : undefined);
  });

  it('a member sees the intro until a tab is tapped; "发布" and the share button trade places on "供求"', async () => {
    const kit = await openCircle();
    expect(kit.seen()).toContain('加入圈子的价值');
    kit.server.on(POSTS, rows(1, 1));
    await kit.tap('供求');
    expect(kit.seen()).not.toContain('加入圈子的价值');
    expect(bar()).toEqual(['我要Quenvi', '发布']);
    await kit.tap('发布');
    expect(kit.top().fullPath).toBe('/pagesB/business_card/publish?type=1');
  });

  it('only the owner\'s avatar tap opens the form; the name opens the dashboard for members', async () => {
    const kit = await openCircle();
    (document.querySelector('.ch-avatar') as HTMLElement).click();
    await kit.flush();
    expect(kit.top().route).toBe(PAGE);
    await kit.tap('.ch-name');
    expect(kit.top().fullPath).toBe('/pagesC/circle/manageCircle?id=12');
  });

  it('"导航" shows only when the owner\'s card has a position, and opens it at zoom 13', async () => {
    let kit = await openCircle();
    await kit.tap('导航');
    // The reply holds the position as text, while the map must receive numbers: '22.54' becomes
    // 22.54.
    expect(kit.location.opened).toEqual([{ latitude: 22.54, longitude: 114.05, name: '深圳', scale: 13 }]);
    // The queries read one global document, so the first app is taken down before the second is
    // booted.
    kit.destroy();
    // Empty text means no position. Number('') would give 0, so a plain conversion would show the
    // button and open the map at 0, 0.
    kit = await openCircle(circleReply({ mingpian: { nickname: '陈嘉明', latitude: '', longitude: '' } }));
    expect(kit.seen()).not.toContain('导航');
  });

  it('shows the membership period it was given', async () => {
    const kit = await openCircle(circleReply({ yxq: { endtime: 1798761600 } }));
    // endtime counts seconds, and 1798761600 is midnight UTC at the start of 2027-01-01.
    expect(document.querySelector('.ch-period')?.textContent).toBe('~到期时间:2027-01-01');
  });
});

describe('the circle page: loading', () => {
  it('a share link\'s scene gives the id; every later request uses the id of the circle received', async () => {
    const kit = await openCircle(circleReply(), `/${PAGE}?scene=id_7`);
    expect(asked(kit, INDEX)).toMatchObject([{ id: '7' }]);
    // The link asked for id 7 and the reply named circle 12. From here on the page works with
    // '12', kept as text although the reply held a number.
    expect(kit.vm().opt.id).toBe('12');
    kit.server.on(MEMBERS, rows(1, 1, member));
    await kit.tap('成员');
    // Type 2 asks for the member tab; the showcase for outsiders sends type 1 on the same route.
    expect(asked(kit, MEMBERS)).toEqual([{ id: '12', pagenum: '1', type: '2', is_five: '1', leixing: '1' }]);
  });

  it('drops a header reply older than one already shown', async () => {
    const kit = await openCircle(circleReply(OUTSIDE));
    // The pull-down request is parked here while the refresh event sends a newer one, which is
    // answered first.
    const older = kit.server.hold(INDEX);
    kit.runtime.startPullDownRefresh();
    await kit.flush();
    kit.server.on(INDEX, circleReply({ is_care: 1 }));
    kit.runtime.bus.emit(REFRESH_EVENT);
    await kit.flush();
    expect(bar()).toEqual(['我要Quenvi', '分享圈子']);
    // The parked reply still describes an outsider. If it were applied, the member would see the
    // join button again.
    older.release(circleReply(OUTSIDE));
    await kit.flush();
    expect(bar()).toEqual(['我要Quenvi', '分享圈子']);
    expect(kit.seen()).not.toContain('申请加入');
  });

  it('a load that ends without a reply lets the page go; pull-down reloads the circle and no list', async () => {
    const kit = await openCircle();
    kit.server.on(POSTS, rows(1, 1));
    await kit.tap('动态');
    // The request stays open so that loading can be seen as true, and then ends without any reply.
    // If only a reply cleared the flag, the page would stay in its loading state.
    const lost = kit.server.hold(INDEX);
    kit.runtime.startPullDownRefresh();
    await kit.flush();
    expect(kit.vm().loading).toBe(true);
    lost.fail();
    await kit.flush();
    expect(kit.vm().loading).toBe(false);
    expect(kit.server.count(POSTS)).toBe(1);
  });

  it('hears "refreshPage" once while open, reloading the circle and, on "供求" only, its list; not after closing', async () => {
    const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(LATER)] });
    kit.server.on(INDEX, circleReply()).on(POSTS, rows(1, 1));
    await kit.open(`/${PAGE}?id=12`);
    await kit.tap('动态');
    kit.runtime.bus.emit(REFRESH_EVENT);
    await kit.flush();
    // The circle was loaded on opening and again by the event. The posts were loaded once, by the
    // tap on 动态, which the event does not reload.
    expect([kit.server.count(INDEX), kit.server.count(POSTS)]).toEqual([2, 1]);
    await kit.tap('供求');
    kit.runtime.bus.emit(REFRESH_EVENT);
    await kit.flush();
    // Both tabs use the same posts route: the tap on 供求 makes the second request and the event the
    // third, along with the third load of the circle.
    expect([kit.server.count(INDEX), kit.server.count(POSTS)]).toEqual([3, 3]);
    kit.runtime.reLaunch('/pages/index/index');
    await kit.flush();
    kit.runtime.bus.emit(REFRESH_EVENT);
    await kit.flush();
    // A listener left behind by the closed page would raise both counts to 4.
    expect([kit.server.count(INDEX), kit.server.count(POSTS)]).toEqual([3, 3]);
  });

  it('a refused load shows its msg, keeps the page, then follows its url', async () => {
    const kit = await openCircle();
    kit.server.on(INDEX, { status: 0, msg: '该圈子尚未通过审核', url: '/pagesC/circle/circleList' });
    kit.runtime.startPullDownRefresh();
    await kit.flush();
    expect(kit.seen()).toContain('该圈子尚未通过审核');
    expect(kit.seen()).toContain('新能源产业圈');
    await kit.confirmDialog();
    // The list page is not in the table yet: the checked way out refuses it.
    expect(kit.top().route).toBe(PAGE);
  });

  it('a hostile reply draws what is good in it', async () => {
    // Damage is contained per value: permission is no list, so no tab appears; null and 7 are
    // dropped from actives and {} from jiazhi, while their good neighbours are drawn. An
    // unreadable starttime does not remove the activity.
    const kit = await openCircle({
      ...circleReply(), permission: 'all', yxq: 5, actives: [null, 7, { id: 1, name: '储能沙龙', starttime: 'x' }], setinfo: { jiazhi: [{}, '认识人'] },
    });
    expect(kit.seen()).toContain('储能沙龙');
    expect(kit.seen()).toContain('认识人');
    expect(tabs()).toEqual([]);
  });
});

describe('the circle page: tabs keep their own lists', () => {
  it('a late reply of another tab never writes this tab\'s rows or flags', async () => {
    const kit = await openCircle(circleReply({ actives: [{ id: 1, name: '沙龙' }], meetings: [{ id: 2, name: '年会' }] }));
    const lateMembers = kit.server.hold(MEMBERS);
    await kit.tap('成员');
    kit.server.on(POSTS, rows(1, 10));
    await kit.tap('供求');
    // An empty reply is the telling case. Were the flags shared between tabs, it would mark the
    // open list as empty or finished, and page 2 would not be requested below.
    lateMembers.release({ status: 1, data: [] });
    await kit.flush();
    expect(texts(kit, 'gongqiuLists')).toHaveLength(10);
    expect(kit.seen()).not.toContain('暂无数据');
    kit.server.on(POSTS, rows(11, 2));
    await bottom(kit);
    expect(asked(kit, POSTS).map((q) => q.pagenum)).toEqual(['1', '2']);
    // The second page is appended to the first: 10 rows and 2 more.
    expect(texts(kit, 'gongqiuLists')).toHaveLength(12);
    expect(kit.vm().memberLists).toEqual([]);
  });

  it('a reload from page 1 drops the reply of the load it superseded', async () => {
    const kit = await openCircle();
    const first = kit.server.hold(POSTS);
    await kit.tap('动态');
    kit.server.on(POSTS, rows(50, 1));
    // Tapping the open tab again starts over from page 1 while the first request is still out. Its
    // three late rows must neither replace nor join post 50.
    await kit.tap('动态');
    first.release(rows(1, 3));
    await kit.flush();
    expect(texts(kit, 'messageLists')).toEqual(['供求50']);
  });

  it('each tab pages its own list; the showcase and the intro page nothing', async () => {
    const kit = await openCircle(circleReply(OUTSIDE));
    kit.server.on(MEMBERS, rows(1, 5, member));
    await kit.tap('成员展示');
    // The showcase is a fixed sample, so reaching the bottom sends nothing and the one request
    // below stays the only one.
    await bottom(kit);
    expect(asked(kit, MEMBERS)).toEqual([{ id: '12', pagenum: '1', type: '1', is_five: '1', leixing: '1' }]);
    expect(kit.seen()).toContain('查看更多');
    await kit.tap('圈子介绍');
    await bottom(kit);
    expect(kit.server.count(MEMBERS)).toBe(1);
    expect(kit.seen()).toContain('查看更多');
  });

  it('a search reloads the posts with the keyword; the merchant tab sends an empty one', async () => {
    const kit = await openCircle();
    kit.server.on(POSTS, rows(1, 2)).on(MERCHANTS, { status: 1, data: [] });
    await kit.tap('动态');
    kit.vm().searchConfirm('储能');
    await kit.flush();
    await kit.tap('商家');
    expect(asked(kit, POSTS).map((q) => q.keyword)).toEqual(['', '储能']);
    // The page number is a number here and text in the member requests, because a body keeps its
    // types while query pairs carry text.
    expect(asked(kit, MERCHANTS)).toEqual([{ circleid: '12', pagenum: 1, keyword: '' }]);
  });

  it('pins show to the owner and managers only, and a pin does not open the product', async () => {
    const kit = await openCircle(circleReply({ is_manager: 1 }));
    // The row gets id 61, from 60 + 1, which is the pid looked for in the pin request.
    kit.server.on(PRODUCTS, rows(1, 1, (n) => ({ id: 60 + n, name: `产品${n}`, price: '9.90', sell_num: 1 })));
    kit.server.on('ApiProduct/settop', { status: 0, msg: '无权操作' });
    await kit.tap('产品');
    await kit.tap('置顶');
    expect(asked(kit, 'ApiProduct/settop')).toEqual([{ qid: '12', type: '1' }]);
    // The product goes last, after the pid every request carries.
    expect(kit.server.requests.find((r) => r.route === 'ApiProduct/settop')?.params.pid).toBe('61');
    expect(kit.seen()).toContain('无权操作');
    // The pin button lies within the product's row. Had the tap counted for the row too, another
    // page would now be on top.
    expect(kit.top().route).toBe(PAGE);
  });

  it('a vacant position offers "申请", which opens its rights page', async () => {
    const kit = await openCircle();
    // A mid of 0 marks a position nobody holds. The row's own id, 77, is what the rights page
    // receives.
    kit.server.on(MEMBERS, { status: 1, data: [{ id: 77, mid: 0, is_manager: 1, name: '运营官' }] });
    await kit.tap('成员');
    expect(kit.seen()).toContain('暂无');
    await kit.tap('申请');
    expect(kit.top().fullPath).toBe('/pagesC/circle/rightsInterests?id=77');
  });
});

describe('the circle page: joining', () => {
  it('a join by review shows the waiting text and reloads the circle', async () => {
    const kit = await openCircle(circleReply(OUTSIDE));
    // A payorderid of 0 means there is nothing to pay, so the page stays open, shows the msg and
    // loads the circle a second time.
    kit.server.on(JOIN, { status: 1, payorderid: 0, msg: '申请成功，请耐心等待审核' });
    await kit.tap('申请加入');
    expect(asked(kit, JOIN)).toEqual([{ id: '12' }]);
    expect(kit.seen()).toContain('申请成功，请耐心等待审核');
    expect(kit.server.count(INDEX)).toBe(2);
    expect(kit.top().route).toBe(PAGE);
  });

  // A whole number opens the cashier whether it comes as a number or as text; 0 and empty text
  // mean no payment. '25&x=1' is refused because it would add a parameter of its own to the
  // cashier's address.
  it.each([
    [25, '/pagesExt/pay/pay?id=25'],
    ['25', '/pagesExt/pay/pay?id=25'],
    [0, null],
    ['', null],
    ['25&x=1', null],
  ])('a join whose payorderid is %j opens %s', async (payorderid, cashier) => {
    const kit = await openCircle(circleReply(OUTSIDE));
    kit.server.on(JOIN, { status: 1, payorderid });
    await kit.tap('申请加入');
    if (cashier) expect(kit.top().fullPath).toBe(cashier);
    else expect(kit.top().route).toBe(PAGE);
  });

  it('a refused join shows its msg and then opens its url through the checked way out', async () => {
    const kit = await openCircle(circleReply(OUTSIDE));
    kit.server.on(JOIN, { status: 0, msg: '请先完善名片', url: 'javascript:alert(1)' });
    await kit.tap('申请加入');
    expect(kit.seen()).toContain('请先完善名片');
    await kit.confirmDialog();
    // The dialog was confirmed, yet a javascript address is no page of the app and opens nothing.
    // The refusal also frees the join, so the same button works again below.
    expect(kit.top().route).toBe(PAGE);
    kit.server.on(JOIN, { status: 0, msg: '请先登录', url: '/pagesC/circle/creater_circlefront' });
    await kit.tap('申请加入');
    await kit.confirmDialog();
    expect(kit.top().route).toBe('pagesC/circle/creater_circlefront');
  });

  it('takes one join at a time, and none after a success; a join that ends without a reply lets go', async () => {
    const kit = await openCircle(circleReply(OUTSIDE));
    let held = kit.server.hold(JOIN);
    // The first tap leaves its request open, so the second one meets a join in progress and must
    // send nothing.
    await kit.tap('申请加入');
    await kit.tap('申请加入');
    expect(kit.server.count(JOIN)).toBe(1);
    // A lost request must free the join as well, otherwise the user could not try again without
    // reopening the page.
    held.fail();
    await kit.flush();
    held = kit.server.hold(JOIN);
    await kit.tap('申请加入');
    expect(kit.server.count(JOIN)).toBe(2);
    held.release({ status: 1, payorderid: 0 });
    await kit.flush();
    await kit.confirmDialog();
    // The header reply still describes an outsider, so the button is there after the reload. The
    // count staying at 2 is thus due to the finished join and not to a missing button.
    await kit.tap('申请加入');
    expect(kit.server.count(JOIN)).toBe(2);
  });

  it('"申请入圈" behind "查看更多" sends the same join', async () => {
    const kit = await openCircle(circleReply(OUTSIDE));
    kit.server.on(MEMBERS, rows(1, 5, member)).on(JOIN, { status: 1, payorderid: 9 });
    await kit.tap('成员展示');
    await kit.tap('查看更多');
    expect(kit.seen()).toContain('您还不是该圈子成员，加入圈子后即可查看');
    await kit.tap('申请入圈');
    // The button in the popup has a label of its own but sends the same data as the one in the
    // bottom bar.
    expect(asked(kit, JOIN)).toEqual([{ id: '12' }]);
    expect(kit.top().fullPath).toBe('/pagesExt/pay/pay?id=9');
  });
});

describe('the circle page: group chat and sharing', () => {
  it('the group chat opens the chat screen with the group once the server lets the member in', async () => {
    const kit = await openCircle();
    kit.server.on(GROUP, { status: 1 });
    await kit.tap('群聊');
    // The group id comes from the header reply. It is used twice, first to ask the server for
    // entry and then in the address of the chat screen.
    expect(asked(kit, GROUP)).toEqual([{ groupid: '112' }]);
    expect(kit.top().fullPath).toBe('/pagesB/chat/contact?groupid=112');
  });

  it('a refused group chat shows its msg and opens no chat', async () => {
    const kit = await openCircle();
    kit.server.on(GROUP, { status: 0, msg: '该圈子未开启群聊' });
    await kit.tap('群聊');
    expect(kit.seen()).toContain('该圈子未开启群聊');
    await kit.confirmDialog();
    expect(kit.top().route).toBe(PAGE);
  });

  // The names hold signs that would cut or alter a query (&, #, =, %, ?), quotes and markup, and
  // an emoji made of two UTF-16 units, which breaks when text is split in the middle.
  it.each(['读书&会#1=50%?', '"><img src=x onerror=alert(1)>', '圈\u{1F600}子'])('carries the circle named %j into chat whole', async (name) => {
    const kit = await openCircle(circleReply({ info: { id: 12, name, headimg: 'https://img.test/a.png?x=1&y=2' } }), `/${PAGE}?id=12`);
    await kit.tap('分享圈子');
    await kit.tap('分享给圈子好友');
    expect(kit.top().route).toBe('pagesB/chat/notice');
    const opts = kit.app.getopts(kit.top().options);
    expect(opts.sharetype).toBe('circle');
    // The picture address has an & of its own. Without encoding, the circle data would end at that
    // sign and no longer parse as JSON.
    expect(JSON.parse(opts.circleinfo)).toEqual({ type: 'circle', id: '12', pic: 'https://img.test/a.png?x=1&y=2', name });
  });
});

describe('the circle page: supply-and-demand posts', () => {
  // Post 1 belongs to the viewer, whose mid is 3, and offers goods. Post 2 is by mid 4 and, with
  // gq_type 1, is a request to buy.
  const openGongqiu = async (data = [post(1, { mid: 3 }), post(2, { mid: 4, gq_type: 1 })]) => {
    const kit = await openCircle();
    kit.server.on(POSTS, { status: 1, data });
    await kit.tap('供求');
    return kit;
  };
  // Counts from 0, so rowOf(0) is post 1. It queries again on each call, because a reloaded list
  // may have drawn new elements.
  const rowOf = (n: number) => document.querySelectorAll('.cd-gongqiu')[n] as HTMLElement;

  it('shows each row\'s kind, and edit and delete on the viewer\'s own rows only', async () => {
    await openGongqiu();
    expect(document.querySelectorAll('.cd-gongqiu')).toHaveLength(2);
    expect(rowOf(0).textContent).toContain('#供货');
    expect(rowOf(1).textContent).toContain('#求购');
    expect(!!rowOf(0).querySelector('.gq-del')).toBe(true);
    expect(!!rowOf(1).querySelector('.gq-del')).toBe(false);
    expect(!!rowOf(1).querySelector('.gq-edit')).toBe(false);
  });

  it('editing opens the publish page with the post and type 1; its refresh reloads the list', async () => {
    const kit = await openGongqiu();
    (rowOf(0).querySelector('.gq-edit') as HTMLElement).click();
    await kit.flush();
    expect(kit.top().fullPath).toBe('/pagesB/business_card/publish?id=1&type=1');
    // The event is sent from the callback of going back, as a publish page would after saving. The
    // second posts request is therefore the refresh and not a new tap on the tab.
    kit.runtime.navigateBack(1, () => kit.runtime.bus.emit(REFRESH_EVENT));
    await kit.flush();
    expect(kit.server.count(POSTS)).toBe(2);
    expect(kit.server.count(INDEX)).toBe(2);
  });

  it('a refused delete shows its msg as an error and keeps the list', async () => {
    const kit = await openGongqiu();
    kit.server.on(DELETE, { status: 0, msg: '只能删除自己的供求' });
    (rowOf(0).querySelector('.gq-del') as HTMLElement).click();
    await kit.flush();
    expect(kit.seen()).toContain('确定要删除此供求吗?');
    await kit.confirmDialog();
    expect(asked(kit, DELETE)).toEqual([{ id: 1 }]);
    expect(kit.phone.currentToast).toMatchObject({ title: '只能删除自己的供求', icon: 'none' });
    // Only the tab's first load was made: a refused delete changes nothing on the server, so the
    // list is not fetched again.
    expect(kit.server.count(POSTS)).toBe(1);
  });

  it('a delete that went through empties the search and reloads the list from page 1', async () => {
    const kit = await openGongqiu();
    kit.vm().searchConfirm('冷链');
    await kit.flush();
    kit.server.on(DELETE, { status: 1, msg: '删除成功' });
    (rowOf(0).querySelector('.gq-del') as HTMLElement).click();
    await kit.flush();
    await kit.confirmDialog();
    expect(kit.phone.currentToast).toMatchObject({ title: '删除成功', icon: 'success' });
    // The three loads are the tab, the search and the reload after the delete. The last one has an
    // empty keyword, so the user gets the whole list and not the old search result.
    expect(asked(kit, POSTS).map((q) => q.keyword)).toEqual(['', '冷链', '']);
  });

  it('comments open in the popup and lead on to the comment page', async () => {
    const kit = await openGongqiu();
    kit.server.on('ApiMingpian/pinglunLists', { status: 1, data: [], pnums: 0 });
    // This is the other author's post: comments are open to any viewer, unlike edit and delete.
    (rowOf(1).querySelector('.post-pinglun') as HTMLElement).click();
    await kit.flush();
    expect(kit.seen()).toContain('暂无评论');
    await kit.tap('发表评论，友善互动');
    expect(kit.top().fullPath).toBe('/pagesB/business_card/pinglun?id=2');
  });
});

describe('the circle page: saving a supply-and-demand post', () => {
  it('"保存" copies the text and, half a second later, keeps the pictures in the album', async () => {
    const kit = await openCircle();
    kit.server.on(POSTS, { status: 1, data: [post(1, { content: '收购电芯', images: ['https://img.test/a.png'] })] });
    await kit.tap('供求');
    await kit.tap('保存');
    expect(kit.phone.clipboard).toBe('收购电芯');
    expect(kit.seen()).toContain('已复制到剪贴板');
    // The text is copied at once, but no picture may be fetched before the 500 ms have passed.
    expect(kit.uploads.downloads).toEqual([]);
    await kit.advance(500);
    expect(kit.uploads.downloads).toEqual(['https://img.test/a.png']);
    expect(kit.media.saved.map((s) => s.kind)).toEqual(['image']);
    expect(kit.seen()).toContain('已保存到相册');
  });
});
