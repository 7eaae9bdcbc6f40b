// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const PAGE = 'pagesB/business_card/product_details';
const LOAD = 'ApiProduct/getproduct';
/**
 * One description mixes what must survive cleaning (the paragraph text and the 圈子 link) with what
 * must not: an inline handler, a script element and a javascript: link. It is the default page
 * content, so the other tests that keep the default reply load it too.
 */
const HOSTILE = '<p>诊断内容</p><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">坏链接</a><a href="/pagesC/circle/circleList">圈子</a>';
const product = (more: Record<string, unknown> = {}) => ({
  id: 5, name: '企业数字化诊断', pic: '/static/img/p5.png', pics: ['/static/img/p5.png', '/static/img/p5-b.png'], price: '1999.00', sales: '线下半天',
  sell_num: 36, sellpoint: '资深顾问上门', video: '/static/video/a.mp4', video_type: 0, video_feedtype: 0, video_duration: '01:30',
  submember: { id: 1, headimg: '/static/img/h.png', nickname: '林晓航', tel: '13800000001' }, product_buy: true, stock: 3, ...more,
});
/**
 * `more` is merged into the product and `top` into the reply around it. Both are spread last and
 * shallowly, so a `sysset` given in `top` replaces the default object whole.
 */
const reply = (more: Record<string, unknown> = {}, top: Record<string, unknown> = {}) => ({
  status: 1, product: product(more), pagecontent: [{ temp: 'richtext', content: HOSTILE }], sysset: { price_show_type: '0' }, show_image: 0, bottomImg: '', ...top,
});

/**
 * The reply has to be registered before the page opens, because opening sends the load; the flush
 * then lets the answer be drawn. The stubbed routes give the taps that leave the page somewhere to
 * land.
 */
async function openProduct(load: unknown = reply()): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pagesB/order/buy', 'pagesExt/my/levelup', 'pagesB/chat/contact', 'pagesB/chat/sendfriends'])] });
  kit.server.on(LOAD, load);
  await kit.open(`/${PAGE}?id=5`);
  await kit.flush();
  return kit;
}

describe('the product page', () => {
  it('draws the description through the sanitiser: no script, no handler, no javascript: link', async () => {
    const kit = await openProduct();
    expect(kit.server.last(LOAD)?.query).toContainEqual(['id', '5']);
    const desc = document.querySelector('.pd-desc')!;
    expect(desc.textContent).toContain('诊断内容');
    expect(desc.querySelector('script')).toBeNull();
    expect(desc.innerHTML).not.toMatch(/onerror|javascript:|alert/);
    // Cleaning must not simply drop links: the one with an ordinary in-app path has to remain an
    // anchor.
    expect([...desc.querySelectorAll('a')].map((a) => a.textContent)).toContain('圈子');
    expect(kit.seen()).toContain('规格：线下半天');
    expect(kit.seen()).toContain('销量：36');
  });

  it('buys the quantity chosen, kept between 1 and the stock, at the checkout', async () => {
    const kit = await openProduct();
    await kit.tap('[aria-label="减少"]');
    expect(kit.vm().gwcnum).toBe(1);
    // Four increases from 1 would give 5, but the fixture's stock of 3 stops the count at 3.
    for (let i = 0; i < 4; i++) await kit.tap('[aria-label="增加"]');
    expect(kit.vm().gwcnum).toBe(3);
    // Typing replaces the 3 reached by tapping, and the checkout address must carry the typed
    // quantity, `num=2`.
    await kit.type('input[name=gwcnum]', '2');
    await kit.tap('立即购买');
    expect(kit.top().fullPath).toBe('/pagesB/order/buy?proid=5&num=2');
  });

  it('a product not for sale here has no buy bar; a price display of 1 hides price and share', async () => {
    // Two independent switches share one load: `product_buy` false takes away the buy bar, while
    // `price_show_type` "1" hides the price and the share entry.
    const kit = await openProduct(reply({ product_buy: false }, { sysset: { price_show_type: '1' } }));
    expect(kit.seen()).not.toContain('立即购买');
    expect(kit.seen()).not.toContain('￥1999.00');
    expect(kit.seen()).not.toContain('分享');
  });

  it('plays its own video in the gallery\'s place, and back', async () => {
    const kit = await openProduct();
    await kit.tap('01:30');
    expect(document.querySelector('video')?.getAttribute('src')).toContain('/static/video/a.mp4');
    await kit.tap('退出播放');
    expect(document.querySelector('video')).toBeNull();
  });

  it('locked pictures lead to the level page, not the preview, and offer no video', async () => {
    // `show_image` belongs to the reply and not to the product, hence the second argument.
    const kit = await openProduct(reply({}, { show_image: 1 }));
    expect(kit.seen()).not.toContain('01:30');
    await kit.tap('[alt="解锁图片"]');
    expect(kit.top().route).toBe('pagesExt/my/levelup');
    expect(kit.media.previews).toEqual([]);
  });

  it('a linked video opens through the checked navigation; a "javascript:" one opens nothing', async () => {
    // With `video_type` 1 the video is a link, and `video_feedtype` decides the label that is
    // tapped. In both cases the page stack must stay at the index and this page.
    const kit = await openProduct(reply({ video: 'javascript:alert(1)', video_type: 1, video_feedtype: 0 }));
    await kit.tap('查看视频');
    expect(kit.routes()).toEqual(['pages/index/index', PAGE]);
    const badge = await openProduct(reply({ video_type: 1, video_feedtype: 1 }));
    await badge.tap('播放视频');
    expect(badge.routes()).toEqual(['pages/index/index', PAGE]);
  });

  it('the seller\'s avatar opens a chat with the seller', async () => {
    const kit = await openProduct();
    // Registered after the load but before the tap, since the tap sends the search. The keyword
    // and the chat's `mid` are both the seller's id, 1.
    kit.server.on('ApiChat/searchfriend', { status: 1, data: { id: 1, isadd: 1 } });
    await kit.tap('.pd-avatar');
    expect(kit.server.last('ApiChat/searchfriend')?.body).toEqual({ keyword: 1 });
    expect(kit.top().fullPath).toBe('/pagesB/chat/contact?mid=1&groupid=0');
  });

  it('a broken reply still shows what was good in it', async () => {
    // Each field is checked by itself: of four `pics` entries only the string becomes a picture,
    // and a `submember` that is text draws no seller block, while the name, price and text block
    // still show.
    const kit = await openProduct({
      status: 1, product: { name: '储能', pics: [null, 3, '/static/img/ok.png', { u: 1 }], submember: '林', video: { src: 1 }, video_type: [], price: '9.90' },
      pagecontent: [null, 1, { temp: 'text', params: { content: '说明文字' } }], sysset: 'x', show_image: { a: 1 }, bottomImg: 5,
    });
    expect(kit.seen()).toContain('储能');
    expect(kit.seen()).toContain('￥9.90');
    expect(kit.seen()).toContain('说明文字');
    expect(document.querySelectorAll('.gal-pic')).toHaveLength(1);
    expect(document.querySelector('.pd-seller')).toBeNull();
  });

  it('a refused load shows its message as an error and draws nothing', async () => {
    const kit = await openProduct({ status: 0, msg: '商品不存在' });
    expect(kit.phone.currentToast).toMatchObject({ title: '商品不存在', icon: 'none' });
    expect(document.querySelector('.pd-scroll')).toBeNull();
  });
});
