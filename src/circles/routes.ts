/*
 * Maps the page paths of the circles to their components, titles and display flags. Each `load`
 * wraps a dynamic import, so importing the table runs no page code; a page module is requested
 * when its `load` is called. The type-only import leaves no runtime dependency on the App.
 */
import type { RouteTable } from '@/app';

/**
 * The key is the path and need not mirror the component's place: 'pagesC/citys/citys' loads from
 * the same `./pages` folder as the rest. Titles are not unique ('圈子分类', '创建圈子' and '管理申请' each
 * appear twice), so tell routes apart by key. An omitted `pullDown` or `customNav` is undefined
 * rather than false. Keep the import paths literal, since a bundler has to resolve them ahead of
 * time.
 */
export const circleRoutes: RouteTable = {
  'pagesC/circle/details': { load: () => import('./pages/details.vue'), title: '圈子详情', customNav: true, pullDown: true },
  'pagesC/citys/citys': { load: () => import('./pages/citys.vue'), title: '选择城市' },
  'pagesC/circle/circleList': { load: () => import('./pages/circleList.vue'), title: '圈子列表', pullDown: true },
  'pagesC/circle/topClassList': { load: () => import('./pages/topClassList.vue'), title: '圈子分类' },
  'pagesC/circle/classList': { load: () => import('./pages/classList.vue'), title: '圈子分类' },
  'pagesC/circle/myCircle': { load: () => import('./pages/myCircle.vue'), title: '我的圈子', pullDown: true },
  'pagesC/circle/myJoinCircle': { load: () => import('./pages/myJoinCircle.vue'), title: '我加入的圈子', pullDown: true },
  'pagesC/circle/friendListCircle': { load: () => import('./pages/friendListCircle.vue'), title: '圈子成员', pullDown: true },
  'pagesC/circle/mygongqiu': { load: () => import('./pages/mygongqiu.vue'), title: '我的供求', pullDown: true },
  'pagesC/circle/creater_circlefront': { load: () => import('./pages/creater_circlefront.vue'), title: '创建圈子' },
  'pagesC/circle/createrCircle': { load: () => import('./pages/createrCircle.vue'), title: '创建圈子' },
  'pagesC/circle/manage': { load: () => import('./pages/manage.vue'), title: '管理申请' },
  'pagesC/circle/join': { load: () => import('./pages/join.vue'), title: '入圈申请', pullDown: true },
  'pagesC/circle/quitMlists': { load: () => import('./pages/quitMlists.vue'), title: '退圈申请', pullDown: true },
  'pagesC/circle/quitLists': { load: () => import('./pages/quitLists.vue'), title: '我的退圈申请', pullDown: true },
  'pagesC/circle/manage_staff': { load: () => import('./pages/manage_staff.vue'), title: '创始人管理', pullDown: true },
  'pagesC/circle/applyList': { load: () => import('./pages/applyList.vue'), title: '管理申请', pullDown: true },
  'pagesC/circle/rightsInterests': { load: () => import('./pages/rightsInterests.vue'), title: '专属权益' },
  'pagesC/circle/manageCircle': { load: () => import('./pages/manageCircle.vue'), title: '圈子管理' },
  'pagesC/circle/buy': { load: () => import('./pages/buy.vue'), title: '订单确认', pullDown: true },
};
