// The products the demo members sell, shown on their cards.
import { createOwned, type OwnedList } from './owned';
import { perSite } from './perSite';

export interface ProductRecord {
  id: number;
  mid: number;
  name: string;
  /** A site path. */
  pic: string;
  price: string;
  sell_num: number;
}

const p = (id: number, mid: number, name: string, price: string, sell_num: number): ProductRecord => ({
  id, mid, name, pic: `/static/img/demo/product-${id}.png`, price, sell_num,
});

export const productSeed: readonly ProductRecord[] = [
  p(1, 1, '企业数字化诊断（一次）', '1999.00', 36),
  p(2, 1, '小程序搭建套餐', '6800.00', 12),
  p(3, 1, '数据看板年服务', '12800.00', 5),
  p(4, 2, '品牌 VI 基础套装', '8800.00', 21),
  p(5, 2, '包装设计（单款）', '2600.00', 48),
  p(6, 3, '家用储能电源 5kWh', '15999.00', 17),
  p(7, 3, '直流快充桩 60kW', '39800.00', 9),
  p(8, 3, '储能方案咨询', '0.00', 64),
  p(9, 4, '门店运营陪跑（三个月）', '9800.00', 14),
  p(10, 4, '招牌川味火锅底料', '39.90', 1260),
  p(11, 4, '后厨标准化手册', '299.00', 230),
];

export const productsOf = perSite<OwnedList<ProductRecord>>(() => createOwned(productSeed));
