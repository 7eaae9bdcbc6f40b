// The demo members' business cards, one per member (card ids are not member ids). Each site keeps
// its own copy, seeded on first use; the card editor writes it and the card page reads it.
import type { SiteData } from '../state';
import { perSite } from './perSite';

export interface CardLevel {
  id: number;
  icon: string;
  name: string;
}

export interface CardRecord {
  id: number;
  /** The owner's member id. */
  mid: number;
  nickname: string;
  /** A site path, or an address the card editor saved. */
  headimg: string;
  /** 0 male, 1 female. */
  sex: number;
  company: string;
  touxian: string;
  tel: string;
  weixin: string;
  email: string;
  address: string;
  latitude: string;
  longitude: string;
  /** Privacy mode: visitors see no phone, WeChat id or e-mail. */
  is_hide: number;
  /** Intro blocks as the page designer saves them (field names of src/template/dp/README.md). */
  pagecontent: Record<string, unknown>[];
  /** Popularity: views of the card by other members. */
  renqi: number;
  userlevel: { icon: string; name: string };
  userlevelList: CardLevel[];
  /** The merchant the owner runs; 0 none. */
  businessid: number;
  /** A service provider: "城市掌舵人" in place of the level badge. */
  fuwushang: number;
  /** Visitors may start a chat with the owner. */
  siliao: number;
}

const text = (id: string, content: string) => ({ id, temp: 'text', params: { content, fontsize: 28 }, data: [] });
const title = (id: string, t: string) => ({ id, temp: 'title', params: { title: t }, data: [] });
const picture = (id: string, name: string) => ({ id, temp: 'picture', params: {}, data: [{ imgurl: `/static/img/demo/${name}.png` }] });
const LEVEL_GOLD: CardLevel = { id: 2, icon: '/static/img/demo/level-gold.png', name: '金牌会员' };
const LEVEL_PARTNER: CardLevel = { id: 3, icon: '/static/img/demo/level-partner.png', name: '合伙人' };

export const cardSeed: readonly CardRecord[] = [
  {
    id: 101, mid: 1, nickname: '林晓航', headimg: '/static/img/demo/member1.png', sex: 0,
    company: '晓航数字科技有限公司', touxian: '创始人', tel: '13800000001', weixin: 'linxiaohang', email: 'xiaohang@demo.velquor.test',
    address: '上海市黄浦区人民大道200号', latitude: '31.2304', longitude: '121.4737', is_hide: 0,
    pagecontent: [
      title('c101-title', '关于我'),
      text('c101-text', '十年互联网产品经验，专注企业数字化。\n欢迎交换名片，一起做点有意思的事。'),
      picture('c101-pic', 'intro-office'),
      { id: 'c101-map', temp: 'map', params: { name: '晓航数字科技', address: '上海市黄浦区人民大道200号', latitude: '31.2304', longitude: '121.4737' }, data: [] },
    ],
    renqi: 128, userlevel: { icon: '/static/img/demo/level-gold.png', name: '金牌会员' }, userlevelList: [LEVEL_PARTNER],
    businessid: 6, fuwushang: 0, siliao: 1,
  },
  {
    id: 102, mid: 2, nickname: '周雨桐', headimg: '/static/img/demo/member2.png', sex: 1,
    company: '雨桐品牌设计工作室', touxian: '设计总监', tel: '13800000002', weixin: 'yutong_design', email: 'yutong@demo.velquor.test',
    address: '杭州市西湖区北山街', latitude: '30.259', longitude: '120.13', is_hide: 0,
    pagecontent: [
      title('c102-title', '工作室简介'),
      text('c102-text', '品牌视觉、包装与空间设计。服务过 60 多个餐饮与零售品牌。'),
      picture('c102-pic', 'intro-studio'),
    ],
    renqi: 86, userlevel: { icon: '', name: '普通会员' }, userlevelList: [],
    businessid: 0, fuwushang: 0, siliao: 1,
  },
  {
    id: 103, mid: 3, nickname: '陈嘉明', headimg: '/static/img/demo/member3.png', sex: 0,
    company: '嘉明新能源科技', touxian: '总经理', tel: '13800000003', weixin: 'jiaming_ev', email: 'jiaming@demo.velquor.test',
    address: '深圳市福田区福中三路', latitude: '22.5431', longitude: '114.0579', is_hide: 0,
    pagecontent: [
      title('c103-title', '公司介绍'),
      text('c103-text', '专注储能与充电桩解决方案，业务覆盖华南六省。'),
      { id: 'c103-rich', temp: 'richtext', params: {}, data: [], content: '<p><strong>合作方向</strong>：园区储能、物流车队充电。</p>' },
    ],
    renqi: 203, userlevel: { icon: '/static/img/demo/level-gold.png', name: '金牌会员' }, userlevelList: [LEVEL_GOLD, LEVEL_PARTNER],
    businessid: 0, fuwushang: 1, siliao: 1,
  },
  {
    id: 104, mid: 4, nickname: '王思远', headimg: '/static/img/demo/member4.png', sex: 0,
    company: '思远餐饮管理', touxian: '运营合伙人', tel: '13800000004', weixin: 'siyuan_food', email: 'siyuan@demo.velquor.test',
    address: '成都市青羊区人民中路一段', latitude: '30.657', longitude: '104.0657', is_hide: 1,
    pagecontent: [
      text('c104-text', '连锁餐饮运营十二年，做供应链，也做门店陪跑。'),
      picture('c104-pic', 'intro-kitchen'),
    ],
    renqi: 57, userlevel: { icon: '', name: '普通会员' }, userlevelList: [],
    businessid: 0, fuwushang: 0, siliao: 0,
  },
];

export interface Cards {
  byId(id: number): CardRecord | undefined;
  /** The member's own card, or undefined when the member has none yet. */
  byMember(mid: number): CardRecord | undefined;
  /** Creates the member's card with these fields, or changes it; answers the card. */
  save(mid: number, fields: Partial<Omit<CardRecord, 'id' | 'mid'>>): CardRecord;
}

export function createCards(seed: readonly CardRecord[] = cardSeed): Cards {
  const cards = seed.map((c) => structuredClone(c));
  let nextId = Math.max(100, ...cards.map((c) => c.id)) + 1;
  const byMember = (mid: number) => cards.find((c) => c.mid === mid);
  return {
    byId: (id) => cards.find((c) => c.id === id),
    byMember,
    save(mid, fields) {
      let card = byMember(mid);
      if (!card) {
        card = {
          id: nextId++, mid, nickname: '', headimg: '', sex: 0, company: '', touxian: '', tel: '', weixin: '', email: '',
          address: '', latitude: '', longitude: '', is_hide: 0, pagecontent: [], renqi: 0,
          userlevel: { icon: '', name: '普通会员' }, userlevelList: [], businessid: 0, fuwushang: 0, siliao: 1,
        };
        cards.push(card);
      }
      Object.assign(card, structuredClone(fields));
      return card;
    },
  };
}

/** The cards of one running site, seeded on first use. */
export const cardsOf = perSite<Cards>(() => createCards());

/** The card id of a member's card, 0 when the member has none. */
export function cardIdOf(data: SiteData, mid: number): number {
  return cardsOf(data).byMember(mid)?.id ?? 0;
}
