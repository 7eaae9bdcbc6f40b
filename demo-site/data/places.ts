// Places that ApiAddress/getAreaByLocation picks from: the nearest one names the area.

export interface Place {
  address: string;
  city: string;
  /**
   * Decimal degrees, as numbers; the posts keep theirs as strings.
   */
  latitude: number;
  longitude: number;
}

/**
 * Keep latitude and longitude in their own fields: each longitude here is above 90, so a swapped
 * pair would not even be a valid latitude.
 */
export const places: readonly Place[] = [
  { address: '上海市黄浦区人民大道200号', city: '上海市', latitude: 31.2304, longitude: 121.4737 },
  { address: '北京市东城区东长安街', city: '北京市', latitude: 39.9087, longitude: 116.3975 },
  { address: '广州市天河区天河路299号', city: '广州市', latitude: 23.1368, longitude: 113.3245 },
  { address: '深圳市福田区福中三路', city: '深圳市', latitude: 22.5431, longitude: 114.0579 },
  { address: '杭州市西湖区北山街', city: '杭州市', latitude: 30.259, longitude: 120.13 },
  { address: '成都市青羊区人民中路一段', city: '成都市', latitude: 30.657, longitude: 104.0657 },
];
