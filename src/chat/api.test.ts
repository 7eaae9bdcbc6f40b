/*
 * Checks that the chat's request functions use the right method, route and fields, and that
 * replies come back as the promise contract says. A table holds one call per row with the request
 * it should make; a single test body boots an app, scripts the server's reply, runs the call and
 * reads back the last request on that route. A separate test covers the two other endings: a
 * refusal, which resolves, and a missing reply, which rejects.
 */
import { describe, expect, it } from 'vitest';
import { isNoReply } from '@/app';
import { allRoutes } from '@/routes';
import { bootAppKit, stubRoutes } from '@kit/index';
import * as api from './api';

// The home page is a stand-in: these tests only talk to the server.
const routes = [...allRoutes, stubRoutes(['pages/index/index'])];

/**
 * Test name, call, method, route and expected fields. The call is wrapped in a function because
 * the API asks for the running app when it is called, so it must not run while the table is being
 * built.
 */
type Case = [string, () => Promise<unknown>, 'GET' | 'POST', string, Record<string, unknown>];

/**
 * GET rows expect numbers as text, since they travel as query parameters: `fetchRequestForm(4)`
 * must arrive with `sendmid` '4', while the POST to the same route keeps the number 4. Several
 * routes serve both methods with different meanings, such as `ApiChat/getfriends` for the letters
 * and for the friends, so the method matters as much as the route. Field names differ between
 * group routes too: leaving sends the group as `id`, clearing the history sends it as `groupid`.
 * Keywords with spaces, `&` and `#` check that such characters survive the trip.
 */
const cases: Case[] = [
  ['the head', () => api.fetchHead(2, 0), 'POST', 'ApiChat/message', { tomid: 2, groupid: 0 }],
  ['a history page', () => api.fetchHistory({ tomid: 2, groupid: 0, bid: 0, pagenum: 3 }), 'POST', 'ApiChat/getmessagelist', { tomid: 2, groupid: 0, bid: 0, pagenum: 3 }],
  ['a deletion', () => api.deleteMessage(9), 'POST', 'ApiChat/delmsg', { id: 9 }],
  ['the history search', () => api.searchHistory({ tomid: 0, groupid: 103, keyword: 'a&b', pagenum: 1 }), 'POST', 'ApiChat/oldMessage', { tomid: 0, groupid: 103, keyword: 'a&b', pagenum: 1 }],
  ['the conversations', () => api.fetchConversations('林 #1', 2, 5), 'GET', 'ApiChat/index', { keyword: '林 #1', pagenum: '2', unread: '5' }],
  ['deleting a conversation', () => api.deleteConversation(4), 'POST', 'ApiChat/delChat', { id: 4 }],
  ['the letters', () => api.fetchFriendLetters(), 'GET', 'ApiChat/getfriends', {}],
  ['the friends', () => api.fetchFriends('周', 1), 'POST', 'ApiChat/getfriends', { keyword: '周', pagenum: 1 }],
  ['a member search', () => api.searchMember('138 & 0'), 'GET', 'ApiChat/searchfriend', { keyword: '138 & 0' }],
  ['the request form', () => api.fetchRequestForm(4), 'GET', 'ApiChat/sendfriend', { sendmid: '4' }],
  ['a friend request', () => api.sendFriendRequest(4, ''), 'POST', 'ApiChat/sendfriend', { sendmid: 4, remark: '' }],
  ['the requests', () => api.fetchFriendRequests(2), 'POST', 'ApiChat/getnewfriends', { keyword: '', pagenum: 2 }],
  ['an answer', () => api.answerFriendRequest(8, 2), 'POST', 'ApiChat/setfriendsst', { id: 8, status: 2 }],
  ['ending a friendship', () => api.deleteFriend(3), 'POST', 'ApiChat/delmember', { mid: 3 }],
  ['the position', () => api.savePosition('', ''), 'POST', 'ApiMy/save', { latitude: '', longitude: '' }],
  ['nearby members', () => api.fetchNearby(1, '118.353702', '35.105261'), 'POST', 'ApiChat/nearby', { pagenum: 1, longitude: '118.353702', latitude: '35.105261' }],
  ['the profile', () => api.fetchProfile(), 'POST', 'ApiChat/getmember', {}],
  ['the member code', () => api.fetchMemberCode(), 'GET', 'ApiMy/getMemberCode', {}],
  ['the groups', () => api.fetchGroups('', 1), 'POST', 'ApiChat/getgroup', { keyword: '', pagenum: 1 }],
  ['founding a group', () => api.foundGroup([2, 3]), 'POST', 'ApiChat/addgroup', { mids: [2, 3] }],
  ['a group\'s settings', () => api.fetchGroupDetail(201), 'POST', 'ApiChat/getgroupdetail', { groupid: 201 }],
  ['all members', () => api.fetchGroupMembers(201, 2), 'POST', 'ApiChat/getmoreuser', { groupid: 201, pagenum: 2 }],
  ['the announcement', () => api.saveAnnouncement(201, '周五'), 'POST', 'ApiChat/gonggao', { gonggao: '周五', id: 201 }],
  ['removing a member', () => api.removeGroupMember(1003), 'POST', 'ApiChat/delgroupmember', { id: 1003 }],
  ['leaving', () => api.leaveGroup(201), 'POST', 'ApiChat/exitgroup', { id: 201 }],
  ['clearing the history', () => api.clearGroupHistory(201), 'POST', 'ApiChat/clearAll', { groupid: 201 }],
  ['a conversation\'s remark', () => api.fetchConversationRemark(3), 'POST', 'ApiChat/getbeizhu', { tomid: 3 }],
  ['the remark to edit', () => api.fetchRemark(0, 3), 'GET', 'ApiChat/getbeizhu', { groupid: '0', tomid: '3' }],
  ['saving a remark', () => api.saveRemark(201, 0, '群'), 'POST', 'ApiChat/setbeizhu', { groupid: 201, tomid: 0, remark: '群' }],
  ['the name to edit', () => api.fetchGroupName(201), 'GET', 'ApiChat/setgroupname', { groupid: '201' }],
  ['a rename', () => api.renameGroup(201, ' A&B '), 'POST', 'ApiChat/setgroupname', { groupid: 201, groupname: ' A&B ' }],
  ['the admins', () => api.fetchGroupAdmins(201), 'POST', 'ApiChat/getgroupadmin', { keyword: '', groupid: 201 }],
  ['removing an admin', () => api.removeAdmin(1002), 'POST', 'ApiChat/removeadmin', { id: 1002 }],
  ['the candidates\' letters', () => api.fetchAdminCandidateLetters(201), 'GET', 'ApiChat/getgroupfriends', { groupid: '201' }],
  ['the candidates', () => api.fetchAdminCandidates(201, '', 1), 'POST', 'ApiChat/getgroupfriends', { groupid: 201, keyword: '', pagenum: 1 }],
  ['making an admin', () => api.makeAdmin(1004), 'POST', 'ApiChat/setisadmin', { id: 1004 }],
  ['the categories', () => api.fetchAiCategories(), 'GET', 'ApiAiCategory/list', {}],
  ['a category', () => api.fetchAiCategory(2), 'GET', 'ApiAiCategory/index', { cid: '2' }],
  ['a complaint', () => api.submitComplaint({ tomid: 3, groupid: 0, content: '广告', pics: 'https://x/a.png,https://x/b.png' }), 'POST', 'ApiChat/jubao', { tomid: 3, groupid: 0, content: '广告', pics: 'https://x/a.png,https://x/b.png' }],
];

describe('every chat route', () => {
  it.each(cases)('%s', async (_, call, method, route, data) => {
    // The app has to be booted before `call()` runs, and a new one for each row keeps requests of
    // other rows out of `last(route)`.
    const kit = await bootAppKit({ routes });
    // The reply carries its own route in `done`, so the next check shows that the body answered
    // for this route reached the caller.
    kit.server.on(route, { status: 1, done: route });
    await expect(call()).resolves.toMatchObject({ status: 1, done: route });
    const req = kit.server.last(route)!;
    expect(req.method).toBe(method);
    // A POST body must match exactly, so a field too many fails the test. GET parameters are
    // matched as a subset, which lets the request carry further parameters.
    if (method === 'POST') expect(req.body).toEqual(data);
    else expect(req.params).toMatchObject(data);
  });
});

it('ends with a refusal as a reply, and rejects when no reply comes or the App acts on it', async () => {
  const kit = await bootAppKit({ routes });
  kit.server.on('ApiChat/delmsg', { status: 0, msg: '消息不存在' });
  // A status of 0 is still a reply: the promise resolves with the whole body, and the caller has
  // to read `status` to notice the refusal.
  await expect(api.deleteMessage(1)).resolves.toEqual({ status: 0, msg: '消息不存在' });
  kit.server.fail('ApiChat/setisadmin');
  // Catching turns the rejection into a value, so that its kind can be tested and not just the
  // fact that it failed.
  const failed = await api.makeAdmin(1).catch((e: unknown) => e);
  expect(isNoReply(failed)).toBe(true);
});
