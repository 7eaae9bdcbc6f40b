/*
 * Checks the way from an address to an open page: `checkTarget` decides what an address may open,
 * `getopts` reads the options a page receives, and `goto`, `goback` and `dial` act on a booted
 * App. The first two are plain functions and are tested by tables. The rest need the kit, whose
 * page stack, dialled numbers, log lines and reported errors show the outcome. The last group
 * checks toasts and the confirm dialog through the App's own methods.
 */
import { describe, expect, it } from 'vitest';
import { RouteRegistry } from '@/runtime';
import { bootAppKit } from '@kit/app';
import { stubRoutes } from '@kit/index';
import { allRoutes } from '@/routes';
import { checkTarget } from './checked';
import { dial } from './dial';
import { getopts } from './getopts';

const known = new RouteRegistry();
known.add(stubRoutes(['pagesB/business_card/details', 'pagesB/business_card/all_updates', 'pages/index/index']));

describe('checkTarget: the one checked way out', () => {
  // The relative addresses resolve against the route passed below, so 'details?id=5' lands in
  // /pagesB/business_card. Text is trimmed and schemes match in either case, which is why '
  // JavaScript:alert(1)' is refused too. 'tel::12ab' fails the number pattern and is then refused
  // as an unknown scheme.
  it.each<[unknown, ReturnType<typeof checkTarget>]>([
    ['/pagesB/business_card/details?id=5', { kind: 'route', url: '/pagesB/business_card/details?id=5' }],
    ['details?id=5', { kind: 'route', url: '/pagesB/business_card/details?id=5' }],
    ['../business_card/all_updates', { kind: 'route', url: '/pagesB/business_card/all_updates' }],
    ['tel::13800000000', { kind: 'tel', number: '13800000000' }],
    ['https://example.com/x?y=1', { kind: 'web', url: 'https://example.com/x?y=1' }],
    ['HTTP://example.com', { kind: 'web', url: 'HTTP://example.com' }],
    ['/pages/nowhere/page', null],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['tel::12ab', null],
    ['//evil.test/x', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%s', (url, want) => {
    expect(checkTarget(url, known, 'pagesB/business_card/all_updates')).toEqual(want);
  });
});

describe('getopts', () => {
  // Values are decoded exactly once: '%2541' becomes '%41' and not 'A', while '50%' is malformed
  // and stays as it came. `scene` adds the options it carries but does not replace one given
  // outright, so id '7' wins over 'id_42'.
  it.each<[string | Record<string, unknown> | null | undefined, Record<string, string>]>([
    [{ id: '5' }, { id: '5' }],
    [{ name: 'a%26b%23c%3Dd%25e%3F' }, { name: 'a&b#c=d%e?' }],
    [{ twice: '%2541' }, { twice: '%41' }],
    [{ bad: '50%' }, { bad: '50%' }],
    [{ n: 3 }, { n: '3' }],
    [{ scene: 'id_42' }, { scene: 'id_42', id: '42' }],
    [{ scene: 'id_42', id: '7' }, { scene: 'id_42', id: '7' }],
    ['?pid=3&x=%E4%BD%A0', { pid: '3', x: '你' }],
    [null, {}],
    [undefined, {}],
  ])('%j', (input, want) => {
    expect(getopts(input)).toEqual(want);
  });

  it('a JSON option encoded once arrives whole and parses', () => {
    const card = { type: 'circle', id: 3, pic: 'p.png', name: 'A&B #1 = 100% ?' };
    const opts = getopts({ circleinfo: encodeURIComponent(JSON.stringify(card)) });
    expect(JSON.parse(opts.circleinfo)).toEqual(card);
  });
});

describe('goto and goback', () => {
  const routes = [...allRoutes, stubRoutes(['pages/index/index', 'pagesB/business_card/details', 'pagesB/business_card/all_updates'])];

  it('refuses what it may not open, with one log line and no page', async () => {
    const kit = await bootAppKit({ routes });
    expect(await kit.app.goto('javascript:alert(document.cookie)')).toBe(false);
    expect(await kit.app.goto('/pages/unknown/x?token=secret')).toBe(false);
    expect(kit.routes()).toEqual(['pages/index/index']);
    // One line for each of the two refusals above.
    expect(kit.logs.filter((l) => l.includes('拒绝'))).toHaveLength(2);
    // The log line keeps just what stands before the first ? or #, so the token in the query must
    // not appear.
    expect(kit.logs.join('\n')).not.toContain('secret');
  });

  it('opens a page of a table that loads later; while it cannot load, refuses and tells why', async () => {
    const kit = await bootAppKit({ routes: [stubRoutes(['pages/index/index'])] });
    let offline = true;
    // The loader reads `offline` when it is called, so the same table can fail on the first `goto`
    // and load on the second.
    kit.app.runtime.routes.addLater(async () => {
      if (offline) throw new Error('offline');
      return [stubRoutes(['pagesB/business_card/details'])];
    });
    expect(await kit.app.goto('/pagesB/business_card/details?id=5')).toBe(false);
    // The failed load is reported under this label by `goto` itself, which then checks the address
    // again and refuses it as unknown.
    expect(kit.takeErrors()).toEqual([{ where: 'the route tables', error: new Error('offline') }]);
    offline = false;
    // The address is still unknown at the first check, so `goto` waits for the tables once more;
    // an earlier failure must not block the retry.
    expect(await kit.app.goto('/pagesB/business_card/details?id=5')).toBe(true);
    expect(kit.routes()).toEqual(['pages/index/index', 'pagesB/business_card/details']);
  });

  it('dial calls a shown number and nothing for a missing one', async () => {
    const kit = await bootAppKit({ routes });
    // Numbers are turned into text and blank text is trimmed to nothing; the object is ignored
    // because it is neither text nor a number.
    for (const n of ['13800000001', 13800000002, ' ', '', undefined, null, { tel: 1 }]) dial(n);
    expect(kit.phone.dialled).toEqual(['13800000001', '13800000002']);
  });

  it('dials "tel::" and opens web addresses in the web view, encoded', async () => {
    const kit = await bootAppKit({ routes });
    await kit.app.goto('tel::13800000001');
    expect(kit.phone.dialled).toEqual(['13800000001']);
    // The address carries its own & and #. It travels as the `url` parameter of the web-view page,
    // so the page must get it back whole, with `c=2` and `#top` still attached.
    await kit.app.goto('https://example.com/a?b=1&c=2#top');
    await kit.flush();
    expect(kit.routes()).toEqual(['pages/index/index', 'pages/index/webView']);
    expect(kit.vm().url).toBe('https://example.com/a?b=1&c=2#top');
  });

  // The columns are the pages pushed on top of the home page, the reload flag, the stack expected
  // afterwards, and how often the home page's `getdata` runs.
  it.each<[string, string[], boolean | undefined, string[], number]>([
    ['back one page', ['pagesB/business_card/details'], undefined, ['pages/index/index'], 0],
    ['back with reload: the page below reloads first', ['pagesB/business_card/details'], true, ['pages/index/index'], 1],
    ['one page open: relaunch the home page, reload nothing', [], true, ['pages/index/index'], 0],
  ])('goback: %s', async (_name, pushes, reload, want, reloads) => {
    const kit = await bootAppKit({ routes });
    let count = 0;
    // The counter is put on the home page before the pushes, because `goback` reloads the page
    // just below the top one. With a single page open there is none below, so the count stays 0.
    kit.vm().getdata = () => count++;
    for (const p of pushes) await kit.open('/' + p);
    kit.app.goback(reload);
    await kit.flush();
    expect(kit.routes()).toEqual(want);
    expect(count).toBe(reloads);
  });
});

describe('feedback', () => {
  // 0 is shown as the text '0', since the default title stands in for undefined and null. The
  // durations '' and 'undefined' count as empty and give 2500.
  it.each<[unknown, unknown, { title: string; duration: number }]>([
    [undefined, undefined, { title: '操作失败', duration: 2500 }],
    [0, '', { title: '0', duration: 2500 }],
    ['失败了', 'undefined', { title: '失败了', duration: 2500 }],
    ['慢一点', 4000, { title: '慢一点', duration: 4000 }],
  ])('error(%j, %j)', async (text, duration, want) => {
    const kit = await bootAppKit({ start: false });
    kit.app.error(text, duration);
    expect(kit.phone.currentToast).toMatchObject({ ...want, icon: 'none' });
  });

  it('error(false) hides the toast; confirm calls back on OK only', async () => {
    const kit = await bootAppKit({ start: false });
    kit.app.error('x');
    kit.app.error(false);
    expect(kit.phone.currentToast).toBeNull();
    let yes = 0;
    kit.app.confirm('确定删除吗？', () => yes++);
    await kit.cancelDialog();
    kit.app.confirm('确定删除吗？', () => yes++);
    await kit.confirmDialog();
    // One cancel and one OK must leave the count at 1; the cancelled dialog adds nothing.
    expect(yes).toBe(1);
  });
});
