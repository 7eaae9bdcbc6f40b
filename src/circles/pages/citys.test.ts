/*
 * Drives the city picker through a booted app kit whose server answers are scripted. Each case
 * lays a circle list for 杭州市 on the stack and opens the picker above it, so the effect of a tap
 * can be read from the pages left, the area of the list and the last list request. The backurl in
 * the query decides the way out: none leads to a new circle list, a known page leads there with
 * the name in selectcity, and an unknown one just goes back.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';
import { decodeOnce } from '@/app';

const LIST = 'ApiCircle/list';

async function openPicker(query: string): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pagesC/meeting/meeting_list', 'pages/index/index'])] });
  kit.server.on(LIST, { status: 1, data: [] });
  await kit.open('/pagesC/circle/circleList?selectcity=杭州市');
  await kit.open(`/pagesC/citys/citys${query}`);
  return kit;
}

describe('the city picker', () => {
  it('shows the cities with one toast 500 ms after it opens, the whole country first among the hot ones', async () => {
    const kit = await openPicker('?city=');
    // Checked before the clock moves, so a picker that drew its names at once would fail here.
    expect(kit.seen()).not.toContain('上海市');
    await kit.advance(500);
    expect(kit.phone.currentToast?.title).toBe('更新数据成功');
    const hot = [...document.querySelectorAll('.cp-chips .cp-chip')].map((c) => c.textContent);
    expect(hot).toEqual(['全国', '北京市', '上海市', '天津市', '南京市', '重庆市']);
    expect(document.querySelector('.cp-chip-on')?.textContent).toBe('全国');
  });

  it('a tap on "上海市" replaces the picker with a new circle list of that city; the old list stays below', async () => {
    const kit = await openPicker('?city=杭州市');
    await kit.advance(500);
    await kit.tap('.cp-chips .cp-chip:nth-child(3)');
    // slice(1) drops the start page. Two circle lists and no picker are left, which tells a
    // replacement from a page pushed on top.
    expect(kit.routes().slice(1)).toEqual(['pagesC/circle/circleList', 'pagesC/circle/circleList']);
    expect(kit.vm().area).toBe('上海市');
    expect(kit.server.last(LIST)?.params.city).toBe('上海市');
  });

  it('returns to the meeting list it was opened for, with the name found by search', async () => {
    const kit = await openPicker('?city=上海市&backurl=/pagesC/meeting/meeting_list');
    await kit.advance(500);
    await kit.type('.cp-search-input', '成都');
    await kit.tap('成都市');
    expect(kit.top().route).toBe('pagesC/meeting/meeting_list');
    expect(decodeOnce(kit.top().options.selectcity)).toBe('成都市');
  });

  it.each(['https://evil.test/', 'javascript:alert(1)', '/pagesC/unknown/page'])('with backurl %s a tap goes plainly back', async (backurl) => {
    const kit = await openPicker(`?city=&backurl=${encodeURIComponent(backurl)}`);
    await kit.advance(500);
    await kit.tap('北京市');
    expect(kit.routes().slice(1)).toEqual(['pagesC/circle/circleList']);
    // The old list keeps its own city: the tapped 北京市 is dropped together with the refused
    // address.
    expect(kit.vm().area).toBe('杭州市');
    expect(kit.logs.filter((l) => l.includes('未知的返回页面'))).toHaveLength(1);
    expect(kit.logs.join('\n')).not.toContain('evil');
  });
});
