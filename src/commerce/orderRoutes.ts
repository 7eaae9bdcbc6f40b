// The checkout, the orders and face-to-face redemption.
import type { RouteTable } from '@/app';

/**
 * The keys have no leading slash, while the constants in links.ts name the same pages with one, so
 * a path must change in both places. Each page is imported only when its `load` runs.
 */
export const orderRoutes: RouteTable = {
  'pagesB/order/buy': { load: () => import('./pages/order/buy.vue'), title: '订单确认', pullDown: true },
  'pagesB/order/detail': { load: () => import('./pages/order/detail.vue'), title: '订单详情', pullDown: true },
  'pagesB/order/orderlist': { load: () => import('./pages/order/orderlist.vue'), title: '我的订单', pullDown: true },
  'pagesB/order/suborderlist': { load: () => import('./pages/order/suborderlist.vue'), title: '收到的订单', pullDown: true },
  'pagesB/order/subdetail': { load: () => import('./pages/order/subdetail.vue'), title: '订单详情', pullDown: true },
  'pagesB/order/hexiao': { load: () => import('./pages/order/hexiao.vue'), title: '核销', pullDown: true },
};
