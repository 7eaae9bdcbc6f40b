// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asMembers, callApi, siteForFile } from '../../testing';

/**
 * `t.site` is looked up at each request, so `get` and `post` always address the site that `t`
 * holds at that moment.
 */
const t = siteForFile();
const members = asMembers(t);
/** As member `mid`, or as a guest without one. */
const get = (route: string, query: Record<string, string>, mid?: number) => (mid ? members.get(mid, route, query) : callApi(t.site, route, { query }));
const post = (route: string, body: Record<string, unknown>, mid?: number) => (mid ? members.post(mid, route, body) : callApi(t.site, route, { body }));

/**
 * A body that saves as it stands; the refusal cases below each spoil one field of it. The price is
 * deliberately short of a decimal: '12.5' comes back as '12.50' because saving goes through cents.
 */
const form = { name: '火锅蘸料', procode: 'HG01', sales: '100g', price: '12.5', cids: [321], pics: ['/static/img/demo/p-new.png'], pagecontent: [{ temp: 'text', params: { content: '香' } }], qids: [15] };

describe('products', () => {
  // One product is read three ways: a buyer may buy it, its seller (member 1) gets `product_buy:
  // false`, and a guest asking for an unknown id gets a refusal instead of an error.
  it('the product page carries the seller, the pictures and the buy bar, never for the seller', async () => {
    const page = await get('ApiProduct/getproduct', { id: '1' }, 2);
    expect(page).toMatchObject({ status: 1, product: { name: '企业数字化诊断（一次）', product_buy: true, video_type: 0, submember: { id: 1, nickname: '林晓航' } }, sysset: { price_show_type: '0' }, show_image: 0 });
    expect(page.product.pics).toHaveLength(2);
    expect((await get('ApiProduct/getproduct', { id: '1' }, 1)).product.product_buy).toBe(false);
    expect(await get('ApiProduct/getproduct', { id: '99' })).toMatchObject({ status: 0, msg: '商品不存在' });
  });

  it('the member\'s own products come as one list without a card id', async () => {
    const own = await get('ApiProduct/list', {}, 2);
    expect(own.data.map((p: { id: number }) => p.id)).toEqual([4, 5]);
    // The keys are sorted before comparing, so their order in the reply is free, but an added or
    // dropped field fails.
    expect(Object.keys(own.data[0]).sort()).toEqual(['id', 'name', 'pic', 'price', 'sell_num']);
  });

  // The id returned by the first save drives the later steps. `pid` goes out as text when loading
  // and as a number when saving, and both must work.
  it('the editor publishes a product and edits it; the category tree comes with every load', async () => {
    const owner = 4;
    const fresh = await get('ApiProduct/edit', { pid: '' }, owner);
    expect(fresh.clist.map((c: { name: string }) => c.name)).toEqual(['企业服务', '新能源', '餐饮']);
    const saved = await post('ApiProduct/save', { pid: '', info: form }, owner);
    expect(saved).toMatchObject({ status: 1, msg: '发布成功' });
    const loaded = await get('ApiProduct/edit', { pid: String(saved.id) }, owner);
    expect(loaded).toMatchObject({ info: { name: '火锅蘸料', price: '12.50' }, cids: [321], qids: [15], qname: ['餐饮供应链'] });
    expect(await post('ApiProduct/save', { pid: saved.id, info: { ...form, name: '火锅蘸料（辣）' } }, owner)).toMatchObject({ status: 1 });
    // Reading the public page as a guest shows that the edit reached the stored product and did
    // not create a second one under another id.
    expect((await get('ApiProduct/getproduct', { id: String(saved.id) })).product.name).toBe('火锅蘸料（辣）');
  });

  it.each([
    [{ name: '' }, '请输入商品名称'],
    [{ price: '1.234' }, '请输入正确的价格'],
    [{ pics: [] }, '请上传商品主图'],
    [{ pics: ['a', 'b', 'c', 'd', 'e', 'f'] }, '商品主图最多5张'],
    [{ cids: [999] }, '商品分类有误'],
    [{ qids: [8] }, '只能关联已加入的圈子'],
    [{ pagecontent: 'x' }, '商品资料有误'],
  ])('a save changed by %j is refused with %s', async (change, msg) => {
    // `change` is spread over the valid form, so one field is wrong per case. The checks stop at
    // the first failure, which is why the expected text also depends on their order in `save`.
    expect(await post('ApiProduct/save', { pid: '', info: { ...form, ...change } }, 2)).toMatchObject({ status: 0, msg });
  });

  it('only the owner loads or saves a product in the editor', async () => {
    const other = 1;
    expect(await get('ApiProduct/edit', { pid: '10' }, other)).toMatchObject({ status: 0, msg: '只能编辑自己的商品' });
    // The body is valid, so ownership is the only thing that can refuse it.
    expect(await post('ApiProduct/save', { pid: 10, info: form }, other)).toMatchObject({ status: 0, msg: '只能编辑自己的商品' });
  });
});
