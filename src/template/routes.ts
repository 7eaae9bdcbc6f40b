import type { RouteTable } from '@/runtime';

const standIn = () => import('./pages/StandIn.vue');

// The template's screens this app does not offer yet, each with its own title.
const STAND_INS: Record<string, string> = {
  'pagesExt/business/index': '商家主页',
  'pagesExt/business/clist2': '商家列表',
  'pagesExt/my/setnickname': '设置昵称',
  'pagesExt/my/scorelog': '积分明细',
  'pagesExt/my/history': '浏览记录',
  'pagesExt/my/set': '个人设置',
  'pagesExt/my/setbirthday': '设置生日',
  'pagesExt/my/setrealname': '设置姓名',
  'pagesExt/my/setbankinfo': '银行卡信息',
  'pagesExt/my/scoreWithdraw': '积分提现',
  'pagesExt/my/setsex': '设置性别',
  'pagesExt/my/setpwd': '修改密码',
  'pagesExt/my/favorite': '我的收藏',
  'pagesExt/my/settel': '绑定手机号',
  'pagesExt/my/setaliaccount': '支付宝账号',
  'pagesExt/my/levelinfo': '等级说明',
  'pagesExt/my/levelup': '升级会员',
  'pagesB/index/getpwd': '找回密码',
  'pages/index/reg': '注册',
  'admin/index/login': '管理员登录',
  'pagesExt/agent/card': '店铺信息',
  'pages/commission/poster': '店铺海报',
  'pagesB/mendianup/list': '门店列表',
};

// The cashier and the stand-ins are fallbacks: a real page of their route replaces them.
export const templateRoutes: RouteTable = {
  'pages/index/login': { load: () => import('./pages/login.vue'), title: '登录' },
  'pagesExt/pay/pay': { load: () => import('./pages/pay.vue'), title: '收银台', fallback: true },
  ...Object.fromEntries(Object.entries(STAND_INS).map(([route, title]) => [route, { load: standIn, title, fallback: true }])),
};
