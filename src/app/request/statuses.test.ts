/*
 * Sends replies with negative statuses through App requests and checks what the wrapper does in
 * the page's place: which pages are left on the stack, whether an alert comes first, and that the
 * page's callback does not run. Most cases open a small waiting page above home, answer one route
 * with the status, flush and read the stack. A nested group follows status -1 into the WeChat
 * sign-in, whose own reply decides between reloading that page and going to login. The last cases
 * cover replies left to the page and a failed request.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { bootAppKit } from '@kit/app';
import { stubRoutes } from '@kit/index';
import { allRoutes } from '@/routes';

/** A page that is waiting for its data, as pages are when a reply comes. */
const Caller = defineComponent({
  // Nothing in this component changes `loading`, so when it turns false the wrapper did it.
  // `reloads` counts the calls of `getdata` in the same way.
  data: () => ({ loading: true, reloads: 0 }),
  methods: {
    getdata() {
      this.reloads++;
    },
  },
  render() {
    return h('div', 'caller');
  },
});

const routes = [
  ...allRoutes,
  // The home page stands in plain here: these tests are about the wrapper, not the home page.
  stubRoutes(['pages/index/index', 'admin/index/login', 'pages/my/usercenter', 'pagesC/circle/circleList']),
  { 'pagesB/business_card/details': () => Promise.resolve({ default: Caller }) },
];

/**
 * With home below the caller, replacing the page, going back and relaunching all leave different
 * stacks. The `id=5` shows whether the query survives into a return address.
 */
async function kitOnCaller() {
  const kit = await bootAppKit({ routes });
  await kit.open('/pagesB/business_card/details?id=5');
  return kit;
}

describe('reply statuses the wrapper acts on', () => {
  // `stack` is what stands right after the reply, with any alert still open; `then` is read only
  // after that alert is confirmed. For -5 the caller is still there under the alert, and
  // confirming leaves home alone. The -3 comes as text, so statuses must match in either form.
  it.each<[string, Record<string, unknown>, { stack: string[]; dialog?: string; then?: string[] }]>([
    ['-10 replaces the page with the back-office login', { status: -10 }, { stack: ['pages/index/index', 'admin/index/login'] }],
    ['-3 replaces the page with url', { status: '-3', url: '/pagesC/circle/circleList' }, { stack: ['pages/index/index', 'pagesC/circle/circleList'] }],
    ['-2 opens the web address in the web view', { status: -2, url: 'https://example.com/a?b=1' }, { stack: ['pages/index/index', 'pagesB/business_card/details', 'pages/index/webView'] }],
    [
      '-4 alerts, then replaces the page with url',
      { status: -4, msg: '请先认证', url: '/pagesC/circle/circleList' },
      { stack: ['pages/index/index', 'pagesB/business_card/details'], dialog: '请先认证', then: ['pages/index/index', 'pagesC/circle/circleList'] },
    ],
    ['-4 without url only alerts', { status: -4, msg: '无权限' }, { stack: ['pages/index/index', 'pagesB/business_card/details'], dialog: '无权限', then: ['pages/index/index', 'pagesB/business_card/details'] }],
    ['-5 alerts, then goes back', { status: -5, msg: '已下架' }, { stack: ['pages/index/index', 'pagesB/business_card/details'], dialog: '已下架', then: ['pages/index/index'] }],
    ['-6 alerts, then relaunches the login page', { status: -6, msg: '请完善资料' }, { stack: ['pages/index/index', 'pagesB/business_card/details'], dialog: '请完善资料', then: ['pages/index/login'] }],
    ['-1 relaunches the login page', { status: -1 }, { stack: ['pages/index/login'] }],
  ])('%s', async (_name, reply, want) => {
    const kit = await kitOnCaller();
    // Kept from before the request, because a replaced or relaunched page is no longer on top, and
    // its `loading` must be cleared all the same.
    const caller = kit.vm();
    kit.server.on('ApiX/do', reply);
    // Shown by hand so that its removal can be seen: the callback, where a page could hide it,
    // does not run for these statuses.
    kit.app.showLoading('提交中');
    let called = false;
    kit.app.post('ApiX/do', {}, () => (called = true));
    await kit.flush();
    expect(called).toBe(false);
    expect(caller.loading).toBe(false);
    expect(kit.phone.loading).toBeNull();
    expect(kit.routes()).toEqual(want.stack);
    if (want.dialog) {
      expect(kit.seen()).toContain(want.dialog);
      await kit.confirmDialog();
      expect(kit.routes()).toEqual(want.then);
    } else {
      expect(kit.dialogs).toHaveLength(0);
    }
  });

  it('-1 on the card page returns there: its full path encoded once as frompage', async () => {
    const kit = await kitOnCaller();
    kit.server.on('ApiX/do', { status: -1 });
    kit.app.post('ApiX/do', {});
    await kit.flush();
    // Encoded once, "/" is %2F, "?" is %3F and "=" is %3D. A second pass would turn %2F into
    // %252F, and the page would not get a usable path back.
    expect(kit.top().fullPath).toBe('/pages/index/login?frompage=%2FpagesB%2Fbusiness_card%2Fdetails%3Fid%3D5');
    expect(kit.app.getopts(kit.top().options).frompage).toBe('/pagesB/business_card/details?id=5');
  });

  it('-1 on the login page itself has an empty return address', async () => {
    const kit = await bootAppKit({ routes });
    await kit.open('/pages/index/login');
    kit.server.on('ApiX/do', { status: -1 });
    kit.app.post('ApiX/do', {});
    await kit.flush();
    // The login page is not given its own path, which would lead a member who has just signed in
    // back to login.
    expect(kit.top().fullPath).toBe('/pages/index/login?frompage=');
  });

  it('-1 keeps a referrer above 0 and ignores 0', async () => {
    const kit = await kitOnCaller();
    // Each `once` answers a single request, so the referrer 0 is seen to store nothing before 31
    // arrives on the same route.
    kit.server.once('ApiX/do', { status: -1, data: { pid: 0 } });
    kit.app.post('ApiX/do', {});
    await kit.flush();
    expect(kit.storage.has('pid')).toBe(false);
    kit.server.once('ApiX/do', { status: -1, data: { pid: 31 } });
    kit.app.post('ApiX/do', {});
    await kit.flush();
    expect(kit.app.globalData.pid).toBe(31);
    expect(kit.storage.get('pid')).toBe(31);
  });

  describe('-1 with the WeChat sign-in', () => {
    it('status 1 shows its msg and reloads the page that was on top', async () => {
      const kit = await kitOnCaller();
      // Taken while the page is on top, so that `reloads` is read from the same instance that made
      // the request.
      const caller = kit.vm();
      kit.server.on('ApiX/do', { status: -1, authlogin: 1 });
      // This reply passes `setinitdata` like any other, which is where the member id 8 checked
      // below comes from.
      kit.server.on('ApiIndex/appwxlogin', { status: 1, msg: '登录成功', mid: 8, socket_token: 't8' });
      kit.app.post('ApiX/do', {});
      await kit.flush();
      expect(kit.server.last('ApiIndex/appwxlogin')!.body).toEqual({ code: 'fake-wx-code', pid: 0, regbid: '' });
      expect(caller.reloads).toBe(1);
      expect(kit.seen()).toContain('登录成功');
      expect(kit.app.globalData.mid).toBe(8);
      expect(kit.routes()).toEqual(['pages/index/index', 'pagesB/business_card/details']);
    });

    it('status 2 relaunches the login page to bind an account', async () => {
      const kit = await kitOnCaller();
      // The flag comes as text here and as a number in the case before, and both must start the
      // WeChat sign-in.
      kit.server.on('ApiX/do', { status: -1, authlogin: '2' });
      kit.server.on('ApiIndex/appwxlogin', { status: 2 });
      kit.app.post('ApiX/do', {});
      await kit.flush();
      const opt = kit.app.getopts(kit.top().options);
      expect(kit.routes()).toEqual(['pages/index/login']);
      // Options read from a page address are text, hence '4' and '1'. The return address is still
      // the card page, so binding an account does not lose it.
      expect(opt).toMatchObject({ frompage: '/pagesB/business_card/details?id=5', logintype: '4', login_bind: '1' });
    });

    it('a refused authorisation still leads to the login page', async () => {
      const kit = await kitOnCaller();
      // Makes `authorize` reject, so there is no code to send to `appwxlogin`, and the `onFail`
      // path has to lead to the login page.
      kit.wechat.authorizations.next({ errMsg: 'login:fail cancel', kind: 'cancel' });
      kit.server.on('ApiX/do', { status: -1, authlogin: 1 });
      kit.app.post('ApiX/do', {});
      await kit.flush();
      expect(kit.server.count('ApiIndex/appwxlogin')).toBe(0);
      expect(kit.routes()).toEqual(['pages/index/login']);
    });
  });

  it('passes every other reply to the callback, also text that is not JSON', async () => {
    const kit = await kitOnCaller();
    const got: unknown[] = [];
    kit.server.once('ApiX/a', { status: 0, msg: 'no' });
    kit.server.once('ApiX/a', '<html>oops</html>');
    kit.server.once('ApiX/a', { status: 1 });
    // The three requests go out without waiting for each other and take the three replies in the
    // order they were set up.
    for (let i = 0; i < 3; i++) kit.app.get('ApiX/a', {}, (r) => got.push(r));
    await kit.flush();
    expect(got).toEqual([{ status: 0, msg: 'no' }, '<html>oops</html>', { status: 1 }]);
  });

  it('a failed request calls nothing back, hides the masked loading and logs its route only', async () => {
    const kit = await kitOnCaller();
    kit.server.fail('ApiX/a');
    kit.app.showLoading();
    let called = false;
    kit.app.post('ApiX/a', { secret: 'x' }, () => (called = true));
    await kit.flush();
    expect(called).toBe(false);
    expect(kit.phone.loading).toBeNull();
    expect(kit.logs.join('\n')).toContain('ApiX/a');
    // The request address carries the session and other parameters, so the log may name the route
    // but nothing from the query.
    expect(kit.logs.join('\n')).not.toMatch(/session_id|aid=/);
  });
});
