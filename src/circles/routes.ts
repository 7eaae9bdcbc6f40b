import type { RouteTable } from '@/app';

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
};
