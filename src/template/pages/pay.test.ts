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
  expect(kit.vm()).toBe(buyer);
  expect(kit.server.requests).toEqual([]);
});
