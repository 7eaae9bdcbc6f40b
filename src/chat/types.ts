// Wire records of the chat, as the server and the socket carry them. Ids and times arrive as
// numbers or numeric text; every field of a reply is outside input and may be missing.

export type Id = number | string;

/** The kinds of message the app sends itself; the server may send others (drawn as text). */
export type SentKind = 'text' | 'image' | 'voice' | 'video' | 'location' | 'file' | 'mingpian' | 'circle' | 'huodong' | 'mingpian2';

/** The `msgtype` of a message: one of ours, "miniprogrampage", or anything the server chose. */
export type MessageKind = SentKind | 'miniprogrampage' | (string & {});

/** The kinds of a shared card that the message centre hands to the chat screen. */
export type ShareKind = 'circle' | 'huodong' | 'mingpian2';

/** One message: a history row, a search row, or the `data` of a "chat" frame. */
export interface ChatMessage {
  id: Id;
  aid?: Id;
  /** The sender. */
  mid: Id;
  /** The recipient in a one-to-one chat. */
  tomid?: Id;
  /** 0 in a one-to-one chat. */
  groupid?: Id;
  msgtype: MessageKind;
  /** Text, an address or JSON text, by kind. */
  content: string;
  /** Unix seconds. */
  createtime: Id;
  nickname?: string;
  headimg?: string;
  /** The sender's card id. */
  mpid?: Id;
  /** Voice: whole seconds. */
  duration?: Id;
  address?: string;
  latitude?: Id;
  longitude?: Id;
  /** Markers of a place's small map, handed to the map as they come. */
  covers?: unknown[];
}

/** A shared card {type, id, pic, name}: the JSON content of "circle", "huodong" and "mingpian2". */
export interface ShareCard {
  type: string;
  id: Id;
  pic: string;
  name: string;
}

/** The content of a "miniprogrampage" message. */
export interface MiniProgramCard {
  Title: string;
  ThumbUrl: string;
}

/** One friend of the contact book; its JSON text is the content of a "mingpian" message. */
export interface FriendEntry {
  /** The friend's member id. */
  sendmid: Id;
  /** The friend's card id. */
  mpid: Id;
  headimg: string;
  nickname: string;
  /** Shown in place of the nickname when not empty. */
  remark: string;
  unreadnum: Id;
}

/** Entries grouped under an index letter; `firstZm` is also the side bar's scroll anchor. */
export interface LetterGroup<T> {
  firstZm: string;
  list: T[];
}

/** The head of a chat screen (ApiChat/message). */
export interface ChatHead {
  /** The member's own id. */
  mid: Id;
  /** Server time, Unix seconds. */
  nowtime: Id;
  tomember: ChatPartner;
  group: ChatGroupHead | [];
  contactid: Id;
}

/** The partner of a one-to-one chat, handed on whole to the contact book and the complaint form. */
export interface ChatPartner {
  id: Id;
  headimg: string;
  nickname: string;
  [k: string]: unknown;
}

export interface ChatGroupHead {
  id: Id;
  groupname: string;
}

/** One row of the message centre's conversation list. */
export interface Conversation {
  id: Id;
  mid: Id;
  tomid: Id;
  nickname: string;
  headimg: string;
  tonickname: string;
  toheadimg: string;
  /** 0 for a one-to-one conversation. */
  groupid: Id;
  groupname: string;
  group: GroupHead[];
  /** Display text made by the server. */
  newtime: string;
  msgtype: MessageKind;
  content: string;
  noreadcount: Id;
}

export interface GroupHead {
  headimg: string;
}

/** A group chat; its `id` is the chat screen's `groupid`. */
export interface ChatGroup {
  id: Id;
  groupname: string;
  group: GroupHead[];
}

/** A member found by a text search. */
export interface MemberSummary {
  id: Id;
  headimg: string;
  nickname: string;
  tel: string;
  /** 1: already a friend. */
  isadd: Id;
}

/** 0 waiting, 1 accepted, 2 refused. */
export type FriendRequestStatus = 0 | 1 | 2;

/** One incoming friend request. */
export interface FriendRequest {
  id: Id;
  headimg: string;
  nickname: string;
  status: Id;
}

/** One member near the asking member. */
export interface NearbyMember {
  id: Id;
  headimg: string;
  nickname: string;
  /** 1 male, 2 female. */
  sex: Id;
  /** Distance, display text made by the server. */
  juli: string;
  remark: string;
  /** 1: already a friend. */
  status?: Id;
  tel: string;
}

/** The chat profile's member (ApiChat/getmember). */
export interface ChatProfile {
  id: Id;
  headimg: string;
  nickname: string;
  tel: string;
}

/** The member code (ApiMy/getMemberCode `userinfo`). */
export interface MemberCode {
  headimg: string;
  nickname: string;
  province: string;
  city: string;
  /** Address of the QR picture. */
  qrcode: string;
}

/** A member of a group chat; `id` is the membership row. */
export interface GroupMember {
  id: Id;
  headimg: string;
  nickname: string;
  /** 0 or empty without a card. */
  mpid: Id;
}

/** The member's own standing in a group (`group_item`). */
export interface GroupRole {
  groupid: Id;
  /** Non-zero: the owner. */
  isqunzhu: Id;
  /** 1: an admin. */
  isadmin: Id;
}

/** The group's settings (`data` of ApiChat/getgroupdetail). */
export interface GroupSettings {
  groupname: string;
  remark: string;
  /** The announcement. */
  gonggao: string;
}

/** The owner as the admin list shows it. */
export interface GroupOwner {
  headimg: string;
  nickname: string;
}

/** An assistant category. */
export interface AiCategory {
  id: Id;
  pic: string;
  name: string;
  content: string;
}

/** The member as the assistant's page shows it. */
export interface AiMember {
  id: Id;
  headimg: string;
  nickname: string;
}

/** The `data` of an incoming "qw" frame: one piece of a streamed answer. */
export interface AiAnswerPiece {
  aid: Id;
  /** Every piece of one answer carries it. */
  id: Id;
  mid: Id;
  tomid: Id;
  /** Continues the answer; may be empty. */
  content: string;
  /** 0 while streaming, 1 on the last piece. */
  is_end: Id;
}

/** The `data` of an outgoing "chat" frame, fields in this order. */
export interface ChatFrameData {
  aid: Id;
  mid: Id;
  bid: Id;
  tomid: Id;
  groupid: Id;
  contactid: Id;
  msgtype: MessageKind;
  content: string;
  duration?: number;
  address?: string;
  latitude?: Id;
  longitude?: Id;
  platform: string;
  pre_url: string;
}

/** The `data` of an outgoing "qw" frame: a question to the assistant. */
export interface QuestionFrameData {
  aid: Id;
  mid: Id;
  cid: Id;
  content: string;
  platform: string;
  pre_url: string;
}

/** The `data` of an incoming "chat_num" frame. */
export interface ChatNumData {
  aid: Id;
  mid: Id;
  unread: Id;
}

/** The reply fields every chat route may carry besides its own. */
export interface ChatReply {
  status?: number;
  msg?: string;
  url?: string;
}
