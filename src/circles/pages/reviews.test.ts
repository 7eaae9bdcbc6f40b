/*
 * Runs one shared set of checks over the pages where circle requests are decided: tap, confirm,
 * send, show the reply, then reload the list at once, after a delay, or not at all. Each entry in
 * CASES holds a page, its list and decision routes, a row and the expected body, and both
 * table-driven tests walk through all of them. The remaining tests take single entries by index or
 * open a page directly, for timing, double taps, empty lists, paging and navigation.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const STUBS = ['pagesC/circle/manageCircle', 'pagesB/business_card/details'];
/**
 * Replies are registered before any page opens, and they stand for repeated requests, so a reload
 * gets the same rows again. manageCircle is opened underneath, which gives the page something to
 * go back to.
 */
async function openPage(url: string, replies: Record<string, unknown>): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(STUBS)] });
  for (const [route, reply] of Object.entries(replies)) kit.server.on(route, reply);
  await kit.open('/pagesC/circle/manageCircle');
  await kit.open(url);
  return kit;
}
const bodies = (kit: AppKit, route: string) => kit.server.requests.filter((r) => r.route === route).map((r) => r.body);
const page = (rows: unknown[]) => ({ status: 1, data: rows });

/**
 * One decision on one page: row is the single entry in the list, button is the text to tap, and
 * sent is the exact body expected.
 */
interface Case {
  name: string;
  url: string;
  list: string;
  decide: string;
  row: Record<string, unknown>;
  button: string;
  sent: Record<string, unknown>;
  /** The reload's delay; null for none. */
  delay: number | null;
}
/**
 * The order matters, as later tests pick CASES[2] (a join request passed) and CASES[5] (the
 * appeal) by index. Row ids are numbers while the bodies expect strings, 51 becoming '51'. Passing
 * and refusing a join request share one route and differ only in status, 1 or 2; the position
 * orders use two separate routes instead.
 */
const CASES: Case[] = [
  { name: 'a position order accepted', url: '/pagesC/circle/manage?id=12', list: 'ApiCircle/managerOrderList', decide: 'ApiCircle/managerOrderPass', row: { id: 51, mpid: 104, nickname: '王磊', tel: '139', title: '秘书长', company: '', status: 1 }, button: '通过', sent: { orderid: '51' }, delay: 0 },
  { name: 'a position order rejected', url: '/pagesC/circle/manage?id=12', list: 'ApiCircle/managerOrderList', decide: 'ApiCircle/managerOrderRefund', row: { id: 51, mpid: 104, nickname: '王磊', tel: '139', status: 1 }, button: '驳回', sent: { orderid: '51' }, delay: 0 },
  { name: 'a join request passed', url: '/pagesC/circle/join?id=12', list: 'ApiCircle/joinShenheList', decide: 'ApiCircle/joinShenhe', row: { id: 61, mpid: 104, nickname: '王磊', ruquan_price: '99.00', status: 0 }, button: '通过', sent: { id: '61', status: 1 }, delay: 1000 },
  { name: 'a join request refused', url: '/pagesC/circle/join?id=12', list: 'ApiCircle/joinShenheList', decide: 'ApiCircle/joinShenhe', row: { id: 61, mpid: 104, nickname: '王磊', status: 0 }, button: '拒绝', sent: { id: '61', status: 2 }, delay: 1000 },
  { name: 'a quit request passed', url: '/pagesC/circle/quitMlists?id=12', list: 'ApiCircle/quitMlists', decide: 'ApiCircle/quitShenhe', row: { id: 71, mpid: 104, nickname: '王磊', price: '10', status: 0 }, button: '通过', sent: { id: '71', status: 1 }, delay: 1000 },
  { name: 'an appeal', url: '/pagesC/circle/quitLists', list: 'ApiCircle/quitLists', decide: 'ApiCircle/quitPlant', row: { id: 81, circleid: 12, name: '新能源产业圈', price: '10', status: 2, jieru: 0 }, button: '申请平台介入', sent: { id: '81' }, delay: null },
];

describe('the review pattern', () => {
  it.each(CASES)('$name: confirm, send, show the reply, reload', async (c) => {
    const kit = await openPage(c.url, { [c.list]: page([c.row]), [c.decide]: { status: 1, msg: '操作成功' } });
    await kit.tap(c.button);
    await kit.confirmDialog();
    expect(bodies(kit, c.decide)).toEqual([c.sent]);
    expect(kit.seen()).toContain('操作成功');
    const loads = kit.server.count(c.list);
    // The appeal does not refetch the list. Two seconds, twice the longest delay in the table,
    // pass without another list request.
    if (c.delay === null) {
      await kit.advance(2000);
      expect(kit.server.count(c.list)).toBe(loads);
      return;
    }
    if (c.delay > 0) {
      // Stops one millisecond short of the delay, 999 for 1000, to prove that the reload has not
      // happened yet; the next millisecond must bring it.
      await kit.advance(c.delay - 1);
      expect(kit.server.count(c.list)).toBe(1);
      await kit.advance(1);
    }
    // With a delay of 0 the clock is not advanced at all, so the second load has to be there as
    // soon as the confirm has been handled.
    expect(kit.server.count(c.list)).toBe(2);
  });

  it.each(CASES)('$name: cancelling sends nothing; a refusal shows its msg and reloads nothing', async (c) => {
    const kit = await openPage(c.url, { [c.list]: page([c.row]), [c.decide]: { status: 0, msg: '该申请已处理' } });
    await kit.tap(c.button);
    await kit.cancelDialog();
    expect(kit.server.count(c.decide)).toBe(0);
    await kit.tap(c.button);
    await kit.confirmDialog();
    expect(kit.seen()).toContain('该申请已处理');
    // Waits beyond the longest reload delay, so a reload that was merely postponed after the
    // refusal would be caught too.
    await kit.advance(2000);
    expect(kit.server.count(c.list)).toBe(1);
  });

  it('a page closed before its delayed reload asks nothing more', async () => {
    const c = CASES[2]!;
    const kit = await openPage(c.url, { [c.list]: page([c.row]), [c.decide]: { status: 1, msg: '审核成功' } });
    await kit.tap('通过');
    await kit.confirmDialog();
    // Leaves within the one-second wait, while the reload is still due. The pending timer must
    // then neither send a request nor raise an error on the closed page.
    kit.app.goback();
    await kit.flush();
    await kit.advance(2000);
    expect(kit.server.count(c.list)).toBe(1);
    expect(kit.errors).toEqual([]);
  });

  it('one decision at a time: a second tap while one is out sends nothing', async () => {
    const c = CASES[2]!;
    const kit = await openPage(c.url, { [c.list]: page([c.row]), [c.decide]: { status: 1, msg: '审核成功' } });
    const held = kit.server.hold(c.decide);
    await kit.tap('通过');
    await kit.confirmDialog();
    await kit.tap('通过');
    // With the first decision unanswered, the second tap must not even open a confirm dialog.
    expect(kit.dialogs).toHaveLength(0);
    held.release();
    await kit.flush();
    // The count is taken after the release, so a second decision that had only been queued would
    // show up here.
    expect(kit.server.count(c.decide)).toBe(1);
  });

  it.each([
    ['/pagesC/circle/manage?id=12', 'ApiCircle/managerOrderList'],
    ['/pagesC/circle/join?id=12', 'ApiCircle/joinShenheList'],
    ['/pagesC/circle/quitMlists?id=12', 'ApiCircle/quitMlists'],
    ['/pagesC/circle/quitLists', 'ApiCircle/quitLists'],
  ])('%s without requests shows "暂无申请"', async (url, list) => {
    const kit = await openPage(url, { [list]: page([]) });
    expect(kit.seen()).toContain('暂无申请');
  });

  it('pages the join requests and stops at an empty page; the applicant block opens the card', async () => {
    const rows = (from: number) => Array.from({ length: 3 }, (_, i) => ({ id: from + i, mpid: 104, nickname: `申请人${from + i}`, status: 1 }));
    const kit = await openPage('/pagesC/circle/join?id=12', { 'ApiCircle/joinShenheList': page(rows(1)) });
    // Replaces the standing reply, so page 2 comes back empty while the three rows of page 1 are
    // already loaded.
    kit.server.on('ApiCircle/joinShenheList', page([]));
    kit.runtime.hook(kit.top(), 'onReachBottom');
    await kit.flush();
    kit.runtime.hook(kit.top(), 'onReachBottom');
    await kit.flush();
    // The hook ran twice but only page 2 was asked for: the empty page marks the end, and the
    // second call sends nothing.
    expect(kit.server.requests.filter((r) => r.route === 'ApiCircle/joinShenheList').map((r) => (r.body as { pagenum: number }).pagenum)).toEqual([1, 2]);
    // The empty page adds nothing and must not clear the rows already loaded.
    expect(kit.seen()).toContain('申请人3');
    await kit.tap('申请人1');
    expect(kit.top().fullPath).toBe('/pagesB/business_card/details?id=104');
  });

  it("the member's own list opens the circle only from its avatar", async () => {
    const kit = await openPage('/pagesC/circle/quitLists', { 'ApiCircle/quitLists': page([CASES[5]!.row]) });
    // The circle name is followed directly by the status text, where status 2 reads 已驳回.
    expect(kit.seen()).toContain('新能源产业圈已驳回');
    await kit.tap('新能源产业圈');
    // Tapping the name must not navigate. The avatar opens the circle by circleid, 12, and not by
    // the request's own id, 81.
    expect(kit.top().route).toBe('pagesC/circle/quitLists');
    (document.querySelector('.rv-avatar') as HTMLElement).click();
    await kit.flush();
    expect(kit.top().fullPath).toBe('/pagesC/circle/details?id=12');
  });
});
