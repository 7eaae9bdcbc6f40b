// The meeting list, a meeting's page, signing up and the sign-up lists.
import type { RouteTable } from '@/app';

/**
 * Maps page paths to their titles, display flags and a `load` function. The page's import sits
 * inside `load`, so it starts when that is called and reading the table pulls in no page.
 */
export const attendRoutes: RouteTable = {
  'pagesC/meeting/meeting_list': { load: () => import('./pages/attend/meeting_list.vue'), title: '会议/活动列表', customNav: true, pullDown: true },
  'pagesC/meeting/meeting_details': { load: () => import('./pages/attend/meeting_details.vue'), title: '详情', customNav: true },
  'pagesC/meeting/sign_up': { load: () => import('./pages/attend/sign_up.vue'), title: '活动报名' },
  'pagesC/meeting/sign_list': { load: () => import('./pages/attend/sign_list.vue'), title: '报名列表', pullDown: true },
  'pagesC/meeting/my_meetinglist': { load: () => import('./pages/attend/my_meetinglist.vue'), title: '我的会议/活动', pullDown: true },
};
