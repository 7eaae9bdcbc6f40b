import type { RouteTable } from '@/runtime';

export const templateRoutes: RouteTable = {
  'pages/index/login': { load: () => import('./pages/login.vue'), title: '登录' },
};
