// Publishing a meeting: the front page, the two steps and the sign-up form builder.
import type { RouteTable } from '@/app';

export const publishRoutes: RouteTable = {
  'pagesC/meeting/createrfront': { load: () => import('./pages/publish/createrfront.vue'), title: '发布活动' },
  'pagesC/meeting/creater_meeting': { load: () => import('./pages/publish/creater_meeting.vue'), title: '创建活动', customNav: true },
  'pagesC/meeting/creater_details': { load: () => import('./pages/publish/creater_details.vue'), title: '创建活动' },
  'pagesC/meeting/meeting_custom_form': { load: () => import('./pages/publish/meeting_custom_form.vue'), title: '自定义报名表' },
};
