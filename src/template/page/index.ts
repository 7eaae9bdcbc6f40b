// The pieces every wing's pages stand on: paged lists, the submit guard, reading replies, the
// refresh event, the page chrome.
//
// Entry paths of the template (a wing imports only these, `@/app` and other wings' index.ts):
//   @/template/page     page logic and composables, and the page shell (no other styled widget)
//   @/template/widgets  the widgets, one barrel
//   @/template/dp       the designer renderer
export { PagedList, recordRows, type PageTicket } from './PagedList';
export { loadPage, type PageLoad } from './loadPage';
export { pagedRows } from './pagedRows';
export { holdUntilReply, saveOnce, SAVED_DELAY_MS, type SaveOptions, type SavingPage } from './submit';
export { doneOrShowMsg, isAccepted, isDone, isRefused, msgOf, noReply, readFields, refusalText, showRefusal } from './replies';
export { fetchPage } from './fetchPage';
export { loadLatest } from './loadLatest';
export { REFRESH_EVENT, backAndRefresh } from './refresh';
export { PageMixin, dataOf } from '../mixin/PageMixin';
export { default as PageShell } from './PageShell.vue';
export { dateFormat } from '../mixin/dateFormat';
export { getDistance } from '../mixin/distance';
export { showImages, urlList } from '../preview';
export { themeColour, siteTerm } from '../theme';
export { usePagedList, usePageEvent, useSubmit } from './compose';
export { default as VirtualList } from './VirtualList.vue';
export { lazyComponent, loadOnce } from '../lazy';
export { CASHIER, cashierRoute, refusedLoad, toCashier } from './payOrder';
export { chooseCoupon, emptyCheckout, loadCheckout, type CouponCheckoutState, type CouponTap, type MemberCoupon } from './couponCheckout';
export { couponCheckoutPage, type CheckoutOptions } from './checkoutPage';
