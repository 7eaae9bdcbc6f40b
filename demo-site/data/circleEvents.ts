// The merchants listed in circles (a circle's activities and meetings are the meetings' own).

export interface MerchantRecord {
  /**
   * Doubles as the number in the logo's file name. A member card can point here through
   * `businessid`: card 101 holds 6, which is 晓航数字科技 below.
   */
  id: number;
  circleid: number;
  name: string;
  logo: string;
  tel: string;
  address: string;
  latitude: string;
  longitude: string;
}

/**
 * Builds the logo path from the id, so id 6 gives `/static/img/demo/merchant-6.png`; a new row
 * needs a picture under its own number.
 */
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
