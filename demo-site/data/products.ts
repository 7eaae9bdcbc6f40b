// The products the demo members sell, shown on their cards and bought at the checkout.
import { createOwned, type OwnedList } from './owned';
import { perSite } from './perSite';

export interface ProductBlock {
  temp: string;
  params: Record<string, unknown>;
  data?: unknown;
  /** A "richtext" block's HTML. */
  content?: string;
}

export interface ProductRecord {
  id: number;
  mid: number;
  name: string;
  /** A site path. */
  pic: string;
  /** Yuan with two decimals. */
  price: string;
  sell_num: number;
  /** Site paths, in gallery order. */
  pics: string[];
  /** The specification text. */
  sales: string;
  procode: string;
  sellpoint: string;
  stock: number;
  cids: number[];
  pagecontent: ProductBlock[];
  qids: number[];
  /** A video's address; "" for none. */
  video: string;
  /** 0 played in the page, 1 a linked video. */
  video_type: number;
  video_feedtype: number;
  video_duration: string;
  /** False: the product page shows no buy bar. */
  product_buy: boolean;
}

const text = (content: string): ProductBlock => ({ temp: 'text', params: { content } });
/** A member-written description: the app draws it through its sanitiser only. */
const rich = (content: string): ProductBlock => ({ temp: 'richtext', params: {}, content });

const p = (id: number, mid: number, name: string, price: string, sell_num: number, more: Partial<ProductRecord> = {}): ProductRecord => ({
  id, mid, name, pic: `/static/img/demo/product-${id}.png`, price, sell_num,
  pics: [`/static/img/demo/product-${id}.png`, `/static/img/demo/product-${id}-b.png`],
  sales: '标准版', procode: `P${String(id).padStart(4, '0')}`, sellpoint: '', stock: 99, cids: [], pagecontent: [text(`${name}，下单后一个工作日内联系您。`)],
  qids: [], video: '', video_type: 0, video_feedtype: 0, video_duration: '', product_buy: true,
  ...more,
});

export const productSeed: readonly ProductRecord[] = [
  p(1, 1, '企业数字化诊断（一次）', '1999.00', 36, {
    sales: '线下半天', sellpoint: '资深顾问上门，出具诊断报告', cids: [111], video: '/static/video/demo-diagnosis.mp4', video_duration: '01:30',
    // Hostile member HTML beside the good: the handler, the script and the javascript: link must not survive.
    pagecontent: [
      text('下单后一个工作日内联系您。'),
      rich('<p><b>诊断内容</b>：流程、系统、数据。</p><img src="x" onerror="alert(1)"><script>alert(3)</script><a href="javascript:alert(2)">详情</a> <a href="/pagesC/circle/circleList">相关圈子</a>'),
    ],
  }),
  p(2, 1, '小程序搭建套餐', '6800.00', 12, {
    sales: '基础版', cids: [112], stock: 20,
    pagecontent: [rich('<h3>套餐包含</h3><ul><li>页面设计 5 页</li><li>商品与订单管理</li><li>一年维护</li></ul><p><img src="/static/img/demo/product-2-b.png"></p>')],
  }),
  p(3, 1, '数据看板年服务', '12800.00', 5, { sales: '一年', cids: [112] }),
  p(4, 2, '品牌 VI 基础套装', '8800.00', 21, { sales: '标志+名片+信纸', cids: [121] }),
  p(5, 2, '包装设计（单款）', '2600.00', 48, { cids: [121] }),
  p(6, 3, '家用储能电源 5kWh', '15999.00', 17, {
    sales: '5kWh', stock: 8, cids: [211], video: 'https://example.com/videos/storage.mp4', video_type: 1, video_feedtype: 0,
    pagecontent: [rich('<p>磷酸铁锂电芯，<i>循环寿命 6000 次</i>。</p><p>安装前请联系 <a href="tel:13800000003">售前</a>。</p>')],
  }),
  p(7, 3, '直流快充桩 60kW', '39800.00', 9, { sales: '60kW', stock: 3, cids: [212], video: 'https://example.com/videos/charger.mp4', video_type: 1, video_feedtype: 1 }),
  p(8, 3, '储能方案咨询', '0.00', 64, { product_buy: false, cids: [211] }),
  p(9, 4, '门店运营陪跑（三个月）', '9800.00', 14, { sales: '三个月', cids: [311] }),
  p(10, 4, '招牌川味火锅底料', '39.90', 1260, { sales: '500g/袋', stock: 500, sellpoint: '牛油手工炒制', cids: [321] }),
  p(11, 4, '后厨标准化手册', '299.00', 230, { sales: '电子版', cids: [311] }),
];

export const productsOf = perSite<OwnedList<ProductRecord>>(() => createOwned(productSeed));

/** A product's list row, as the card page and the editor's product list read it. */
export const productRow = ({ id, name, pic, price, sell_num }: ProductRecord) => ({ id, name, pic, price, sell_num });
