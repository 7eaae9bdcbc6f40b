/*
 * Runs `chatWithMember` and `openContact` in a booted app whose server answers are scripted, and
 * judges them by the page on top afterwards. The request body is checked too, since the search
 * goes out before the id is tested for digits.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit } from '@kit/index';
import { routesWithStandIns } from '../testing';
import { chatWithMember, openContact } from './chatWithMember';

const routes = routesWithStandIns();
const CHAT = '/pagesB/chat/contact?mid=7&groupid=0';
const REQUEST = '/pagesB/chat/sendfriends?sendmid=7';

describe('chat with a member', () => {
  // Columns: case name, member id, server reply, and the full path expected on top, with null for
  // staying on the home page. In the last row the reply matches the id and has `isadd` 1, so the
  // digits check alone keeps "&groupid=3" out of the route.
  it.each<[string, unknown, unknown, string | null]>([
    ['a friend', 7, { status: 1, data: { id: 7, isadd: 1 } }, CHAT],
    ['a friend, ids and flags as text', '7', { status: '1', data: { id: '7', isadd: '1' } }, CHAT],
    ['not a friend yet', 7, { status: 1, data: { id: 7, isadd: 0 } }, REQUEST],
    ['isadd missing', 7, { status: 1, data: { id: 7 } }, REQUEST],
    ['a friend found under another id', 7, { status: 1, data: { id: 8, isadd: 1 } }, REQUEST],
    ['found without an id', 7, { status: 1, data: { isadd: 1 } }, REQUEST],
    ['found without data', 7, { status: 1 }, REQUEST],
    ['not found', 7, { status: 0, msg: '未找到该用户' }, null],
    ['no status', 7, { data: { id: 7, isadd: 1 } }, null],
    ['not JSON', 7, 'oops', null],
    ['an id that is not digits', '7&groupid=3', { status: 1, data: { id: '7&groupid=3', isadd: 1 } }, null],
  ])('%s', async (_, mid, reply, opened) => {
    const kit = await bootAppKit({ routes });
    kit.server.on('ApiChat/searchfriend', reply);
    chatWithMember(mid);
    await kit.flush();
    const req = kit.server.last('ApiChat/searchfriend');
    // The keyword is the id exactly as passed, number or text, even where no page opens later.
    expect([req?.method, req?.body]).toEqual(['POST', { keyword: mid }]);
    expect(kit.top().fullPath).toBe(opened ?? '/pages/index/index');
    expect(kit.seen()).not.toContain('未找到该用户');
  });

  it('a row without a member id asks with an empty id and opens nothing', async () => {
    const kit = await bootAppKit({ routes });
    // An id of 0 with `isadd` 1 would loosely match a missing id read as 0 and open a chat.
    kit.server.on('ApiChat/searchfriend', { status: 1, data: { id: 0, isadd: 1 } });
    chatWithMember(undefined);
    await kit.flush();
    expect(kit.server.last('ApiChat/searchfriend')?.body).toEqual({ keyword: '' });
    expect(kit.routes()).toEqual(['pages/index/index']);
  });

  it('the direct chat opens only for a digits id', async () => {
    const kit = await bootAppKit({ routes });
    openContact('javascript:1');
    await kit.flush();
    expect(kit.routes()).toEqual(['pages/index/index']);
    // The same app then opens the chat for 7, which shows that the first call was stopped by its
    // id and not by an unknown route.
    openContact(7);
    await kit.flush();
    expect(kit.top().fullPath).toBe(CHAT);
  });
});
