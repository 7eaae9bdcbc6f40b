/*
 * Checks the page stack from outside: moves between pages, the hooks they run, the addresses they
 * accept and the history entries they leave. Most tests boot a kit with stub pages, open a few,
 * clear the log and then make one move, so what is logged belongs to that move alone. The stack,
 * the hook log and the host history are compared separately, because a move has to keep all three
 * in step. Failing pages and unknown routes must leave the stack as it was.
 */
import { defineComponent, h } from 'vue';
import { describe, expect, it } from 'vitest';
import { bootKit, stubRoutes, type Kit } from '@kit/index';
import type { Runtime } from './runtime';

const ROUTES = ['p/x/a', 'p/x/b', 'p/x/c', 'p/x/d'];
const r = (name: string) => `p/x/${name}`;

/**
 * The stub pages write their hooks to this log. Options given by a test are spread last and so
 * override the default routes.
 */
async function kitWith(opts: Parameters<typeof bootKit>[0] = {}) {
  const log: string[] = [];
  const kit = await bootKit({ routes: stubRoutes(ROUTES, log), ...opts });
  return { kit, log };
}

/**
 * Pages open one after another, since each must be on the stack before the next is put on top of
 * it.
 */
async function openAll(kit: Kit, names: string[]) {
  for (const name of names) await kit.open('/' + r(name));
}

describe('stack operations', () => {
  interface Case {
    name: string;
    start: string[];
    /**
     * May answer a boolean or a promise of one; the test awaits either.
     */
    op: (rt: Runtime, log: string[]) => unknown;
    result: boolean;
    routes: string[];
    hooks: string[];
  }
  // The callback writes to the same log as the hooks, so its place after the last onShow is
  // checked as well.
  const back = (delta: number) => (rt: Runtime, log: string[]) => rt.navigateBack(delta, () => log.push('callback'));
  // Hooks are listed in full, so one that runs needlessly fails the case too. A page that is
  // closed gets onUnload without onHide, and a page passed over on the way back gets no onShow.
  // When a is relaunched over itself, the closing a.onUnload is the old page's.
  const cases: Case[] = [
    {
      name: 'navigateTo pushes; the old page hides once the new one is ready',
      start: ['a'], op: (rt) => rt.navigateTo('/p/x/b'), result: true,
      routes: ['a', 'b'], hooks: ['b.onLoad', 'b.onShow', 'b.onReady', 'a.onHide'],
    },
    {
      name: 'navigateBack closes the top, shows the one below, then calls back',
      start: ['a', 'b', 'c'], op: back(1), result: true,
      routes: ['a', 'b'], hooks: ['c.onUnload', 'b.onShow', 'callback'],
    },
    {
      name: 'navigateBack by two closes the top first',
      start: ['a', 'b', 'c'], op: back(2), result: true,
      routes: ['a'], hooks: ['c.onUnload', 'b.onUnload', 'a.onShow', 'callback'],
    },
    {
      name: 'navigateBack further than the stack stops at the first page',
      start: ['a', 'b', 'c'], op: back(9), result: true,
      routes: ['a'], hooks: ['c.onUnload', 'b.onUnload', 'a.onShow', 'callback'],
    },
    {
      name: 'navigateBack with one page open fails and changes nothing',
      start: ['a'], op: back(1), result: false,
      routes: ['a'], hooks: [],
    },
    {
      name: 'redirectTo replaces the top page, closing it once the new one is ready',
      start: ['a', 'b'], op: (rt) => rt.redirectTo('/p/x/c'), result: true,
      routes: ['a', 'c'], hooks: ['c.onLoad', 'c.onShow', 'c.onReady', 'b.onUnload'],
    },
    {
      name: 'reLaunch opens one page, then unloads every other, top first',
      start: ['a', 'b', 'c'], op: (rt) => rt.reLaunch('/p/x/d'), result: true,
      routes: ['d'], hooks: ['d.onLoad', 'd.onShow', 'd.onReady', 'c.onUnload', 'b.onUnload', 'a.onUnload'],
    },
    {
      name: 'reLaunch to a page already open opens it anew',
      start: ['a', 'b'], op: (rt) => rt.reLaunch('/p/x/a'), result: true,
      routes: ['a'], hooks: ['a.onLoad', 'a.onShow', 'a.onReady', 'b.onUnload', 'a.onUnload'],
    },
  ];

  it.each(cases)('$name', async ({ start, op, result, routes, hooks }) => {
    const { kit, log } = await kitWith();
    await openAll(kit, start);
    // Emptied in place, because the stub pages hold this very array; a new one would stay empty.
    log.length = 0;
    expect(await op(kit.runtime, log)).toBe(result);
    await kit.flush();
    expect(kit.routes()).toEqual(routes.map(r));
    expect(log).toEqual(hooks);
  });
});

describe('addresses', () => {
  // Relative addresses start from the folder of the open page. From pagesB/business_card/index,
  // "../chat/notice" drops business_card and gives pagesB/chat/notice; two steps up reach the
  // root.
  it.each([
    ['details?id=5', 'pagesB/business_card/details'],
    ['./details', 'pagesB/business_card/details'],
    ['../chat/notice', 'pagesB/chat/notice'],
    ['../../pages/index/index', 'pages/index/index'],
    ['/pagesB/chat/notice', 'pagesB/chat/notice'],
  ])('%s from a page of pagesB/business_card opens %s', async (url, route) => {
    const routes = ['pagesB/business_card/index', 'pagesB/business_card/details', 'pagesB/chat/notice', 'pages/index/index'];
    const kit = await bootKit({ routes: stubRoutes(routes) });
    await kit.open('/pagesB/business_card/index');
    await kit.open(url);
    expect(kit.top().route).toBe(route);
  });

  it('keeps each page its raw options, as given to onLoad, and the full path it was opened with', async () => {
    const loaded: Record<string, string>[] = [];
    const page = defineComponent({
      onLoad(options: Record<string, string>) {
        loaded.push(options);
      },
      render: () => h('div'),
    });
    const kit = await bootKit({ routes: { 'p/x/a': () => Promise.resolve({ default: page }) } });
    await kit.open('/p/x/a?id=5&name=%E5%BC%A0%26%3D&flag');
    await kit.open('a?id=6');

    const [first, second] = kit.runtime.getCurrentPages();
    // Values stay percent-encoded as in the address, and a name without "=" gets an empty string.
    expect(first.options).toEqual({ id: '5', name: '%E5%BC%A0%26%3D', flag: '' });
    expect(first.fullPath).toBe('/p/x/a?id=5&name=%E5%BC%A0%26%3D&flag');
    expect(second.options).toEqual({ id: '6' });
    // The relative "a?id=6" is stored as an absolute path, so it no longer depends on the page it
    // was opened from.
    expect(second.fullPath).toBe('/p/x/a?id=6');
    expect(loaded).toEqual([first.options, second.options]);
    expect(first.vm === second.vm).toBe(false);
  });

  it.each([
    ['navigateTo', (rt: Runtime) => rt.navigateTo('/nowhere/x/y?id=1')],
    ['redirectTo', (rt: Runtime) => rt.redirectTo('/nowhere/x/y?id=1')],
    ['reLaunch', (rt: Runtime) => rt.reLaunch('/nowhere/x/y?id=1')],
  ])('%s to an unknown route opens nothing, closes nothing and logs one line', async (_, op) => {
    const { kit, log } = await kitWith();
    await openAll(kit, ['a', 'b']);
    log.length = 0;
    kit.log.lines.length = 0;
    expect(await op(kit.runtime)).toBe(false);
    await kit.flush();
    expect(kit.routes()).toEqual([r('a'), r('b')]);
    expect(log).toEqual([]);
    // A list of exactly one line, so a second message would fail the test too.
    expect(kit.logs).toEqual([expect.stringContaining('/nowhere/x/y')]);
  });
});

describe('pages on the stack', () => {
  it('stay mounted under the top with their state, only the top one shown', async () => {
    const counter = defineComponent({
      data: () => ({ count: 0 }),
      render() {
        return h('p', `count ${this.count}`);
      },
    });
    const kit = await bootKit({
      routes: { 'p/x/counter': () => Promise.resolve({ default: counter }), ...stubRoutes(['p/x/b']) },
    });
    await kit.open('/p/x/counter');
    // Kept to compare by identity later: a page mounted anew would be another instance, with its
    // count back at 0.
    const vm = kit.vm();
    vm.count = 3;
    await kit.open('/p/x/b');
    expect(kit.seen()).not.toContain('count');

    await kit.tap('[aria-label="返回"]');
    expect(kit.vm()).toBe(vm);
    expect(kit.seen()).toContain('count 3');
  });

  // Unlike an error in data(), one thrown by a hook leaves a component that can still be drawn.
  it('a failing hook is reported and the page still opens', async () => {
    const broken = defineComponent({
      onLoad() {
        throw new Error('boom');
      },
      render: () => h('div', 'broken page'),
    });
    const kit = await bootKit({ routes: { 'p/x/broken': () => Promise.resolve({ default: broken }) } });
    await kit.open('/p/x/broken');
    expect(kit.seen()).toContain('broken page');
    expect(kit.takeErrors()).toEqual([{ where: 'onLoad of /p/x/broken', error: new Error('boom') }]);
  });

  /** Stub pages a and b, and p/x/broken, which throws while it is built. */
  async function kitWithUndrawable() {
    const log: string[] = [];
    const broken = defineComponent({
      data() {
        // Thrown while Vue sets the component up, so there is never an instance to draw or to run
        // hooks on.
        throw new Error('no data');
      },
      render: () => h('div', 'broken page'),
    });
    const kit = await bootKit({
      routes: { 'p/x/broken': () => Promise.resolve({ default: broken }), ...stubRoutes(['p/x/a', 'p/x/b'], log) },
    });
    return { kit, log };
  }

  it('a page that cannot be drawn is dropped, and the pages after it still open', async () => {
    const { kit, log } = await kitWithUndrawable();
    await kit.open('/p/x/a');
    log.length = 0;
    expect(await kit.runtime.navigateTo('/p/x/broken')).toBe(false);
    expect(kit.routes()).toEqual(['p/x/a']);
    // Page a has not even had onHide, because the page below hides once the new one is ready,
    // which never happens here.
    expect(log).toEqual([]);
    await kit.open('/p/x/b');
    expect(kit.routes()).toEqual(['p/x/a', 'p/x/b']);
    expect(kit.seen()).toBe('‹ b');
    // The one fault is reported twice, first by Vue's error handling and then by the runtime as it
    // drops the page.
    expect(kit.takeErrors().map((e) => e.where)).toEqual(['vue component update', 'drawing /p/x/broken']);
  });

  it.each<[string, (rt: Runtime) => Promise<boolean>]>([
    ['redirectTo', (rt) => rt.redirectTo('/p/x/broken')],
    ['reLaunch', (rt) => rt.reLaunch('/p/x/broken')],
  ])('a %s to a page that cannot be drawn leaves the open pages as they were, the top one showing', async (_name, op) => {
    const { kit, log } = await kitWithUndrawable();
    await kit.open('/p/x/a');
    await kit.open('/p/x/b');
    // A copy, so that changes made to the entries during the move cannot slip into the expected
    // value.
    const before = kit.history.entries.slice();
    log.length = 0;
    expect(await op(kit.runtime)).toBe(false);
    await kit.flush();
    expect(kit.routes()).toEqual(['p/x/a', 'p/x/b']);
    expect(log).toEqual([]);
    expect(kit.seen()).toBe('‹ b');
    expect(kit.history.entries).toEqual(before);
    expect(kit.takeErrors().map((e) => e.where)).toContain('drawing /p/x/broken');
  });

  it('timers die with their page', async () => {
    const fired: string[] = [];
    let runtime: Runtime;
    const timed = (name: string) =>
      defineComponent({
        onLoad() {
          runtime.pageTimeout(this, () => fired.push(name), 1000);
        },
        render: () => h('div', name),
      });
    const kit = await bootKit({
      routes: {
        'p/x/a': () => Promise.resolve({ default: timed('a') }),
        'p/x/b': () => Promise.resolve({ default: timed('b') }),
      },
    });
    runtime = kit.runtime;
    await kit.open('/p/x/a');
    await kit.open('/p/x/b');
    await kit.open('/p/x/b');
    // The stack goes from a, b, b to a, b, and the redirect makes it a, a. Both b pages are closed
    // before their 1000 ms are up. The first a is covered but still open, so its timer keeps
    // running.
    kit.runtime.navigateBack();
    await kit.runtime.redirectTo('/p/x/a');
    await kit.advance(1000);
    // The first page's timer and that of the page that replaced the second are left.
    expect(fired).toEqual(['a', 'a']);
    // Nothing left pending means the timers of closed pages were cancelled, not merely kept from
    // calling back.
    expect(kit.clock.pending()).toBe(0);
  });
});

describe('the host history', () => {
  it('gets one entry per page, keyed by the page, pushed and replaced as the stack changes', async () => {
    const { kit } = await kitWith();
    await openAll(kit, ['a', 'b']);
    await kit.runtime.redirectTo('/p/x/c?id=1');
    await kit.open('/p/x/d');
    // A function, so the stack is read afresh at the time of the comparison. Keying by page id
    // tells apart two pages opened with the same path.
    const keys = () => kit.runtime.getCurrentPages().map((e) => ({ path: e.fullPath, key: e.id }));
    expect(kit.history.entries).toEqual(keys());
    expect(kit.history.currentKey()).toBe(kit.top().id);

    // Not awaited: the history has to match the shorter stack by the time the call returns.
    kit.runtime.navigateBack(2);
    expect(kit.history.paths()).toEqual(['/p/x/a']);
    expect(kit.history.currentKey()).toBe(kit.top().id);
  });

  it('the member going back closes the top page', async () => {
    const { kit, log } = await kitWith();
    await openAll(kit, ['a', 'b', 'c']);
    log.length = 0;
    // Here the history moves first and the runtime follows, the reverse of navigateBack.
    kit.history.memberBack();
    await kit.flush();
    expect(kit.routes()).toEqual([r('a'), r('b')]);
    expect(log).toEqual(['c.onUnload', 'b.onShow']);
    expect(kit.history.currentKey()).toBe(kit.top().id);
  });

  it('a back-key handler that takes the back keeps the page and restores its entry', async () => {
    const { kit, log } = await kitWith();
    await openAll(kit, ['a', 'b']);
    // Returning true claims the back, so no page closes and no hook runs.
    kit.runtime.backKeyHandler = () => true;
    log.length = 0;
    kit.history.memberBack();
    await kit.flush();
    expect(kit.routes()).toEqual([r('a'), r('b')]);
    expect(log).toEqual([]);
    expect(kit.history.entries).toEqual([
      { path: '/p/x/a', key: kit.runtime.getCurrentPages()[0].id },
      { path: '/p/x/b', key: kit.top().id },
    ]);
    // The entries alone do not tell where the history stands. Index 1 is b's entry, the page still
    // showing.
    expect(kit.history.index).toBe(1);
  });

  it('an address typed from outside opens that page as a new page', async () => {
    const { kit, log } = await kitWith();
    await openAll(kit, ['a']);
    log.length = 0;
    // The new address arrives with no page of its own, so the runtime has to open one and key the
    // entry to it.
    kit.history.type('/p/x/c?id=7');
    await kit.flush();
    expect(kit.routes()).toEqual([r('a'), r('c')]);
    expect(kit.top().options).toEqual({ id: '7' });
    expect(log).toEqual(['c.onLoad', 'c.onShow', 'c.onReady', 'a.onHide']);
    expect(kit.history.entries).toEqual([
      { path: '/p/x/a', key: kit.runtime.getCurrentPages()[0].id },
      { path: '/p/x/c?id=7', key: kit.top().id },
    ]);
  });

  // The fallback applies to an unknown route as well as to an empty path, and the unknown
  // address's query is not carried over to it.
  it.each([
    ['a known page', '/p/x/b?id=5', 'p/x/b', { id: '5' }],
    ['an unknown page', '/nowhere/x/y?id=5', 'p/x/a', {}],
    ['no page', '', 'p/x/a', {}],
  ])('a start at %s opens it, else the fallback', async (_, path, route, options) => {
    const { kit } = await kitWith({ path, start: '/p/x/a' });
    expect(kit.routes()).toEqual([route]);
    expect(kit.top().options).toEqual(options);
    // A single entry, so the address that could not be opened leaves no step to go back to.
    expect(kit.history.entries).toEqual([{ path: kit.top().fullPath, key: kit.top().id }]);
  });
});

describe('the pull-down spinner', () => {
  it('stopPullDownRefresh stops the page it is given (entry or instance), by default the top one', async () => {
    // The handler does nothing, so the spinner runs until the test stops it.
    const pulled = defineComponent({ onPullDownRefresh() {}, render: () => h('div', 'pulled') });
    const kit = await bootKit({ routes: { 'p/x/a': { load: () => Promise.resolve({ default: pulled }), pullDown: true } } });
    const a = await kit.open('/p/x/a');
    // Started while a is on top; the next start, after b has opened, is for b. Both pages spin
    // independently.
    kit.runtime.startPullDownRefresh();
    const b = await kit.open('/p/x/a');
    kit.runtime.startPullDownRefresh();
    kit.runtime.stopPullDownRefresh(a.vm);
    expect([a.refreshing, b.refreshing]).toEqual([false, true]);
    kit.runtime.startPullDownRefresh();
    // Page a has already stopped and b is on top. Stopping a by its entry must not fall through to
    // the top page.
    kit.runtime.stopPullDownRefresh(a);
    expect(b.refreshing).toBe(true);
    kit.runtime.stopPullDownRefresh();
    expect(b.refreshing).toBe(false);
  });
});
