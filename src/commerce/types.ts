// Wire records of the members' shop: products, coupons, orders and their redemption, the wallet,
// commissions, and the merchant, back-office and product screens, as the server sends them.
// Every field may be absent or of another kind in a reply; readers check before they use one.

export type { ListReply, Num, Reply, ReplyBase } from '@/app';
import type { ListReply, Num, Reply } from '@/app';

/** A member as an order, a product or a look-up names one. */
export interface MemberBrief {
  id?: Num;
  headimg?: string;
  nickname?: string;
  tel?: string;
}

/** A description block of the page designer. */
export interface PageBlock {
  temp?: string;
  params?: Record<string, unknown>;
  data?: unknown;
  [k: string]: unknown;
}

// ---- products -------------------------------------------------------------------------------

/** A row of ApiProduct/list and of the circle page's products. */
export interface ProductRow {
  id?: Num;
  pic?: string;
  name?: string;
  sell_num?: Num;
  /** Yuan, shown after "￥" as sent. */
  price?: Num;
}

/** 0 the page plays the video; 1 a linked video. */
export type VideoType = 0 | 1;

/** One product; each route sends the fields its screen needs. */
export interface Product extends ProductRow {
  pics?: string[];
  /** The specification text ("规格："), not a count. */
  sales?: string;
  procode?: string;
  sellpoint?: string;
  video?: string;
  video_type?: Num;
  /** With `video_type` 1: 1 a badge only, 0 opened as a route. */
  video_feedtype?: Num;
  video_duration?: string;
  submember?: MemberBrief;
  product_buy?: boolean;
  /** Merchant id, handed to the coupon chooser. */
  bid?: Num;
  /** The chosen category ids. */
  cids?: Num[];
  pagecontent?: PageBlock[];
  qids?: Num[];
  qname?: string[];
  /** Left to sell. */
  stock?: Num;
}

/** ApiProduct/detail `data`: the checkout's product. */
export interface CheckoutProduct {
  submember?: MemberBrief;
  pic?: string;
  name?: string;
  sales?: string;
  /** Unit price, yuan. */
  price?: Num;
  /** The asked quantity's amount before a coupon, yuan: the checkout's base. */
  totalprice?: Num;
  couponCount?: Num;
  coupons?: MemberCoupon[];
  bid?: Num;
}

/** A node of the three-level category tree. */
export interface ProductCategory {
  id?: Num;
  name?: string;
  child?: ProductCategory[];
}

/** Site settings the product page reads. */
export interface ProductSysset {
  /** "0" or empty: the price line shows. */
  price_show_type?: Num;
}

/** ApiProduct/getproduct: the product page's load. */
export interface ProductPageData {
  product: Product;
  pagecontent: PageBlock[];
  sysset: ProductSysset;
  /** 1: the pictures are locked for this member. */
  show_image: Num;
  bottomImg: string;
}

/** The product editor's form values. */
export interface ProductForm {
  name: string;
  procode: string;
  sales: string;
  price: string;
}

/** ApiProduct/edit: a product loaded into the editor, and the category tree. */
export interface ProductEditData {
  info: Partial<ProductForm>;
  cids: Num[];
  pics: string[];
  pagecontent: PageBlock[];
  qids: Num[];
  qname: string[];
  clist: ProductCategory[];
}

/** What ApiProduct/save sends. */
export interface ProductSave extends ProductForm {
  cids: Num[];
  pics: string[];
  pagecontent: PageBlock[];
  qids: Num[];
}

// ---- coupons --------------------------------------------------------------------------------

/** A coupon a card owner issues. */
export interface Coupon {
  id?: Num;
  name?: string;
  /** The same name, as ApiProCoupon/detail gives it to the coupon page. */
  couponname?: string;
  /** Amount off, yuan. */
  money?: Num;
  /** The least order amount it may be used for; 0 or empty: none. */
  minprice?: Num;
  /** Unix seconds in rows; date text ("2027-01-01") in ApiProCoupon/detail and a save. */
  starttime?: Num;
  endtime?: Num;
  perlimit?: Num;
  stock?: Num;
  pids?: Num[];
  detail?: string;
  /** Card and circle rows: 1 the viewer holds it. */
  is_get?: Num;
  /** Centre rows and the coupon page: how many the viewer received. */
  haveget?: Num;
}

/** What ApiProCoupon/save sends as `info`. */
export interface CouponSave {
  name: string;
  money: string;
  perlimit: string;
  stock: string;
  minprice: string;
  detail: string;
  /** Date text, "" when none was chosen. */
  starttime: string;
  endtime: string;
  pids: Num[];
}

/** 1 a product coupon, 2 a circle coupon. */
export type CouponKind = 1 | 2;
/** 0 not used yet, 1 used, 2 expired. */
export type WalletState = 0 | 1 | 2;

/** A coupon a member holds (a wallet row, a checkout's entry). */
export interface MemberCoupon {
  /** The holding record; the coupon chooser reports it as `rid`. */
  id?: Num;
  couponid?: Num;
  couponname?: string;
  money?: Num;
  minprice?: Num;
  /** Unix seconds. */
  endtime?: Num;
  type?: Num;
  /** 1 or 2 shows the selection mark. */
  isgive?: Num;
  from_mid?: Num;
  checked?: boolean;
}

/** ApiProCoupon/receive: the viewer's count after this receive. */
export interface ReceiveResult {
  haveget: Num;
}

// ---- orders ---------------------------------------------------------------------------------

/** 0 unpaid, 1 paid, 2 redeemed, 4 closed; there is no 3. */
export type OrderStatus = 0 | 1 | 2 | 4;

/** One purchase of a product. */
export interface ProductOrder {
  id?: Num;
  pid?: Num;
  pic?: string;
  /** The product name as the order keeps it. */
  title?: string;
  /** The product name in ApiProductOrder/hexiaoDetail. */
  name?: string;
  sales?: string;
  num?: Num;
  price?: Num;
  totalprice?: Num;
  coupon_money?: Num;
  status?: Num;
  ordernum?: string;
  /** Unix seconds. */
  createtime?: Num;
  paytime?: Num;
  hexiaotime?: Num;
  paytype?: string;
  payorderid?: Num;
  /** The redemption code; never shown as text. */
  code?: string;
  /** The QR image that carries the verifier page's route and the code. */
  hexiaoqr?: string;
  /** Set: the order can also be redeemed by a password typed into the buyer's dialog. */
  hexiao_code_member?: Num;
  submember?: MemberBrief;
  /** The buyer's member id (verifier page). */
  mid?: Num;
  /** The member at the head of a list row. */
  fromuser?: MemberBrief;
}

/** ApiProductOrder/create and every other route that opens the cashier. */
export interface PayOrder {
  payorderid: Num;
}

/** The cashier stand-in's load (ApiPay/pay). */
export interface PayDetail {
  detail: { id?: Num; ordernum?: string; money?: Num; title?: string; status?: Num };
  /** The member's balance, yuan. */
  money: Num;
}

// ---- course bookings and form activities ----------------------------------------------------

export interface CourseBooking {
  id?: Num;
  ordernum?: string;
  bid?: Num;
  binfo?: { name?: string };
  /** 0 unpaid, 1 paid, 3 completed, 4 closed. */
  status?: Num;
  /** 0 none, 1 under review, 2 refunded, 3 refused. */
  refund_status?: Num;
  refund_money?: Num;
  proid?: Num;
  propic?: string;
  proname?: string;
  workerinfo?: { realname?: string; dengji?: string };
  member?: MemberBrief;
  mid?: Num;
  yy_time?: string;
  kechengnum?: Num;
  surpluskechengnum?: Num;
  totalprice?: Num;
  payorderid?: Num;
  yuyue_model?: Num;
}

export interface FormActivity {
  id?: Num;
  pic?: string;
  name?: string;
  starttime?: string;
  endtime?: string;
  count?: Num;
  address?: string;
}

// ---- commissions ----------------------------------------------------------------------------

export interface CommissionEntry {
  remark?: string;
  createtime?: string;
  /** Signed. */
  money?: Num;
  after?: Num;
  service_fee?: Num;
}

export interface WithdrawalEntry {
  money?: Num;
  createtime?: string;
  /** 0 under review, 1 approved, 2 rejected, 3 paid out. */
  status?: Num;
  reason?: string;
}

export interface CommissionSummary {
  day_num?: Num;
  month_num?: Num;
  year_num?: Num;
  total_num?: Num;
}

/** ApiAgent/commissionlog, beside `data`. */
export interface CommissionLogExtra {
  shuju: CommissionSummary;
  set: { commission_service_fee_show?: Num };
}

export interface DistributionOrder {
  headimg?: string;
  nickname?: string;
  ordernum?: string;
  dengji?: string;
  dannum?: Num;
  pic?: string;
  name?: string;
  createtime?: string;
  num?: Num;
  totalprice?: Num;
  commission?: Num;
  /** 0 to pay, 1 and 2 paid, 3 completed, 4 closed. */
  status?: Num;
  refund_money?: Num;
  order_info?: { id?: Num; express_content?: Parcel[] };
}

export interface Parcel {
  express_com?: string;
  express_no?: string;
}

/** ApiAgent/downorder, beside `data`. */
export interface DownOrderExtra {
  count: Num;
  commissionyj: Num;
  wallet_name: { yue?: string; yongjin?: string };
}

// ---- balance, points, payment password ------------------------------------------------------

export interface GiveSet {
  money?: Num;
  give?: Num;
  give_score?: Num;
}

/** ApiMoney/recharge. */
export interface RechargeData {
  userinfo: { money?: Num };
  /** 1: any amount may be typed. */
  caninput: Num;
  giveset: GiveSet[];
  /** Rich text. */
  shuoming: string;
  transfer: boolean;
}

/** How a transfer's recipient may be named. */
export type TransferWay = 'tel' | 'id';

/** ApiMoney/transferInfo. */
export interface TransferData {
  money_transfer_type: TransferWay[];
  paycheck: boolean;
  mymoney: Num;
}

/** ApiScore/transferInfo. */
export interface ScoreTransferData {
  paycheck: boolean;
  myscore: Num;
  transfer_sxf: Num;
  /** Yuan. */
  score_sxf: Num;
}

/** A balance or points log row. */
export interface LedgerRow {
  id?: Num;
  /** Signed, yuan (balance) or points. */
  money?: Num;
  after?: Num;
  remark?: string;
  createtime?: string;
}

// ---- offline bank transfer ------------------------------------------------------------------

export interface BankTransferDetail {
  ordernum?: string;
  money?: Num;
  paytypeid?: Num;
  paytype?: string;
  /** 1 locks the proofs. */
  check_status?: Num;
  check_status_label?: string;
  check_remark?: string;
  orderid?: Num;
}

export interface BankTransferInfo {
  pay_transfer_account_name?: string;
  pay_transfer_account?: string;
  pay_transfer_bank?: string;
  pay_transfer_qrcode?: Num;
  pay_transfer_qrcode_arr?: string[];
  pay_transfer_desc?: string;
}

/** ApiPay/transfer. */
export interface BankTransferData {
  detail: BankTransferDetail;
  orderDetail: { createtime?: string };
  pay_transfer_info: BankTransferInfo;
  pics: string[];
}

// ---- cashback -------------------------------------------------------------------------------

export interface CashbackTotals {
  un_send_money?: Num;
  send_money?: Num;
  un_send_commission?: Num;
  send_commission?: Num;
  un_send_score?: Num;
  send_score?: Num;
}

export interface CashbackCampaign {
  cashback_id?: Num;
  pro_id?: Num;
  name?: string;
  status?: string;
  cashback_money_max?: Num;
  back_type_name?: string;
  cashback_num?: Num;
  progress?: Num;
}

/** ApiCashback/index, beside `data`. */
export interface CashbackExtra {
  show_rebate: boolean;
  info: CashbackTotals;
}

// ---- back office ----------------------------------------------------------------------------

export interface AdminMember {
  id?: Num;
  headimg?: string;
  nickname?: string;
  realname?: string;
  /** 1 male, 2 female. */
  sex?: Num;
  last_visittime?: string;
  createtime?: string;
  province?: string;
  city?: string;
  remark?: string;
  tel?: string;
  can_login?: boolean;
}

export interface AdminRights {
  member?: boolean;
  zixun?: boolean;
  finance?: boolean;
}

/** ApiAdminMember/index, beside `data`. */
export interface AdminMemberExtra {
  count: Num;
  is_add_member: boolean;
  auth_data: AdminRights;
  /** In coupon-push mode: the coupon pushed. */
  couponRes?: { id?: Num; name?: string };
}

// ---- gift packs and car hailing -------------------------------------------------------------

export interface GiftPack {
  id?: Num;
  name?: string;
  pics?: string[];
  sell_price?: Num;
  perlimit?: Num;
  stock?: Num;
  sellpoint?: string;
  comment_haopercent?: Num;
  bid?: Num;
  status?: Num;
}

export interface GiftPackContent {
  name?: string;
  ggname?: string;
  stock?: Num;
}

export interface ProductReview {
  headimg?: string;
  nickname?: string;
  score?: Num;
  content?: string;
  /** Picture URLs, or the empty text for none. */
  content_pic?: string[] | '';
}

export interface ShopSet {
  detail_guangao2?: string;
  detail_guangao2_t?: string;
  comment?: Num;
  showjd?: Num;
}

/** Shared by the gift-pack and car-hailing pages. */
export interface ShopPageExtras {
  /** "contact::" stands for the host's own customer-service contact. */
  kfurl: string;
  isfavorite: boolean;
}

/** ApiTaocan/product. */
export interface GiftPackData extends ShopPageExtras {
  product: GiftPack;
  guigelist: GiftPackContent[];
  shopset: ShopSet;
  commentcount: Num;
  commentlist: ProductReview[];
  business: { logo?: string; name?: string; desc?: string };
  pagecontent: PageBlock[];
  tjdatalist: unknown[];
  showtoptabbar: Num;
}

/** 1 rental, 2 carpool, 3 charter. */
export type CarKind = 1 | 2 | 3;

export interface CarOffer {
  id?: Num;
  name?: string;
  pics?: string[];
  video?: string;
  video_duration?: string;
  sellpoint?: string;
  cid?: Num;
  sell_price?: Num;
  leftnum?: Num;
  /** Carpool: 0 outside the booking time. */
  yystatus?: Num;
  bid?: Num;
  status?: Num;
}

/** ApiCarhailing/product. */
export interface CarOfferData extends ShopPageExtras {
  product: CarOffer;
  yyorderlist: { headimg?: string }[];
  pagecontent: PageBlock[];
  desc_status: boolean;
  /** Rich text. */
  desc: string;
}

/** The favourite toggle's answer. */
export interface FavoriteResult {
  isfavorite: boolean;
}

// ---- merchants ------------------------------------------------------------------------------

export interface MerchantProduct {
  id?: Num;
  pic?: string;
  sell_price?: Num;
  market_price?: Num;
  sales?: Num;
}

/** A merchant and the directory's fields. */
export interface Merchant {
  id?: Num;
  name?: string;
  logo?: string;
  tel?: string;
  address?: string;
  latitude?: Num;
  longitude?: Num;
  juli?: string;
  comment_score?: Num;
  sales?: Num;
  viewnum?: Num;
  tourl?: string;
  maidanscoredk_text?: string;
  turnover_show?: Num;
  turnover?: Num;
  reward_member?: Num;
  reward_member_bili?: Num;
  queue_free_set?: Num;
  queue_free_rate_back?: Num;
  prolist?: MerchantProduct[];
  restaurantProlist?: MerchantProduct[];
  show_maidan?: Num;
}

export interface MerchantCategory {
  id?: Num;
  name?: string;
}

/** ApiBusiness/blist, beside `data`. */
export interface MerchantListExtra {
  clist: MerchantCategory[];
  showviewnum: Num;
  show_style: Num;
  showtype: Num;
  show_maidanscoredk: Num;
}

export interface CityEntry {
  zimu?: string;
  city?: string;
}
