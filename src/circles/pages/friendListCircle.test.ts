/*
 * Tests the member list of a circle against a stubbed server: who sees tags and remove buttons,
 * what the list request carries, which card a tap opens, and what follows a removal. Every test
 * starts through openMembers, which boots a fresh app, registers the list reply and then opens the
 * page for circle 12. The viewer's role travels in that same reply, beside the rows. Checks read
 * the global document as well as the kit.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const MEMBERS = 'ApiCircle/memberLists';
const REMOVE = 'ApiCircle/remove';

/**
 * Each id differs on purpose: for n = 1 the row id is 901, mid is 1 and mpid is 101, so a test can
 * tell which one the page used. type cycles through 0, 1, 2, which gives the founder one of each
 * tag.
 */
const member = (n: number, extra: Record<string, unknown> = {}) => ({ id: 900 + n, mid: n, mpid: 100 + n, headimg: '', nickname: `成员${n}`, type: n % 3, ...extra });

async function openMembers(viewer: Record<string, unknown>, data: unknown[] = [member(0), member(1), member(2, { mpid: null })]): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pages/index/index', 'pagesB/business_card/details'])] });
  kit.server.on(MEMBERS, { status: 1, data, ...viewer });
  await kit.open('/pagesC/circle/friendListCircle?id=12');
  return kit;
}
const tags = () => [...document.querySelectorAll('.fl-tag')].map((t) => t.textContent);
const removes = () => document.querySelectorAll('.fl-remove').length;

describe('the circle member list', () => {
  it.each<[string, Record<string, unknown>, string[], number]>([
    ['an ordinary member', { is_self: 0, is_guanli: 0 }, [], 0],
    ['a manager', { is_self: 0, is_guanli: 1 }, [], 3],
    ['the founder', { is_self: true, is_guanli: false }, ['付费', '特权', '免费'], 3],
  ])('%s sees the tags and buttons meant for them', async (_, viewer, expectedTags, buttons) => {
    await openMembers(viewer);
    expect(tags()).toEqual(expectedTags);
    expect(removes()).toBe(buttons);
  });

  it('asks by circle, type 1 and the search text; a search without match shows "暂无记录"', async () => {
    const kit = await openMembers({ is_self: 0 });
    expect(kit.server.last(MEMBERS)?.params).toMatchObject({ id: '12', type: '1', pagenum: '1', keyword: '' });
    kit.server.on(MEMBERS, { status: 1, data: [] });
    await kit.type('input[type=search]', '无名');
    document.querySelector('form.search-field')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    await kit.flush();
    expect(kit.server.last(MEMBERS)?.params.keyword).toBe('无名');
    expect(kit.seen()).toContain('暂无记录');
  });

  it('a member opens their card; one without a card opens nothing', async () => {
    const kit = await openMembers({ is_self: 0 });
    // Member 2 is the row whose mpid is null, so the tap must leave the list on top. Member 1 has
    // mpid 101, and that becomes the card's id.
    await kit.tap('成员2');
    expect(kit.top().route).toBe('pagesC/circle/friendListCircle');
    await kit.tap('成员1');
    expect(kit.top().fullPath).toBe('/pagesB/business_card/details?id=101');
  });

  it('removing sends the membership row and reloads at once; a refusal shows as an error', async () => {
    const kit = await openMembers({ is_self: 1 });
    kit.server.once(REMOVE, { status: 0, msg: '您没有移除成员的权限' });
    await kit.tap('.fl-remove');
    await kit.confirmDialog();
    expect(kit.phone.currentToast?.title).toBe('您没有移除成员的权限');
    // After the refusal the count is still the opening request; only the accepted removal below
    // raises it to 2.
    expect(kit.server.count(MEMBERS)).toBe(1);
    kit.server.once(REMOVE, { status: 1, msg: '移除成功' });
    await kit.tap('.fl-remove');
    await kit.confirmDialog();
    expect(kit.server.last(REMOVE)?.body).toEqual({ id: 900 });
    expect(kit.seen()).toContain('移除成功');
    expect(kit.server.count(MEMBERS)).toBe(2);
  });
});
