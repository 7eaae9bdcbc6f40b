/*
 * Calls the route builders as pure functions and compares the whole result, a route string or
 * null. The expected strings are spelled out rather than built from the constants in links.ts, so
 * a changed path or query key fails here.
 */
import { describe, expect, it } from 'vitest';
import { cashierFor, cashierRoute, checkoutRoute, couponEditorRoute, orderDetailRoute, productEditorRoute, productPageRoute, transferOrderRoute, verifierRoute } from './links';

describe('the shop\'s routes', () => {
  // -1 and 1.5 fail the number checks, '' and '5&x=1' the digits pattern, so none of them reaches
  // the query.
  it.each([[5, '/pagesB/business_card/product_details?id=5'], ['12', '/pagesB/business_card/product_details?id=12'], ['5&x=1', null], [-1, null], [1.5, null], ['', null], [null, null]])(
    'a product id %j opens %j', (id, route) => expect(productPageRoute(id)).toBe(route));

  it('editors open without an id for a new record and with digits for an edit', () => {
    expect([productEditorRoute(), productEditorRoute(3), productEditorRoute('3#'), couponEditorRoute(), couponEditorRoute('8')]).toEqual([
      '/pagesB/business_card/creater_product', '/pagesB/business_card/creater_product?pid=3', null,
      '/pagesB/business_card/creater_coupon', '/pagesB/business_card/creater_coupon?id=8',
    ]);
  });

  it('the checkout needs a product id and a quantity from 1', () => {
    expect([checkoutRoute(4, 2), checkoutRoute('4', '0'), checkoutRoute('4', '1.5'), checkoutRoute('x', 1)]).toEqual(['/pagesB/order/buy?proid=4&num=2', null, null, null]);
  });

  it('a redemption code is encoded whole', () => {
    expect(verifierRoute('a&b=c#d%')).toBe('/pagesB/order/hexiao?co=a%26b%3Dc%23d%25');
  });

  // '00' consists of digits yet equals zero, so a digits test alone would let it through. The
  // status 1 and 2 rows give the same route because cashierFor reads only `payorderid`.
  it.each([
    [{ status: 1, payorderid: 31 }, '/pagesExt/pay/pay?id=31'],
    [{ status: 2, payorderid: '31' }, '/pagesExt/pay/pay?id=31'],
    [{ status: 1, payorderid: 0 }, null],
    [{ status: 1, payorderid: '00' }, null],
    [{ status: 1 }, null],
    [{ status: 1, payorderid: '3 1' }, null],
    ['<html>', null],
  ])('a pay reply %j leads to %j', (reply, route) => expect(cashierFor(reply)).toBe(route));

  it('the bank-transfer link to its order is "/"-rooted', () => {
    expect([transferOrderRoute(7), orderDetailRoute('7'), cashierRoute(-3)]).toEqual(['/pagesB/order/detail?id=7', '/pagesB/order/detail?id=7', null]);
  });
});
