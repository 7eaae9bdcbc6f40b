/*
 * Maps each chat page's path to its title and a loader. The dynamic import sits inside a function,
 * so a page's module is fetched when load is called, not when this table is read.
 */
import type { RouteTable } from '@/app';

/**
 * Keys have no leading slash and no query. The pagesB and pagesC prefixes belong to the route
 * alone; the components of both sit in the same folder.
 */
export const chatRoutes: RouteTable = {
  'pagesB/chat/contact': { load: () => import('./pages/contact.vue'), title: '聊天' },
  'pagesB/chat/notice': { load: () => import('./pages/notice.vue'), title: '消息' },
  'pagesB/chat/friendslist': { load: () => import('./pages/friendslist.vue'), title: '通讯录' },
  'pagesB/chat/addfriends': { load: () => import('./pages/addfriends.vue'), title: '添加朋友' },
  'pagesB/chat/searchfriends': { load: () => import('./pages/searchfriends.vue'), title: '详细资料' },
  'pagesB/chat/sendfriends': { load: () => import('./pages/sendfriends.vue'), title: '申请添加朋友' },
  'pagesB/chat/newfriends': { load: () => import('./pages/newfriends.vue'), title: '新的朋友' },
  'pagesB/chat/nearbyfriends': { load: () => import('./pages/nearbyfriends.vue'), title: '附近的人' },
  'pagesB/chat/my': { load: () => import('./pages/my.vue'), title: '我的' },
  'pagesB/chat/mycode': { load: () => import('./pages/mycode.vue'), title: '会员码' },
  'pagesC/chat/chat_history': { load: () => import('./pages/chat_history.vue'), title: '查找聊天记录' },
  'pagesC/chat/ai_class': { load: () => import('./pages/ai_class.vue'), title: 'AI助手' },
  'pagesC/chat/ai_contact': { load: () => import('./pages/ai_contact.vue'), title: 'AI助手' },
};
