// The routes of the shop's pages as other code opens them: every value encoded, ids only as digits
// (null, so the tap does nothing, for anything else).
import { digitsOnly, isRecord, withQuery } from '@/app';
import { cashierRoute } from '@/template/page';

export { CASHIER, cashierRoute } from '@/template/page';

export const PRODUCT_PAGE = '/pagesB/business_card/product_details';
export const PRODUCT_EDITOR = '/pagesB/business_card/creater_product';
export const COUPON_EDITOR = '/pagesB/business_card/creater_coupon';
export const CHECKOUT = '/pagesB/order/buy';
export const ORDER_DETAIL = '/pagesB/order/detail';
export const ORDER_LIST = '/pagesB/order/orderlist';
export const SELLER_ORDER_LIST = '/pagesB/order/suborderlist';
export const SELLER_ORDER_DETAIL = '/pagesB/order/subdetail';
export const VERIFIER = '/pagesB/order/hexiao';
export const COUPON_WALLET = '/pagesC/coupon/mycoupon';
export const COUPON_CENTRE = '/pagesC/coupon/couponlist';
export const COUPON_PAGE = '/pagesC/coupon/coupondetail';
export const BANK_TRANSFER = '/pagesExt/pay/transfer';
export const RECHARGE = '/pagesExt/money/recharge';
export const BALANCE_TRANSFER = '/pagesExt/money/rechargeToMember';
export const SCORE_TRANSFER = '/pagesExt/my/scoreTransfer';
export const PAYPWD = '/pagesExt/my/paypwd';
export const COMMISSION_LOG = '/activity/commission/commissionlog';

const withId = (route: string, key: string, id: unknown): string | null => {
  const d = digitsOnly(id);
  return d === null ? null : withQuery(route, { [key]: d });
};

export const productPageRoute = (id: unknown) => withId(PRODUCT_PAGE, 'id', id);
/** The editor for a new product without an id, for that product with one. */
export const productEditorRoute = (pid?: unknown) => (pid === undefined ? PRODUCT_EDITOR : withId(PRODUCT_EDITOR, 'pid', pid));
export const couponEditorRoute = (id?: unknown) => (id === undefined ? COUPON_EDITOR : withId(COUPON_EDITOR, 'id', id));
export const orderDetailRoute = (id: unknown) => withId(ORDER_DETAIL, 'id', id);
export const sellerOrderDetailRoute = (id: unknown) => withId(SELLER_ORDER_DETAIL, 'id', id);
export const couponPageRoute = (id: unknown) => withId(COUPON_PAGE, 'id', id);

/** The checkout of a quantity (a whole number from 1) of a product. */
export function checkoutRoute(proid: unknown, num: unknown): string | null {
  const id = digitsOnly(proid);
  const n = digitsOnly(num);
  return id === null || n === null || n === '0' ? null : withQuery(CHECKOUT, { proid: id, num: n });
}

/** The verifier page for a redemption code; the code is text, encoded whole. */
export const verifierRoute = (co: string) => withQuery(VERIFIER, { co });

/** The seller's received orders, starting on a tab ("all", "0", "1", "2", "4"). */
export const sellerOrdersRoute = (st = 'all') => withQuery(SELLER_ORDER_LIST, { st });
export const walletRoute = (st: 0 | 1 | 2 = 0) => withQuery(COUPON_WALLET, { st });

/** The cashier route a reply leads to, or null when its `payorderid` is not above 0. */
export const cashierFor = (reply: unknown) => cashierRoute(isRecord(reply) ? reply.payorderid : undefined);

/** The bank-transfer page's "查看订单详情": the buyer's order detail, a "/"-rooted route. */
export const transferOrderRoute = (orderid: unknown) => (Number(digitsOnly(orderid) ?? 0) > 0 ? orderDetailRoute(orderid) : null);
