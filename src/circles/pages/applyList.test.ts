/*
 * Follows a member from the list of manager positions through the rights page to the payment of an
 * order. `boot` registers the server replies, then opens a first page so that the page under test
 * has one beneath it. Each test then opens its page by address, taps, and reads the route on top,
 * the visible text or the requests the fake server recorded.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const LIST = 'ApiCircle/manager';
const RIGHTS = 'ApiCircle/quanyi';
const ORDER = 'ApiCircle/managerOrder';

async function boot(replies: Record<string, unknown>): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pagesC/circle/manageCircle', 'pagesB/business_card/details'])] });
  // Replies are registered before a page opens, because the pages ask for their data while
  // opening.
  for (const [route, reply] of Object.entries(replies)) kit.server.on(route, reply);
  await kit.open('/pagesC/circle/manageCircle');
  return kit;
}

describe('applying for a manager position', () => {
  it('offers the vacant positions, by mid 0 or empty, and leads to their rights', async () => {
    const kit = await boot({
      [LIST]: { status: 1, data: [{ id: 41, name: '秘书长', mid: 4, mpid: '', nickname: '王磊' }, { id: 42, name: '副会长', mid: 0 }, { id: 43, name: '理事', mid: '' }] },
      [RIGHTS]: { status: 1, data: { name: '副会长', price: '199.00', quanyi: '参与决策\n分享收益' } },
    });
    await kit.open('/pagesC/circle/applyList?id=12');
    // Position 41 has mid 4 and is held; 42 with mid 0 and 43 with an empty mid are vacant, so two
    // links remain.
    expect(document.querySelectorAll('.apply-link')).toHaveLength(2);
    // A tap on the avatar must not navigate; only the link leads on.
    (document.querySelector('.apply-avatar') as HTMLElement).click();
    await kit.flush();
    expect(kit.top().route).toBe('pagesC/circle/applyList');
    // The held position keeps its box, so the second box is position 42, and its id goes into the
    // address.
    await kit.tap('.apply-box:nth-child(2) .apply-link');
    expect(kit.top().fullPath).toBe('/pagesC/circle/rightsInterests?id=42');
    expect(kit.seen()).toContain('成为副会长');
    expect(kit.seen()).toContain('支付199.00');
  });

  it('a refused list without msg or url says "您无查看权限"', async () => {
    const kit = await boot({ [LIST]: { status: 0 } });
    await kit.open('/pagesC/circle/applyList?id=12');
    expect(kit.seen()).toContain('您无查看权限');
  });

  it.each<[string, unknown, string | null, string]>([
    ['an order above 0', { status: 1, payorderid: 77 }, '/pagesExt/pay/pay?id=77', ''],
    ['status 0', { status: 0, msg: '该职位已有人申请' }, null, '该职位已有人申请'],
    ['order id 0', { status: 1, payorderid: 0 }, null, '操作失败'],
    ['not JSON', 'oops', null, '操作失败'],
  ])('pays with %s', async (_, reply, cashier, error) => {
    const kit = await boot({ [RIGHTS]: { status: 1, data: { name: '副会长', price: '199.00' } }, [ORDER]: reply });
    await kit.open('/pagesC/circle/rightsInterests?id=42');
    await kit.tap('支付199.00');
    // The position id comes from the page's address, so it is sent as text.
    expect(kit.server.last(ORDER)?.body).toEqual({ cmid: '42' });
    // An order id of 0 and a reply that is not JSON both end in the general error text, with no
    // cashier opened.
    if (cashier) expect(kit.top().fullPath).toBe(cashier);
    else expect(kit.seen()).toContain(error);
  });

  it('one order per tap sequence: taps while it is out send nothing', async () => {
    const kit = await boot({ [RIGHTS]: { status: 1, data: { name: '副会长', price: '199.00' } }, [ORDER]: { status: 1, payorderid: 77 } });
    await kit.open('/pagesC/circle/rightsInterests?id=42');
    // The held reply keeps the first order open, so the second tap falls while it is still out.
    // The count is read after the release, which also catches an order sent late.
    const held = kit.server.hold(ORDER);
    await kit.tap('支付199.00');
    await kit.tap('支付199.00');
    held.release();
    await kit.flush();
    expect(kit.server.count(ORDER)).toBe(1);
  });
});
