// The chat's server routes, one function each, on the App's promise call. Each ends with the reply
// body of every reply the App's wrapper does not act on itself (refusals included: the caller reads
// `status`), and rejects with NoReply when no reply came. Reply fields are outside input: every one
// may be missing or of another type, so they are typed as optional.
import { getApp, type Method } from '@/app';
import type { PersonRow } from '@/cards';
import type {
  AiCategory,
  AiMember,
  ChatGroup,
  ChatGroupHead,
  ChatHead,
  ChatMessage,
  ChatProfile,
  ChatReply,
  Conversation,
  FriendEntry,
  FriendRequest,
  GroupMember,
  GroupOwner,
  GroupRole,
  GroupSettings,
  Id,
  LetterGroup,
  MemberCode,
  MemberSummary,
  NearbyMember,
} from './types';

/** A reply: the common fields, and the route's own fields, each possibly missing. */
export type Reply<T = {}> = ChatReply & Partial<T>;

function call<T>(method: Method, route: string, data: Record<string, unknown> = {}): Promise<Reply<T>> {
  return getApp().ask(method, route, data);
}

// The chat screen and its history.

/** The conversation's head. */
export const fetchHead = (tomid: Id, groupid: Id) => call<ChatHead>('POST', 'ApiChat/message', { tomid, groupid });

/** Names a conversation: the group when `groupid` is above 0, else the partner `tomid`. */
export interface ConversationIds {
  tomid: Id;
  groupid: Id;
}

/** One page of history, oldest first; page 1 holds the newest messages. */
export const fetchHistory = (q: ConversationIds & { bid: Id; pagenum: number }) =>
  call<{ data: ChatMessage[] }>('POST', 'ApiChat/getmessagelist', { tomid: q.tomid, groupid: q.groupid, bid: q.bid, pagenum: q.pagenum });

export const deleteMessage = (id: Id) => call('POST', 'ApiChat/delmsg', { id });

/** The stored messages of one conversation that hold the keyword. */
export const searchHistory = (q: ConversationIds & { keyword: string; pagenum: number }) =>
  call<{ data: ChatMessage[] }>('POST', 'ApiChat/oldMessage', { tomid: q.tomid, groupid: q.groupid, keyword: q.keyword, pagenum: q.pagenum });

// The message centre.

export interface ConversationPage {
  datalist: Conversation[];
  newcount: Id;
  unreadnum: Id;
  /** Page 1 only: the member's own id. */
  mid: Id;
}

export const fetchConversations = (keyword: string, pagenum: number, unread: Id) =>
  call<ConversationPage>('GET', 'ApiChat/index', { keyword, pagenum, unread });

export const deleteConversation = (id: Id) => call('POST', 'ApiChat/delChat', { id });

/** The people the member follows, searched by nickname; no card id goes along. */
export const fetchFollowing = (pagenum: number, nickname: string) =>
  call<{ data: PersonRow[] }>('GET', 'ApiMingpian/carelog', { pagenum, nickname });

/** The member's fans, searched by nickname. */
export const fetchFans = (pagenum: number, nickname: string) =>
  call<{ data: PersonRow[] }>('POST', 'ApiMingpian/favoritelog', { pagenum, nickname });

// The contact book and friends.

/** The side bar's letters and the count of new friend requests. */
export const fetchFriendLetters = () => call<{ letterList: string[]; newcount: Id }>('GET', 'ApiChat/getfriends');

export const fetchFriends = (keyword: string, pagenum: number) =>
  call<{ datalist: LetterGroup<FriendEntry>[]; count: Id }>('POST', 'ApiChat/getfriends', { keyword, pagenum });

/** The member found by nickname, name or phone number. */
export const searchMember = (keyword: string) => call<{ data: MemberSummary }>('GET', 'ApiChat/searchfriend', { keyword });

/** The member to ask, and the asking member's own nickname. */
export const fetchRequestForm = (sendmid: Id) =>
  call<{ data: { id: Id; headimg: string; nickname: string }; nickname: string }>('GET', 'ApiChat/sendfriend', { sendmid });

export const sendFriendRequest = (sendmid: Id, remark: string) => call('POST', 'ApiChat/sendfriend', { sendmid, remark });

export const fetchFriendRequests = (pagenum: number) =>
  call<{ datalist: FriendRequest[]; count: Id }>('POST', 'ApiChat/getnewfriends', { keyword: '', pagenum });

/** Accepts (1) or refuses (2) a friend request. */
export const answerFriendRequest = (id: Id, status: 1 | 2) => call('POST', 'ApiChat/setfriendsst', { id, status });

/** Ends a friendship with the partner of a one-to-one conversation. */
export const deleteFriend = (mid: Id) => call('POST', 'ApiChat/delmember', { mid });

// Nearby members, the profile and the member code.

/** Stores the member's position; empty texts when there is no fix. */
export const savePosition = (latitude: Id, longitude: Id) => call('POST', 'ApiMy/save', { latitude, longitude });

export const fetchNearby = (pagenum: number, longitude: Id, latitude: Id) =>
  call<{ data: NearbyMember[]; count: Id }>('POST', 'ApiChat/nearby', { pagenum, longitude, latitude });

export const fetchProfile = () => call<{ member: ChatProfile }>('POST', 'ApiChat/getmember');

export const fetchMemberCode = () => call<{ userinfo: MemberCode }>('GET', 'ApiMy/getMemberCode');

// Groups.

export const fetchGroups = (keyword: string, pagenum: number) =>
  call<{ datalist: ChatGroup[]; count: Id }>('POST', 'ApiChat/getgroup', { keyword, pagenum });

/** Founds a group of the member and the friends `mids`. */
export const foundGroup = (mids: Id[]) => call('POST', 'ApiChat/addgroup', { mids });

export interface GroupDetail {
  data: GroupSettings;
  datalist: GroupMember[];
  /** Members in all. */
  count: Id;
  group_item: GroupRole;
}

export const fetchGroupDetail = (groupid: Id) => call<GroupDetail>('POST', 'ApiChat/getgroupdetail', { groupid });

export const fetchGroupMembers = (groupid: Id, pagenum: number) =>
  call<{ group_item: GroupRole; datalist: GroupMember[] }>('POST', 'ApiChat/getmoreuser', { groupid, pagenum });

export const saveAnnouncement = (groupid: Id, gonggao: string) => call('POST', 'ApiChat/gonggao', { gonggao, id: groupid });

/** Removes a member by the membership row's id. */
export const removeGroupMember = (id: Id) => call('POST', 'ApiChat/delgroupmember', { id });

export const leaveGroup = (groupid: Id) => call('POST', 'ApiChat/exitgroup', { id: groupid });

export const clearGroupHistory = (groupid: Id) => call('POST', 'ApiChat/clearAll', { groupid });

/** The remark of a one-to-one conversation, as the settings page shows it. */
export const fetchConversationRemark = (tomid: Id) => call<{ data: string }>('POST', 'ApiChat/getbeizhu', { tomid });

/** The remark of a group or a conversation, as the remark page edits it. */
export const fetchRemark = (groupid: Id, tomid: Id) => call<{ remark: string }>('GET', 'ApiChat/getbeizhu', { groupid, tomid });

export const saveRemark = (groupid: Id, tomid: Id, remark: string) => call('POST', 'ApiChat/setbeizhu', { groupid, tomid, remark });

export const fetchGroupName = (groupid: Id) => call<{ group: Pick<ChatGroupHead, 'groupname'> }>('GET', 'ApiChat/setgroupname', { groupid });

export const renameGroup = (groupid: Id, groupname: string) => call('POST', 'ApiChat/setgroupname', { groupid, groupname });

// Group admins.

export const fetchGroupAdmins = (groupid: Id) =>
  call<{ admin: GroupOwner; count: Id; adminlist: GroupMember[] }>('POST', 'ApiChat/getgroupadmin', { keyword: '', groupid });

export const removeAdmin = (id: Id) => call('POST', 'ApiChat/removeadmin', { id });

export const fetchAdminCandidateLetters = (groupid: Id) => call<{ letterList: string[] }>('GET', 'ApiChat/getgroupfriends', { groupid });

export const fetchAdminCandidates = (groupid: Id, keyword: string, pagenum: number) =>
  call<{ datalist: LetterGroup<GroupMember>[] }>('POST', 'ApiChat/getgroupfriends', { groupid, keyword, pagenum });

/** Makes a member (by membership row) an admin. */
export const makeAdmin = (id: Id) => call('POST', 'ApiChat/setisadmin', { id });

// The assistant.

export const fetchAiCategories = () => call<{ data: AiCategory[] }>('GET', 'ApiAiCategory/list');

export const fetchAiCategory = (cid: Id) => call<{ data: AiCategory; member: AiMember }>('GET', 'ApiAiCategory/index', { cid });

// Complaints.

export interface Complaint {
  /** The partner complained about; 0 in a group chat opened without one. */
  tomid: Id;
  /** The group complained about, else 0. */
  groupid: Id;
  content: string;
  /** Evidence picture addresses joined with ","; empty for none. */
  pics: string;
}

export const submitComplaint = (c: Complaint) =>
  call('POST', 'ApiChat/jubao', { tomid: c.tomid, groupid: c.groupid, content: c.content, pics: c.pics });
