/*
 * Drives `loadPage` on a real `PagedList` in a booted test app, with requests that stay open until
 * the test ends them by hand. `load` starts a load and parks its promise in `open`; `reply` and
 * `noReply` settle the one at a given index, in whatever order the test needs, which is how
 * overlapping loads are staged. The hooks write to `seen`, so a test can check the order of steps
 * as well as the rows, the toasts and the pull-down spinner.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, type AppKit } from '@kit/app';
import { NoReply } from '@/app';
import { PagedList } from './PagedList';
import { loadPage } from './loadPage';

const rows = (...ids: number[]) => ids.map((id) => ({ id }));

/** A list whose loads are answered by hand, with a record of what the load's hooks saw. */
async function setUp() {
  // The app has to be booted before a load, because `loadPage` calls `getApp()` once it has a
  // ticket.
  const kit = await bootAppKit();
  const list = new PagedList<{ id: number }>();
  const open: { reply(res: unknown): void; fail(e: unknown): void }[] = [];
  const seen: string[] = [];
  const load = (more = false) =>
    loadPage(list, more, {
      send: (pagenum) => {
        seen.push(`send ${pagenum}`);
        return new Promise((reply, fail) => open.push({ reply, fail }));
      },
      answered: (_res, t) => seen.push(`answered ${t.pagenum}`),
      taken: (t) => seen.push(`taken ${t.pagenum}`),
      loaded: () => seen.push('loaded'),
      ended: (t) => seen.push(`ended ${t.pagenum}`),
    });
  /** Answers load `i` (counted from 0) and lets the answer through. */
  const reply = async (i: number, res: unknown) => {
    open[i]!.reply(res);
    // The flush lets the load's `then` and `finally` steps run, so the checks that follow see it
    // finished.
    await kit.flush();
  };
  /** Ends load `i` without a reply. */
  const noReply = async (i: number) => {
    open[i]!.fail(new NoReply('network', 'ApiT/list'));
    await kit.flush();
  };
  return { kit, list, open, seen, load, reply, noReply };
}
const toastsOf = (kit: AppKit) => kit.phone.toasts.map((t) => t.title);

describe('loadPage', () => {
  it('page 1 stops the spinner, takes the rows and marks the page loaded; a later page appends', async () => {
    const { kit, list, seen, load, reply } = await setUp();
    load();
    kit.top().refreshing = true;
    await reply(0, { status: 1, data: rows(1, 2) });
    expect(kit.top().refreshing).toBe(false);
    load(true);
    await reply(1, { status: 1, data: rows(3) });
    expect(list.rows).toEqual(rows(1, 2, 3));
    // `loaded` belongs to page 1 alone, and `ended` comes last because it is raised in the
    // `finally` step, after the rows are in.
    expect(seen).toEqual([
      'send 1', 'answered 1', 'taken 1', 'loaded', 'ended 1',
      'send 2', 'answered 2', 'taken 2', 'ended 2',
    ]);
    expect(toastsOf(kit)).toEqual([]);
  });

  // None of these has status 1, so `isDone` turns them all down; only the first has a `msg` to
  // show in place of the default text.
  it.each([
    ['status 0 with a msg', { status: 0, msg: '请先登录', data: rows(9) }, '请先登录'],
    ['no status', { data: rows(9) }, '操作失败'],
    ['an empty status', { status: '', data: rows(9) }, '操作失败'],
    ['not JSON', '<html>502</html>', '操作失败'],
  ])('a reply with %s is a refusal: its text shows, the rows stay, the page still shows', async (_, res, text) => {
    const { kit, list, seen, load, reply } = await setUp();
    load();
    await reply(0, { status: 1, data: rows(1) });
    load();
    await reply(1, res);
    expect(toastsOf(kit)).toEqual([text]);
    expect([list.rows, list.nodata, list.loading]).toEqual([rows(1), false, false]);
    // The first load wrote five entries, which the slice skips. The refused load has no `taken`,
    // since row 9 never entered the list, but it still has `loaded`, so a page whose first load is
    // refused does not stay hidden.
    expect(seen.slice(5)).toEqual(['send 1', 'answered 1', 'loaded', 'ended 1']);
  });

  it('a refused later page is asked again next time', async () => {
    const { list, load, reply } = await setUp();
    load();
    await reply(0, { status: 1, data: rows(1) });
    expect(load(true)!.pagenum).toBe(2);
    await reply(1, { status: 0 });
    // Page 2 again and not 3: a refusal settles the load without counting its page as read.
    expect(load(true)!.pagenum).toBe(2);
    expect(list.rows).toEqual(rows(1));
  });

  it('a load that ends without a reply stops the spinner and frees the list at once, saying nothing', async () => {
    const { kit, list, seen, load, reply, noReply } = await setUp();
    load();
    await reply(0, { status: 1, data: rows(1) });
    load(true);
    await noReply(1);
    expect(list.loading).toBe(false);
    expect(load(true)!.pagenum).toBe(2);
    await reply(2, { status: 1, data: rows(2) });
    expect(list.rows).toEqual(rows(1, 2));
    load();
    kit.top().refreshing = true;
    await noReply(3);
    expect(kit.top().refreshing).toBe(false);
    expect(toastsOf(kit)).toEqual([]);
    // One `ended` for each of the four loads, in order: page 1, the lost page 2, its repeat, and
    // the lost reload.
    expect(seen.filter((s) => s.startsWith('ended'))).toEqual(['ended 1', 'ended 2', 'ended 2', 'ended 1']);
  });

  it('a reload drops the replies of the loads it superseded, refusals and missing replies too', async () => {
    const { kit, list, seen, load, reply, noReply } = await setUp();
    load();
    await reply(0, { status: 1, data: rows(1) });
    load(true);
    load();
    load();
    // Load 0 was page 1, load 1 is page 2, and loads 2 to 4 each ask for page 1 again, so only
    // load 4 still counts when 1, 2 and 3 end.
    load();
    kit.top().refreshing = true;
    await reply(1, { status: 1, data: rows(2) });
    await reply(2, { status: 0, msg: '晚了' });
    await noReply(3);
    // The spinner now belongs to load 4, so the end of an older load must leave it turning.
    expect(kit.top().refreshing).toBe(true);
    expect(list.loading).toBe(true);
    await reply(4, { status: 1, data: rows(7) });
    expect(list.rows).toEqual(rows(7));
    expect(toastsOf(kit)).toEqual([]);
    expect(seen.filter((s) => s.startsWith('answered'))).toEqual(['answered 1', 'answered 1']);
  });

  it('sends nothing once the list has ended, or while a later page is on its way', async () => {
    const { open, load, reply } = await setUp();
    // A fresh list has no next page to ask for until page 1 has been loaded.
    expect(load(true)).toBeNull();
    load();
    await reply(0, { status: 1, data: rows(1) });
    load(true);
    expect(load(true)).toBeNull();
    await reply(1, { status: 1, data: [] });
    expect(load(true)).toBeNull();
    // Page 1 and page 2 are the only requests sent; the empty page 2 ended the list, so the last
    // call adds none.
    expect(open).toHaveLength(2);
  });
});
