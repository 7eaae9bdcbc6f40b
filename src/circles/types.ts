// Wire records of the circles, as the server sends them and as the circle pages send them back.
// A reply is outside input: every field may be absent or of another shape, so every field is
// optional here and the pages read them through their guards.
import type { PageBlock } from '@/template/dp';

export type { PageBlock };

export type { ListReply, Num, Reply, ReplyBase } from '@/app';
import type { ListReply, Num, Reply } from '@/app';

/** Circle review states. */
export type CircleStatus = 0 | 1 | 2 | 3;

/** One circle: `info` of the circle page, a row of the circle lists, the form's record. */
export interface Circle {
  id?: Num;
  name?: string;
  headimg?: string;
  address?: string;
  latitude?: Num;
  longitude?: Num;
  /** The sub-category (`CircleCategory.id`); in joined-circle rows the circle's own id instead. */
  cid?: Num;
  /** The entry fee in yuan. */
  price?: Num;
  /** Free privileged places. */
  freenum?: Num;
  /** The rights text. */
  quanyi?: string;
  /** 1 private: joining needs an invitation; 0 public. */
  is_hide?: Num;
  /** 0 unpaid, 1 waiting for review, 2 approved, 3 refused. */
  status?: Num;
  pagecontent?: PageBlock[];
  /** Members (list rows). */
  num?: Num;
  /** Views. */
  renqi_num?: Num;
  /** One line of text for list rows. */
  showcontent?: string;
  /** In list rows: the viewer founded it. */
  is_self?: Num;
  /** In list rows: 1 the viewer has joined. */
  is_join?: Num;
}

/** The viewer's membership period, Unix seconds. */
export interface MembershipPeriod {
  createtime?: Num;
  endtime?: Num;
}

/** The viewer's standing in one circle, sent beside the circle. */
export interface CircleRole {
  /** 1: the viewer founded (owns) the circle. */
  is_self?: Num;
  /** 1: the viewer is a member. */
  is_care?: Num;
  /** 1: the viewer holds a manager position. */
  is_manager?: Num;
  yxq?: MembershipPeriod;
  /** Free joins left, as the server counts them. */
  free_remain_num?: Num;
}

/**
 * The circle's feature switches: one-digit texts. A switch is on when the list holds its digit as
 * text; a number element does not count.
 */
export interface CirclePermission {
  permission?: unknown[];
}

/** The owner's card as the circle page shows it. */
export interface OwnerCard {
  id?: Num;
  headimg?: string;
  nickname?: string;
  tel?: string;
  latitude?: Num;
  longitude?: Num;
  address?: string;
}

/** The three boxes of text lines under the intro. */
export interface CircleSetInfo {
  jiazhi?: string[];
  jieshao?: string[];
  guize?: string[];
}

/** An activity or a meeting of the circle. */
export interface CircleEventRow {
  id?: Num;
  pic?: string;
  name?: string;
  /** Unix seconds. */
  starttime?: Num;
}

/** ApiCircle/index. */
export type CircleIndexReply = Reply<
  CircleRole &
    CirclePermission & {
      info: Circle;
      pagecontent: PageBlock[];
      /** Blocks shown below the tabs to viewers outside the circle. */
      detail: PageBlock[];
      fensi_num: Num;
      renqi_num: Num;
      mingpian: OwnerCard;
      /** The circle's chat group. */
      groupid: Num;
      setinfo: CircleSetInfo;
      actives: CircleEventRow[];
      meetings: CircleEventRow[];
    }
>;

/** One member row of a circle; also the row of a vacant manager position (`mid` 0). */
export interface CircleMember {
  /** The membership's id (sent to remove the member); on a vacant position's row, the position's id. */
  id?: Num;
  mid?: Num;
  /** The member's card id; may be empty or null. */
  mpid?: Num | null;
  headimg?: string;
  nickname?: string;
  company?: string;
  is_manager?: Num;
  /** The position's name, when `is_manager`. */
  name?: string;
  /** The viewer follows this member. */
  is_care?: Num;
  /** How the member joined: 0 paid, 1 privileged, 2 free. */
  type?: Num;
}

/** `type` of ApiCircle/memberLists: 1 the members, 2 the member tab with the manager positions. */
export type MemberListType = 1 | 2;

/** ApiCircle/memberLists; the member list page also reads `is_self` and `is_guanli`. */
export type MemberListReply = ListReply<CircleMember, { is_self: Num; is_guanli: Num }>;

/** A product tile of the circle. */
export interface CircleProduct {
  id?: Num;
  pic?: string;
  name?: string;
  sell_num?: Num;
  price?: Num;
}

/** A coupon of the circle's coupon list. */
export interface CircleCoupon {
  id?: Num;
  name?: string;
  money?: Num;
  minprice?: Num;
  starttime?: Num;
  endtime?: Num;
  detail?: string;
  /** 1 when the viewer holds it. */
  is_get?: Num;
}

/** A merchant listed in a circle. */
export interface Merchant {
  id?: Num;
  logo?: string;
  name?: string;
  tel?: string;
  address?: string;
  latitude?: Num;
  longitude?: Num;
}

/** A post row of the circle page and of the member's supply-and-demand posts. */
export interface CirclePost {
  id?: Num;
  mid?: Num;
  mpid?: Num | null;
  headimg?: string;
  nickname?: string;
  /** Display text. */
  ctime?: string;
  /** Unix seconds. */
  createtime?: Num;
  content?: string;
  images?: string[];
  video?: string;
  address?: string;
  /** Circle id → circle name. */
  circles?: Record<string, string> | unknown[];
  cnames?: string[];
  pinglun_num?: Num;
  zan_num?: Num;
  is_zan?: Num;
  /** 1 a demand, anything else a supply. */
  gq_type?: Num;
}

/** `type` of ApiMingpian/circleMessageLists: 0 posts, 1 supply-and-demand posts. */
export type CirclePostType = 0 | 1;

/** The discovery list's tabs, sent as `sort`. */
export type CircleSort = 0 | 1 | 2 | 3 | 4 | 5;

/** ApiCircle/list. */
export interface CircleListQuery {
  pagenum: number;
  latitude: Num;
  longitude: Num;
  sort: CircleSort;
  keyword: string;
  cid: Num;
  city: string;
  showmy: Num;
  pmid: Num;
}
export type CircleListReply = ListReply<Circle, { category_name: string; ai_isshow: Num }>;

/** A row of the joined circles: `id` the membership, `cid` the circle. */
export interface JoinedCircleRow {
  id?: Num;
  cid?: Num;
  headimg?: string;
  name?: string;
  num?: Num;
  address?: string;
}

/** A category of circles; a top category holds its sub-categories in `child`. */
export interface CircleCategory {
  id?: Num;
  name?: string;
  content?: string;
  pic?: string;
  child?: CircleCategory[];
}

/** ApiCircle/joinCircle: above 0 an order for the entry fee to pay at the cashier. */
export type JoinReply = Reply<{ payorderid: Num }>;

/** ApiCircle/isGroup: status 1 lets the member into the group chat. */
export type GroupReply = Reply<{ groupid: Num }>;

/** ApiCircle/createBefore `data`: what the founding landing page shows. */
export interface FoundingIntro {
  lita?: string[];
  liji?: string[];
  juli?: string[];
  tips?: string[];
  free_num?: Num;
  remark?: string;
}

/** A paid yearly manager position of a circle; its id travels as `cmid`. */
export interface CirclePosition {
  id?: Num;
  name?: string;
  /** Fee per year, yuan. */
  price?: Num;
  /** Per cent of the entry fees the owner receives. */
  bonusbili?: Num;
  /** 1: the holder may remove members. */
  is_tiren?: Num;
  /** The holder's member id; 0 or empty: vacant. */
  mid?: Num;
  mpid?: Num | null;
  headimg?: string;
  nickname?: string;
  tel?: string;
}

/** The four fields a position form edits, and the position's id when it edits one. */
export type PositionForm = Pick<CirclePosition, 'id' | 'name' | 'price' | 'bonusbili' | 'is_tiren'> & Record<string, unknown>;

/** ApiCircle/quanyi `data`: one position's rights. */
export interface PositionRights {
  name?: string;
  price?: Num;
  quanyi?: string;
}

/** A reply that hands over a payment order for the cashier (above 0). */
export type PayReply = Reply<{ payorderid: Num }>;

/** Position order states: 1 waiting for the owner, 2 accepted, 3 rejected and refunded. */
export interface PositionOrder {
  id?: Num;
  mpid?: Num | null;
  headimg?: string;
  nickname?: string;
  tel?: string;
  title?: string;
  company?: string;
  status?: Num;
}

/** A request to join a circle; `status` 0 waiting, 1 passed, 2 refused. */
export interface JoinRequest {
  id?: Num;
  mpid?: Num | null;
  headimg?: string;
  nickname?: string;
  /** Entry fee paid with the request, yuan. */
  ruquan_price?: Num;
  createtime?: Num;
  status?: Num;
}

/** A decision of a review: 1 pass, 2 refuse. */
export type ReviewDecision = 1 | 2;

/**
 * A request to leave a circle. `status` 0 waiting, 1 passed, 2 refused; after a refusal `jieru` 1
 * asks the platform, whose `plantstatus` is 0 under re-review, 1 passed, 2 refused.
 */
export interface QuitRequest {
  id?: Num;
  status?: Num;
  jieru?: Num;
  plantstatus?: Num;
  price?: Num;
  createtime?: Num;
  /** The circle's list: the member. */
  mpid?: Num | null;
  /** The member's avatar on the circle's list; the circle's on the member's own list. */
  headimg?: string;
  nickname?: string;
  /** The member's own list: the circle. */
  circleid?: Num | null;
  name?: string;
}

/** A held coupon offered at a checkout; `id` is the record id sent back with the order. */
export interface MemberCoupon {
  id?: Num;
  couponname?: string;
  /** Amount off, yuan. */
  money?: Num;
  [k: string]: unknown;
}

/** ApiCircle/detail `data`: the founding fee checkout. */
export interface FoundingCheckout {
  name?: string;
  headimg?: string;
  real_price?: Num;
  real_totalprice?: Num;
  coupons?: MemberCoupon[];
  couponCount?: Num;
  bid?: Num;
}

/** The circle form's load (ApiCircle/formInfo). */
export interface CircleFormData {
  /** The edited circle, 0 when founding one. */
  id?: Num;
  status?: Num;
  info?: Pick<Circle, 'name' | 'price' | 'freenum' | 'quanyi'>;
  headimg?: string;
  cid?: Num;
  cname?: string;
  address?: string;
  latitude?: Num;
  longitude?: Num;
  pagecontent?: PageBlock[];
  manager?: CirclePosition[];
  is_hide?: Num;
  /** The founding fee. */
  price?: Num;
  freecreate_num?: Num;
  /** The allowed range of entry fees, as hint text. */
  price_qujian?: string;
  clist?: CircleCategory[];
}

/** What the circle form saves (ApiCircle/saveCircle). */
export interface CircleSave {
  /** 0 founds a circle. */
  id: Num;
  info: { name: string; address: string; price: string; freenum: string; quanyi: string };
  headimg: string;
  cid: Num;
  latitude: Num;
  longitude: Num;
  pagecontent: PageBlock[];
  manager: PositionForm[];
  is_hide: Num;
}

/** ApiCircle/saveCircle: `id` the circle; `needpay` 1 when its founding fee waits at the checkout. */
export type CircleSaveReply = Reply<{ id: Num; needpay: Num }>;

/** ApiCircle/manageCircle: the dashboard. */
export type DashboardReply = Reply<
  CirclePermission & {
    info: Circle;
    is_self: Num;
    is_manager: Num;
    fensi_num: Num;
    product_num: Num;
    message_num: Num;
    coupon_num: Num;
    memberLists: CircleMember[];
    mingpian: OwnerCard;
    apply_guanli_num: Num;
    guanli_num: Num;
    is_shenhe: Num;
    member_apply_num: Num;
    refund_num: Num;
    pagecontent: PageBlock[];
    richtype: Num;
    richurl: string;
    wxthqrcode: string;
  }
>;
