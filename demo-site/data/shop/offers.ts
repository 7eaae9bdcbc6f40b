// Gift packs and car-hailing offers, and who made which a favourite.
import { perSite } from '../perSite';

/**
 * Prices are decimal strings here ('399.00'), not the integer cents of the order records, so
 * convert before doing sums. Pack 2 is the sparse case: stock 0, status 0, and no contents or
 * comments.
 */
export const giftPacks = [
  {
    id: 1, name: '新会员开业礼包', pics: ['/static/img/demo/taocan-1.png', '/static/img/demo/taocan-1-b.png'], sell_price: '399.00', perlimit: 3, stock: 120,
    sellpoint: '开业必备三件套', comment_haopercent: 98, bid: 0, status: 1,
    guigelist: [{ name: '招牌川味火锅底料', ggname: '500g/袋', stock: 500 }, { name: '后厨标准化手册', ggname: '电子版', stock: 999 }, { name: '门店海报设计', ggname: '单款', stock: 50 }],
    comments: [{ headimg: '/static/img/demo/member2.png', nickname: '周雨桐', score: 4, content: '物超所值，开业用得上。', content_pic: ['/static/img/demo/review-1.png'] }],
  },
  { id: 2, name: '企业服务体验包', pics: ['/static/img/demo/taocan-2.png'], sell_price: '999.00', perlimit: 2, stock: 0, sellpoint: '', comment_haopercent: 0, bid: 1, status: 0, guigelist: [], comments: [] },
];

/**
 * `leftnum` and `yystatus` vary independently: offer 1 has 0 left with `yystatus` 1, while offer 3
 * has 3 left with `yystatus` 0. `video` and `video_duration` are filled together or both '', and
 * only offer 2 has them.
 */
export const carOffers = [
  { id: 1, name: '商务轿车日租', cid: 1, sell_price: '380.00', leftnum: 0, yystatus: 1, pics: ['/static/img/demo/car-1.png', '/static/img/demo/car-1-b.png'], video: '', video_duration: '', sellpoint: '含保险，不限里程', bid: 3, status: 1 },
  { id: 2, name: '成都—重庆拼车', cid: 2, sell_price: '120.00', leftnum: 2, yystatus: 1, pics: ['/static/img/demo/car-2.png'], video: '/static/video/demo-car.mp4', video_duration: '00:20', sellpoint: '', bid: 3, status: 1 },
  { id: 3, name: '成都—绵阳拼车', cid: 2, sell_price: '80.00', leftnum: 3, yystatus: 0, pics: ['/static/img/demo/car-3.png'], video: '', video_duration: '', sellpoint: '', bid: 3, status: 1 },
  { id: 4, name: '婚庆车队包车', cid: 3, sell_price: '2600.00', leftnum: 0, yystatus: 1, pics: ['/static/img/demo/car-4.png'], video: '', video_duration: '', sellpoint: '', bid: 3, status: 1 },
];

/** "taocan:1" and the like, per member. */
export const favoritesOf = perSite(() => new Map<number, Set<string>>());
