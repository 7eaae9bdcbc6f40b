/*
 * Runs each meeting request against the kit's fake server and compares the method, route and
 * payload that arrive with the expected ones. Each row holds a function rather than a promise,
 * because the request must not start before the test has booted its own app and set a reply. A
 * last test covers the case where no reply comes at all.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit } from '@kit/app';
import { isNoReply } from '@/app';
import * as api from './api';
import type { MeetingSignup } from './types';

/**
 * The `&#` in the company and the `&` in the list's keyword are characters that would split or cut
 * a query or form body if they were sent unescaped.
 */
const SIGNUP: MeetingSignup = { truename: '林', zhiwei: '总', company: '公司&#', tel: '138', formid: 12, type: 0, form0: ['A', 'B'] };
const LIST = { pagenum: 2, latitude: '', longitude: '', keyword: '读书&会', city: '上海市', sort: 0, cid: '5', pickerIndex: 1 } as const;
const PUBLISH = { newinfo: { name: 'x' } as never, formdata: { zhubanren: '林' } as never, items: '' as const };

describe('the meeting routes on the App', () => {
  // GET rows expect numbers as text, since they travel as query parameters (`pagenum: 2` arrives
  // as '2'); POST rows keep their types.
  it.each<[string, () => Promise<unknown>, 'GET' | 'POST', string, Record<string, unknown>]>([
    ['the list', () => api.meetingList(LIST), 'GET', 'ApiActive/lists', { ...LIST, pagenum: '2', sort: '0', pickerIndex: '1' }],
    ['the city of a position', () => api.cityOfPosition(31.2, 121.4), 'POST', 'ApiAddress/getAreaByLocation', { longitude: 121.4, latitude: 31.2 }],
    ['a meeting page', () => api.meetingPage(12), 'POST', 'ApiActive/detail2', { id: 12 }],
    ['the sign-up prefill', () => api.signupInfo(12), 'GET', 'ApiActive/getInfo', { id: '12' }],
    ['a sign-up', () => api.submitSignup(SIGNUP), 'POST', 'ApiActive/formsubmit', { formdata: SIGNUP }],
    ['a sign-up list', () => api.signupList(12, 1, 1), 'POST', 'ApiActive/orderList', { id: 12, pagenum: 1, type: 1 }],
    ['my meetings', () => api.myMeetings(1, 1, 4, ''), 'POST', 'ApiActive/myList', { pagenum: 1, tabIndex: 1, sort: 4, pmid: '' }],
    ['the record to edit', () => api.meetingToEdit(0), 'GET', 'ApiActive/detail', { id: '0' }],
    ['publishing', () => api.createMeeting(PUBLISH), 'POST', 'ApiActive/create', PUBLISH],
    ['saving', () => api.saveMeeting(PUBLISH), 'POST', 'ApiActive/save', PUBLISH],
    ['the builder', () => api.customFormAllowed(), 'GET', 'ApiActive/meetingCustomForm', {}],
    ['the front page', () => api.beforeCreating(), 'GET', 'ApiActive/createBefore', {}],
  ])('%s', async (_, call, method, route, sent) => {
    const kit = await bootAppKit();
    kit.server.on(route, { status: 0, msg: '不行' });
    // Status 0 is a refusal, yet the promise resolves with it: callers must look at `status`, not
    // rely on a catch.
    await expect(call()).resolves.toEqual({ status: 0, msg: '不行' });
    const req = kit.server.last(route)!;
    expect(req.method).toBe(method);
    // A POST body must match as a whole, while a GET may carry further parameters beside the
    // listed ones.
    if (method === 'POST') expect(req.body).toEqual(sent);
    else expect(req.params).toMatchObject(sent);
  });

  it('rejects with NoReply when none came', async () => {
    const kit = await bootAppKit();
    kit.server.fail('ApiActive/formsubmit');
    // The catch turns the rejection into a value; had the call resolved, the reply would fail the
    // `isNoReply` check.
    const failed = await api.submitSignup(SIGNUP).catch((e: unknown) => e);
    expect(isNoReply(failed)).toBe(true);
  });
});
