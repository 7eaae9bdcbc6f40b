/*
 * Drives the login page in a booted app whose server replies, socket and clock the tests control.
 * onLogin opens the page with a frompage and fills both fields; each test using it then picks the
 * reply, taps submit and reads the route stack. A reply has to be set up or held before the tap
 * that asks for it.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit } from '@kit/app';
import { stubRoutes } from '@kit/index';
import { allRoutes } from '@/routes';

const routes = [...allRoutes, stubRoutes(['pages/index/index', 'pagesB/business_card/details'])];
/**
 * The target has its own ? and =, so it is encoded to travel as one value of frompage.
 */
const FROM = '/pages/index/login?frompage=' + encodeURIComponent('/pagesB/business_card/details?id=5');

async function onLogin() {
  const kit = await bootAppKit({ routes });
  await kit.open(FROM);
  await kit.type('input[name=tel]', '13800000001');
  await kit.type('input[name=pwd]', '123456');
  return kit;
}

describe('login page', () => {
  it('signs in, opens the socket with the token and returns to frompage 1000 ms later', async () => {
    const kit = await onLogin();
    // Holding the reply keeps the first request open while the second tap lands, so the count of 1
    // below shows that a double tap sends one request.
    const held = kit.server.hold('ApiIndex/login');
    await kit.tap('button.login-submit');
    await kit.tap('button.login-submit');
    held.release({ status: 1, msg: '登录成功', mid: 3, session_id: 's3', socket_token: 'tok3' });
    await kit.flush();
    expect(kit.server.count('ApiIndex/login')).toBe(1);
    expect(kit.server.last('ApiIndex/login')!.body).toEqual({ tel: '13800000001', pwd: '123456' });
    expect(kit.seen()).toContain('登录成功');
    kit.socket.open();
    await kit.flush();
    expect(kit.socket.sentOf('khinit')[0]).toEqual({ type: 'khinit', data: { aid: '2', mid: 3, platform: 'app' }, token: 'tok3' });
    // At 999 ms login is still on top; one more millisecond makes 1000 and the target stands
    // alone, with home and login both gone from the stack.
    await kit.advance(999);
    expect(kit.routes()).toEqual(['pages/index/index', 'pages/index/login']);
    await kit.advance(1);
    expect(kit.routes()).toEqual(['pagesB/business_card/details']);
    expect(kit.top().options).toEqual({ id: '5' });
    expect(kit.logs.join('\n')).not.toMatch(/tok3|s3|123456/);
  });

  it('a refusal shows its msg and keeps what was typed', async () => {
    const kit = await onLogin();
    kit.server.on('ApiIndex/login', { status: 0, msg: '手机号或密码错误' });
    await kit.tap('button.login-submit');
    expect(kit.seen()).toContain('手机号或密码错误');
    const tel = kit.element.querySelector('input[name=tel]') as HTMLInputElement;
    expect(tel.value).toBe('13800000001');
    // Twice the success delay passes, so a refusal that still led away would show here.
    await kit.advance(2000);
    expect(kit.top().route).toBe('pages/index/login');
  });

  it('a refused frompage leads home instead', async () => {
    const kit = await bootAppKit({ routes });
    await kit.open('/pages/index/login?frompage=' + encodeURIComponent('javascript:alert(1)'));
    await kit.type('input[name=tel]', '13800000001');
    await kit.type('input[name=pwd]', 'x');
    kit.server.on('ApiIndex/login', { status: 1, mid: 3 });
    await kit.tap('button.login-submit');
    await kit.advance(1000);
    expect(kit.routes()).toEqual(['pages/index/index']);
  });
});
