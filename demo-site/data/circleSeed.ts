// The demo circles: the five the cards and posts tag (3, 5, 8, 12, 15, with their members), and
// more in several cities and categories, so that the circle list pages. Member 4 owns a circle in
// every review state (30 unpaid, 31 waiting, 32 refused); 33 and 34 are private. Member 1 stays in
// the three circles it had (3, 5, 12), which the circle picker lists.

export interface CircleSeed {
  /**
   * Also fixes the id of the circle's chat group, id + 100: circle 3 has group 103. Ids 101 to 103
   * would clash with the plain groups 201 to 203, which are stored later and would replace the
   * circle's group.
   */
  id: number;
  /**
   * Also becomes the chat group's name and part of its welcome notice.
   */
  name: string;
  /** The founder's member id. */
  owner: number;
  /** Member ids that joined, the founder included. */
  members: readonly number[];
  city: string;
  /** The sub-category. */
  cid: number;
  /** Entry fee, yuan. */
  price: string;
  /** Free privileged places. */
  freenum: number;
  /**
   * Set to 1 on circles 33 and 34 only; the other rows leave it out.
   */
  is_hide?: 0 | 1;
  /** 0 unpaid, 1 waiting for review, 2 approved, 3 refused. */
  status?: 0 | 1 | 2 | 3;
  /** Joins wait for the owner's review. */
  is_shenhe?: 0 | 1;
  /** The feature switches; all of them when absent. */
  permission?: readonly string[];
  intro: string;
  /**
   * A starting count; the three circles that are not approved (30, 31, 32) begin at 0.
   */
  renqi: number;
  /**
   * An age in days and not a date, like `hoursAgo` in the request seeds. It runs from 200 for
   * circle 3 down to 1 for circle 32.
   */
  daysAgo: number;
}

/**
 * The switches are strings, so compare with '1' and not with the number 1. A row with its own
 * `permission` lists what stays on: circle 8 has '1', '3', '4' and '6', which leaves '2', '5', '7'
 * and '8' off.
 */
export const ALL_SWITCHES: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8'];

/**
 * Other seeds lean on these rows. Each row also becomes a chat group, even an unpaid or refused
 * circle, and the group takes its people from `members` alone: a founder missing there would own
 * the group without being a member of it. Row order matters too, since membership row ids are
 * handed out in sequence: circle 3 takes 1001 to 1003, circle 5 takes 1004 and 1005, so a row
 * inserted above shifts the later ones. `cid` must be a sub-category such as 31, not a top one
 * such as 3, and the join and quit request seeds name circles by id.
 */
export const circleSeed: readonly CircleSeed[] = [
  { id: 3, name: '读书会', owner: 2, members: [1, 2, 3], city: '杭州市', cid: 31, price: '0', freenum: 10, intro: '每月共读一本书，线下分享，线上打卡。', renqi: 326, daysAgo: 200 },
  { id: 5, name: '创业者联盟', owner: 1, members: [1, 4], city: '上海市', cid: 41, price: '99', freenum: 0, is_shenhe: 1, intro: '上海创始人的互助圈：资源对接、经验分享、每月闭门会。', renqi: 812, daysAgo: 180 },
  { id: 8, name: '同城徒步', owner: 3, members: [3, 4], city: '深圳市', cid: 32, price: '0', freenum: 0, permission: ['1', '3', '4', '6'], intro: '周末一起走山路，新手友好。', renqi: 154, daysAgo: 160 },
  { id: 12, name: '新能源产业圈', owner: 3, members: [1, 3, 4], city: '深圳市', cid: 21, price: '299', freenum: 0, intro: '储能、光伏、充电桩上下游企业的交流与合作。', renqi: 1290, daysAgo: 150 },
  { id: 15, name: '餐饮供应链', owner: 2, members: [2, 4], city: '成都市', cid: 22, price: '49', freenum: 5, is_shenhe: 1, permission: ['1', '2', '3', '4', '6', '8'], intro: '餐饮老板与供应商直接对话，食材、设备、冷链一站对接。', renqi: 640, daysAgo: 120 },
  { id: 20, name: '财税合规交流', owner: 4, members: [4, 2], city: '上海市', cid: 11, price: '0', freenum: 0, intro: '中小企业财税问题互助。', renqi: 98, daysAgo: 110 },
  { id: 21, name: '跨境电商交流', owner: 4, members: [4, 2, 3], city: '广州市', cid: 13, price: '199', freenum: 3, intro: '出海卖家与物流、支付服务商的交流圈。', renqi: 455, daysAgo: 100 },
  { id: 22, name: '天使投资人俱乐部', owner: 2, members: [2], city: '北京市', cid: 12, price: '999', freenum: 0, is_shenhe: 1, intro: '早期项目路演与投资人交流。', renqi: 730, daysAgo: 95 },
  { id: 23, name: '智能工厂联盟', owner: 3, members: [3, 2], city: '深圳市', cid: 23, price: '0', freenum: 0, intro: '工厂数字化与自动化改造经验分享。', renqi: 210, daysAgo: 90 },
  { id: 24, name: '亲子共学营', owner: 4, members: [4], city: '成都市', cid: 33, price: '0', freenum: 0, intro: '周末亲子活动与育儿经验交流。', renqi: 66, daysAgo: 85 },
  { id: 25, name: '光伏电站运维', owner: 3, members: [3], city: '杭州市', cid: 21, price: '59', freenum: 0, intro: '分布式光伏运维经验与备件共享。', renqi: 120, daysAgo: 80 },
  { id: 26, name: '职场管理者沙龙', owner: 2, members: [2, 4], city: '上海市', cid: 42, price: '0', freenum: 0, intro: '中层管理者的成长与交流。', renqi: 388, daysAgo: 75 },
  { id: 27, name: '城市骑行队', owner: 4, members: [4, 3], city: '广州市', cid: 32, price: '0', freenum: 0, intro: '每周夜骑，风雨无阻。', renqi: 47, daysAgo: 70 },
  { id: 28, name: '企业法务互助', owner: 2, members: [2], city: '北京市', cid: 11, price: '0', freenum: 0, intro: '合同、劳动、知识产权问题互助。', renqi: 172, daysAgo: 65 },
  { id: 29, name: '火锅品牌联盟', owner: 4, members: [4, 2], city: '成都市', cid: 22, price: '0', freenum: 0, intro: '火锅品牌老板的经营交流。', renqi: 505, daysAgo: 60 },
  { id: 30, name: '数字化转型研习社', owner: 4, members: [4], city: '上海市', cid: 11, price: '0', freenum: 0, status: 0, intro: '企业数字化转型的方法与案例。', renqi: 0, daysAgo: 3 },
  { id: 31, name: '长三角储能圈', owner: 4, members: [4], city: '杭州市', cid: 21, price: '99', freenum: 0, status: 1, intro: '长三角储能企业交流。', renqi: 0, daysAgo: 2 },
  { id: 32, name: '副业交流群', owner: 4, members: [4], city: '上海市', cid: 41, price: '0', freenum: 0, status: 3, intro: '副业经验交流。', renqi: 0, daysAgo: 1 },
  { id: 33, name: '私董会', owner: 2, members: [2, 4], city: '杭州市', cid: 41, price: '1999', freenum: 0, is_hide: 1, is_shenhe: 1, intro: '邀请制私董会。', renqi: 88, daysAgo: 50 },
  { id: 34, name: '产品经理私享会', owner: 3, members: [3, 4], city: '上海市', cid: 42, price: '0', freenum: 0, is_hide: 1, intro: '邀请制的产品经理小圈子。', renqi: 35, daysAgo: 45 },
  { id: 35, name: '读书打卡营', owner: 3, members: [3], city: '北京市', cid: 31, price: '9.9', freenum: 20, intro: '每天读二十页，每周交一篇笔记。', renqi: 260, daysAgo: 40 },
  { id: 36, name: '新茶饮创业圈', owner: 2, members: [2], city: '杭州市', cid: 22, price: '0', freenum: 0, intro: '新茶饮品牌的开店与供应链交流。', renqi: 333, daysAgo: 35 },
  { id: 37, name: '充电桩运营商', owner: 3, members: [3, 4], city: '广州市', cid: 21, price: '199', freenum: 0, intro: '充电站选址、运营与收益测算。', renqi: 410, daysAgo: 30 },
  { id: 38, name: '跑步爱好者', owner: 4, members: [4, 3], city: '北京市', cid: 32, price: '0', freenum: 0, intro: '一起跑完第一个全马。', renqi: 149, daysAgo: 25 },
  { id: 39, name: '制造业出海', owner: 3, members: [3], city: '深圳市', cid: 13, price: '0', freenum: 0, intro: '制造企业海外建厂与渠道经验。', renqi: 278, daysAgo: 20 },
  { id: 40, name: '设计师联盟', owner: 2, members: [2], city: '上海市', cid: 42, price: '0', freenum: 0, intro: '设计师的作品交流与项目合作。', renqi: 190, daysAgo: 15 },
];
