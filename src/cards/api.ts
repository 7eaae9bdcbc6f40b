// The requests of the card pages, one function each, answering with the reply as it comes.
// Each ends as `App.ask` does: with the reply the page acts on, or `NoReply` when there is none.
import { getApp, type Method } from '@/app';
import type {
  AreaReply, BusinessCard, CardReply, CardSummary, CommentsReply, Coupon, DynamicPost, FeedReply,
  InteractionNotice, ListReply, PersonRow, PostComment, PostForm, Product, RecordReply, Reply, ZanReply,
} from './types';

type Data = Record<string, unknown>;
/**
 * T is only a cast: nothing here checks the reply's shape, so pages must read fields with care.
 * getApp() runs per request, so importing this module does not need a running app.
 */
const get = <T>(route: string, data: Data = {}) => getApp().ask('GET', route, data) as Promise<T>;
const post = <T>(route: string, data: Data = {}) => getApp().ask('POST', route, data) as Promise<T>;

// ---- cards -------------------------------------------------------------------------------------
export const cardList = (pagenum: number) => get<ListReply<CardSummary>>('ApiMingpian/mingpians', { pagenum });
export const cardOf = (id: string) => get<CardReply>('ApiMingpian/index', { id });
/**
 * The person's id travels as `mpid`, and an absent one is passed on as it is, without the
 * empty-text fallback used by the deletes below.
 */
export const followToggle = (mid: unknown) => get<Reply>('ApiMingpian/care', { mpid: mid });
/**
 * The card's `id` goes along with every page number, here and in the two lists below, since the
 * request itself is all that says whose rows are wanted.
 */
export const cardPosts = (id: string, pagenum: number) => get<ListReply<DynamicPost>>('ApiMingpian/messageLists', { id, pagenum });
export const cardProducts = (id: string, pagenum: number) => get<ListReply<Product>>('ApiProduct/list', { id, pagenum });
export const cardCoupons = (id: string, pagenum: number) => get<ListReply<Coupon>>('ApiProCoupon/list', { id, pagenum });
/**
 * `??` replaces only null and undefined, so the field is sent as "" when the id is absent, while
 * an id of 0 still goes out as 0.
 */
export const deleteProduct = (id: unknown) => post<Reply>('ApiProduct/del', { id: id ?? '' });
export const deleteCoupon = (id: unknown) => post<Reply>('ApiProCoupon/del', { id: id ?? '' });
export const receiveCoupon = (id: unknown) => post<Reply>('ApiProCoupon/receive', { id: id ?? '' });
/** The save of a form: its record as typed, to the form's own route. */
export const saveForm = (route: string, body: Data) => post<Reply>(route, body);
/** The record of a form (the card editor, the verification forms), loaded with no data. */
export const formRecord = <T = Record<string, unknown>>(route: string) => get<RecordReply<T> & Partial<BusinessCard>>(route);

// ---- posts and comments ------------------------------------------------------------------------
export const feedPage = (query: { pagenum: number; latitude: unknown; longitude: unknown; sort: number; keyword: string; id: string }) =>
  get<FeedReply>('ApiMingpian/platMessageLists', query);
/**
 * Copies just the two coordinates, so other fields of a location result passed in are not sent.
 */
export const areaAt = (fix: { longitude: unknown; latitude: unknown }) =>
  get<AreaReply>('ApiAddress/getAreaByLocation', { longitude: fix.longitude, latitude: fix.latitude });
export const postForm = (id: unknown) => get<RecordReply<PostForm>>('ApiMingpian/editgq', { id });
export const publishPost = (body: Data) => post<Reply>('ApiMingpian/publishMessage', body);
export const zanToggle = (id: unknown) => post<ZanReply>('ApiMingpian/zan', { id: id ?? '' });
/**
 * Goes out as GET, unlike the product and coupon deletes, which are POST. The verb is fixed per
 * function, so keep it when copying one of these lines.
 */
export const deletePost = (id: unknown) => get<Reply>('ApiMingpian/delmessage', { id: id ?? '' });
/**
 * The post's id is named `sid` on this route, not `id` as for the like and the delete above.
 */
export const commentsOf = (postId: unknown) => get<CommentsReply>('ApiMingpian/pinglunLists', { sid: postId ?? '' });
/**
 * The body is passed on untouched; `huifu_id` may be left out. The reply is typed as carrying a
 * single comment record, not the list that commentsOf asks for.
 */
export const sendComment = (body: { id: unknown; content: string; huifu_id?: unknown }) =>
  post<RecordReply<PostComment>>('ApiMingpian/subpinglun', body);
/**
 * Takes the comment's own id, not the post's, and has no fallback for an absent one.
 */
export const deleteComment = (id: unknown) => get<Reply>('ApiMingpian/delpinglun', { id });
/**
 * A paged read sent as POST, whereas the card lists above are read with GET.
 */
export const interactions = (pagenum: number) => post<ListReply<InteractionNotice>>('ApiMingpian/zanpingLists', { pagenum });
/**
 * Typed as a record reply and not a list reply, so there is no page number to pass and callers
 * should not expect an array of rows.
 */
export const circlesMatching = (keyword: string) => get<RecordReply<Record<string, unknown>>>('ApiProduct/getMyCircle', { keyword });

// ---- people ------------------------------------------------------------------------------------
export const personList = (method: Method, route: string, query: Data) => getApp().ask(method, route, query) as Promise<ListReply<PersonRow>>;
/**
 * The member id is sent as the search `keyword`; an absent id becomes the empty text.
 */
export const searchFriend = (mid: unknown) => post<RecordReply<Record<string, unknown>>>('ApiChat/searchfriend', { keyword: mid ?? '' });
