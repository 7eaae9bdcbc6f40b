// For tests of this folder: the app's routes, with stand-ins for the home page and for the
// pages that other subsystems bring later.
import { allRoutes } from '@/routes';
import { stubRoutes } from '@kit/index';
import type { RouteTable } from '@/runtime';

export const HOME = 'pages/index/index';
const LATER = ['pagesB/chat/notice', 'pagesB/chat/contact', 'pagesB/chat/sendfriends'];

export function routesWithStandIns(...routes: string[]): RouteTable[] {
  return [...allRoutes, stubRoutes([HOME, ...LATER, ...routes])];
}
