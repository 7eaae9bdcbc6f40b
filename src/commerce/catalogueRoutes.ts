// Products, coupons, the coupon wallet and centre, commissions.
import type { RouteTable } from '@/app';

/**
 * Maps page paths to the title each shows and a `load` function. The `import()` sits inside that
 * function, so a page's module is fetched when `load` is called, not when this table is imported.
 * Keys carry no leading slash. Only the coupon centre sets `pullDown`; the other entries leave it
 * undefined.
 */
export const catalogueRoutes: RouteTable = {
  'pagesB/business_card/product_details': { load: () => import('./pages/catalogue/product_details.vue'), title: '商品详情' },
  'pagesB/business_card/creater_product': { load: () => import('./pages/catalogue/creater_product.vue'), title: '发布商品' },
  'pagesB/business_card/creater_coupon': { load: () => import('./pages/catalogue/creater_coupon.vue'), title: '发布优惠券' },
  'pagesC/coupon/mycoupon': { load: () => import('./pages/catalogue/mycoupon.vue'), title: '我的优惠券' },
  'pagesC/coupon/couponlist': { load: () => import('./pages/catalogue/couponlist.vue'), title: '领券中心', pullDown: true },
  'pagesC/coupon/coupondetail': { load: () => import('./pages/catalogue/coupondetail.vue'), title: '优惠券详情' },
  'activity/commission/commissionlog': { load: () => import('./pages/catalogue/commissionlog.vue'), title: '佣金明细' },
  'activity/commission/downorder': { load: () => import('./pages/catalogue/downorder.vue'), title: '分销订单' },
};
