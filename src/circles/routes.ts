import type { RouteTable } from '@/app';

export const circleRoutes: RouteTable = {
  'pagesC/circle/details': { load: () => import('./pages/details.vue'), title: '圈子详情', customNav: true, pullDown: true },
};
