/*
 * Runs loadPage against a real PagedList while the tests answer each request by hand. A call to
 * load records its send and stores the reply function; calling that function later runs the hooks,
 * whose order is kept in seen. This lets a test place a reload between a request and its answer.
 * Toasts and the top page's refreshing flag show what the user would notice.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, type AppKit } from '@kit/app';
import { PagedList } from './PagedList';
import { loadPage } from './loadPage';

const rows = (...ids: number[]) => ids.map((id) => ({ id }));

/** A list whose loads are answered by hand, with a record of what the load's hooks saw. */
async function setUp() {
  const kit = await bootAppKit();
  const list = new PagedList<{ id: number }>();
  // Index n answers the load sent n-th, counting from 0. A function stays here after use, so a
  // test can answer late or twice.
  const replies: ((res: unknown) => void)[] = [];
  const seen: string[] = [];
  const load = (more = false) =>
    loadPage(list, more, {
      send: (pagenum, reply) => {
        seen.push(`send ${pagenum}`);
        replies.push(reply);
      },
      answered: (_res, t) => seen.push(`answered ${t.pagenum}`),
      taken: (t) => seen.push(`taken ${t.pagenum}`),
      loaded: () => seen.push('loaded'),
    });
  return { kit, list, replies, seen, load };
}
const toastsOf = (kit: AppKit) => kit.phone.toasts.map((t) => t.title);

describe('loadPage', () => {
  it('page 1 stops the spinner, takes the rows and marks the page loaded; a later page appends', async () => {
    const { kit, list, replies, seen, load } = await setUp();
    load();
    // Set by hand because loadPage does not start the spinner; without this the false below would
    // prove nothing.
    kit.top().refreshing = true;
    replies[0]!({ status: 1, data: rows(1, 2) });
    expect(kit.top().refreshing).toBe(false);
    load(true);
    replies[1]!({ status: 1, data: rows(3) });
    expect(list.rows).toEqual(rows(1, 2, 3));
    expect(seen).toEqual(['send 1', 'answered 1', 'taken 1', 'loaded', 'send 2', 'answered 2', 'taken 2']);
    expect(toastsOf(kit)).toEqual([]);
  });

  it.each([
    ['status 0 with a msg', { status: 0, msg: '请先登录', data: rows(9) }, '请先登录'],
    ['no status', { data: rows(9) }, '操作失败'],
    ['an empty status', { status: '', data: rows(9) }, '操作失败'],
    ['not JSON', '<html>502</html>', '操作失败'],
  ])('a reply with %s is a refusal: its text shows, the rows stay, the page still shows', async (_, reply, text) => {
    const { kit, list, replies, seen, load } = await setUp();
    load();
    replies[0]!({ status: 1, data: rows(1) });
    load();
    replies[1]!(reply);
    expect(toastsOf(kit)).toEqual([text]);
    expect([list.rows, list.nodata, list.loading]).toEqual([rows(1), false, false]);
    // The first load left four entries, so slice(4) begins at the refused one. It has no 'taken',
    // yet 'loaded' still runs because this is page 1.
    expect(seen.slice(4)).toEqual(['send 1', 'answered 1', 'loaded']);
  });

  it('a refused later page is asked again next time', async () => {
    const { list, replies, load } = await setUp();
    load();
    replies[0]!({ status: 1, data: rows(1) });
    // A refusal settles the ticket without taking rows, so the list stays at page 1 and the next
    // attempt asks for page 2 again.
    expect(load(true)!.pagenum).toBe(2);
    replies[1]!({ status: 0 });
    expect(load(true)!.pagenum).toBe(2);
    expect(list.rows).toEqual(rows(1));
  });

  it('a reload drops the replies of the loads it superseded, refusals too', async () => {
    const { kit, list, replies, seen, load } = await setUp();
    load();
    replies[0]!({ status: 1, data: rows(1) });
    load(true);
    load();
    kit.top().refreshing = true;
    // replies[1] belongs to page 2, which the reload superseded. It is answered once as done and
    // once as refused, and neither may add rows, show a toast or stop the reload's spinner.
    replies[1]!({ status: 1, data: rows(2) });
    replies[1]!({ status: 0, msg: '晚了' });
    expect(kit.top().refreshing).toBe(true);
    replies[2]!({ status: 1, data: rows(7) });
    expect(list.rows).toEqual(rows(7));
    expect(toastsOf(kit)).toEqual([]);
    expect(seen.filter((s) => s.startsWith('answered'))).toEqual(['answered 1', 'answered 1']);
  });

  it('sends nothing once the list has ended, or while a later page is on its way', async () => {
    const { replies, load } = await setUp();
    // Page 1 has not been asked for yet, so there is no next page to load.
    expect(load(true)).toBeNull();
    load();
    replies[0]!({ status: 1, data: rows(1) });
    load(true);
    expect(load(true)).toBeNull();
    // An empty page ends the list. The null before this came from the open request, the one after
    // it from the end, so only two requests were sent.
    replies[1]!({ status: 1, data: [] });
    expect(load(true)).toBeNull();
    expect(replies).toHaveLength(2);
  });
});
