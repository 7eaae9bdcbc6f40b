/*
 * Maps page paths to components imported on demand, each with a title and, for some, display
 * flags.
 */
import type { RouteTable } from '@/runtime';

export const shellRoutes: RouteTable = {
  'pages/index/index': { load: () => import('./pages/index.vue'), title: '首页', customNav: true, pullDown: true },
  'pages/index/webView': { load: () => import('./pages/webView.vue'), title: '' },
  'pages/my/usercenter': { load: () => import('./pages/usercenter.vue'), title: '个人中心', pullDown: true },
};
