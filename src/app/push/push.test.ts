/*
 * Drives push handling from launch to navigation against a fake push platform, server and clock.
 * Each case starts from a freshly launched App and either lets the launch timer run or starts push
 * or the id request itself. Messages are emitted only after `initPush` has run, since that
 * installs the listener which turns them into a notification or a page.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit } from '@kit/app';
import { stubRoutes } from '@kit/index';
import { allRoutes } from '@/routes';

const routes = [...allRoutes, stubRoutes(['pages/index/index', 'pagesB/t/target'])];

async function launched() {
  const kit = await bootAppKit({ routes });
  const registrations = () => kit.server.requests.filter((r) => r.route === 'ApiIndex/getPushClientId');
  return { kit, app: kit.app, registrations };
}

describe('push', () => {
  it('starts 5000 ms after launch: one listener in place of earlier ones, the client id registered once', async () => {
    const { kit, app, registrations } = await launched();
    // Stands for a listener left from earlier: `initPush` stops all listeners before adding its
    // own, so the count ends at 1 and not 2.
    kit.push.listen(() => {});
    await kit.advance(5000);
    expect(kit.push.listeners()).toBe(1);
    expect(registrations().map((r) => [r.method, r.body])).toEqual([['POST', { client_id: 'fake-push-client' }]]);

    // The second call returns at the `_pushInitialized` flag, so the client id is not even asked
    // for again.
    app.initPush();
    await kit.flush();
    expect(kit.push.listeners()).toBe(1);
    expect(registrations()).toHaveLength(1);
    expect(kit.callsOf('push', 'clientId')).toHaveLength(1);
  });

  it('a device without push says so once, as information, however often the id is asked for', async () => {
    const { kit, app, registrations } = await launched();
    // One answer for each time the id is asked for: once by the start at 5000 ms and twice by the
    // direct calls below.
    for (let i = 0; i < 3; i++) kit.push.answerClientId({ errMsg: 'getClientId:fail no push service in a browser', kind: 'unsupported' });
    await kit.advance(5000);
    app.getPushClientId();
    app.getPushClientId();
    await kit.flush();
    expect(registrations()).toEqual([]);
    expect(kit.log.lines.filter((l) => l.level !== 'info')).toEqual([]);
    expect(kit.logs.filter((l) => l === '此设备没有推送服务')).toHaveLength(1);
  });

  it.each<[string, string | { errMsg: string }, string[]]>([
    ['no client id: a log line only', { errMsg: 'push:fail no id' }, ['获取推送标识失败:']],
    ['an empty client id: nothing sent', '', []],
  ])('%s', async (_name, answer, logs) => {
    const { kit, app, registrations } = await launched();
    kit.push.answerClientId(answer);
    app.initPush();
    await kit.flush();
    expect(registrations()).toEqual([]);
    // Only the part before the first space is compared, so how the error itself is printed does
    // not matter.
    expect(kit.logs.filter((l) => l.startsWith('获取推送标识失败:')).map((l) => l.split(' ')[0])).toEqual(logs);
  });

  it.each<[string, Record<string, unknown> | undefined, { title: string; content: string; payload: unknown }]>([
    ['a message without anything', {}, { title: '新消息', content: '', payload: {} }],
    ['a message without data', undefined, { title: '新消息', content: '', payload: {} }],
    ['an empty title', { title: '', content: 'c' }, { title: '新消息', content: 'c', payload: {} }],
    [
      'a whole message',
      { title: 'T', content: 'C', payload: { tourl: '/pagesB/t/target' } },
      { title: 'T', content: 'C', payload: { tourl: '/pagesB/t/target' } },
    ],
  ])('a received push becomes a local notification: %s', async (_name, data, note) => {
    const { kit, app } = await launched();
    app.initPush();
    await kit.flush();
    kit.push.emit({ type: 'receive', data: data as never });
    expect(kit.push.notifications).toEqual([note]);
  });

  it.each<[string, Record<string, unknown> | undefined, string, Record<string, string>]>([
    ['its tourl', { tourl: '/pagesB/t/target?id=5' }, 'pagesB/t/target', { id: '5' }],
    ['no payload: home', undefined, 'pages/index/index', {}],
    ['no tourl: home', { other: 1 }, 'pages/index/index', {}],
    ['a javascript: tourl is refused: home', { tourl: 'javascript:alert(1)' }, 'pages/index/index', {}],
    ['an unknown route is refused: home', { tourl: '/pagesZ/none/none' }, 'pages/index/index', {}],
  ])('a tapped notification opens a new page: %s', async (_name, payload, route, options) => {
    const { kit, app } = await launched();
    app.initPush();
    await kit.flush();
    // Without a payload the handler finds no `tourl` and goes home directly; a refused `tourl` is
    // tried first and falls back to home.
    kit.push.emit({ type: 'click', data: payload ? { payload } : {} });
    await kit.flush();
    // The page opens on top of the home page already there, so a fallback leaves home in the stack
    // twice.
    expect(kit.routes()).toEqual(['pages/index/index', route]);
    expect(kit.top().options).toEqual(options);
  });

  it('a tap clears the icon and leaves the stored counter alone', async () => {
    const { kit, app } = await launched();
    kit.storage.set('appBadgeCount', 3);
    // On iOS clearing goes through `setBadge`, which is what `badges` records; on Android it would
    // go to the push vendor instead.
    app.globalData.platform2 = 'ios';
    app.initPush();
    await kit.flush();
    kit.push.emit({ type: 'click', data: {} });
    await kit.flush();
    expect(kit.push.badges).toEqual([0]);
    expect(kit.storage.get('appBadgeCount')).toBe(3);
  });
});
