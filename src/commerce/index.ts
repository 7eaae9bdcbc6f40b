// What other subsystems may use of the shop.
export {
  PRODUCT_PAGE, PRODUCT_EDITOR, COUPON_EDITOR, CHECKOUT, ORDER_DETAIL, ORDER_LIST, SELLER_ORDER_LIST, SELLER_ORDER_DETAIL, VERIFIER,
  COUPON_WALLET, COUPON_CENTRE, COUPON_PAGE, CASHIER, RECHARGE, COMMISSION_LOG,
  productPageRoute, productEditorRoute, couponEditorRoute, checkoutRoute, orderDetailRoute, sellerOrderDetailRoute, sellerOrdersRoute,
  couponPageRoute, verifierRoute, walletRoute, cashierRoute, cashierFor,
} from './links';
export { thresholdText } from './couponRules';
export type { Product, ProductRow, Coupon, MemberCoupon, ProductOrder, Merchant, ProductCategory } from './types';
