import type { RouteTable } from '@/app';

export const chatRoutes: RouteTable = {
  'pagesB/chat/contact': { load: () => import('./pages/contact.vue'), title: '聊天' },
  'pagesB/chat/notice': { load: () => import('./pages/notice.vue'), title: '消息' },
  'pagesB/chat/friendslist': { load: () => import('./pages/friendslist.vue'), title: '通讯录' },
  'pagesC/chat/chat_history': { load: () => import('./pages/chat_history.vue'), title: '查找聊天记录' },
  'pagesC/chat/ai_class': { load: () => import('./pages/ai_class.vue'), title: 'AI助手' },
  'pagesC/chat/ai_contact': { load: () => import('./pages/ai_contact.vue'), title: 'AI助手' },
};
