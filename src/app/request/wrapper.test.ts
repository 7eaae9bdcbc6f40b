/*
 * Runs App.ask, its callback forms and latestOnly against a booted kit whose server replies are
 * scripted per route. onAsker opens a page that is visibly waiting, with its loading flag set and
 * its pull-down running, so each test can see whether the end of a request released that page or
 * left it alone. outcome turns a rejection into a plain value, so resolved and rejected requests
 * are compared the same way.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { bootAppKit } from '@kit/app';
import { stubRoutes } from '@kit/index';
import type { PageVm } from '@/runtime';
import { allRoutes } from '@/routes';
import { NoReply, isNoReply, type NoReplyReason } from './wrapper';
import { latestOnly, isSuperseded } from './latest';

/** A page waiting for its data, with pull-down on. */
const Waiting = defineComponent({
  // Nothing in this component clears the flag or ends the pull-down, so a change in either comes
  // from the wrapper.
  data: () => ({ loading: true }),
  onPullDownRefresh() {},
  render: () => h('div', 'waiting'),
});
type WaitingVm = PageVm<{ loading: boolean }>;

const routes = [
  ...allRoutes,
  stubRoutes(['pages/index/index', 'pages/t/other']),
  { 'pages/t/asker': { load: () => Promise.resolve({ default: Waiting }), pullDown: true } },
];

/**
 * The entry and its vm are taken while the page is on top, so a test can still check them after
 * another page has opened or the stack was replaced.
 */
async function onAsker() {
  const kit = await bootAppKit({ routes });
  await kit.open('/pages/t/asker');
  kit.runtime.startPullDownRefresh();
  return { kit, asker: kit.top(), vm: kit.vm<WaitingVm>() };
}

/** How a promise ended: its value, or the rejection. */
const outcome = (p: Promise<unknown>) => p.then((v) => ({ v }), (e: unknown) => ({ e }));

describe('App.ask', () => {
  // None of these is a handled status: 1 and 0 are not in the list, a string body is no record,
  // and a missing status counts as unhandled.
  it.each([{ status: 1, data: [1] }, { status: 0, msg: 'no' }, '<html>oops</html>', { msg: 'no status' }])(
    'resolves with the reply %j, leaving the page as it is',
    async (reply) => {
      const { kit, asker, vm } = await onAsker();
      kit.server.once('ApiX/a', reply);
      const got = await outcome(kit.app.ask('POST', 'ApiX/a', { id: 5 }));
      expect(got).toEqual({ v: reply });
      expect(kit.server.last('ApiX/a')!.body).toEqual({ id: 5 });
      // A delivered reply does not go through releaseAsker; ending the wait is left to the page.
      expect([vm.loading, asker.refreshing]).toEqual([true, true]);
    },
  );

  // The text "-1" must behave like the number: isHandledStatus compares loosely, and handleStatus
  // converts it before its switch.
  it.each<[string, (kit: Awaited<ReturnType<typeof onAsker>>['kit']) => void, NoReplyReason]>([
    ['the network fails', (kit) => kit.server.fail('ApiX/a'), 'network'],
    ['the client gives up', (kit) => kit.server.fail('ApiX/a', 'timeout'), 'timeout'],
    ...[-1, -10, -2, -3, -4, -5, -6, '-1'].map(
      (status) =>
        [`the reply has status ${JSON.stringify(status)}`, (kit: any) => kit.server.once('ApiX/a', { status, msg: 'm', url: '/pages/t/other' }), 'handled'] as [
          string,
          (kit: any) => void,
          NoReplyReason,
        ],
    ),
  ])('rejects with NoReply when %s, and releases the page: masked loading, loading flag, pull-down', async (_name, script, reason) => {
    const { kit, asker, vm } = await onAsker();
    script(kit);
    // Shown before the request, so that the null loading state checked below proves the release
    // hid it.
    kit.app.showLoading('提交中');
    const got = await outcome(kit.app.ask('POST', 'ApiX/a', {}));
    expect(got).toEqual({ e: expect.any(NoReply) });
    const e = (got as { e: NoReply }).e;
    expect([isNoReply(e), e.reason, e.route]).toEqual([true, reason, 'ApiX/a']);
    // handleStatus releases the asker before it acts on the status, so this holds even where a
    // redirect or the login page then replaces it.
    expect(kit.phone.loading).toBeNull();
    expect(vm.loading).toBe(false);
    expect(asker.refreshing).toBe(false);
  });

  it('the callback form calls nothing back when no reply came, and everything else it is given', async () => {
    const { kit } = await onAsker();
    const called: unknown[] = [];
    kit.server.fail('ApiX/gone');
    kit.server.once('ApiX/a', { status: -4, msg: '无权限' });
    // The second reply for this route: app.get uses up the -4 above, and app.request gets this
    // one, the single reply that reaches a callback.
    kit.server.once('ApiX/a', { status: 0 });
    kit.app.post('ApiX/gone', {}, (r) => called.push(r));
    kit.app.get('ApiX/a', {}, (r) => called.push(r));
    kit.app.request('GET', 'ApiX/a', {}, (r) => called.push(r));
    await kit.flush();
    expect(called).toEqual([{ status: 0 }]);
  });

  it('a status acted on ends what the asking page was waiting for, not the page opened meanwhile', async () => {
    const { kit, asker, vm } = await onAsker();
    const held = kit.server.hold('ApiX/a');
    const pending = outcome(kit.app.ask('GET', 'ApiX/a', {}));
    await kit.flush();
    // The same route again, so the two pages differ only as stack entries; a release that went by
    // route could hit the wrong one.
    await kit.open('/pages/t/asker');
    const top = kit.top();
    kit.runtime.startPullDownRefresh();
    const topVm = kit.vm<WaitingVm>();
    held.release({ status: -4, msg: '请先认证' });
    // The request ends although nobody has answered the alert, since handleStatus does not wait
    // for it.
    expect(await pending).toEqual({ e: expect.any(NoReply) });
    expect([vm.loading, asker.refreshing]).toEqual([false, false]);
    expect([topVm.loading, top.refreshing]).toEqual([true, true]);
  });

  it('a -1 reply clears the asking page\'s loading, not that of the page it opened meanwhile', async () => {
    const { kit, vm } = await onAsker();
    const held = kit.server.hold('ApiX/a');
    kit.app.get('ApiX/a', {});
    await kit.flush();
    await kit.open('/pages/t/asker');
    const topVm = kit.vm<WaitingVm>();
    // Without authlogin in the body, signIn goes straight to the login page by reLaunch, which
    // replaces both open pages.
    held.release({ status: -1 });
    await kit.flush();
    expect(kit.routes()).toEqual(['pages/index/login']);
    expect(vm.loading).toBe(false);
    expect(topVm.loading).toBe(true);
  });
});

describe('latestOnly', () => {
  const deferred = <T,>() => {
    // The Promise constructor runs its callback synchronously, so both functions are assigned
    // before deferred returns.
    let resolve!: (v: T) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
    return { promise, resolve, reject };
  };

  it('only the latest request counts, whatever order the answers come in', async () => {
    const latest = latestOnly();
    const [a, b, c] = [deferred<string>(), deferred<string>(), deferred<string>()];
    // All three are registered before any settles, which makes c the latest; outcome is attached
    // at once, so b's rejection is handled.
    const got = [latest(a.promise), latest(b.promise), latest(c.promise)].map(outcome);
    c.resolve('c');
    a.resolve('a');
    b.reject(new NoReply('network', 'ApiX/a'));
    const [ga, gb, gc] = await Promise.all(got);
    expect(isSuperseded((ga as { e: unknown }).e)).toBe(true);
    // b failed with a NoReply of its own, yet the page sees it as superseded, not as a network
    // failure.
    expect(isSuperseded((gb as { e: unknown }).e)).toBe(true);
    expect(gc).toEqual({ v: 'c' });
  });

  it('the latest request\'s own failure reaches the page as it is', async () => {
    const latest = latestOnly();
    const failure = new NoReply('timeout', 'ApiX/a');
    expect(await outcome(latest(Promise.reject(failure)))).toEqual({ e: failure });
  });

  it('drop supersedes what is open without a new request; later requests count again', async () => {
    const latest = latestOnly();
    const open = latest(Promise.resolve(1));
    // The promise has already resolved, but its handlers run later, so drop still comes first.
    latest.drop();
    expect(isSuperseded(((await outcome(open)) as { e: unknown }).e)).toBe(true);
    expect(await latest(Promise.resolve(2))).toBe(2);
  });

  it('two lists keep their own latest', async () => {
    const [one, two] = [latestOnly(), latestOnly()];
    // With shared state, b would supersede a here.
    const a = one(Promise.resolve('a'));
    const b = two(Promise.resolve('b'));
    expect(await Promise.all([a, b])).toEqual(['a', 'b']);
  });
});
