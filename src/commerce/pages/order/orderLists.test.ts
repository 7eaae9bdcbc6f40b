/*
 * Drives the buyer's and the seller's order list pages in a booted app against a scripted server,
 * and checks the drawn cards, the routes that taps lead to and the requests sent. `openList`
 * starts a new kit for each test, registers the server's answer and opens the list above the index
 * page. After that a test taps, changes tab or reaches the bottom, then compares the request
 * bodies from `asked` with the titles or text in the document.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit, type RecordedRequest } from '@kit/index';
import { allRoutes } from '@/routes';

const BUYER = 'ApiProductOrder/orderlist';
const SELLER = 'ApiProductOrder/sublist';
const CLOSE = 'ApiProductOrder/closeOrder';
/**
 * The tests check only that a tap reaches these routes with the right query, so stubs are enough
 * here.
 */
const STUBS = ['pagesExt/pay/pay', 'pagesB/business_card/product_details', 'pagesB/order/detail', 'pagesB/order/subdetail'];

/**
 * The defaults hang together: 39.90 × 3 is 119.70, only a row of status 1 has a QR image, and only
 * one of status 0 has a payment id, 70 + id. `extra` is spread last and replaces whole fields, so
 * a `fromuser` given there loses the default `headimg` too.
 */
const row = (id: number, status: number, extra: Record<string, unknown> = {}) => ({
  id, pid: 5, pic: `https://img.test/p${id}.png`, title: `订单商品${id}`, sales: '标准版', price: '39.90', num: 3, totalprice: '119.70', status,
  fromuser: { headimg: 'https://img.test/m4.png', nickname: '王思远' }, hexiaoqr: status === 1 ? `https://img.test/qr-${id}.png` : '', payorderid: status === 0 ? 70 + id : 0,
  ...extra,
});
/**
 * Ids run on from `from`: `rows(100, 10)` ends at 109, so a following page starts at 110 without a
 * duplicate.
 */
const rows = (from: number, n: number, status = 1) => Array.from({ length: n }, (_, i) => row(from + i, status));
const page = (data: unknown[]) => ({ status: 1, data });

/**
 * The answer is registered before the list opens, because opening it already sends the request for
 * page 1.
 */
async function openList(route: string, url: string, answer: (req: RecordedRequest) => unknown): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(STUBS)] });
  kit.server.on(route, answer);
  await kit.open('/pages/index/index');
  await kit.open(url);
  return kit;
}
/**
 * Keeps the order in which the requests went out, so comparing the whole array also proves that no
 * extra request was sent.
 */
const asked = (kit: AppKit, route: string) => kit.server.requests.filter((r) => r.route === route).map((r) => r.body);
const titles = () => [...document.querySelectorAll('.oc-title')].map((e) => e.textContent);
/**
 * `nth-child` counts from 1, hence the + 1: "待核销" has index 2 and is the third tab.
 */
const tab = (kit: AppKit, label: string) => kit.tap(`.vq-ddtab .van-tab:nth-child(${['全部', '待付款', '待核销', '已核销', '已关闭'].indexOf(label) + 1})`);
/**
 * Calls the page's bottom hook directly instead of scrolling; the flush lets the reply settle,
 * unless the test is holding it.
 */
const bottom = async (kit: AppKit) => {
  kit.runtime.hook(kit.top(), 'onReachBottom');
  await kit.flush();
};

describe("the buyer's orders", () => {
  it('shows each order with its buyer, state, product, amount and the buttons of its state', async () => {
    const kit = await openList(BUYER, '/pagesB/order/orderlist', () =>
      page([row(1, 0), row(2, 1, { fromuser: { nickname: '无头像' } }), row(3, 2), row(4, 4), row(5, 3)]));
    expect(asked(kit, BUYER)).toEqual([{ st: 'all', pagenum: 1 }]);
    // Runs of white space become one space, so the texts compared below don't depend on how the
    // markup is laid out.
    const cards = [...document.querySelectorAll('.oc')].map((c) => c.textContent?.replace(/\s+/g, ' ').trim());
    expect(cards[0]).toBe('王思远待付款订单商品1标准版￥39.90×3共计3件商品 实付:￥119.70详情关闭订单去付款');
    expect(cards[1]).toContain('无头像待核销');
    expect(cards[1]).toContain('核销码');
    expect(cards[1]).not.toContain('关闭订单');
    expect(cards[1]).not.toContain('去付款');
    // Covers the states 2, 4 and 3, the last being no known order state. Ending in "详情" means that
    // no other button follows it.
    for (const c of cards.slice(2)) expect(c?.endsWith('详情') && !c.includes('核销码')).toBe(true);
    expect(cards[2]).toContain('已核销');
    expect(cards[3]).toContain('已关闭');
    // Row 2 replaced its `fromuser` by one without `headimg`, so the packaged picture stands in.
    expect(document.querySelectorAll<HTMLImageElement>('.oc-avatar')[1]?.getAttribute('src')).toBe('/static/img/weixin.png');
  });

  it('a card opens its detail, its picture the product only, "去付款" the cashier of its payment', async () => {
    const kit = await openList(BUYER, '/pagesB/order/orderlist', () => page([row(1, 0)]));
    await kit.tap('.oc-pic');
    // The list directly below the product page shows that the tap on the picture did not open the
    // order's detail as well.
    expect(kit.routes().slice(-2)).toEqual(['pagesB/order/orderlist', 'pagesB/business_card/product_details']);
    expect(kit.top().fullPath).toBe('/pagesB/business_card/product_details?id=5');
    kit.runtime.navigateBack();
    await kit.flush();
    await kit.tap('.oc-sales');
    // The detail takes the order's id, 1, while the product page above took the row's `pid`, 5.
    expect(kit.top().fullPath).toBe('/pagesB/order/detail?id=1');
    kit.runtime.navigateBack();
    await kit.flush();
    await kit.tap('去付款');
    // The cashier gets the payment's id, 70 + 1 = 71, not the order's.
    expect(kit.top().fullPath).toBe('/pagesExt/pay/pay?id=71');
  });

  it('coming back from the cashier loads the shown tab afresh', async () => {
    const kit = await openList(BUYER, '/pagesB/order/orderlist', () => page([row(1, 0)]));
    await kit.tap('去付款');
    kit.runtime.navigateBack();
    await kit.flush();
    expect(asked(kit, BUYER)).toEqual([{ st: 'all', pagenum: 1 }, { st: 'all', pagenum: 1 }]);
  });

  it('the QR popup shows the row\'s image and no password entry', async () => {
    // Row 1 is unpaid and has no QR button, so the tap below can only hit row 2.
    const kit = await openList(BUYER, '/pagesB/order/orderlist', () => page([row(1, 0), row(2, 1)]));
    await kit.tap('核销码');
    expect(kit.seen()).toContain('请出示核销码给核销员进行核销');
    expect(document.querySelector<HTMLImageElement>('.rd-qr')?.src).toBe('https://img.test/qr-2.png');
    expect(document.querySelector('input[placeholder="请输入核销密码"]')).toBeNull();
    expect(kit.routes().at(-1)).toBe('pagesB/order/orderlist');
    await kit.tap('.rd-close');
    // The popup's state is the image address itself; closing it must empty that field.
    expect(kit.vm().hexiao_qr).toBe('');
  });

  it('closes a row\'s order after asking and shows the tab afresh a second later; a refusal is an error', async () => {
    const kit = await openList(BUYER, '/pagesB/order/orderlist', () => page([row(1, 0)]));
    kit.server.on(CLOSE, { status: 0, msg: '只能关闭待付款的订单' });
    await kit.tap('关闭订单');
    await kit.confirmDialog();
    expect(asked(kit, CLOSE)).toEqual([{ orderid: 1 }]);
    expect(kit.callsOf('phone', 'toast').map((c) => c.args[0])).toContainEqual(expect.objectContaining({ title: '只能关闭待付款的订单', icon: 'none' }));
    // The list is asked for again even though the close was refused: one request from opening the
    // page and one after the second has passed.
    await kit.advance(1000);
    expect(kit.server.count(BUYER)).toBe(2);
  });

  it('keeps each tab\'s own paging: a late page of one tab never lands in another', async () => {
    // Ids from 100 belong to "全部" and ids from 200 to "待核销", so a row that lands in the wrong tab
    // shows up in the titles.
    const kit = await openList(BUYER, '/pagesB/order/orderlist', (req) => {
      const { st, pagenum } = req.body as { st: string; pagenum: number };
      if (st === 'all') return page(pagenum === 1 ? rows(100, 10) : rows(110, 10));
      return page(pagenum === 1 ? rows(200, 10) : pagenum === 2 ? rows(210, 3) : []);
    });
    // The hold has to begin before the bottom is reached: page 2 of "全部" is then still unanswered
    // when the tab changes, and its rows 110 to 119 arrive too late to be shown.
    const held = kit.server.hold(BUYER);
    await bottom(kit);
    await tab(kit, '待核销');
    held.release();
    await kit.flush();
    expect(titles()).toEqual(rows(200, 10).map((r) => r.title));
    // Page 2 brings only 3 rows, which does not end the list; the empty page 3 does. The third
    // call therefore sends nothing, and five requests remain in all.
    await bottom(kit);
    await bottom(kit);
    await bottom(kit);
    expect(asked(kit, BUYER)).toEqual([
      { st: 'all', pagenum: 1 }, { st: 'all', pagenum: 2 }, { st: '1', pagenum: 1 }, { st: '1', pagenum: 2 }, { st: '1', pagenum: 3 },
    ]);
    expect(titles()).toEqual([...rows(200, 10), ...rows(210, 3)].map((r) => r.title));
    expect(kit.seen()).toContain('没有更多');
    // Back on "全部": its page 1 afresh, with its own rows.
    await tab(kit, '全部');
    expect(asked(kit, BUYER).at(-1)).toEqual({ st: 'all', pagenum: 1 });
    expect(titles()).toEqual(rows(100, 10).map((r) => r.title));
  });

  it('an empty first page shows the no-data line and the bottom loads nothing more', async () => {
    const kit = await openList(BUYER, '/pagesB/order/orderlist', () => page([]));
    expect(kit.seen()).toContain('暂无数据');
    // The empty page 1 has already ended the list, so the count stays at 1.
    await bottom(kit);
    expect(kit.server.count(BUYER)).toBe(1);
  });
});

describe('the orders a seller received', () => {
  it('starts on the tab of `st`, and a search keeps its keyword for other tabs and pages', async () => {
    const kit = await openList(SELLER, '/pagesB/order/suborderlist?st=1', () => page(rows(1, 10)));
    await kit.type('input[type=search]', '火锅');
    // Typing alone sends nothing; the submit event starts the search, again from page 1.
    document.querySelector('form.search-field')?.dispatchEvent(new Event('submit'));
    await kit.flush();
    await tab(kit, '全部');
    await bottom(kit);
    // The keyword is sent even when empty. A search and a change of tab both go back to page 1,
    // and only the bottom asks for page 2.
    expect(asked(kit, SELLER)).toEqual([
      { st: '1', pagenum: 1, keyword: '' }, { st: '1', pagenum: 1, keyword: '火锅' }, { st: 'all', pagenum: 1, keyword: '火锅' }, { st: 'all', pagenum: 2, keyword: '火锅' },
    ]);
  });

  it('a row offers only its detail, the seller\'s view of the order', async () => {
    // `x` names no tab, so the list falls back to "all". The rows are unpaid and paid, the two
    // states in which the buyer's list would offer more buttons.
    const kit = await openList(SELLER, '/pagesB/order/suborderlist?st=x', () => page([row(7, 0), row(8, 1)]));
    expect(asked(kit, SELLER)).toEqual([{ st: 'all', pagenum: 1, keyword: '' }]);
    for (const text of ['核销码', '关闭订单', '去付款']) expect(kit.seen()).not.toContain(text);
    await kit.tap('.oc-title');
    expect(kit.top().fullPath).toBe('/pagesB/order/subdetail?id=7');
  });
});
