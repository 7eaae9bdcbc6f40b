// One request function per route of the shop. Each resolves with the reply the page acts on (a
// body that is no JSON record reads as an empty reply, so it is a refusal without a text) and
// rejects with the App's NoReply when none came. Secrets (redemption and payment passwords) go
// in POST bodies only, never in a query.
import { getApp, isRecord } from '@/app';
import type * as T from './types';

type Data = Record<string, unknown>;

function ask<R>(method: 'GET' | 'POST', route: string, data: Data = {}): Promise<T.Reply<R>> {
  return getApp()
    .ask(method, route, data)
    .then((body: unknown) => (isRecord(body) ? body : {}) as T.Reply<R>);
}
const get = <R>(route: string, data?: Data) => ask<R>('GET', route, data);
const post = <R>(route: string, data?: Data) => ask<R>('POST', route, data);

type List<Row, Extra = object> = Promise<T.ListReply<Row, Extra>>;
type Done = Promise<T.Reply>;
type Paying = Promise<T.Reply<T.PayOrder>>;

// ---- products -------------------------------------------------------------------------------
export const productCheckout = (proid: T.Num, num: T.Num) => get<{ data: T.CheckoutProduct }>('ApiProduct/detail', { id: proid, num });
export const cardProducts = (cardId: T.Num, pagenum: number): List<T.ProductRow> => get('ApiProduct/list', { id: cardId, pagenum });
/** The signed-in member's own products, as one list. */
export const myProducts = (): List<T.ProductRow> => get('ApiProduct/list', {});
export const deleteProduct = (id: T.Num): Done => post('ApiProduct/del', { id });
export const productPage = (id: T.Num) => get<T.ProductPageData>('ApiProduct/getproduct', { id });
/** The editor's load: the product when `pid` is set, and always the category tree. */
export const productForEdit = (pid: T.Num | '') => get<T.ProductEditData>('ApiProduct/edit', { pid });
export const saveProduct = (pid: T.Num | '', info: T.ProductSave) => post<{ id: T.Num }>('ApiProduct/save', { pid, info });

// ---- orders and redemption ------------------------------------------------------------------
export const createOrder = (pid: T.Num, cid: T.Num, num: T.Num): Paying => post('ApiProductOrder/create', { pid, cid, num });
export const orderDetail = (id: T.Num) => get<{ data: T.ProductOrder }>('ApiProductOrder/detail', { id });
export const closeOrder = (orderid: T.Num): Done => post('ApiProductOrder/closeOrder', { orderid });
/** Redemption by the password typed into the buyer's dialog. */
export const redeemByPassword = (orderid: T.Num, password: string): Done =>
  post('ApiProductOrder/hexiao', { orderid, hexiao_code_member: password });
/** Redemption by the verifier, with the order's code. */
export const redeemByCode = (co: string): Promise<T.Reply> => post('ApiProductOrder/hexiao', { co });
export const verifierOrder = (co: string) => post<{ data: T.ProductOrder }>('ApiProductOrder/hexiaoDetail', { co });
export const buyerOrders = (st: string, pagenum: number): List<T.ProductOrder> => post('ApiProductOrder/orderlist', { st, pagenum });
export const sellerOrders = (st: string, pagenum: number, keyword: string): List<T.ProductOrder> =>
  post('ApiProductOrder/sublist', { st, pagenum, keyword });

// ---- the cashier stand-in -------------------------------------------------------------------
export const payDetail = (id: T.Num) => get<T.PayDetail>('ApiPay/pay', { id });
/** Pays a payment order: "money" from the balance (with the payment password when one is set), "demo" as a stand-in for an outside payment. */
export const payOrder = (id: T.Num, paytype: 'money' | 'demo', paypwd = ''): Promise<T.Reply<{ tourl: string }>> =>
  post('ApiPay/topay', { id, paytype, paypwd });
export const bankTransfer = (id: T.Num) => get<T.BankTransferData>('ApiPay/transfer', { id });
export const submitTransferProofs = (id: T.Num, pics: string[]): Done => post('ApiPay/transferSubmit', { id, pics });

// ---- coupons --------------------------------------------------------------------------------
export const couponDetail = (id: T.Num | '') => get<{ data: T.Coupon }>('ApiProCoupon/detail', { id });
/** A new coupon when `id` is absent. */
export const saveCoupon = (info: T.CouponSave, id?: T.Num): Done => post('ApiProCoupon/save', id === undefined ? { info } : { info, id });
export const cardCoupons = (cardId: T.Num, pagenum: number): List<T.Coupon> => get('ApiProCoupon/list', { id: cardId, pagenum });
export const deleteCoupon = (id: T.Num): Done => post('ApiProCoupon/del', { id });
export const receiveCoupon = (id: T.Num) => post<T.ReceiveResult>('ApiProCoupon/receive', { id });
export const myCoupons = (type: T.CouponKind, st: T.WalletState, pagenum: number): List<T.MemberCoupon> =>
  post('ApiProCoupon/myCoupons', { type, st, pagenum });
export const circleCoupons = (pagenum: number): List<T.Coupon> => post('ApiProCoupon/circleCoupons', { pagenum });

// ---- commissions ----------------------------------------------------------------------------
/** `indexPicker` null while no kind is picked: that differs from 0 ("全部"). */
export const commissionLog = (st: T.Num, pagenum: number, type: T.Num, indexPicker: number | null): List<T.CommissionEntry | T.WithdrawalEntry, T.CommissionLogExtra> =>
  post('ApiAgent/commissionlog', { st, pagenum, type, indexPicker });
export const distributionOrders = (st: string, pagenum: number): List<T.DistributionOrder, T.DownOrderExtra> =>
  post('ApiAgent/downorder', { st, pagenum });

// ---- course bookings and form activities ----------------------------------------------------
export const courseBookings = (st: string, pagenum: number): List<T.CourseBooking> => post('ApiYueke/orderlist', { st, pagenum });
export const coachBookings = (st: string, pagenum: number): List<T.CourseBooking> => post('ApiYueke/workerorderlist', { st, pagenum });
export const closeBooking = (orderid: T.Num): Done => post('ApiYueke/closeOrder', { orderid });
export const deleteBooking = (orderid: T.Num): Done => post('ApiYueke/delOrder', { orderid });
export const formActivities = (st: string, keyword: string, pagenum: number): List<T.FormActivity> =>
  post('ApiForm/formlist', { st, keyword, pagenum });

// ---- balance, points, payment password ------------------------------------------------------
export const rechargeInfo = () => get<T.RechargeData>('ApiMoney/recharge');
export const rechargePay = (money: string): Paying => post('ApiMoney/rechargePay', { money });
/** st 0 every change, 1 top-ups. */
export const moneyLog = (st: T.Num, pagenum: number): List<T.LedgerRow> => post('ApiMoney/moneylog', { st, pagenum });
export const transferInfo = () => get<T.TransferData>('ApiMoney/transferInfo');
/** A member looked up by id or by mobile number. */
export const findMember = (by: { mid: string } | { tel: string }) => post<{ data: T.MemberBrief }>('ApiMoney/findMember', by);
export const transferBalance = (mid: T.Num, money: string, paypwd: string): Done => post('ApiMoney/transfer', { mid, money, paypwd });
export const scoreTransferInfo = () => get<T.ScoreTransferData>('ApiScore/transferInfo');
export const giveScore = (mid: T.Num, integral: string, paypwd: string): Promise<T.Reply<Partial<T.PayOrder>>> =>
  post('ApiScore/transfer', { mid, integral, paypwd });
export const scoreLog = (pagenum: number): List<T.LedgerRow> => post('ApiScore/scorelog', { pagenum });
export const askPaypwdCode = (): Done => post('ApiPaypwd/smscode', {});
export const savePaypwd = (paypwd: string, repaypwd: string, code: string): Done => post('ApiPaypwd/save', { paypwd, repaypwd, code });

// ---- cashback, back office ------------------------------------------------------------------
export const cashbackCampaigns = (st: string, pagenum: number): List<T.CashbackCampaign, T.CashbackExtra> =>
  post('ApiCashback/index', { st, pagenum });
/** `couponId` set: the list serves a coupon push. */
export const adminMembers = (keyword: string, pagenum: number, couponId: T.Num = 0): List<T.AdminMember, T.AdminMemberExtra> =>
  post('ApiAdminMember/index', { keyword, pagenum, coupon_id: couponId });
/** `mid` 0 pushes to every member. */
export const pushCoupon = (couponId: T.Num, mid: T.Num, num: string): Done => post('ApiAdminMember/sendCoupon', { coupon_id: couponId, mid, num });

// ---- gift packs and car hailing -------------------------------------------------------------
export const giftPack = (id: T.Num) => get<T.GiftPackData>('ApiTaocan/product', { id });
export const buyGiftPack = (proid: T.Num): Paying => post('ApiTaocan/buy', { proid });
export const carOffer = (id: T.Num) => get<T.CarOfferData>('ApiCarhailing/product', { id });
export const bookCar = (proid: T.Num, isagree: boolean): Paying => post('ApiCarhailing/buy', { proid, isagree: isagree ? 1 : 0 });
/** Makes a gift pack or a car offer a favourite, or takes it back. */
export const toggleFavorite = (type: 'taocan' | 'carhailing', proid: T.Num) => post<T.FavoriteResult>('ApiFavorite/toggle', { type, proid });

// ---- merchants ------------------------------------------------------------------------------
export interface MerchantQuery {
  pagenum: number;
  keyword: string;
  field: '' | 'juli' | 'comment_score' | 'sales';
  order: '' | 'asc' | 'desc';
  cid: T.Num;
  /** The city picked in the city index; "" for every city. */
  city?: string;
  /** The member's position, for `juli`, when the App knows it. */
  latitude?: unknown;
  longitude?: unknown;
}
export const merchantList = (q: MerchantQuery): List<T.Merchant, T.MerchantListExtra> => post('ApiBusiness/blist', { ...q });
export const merchantsByCategory = (cid: T.Num, pagenum: number): List<T.Merchant, { clist: T.MerchantCategory[] }> =>
  post('ApiBusiness/clist', { cid, pagenum });
export const cityIndex = (): List<T.CityEntry> => get('ApiBusiness/citylist');
