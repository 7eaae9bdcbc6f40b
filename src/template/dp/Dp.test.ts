// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { isVisible } from '@kit/dom';
import { openTestPage } from '../testing';
import Dp from './Dp.vue';
import { KIND_NAMES } from './kinds';

/**
 * A render function hands pagecontent over as it is, so malformed entries reach Dp untouched;
 * further props, such as the member's latitude and longitude, go beside it.
 */
const page = (pagecontent: unknown[], props: Record<string, unknown> = {}) =>
  defineComponent({ render: () => h(Dp, { pagecontent, ...props }) });

/**
 * The link tests need a target that is registered, so pages/t/next is a stub; a path without a
 * route, such as /pages/no/such, is not opened.
 */
const open = (pagecontent: unknown[], props: Record<string, unknown> = {}) =>
  openTestPage(page(pagecontent, props), { stubs: ['pages/t/next'] });

/**
 * Finds blocks by the kind they were sent with, which also works for a kind that has no component
 * and draws an empty body.
 */
const bodyOf = (temp: string) => [...document.querySelectorAll(`.dp-block[data-temp="${temp}"]`)];

const ALL_KINDS = [
  'notice', 'banner', 'search', 'text', 'title', 'dhlist', 'line', 'blank', 'menu', 'map', 'cube', 'picture',
  'pictures', 'video', 'shop', 'product', 'collage', 'kanjia', 'seckill', 'scoreshop', 'coupon', 'article',
  'business', 'liveroom', 'button', 'hotspot', 'cover', 'richtext', 'form', 'userinfo',
];

// Blocks as a server may send them: fields missing, empty, or of another shape.
const hollow = (temp: string) => [
  { temp },
  { temp, params: null, data: null, content: null, shopinfo: null },
  { temp, params: 'x', data: 'x', content: 7, shopinfo: [1] },
  { temp, params: { num: 'many', height: 'tall' }, data: [null, 3, 'x', {}], content: [], shopinfo: {} },
];

describe('Dp', () => {
  it('knows the 30 kinds', () => {
    // Both sides are sorted copies because the order of the keys in KINDS carries no meaning. A
    // kind added there but not to ALL_KINDS fails here, so it cannot miss the hollow-block test
    // below unnoticed.
    expect([...KIND_NAMES].sort()).toEqual([...ALL_KINDS].sort());
  });

  // 'constructor' is a name that plain objects inherit, so a bare KINDS[temp] would find a
  // function; the Object.hasOwn check in kindOf makes it null, just as for 'nosuchkind'.
  it.each([...ALL_KINDS, 'nosuchkind', 'constructor'])('draws "%s" with empty or missing params and data', async (temp) => {
    // Null and a bare string follow the four hollow blocks: they must raise nothing, and the count
    // by kind below must still be exactly four.
    const kit = await open([...hollow(temp), null, 'text']);
    expect(kit.errors).toEqual([]);
    expect(kit.warnings).toEqual([]);
    expect(bodyOf(temp)).toHaveLength(4);
    // Nothing to show: no stray text, labels or buttons (a search box and a blank have their own look).
    const text = bodyOf(temp).map((el) => el.textContent!.trim()).join('');
    // Only the search box may keep text of its own, the ⌕ sign and 搜索, so these are cut out first.
    // Elsewhere a label such as 进店 or 更多 must not appear without the data it belongs to.
    expect(temp === 'search' ? text.replace(/⌕|搜索/g, '') : text).toBe('');
  });

  it('draws an unknown kind and a non-block entry as an empty body between the others', async () => {
    // The entry 5 is not even a record, yet it gets a .dp-block of its own, so four entries give
    // four elements.
    const kit = await open([{ temp: 'text', params: { content: '上' } }, { temp: 'nosuchkind', params: { content: '藏' } }, 5, { temp: 'text', params: { content: '下' } }]);
    expect(document.querySelectorAll('.dp-block')).toHaveLength(4);
    // Vue leaves comment nodes where a condition draws nothing; they are stripped because they are
    // not content.
    expect(bodyOf('nosuchkind')[0].innerHTML.replace(/<!--.*?-->/g, '')).toBe('');
    // Matching both texts as one string shows that they kept their order and that the two entries
    // between them added no visible text.
    expect(kit.seen()).toContain('上 下');
    expect(kit.seen()).not.toContain('藏');
  });

  const PIC = 'https://img.test/a.png';
  it.each<[string, Record<string, unknown>, string[]]>([
    ['notice', { data: [{ title: '第一条公告' }, { title: '第二条公告' }] }, ['公告', '第一条公告', '第二条公告']],
    ['search', { params: { placeholder: '搜索名片' } }, ['搜索名片']],
    ['text', { params: { content: '第一行\n第二行' } }, ['第一行 第二行']],
    ['title', { params: { title: '社区精选', subtitle: '每周更新', hrefurl: '/pages/t/next' } }, ['社区精选', '每周更新', '更多 ›']],
    ['dhlist', { data: [{ title: '我的订单', tip: '全部' }] }, ['我的订单', '全部']],
    ['menu', { data: [{ imgurl: PIC, text: '人脉名片' }, { text: '商务圈子' }] }, ['人脉名片', '商务圈子']],
    ['map', { params: { name: '总部', address: '上海市浦东新区', latitude: 31.2, longitude: 121.5 } }, ['总部', '上海市浦东新区', '导航']],
    ['shop', { shopinfo: { id: 3, name: '晓航茶庄', desc: '好茶', tel: '13800000001' } }, ['晓航茶庄', '好茶', '电话', '进店']],
    ['product', { data: [{ pic: PIC, name: '商务礼盒', sell_price: '99.00' }] }, ['商务礼盒', '￥99.00']],
    ['collage', { data: [{ name: '茶具', price: 50 }] }, ['拼团茶具', '￥50']],
    ['kanjia', { data: [{ name: '茶叶' }] }, ['砍价茶叶']],
    ['seckill', { data: [{ name: '茶饼', sell_price: 9 }] }, ['秒杀茶饼', '￥9']],
    ['scoreshop', { data: [{ name: '积分杯', price: 300 }] }, ['积分杯', '300积分']],
    ['coupon', { data: [{ name: '新人券', money: 10, minprice: 100 }, { name: '通用券', money: 5 }] }, ['￥10', '新人券', '满100元可用', '无门槛']],
    ['article', { data: [{ pic: PIC, name: '创业故事', desc: '三年十城' }] }, ['创业故事', '三年十城']],
    ['business', { data: [{ name: '晓航茶庄', desc: '上海' }] }, ['晓航茶庄', '上海']],
    ['liveroom', { data: [{ name: '周五直播间' }] }, ['周五直播间']],
    ['button', { params: { text: '立即加入', hrefurl: '/pages/t/next' } }, ['立即加入']],
    ['richtext', { content: '<p>关于<b>我们</b></p><script>1</script>' }, ['关于我们']],
    ['form', { params: { title: '报名表' }, content: '[{"label":"姓名","placeholder":"请输入姓名"},{"label":"性别","options":["男","女"]}]' }, ['报名表', '姓名', '请输入姓名', '性别', '男 / 女']],
    ['userinfo', { data: { nickname: '林晓航', headimg: PIC } }, ['林晓航']],
    ['userinfo', { content: { nickname: '周雨桐' } }, ['周雨桐']],
  ])('draws "%s" from its fields', async (temp, fields, texts) => {
    // The fields are spread beside temp, so each row has the shape of a whole server block. The
    // kind userinfo has two rows because its record may come in data or in content.
    const kit = await open([{ temp, ...fields }]);
    // The coupon row covers both sides of the spending condition: minprice 100 reads 满100元可用, and
    // the coupon without a minprice reads 无门槛.
    for (const t of texts) expect(kit.seen()).toContain(t);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['banner', { data: [{ imgurl: PIC }, { imgurl: PIC }] }, 'img.dp-banner-pic'],
    ['cube', { data: [{ imgurl: PIC }, { imgurl: PIC }, { imgurl: PIC }] }, 'img.dp-cube-pic'],
    ['picture', { data: [{ imgurl: PIC }] }, 'img.dp-picture-pic'],
    ['pictures', { data: [{ imgurl: PIC }, { imgurl: PIC }] }, 'img.dp-pictures-pic'],
    ['cover', { params: { imgurl: PIC } }, 'img.dp-cover'],
    ['hotspot', { params: { imgurl: PIC }, data: [{ left: 10, top: 10, width: 50, height: 20 }] }, 'img.dp-hotspot-pic'],
    ['video', { params: { src: 'https://v.test/a.mp4', poster: PIC } }, 'video[controls][poster]'],
    ['blank', { params: { height: 40 } }, '.dp-blank'],
    ['line', { params: { color: '#ff0000' } }, '.dp-line'],
  ])('draws the pictures and shapes of "%s"', async (temp, fields, selector) => {
    await open([{ temp, ...fields }]);
    // Being in the document is not enough: hidden matches are dropped first.
    const shown = [...document.querySelectorAll(selector)].filter(isVisible);
    // This has to come before the src loop, which would pass without a single comparison on an
    // empty list.
    expect(shown.length).toBeGreaterThan(0);
    if (selector.startsWith('img')) for (const img of shown) expect(img.getAttribute('src')).toBe(PIC);
  });

  it('shows a text block\'s markup as text', async () => {
    const kit = await open([{ temp: 'text', params: { content: '<b>粗</b><img src=x onerror=alert(1)>' } }]);
    // The markup must be readable exactly as typed. The query after it confirms that no element
    // was made from it, so the onerror text never became a handler.
    expect(kit.seen()).toContain('<b>粗</b><img src=x onerror=alert(1)>');
    expect(document.querySelector('.dp-text img, .dp-text b')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['menu', { data: [{ text: '下一页', hrefurl: '/pages/t/next?id=2' }] }, '下一页'],
    ['button', { params: { text: '前往', hrefurl: '/pages/t/next?id=2' } }, '前往'],
    ['title', { params: { title: '标题', hrefurl: '/pages/t/next?id=2' } }, '更多 ›'],
    ['richtext', { content: '<a href="/pages/t/next?id=2">富文本链接</a>' }, '富文本链接'],
    ['notice', { data: [{ title: '公告一', hrefurl: '/pages/t/next?id=2' }] }, '公告一'],
  ])('opens the link of "%s" through the checked navigation', async (temp, fields, tap) => {
    const kit = await open([{ temp, ...fields }]);
    await kit.tap(tap);
    // The full path includes the query, so a link that loses ?id=2 on its way fails the row.
    expect(kit.top().fullPath).toBe('/pages/t/next?id=2');
  });

  // Two of these have a scheme that is no page path; the third is a well-formed path that no route
  // answers.
  it.each(['javascript:alert(1)', '/pages/no/such', 'data:text/html,x'])('opens nothing for the link %s', async (hrefurl) => {
    // The same address goes in twice, as a menu item's hrefurl and as an anchor inside rich text,
    // because the two kinds take their links from different places.
    const kit = await open([{ temp: 'menu', data: [{ text: '坏链接', hrefurl }] }, { temp: 'richtext', content: `<a href="${hrefurl}">坏富文本</a>` }]);
    await kit.tap('坏链接');
    await kit.tap('坏富文本');
    // The test page still lies directly on the start page, so neither tap pushed or replaced a
    // page.
    expect(kit.routes()).toEqual(['pages/index/index', 'pages/t/page']);
  });

  it('"导航" opens the place on the phone\'s map and shows the distance from the member', async () => {
    // The coordinates come as text here, while the opened place below holds numbers, so the block
    // has to convert them on the way.
    const kit = await open([{ temp: 'map', params: { name: '总部', address: '浦东', latitude: '31.2', longitude: '121.5' } }], {
      latitude: 31.2,
      longitude: 121.6,
    });
    // Both points lie at latitude 31.2 and 0.1 degrees of longitude apart: about 111.3 km × cos
    // 31.2° × 0.1, or 9.5 km. The pattern leaves the decimals open, as they depend on the earth
    // radius and the rounding used.
    expect(kit.seen()).toMatch(/距您 9\.\d+km/);
    await kit.tap('导航');
    expect(kit.location.opened).toEqual([{ latitude: 31.2, longitude: 121.5, name: '总部', address: '浦东' }]);
  });

  it('a map without a position offers no "导航"', async () => {
    // The latitude is not numeric and the longitude is absent. The address is still drawn; only
    // the button, which needs a position, is left out.
    const kit = await open([{ temp: 'map', params: { address: '浦东', latitude: 'x' } }]);
    expect(kit.seen()).toContain('浦东');
    expect(kit.seen()).not.toContain('导航');
  });

  it('the shop dials its number and opens the merchant home only for a numeric id', async () => {
    const kit = await open([{ temp: 'shop', shopinfo: { id: 7, name: '茶庄', tel: '13800000001' } }]);
    await kit.tap('电话');
    expect(kit.phone.dialled).toEqual(['13800000001']);
    await kit.tap('进店');
    expect(kit.top().fullPath).toBe('/pagesExt/business/index?id=7');
    // Both apps would live in the same document, so the first is taken down before the second
    // opens.
    kit.destroy();

    // Placed after ?id=, this id would add a parameter of its own to the address; a non-numeric id
    // therefore costs the shop its button instead of being passed on.
    const odd = await open([{ temp: 'shop', shopinfo: { id: '7&x=1', name: '茶庄' } }]);
    expect(odd.seen()).not.toContain('进店');
  });

  it('a pictures strip shows a tapped picture full screen among the others', async () => {
    const [a, b] = ['https://img.test/1.png', 'https://img.test/2.png'];
    const kit = await open([{ temp: 'pictures', data: [{ imgurl: a }, { imgurl: b }] }]);
    // A picture has no text to tap by, so the second image is clicked directly.
    (document.querySelectorAll('img.dp-pictures-pic')[1] as HTMLElement).click();
    await kit.flush();
    // The tapped picture is named by its address, not its index, and urls keeps the order of the
    // block.
    expect(kit.media.previews).toEqual([{ urls: [a, b], current: b }]);
  });

  it('the points shop uses the site\'s word for points', async () => {
    // The open helper passes only stubs, so this test calls openTestPage itself to hand over a
    // `before` callback. Spreading the old initdata keeps the site's other settings while textset
    // is replaced.
    const kit = await openTestPage(page([{ temp: 'scoreshop', data: [{ name: '杯子', price: 300 }] }]), {
      before: (k) => (k.app.globalData.initdata = { ...k.app.globalData.initdata, textset: { 积分: '金豆' } }),
    });
    expect(kit.seen()).toContain('300金豆');
  });
});
