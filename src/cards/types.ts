// Wire records of the business cards and posts, as the server sends them.

/** One person of the following, fans, visitors and friends lists. */
export interface PersonRow {
  /** The person's card id; the avatar opens that card. */
  mpid: number | string;
  /** Empty: the packaged default avatar. */
  headimg: string;
  nickname: string;
  /** Popularity. */
  num: number | string;
  /** The person's member id (fans, visitors and friends rows). */
  mid?: number | string;
  /** The followed member's id (following rows). */
  othermid?: number | string;
}

/** A member found by ApiChat/searchfriend. */
export interface MemberSummary {
  id: number | string;
  headimg: string;
  nickname: string;
  tel: string;
  /** 1 when the two members are friends already; 0 or absent: not. */
  isadd?: number | string;
}

/** One row of the card list (ApiMingpian/mingpians). */
export interface CardSummary {
  id: number | string;
  /** The card owner's member id. */
  mid: number | string;
  headimg: string;
  /** 0 shows one sex icon, anything else the other. */
  sex: number | string;
  company: string;
  num: number | string;
  /** 0 when the viewer does not follow the owner. */
  is_care: number | string;
}

/** One like or comment on the member's posts (ApiMingpian/zanpingLists). */
export interface InteractionNotice {
  /** The card id of the member who liked or commented. */
  mpid: number | string;
  /** Empty: the packaged default avatar. */
  headimg: string;
  nickname: string;
  /** 0: a comment; anything else: a like. */
  type: number | string;
  /** A comment's text, emoticon codes included. */
  content?: string;
  /** Unix seconds. */
  createtime: number | string;
  /** The post's id. */
  sid: number | string;
  /** A picture of the post; empty when it has none. */
  image?: string;
  /** The post's text, shown when there is no picture. */
  mcontent?: string;
}

/** One comment on a post. Replies are one level deep: a reply names the comment it answers. */
export interface PostComment {
  /** Sent as `huifu_id` to reply to it, and as `id` to delete it. */
  id?: number | string;
  /** The author's card id; the name or avatar opens that card. */
  mpid?: number | string;
  /** Empty: the packaged default avatar. */
  headimg?: string;
  nickname?: string;
  /** Unix seconds. */
  createtime?: number | string;
  /** As typed, emoticon codes included; shown as rich text where a page says so. */
  content?: string;
  /** 1: a reply to another comment. */
  is_huifu?: number | string;
  /** For a reply, the name of the member replied to. */
  huifu_nickname?: string;
  /** 1: the viewer may delete it. */
  can_del?: number | string;
}

/** One post, as every list route gives it. Every field may be absent; a page shows what its row reads. */
export interface DynamicPost {
  id?: number | string;
  /** The author's member id (follow; the circle page's owner check). */
  mid?: number | string;
  /** The author's card id: the avatar (and on the feed the name) opens that card. */
  mpid?: number | string;
  /** Empty: the packaged default avatar. */
  headimg?: string;
  nickname?: string;
  /** The publishing time as display text made by the server. */
  ctime?: string;
  /** The publishing time in Unix seconds. */
  createtime?: number | string;
  /** Plain text, line breaks kept. */
  content?: string;
  /** Picture URLs; absent counts as none. */
  images?: string[];
  video?: string;
  /** The place name. */
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
  /** Circle id → circle name: the circles the post is tagged with (an empty one may come as a list). */
  circles?: Record<string, string> | unknown[];
  /** The tagged circles' names only. */
  cnames?: string[];
  pinglun_num?: number | string;
  zan_num?: number | string;
  /** 0: the viewer has not liked the post. */
  is_zan?: number | string;
  /** 0: the viewer does not follow the author. */
  is_care?: number | string;
  /** The comments shown under the post on the feed. */
  pingluns?: PostComment[];
  /** A supply-and-demand post: 1 demand, anything else supply. */
  gq_type?: number | string;
}

/** One member's card, as `info` of ApiMingpian/index gives it. */
export interface BusinessCard {
  /** The card id; other records carry it as `mpid`. */
  id?: number | string;
  /** The owner's member id: following, chat and the owner's circles and meetings go by it. */
  mid?: number | string;
  headimg?: string;
  nickname?: string;
  /** 0 male, anything else female. */
  sex?: number | string;
  company?: string;
  /** The post (job title). */
  touxian?: string;
  tel?: string;
  weixin?: string;
  email?: string;
  /** The place name of the company address. */
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
  /** Privacy mode, 1 on. */
  is_hide?: number | string;
  /** The intro blocks, as the card editor saves them. */
  pagecontent?: unknown[];
}

/** A member level badge of a card. */
export interface CardLevel {
  id?: number | string;
  icon?: string;
  name?: string;
}

/** One product of a card owner. */
export interface Product {
  id?: number | string;
  pic?: string;
  name?: string;
  /** Number sold. */
  sell_num?: number | string;
  price?: number | string;
}

/** One coupon a card owner issues. */
export interface Coupon {
  id?: number | string;
  name?: string;
  /** Amount off. */
  money?: number | string;
  /** Spending threshold; 0 none. */
  minprice?: number | string;
  /** Unix seconds. */
  starttime?: number | string;
  endtime?: number | string;
  /** Use notes. */
  detail?: string;
  /** 1 when the viewer holds it. */
  is_get?: number | string;
}

/** A post as ApiMingpian/editgq gives it back to the publish form; every field may be absent. */
export interface PostForm {
  content?: string;
  /** Picture URLs, in order. */
  pics?: string[];
  /** The tagged circles' ids, and their names in the same order. */
  qids?: (number | string)[];
  qname?: string[];
  /** A supply-and-demand post: 0 supply, 1 demand. */
  gq_type?: number | string;
  /** The post's own place, kept when it is edited. */
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
}

/**
 * Any reply of the card routes as it comes: a status and a text beside what the route carries.
 * Every field may be absent or of another type; pages read it with the template's reply helpers.
 */
export interface Reply {
  status?: unknown;
  msg?: unknown;
  /** Where a refusal leads once it is dismissed. */
  url?: unknown;
  [field: string]: unknown;
}

/** A page of a list: its rows under `data`. */
export interface ListReply<T> extends Reply {
  data?: T[];
}

/** A reply that carries one record under `data`. */
export interface RecordReply<T> extends Reply {
  data?: T;
}

/** The feed's page: its rows and what the header shows beside them. */
export interface FeedReply extends ListReply<DynamicPost> {
  ai_isshow?: unknown;
}

/** The card page's load: the card under `info` and the fields around it. */
export interface CardReply extends Reply {
  info?: BusinessCard;
}

/** The area of a position: its name under `address`. */
export interface AreaReply extends Reply {
  address?: unknown;
}

/** A comments sheet: the rows and their count. */
export interface CommentsReply extends ListReply<PostComment> {
  pnums?: number | string;
}

/** A like: `type` 0 when it was taken back. */
export interface ZanReply extends Reply {
  type?: unknown;
}
