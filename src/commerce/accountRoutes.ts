// Balance, points, transfers, bookings and the shop's other screens.
import type { RouteTable } from '@/app';


/**
 * Keys and component paths are independent, so read both before moving anything:
 * 'admin/member/index' loads `account/admin/index.vue`, and 'pagesB/mendianup/searchlist' loads
 * from the `business` folder. Moving a component means editing its import alone, while changing a
 * key changes the path by which the screen is found. Keys must stay unique, because a repeated key
 * in an object keeps just the last entry. Each import sits inside a function, so loading this
 * table evaluates none of the screens. Entries without `pullDown` leave it undefined.
 */
export const accountRoutes: RouteTable = {
  'pagesExt/money/recharge': { load: () => import('./pages/account/money/recharge.vue'), title: '充值', pullDown: true },
  'pagesExt/money/rechargeToMember': { load: () => import('./pages/account/money/rechargeToMember.vue'), title: '转账' },
  'pagesExt/my/scoreTransfer': { load: () => import('./pages/account/my/scoreTransfer.vue'), title: '积分转赠' },
  'pagesExt/my/paypwd': { load: () => import('./pages/account/my/paypwd.vue'), title: '支付密码' },
  'pagesExt/pay/transfer': { load: () => import('./pages/account/pay/transfer.vue'), title: '线下转账', pullDown: true },
  'pagesA/cashback/index': { load: () => import('./pages/account/cashback/index.vue'), title: '返现活动', pullDown: true },
  'pagesExt/yueke/orderlist': { load: () => import('./pages/account/yueke/orderlist.vue'), title: '我的预约', pullDown: true },
  'pagesExt/yueke/workerorderlist': { load: () => import('./pages/account/yueke/workerorderlist.vue'), title: '预约订单', pullDown: true },
  'pagesB/form/formlist': { load: () => import('./pages/account/form/formlist.vue'), title: '活动报名', pullDown: true },
  'admin/member/index': { load: () => import('./pages/account/admin/index.vue'), title: '会员列表', pullDown: true },
  'pagesA/taocan/product': { load: () => import('./pages/account/taocan/product.vue'), title: '礼包详情', pullDown: true },
  'carhailing/product': { load: () => import('./pages/account/carhailing/product.vue'), title: '用车详情', pullDown: true },
  'pagesExt/business/blist': { load: () => import('./pages/account/business/blist.vue'), title: '商家列表', pullDown: true },
  'pagesExt/business/clist': { load: () => import('./pages/account/business/clist.vue'), title: '商家分类', pullDown: true },
  'pagesB/mendianup/searchlist': { load: () => import('./pages/account/business/searchlist.vue'), title: '选择城市' },
};
