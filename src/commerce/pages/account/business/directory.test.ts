/*
 * Drives the merchant search list, the city index that leads into it and the category browser
 * through a booted app with scripted replies. The cases tap and type as a user would, then compare
 * the text shown, the route on top and the bodies sent. Pages that a row, product or payment
 * button leads to are stubs, so the tap can land there and its full path be checked.
 */
import { describe, expect, it } from 'vitest';
import { allRoutes } from '@/routes';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';

const bare = (kit: AppKit) => kit.seen().replace(/\s+/g, '');
/**
 * The two merchants differ on purpose: the first has contact details, products and no `tourl`, the
 * second has a `tourl` but an empty phone, address and distance. One reply thus covers both ways a
 * row can look and lead.
 */
const MERCHANTS = [
  { id: 1, name: '晓航数字科技', logo: '', tel: '02888880001', address: '天府三街', latitude: 30.5, longitude: 104.06, juli: '1.2km', comment_score: 4.8, sales: 53, viewnum: 1200, tourl: '', queue_free_set: 0, queue_free_rate_back: 0,
    prolist: [{ id: 11, pic: '', sell_price: '19.90' }], restaurantProlist: [{ id: 12, pic: '', sell_price: '8.00' }], show_maidan: 1 },
  { id: 2, name: '思远川味火锅', logo: '', tel: '', address: '', juli: '', comment_score: 2, sales: 1504, viewnum: 8800, tourl: '/pagesC/circle/details?id=3', queue_free_set: 1, queue_free_rate_back: 5, prolist: [], restaurantProlist: [], show_maidan: 0 },
];
const STUBS = ['pagesExt/business/index', 'pagesA/business/businessindex', 'pages/shop/product', 'restaurant/takeaway/product', 'pagesB/maidan/pay', 'pagesC/circle/details'];

/**
 * `extra` is spread last, so a case can switch the style or the sort label without repeating the
 * rest. Only page 1 returns merchants, which lets paging end.
 */
async function openList(extra: Record<string, unknown> = {}, path = '/pagesExt/business/blist'): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(STUBS)] });
  kit.server.on('ApiBusiness/blist', (req) => ({
    status: 1, data: (req.body as { pagenum: number }).pagenum === 1 ? MERCHANTS : [], clist: [{ id: 1, name: '餐饮美食' }], showviewnum: 0, show_style: 0, showtype: 0, show_maidanscoredk: 0, ...extra,
  }));
  await kit.open(path);
  return kit;
}
/**
 * The bodies stay in sending order, so index 0 is the load made on opening the list.
 */
const sent = (kit: AppKit) => kit.server.requests.filter((r) => r.route === 'ApiBusiness/blist').map((r) => r.body);

describe('the merchant search list', () => {
  it('shows each merchant\'s lines and products; the address opens the map, the phone dials, neither opens the row', async () => {
    const kit = await openList();
    expect(bare(kit)).toContain('晓航数字科技销量：53★★★★★4.8分天府三街1.2km联系电话：02888880001￥19.90￥8.00');
    // A score of 2 draws two filled stars and three hollow ones, where 4.8 above fills all five.
    // The subsidy line appears here only, as the first merchant's queue fields are both 0.
    expect(bare(kit)).toContain('思远川味火锅销量：1504★★☆☆☆2分最高排队补贴5%');
    await kit.tap('天府三街 1.2km');
    expect(kit.callsOf('location', 'openPlace').map((c) => c.args[0])).toEqual([{ latitude: 30.5, longitude: 104.06, name: '晓航数字科技', address: '天府三街' }]);
    await kit.tap('联系电话：02888880001');
    expect(kit.callsOf('phone', 'call').map((c) => c.args[0])).toEqual(['02888880001']);
    // The address and phone lie within the tappable row; had either tap reached the row as well,
    // the merchant home would be on top now.
    expect(kit.top().route).toBe('pagesExt/business/blist');
    // This price belongs to the `restaurantProlist` entry with id 12, so it opens the takeaway
    // product page and not the shop's.
    await kit.tap('￥8.00');
    expect(kit.top().fullPath).toBe('/restaurant/takeaway/product?id=12');
  });

  it('a row opens its own route when it has one, else the merchant home', async () => {
    const kit = await openList();
    await kit.tap('思远川味火锅');
    expect(kit.top().fullPath).toBe('/pagesC/circle/details?id=3');
    kit.runtime.navigateBack();
    await kit.flush();
    await kit.tap('晓航数字科技');
    expect(kit.top().fullPath).toBe('/pagesExt/business/index?id=1');
  });

  it('sorts by distance, rating and sales turning around; the drawer picks a category; the search goes on its key', async () => {
    const kit = await openList();
    await kit.tap('距离最近');
    await kit.tap('评分排序');
    // Sales reverse whatever order is current: the rating tap left "desc", so this tap asks for
    // "asc" and the next one for "desc" again.
    await kit.tap('销量排序');
    await kit.tap('销量排序');
    await kit.tap('筛选');
    // Tapping a category only marks it; the request goes out on "确定". Between the last sort and
    // the search, the list below therefore holds a single entry with `cid` 1.
    await kit.tap('餐饮美食');
    await kit.tap('确定');
    const field = kit.element.querySelector<HTMLInputElement>('input[type=search]')!;
    field.value = '火锅';
    field.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await kit.flush();
    // The slice drops the opening load, leaving one body for each tap or key that asks for a new
    // list. Sort and category persist, so the search still carries "sales", "desc" and 1.
    expect(sent(kit).slice(1).map((b) => b && typeof b === 'object' ? [(b as Record<string, unknown>).field, (b as Record<string, unknown>).order, (b as Record<string, unknown>).cid, (b as Record<string, unknown>).keyword] : b)).toEqual([
      ['juli', 'asc', 0, ''], ['comment_score', 'desc', 0, ''], ['sales', 'asc', 0, ''], ['sales', 'desc', 0, ''], ['sales', 'desc', 1, ''], ['sales', 'desc', 1, '火锅'],
    ]);
  });

  it('sends the position the App keeps, for the distances', async () => {
    const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(STUBS)] });
    kit.server.on('ApiBusiness/blist', { status: 1, data: [] });
    // The position has to be cached before the page opens, since the opening request is the one
    // checked.
    kit.app.setLocationCacheData({ latitude: 30.66, longitude: 104.07 });
    await kit.open('/pagesExt/business/blist');
    expect(sent(kit)[0]).toMatchObject({ latitude: 30.66, longitude: 104.07 });
  });

  it('the second style opens the merchant page and shows no end lines; views replace sales where the site says', async () => {
    const kit = await openList({ show_style: 1, showviewnum: 1 });
    expect(bare(kit)).toContain('浏览排序');
    await kit.tap('晓航数字科技');
    expect(kit.top().fullPath).toBe('/pagesA/business/businessindex?id=1');
  });

  it('a city from the city index lists that city\'s merchants', async () => {
    const kit = await openList();
    // Two cities share the letter C, so the bar shows it once.
    kit.server.on('ApiBusiness/citylist', { status: 1, data: [{ zimu: 'B', city: '北京' }, { zimu: 'C', city: '成都' }, { zimu: 'C', city: '重庆' }] });
    await kit.open('/pagesB/mendianup/searchlist');
    expect([...kit.element.querySelectorAll('.ci-bar-letter')].map((e) => e.textContent)).toEqual(['B', 'C']);
    expect([...kit.element.querySelectorAll('.dp-chat-tabbar .bottom-bar-text')].map((e) => e.textContent)).toEqual(['信息', '通讯录']);
    await kit.tap('.ci-bar-letter:last-child');
    expect(kit.element.querySelector('.ci-big')!.textContent).toBe('C');
    // The enlarged letter disappears by itself, so the case moves time forward instead of tapping.
    await kit.advance(500);
    expect(kit.element.querySelector('.ci-big')).toBeNull();
    await kit.tap('重庆');
    expect(kit.top().fullPath).toBe('/pagesExt/business/blist?city=%E9%87%8D%E5%BA%86');
    // The city is percent-encoded in the route but reaches the server as plain text. The last body
    // is taken because openList had already loaded the list without this city.
    expect(sent(kit).at(-1)).toMatchObject({ city: '重庆', pagenum: 1 });
  });
});

describe('the merchant category browser', () => {
  it('lists the chosen category\'s merchants, "在线买单" opens the bill payment, the search bar the search list', async () => {
    const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(STUBS)] });
    kit.server.on('ApiBusiness/clist', (req) => ({ status: 1, data: (req.body as { pagenum: number }).pagenum === 1 ? MERCHANTS : [], clist: [{ id: 1, name: '餐饮美食' }] }));
    // The browser lists from its own endpoint; this reply serves the search list that the final
    // tap opens.
    kit.server.on('ApiBusiness/blist', { status: 1, data: [] });
    await kit.open('/pagesExt/business/clist');
    // The second merchant has no phone, so that line is left out, while its address label stays
    // with nothing after it.
    expect(bare(kit)).toContain('全部餐饮美食晓航数字科技电话：02888880001地址：天府三街距离：1.2km在线买单思远川味火锅地址：');
    await kit.tap('餐饮美食');
    expect(kit.server.last('ApiBusiness/clist')!.body).toEqual({ cid: 1, pagenum: 1 });
    await kit.tap('在线买单');
    // The bill payment takes the merchant's id as `bid`, unlike the merchant pages, which take
    // `id`.
    expect(kit.top().fullPath).toBe('/pagesB/maidan/pay?bid=1');
    kit.runtime.navigateBack();
    await kit.flush();
    await kit.tap('搜索感兴趣的商家');
    expect(kit.top().route).toBe('pagesExt/business/blist');
  });
});
