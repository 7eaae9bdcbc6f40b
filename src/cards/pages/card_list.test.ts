import { describe, expect, it } from 'vitest';
import { bootAppKit, type AppKit } from '@kit/index';
import { routesWithStandIns } from '../testing';
import type { CardSummary } from '../types';

const card = (n: number, extra: Partial<CardSummary> = {}): CardSummary => ({
  id: 100 + n, mid: n, headimg: '', sex: 0, company: `公司${n}`, num: n * 10, is_care: 0, ...extra,
});
const page = (from: number, count: number) => ({ status: 1, data: Array.from({ length: count }, (_, i) => card(from + i)) });

async function openCards(): Promise<AppKit> {
  const kit = await bootAppKit({ routes: routesWithStandIns('pagesB/business_card/details') });
  kit.server.once('ApiMingpian/mingpians', page(1, 2));
  await kit.open('/pagesB/business_card/card_list');
  return kit;
}

const bottom = async (kit: AppKit) => {
  kit.runtime.hook(kit.top(), 'onReachBottom');
  await kit.flush();
};
const pagesAsked = (kit: AppKit) => kit.server.requests.filter((r) => r.route === 'ApiMingpian/mingpians').map((r) => r.params.pagenum);
const companies = (kit: AppKit) => kit.vm().infoLists.map((c: CardSummary) => c.company);

describe('the card list', () => {
  it('shows each card\'s company and popularity, not a member name, and opens the card', async () => {
    const kit = await openCards();
    expect(kit.seen()).toContain('公司1 人气：10');
    await kit.tap('公司2');
    expect(kit.top().fullPath).toBe('/pagesB/business_card/details?id=102');
  });

  it('appends pages while scrolling; an empty page ends the list and nothing more is asked', async () => {
    const kit = await openCards();
    kit.server.once('ApiMingpian/mingpians', page(3, 2));
    await bottom(kit);
    kit.server.once('ApiMingpian/mingpians', { status: 1 });
    await bottom(kit);
    await bottom(kit);
    expect(pagesAsked(kit)).toEqual(['1', '2', '3']);
    expect(companies(kit)).toEqual(['公司1', '公司2', '公司3', '公司4']);
    expect(kit.vm().nomore).toBe(true);
  });

  it('a follow on a later page sends the member id, alerts, and shows page 1 again without repeats', async () => {
    const kit = await openCards();
    kit.server.once('ApiMingpian/mingpians', page(3, 2));
    await bottom(kit);
    kit.server.on('ApiMingpian/care', { status: 1, msg: '关注成功' });
    kit.server.once('ApiMingpian/mingpians', { status: 1, data: [card(1), card(2)] });
    const buttons = [...document.querySelectorAll('.card-care')] as HTMLElement[];
    buttons[3].click();
    buttons[3].click();
    await kit.flush();
    expect(kit.server.requests.filter((r) => r.route === 'ApiMingpian/care').map((r) => r.params.mpid)).toEqual(['4']);
    expect(kit.seen()).toContain('关注成功');
    expect(pagesAsked(kit)).toEqual(['1', '2', '1']);
    expect(companies(kit)).toEqual(['公司1', '公司2']);
  });

  it('marks followed owners "已关注" and lets them be unfollowed', async () => {
    const kit = await bootAppKit({ routes: routesWithStandIns() });
    kit.server.on('ApiMingpian/mingpians', { status: 1, data: [card(1, { is_care: 1 })] });
    await kit.open('/pagesB/business_card/card_list');
    expect(kit.seen()).toContain('已关注');
    kit.server.on('ApiMingpian/care', { status: 1, msg: '已取消关注' });
    await kit.tap('已关注');
    expect(kit.server.last('ApiMingpian/care')?.params.mpid).toBe('1');
  });

  it.each([
    ['its msg, then its url', { status: 0, msg: '请先登录', url: '/pagesB/business_card/details?id=1' }, '请先登录', '/pagesB/business_card/details?id=1'],
    ['"操作失败" without a msg', { status: 0 }, '操作失败', null],
  ])('a refused follow shows %s, and the list stays', async (_, reply, text, opened) => {
    const kit = await openCards();
    kit.server.on('ApiMingpian/care', reply);
    await kit.tap('关注');
    expect(kit.seen()).toContain(text);
    await kit.confirmDialog();
    expect(kit.top().fullPath).toBe(opened ?? '/pagesB/business_card/card_list');
    expect(pagesAsked(kit)).toEqual(['1']);
  });

  it('a refused later page shows its msg, keeps the rows, and is asked again', async () => {
    const kit = await openCards();
    kit.server.once('ApiMingpian/mingpians', { status: 0, msg: '服务繁忙' });
    await bottom(kit);
    expect(kit.phone.currentToast?.title).toBe('服务繁忙');
    expect([companies(kit), kit.vm().loading]).toEqual([['公司1', '公司2'], false]);
    kit.server.once('ApiMingpian/mingpians', page(3, 1));
    await bottom(kit);
    expect(pagesAsked(kit)).toEqual(['1', '2', '2']);
    expect(companies(kit)).toEqual(['公司1', '公司2', '公司3']);
  });

  it('a row without an owner id follows nobody', async () => {
    const kit = await bootAppKit({ routes: routesWithStandIns() });
    kit.server.on('ApiMingpian/mingpians', { status: 1, data: [card(1, { mid: 0 })] });
    await kit.open('/pagesB/business_card/card_list');
    await kit.tap('关注');
    expect(kit.server.count('ApiMingpian/care')).toBe(0);
  });
});
