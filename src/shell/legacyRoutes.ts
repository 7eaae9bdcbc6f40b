// The old routes and the small shell pages that stand beside them.
import type { RouteDef, RouteTable } from '@/runtime';
import { EMPTY_ROUTES, REDIRECTS } from './legacy/tables';

// The old routes are fallbacks: a real page of their route replaces them.
const legacy: RouteDef = { load: () => import('./legacy/LegacyPage.vue'), title: '', fallback: true };

export const legacyRoutes: RouteTable = {
  ...Object.fromEntries([...Object.keys(REDIRECTS), ...EMPTY_ROUTES].map((route) => [route, legacy])),
  'pages/index/bind': { load: () => import('./pages/bind.vue'), title: '' },
  'pagesB/message': { load: () => import('./pages/message.vue'), title: '消息详情' },
  'pagesC/registervehicle/systemMsg': { load: () => import('./pages/systemMsg.vue'), title: '系统通知', pullDown: true },
};
