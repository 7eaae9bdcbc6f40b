// The ApiActive routes, one function each, on the App's promise call. Each resolves with every
// reply the App's wrapper does not act on itself (refusals included) and rejects with `NoReply`
// when none came; what a reply holds is outside input and is read by the page's helpers.
import { getApp } from '@/app';
import type {
  AreaReply,
  CreateBeforeReply,
  CreateReply,
  EditReply,
  ListReply,
  ListSort,
  MeetingPageReply,
  MeetingSignup,
  MyListReply,
  MyListSort,
  PublishFormdata,
  PublishRequest,
  SaveFormdata,
  SignupInfoReply,
  SignupKind,
  SignupListReply,
  SignupReply,
  ApiReply,
  Num,
} from './types';

/** What the public list sends with every page. */
export interface ListQuery {
  pagenum: number;
  latitude: Num | '';
  longitude: Num | '';
  keyword: string;
  /** The city name; empty until known. */
  city: string;
  sort: ListSort;
  /** A circle id, or empty for every circle. */
  cid: string;
  pickerIndex: 0 | 1 | 2;
}

/** One page of the public list. */
export function meetingList(query: ListQuery): Promise<ListReply> {
  return getApp().ask('GET', 'ApiActive/lists', { ...query });
}

/** The city of a position (the list's city tab). */
export function cityOfPosition(latitude: Num, longitude: Num): Promise<AreaReply> {
  return getApp().ask('POST', 'ApiAddress/getAreaByLocation', { longitude, latitude });
}

/** One meeting for its page, with its intro blocks. */
export function meetingPage(id: Num): Promise<MeetingPageReply> {
  return getApp().ask('POST', 'ApiActive/detail2', { id });
}

/** The member's details to start the sign-up with, and the meeting's custom form. */
export function signupInfo(id: Num): Promise<SignupInfoReply> {
  return getApp().ask('GET', 'ApiActive/getInfo', { id });
}

/** Sends one sign-up or booth booking. */
export function submitSignup(formdata: MeetingSignup): Promise<SignupReply> {
  return getApp().ask('POST', 'ApiActive/formsubmit', { formdata });
}

/** One page of a meeting's sign-ups (kind 0) or booth bookings (kind 1), for its organiser. */
export function signupList(id: Num, pagenum: number, type: SignupKind): Promise<SignupListReply> {
  return getApp().ask('POST', 'ApiActive/orderList', { id, pagenum, type });
}

/** One page of a member's published (tab 0) or joined (tab 1) meetings; `pmid` empty for the member's own. */
export function myMeetings(pagenum: number, tabIndex: 0 | 1, sort: MyListSort, pmid: Num | ''): Promise<MyListReply> {
  return getApp().ask('POST', 'ApiActive/myList', { pagenum, tabIndex, sort, pmid });
}

/** The member's own meeting to edit; id 0 for a new one (then `data` is empty). */
export function meetingToEdit(id: Num): Promise<EditReply> {
  return getApp().ask('GET', 'ApiActive/detail', { id });
}

/** Publishes a meeting. */
export function createMeeting(request: PublishRequest<PublishFormdata>): Promise<CreateReply> {
  return getApp().ask('POST', 'ApiActive/create', { ...request });
}

/** Saves the meeting without publishing anew. */
export function saveMeeting(request: PublishRequest<SaveFormdata>): Promise<ApiReply> {
  return getApp().ask('POST', 'ApiActive/save', { ...request });
}

/** Asks whether the member may build a custom form now; status 0 says why not. */
export function customFormAllowed(): Promise<ApiReply> {
  return getApp().ask('GET', 'ApiActive/meetingCustomForm', {});
}

/** The publishing front page's texts and the free creations left. */
export function beforeCreating(): Promise<CreateBeforeReply> {
  return getApp().ask('GET', 'ApiActive/createBefore', {});
}
