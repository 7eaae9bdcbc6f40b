/*
 * Ties the route strings of the card pages to their Vue components, titles and page options. Each
 * `load` wraps a dynamic import, so a page's module is fetched when its `load` is called, not when
 * this table is read.
 */
import type { RouteTable } from '@/app';

/**
 * Keys carry no leading slash and are matched as plain strings elsewhere: `cardShare` builds web
 * links from 'pagesB/business_card/details', so renaming a key also means changing such strings.
 * The prefix is not uniform, as message_list sits under pagesC.
 */
export const cardRoutes: RouteTable = {
  'pagesB/business_card/care_list': { load: () => import('./pages/care_list.vue'), title: '关注列表', pullDown: true },
  'pagesB/business_card/favorite_list': { load: () => import('./pages/favorite_list.vue'), title: '粉丝列表', pullDown: true },
  'pagesB/business_card/read_list': { load: () => import('./pages/read_list.vue'), title: '谁看过我', pullDown: true },
  'pagesB/business_card/friend_list': { load: () => import('./pages/friend_list.vue'), title: '好友列表', pullDown: true },
  'pagesB/business_card/card_list': { load: () => import('./pages/card_list.vue'), title: '人脉名片' },
  'pagesB/business_card/details': { load: () => import('./pages/details.vue'), title: '名片详情', customNav: true, pullDown: true },
  'pagesB/business_card/pinglun': { load: () => import('./pages/pinglun.vue'), title: '发表评论' },
  'pagesC/business_card/message_list': { load: () => import('./pages/message_list.vue'), title: '互动消息', pullDown: true },
  'pagesB/business_card/all_updates': { load: () => import('./pages/all_updates.vue'), title: '平台动态', customNav: true, pullDown: true },
  'pagesB/business_card/publish': { load: () => import('./pages/publish.vue'), title: '发布动态' },
  'pagesB/business_card/creater': { load: () => import('./pages/creater.vue'), title: '编辑名片' },
  'pagesB/business_card/personal_auto': { load: () => import('./pages/personal_auto.vue'), title: '个人认证' },
  'pagesB/business_card/qiye_auto': { load: () => import('./pages/qiye_auto.vue'), title: '企业认证' },
};
