/*
 * Boots the app on the kit's fakes and checks what start-up leaves in globalData, storage, the
 * socket and the page stack. The start-up cases go through launched(), whose `g` is the live
 * globalData object, so later foreground events show up in it without reading it again. The
 * agreement cases call bootAppKit directly with firstRun, since there nothing may open until a
 * button is tapped, and kit.started then tells how the prompt ended.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, KIT_SITE } from '@kit/app';
import { stubRoutes } from '@kit/index';
import { allRoutes } from '@/routes';

const routes = [...allRoutes, stubRoutes(['pages/index/index', 'pagesB/business_card/details'])];

async function launched(seed: Parameters<typeof bootAppKit>[0] = {}) {
  const kit = await bootAppKit({ routes, ...seed });
  return { kit, g: kit.app.globalData };
}

describe('start-up', () => {
  it('takes the built-in site when the host configuration names no site', async () => {
    // Without aid, readSite drops the host object whole, so neither its baseurl nor 'white' gets
    // through.
    const { g } = await launched({ config: { baseurl: 'https://elsewhere.test', navigationBarTextStyle: 'white' } });
    expect([g.aid, g.pre_url, g.baseurl, g.navigationBarTextStyle]).toEqual(['2', KIT_SITE, KIT_SITE + '/?s=/', 'black']);
  });

  it('takes the host configuration whole when it carries aid', async () => {
    const { g } = await launched({ config: { aid: '9', baseurl: 'https://nine.test', hideHomeButton: 1, homeNavigationCustom: 2 } });
    expect([g.aid, g.pre_url, g.hide_home_button, g.homeNavigationCustom]).toEqual(['9', 'https://nine.test', 1, 2]);
  });

  it('reads the stored session and the launch options, storing pid, regbid and othermid', async () => {
    const { kit, g } = await launched({
      storage: { session_id: 'kept' },
      launchQuery: 'pid=3&uid=4&priceRate=0.9&trid=5&seetype=shop&regbid=6&othermid=7',
    });
    // Options stay text, as in '0.9'; nothing turns them into numbers.
    expect(g).toMatchObject({ session_id: 'kept', pid: '3', uid: '4', priceRate: '0.9', trid: '5', seetype: 'shop', regbid: '6', othermid: '7' });
    expect([kit.storage.get('pid'), kit.storage.get('regbid'), kit.storage.get('othermid')]).toEqual(['3', '6', '7']);
  });

  it('an empty launch option changes and stores nothing; seetype of the raw query wins', async () => {
    // The scene may yield a seetype of its own through getopts, but onLaunch assigns the raw
    // query's seetype after it, so 'circle' stands.
    const { kit, g } = await launched({ launchQuery: 'pid=&scene=seetype_x&seetype=circle' });
    expect(g.pid).toBe(0);
    expect(kit.storage.has('pid')).toBe(false);
    expect(g.seetype).toBe('circle');
  });

  it('the raw seetype is decoded once, like every option', async () => {
    const { kit, g } = await launched({ launchQuery: 'seetype=%E5%95%86%E5%9C%88' });
    expect(g.seetype).toBe('商圈');
    // A request is sent to show that later calls carry the decoded text too.
    kit.app.get('ApiX/x', {});
    await kit.flush();
    expect(kit.server.last('ApiX/x')!.params.seetype).toBe('商圈');
  });

  it('asks for the OS name and starts push 5000 ms later', async () => {
    const { kit, g } = await launched();
    expect(g.platform).toBe('app');
    expect(g.platform2).toBe('android');
    // The fake clock has not moved yet; advancing by exactly 5000 reaches the timer set in
    // onLaunch.
    expect(kit.app._pushInitialized).toBe(false);
    await kit.advance(5000);
    expect(kit.app._pushInitialized).toBe(true);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a guest', {}, false],
    ['a member without a token', { mid: 7 }, false],
    ['a member with a token', { mid: 7, socket_token: 't' }, true],
  ])('a return to the foreground as %s opens the link: %s', async (_name, state, opens) => {
    const { kit } = await launched();
    // The member is set after launch, so only the return to the foreground can open the link.
    // onShow needs both a member id and a token.
    Object.assign(kit.app.globalData, state);
    kit.host.foreground({});
    await kit.flush();
    expect(kit.socket.connects.length > 0).toBe(opens);
  });

  it('scene 1154 sets seetype "circle" for the rest of the run', async () => {
    const { kit, g } = await launched();
    kit.host.foreground({ scene: 1154 });
    // The second scene replaces g.scene, but onShow has no branch that resets seetype.
    kit.host.foreground({ scene: 1001 });
    expect([g.scene, g.seetype]).toEqual([1001, 'circle']);
  });

  it('the back key goes to a top page with its own handler only when there is a page below', async () => {
    const { kit } = await launched();
    expect(kit.app.onBackPress()).toBe(false);
    await kit.open('/pagesB/business_card/details');
    expect(kit.app.onBackPress()).toBe(false);
    let handled = 0;
    // This handler returns undefined, yet onBackPress answers true: the result depends on the hook
    // being there, not on what it returns.
    kit.runtime.routes.add({
      'pages/x/own': () => Promise.resolve({ default: { onBackPress: () => void handled++, render: () => null } }),
    });
    await kit.open('/pages/x/own');
    expect(kit.app.onBackPress()).toBe(true);
    expect(handled).toBe(1);
  });

  it('a deep link opens its page first, and the launch query comes before the hash', async () => {
    const { kit, g } = await launched({ path: '/pagesB/business_card/details?id=5', launchQuery: 'pid=8' });
    // The deep link takes the place of the start page. Its own query goes to the page's options,
    // the launch query to globalData.
    expect(kit.routes()).toEqual(['pagesB/business_card/details']);
    expect(kit.top().options).toEqual({ id: '5' });
    expect(g.pid).toBe('8');
  });
});

describe('first-launch agreement', () => {
  it('shows before anything else and starts the app once accepted, remembering it', async () => {
    const kit = await bootAppKit({ routes, firstRun: true });
    expect(kit.seen()).toContain('服务协议和隐私政策');
    expect(kit.routes()).toEqual([]);
    const links = [...kit.element.querySelectorAll('.vq-agree a')].map((a) => a.getAttribute('href'));
    expect(links).toEqual([`${KIT_SITE}/h5/2.html#/pages/index/main?id=14`, `${KIT_SITE}/h5/2.html#/pages/index/main?id=15`]);
    await kit.tap('同意并接受');
    expect(await kit.started).toBe(true);
    await kit.flush();
    expect(kit.routes()).toEqual(['pages/index/index']);
    // The number 1 is stored; agreementGate compares it as text, so it still counts on the next
    // run.
    expect(kit.storage.get('agreement')).toBe(1);
    expect(kit.seen()).not.toContain('服务协议和隐私政策');
  });

  it('a refusal asks again; "退出应用" leaves the app', async () => {
    const kit = await bootAppKit({ routes, firstRun: true });
    // Refusing only moves the prompt to step 2 and leaves the gate's promise open. Leaving settles
    // it with false.
    await kit.tap('暂不同意');
    expect(kit.seen()).toContain('进入应用前，你需先同意《服务协议》和《隐私政策》，否则将退出应用。');
    await kit.tap('退出应用');
    expect(await kit.started).toBe(false);
    expect(kit.callsOf('host', 'exit')).toHaveLength(1);
    expect(kit.routes()).toEqual([]);
  });
});
