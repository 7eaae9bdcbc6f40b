/*
 * Runs the card page against scripted server replies and checks its tabs, the controls for owner
 * and visitor, follows and likes, list paging, coupons, comments and sharing. Most cases go
 * through `openCard`, which registers the card reply and then opens the page, with card 7 as the
 * default; a tab's list reply has to be registered before that tab is tapped. What the page did is
 * read back from the rendered text, the recorded requests, the page stack and, where nothing
 * visible tells, the fields of the page instance. Held replies create the late and overlapping
 * answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootAppKit, type AppKit } from '@kit/index';
import { cancelled } from '@kit/script';
import { REFRESH_EVENT } from '@/template/page';
import { routesWithStandIns } from '../testing';
import type { DynamicPost } from '../types';

const CARD = 'ApiMingpian/index';
const POSTS = 'ApiMingpian/messageLists';
const PRODUCTS = 'ApiProduct/list';
const PAGE = 'pagesB/business_card/details';
const LATER = [
  'pagesC/circle/circleList', 'pagesC/meeting/my_meetinglist', 'pagesC/circle/details',
  'pagesB/business_card/publish', 'pagesB/business_card/creater', 'pagesB/business_card/product_details',
  'pagesB/business_card/creater_product', 'pagesB/business_card/personal_auto', 'pagesB/business_card/qiye_auto',
];

/**
 * The card id (7) and the member id (3) differ on purpose of the checks: lists are asked with 7,
 * while follow, chat and circle links need 3, so a mix-up of the two fails a test.
 */
const info = {
  id: 7, mid: 3, nickname: '陈嘉明', headimg: 'https://img.test/3.png', sex: 0, company: '嘉明科技', touxian: '总经理',
  tel: '13800000003', email: 'jm@demo.test', address: '上海市浦东新区世纪大道100号', latitude: '31.2304', longitude: '121.4737',
};
/**
 * By default the viewer is a visitor who does not follow the owner and may chat. `extra` is spread
 * last and replaces whole keys, so changing one field of `info` means passing a full copy, as in
 * `{ ...info, tel: '' }`.
 */
const cardReply = (extra: Record<string, unknown> = {}) => ({
  status: 1, info, is_self: 0, is_care: 0, siliao: 1, renqi_num: 12, zan_num: 5, fensi_num: 2,
  wxthqrcode: 'https://img.test/qr.png', pagecontent: [], ...extra,
});
/**
 * Posts start with 2 likes, so one like more or less gives 3 or 1 and both differ from an
 * untouched row.
 */
const post = (n: number, extra: Partial<DynamicPost> = {}): DynamicPost => ({
  id: n, nickname: '陈嘉明', ctime: '1小时前', content: `动态${n}`, images: [], circles: {}, pinglun_num: 0, zan_num: 2, is_zan: 0, ...extra,
});
/**
 * Builds a list reply of `count` rows numbered upwards from `from`: `page(3, 2)` holds rows 3 and
 * 4. Consecutive pages made this way have no row in common, so a repeat in the list comes from the
 * page under test.
 */
const page = (from: number, count: number, make = post) => ({ status: 1, data: Array.from({ length: count }, (_, i) => make(from + i)) });
/**
 * The offset keeps product ids apart from their numbers: `product(1)` has id 51, the id that its
 * deletion is expected to send.
 */
const product = (n: number) => ({ id: 50 + n, pic: '', name: `产品${n}`, sell_num: n, price: '9.90' });

async function openCard(reply: unknown = cardReply(), url = `/${PAGE}?id=7`): Promise<AppKit> {
  const kit = await bootAppKit({ routes: routesWithStandIns(...LATER) });
  kit.server.on(CARD, reply);
  await kit.open(url);
  return kit;
}

/** The data of each request to the route, without the pairs every request carries. */
const asked = (kit: AppKit, route: string) =>
  kit.server.requests
    .filter((r) => r.route === route)
    .map((r) => Object.fromEntries(Object.entries(r.params).filter(([k]) => !COMMON.has(k))));
/**
 * Dropped by `asked` so that its results show what the page itself passed. The values left are
 * text, such as '7' for id 7; tests that care about a number's type read the request's `body`
 * instead.
 */
const COMMON = new Set(['aid', 'platform', 'session_id', 'pid']);
/**
 * Gives null when there is no button, which the tests before the first reply and after a refused
 * load rely on.
 */
const mainButton = () => document.querySelector('.cb-main')?.textContent?.trim() ?? null;
const contents = (kit: AppKit) => kit.vm().messageLists.map((p: DynamicPost) => p.content);
/**
 * Calls the page's own hook in place of scrolling, then waits for the reply it may have caused.
 */
const bottom = async (kit: AppKit) => {
  kit.runtime.hook(kit.top(), 'onReachBottom');
  await kit.flush();
};

describe('the card page: loading and tabs', () => {
  it('without an id asks for the viewer\'s own card and then uses the card id it was given', async () => {
    const kit = await openCard(cardReply({ is_self: 1 }), `/${PAGE}`);
    // The empty id asks for the viewer's own card. The reply's numeric id 7 is then kept as the
    // text '7' in `opt.id`, and the two lists below are asked with it; without that step they
    // would go out with no card id.
    expect(asked(kit, CARD)).toMatchObject([{ id: '' }]);
    expect(kit.vm().opt.id).toBe('7');
    await kit.tap('动态');
    await kit.tap('产品');
    expect(asked(kit, POSTS)).toMatchObject([{ id: '7', pagenum: '1' }]);
    expect(asked(kit, PRODUCTS)).toMatchObject([{ id: '7', pagenum: '1' }]);
  });

  // Columns: tab label, index, list route asked, page opened. The indexes do not follow the order
  // on screen, since 圈子 is 5 and stands before 产品 with 2. Index 3 has no tab here and belongs to
  // the coupon section.
  it.each([
    ['简介', 0, null, null],
    ['动态', 1, POSTS, null],
    ['圈子', 5, null, '/pagesC/circle/circleList?tabIndex=3&showmy=1&pmid=3'],
    ['产品', 2, PRODUCTS, null],
    ['活动会议', 4, null, '/pagesC/meeting/my_meetinglist?pmid=3'],
  ])('the tab "%s" makes index %i current', async (label, index, route, opened) => {
    const kit = await openCard();
    kit.server.on(POSTS, page(1, 1)).on(PRODUCTS, page(1, 1, product as never));
    // Taken before the tap, so the checks below still read the card page when the tab has put
    // another page on top.
    const card = kit.vm();
    await kit.tap(label);
    expect(card.tabIndex).toBe(index);
    expect(document.querySelector('[role=tab][aria-selected=true]')?.textContent?.trim()).toBe(label);
    const lists = kit.server.routes().filter((r) => r === POSTS || r === PRODUCTS);
    expect(lists).toEqual(route ? [route] : []);
    if (opened) {
      expect(kit.top().fullPath).toBe(opened);
      // Coming back must leave the tab that opened the other page marked as current, with an empty
      // section beneath it.
      kit.runtime.navigateBack(1);
      await kit.flush();
      expect(card.tabIndex).toBe(index);
      expect(document.querySelector('[role=tab][aria-selected=true]')?.textContent?.trim()).toBe(label);
      expect(document.querySelector('.card-section')?.textContent?.trim()).toBe('');
    } else {
      expect(kit.top().route).toBe(PAGE);
    }
  });

  it('a refused load shows its msg and then opens its url', async () => {
    const kit = await openCard({ status: 0, msg: '您还没有名片', url: '/pagesB/business_card/creater' }, `/${PAGE}`);
    expect(kit.seen()).toContain('您还没有名片');
    expect(mainButton()).toBeNull();
    await kit.confirmDialog();
    expect(kit.top().route).toBe('pagesB/business_card/creater');
  });

  it('pull-down reloads the card only; the posts stay as they are', async () => {
    const kit = await openCard();
    kit.server.on(POSTS, page(1, 2));
    await kit.tap('动态');
    kit.server.on(CARD, cardReply({ renqi_num: 99 }));
    kit.runtime.startPullDownRefresh();
    await kit.flush();
    expect(kit.seen()).toContain('99人气');
    // The one request is from the tap on 动态; a reload of the posts on pull-down would make it two.
    expect(kit.server.count(POSTS)).toBe(1);
  });
});

describe('the card page: who is looking', () => {
  // Visits the intro, posts and products tabs in turn and reads each one's controls before moving
  // on, because the next tap replaces them. `text` is what shows on the products tab at the end.
  const shownTo = async (reply: unknown) => {
    const kit = await openCard(reply);
    kit.server.on(POSTS, page(1, 1)).on(PRODUCTS, { status: 1, data: [product(1)] });
    const onIntro = mainButton();
    await kit.tap('动态');
    const onPosts = mainButton();
    const deleteIcon = !!document.querySelector('.post-del');
    await kit.tap('产品');
    return { kit, onIntro, onPosts, deleteIcon, productButtons: !!document.querySelector('.pt-owner'), text: kit.seen() };
  };

  it('the owner gets "编辑", "发布", the delete icons, the product buttons and "谁看过我", never "关注" or "私聊他"', async () => {
    const { onIntro, onPosts, deleteIcon, productButtons, text } = await shownTo(cardReply({ is_self: 1 }));
    expect([onIntro, onPosts, deleteIcon, productButtons]).toEqual(['编辑', '发布', true, true]);
    expect(text).toContain('谁看过我');
    expect(text).not.toContain('私聊他');
  });

  it.each([
    ['not following', '关注', 0],
    ['following', '取消关注', 1],
  ])('a visitor %s gets "%s" and "私聊他", never an owner control', async (_, label, is_care) => {
    const { onIntro, onPosts, deleteIcon, productButtons, text } = await shownTo(cardReply({ is_care }));
    expect([onIntro, onPosts, deleteIcon, productButtons]).toEqual([label, label, false, false]);
    expect(text).toContain('私聊他');
    expect(text).not.toContain('谁看过我');
  });

  it('before the first reply no main button, no owner control and no chat button shows', async () => {
    const kit = await bootAppKit({ routes: routesWithStandIns(...LATER) });
    const held = kit.server.hold(CARD);
    await kit.open(`/${PAGE}?id=7`);
    expect(mainButton()).toBeNull();
    // Until `is_self` is known the page cannot tell owner from visitor, so controls of both kinds
    // have to stay hidden; showing one side early would flash the wrong buttons.
    expect(kit.seen()).not.toMatch(/谁看过我|私聊他|编辑|发布/);
    held.release(cardReply());
    await kit.flush();
    expect(mainButton()).toBe('关注');
  });

  it('after "圈子" the owner\'s "发布" does nothing; on the products tab it opens the product editor', async () => {
    const kit = await openCard(cardReply({ is_self: 1 }));
    await kit.tap('圈子');
    kit.runtime.navigateBack(1);
    await kit.flush();
    // The main button follows the current tab. On 圈子 it has nothing to publish and the page stays;
    // on the products tab the same label leads to the product editor.
    await kit.tap('发布');
    expect(kit.top().route).toBe(PAGE);
    kit.server.on(PRODUCTS, { status: 1, data: [] });
    await kit.tap('产品');
    await kit.tap('发布');
    expect(kit.top().fullPath).toBe('/pagesB/business_card/creater_product');
  });

  it('"私聊他" asks whether the owner, by member id, is a friend', async () => {
    const kit = await openCard();
    kit.server.on('ApiChat/searchfriend', { status: 1, data: { id: 3, isadd: 1 } });
    await kit.tap('私聊他');
    // The keyword is the number 3, the owner's member id, not card id 7. With `isadd` 1 in the
    // answer the chat opens directly.
    expect(kit.server.last('ApiChat/searchfriend')?.body).toEqual({ keyword: 3 });
    expect(kit.top().fullPath).toBe('/pagesB/chat/contact?mid=3&groupid=0');
  });

  it('without "siliao" a visitor has no chat button', async () => {
    const kit = await openCard(cardReply({ siliao: 0 }));
    expect(kit.seen()).not.toContain('私聊他');
  });

  it.each(['粉丝列表', '个人认证', '企业认证'])('a visitor tapping "%s" stays on the card', async (label) => {
    const kit = await openCard();
    await kit.tap(label);
    expect(kit.top().route).toBe(PAGE);
  });

  it('"关注列表" opens the following list of the card', async () => {
    const kit = await openCard();
    await kit.tap('关注列表');
    expect(kit.top().fullPath).toBe('/pagesB/business_card/care_list?id=7');
  });

  it('"城市掌舵人" stands in place of the level badge and opens nothing; the further badges still show', async () => {
    // With `fuwushang` set, the badge from `userlevel` gives way to 城市掌舵人, while those in
    // `userlevelList` are drawn regardless and keep their links.
    const kit = await openCard(cardReply({ fuwushang: 1, userlevel: { name: '普通会员' }, userlevelList: [{ id: 4, name: '金牌会员' }] }));
    expect(kit.seen()).not.toContain('普通会员');
    await kit.tap('城市掌舵人');
    expect(kit.top().route).toBe(PAGE);
    await kit.tap('金牌会员');
    expect(kit.top().fullPath).toBe('/pagesExt/my/levelinfo?id=4');
  });

  it('an empty phone number has no "电话"; no merchant id has no "商家"', async () => {
    const kit = await openCard(cardReply({ info: { ...info, tel: '' }, businessid: 0 }));
    expect(kit.seen()).not.toMatch(/电话|商家/);
  });
});

describe('the card page: following and liking', () => {
  it('following sends the owner\'s member id under mpid and turns the button', async () => {
    const kit = await openCard();
    kit.server.on('ApiMingpian/care', { status: 1, msg: '关注成功' });
    await kit.tap('.cb-main');
    expect(asked(kit, 'ApiMingpian/care')).toMatchObject([{ mpid: '3' }]);
    expect(kit.seen()).toContain('关注成功');
    await kit.confirmDialog();
    // The card route would still answer `is_care` 0, so the new label comes from the follow itself
    // and not from a reload. The fan count stays at the loaded 2.
    expect(mainButton()).toBe('取消关注');
    expect(kit.seen()).toContain('2粉丝');
  });

  it('one follow at a time: taps wait for the reply, and a follow that gets none frees the button at once', async () => {
    const kit = await openCard();
    const held = kit.server.hold('ApiMingpian/care');
    await kit.tap('.cb-main');
    await kit.tap('.cb-main');
    expect(kit.server.count('ApiMingpian/care')).toBe(1);
    // The request ends without any reply. `loading` must still be cleared, or the button would
    // stay blocked; the next tap getting through as request 2 proves that it is free.
    held.fail();
    await kit.flush();
    expect(kit.vm().loading).toBe(false);
    kit.server.on('ApiMingpian/care', { status: 1, msg: '关注成功' });
    await kit.tap('.cb-main');
    expect(kit.server.count('ApiMingpian/care')).toBe(2);
  });

  it('a refused follow shows its msg and leaves the button', async () => {
    const kit = await openCard();
    kit.server.on('ApiMingpian/care', { status: 0, msg: '不能关注自己' });
    await kit.tap('.cb-main');
    expect(kit.seen()).toContain('不能关注自己');
    await kit.confirmDialog();
    expect(mainButton()).toBe('关注');
  });

  // Columns: the row's state, the reply, then the expected icon, count and message. The reply's
  // `type` decides, not the old state: from 2 likes, type 0 gives 1 and anything else gives 3,
  // even on a post already liked. With status 0 the type is ignored and the count stays 2.
  it.each([
    ['a liked post answered with type 0 is unliked, one like less', { is_zan: 1 }, { status: 1, type: 0 }, 'dianzan.png', 1, null],
    ['a post answered with type 1 is liked, one like more', { is_zan: 0 }, { status: 1, type: 1 }, 'dianzanselect.png', 3, null],
    ['any other type counts as a like', { is_zan: 1 }, { status: 1, type: 'x' }, 'dianzanselect.png', 3, null],
    ['a refused like leaves the row and shows its msg', { is_zan: 0 }, { status: 0, type: 1, msg: '点赞太频繁' }, 'dianzan.png', 2, '点赞太频繁'],
  ])('%s', async (_, row, reply, icon, count, msg) => {
    const kit = await openCard();
    kit.server.on(POSTS, { status: 1, data: [post(1, row)] });
    await kit.tap('动态');
    kit.server.on('ApiMingpian/zan', reply);
    await kit.tap('.post-zan');
    expect(kit.server.last('ApiMingpian/zan')?.body).toEqual({ id: 1 });
    const zan = document.querySelector('.post-zan')!;
    expect(zan.querySelector('img')!.getAttribute('src')).toMatch(new RegExp(`/${icon}$`));
    expect(zan.textContent?.trim()).toBe(String(count));
    if (msg) expect(kit.seen()).toContain(msg);
  });
});

describe('the card page: copying a post', () => {
  it.each([
    ['a long press', async (kit: AppKit, text: Element) => {
      // The press lasts the 500 ms that count as long. A browser sends a click after the release,
      // so one follows here too; it must not clear the mark that the press has just set, although
      // later taps do.
      text.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      await kit.advance(500);
      text.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
      (text as HTMLElement).click();
      await kit.flush();
    }],
    ['the phone\'s context menu', async (kit: AppKit, text: Element) => {
      text.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
      await kit.flush();
    }],
  ])('%s marks the text; "复制" copies it without a toast; any tap clears the mark', async (_, press) => {
    const kit = await openCard();
    kit.server.on(POSTS, { status: 1, data: [post(1), post(2)] });
    await kit.tap('动态');
    // The second post is used so that copying the wrong row would put 动态1 on the clipboard.
    const second = document.querySelectorAll('.post-text')[1];
    await press(kit, second);
    expect(second.classList.contains('post-text-marked')).toBe(true);
    await kit.tap('复制');
    expect(kit.phone.clipboard).toBe('动态2');
    expect(kit.phone.toasts).toEqual([]);
    expect(document.querySelector('.post-text-marked')).toBeNull();
    // Copying has removed the mark, so the text is pressed again before the tap elsewhere on the
    // page is tried.
    await press(kit, second);
    await kit.tap('.ch-counts');
    expect(document.querySelector('.post-text-marked')).toBeNull();
  });

  it('a short press marks nothing', async () => {
    const kit = await openCard();
    kit.server.on(POSTS, { status: 1, data: [post(1)] });
    await kit.tap('动态');
    const text = document.querySelector('.post-text')!;
    text.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    await kit.advance(200);
    text.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    // Released after 200 ms, then watched for another 500: a press timer left running would have
    // fired by now and marked the text.
    await kit.advance(500);
    expect(document.querySelector('.post-text-marked')).toBeNull();
  });
});

describe('the card page: lists', () => {
  it('each tab keeps its own paging: a late reply of the tab left is dropped, the next page is the current tab\'s', async () => {
    const kit = await openCard();
    // The posts request stays open while the member moves on to the products. Its three rows
    // arrive later and must reach neither list.
    const late = kit.server.hold(POSTS);
    await kit.tap('动态');
    kit.server.on(PRODUCTS, page(1, 2, product as never));
    await kit.tap('产品');
    late.release(page(1, 3));
    await kit.flush();
    expect(kit.vm().messageLists).toEqual([]);
    expect(kit.vm().proLists.map((p: { name: string }) => p.name)).toEqual(['产品1', '产品2']);

    kit.server.on(PRODUCTS, { status: 1, data: [] });
    // Two arrivals at the bottom lead to one request: page 2 comes back empty, which ends the
    // list, so the second arrival asks nothing.
    await bottom(kit);
    await bottom(kit);
    expect(asked(kit, PRODUCTS).map((q) => q.pagenum)).toEqual(['1', '2']);
    expect(kit.seen()).toContain('没有更多了');

    kit.server.on(POSTS, page(1, 2));
    await kit.tap('动态');
    expect(contents(kit)).toEqual(['动态1', '动态2']);
    expect(kit.seen()).not.toContain('没有更多了');
    kit.server.on(POSTS, page(3, 1));
    await bottom(kit);
    // The first '1' is the dropped request. Returning to the tab starts over at page 1 instead of
    // going on from the products' page 2, and the bottom then asks for page 2 of the posts.
    expect(asked(kit, POSTS).map((q) => q.pagenum)).toEqual(['1', '1', '2']);
    expect(contents(kit)).toEqual(['动态1', '动态2', '动态3']);
  });

  it('an empty first page shows the empty line and asks no further page', async () => {
    const kit = await openCard();
    // A reply without `data` counts as an empty page, not as a failure.
    kit.server.on(POSTS, { status: 1 });
    await kit.tap('动态');
    await bottom(kit);
    expect(kit.seen()).toContain('暂无数据');
    expect(kit.server.count(POSTS)).toBe(1);
  });

  it('deleting a post asks first, then reloads page 1 without the post and without repeats', async () => {
    const kit = await openCard(cardReply({ is_self: 1 }));
    // Three pages of two rows each: posts 1-2, 3-4 and 5-6, so six are on screen before anything
    // is deleted.
    kit.server.once(POSTS, page(1, 2)).once(POSTS, page(3, 2)).once(POSTS, page(5, 2));
    await kit.tap('动态');
    await bottom(kit);
    await bottom(kit);
    expect(contents(kit)).toHaveLength(6);

    // Looks the icons up anew at each call, since the rows can be drawn again between the
    // cancelled and the confirmed attempt. Index 2 is post 3.
    const dels = () => document.querySelectorAll<HTMLElement>('.post-del');
    dels()[2].click();
    await kit.flush();
    expect(kit.seen()).toContain('确定要删除吗?');
    await kit.cancelDialog();
    expect(kit.server.count('ApiMingpian/delmessage')).toBe(0);

    kit.server.on('ApiMingpian/delmessage', { status: 1, msg: '删除成功' });
    kit.server.once(POSTS, { status: 1, data: [post(1), post(2), post(4)] });
    dels()[2].click();
    await kit.flush();
    await kit.confirmDialog();
    expect(asked(kit, 'ApiMingpian/delmessage')).toMatchObject([{ id: '3' }]);
    expect(kit.seen()).toContain('删除成功');
    expect(contents(kit)).toEqual(['动态1', '动态2', '动态4']);
    // After page 3 the list goes back to page 1. Its rows have to replace the six on screen;
    // appending them would show posts 1, 2 and 4 twice.
    expect(asked(kit, POSTS).map((q) => q.pagenum)).toEqual(['1', '2', '3', '1']);
  });

  // The last column counts list requests including the first load: 2 means one reload after the
  // deletion, 1 means none.
  it.each([
    ['a done deletion shows its msg as a success and reloads', { status: 1, msg: '删除成功' }, 'success', 2],
    ['a refusal shows its msg as an error and reloads nothing', { status: 0, msg: '商品已下架' }, 'none', 1],
  ])('products: %s', async (_, reply, icon, loads) => {
    const kit = await openCard(cardReply({ is_self: 1 }));
    kit.server.on(PRODUCTS, { status: 1, data: [product(1)] });
    await kit.tap('产品');
    kit.server.on('ApiProduct/del', reply);
    await kit.tap('删除');
    expect(kit.seen()).toContain('确定要删除此商品吗?');
    await kit.confirmDialog();
    expect(kit.server.last('ApiProduct/del')?.body).toEqual({ id: 51 });
    expect(kit.phone.currentToast).toMatchObject({ title: reply.msg, icon });
    expect(kit.server.count(PRODUCTS)).toBe(loads);
    expect(kit.top().route).toBe(PAGE);
  });
});

describe('the card page: the coupon section', () => {
  // `is_get` chooses the visitor's button: 0 shows 领取, 1 shows 去使用.
  const coupon = (is_get: number) => ({ id: 61, name: '满100减10', money: 10, minprice: 100, starttime: 0, endtime: 0, detail: '到店使用', is_get });

  /** The section no tab opens, shown the way its own reloads show it. */
  async function openCoupons(reply: unknown, first = coupon(0)) {
    const kit = await openCard(reply);
    kit.server.once('ApiProCoupon/list', { status: 1, data: [first] });
    kit.vm().tabIndex = 3;
    kit.vm().getCouponLists();
    await kit.flush();
    return kit;
  }

  it('a visitor receives a coupon, which then reads "去使用" and leads to the products', async () => {
    const kit = await openCoupons(cardReply());
    expect(kit.seen()).toContain('最低消费金额100');
    kit.server.on('ApiProCoupon/receive', { status: 1, msg: '领取成功' });
    // The list reply given by `openCoupons` is used up by the first load. This one answers the
    // reload after the receipt, and its `is_get` 1 is what turns the button.
    kit.server.once('ApiProCoupon/list', { status: 1, data: [coupon(1)] });
    await kit.tap('领取');
    expect(kit.server.last('ApiProCoupon/receive')?.body).toEqual({ id: 61 });
    await kit.confirmDialog();
    kit.server.on(PRODUCTS, { status: 1, data: [product(1)] });
    await kit.tap('去使用');
    // 去使用 switches to the products tab (index 2) and loads its list, so the products reply has to
    // be in place before the tap.
    expect(kit.vm().tabIndex).toBe(2);
    expect(kit.seen()).toContain('产品1');
  });

  it('a refused receipt shows its msg and then opens its url', async () => {
    const kit = await openCoupons(cardReply());
    kit.server.on('ApiProCoupon/receive', { status: 0, msg: '已领完', url: '/pagesB/business_card/product_details?id=51' });
    await kit.tap('领取');
    expect(kit.seen()).toContain('已领完');
    await kit.confirmDialog();
    expect(kit.top().fullPath).toBe('/pagesB/business_card/product_details?id=51');
  });

  it('the owner\'s refused deletion shows its msg as an error, never as a success', async () => {
    const kit = await openCoupons(cardReply({ is_self: 1 }));
    kit.server.on('ApiProCoupon/del', { status: 0, msg: '优惠券已被领取' });
    await kit.tap('删除');
    expect(kit.seen()).toContain('确定要删除此优惠券吗?');
    await kit.confirmDialog();
    // Compares the full list of toasts, so a success toast shown before or after the error would
    // fail as well.
    expect(kit.phone.toasts).toMatchObject([{ title: '优惠券已被领取', icon: 'none' }]);
  });

  it('"使用说明" shows the notes, and closing empties them once the popup has gone', async () => {
    const kit = await openCoupons(cardReply());
    await kit.tap('使用说明 ▾');
    expect(kit.seen()).toContain('到店使用');
    await kit.tap('×');
    // The text outlives the close at first, so the popup does not go blank while it is leaving. It
    // is emptied later, hence the wait instead of an immediate check.
    expect(kit.vm().instructionsText).toBe('到店使用');
    await vi.waitFor(() => expect(kit.vm().instructionsText).toBe(''));
  });
});

describe('the card page: "refreshPage"', () => {
  it('holds one listener while open, however often shown, and reloads the card and posts page 1 once', async () => {
    const kit = await openCard();
    const bus = kit.runtime.bus;
    kit.server.on(POSTS, page(1, 2));
    await kit.tap('动态');
    // Each round covers the card page and shows it again. A listener added on show would leave
    // several behind, and a single event would then reload the card several times.
    for (let i = 0; i < 3; i++) {
      await kit.tap('关注列表');
      kit.runtime.navigateBack(1);
      await kit.flush();
    }
    expect(bus.count(REFRESH_EVENT)).toBe(1);
    const before = kit.server.requests.length;
    bus.emit(REFRESH_EVENT);
    await kit.flush();
    // Looks just at requests made after the event: the card, then page 1 of the posts, once each.
    // The two posts are replaced, not doubled.
    expect(kit.server.requests.slice(before).map((r) => `${r.route} ${r.params.pagenum ?? ''}`.trim())).toEqual([CARD, `${POSTS} 1`]);
    expect(contents(kit)).toEqual(['动态1', '动态2']);

    kit.runtime.navigateBack(1);
    await kit.flush();
    // Closing the page takes its listener off the shared bus, so a later event does not reach a
    // page that is gone.
    expect(bus.count(REFRESH_EVENT)).toBe(0);
  });

  it('on the products tab it reloads the posts behind it and leaves the products as they were', async () => {
    const kit = await openCard();
    kit.server.once(PRODUCTS, page(1, 2, product as never)).once(PRODUCTS, page(3, 1, product as never));
    await kit.tap('产品');
    await bottom(kit);
    kit.server.on(POSTS, page(1, 2));
    kit.runtime.bus.emit(REFRESH_EVENT);
    await kit.flush();
    expect(kit.vm().proLists.map((p: { name: string }) => p.name)).toEqual(['产品1', '产品2', '产品3']);
    // Both products requests were made before the event: the first page and the one at the bottom.
    // The three rows are therefore the old ones, kept while the posts were loaded out of sight.
    expect(kit.server.count(PRODUCTS)).toBe(2);
    expect(kit.vm().tabIndex).toBe(2);
  });
});

describe('the card page: comments, QR and bottom bar', () => {
  it('the comment icon opens the post\'s comments; the entry opens the comment page of that post', async () => {
    const kit = await openCard();
    kit.server.on(POSTS, { status: 1, data: [post(1, { pinglun_num: 1 }), post(2)] });
    await kit.tap('动态');
    // The first post's comments are held back until the second post's have been shown. When they
    // arrive late they must not replace the rows of the post now open.
    const first = kit.server.hold('ApiMingpian/pinglunLists');
    document.querySelectorAll<HTMLElement>('.post-pinglun')[0].click();
    await kit.flush();
    kit.server.on('ApiMingpian/pinglunLists', { status: 1, pnums: 1, data: [{ id: 9, mpid: 8, nickname: '林晓航', createtime: 0, content: '<b>好</b>' }] });
    await kit.tap('.comments-close');
    document.querySelectorAll<HTMLElement>('.post-pinglun')[1].click();
    await kit.flush();
    first.release({ status: 1, pnums: 1, data: [{ id: 1, nickname: '早先的', content: '早先的评论' }] });
    await kit.flush();
    expect(asked(kit, 'ApiMingpian/pinglunLists')).toMatchObject([{ sid: '1' }, { sid: '2' }]);
    expect(kit.seen()).toContain('评论 1');
    expect(kit.seen()).not.toContain('早先的评论');
    // The card page draws comments as rich text.
    expect(document.querySelector('.comments-row .vq-parse')).not.toBeNull();
    await kit.tap('发表评论，友善互动');
    expect(kit.top().fullPath).toBe('/pagesB/business_card/pinglun?id=2');
  });

  it('"暂无评论" without a count, even with rows; a refused request shows its msg, and no rows of another post', async () => {
    const kit = await openCard();
    kit.server.on(POSTS, { status: 1, data: [post(1), post(2)] });
    await kit.tap('动态');
    // `pnums` is missing here, and the page goes by that count, not by the rows: the one row sent
    // stays hidden.
    kit.server.once('ApiMingpian/pinglunLists', { status: 1, data: [{ id: 1, content: '看不见的评论' }] });
    await kit.tap('.post-pinglun');
    expect(kit.seen()).toContain('暂无评论');
    expect(kit.seen()).not.toContain('看不见的评论');
    await kit.tap('.comments-close');
    kit.server.once('ApiMingpian/pinglunLists', { status: 1, pnums: 1, data: [{ id: 2, content: '第一条' }] });
    await kit.tap('.post-pinglun');
    expect(kit.seen()).toContain('第一条');
    await kit.tap('.comments-close');
    kit.server.once('ApiMingpian/pinglunLists', { status: 0, msg: '动态不存在', url: '/pagesC/circle/details?id=3' });
    document.querySelectorAll<HTMLElement>('.post-pinglun')[1].click();
    await kit.flush();
    expect(kit.seen()).toContain('动态不存在');
    // The popup showed 第一条 for the first post. A refused load for the second must not leave those
    // rows standing under it.
    expect(kit.seen()).not.toContain('第一条');
    await kit.confirmDialog();
    expect(kit.top().fullPath).toBe('/pagesC/circle/details?id=3');
  });

  // Columns: what is made to fail, the closing toast and the number of entries in `saved`. That
  // list counts attempts: a failed save still leaves 1, while a failed download never reaches the
  // album and leaves 0.
  it.each([
    ['saves the downloaded picture', () => {}, '已保存到相册', 1],
    ['reports a failed download and saves nothing', (k: AppKit) => k.uploads.failDownloads(), '下载失败', 0],
    ['reports a failed save', (k: AppKit) => k.media.saves.next(cancelled('saveImageToPhotosAlbum')), '保存失败', 1],
  ])('"保存本地" %s', async (_, script, text, saves) => {
    const kit = await openCard();
    script(kit);
    await kit.tap('.ch-qr');
    await kit.tap('保存本地');
    await kit.flush();
    expect(kit.uploads.downloads).toEqual(['https://img.test/qr.png']);
    expect(kit.phone.loadings).toContain('图片保存中');
    // The loading box has to be gone in all three outcomes, failures included.
    expect(kit.phone.loading).toBeNull();
    expect(kit.phone.currentToast?.title).toBe(text);
    expect(kit.media.saved).toHaveLength(saves);
  });

  it('"电话" dials, "导航" opens the place at zoom 13, "邮件" shows the address to copy', async () => {
    const kit = await openCard();
    await kit.tap('电话');
    expect(kit.phone.dialled).toEqual(['13800000003']);
    await kit.tap('导航');
    // The card holds its position as text, '31.2304' and '121.4737'; the map call is expected to
    // get numbers.
    expect(kit.location.opened).toEqual([{ latitude: 31.2304, longitude: 121.4737, name: info.address, scale: 13 }]);
    await kit.tap('邮件');
    await kit.tap('复制');
    expect(kit.phone.clipboard).toBe('jm@demo.test');
  });

  it('"分享" opens the share sheet with the card', async () => {
    const kit = await openCard(cardReply(), `/${PAGE}`);
    await kit.tap('分享');
    expect(kit.dialogs.at(-1)?.buttons).toEqual(['发送给微信好友', '分享到微信朋友圈', '分享给圈子好友', '取消']);
    await kit.tap('分享给圈子好友');
    // The page was opened without an id, so the '7' comes from the loaded card. The info is
    // compared as JSON text, which makes the order of the keys matter too: type, id, pic, name.
    expect(kit.app.getopts(kit.top().options).circleinfo).toBe(JSON.stringify({ type: 'mingpian2', id: '7', pic: info.headimg, name: info.nickname }));
  });
});
