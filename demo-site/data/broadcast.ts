// The order broadcast on the home page: recent doings of the community. Avatars are site paths.

export const broadcastItems = [
  { headimg: '/static/img/demo/member2.png', nickname: '周雨桐', showtime: '3分钟前', type: 'shop', buytype: '1', name: '商务会员年卡', tourl: '/pagesC/circle/circleList' },
  { headimg: '/static/img/demo/member3.png', nickname: '陈嘉明', showtime: '10分钟前', type: 'collage', buytype: '2', name: '企业茶歇套餐', tourl: '/pagesC/circle/circleList' },
  { headimg: '/static/img/demo/member4.png', nickname: '王思远', showtime: '1小时前', type: 'business', buytype: '', name: '思远咨询', tourl: '/pagesC/circle/circleList' },
];
