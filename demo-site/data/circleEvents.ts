// The activities and meetings the circle page lists in its two boxes, and the merchants listed in
// circles.

export interface CircleEvent {
  id: number;
  circleid: number;
  /** 1 an activity, 2 a meeting. */
  type: 1 | 2;
  name: string;
  /** Days from the site's start; negative: past. */
  inDays: number;
}

export const circleEvents: readonly CircleEvent[] = [
  { id: 501, circleid: 3, type: 1, name: '共读《创新者的窘境》', inDays: 3 },
  { id: 502, circleid: 5, type: 1, name: '创始人徒步日', inDays: 6 },
  { id: 503, circleid: 5, type: 1, name: '春季创业者酒会', inDays: 20 },
  { id: 504, circleid: 5, type: 2, name: '月度闭门会：现金流管理', inDays: 9 },
  { id: 505, circleid: 5, type: 2, name: '投融资对接会', inDays: 30 },
  { id: 506, circleid: 12, type: 2, name: '储能产业对接会', inDays: 12 },
  { id: 507, circleid: 8, type: 1, name: '梧桐山徒步', inDays: 2 },
  { id: 508, circleid: 15, type: 2, name: '冷链供应商见面会', inDays: 15 },
];

export interface MerchantRecord {
  id: number;
  circleid: number;
  name: string;
  logo: string;
  tel: string;
  address: string;
  latitude: string;
  longitude: string;
}

const m = (id: number, circleid: number, name: string, tel: string, address: string, latitude: string, longitude: string): MerchantRecord => ({
  id, circleid, name, logo: `/static/img/demo/merchant-${id}.png`, tel, address, latitude, longitude,
});

export const merchantSeed: readonly MerchantRecord[] = [
  m(6, 5, '晓航数字科技', '021-60000001', '上海市黄浦区人民大道200号', '31.2304', '121.4737'),
  m(7, 5, '思远餐饮管理', '', '成都市青羊区人民中路一段', '30.657', '104.0657'),
  m(8, 15, '蜀味火锅底料厂', '028-60000008', '成都市青羊区人民中路一段', '30.657', '104.0657'),
  m(9, 15, '川西冷链物流', '028-60000009', '成都市武侯区', '30.642', '104.043'),
  m(10, 15, '雨桐品牌设计', '0571-60000010', '杭州市西湖区北山街', '30.259', '120.13'),
  m(11, 12, '嘉明储能科技', '0755-60000011', '深圳市福田区福中三路', '22.5431', '114.0579'),
];
