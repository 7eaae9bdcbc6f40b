/*
 * Walks the two category levels down to the circle list. A tapped top category passes its id on as
 * `pid`, and a tapped sub-category passes its id on as `cid`, so the tests compare each address
 * with the request the next page sends. Refusals, an absent `pid` and malformed ids are covered as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const TOP = 'ApiCircleCategory/list';
const SUB = 'ApiCircleCategory/sonlist';

async function boot(): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pages/index/index'])] });
  // The circle list is where the walk ends, so it needs a reply of its own, even an empty one.
  kit.server.on('ApiCircle/list', { status: 1, data: [] });
  return kit;
}

describe('the circle categories', () => {
  it('a top category opens its sub-categories, and a sub-category the circle list filtered by it', async () => {
    const kit = await boot();
    // The null entry checks that one broken row does not keep the good one from being shown and
    // tapped.
    kit.server.on(TOP, { status: 1, data: [{ id: 3, name: '兴趣爱好', content: '读书、徒步', pic: 'https://img.test/3.png' }, null] });
    kit.server.on(SUB, { status: 1, data: [{ id: 31, name: '读书', content: '一起读书', pic: '' }] });
    await kit.open('/pagesC/circle/topClassList');
    expect(kit.server.count(TOP)).toBe(1);
    await kit.tap('兴趣爱好');
    expect(kit.top().fullPath).toBe('/pagesC/circle/classList?pid=3');
    // The id was the number 3 in the reply but is text here, having travelled through the address.
    expect(kit.server.last(SUB)?.body).toEqual({ pid: '3' });
    await kit.tap('读书');
    expect(kit.top().fullPath).toBe('/pagesC/circle/circleList?cid=31');
    expect(kit.server.last('ApiCircle/list')?.params.cid).toBe('31');
  });

  it('without pid it asks with an empty pid and shows "暂无信息"', async () => {
    const kit = await boot();
    // The reply has no `data` at all, which must read as an empty list.
    kit.server.on(SUB, { status: 1 });
    await kit.open('/pagesC/circle/classList');
    expect(kit.server.last(SUB)?.body).toEqual({ pid: '' });
    expect(kit.seen()).toContain('暂无信息');
  });

  it.each([TOP, SUB])('a refusal of %s shows its msg as an error and nothing else', async (route) => {
    const kit = await boot();
    kit.server.on(route, { status: 0, msg: '分类暂不可用' });
    await kit.open(route === TOP ? '/pagesC/circle/topClassList' : '/pagesC/circle/classList?pid=1');
    expect(kit.phone.currentToast?.title).toBe('分类暂不可用');
    // Covers the rows of both pages, as the same test runs for either level.
    expect(document.querySelectorAll('.tc-row, .sc-tile').length).toBe(0);
  });

  it('a sub-category id that is not digits opens nothing', async () => {
    const kit = await boot();
    // Put into an address as it is, this id would add a second `cid`, so the tap has to be
    // ignored.
    kit.server.on(SUB, { status: 1, data: [{ id: '31&cid=5', name: '读书' }] });
    await kit.open('/pagesC/circle/classList?pid=3');
    await kit.tap('读书');
    expect(kit.top().route).toBe('pagesC/circle/classList');
  });
});
