// Routes of the earlier page layout that stay registered: some send the member on to the
// page's present place, the rest show an empty page.

/** Old route → the route that replaces it (always opened without a query). */
export const REDIRECTS: Readonly<Record<string, string>> = {
  'pages/my/setnickname': '/pagesExt/my/setnickname',
  'pages/my/scorelog': '/pagesExt/my/scorelog',
  'pages/my/history': '/pagesExt/my/history',
  'pages/my/set': '/pagesExt/my/set',
  'pages/my/scoreTransfer': '/pagesExt/my/scoreTransfer',
  'pages/my/paypwd': '/pagesExt/my/paypwd',
  'pages/my/setbirthday': '/pagesExt/my/setbirthday',
  'pages/my/setrealname': '/pagesExt/my/setrealname',
  'pages/my/setbankinfo': '/pagesExt/my/setbankinfo',
  'pages/my/scoreWithdraw': '/pagesExt/my/scoreWithdraw',
  'pages/my/setsex': '/pagesExt/my/setsex',
  'pages/my/setpwd': '/pagesExt/my/setpwd',
  'pages/my/favorite': '/pagesExt/my/favorite',
  'pages/my/settel': '/pagesExt/my/settel',
  'pages/my/setaliaccount': '/pagesExt/my/setaliaccount',
  'pages/my/levelinfo': '/pagesExt/my/levelinfo',
  'pages/index/getpwd': '/pagesB/index/getpwd',
};

/** Folders of old pages that show nothing, and their pages. */
const EMPTY_FOLDERS: Readonly<Record<string, readonly string[]>> = {
  'pages/pay': ['pay', 'daifu', 'transfer'],
  'pages/money': ['withdraw', 'recharge', 'rechargeToMember', 'moneylog'],
  'pages/coupon': ['coupongive', 'coupondetail', 'couponlist', 'mycoupon'],
  'pages/maidan': ['maidanlog', 'maidandetail', 'pay'],
  'pages/article': ['artlist', 'detail', 'pinglun'],
  'pages/address': ['address', 'addressadd'],
  'pages/form': ['formlog', 'formlog2', 'formdetail'],
  'pages/order': ['orderlist'],
  'pages/sign': ['index'],
  'pages/shop': ['buy'],
  'pages/my': ['levelup'],
  'pages/kefu': ['index'],
  'activity/express': ['index', 'mail', 'logistics', 'kddetail', 'address', 'addressadd'],
  'activity/workorder': ['index', 'detail', 'record'],
  'pagesA/qrcode': ['index'],
  'admin/order': ['maidanlog'],
};

export const EMPTY_ROUTES: readonly string[] = Object.entries(EMPTY_FOLDERS).flatMap(([folder, pages]) =>
  pages.map((page) => `${folder}/${page}`),
);

/** Empty routes drawn as a bare element rather than a page container. */
export const BARE_ROUTES: ReadonlySet<string> = new Set(['pagesA/qrcode/index']);
