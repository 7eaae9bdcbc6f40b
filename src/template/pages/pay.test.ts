/*
 * Checks the cashier page opened on top of a buying page: what it shows, leaving it without
 * paying, and how 演示支付 acts on three different replies. The buying page is opened first in each
 * test, so the top of the route stack tells whether the cashier has closed.
 */
import { expect, it } from 'vitest';
import { bootAppKit } from '@kit/app';
import { stubRoutes } from '@kit/index';
import { allRoutes } from '@/routes';

const routes = [...allRoutes, stubRoutes(['pages/index/index', 'pagesC/circle/buy'])];

it('names the order, says a browser cannot pay, and goes back with nothing returned', async () => {
  const kit = await bootAppKit({ routes });
  await kit.open('/pagesC/circle/buy?proid=3');
  const buyer = kit.vm();
  await kit.app.goto('/pagesExt/pay/pay?id=90817');
  await kit.flush();
  expect(kit.top().title).toBe('收银台');
  expect(kit.seen()).toContain('订单号：90817 浏览器演示版不支持在线支付 返回');

  await kit.tap('返回');
  expect(kit.routes()).toEqual(['pages/index/index', 'pagesC/circle/buy']);
  // The same instance means the buying page stayed alive beneath the cashier and was not built
  // anew.
  expect(kit.vm()).toBe(buyer);
  expect(kit.server.requests).toEqual([]);
});

// The last row has a success text but no status, so it counts as refused: the text shows with icon
// 'none' and the cashier stays open.
it.each<[string, unknown, string, boolean]>([
  ['paid', { status: 1, msg: '支付成功' }, '支付成功', true],
  ['refused', { status: 0, msg: '该订单已支付' }, '该订单已支付', false],
  ['answered without a status', { msg: '支付成功' }, '支付成功', false],
])('"演示支付" has the site take the order as paid: %s', async (_, reply, text, back) => {
  const kit = await bootAppKit({ routes });
  kit.server.on('ApiPay/topay', reply);
  await kit.open('/pagesC/circle/buy?proid=3');
  await kit.app.goto('/pagesExt/pay/pay?id=41');
  await kit.flush();
  // The hold only delays the reply set above, keeping the first request open while the second tap
  // lands; one POST must result.
  const held = kit.server.hold('ApiPay/topay');
  await kit.tap('演示支付');
  await kit.tap('演示支付');
  held.release();
  await kit.flush();
  expect(kit.server.requests.map((r) => [r.method, r.route, r.body])).toEqual([['POST', 'ApiPay/topay', { id: '41', paytype: 'demo' }]]);
  expect(kit.seen()).toContain(text);
  const icons = kit.callsOf('phone', 'toast').map((c) => (c.args[0] as { icon?: string }).icon);
  expect(icons).toEqual([back ? 'success' : 'none']);
  await kit.advance(1000);
  expect(kit.top().route).toBe(back ? 'pagesC/circle/buy' : 'pagesExt/pay/pay');
});
