// The site's own settings as the init data hand them to the app.

export const AID = 2;

export const siteSettings = {
  isdouyin: 0,
  banned_words: ['违禁词', '赌博'],
  copyinfo: '',
  logintype: [1],
  color1: '#1f6fff',
  color1rgb: '31,111,255',
  color2: '#ff8a00',
  textset: {},
};

/** The bottom tab bar; icon paths are site paths, made absolute per request. */
export const tabbar = {
  color: '#666666',
  selectedColor: '#1f6fff',
  list: [
    { text: '首页', pagePath: '/pages/index/index', icon: 'home' },
    { text: '动态', pagePath: '/pagesB/business_card/all_updates', icon: 'updates' },
    { text: '圈子', pagePath: '/pagesC/circle/circleList', icon: 'circle' },
    { text: '消息', pagePath: '/pagesB/chat/notice', icon: 'message' },
    { text: '我的', pagePath: '/pages/my/usercenter', icon: 'my' },
  ],
};
