// The cities the picker offers: the hot row, and every city under the initial of its name's
// reading, A to Z. A city is its shown name and its six-digit administrative division code.
export interface City {
  cityName: string;
  cityCode: number;
}

/** The picker's active city carries this code whatever its name. */
export const ACTIVE_CITY_CODE = 110100;

export const WHOLE_COUNTRY = '全国';

export const HOT_CITIES: readonly City[] = [
  { cityName: WHOLE_COUNTRY, cityCode: 100000 },
  { cityName: '北京市', cityCode: 110100 },
  { cityName: '上海市', cityCode: 310100 },
  { cityName: '天津市', cityCode: 120100 },
  { cityName: '南京市', cityCode: 320100 },
  { cityName: '重庆市', cityCode: 500100 },
];

type Row = [name: string, code: number];

const BY_LETTER: Record<string, Row[]> = {
  A: [['安庆市', 340800], ['鞍山市', 210300]],
  B: [['北京市', 110100], ['保定市', 130600], ['包头市', 150200], ['蚌埠市', 340300]],
  C: [['成都市', 510100], ['重庆市', 500100], ['长沙市', 430100], ['长春市', 220100], ['常州市', 320400]],
  D: [['大连市', 210200], ['东莞市', 441900], ['大同市', 140200]],
  F: [['福州市', 350100], ['佛山市', 440600]],
  G: [['广州市', 440100], ['贵阳市', 520100], ['桂林市', 450300]],
  H: [['杭州市', 330100], ['合肥市', 340100], ['哈尔滨市', 230100], ['海口市', 460100], ['呼和浩特市', 150100], ['惠州市', 441300]],
  J: [['济南市', 370100], ['嘉兴市', 330400], ['金华市', 330700], ['江门市', 440700]],
  K: [['昆明市', 530100]],
  L: [['兰州市', 620100], ['拉萨市', 540100], ['洛阳市', 410300], ['临沂市', 371300]],
  N: [['南京市', 320100], ['宁波市', 330200], ['南宁市', 450100], ['南昌市', 360100], ['南通市', 320600]],
  Q: [['青岛市', 370200], ['泉州市', 350500]],
  S: [['上海市', 310100], ['深圳市', 440300], ['苏州市', 320500], ['沈阳市', 210100], ['石家庄市', 130100], ['三亚市', 460200], ['绍兴市', 330600]],
  T: [['天津市', 120100], ['太原市', 140100], ['台州市', 331000], ['唐山市', 130200]],
  W: [['武汉市', 420100], ['无锡市', 320200], ['温州市', 330300], ['乌鲁木齐市', 650100], ['潍坊市', 370700]],
  X: [['西安市', 610100], ['厦门市', 350200], ['西宁市', 630100], ['徐州市', 320300]],
  Y: [['银川市', 640100], ['烟台市', 370600], ['扬州市', 321000], ['宜昌市', 420500]],
  Z: [['郑州市', 410100], ['珠海市', 440400], ['中山市', 442000], ['淄博市', 370300]],
};

export interface CityGroup {
  letter: string;
  cities: City[];
}

/** Every city, grouped by initial, the groups in alphabetical order. */
export const CITY_GROUPS: readonly CityGroup[] = Object.keys(BY_LETTER)
  .sort()
  .map((letter) => ({ letter, cities: BY_LETTER[letter].map(([cityName, cityCode]) => ({ cityName, cityCode })) }));

/** The cities whose name holds `text` (spaces around it ignored), in list order; none for no text. */
export function searchCities(text: string): City[] {
  const t = text.trim();
  if (!t) return [];
  return CITY_GROUPS.flatMap((g) => g.cities).filter((c) => c.cityName.includes(t));
}
