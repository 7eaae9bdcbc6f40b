import type { RouteTable } from '@/runtime';

export const shellRoutes: RouteTable = {
  'pages/index/index': { load: () => import('./pages/index.vue'), title: '首页' },
  'pages/index/webView': { load: () => import('./pages/webView.vue'), title: '' },
};
