// @vitest-environment node
import { expect, it } from 'vitest';
import { asMembers, siteForFile } from '../../testing';

/**
 * One site serves the whole file, and the steps build on each other: find the unpaid booking, open
 * its payment, pay, then look again.
 */
const members = asMembers(siteForFile());
const post = (route: string, body: Record<string, unknown>) => members.post(1, route, body);

it('member 1\'s unpaid booking is paid at the cashier through its payment, and is paid then', async () => {
  const [booking] = (await post('ApiYueke/orderlist', { st: '0', pagenum: 1 })).data;
  expect((await post('ApiPay/pay', { id: booking.payorderid })).detail).toMatchObject({ title: '私教体能课', money: '999.00', status: 0 });
  expect((await post('ApiPay/topay', { id: booking.payorderid, paytype: 'demo' })).status).toBe(1);
  // The empty list shows that this was the only unpaid booking, and the next line finds the same
  // id under st '1'.
  expect((await post('ApiYueke/orderlist', { st: '0', pagenum: 1 })).data).toEqual([]);
  expect((await post('ApiYueke/orderlist', { st: '1', pagenum: 1 })).data.map((b: { id: number }) => b.id)).toContain(booking.id);
});
