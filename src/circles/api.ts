// The circles' server routes, one function each. Each ends with the reply the App's wrapper does
// not act on itself, or rejects with NoReply when none came. Replies are outside input: the types
// name what the server means to send, and every field may still be missing.
import { getApp, type Method } from '@/app';
import type {
  CircleCategory,
  CircleCoupon,
  CircleFormData,
  CircleIndexReply,
  CircleListQuery,
  CircleListReply,
  CirclePosition,
  CirclePost,
  CirclePostType,
  CircleProduct,
  CircleSave,
  CircleSaveReply,
  Circle,
  DashboardReply,
  FoundingCheckout,
  FoundingIntro,
  GroupReply,
  JoinedCircleRow,
  JoinReply,
  JoinRequest,
  ListReply,
  MemberListReply,
  MemberListType,
  Merchant,
  Num,
  PageBlock,
  PayReply,
  PositionForm,
  PositionOrder,
  PositionRights,
  QuitRequest,
  Reply,
  ReviewDecision,
} from './types';

function ask<T>(method: Method, route: string, data: Record<string, unknown> = {}): Promise<T> {
  return getApp().ask(method, route, data) as Promise<T>;
}

// ---- the circle page ----------------------------------------------------------------------------

/** The circle, the viewer's standing in it and its switches. */
export const circleIndex = (id: Num) => ask<CircleIndexReply>('GET', 'ApiCircle/index', { id });

/** One page of the circle page's members: `type` 1 the showcase; 2 the member tab, with the manager positions. */
export const circleMembers = (q: { id: Num; pagenum: number; type: MemberListType }) =>
  ask<MemberListReply>('GET', 'ApiCircle/memberLists', { ...q, is_five: 1, leixing: 1 });

/** One page of the member list page, searched by `keyword`. */
export const memberList = (q: { id: Num; pagenum: number; keyword: string }) =>
  ask<MemberListReply>('GET', 'ApiCircle/memberLists', { pagenum: q.pagenum, keyword: q.keyword, id: q.id, type: 1 });

/** One page of the circle's posts (`type` 0) or supply-and-demand posts (`type` 1). */
export const circleMessageLists = (q: { id: Num; pagenum: number; type: CirclePostType; keyword: string }) =>
  ask<ListReply<CirclePost>>('GET', 'ApiMingpian/circleMessageLists', q);

export const circleProlist = (q: { id: Num; pagenum: number }) => ask<ListReply<CircleProduct>>('GET', 'ApiProduct/circleProlist', q);

/** Pins a product to the top of the circle's products (`type` 1) or unpins it (0). */
export const settop = (q: { pid: Num; qid: Num; type: 0 | 1 }) => ask<Reply>('GET', 'ApiProduct/settop', q);

export const circleMerchants = (q: { circleid: Num; pagenum: number; keyword: string }) =>
  ask<ListReply<Merchant>>('POST', 'ApiBusiness/blist2', q);

export const circleCoupons = (q: { id: Num; pagenum: number }) => ask<ListReply<CircleCoupon>>('GET', 'ApiProCoupon/circleList', q);

/** Deletes one of the viewer's own supply-and-demand posts. */
export const delgq = (id: Num) => ask<Reply>('POST', 'ApiMingpian/delgq', { id });

/** Applies to join; a `payorderid` above 0 is the entry fee's order. */
export const joinCircle = (id: Num) => ask<JoinReply>('GET', 'ApiCircle/joinCircle', { id });

/** Asks before entering the circle's group chat. */
export const isGroup = (groupid: Num) => ask<GroupReply>('POST', 'ApiCircle/isGroup', { groupid });

// ---- finding and listing circles ----------------------------------------------------------------

export const circleList = (q: CircleListQuery) => ask<CircleListReply>('GET', 'ApiCircle/list', { ...q });

export const topCategories = () => ask<ListReply<CircleCategory>>('POST', 'ApiCircleCategory/list', {});

export const subCategories = (pid: Num) => ask<ListReply<CircleCategory>>('POST', 'ApiCircleCategory/sonlist', { pid });

export const myCircles = (q: { pagenum: number; keyword: string }) => ask<ListReply<Circle>>('POST', 'ApiCircle/myCircle', q);

export const myJoinedCircles = (q: { pagenum: number; keyword: string }) =>
  ask<ListReply<JoinedCircleRow>>('POST', 'ApiCircle/myJoinCircle', q);

/** Leaves a circle; `cid` is the circle's id. */
export const quitCircle = (cid: Num) => ask<Reply>('POST', 'ApiCircle/quit', { cid });

/** Dissolves one of the member's own circles. */
export const deleteCircle = (id: Num) => ask<Reply>('POST', 'ApiCircle/del', { id });

/** Removes a member from a circle; `id` is the membership row's. */
export const removeMember = (id: Num) => ask<Reply>('POST', 'ApiCircle/remove', { id });

/** One page of the member's own supply-and-demand posts. */
export const myGongqiu = (q: { pagenum: number; latitude: Num; longitude: Num; keyword: string }) =>
  ask<ListReply<CirclePost>>('POST', 'ApiMingpian/MyGongqiu', q);

// ---- founding and editing -----------------------------------------------------------------------

export const createBefore = () => ask<Reply<{ data: FoundingIntro }>>('GET', 'ApiCircle/createBefore', {});

/** The circle form's data: founding a circle without `id`, editing one with it. */
export const circleFormInfo = (id: Num = 0) => ask<Reply<{ data: CircleFormData }>>('GET', 'ApiCircle/formInfo', { id });

export const saveCircle = (form: CircleSave) => ask<CircleSaveReply>('POST', 'ApiCircle/saveCircle', { ...form });

/** The founding fee checkout of an unpaid circle. */
export const foundingCheckout = (id: Num) => ask<Reply<{ data: FoundingCheckout }>>('GET', 'ApiCircle/detail', { id });

/** The founding fee's order; `cid` the chosen coupon record, 0 for none. */
export const foundingOrder = (q: { qid: Num; cid: Num }) => ask<PayReply>('POST', 'ApiCircle/order', q);

// ---- the dashboard ------------------------------------------------------------------------------

export const dashboard = (id: Num) => ask<DashboardReply>('GET', 'ApiCircle/manageCircle', { id });

/** Turns the owner's review of joins on (1) or off (0). */
export const setJoinReview = (id: Num, is_shenhe: 0 | 1) => ask<Reply>('POST', 'ApiCircle/setShenhe', { id, is_shenhe });

export const setEntryFee = (id: Num, price: string) => ask<Reply<{ price: Num }>>('POST', 'ApiCircle/setPrice', { id, price });

export const saveIntro = (id: Num, pagecontent: PageBlock[]) => ask<Reply>('POST', 'ApiCircle/saveDetail', { id, pagecontent });

// ---- manager positions --------------------------------------------------------------------------

export const positionLists = (q: { id: Num; pagenum: number }) => ask<ListReply<CirclePosition>>('GET', 'ApiCircle/guanliLists', q);

export const savePosition = (id: Num, info: PositionForm) => ask<Reply>('POST', 'ApiCircle/saveguanli', { id, info });

export const deletePosition = (id: Num, cmid: Num) => ask<Reply>('POST', 'ApiCircle/delguanli', { id, cmid });

/** Every position of the circle, held and vacant, in one reply. */
export const positions = (id: Num) => ask<ListReply<CirclePosition>>('GET', 'ApiCircle/manager', { id });

export const positionRights = (id: Num) => ask<Reply<{ data: PositionRights }>>('GET', 'ApiCircle/quanyi', { id });

/** Buys a vacant position: the order to pay at the cashier. */
export const positionOrder = (cmid: Num) => ask<PayReply>('POST', 'ApiCircle/managerOrder', { cmid });

// ---- reviews ------------------------------------------------------------------------------------

export const positionOrders = (cid: Num) => ask<ListReply<PositionOrder>>('POST', 'ApiCircle/managerOrderList', { cid });

export const passPositionOrder = (orderid: Num) => ask<Reply>('POST', 'ApiCircle/managerOrderPass', { orderid });

export const refundPositionOrder = (orderid: Num) => ask<Reply>('POST', 'ApiCircle/managerOrderRefund', { orderid });

export const joinRequests = (q: { id: Num; pagenum: number }) => ask<ListReply<JoinRequest>>('POST', 'ApiCircle/joinShenheList', q);

export const decideJoin = (id: Num, status: ReviewDecision) => ask<Reply>('POST', 'ApiCircle/joinShenhe', { id, status });

export const quitRequests = (q: { id: Num; pagenum: number }) => ask<ListReply<QuitRequest>>('POST', 'ApiCircle/quitMlists', q);

export const decideQuit = (id: Num, status: ReviewDecision) => ask<Reply>('POST', 'ApiCircle/quitShenhe', { id, status });

/** The member's own quit requests across all circles. */
export const myQuitRequests = (pagenum: number) => ask<ListReply<QuitRequest>>('POST', 'ApiCircle/quitLists', { pagenum });

/** Asks the platform to step in on a refused quit request. */
export const appealQuit = (id: Num) => ask<Reply>('POST', 'ApiCircle/quitPlant', { id });
