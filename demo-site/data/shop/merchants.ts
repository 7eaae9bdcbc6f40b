// The merchant directory: merchants, their categories and the cities they are in.
export const merchantCategories = [
  { id: 1, name: '餐饮美食' },
  { id: 2, name: '企业服务' },
  { id: 3, name: '新能源' },
];

export interface MerchantSeed {
  id: number;
  /**
   * The `id` of an entry in `merchantCategories`. Nothing checks the link, so a category's id must
   * be changed in both places.
   */
  cid: number;
  name: string;
  logo: string;
  /**
   * May be '', as for merchant 3; `address` may be too, as for merchant 4.
   */
  tel: string;
  address: string;
  city: string;
  latitude: number;
  longitude: number;
  /**
   * 0 occurs as well, on merchant 4, beside scores such as 4.8 and 3.6.
   */
  comment_score: number;
  sales: number;
  viewnum: number;
  show_maidan: number;
  queue_free_rate_back: number;
  /**
   * Product ids; an empty list is valid, as merchant 4 shows.
   */
  prolist: number[];
}

export const merchantSeed: readonly MerchantSeed[] = [
  { id: 1, cid: 2, name: '晓航数字科技', logo: '/static/img/demo/merchant-1.png', tel: '02888880001', address: '成都市高新区天府三街', city: '成都', latitude: 30.5466, longitude: 104.0647, comment_score: 4.8, sales: 53, viewnum: 1200, show_maidan: 1, queue_free_rate_back: 0, prolist: [1, 2, 3] },
  { id: 2, cid: 1, name: '思远川味火锅', logo: '/static/img/demo/merchant-2.png', tel: '02888880002', address: '成都市锦江区春熙路88号', city: '成都', latitude: 30.6551, longitude: 104.0817, comment_score: 4.5, sales: 1504, viewnum: 8800, show_maidan: 1, queue_free_rate_back: 5, prolist: [10, 11] },
  { id: 3, cid: 3, name: '嘉明储能', logo: '/static/img/demo/merchant-3.png', tel: '', address: '重庆市渝北区金开大道', city: '重庆', latitude: 29.6536, longitude: 106.5516, comment_score: 3.6, sales: 26, viewnum: 640, show_maidan: 0, queue_free_rate_back: 0, prolist: [6, 7] },
  { id: 4, cid: 2, name: '雨桐品牌设计', logo: '/static/img/demo/merchant-4.png', tel: '02888880004', address: '', city: '北京', latitude: 39.9087, longitude: 116.3975, comment_score: 0, sales: 69, viewnum: 300, show_maidan: 0, queue_free_rate_back: 0, prolist: [] },
];

/**
 * Written by hand, not derived from `merchantSeed`: 上海 is listed though no merchant is there.
 * Entries sharing a letter stand together, and names are spelled exactly as in the merchants'
 * `city`.
 */
export const cityIndex = [
  { zimu: 'B', city: '北京' },
  { zimu: 'C', city: '成都' },
  { zimu: 'C', city: '重庆' },
  { zimu: 'S', city: '上海' },
];
