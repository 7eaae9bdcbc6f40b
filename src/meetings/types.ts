// The wire records of activities and meetings, as the ApiActive routes send and take them.
// Ids, times and numbers arrive as numbers or numeric text and are compared as numbers; a reply is
// outside input, so every field may also be missing or of another shape (read them through the
// helpers beside the pages, never trusting a type here).

/** An id, a time in Unix seconds or an amount: a number, or the same number as text. */
export type { Num } from '@/app';
import type { Num } from '@/app';

/** 0 an activity ("活动"), 1 a meeting ("会议"). */
export type MeetingKind = 0 | 1;

/** 0 a sign-up, 1 a booth booking. */
export type SignupKind = 0 | 1;

/** The common part of every reply. */
export interface ApiReply {
  /** 1 done, 0 refused. */
  status?: Num;
  msg?: string;
  /** A route to open after a refusal's dialog. */
  url?: string;
}

/** An intro block of the page designer (drawn by its renderer). */
export type IntroBlock = Record<string, unknown>;

/** One entry of a meeting's past-events showcase. */
export interface MeetingMedia {
  type: 'image' | 'video';
  url: string;
  /** Videos: the poster, always `pre_url` + "/static/img/uploadvideo.png". */
  cover?: string;
  /** Videos: length in seconds as the chooser reports it. */
  duration?: number;
  /** Videos: file size in bytes. */
  size?: number;
  /** Videos: playing on the publishing page; saved as false. */
  playing?: boolean;
}

/** "文本" a text answer, "单选" one of `options`, "多选" any of `options`. */
export type FormItemType = '文本' | '单选' | '多选';

/** One item of a meeting's custom sign-up form. */
export interface MeetingFormItem {
  /** The field name shown, as typed (not trimmed). */
  label: string;
  /** `label` in lower case, each run of white space one "_". */
  value: string;
  placeholder: string;
  /** One of `FormItemType`; any other text shows the label alone. */
  type: string;
  required: boolean;
  /** The choices of a "单选" or "多选" item, at most 10, none blank; empty for "文本". */
  options: string[];
  /** False on every built item; the default items have none. */
  checked?: boolean;
}

/** 1 private chat through the organiser's card, 2 a phone call. */
export type ContactWay = Num;

/** One activity or meeting. */
export interface Meeting {
  id: Num;
  ctype: Num;
  name: string;
  pic: string;
  starttime: Num;
  endtime: Num;
  /** The sign-up deadline; 0 or empty for none. */
  jiezhitime: Num;
  /** A short state text composed by the server. */
  tip: string;
  /** Yuan per person; not above 0 is free. */
  price: Num;
  address: string;
  latitude: Num;
  longitude: Num;
  num: Num;
  zhuban: string[];
  chengban: string[];
  /** Exhibition area in m²; empty or 0 for none. */
  mianji: Num;
  pics: MeetingMedia[];
  remark: string;
  contact_type: ContactWay[];
  tel: string;
  /** The organiser's card id. */
  mpid: Num;
  /** 0 under review, 1 approved, 2 rejected. */
  status: Num;
  reject_reason?: string;
  /** The viewer's sign-up: 0 none, another value signed up. */
  hd_active_order?: Num;
  /** The viewer's booth booking (meetings only): 0 none, another value booked. */
  th_active_order?: Num;
  /** Joined list only: 1 the viewer's entry is a booth booking, else a sign-up. */
  type?: Num;
  /** The contact person's name. */
  zhubanren?: string;
  /** 1 synchronised to the platform. */
  isplat?: Num;
  /** The tagged circles: ids and, in the same order, names. */
  qids?: Num[];
  qname?: string[];
  /** The custom sign-up form; given with the record for editing. */
  customForm?: MeetingFormItem[];
}

/** A row of the public list and of a member's own lists. */
export type MeetingRow = Pick<Meeting, 'id' | 'pic' | 'ctype' | 'name' | 'price' | 'tip' | 'starttime' | 'address' | 'latitude' | 'longitude'> &
  Partial<Pick<Meeting, 'status' | 'type'>>;

/** The answers to the custom items: "form" + the item's position from 0. */
export type FormAnswers = { [key: `form${number}`]: string | string[] };

/** One sign-up or booth booking as the sign-up page sends it (`formdata`). */
export type MeetingSignup = {
  truename: string;
  zhiwei: string;
  company: string;
  tel: string;
  /** Booth bookings only: area wanted in m². */
  mianji?: string;
  /** Booth bookings only: exhibits or notes. */
  remark?: string;
  /** The meeting id. */
  formid: Num;
  type: SignupKind;
} & FormAnswers;

/** A row of the organiser's sign-up list. */
export type SignupRow = MeetingSignup & {
  createtime: Num;
  /** 2 cancelled. */
  status: Num;
  /** Amount paid, yuan. */
  totalprice: Num;
  /** The card id of who signed up; empty without a card. */
  mpid: Num;
};

/** The fixed fields the sign-up page starts with. */
export interface SignupPrefill {
  truename: string;
  zhiwei: string;
  company: string;
  tel: string;
  customForm?: MeetingFormItem[];
}

/** What publishing step 1 collects; travels as JSON text in the option `newinfo`. */
export interface MeetingBasics {
  /** The edited meeting; absent for a new one. */
  id?: Num;
  ctype: MeetingKind;
  name: string;
  pic: string;
  pagecontent: IntroBlock[];
  starttime: number;
  endtime: number;
  /** 0 for no deadline. */
  jiezhitime: number;
  address: string;
  latitude: Num;
  longitude: Num;
  num: string;
  zhuban: string[];
  chengban: string[];
  /** Meetings only; "" for an activity. */
  mianji: string;
  /** Yuan per person; "0" for free. */
  price: string;
}

/** What step 2 adds when publishing anew (`formdata` of ApiActive/create). */
export interface PublishFormdata {
  zhubanren: string;
  tel: string;
  remark: string;
  isplat: 0 | 1;
  qids: Num[];
  contact_type: ContactWay[];
  pics: MeetingMedia[];
}

/** The whole record step 2 saves (`formdata` of ApiActive/save). */
export type SaveFormdata = Partial<Meeting> & PublishFormdata & { qname: string[] };

/** The request of ApiActive/create and ApiActive/save. */
export interface PublishRequest<F> {
  newinfo: MeetingBasics;
  formdata: F;
  /** The custom form, or "" to leave it as it is. */
  items: MeetingFormItem[] | '';
}

/** The publishing front page's record. */
export interface CreateBeforeInfo {
  lita: string[];
  liji: string[];
  tips: string[];
  /** Free creations left. */
  free_num: Num;
  remark: string;
}

// Replies, route by route.

export interface ListReply extends ApiReply {
  data?: MeetingRow[];
  /** Truthy: the AI button shows. */
  ai_isshow?: Num;
}

export interface MeetingPageReply extends ApiReply {
  data?: Meeting;
  pagecontent?: IntroBlock[];
}

export interface SignupInfoReply extends ApiReply {
  data?: SignupPrefill;
}

export interface SignupReply extends ApiReply {
  /** The payment order; above 0 when the sign-up costs money. */
  payorderid?: Num;
}

export interface SignupListReply extends ApiReply {
  data?: SignupRow[];
}

export interface MyListReply extends ApiReply {
  data?: MeetingRow[];
}

/** The record to edit, and what step 1 starts with. */
export interface EditReply extends ApiReply {
  /** The meeting, or nothing for a new one. */
  data?: Meeting | null;
  /** The edited meeting's intro blocks. */
  pagecontent?: IntroBlock[];
  /** Default covers while none is set: for a meeting, for an activity. */
  set_pic?: string;
  set_pic2?: string;
}

export interface CreateReply extends ApiReply {
  /** 1 with a refusal: the member has no business card yet. */
  ismingpian?: Num;
  /** The new meeting's id. */
  id?: Num;
}

export interface CreateBeforeReply extends ApiReply {
  data?: CreateBeforeInfo;
}

export interface AreaReply extends ApiReply {
  city?: string;
}

/** Review-state filter of a member's own list, sent as `sort`: 全部, 审核中, 进行中, 已完成, 驳回. */
export type MyListSort = 0 | 1 | 2 | 3 | 4;

/** Tabs of the public list, sent as `sort`: city, 附近, 最新, 我的, 开展中, 已结束. */
export type ListSort = 0 | 1 | 2 | 3 | 4 | 5;
