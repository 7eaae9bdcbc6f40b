/*
 * Two offer pages, the gift pack and the car-hailing offer, are opened with a complete reply that
 * each test changes in one or two places. The tests follow the reply into the drawn text and the
 * action bar, then follow the taps into request bodies and the next path. Buying on either page
 * asks the server for a payment order and opens the cashier with its payorderid. A last test feeds
 * values of the wrong type, where the good parts must still appear.
 */
import { describe, expect, it } from 'vitest';
import { allRoutes } from '@/routes';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';

const bare = (kit: AppKit) => kit.seen().replace(/\s+/g, '');
const SITE = 'https://demo.velquor.test';

/**
 * The two pictures give the counter "1/2". commentcount and commentlist are separate values, so a
 * test can empty the list while the count stays 1.
 */
const PACK = {
  status: 1,
  product: { id: 1, name: '新会员开业礼包', pics: [`${SITE}/a.png`, `${SITE}/b.png`], sell_price: '399.00', perlimit: 3, stock: 120, sellpoint: '开业必备三件套', comment_haopercent: 98, bid: 0, status: 1 },
  guigelist: [{ name: '招牌川味火锅底料', ggname: '500g/袋', stock: 500 }],
  shopset: { detail_guangao2: `${SITE}/ad.png`, detail_guangao2_t: '', comment: 1, showjd: 1 },
  commentcount: 1,
  commentlist: [{ headimg: '', nickname: '周雨桐', score: 3, content: '物超所值', content_pic: '' }],
  business: { logo: '', name: '思远川味火锅', desc: '成都老字号' },
  pagecontent: [],
  tjdatalist: [],
  showtoptabbar: 1,
  kfurl: 'contact::',
  isfavorite: false,
};

/**
 * The override is shallow: a test that changes one field of product or shopset has to spread the
 * original object itself, or the other fields are lost.
 */
async function openPack(reply: Record<string, unknown> = {}): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pagesExt/pay/pay', 'pagesA/taocan/commentlist', 'pagesExt/business/index'])] });
  kit.server.on('ApiTaocan/product', { ...PACK, ...reply });
  await kit.open('/pagesA/taocan/product?id=1');
  return kit;
}

describe('the gift-pack page', () => {
  it('shows the pack, its first review and the shop from the record', async () => {
    const kit = await openPack();
    expect(bare(kit)).toContain('商品评价详情');
    // tjdatalist is empty here, so the recommendations have no tab; a single entry in it is enough
    // to add one.
    expect(bare(kit)).not.toContain('推荐');
    expect(bare(kit)).toContain('1/2￥399.00礼包数量3新会员开业礼包分享查看详情开业必备三件套库存：120');
    expect(bare(kit)).toContain('评价(1)好评度98%周雨桐');
    // The rating is read from the alt texts. A score of 3 gives three full stars and two hollow
    // ones, always five images here.
    expect([...kit.element.querySelectorAll('.tc-stars img')].map((i) => i.getAttribute('alt')).join('')).toBe('★★★☆☆');
    expect(kit.element.querySelector('.tc-review-pics')).toBeNull();
    expect(bare(kit)).toContain('物超所值查看全部评价思远川味火锅成都老字号进入店铺商品描述');
    await kit.tap('查看详情');
    expect(bare(kit)).toContain('招牌川味火锅底料500g/袋库存：500');
    // The detail panel is closed before the test goes on to the review line of the page.
    await kit.tap('.tc-close');
    await kit.tap('好评度98%');
    expect(kit.top().fullPath).toBe('/pagesA/taocan/commentlist?proid=1');
  });

  it('a count with no rows reads "暂无评价~"; reviews off or none leave the section empty; recommendations add a tab', async () => {
    const none = await openPack({ commentlist: [], tjdatalist: [{ id: 9 }] });
    expect(bare(none)).toContain('暂无评价~');
    expect(bare(none)).toContain('商品评价详情推荐');
    // The first app is taken down before the second is booted, so the two do not exist side by
    // side.
    none.destroy();
    const off = await openPack({ shopset: { ...PACK.shopset, comment: 0 } });
    expect(bare(off)).not.toMatch(/评价\(|暂无评价/);
  });

  it('buys through the cashier; a favourite toggles; a pack not on sale has no bar', async () => {
    const kit = await openPack();
    kit.server.on('ApiTaocan/buy', { status: 1, payorderid: 21 });
    kit.server.on('ApiFavorite/toggle', { status: 1, isfavorite: true, msg: '已收藏' });
    await kit.tap('收藏');
    expect(kit.server.last('ApiFavorite/toggle')!.body).toEqual({ type: 'taocan', proid: 1 });
    // The label follows isfavorite in the toggle's reply, which is true, and not merely the tap.
    expect(kit.element.querySelector('.ob')!.textContent).toContain('已收藏');
    await kit.tap('立即购买');
    expect(kit.top().fullPath).toBe('/pagesExt/pay/pay?id=21');
    kit.destroy();
    const off = await openPack({ product: { ...PACK.product, status: 0 } });
    expect(off.element.querySelector('.ob')).toBeNull();
  });

  it('"进入店铺" replaces the stack with the merchant\'s home; the advertising picture alone opens nothing', async () => {
    const kit = await openPack({ product: { ...PACK.product, bid: 7 } });
    await kit.tap('.tc-ad');
    expect(kit.element.querySelector('.tc-gg2')).toBeNull();
    await kit.tap('进入店铺');
    // The whole stack is one route long, so the pack page is gone and there is no way back to it.
    expect(kit.routes()).toEqual(['pagesExt/business/index']);
    expect(kit.top().fullPath).toBe('/pagesExt/business/index?id=7');
  });
});

/**
 * The defaults describe a carpool (cid 2) with two seats left and open for booking. The argument
 * changes fields inside product only.
 */
const CAR = (product: Record<string, unknown>) => ({
  status: 1,
  product: { id: 2, name: '成都—重庆拼车', cid: 2, sell_price: '120.00', leftnum: 2, yystatus: 1, pics: [`${SITE}/c.png`], video: '', video_duration: '', sellpoint: '', bid: 3, status: 1, ...product },
  yyorderlist: [{ headimg: `${SITE}/h1.png` }],
  pagecontent: [],
  desc_status: true,
  desc: '<p>乘车须系好安全带</p>',
  kfurl: '/pagesA/kefu/index',
  isfavorite: true,
});

/**
 * Two levels can be overridden: "product" changes the offer's own fields, "reply" the outer ones
 * such as desc_status. The buy reply is always registered, so a count of 0 means that the page
 * held the request back.
 */
async function openCar(product: Record<string, unknown> = {}, reply: Record<string, unknown> = {}): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pagesExt/pay/pay', 'carhailing/prolist', 'pagesA/kefu/index'])] });
  kit.server.on('ApiCarhailing/product', { ...CAR(product), ...reply });
  kit.server.on('ApiCarhailing/buy', { status: 1, payorderid: 33 });
  await kit.open('/carhailing/product?id=2');
  return kit;
}

describe('the car-hailing page', () => {
  it('a carpool shows its fee per person, the bookings and the seats; booking waits for the rules to be accepted', async () => {
    const kit = await openCar();
    expect(bare(kit)).toContain('拼车费用：￥120.00/人');
    expect(bare(kit)).toContain('当前预约剩余2个名额预定须知');
    // A single picture needs no counter; the test with two pictures expects "1/2".
    expect(kit.element.querySelector('.gal-counter')).toBeNull();
    expect(bare(kit)).toContain('我已阅读《拼车说明》');
    await kit.tap('立即预约');
    expect(kit.seen()).toContain('请先阅读并同意《拼车说明》');
    expect(kit.server.count('ApiCarhailing/buy')).toBe(0);
    // The refused booking has opened the rules itself. Accepting them there ticks the box on the
    // page, and the next tap goes through with isagree 1.
    expect(bare(kit)).toContain('乘车须系好安全带已阅读并同意');
    await kit.tap('已阅读并同意');
    expect(kit.element.querySelector<HTMLInputElement>('.car-agree input')!.checked).toBe(true);
    await kit.tap('立即预约');
    expect(kit.server.last('ApiCarhailing/buy')!.body).toEqual({ proid: 2, isagree: 1 });
    expect(kit.top().fullPath).toBe('/pagesExt/pay/pay?id=33');
  });

  // Both rows are closed by yystatus 0, and the text tells why: with no seats left it is "满员",
  // with three left it is the booking time.
  it.each([
    [{ leftnum: 0, yystatus: 0 }, '满员'],
    [{ leftnum: 3, yystatus: 0 }, '非预约时间'],
  ])('a carpool %j has the grey button "%s", which does nothing', async (product, text) => {
    // Turning the rules off matters: otherwise the missing consent could be what stops the tap,
    // and the test would not prove that the grey button does nothing.
    const kit = await openCar(product, { desc_status: false });
    const button = kit.element.querySelector('.ob-action')!;
    expect([button.textContent, button.classList.contains('ob-grey')]).toEqual([text, true]);
    await kit.tap('.ob-action');
    expect(kit.server.count('ApiCarhailing/buy')).toBe(0);
  });

  // The last row is a kind the page does not know. It falls back to a plain fee label, a button
  // without text and the general "《说明》".
  it.each([
    [1, '租车费用：￥120.00/天', '立即租车', '《租车说明》'],
    [3, '包车费用：￥120.00', '立即包车', '《包车说明》'],
    [9, '费用：￥120.00', '', '《说明》'],
  ])('kind %s reads "%s" with "%s" and %s', async (cid, fee, action, rules) => {
    const kit = await openCar({ cid, pics: [`${SITE}/c.png`, `${SITE}/d.png`] });
    expect(bare(kit)).toContain(fee);
    expect(bare(kit)).toContain(`我已阅读${rules}`);
    expect(kit.element.querySelector('.ob-action')!.textContent).toBe(action);
    expect(kit.element.querySelector('.gal-counter')!.textContent).toBe('1/2');
    // The product still carries leftnum and the reply still has a booking, but the bookings line
    // belongs to the carpool alone.
    expect(bare(kit)).not.toContain('当前预约');
  });

  it('"首页" opens the merchant\'s offers, "客服" the service route; without rules there is no rules line', async () => {
    const kit = await openCar({}, { desc_status: false });
    expect(bare(kit)).not.toContain('我已阅读');
    expect(kit.element.querySelector('.ob')!.textContent).toContain('已收藏');
    await kit.tap('首页');
    expect(kit.top().fullPath).toBe('/carhailing/prolist?bid=3');
    kit.runtime.navigateBack();
    await kit.flush();
    await kit.tap('客服');
    expect(kit.top().route).toBe('pagesA/kefu/index');
  });
});

describe('offer pages and broken replies', () => {
  it('a gift pack whose pictures and rows are of the wrong kind still shows what is good', async () => {
    // pics is a text instead of a list, and null and 3 stand among the rows. The valid row must
    // survive. The lone 7 is dropped from the reviews, which leaves a count of 1 with no rows and
    // so "暂无评价~".
    const kit = await openPack({ product: { ...PACK.product, pics: 'x.png' }, guigelist: [null, 3, { name: '门店海报设计', ggname: '单款', stock: 50 }], commentlist: [7] });
    expect(bare(kit)).toContain('新会员开业礼包');
    expect(bare(kit)).toContain('暂无评价~');
    await kit.tap('查看详情');
    expect(bare(kit)).toContain('门店海报设计单款库存：50');
  });
});
