/*
 * Runs the shop's request functions against the kit's server, checking both what is sent and how
 * replies are read. Each test boots its own kit, sets a reply or a failure, makes the call and
 * then inspects the last request or the log. Booting comes first because the request functions
 * look up the App with `getApp()` at the moment they are called.
 */
import { describe, expect, it } from 'vitest';
import { isNoReply } from '@/app';
import { bootAppKit } from '@kit/index';
import * as api from './api';

describe('the shop\'s requests', () => {
  const SECRET = '735194';
  // The sends are wrapped in functions so that building the table starts no request before a kit
  // exists.
  const secretSends: [string, () => Promise<unknown>, string][] = [
    ['redemption by password', () => api.redeemByPassword(7, SECRET), 'ApiProductOrder/hexiao'],
    ['a balance transfer', () => api.transferBalance(2, '10', SECRET), 'ApiMoney/transfer'],
    ['a points gift', () => api.giveScore(3, '5', SECRET), 'ApiScore/transfer'],
    ['a new payment password', () => api.savePaypwd(SECRET, SECRET, '8888'), 'ApiPaypwd/save'],
    ['a balance payment', () => api.payOrder(31, 'money', SECRET), 'ApiPay/topay'],
  ];

  it.each(secretSends)('%s carries its password in a POST body only, never in the address or a log line', async (_what, send, route) => {
    const kit = await bootAppKit();
    // A refusal still resolves, so `send()` does not throw here and the log is checked after a
    // refused password.
    kit.server.on(route, { status: 0, msg: '支付密码错误' });
    await send();
    const req = kit.server.last(route)!;
    expect(req.method).toBe('POST');
    // Proves the secret was really sent; without this, the two checks below would also pass for a
    // request that dropped it.
    expect(JSON.stringify(req.body)).toContain(SECRET);
    expect(req.url).not.toContain(SECRET);
    expect(kit.log.texts().join('\n')).not.toContain(SECRET);
  });

  it('a failed secret send logs its route only', async () => {
    const kit = await bootAppKit();
    kit.server.fail('ApiProductOrder/hexiao');
    await expect(api.redeemByPassword(7, SECRET)).rejects.toSatisfy(isNoReply);
    expect(kit.log.texts().join('\n')).not.toContain(SECRET);
  });

  it('GET data go into the query, each value encoded', async () => {
    const kit = await bootAppKit();
    kit.server.on('ApiProduct/detail', { status: 1, data: { totalprice: '20.30' } });
    expect(await api.productCheckout('5', 2)).toMatchObject({ status: 1, data: { totalprice: '20.30' } });
    // The number 2 comes back as '2' because query values are text.
    expect(kit.server.last('ApiProduct/detail')).toMatchObject({ method: 'GET', params: { id: '5', num: '2' } });
    kit.server.on('ApiProductOrder/hexiaoDetail', { status: 1, data: {} });
    await api.verifierOrder('a&b=c');
    expect(kit.server.last('ApiProductOrder/hexiaoDetail')).toMatchObject({ method: 'POST', body: { co: 'a&b=c' } });
  });

  // Vitest spreads each row into arguments, so the array body is wrapped once more to arrive as
  // the single value [1, 2]. `ask` replaces any body that is not a record with {}, leaving no
  // `status` for a page to read as success.
  it.each([['<html>502</html>'], [[1, 2]], [null], [42]])('a reply that is no JSON record (%j) reads as a refusal without a text', async (body) => {
    const kit = await bootAppKit();
    kit.server.on('ApiProductOrder/create', body);
    expect(await api.createOrder(1, 0, 1)).toEqual({});
  });

  it('the coupon editor sends `id` only for an edit; `indexPicker` null stays null', async () => {
    const kit = await bootAppKit();
    kit.server.on('ApiProCoupon/save', { status: 1 }).on('ApiAgent/commissionlog', { status: 1, data: [] });
    const info = { name: '满减', money: '5', perlimit: '1', stock: '9', minprice: '', detail: '', starttime: '', endtime: '', pids: [] };
    await api.saveCoupon(info);
    expect(kit.server.last('ApiProCoupon/save')!.body).toEqual({ info });
    await api.saveCoupon(info, 8);
    expect(kit.server.last('ApiProCoupon/save')!.body).toEqual({ info, id: 8 });
    await api.commissionLog(0, 1, 0, null);
    // Null survives JSON, whereas undefined would drop the key, and 0 would mean a picked kind.
    expect(kit.server.last('ApiAgent/commissionlog')!.body).toEqual({ st: 0, pagenum: 1, type: 0, indexPicker: null });
  });
});
