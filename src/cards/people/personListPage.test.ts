/*
 * Opens the person list pages against a scripted server and checks what they request, which rows
 * they keep and where the chat button and avatar lead. A page asks for its first rows as soon as
 * it loads, so a reply or a hold has to be in place before the page opens. Later replies are
 * swapped in between steps to tell a fresh answer from the old rows. Results are read from the
 * recorded requests, the page's own state, the visible text and the top page's path.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, type AppKit } from '@kit/index';
import { routesWithStandIns } from '../testing';
import type { PersonRow } from '../types';

const CARD_PAGE = 'pagesB/business_card/details';

/**
 * The card id is offset by 100 so that it cannot pass for the member id: row(4) has `mpid` 104 but
 * `mid` 4. `extra` is spread last and overrides both.
 */
const row = (n: number, extra: Partial<PersonRow> = {}): PersonRow => ({ mpid: 100 + n, headimg: '', nickname: `成员${n}`, num: n, mid: n, ...extra });

async function openList(path: string, route: string, reply: unknown = { status: 1, data: [row(1), row(2)] }): Promise<AppKit> {
  const kit = await bootAppKit({ routes: routesWithStandIns(CARD_PAGE) });
  kit.server.on(route, reply);
  await kit.open(path);
  return kit;
}

/**
 * Query pairs outside this list are dropped before comparing, so a new GET field goes unchecked
 * until its name is added here. POST bodies are compared whole.
 */
const DATA_KEYS = ['pagenum', 'nickname', 'keyword', 'id'];
/** The data of each request to `route`: a POST's body, a GET's data pairs. */
const sent = (kit: AppKit, route: string) =>
  kit.server.requests
    .filter((r) => r.route === route)
    .map((r) => (r.method === 'GET' ? Object.fromEntries(r.query.filter(([k]) => DATA_KEYS.includes(k))) : r.body));

async function search(kit: AppKit, text: string) {
  await kit.type('input[type=search]', text);
  // The form's submit event stands for the search key of a keyboard. It is what makes the page
  // store the text and ask for page 1 again.
  document.querySelector('form.search-field')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
  await kit.flush();
}

describe('the person lists', () => {
  // GET data is read back from the query as text, hence `pagenum` '1' there and the number 1 in
  // POST bodies. The friends list sends no `id`.
  it.each([
    ['following', '/pagesB/business_card/care_list?id=5', 'ApiMingpian/carelog', 'GET', { pagenum: '1', nickname: '', id: '5' }, { pagenum: '1', nickname: '张', id: '5' }],
    ['fans', '/pagesB/business_card/favorite_list?id=5', 'ApiMingpian/favoritelog', 'POST', { pagenum: 1, nickname: '', id: '5' }, { pagenum: 1, nickname: '张', id: '5' }],
    ['visitors', '/pagesB/business_card/read_list?id=5', 'ApiMingpian/readlog', 'GET', { pagenum: '1', nickname: '', id: '5' }, { pagenum: '1', nickname: '张', id: '5' }],
    ['friends', '/pagesB/business_card/friend_list', 'ApiMingpian/getfriends', 'POST', { pagenum: 1, keyword: '' }, { pagenum: 1, keyword: '张' }],
  ])('%s: asks its route, and searches under its own key', async (_, path, route, method, first, searched) => {
    const kit = await openList(path, route);
    expect(kit.server.last(route)?.method).toBe(method);
    expect(kit.seen()).toContain('成员1 人气：1');
    await search(kit, '张');
    expect(sent(kit, route)).toEqual([first, searched]);
  });

  it('shows nothing but the tab bar until the first page is answered, then "暂无信息" for an empty one', async () => {
    const kit = await bootAppKit({ routes: routesWithStandIns() });
    const held = kit.server.hold('ApiMingpian/carelog');
    await kit.open('/pagesB/business_card/care_list?id=5');
    // The search field belongs to the list screen, which is drawn only once `isload` is true.
    expect(document.querySelector('input[type=search]')).toBeNull();
    // A done reply with no `data` at all counts as an empty page.
    held.release({ status: 1 });
    await kit.flush();
    expect(kit.seen()).toContain('暂无信息');
    expect(document.querySelector('input[placeholder="请输入好友姓名或关键字"]')).not.toBeNull();
  });

  it('appends later pages, stops after an empty one, and keeps the search text for later pages', async () => {
    const kit = await openList('/pagesB/business_card/read_list?id=5', 'ApiMingpian/readlog');
    await search(kit, '李');
    // This reply serves one request only, page 2 of the search; the search itself got the standing
    // reply with rows 1 and 2.
    kit.server.once('ApiMingpian/readlog', { status: 1, data: [row(3)] });
    kit.runtime.hook(kit.top(), 'onReachBottom');
    await kit.flush();
    expect(kit.vm().infoLists.map((r: PersonRow) => r.nickname)).toEqual(['成员1', '成员2', '成员3']);
    kit.server.once('ApiMingpian/readlog', { status: 1, data: [] });
    kit.runtime.hook(kit.top(), 'onReachBottom');
    await kit.flush();
    expect(kit.vm().nomore).toBe(true);
    // With `nomore` set, reaching the bottom again sends nothing: the list below ends at page '3',
    // the one answered empty.
    kit.runtime.hook(kit.top(), 'onReachBottom');
    await kit.flush();
    expect(sent(kit, 'ApiMingpian/readlog').map((q: any) => [q.pagenum, q.nickname])).toEqual([
      ['1', ''], ['1', '李'], ['2', '李'], ['3', '李'],
    ]);
    expect(kit.seen()).toContain('成员3');
  });

  it('a search supersedes a later page still open: its late rows never mix in', async () => {
    const kit = await openList('/pagesB/business_card/favorite_list?id=5', 'ApiMingpian/favoritelog');
    // Page 1 is already answered, so the hold catches the request for page 2.
    const late = kit.server.hold('ApiMingpian/favoritelog');
    kit.runtime.hook(kit.top(), 'onReachBottom');
    await kit.flush();
    kit.server.on('ApiMingpian/favoritelog', { status: 1, data: [row(9)] });
    await search(kit, '九');
    // Released only after the search has been answered, so row 3 arrives last and would be
    // appended if stale replies were accepted.
    late.release({ status: 1, data: [row(3)] });
    await kit.flush();
    expect(kit.vm().infoLists.map((r: PersonRow) => r.nickname)).toEqual(['成员9']);
    expect(kit.seen()).not.toContain('成员3');
  });

  it('a refused search shows its msg and keeps the rows', async () => {
    const kit = await openList('/pagesB/business_card/care_list?id=5', 'ApiMingpian/carelog');
    // The refusal carries a row on purpose: row 8 would show up if the page used `data` without
    // checking `status`.
    kit.server.on('ApiMingpian/carelog', { status: 0, msg: '请先登录', data: [row(8)] });
    await search(kit, '王');
    expect(kit.phone.currentToast?.title).toBe('请先登录');
    expect(kit.seen()).toContain('成员1');
    expect(kit.seen()).not.toContain('成员8');
  });

  it('pull-down loads page 1 again and ends the spinner', async () => {
    const kit = await openList('/pagesB/business_card/care_list?id=5', 'ApiMingpian/carelog');
    // A different row from the first load proves that the refresh replaces rows 1 and 2 rather
    // than appending to them.
    kit.server.on('ApiMingpian/carelog', { status: 1, data: [row(7)] });
    kit.runtime.startPullDownRefresh();
    await kit.flush();
    expect(kit.vm().infoLists).toEqual([row(7)]);
    expect(kit.top().refreshing).toBe(false);
  });

  // Both ids are present in the fans case, 41 and 1, so taking the wrong one is caught. Without
  // `othermid` the check is still sent, with an empty keyword, and the page stays where it is.
  it.each([
    ['following: the followed member\'s othermid', '/pagesB/business_card/care_list?id=5', 'ApiMingpian/carelog', row(1, { othermid: 41 }), 41],
    ['following without othermid: an empty id', '/pagesB/business_card/care_list?id=5', 'ApiMingpian/carelog', row(1), ''],
    ['fans: the row\'s mid', '/pagesB/business_card/favorite_list?id=5', 'ApiMingpian/favoritelog', row(1, { othermid: 41 }), 1],
    ['visitors: the row\'s mid', '/pagesB/business_card/read_list?id=5', 'ApiMingpian/readlog', row(1), 1],
  ])('"聊天" asks the friend check with %s', async (_, path, route, person, keyword) => {
    const kit = await openList(path, route, { status: 1, data: [person] });
    kit.server.on('ApiChat/searchfriend', { status: 1, data: { id: keyword, isadd: 0 } });
    await kit.tap('聊天');
    expect(kit.server.last('ApiChat/searchfriend')?.body).toEqual({ keyword });
    expect(kit.top().fullPath).toBe(keyword === '' ? path : `/pagesB/chat/sendfriends?sendmid=${keyword}`);
  });

  it('the friends list opens the chat at once, without asking', async () => {
    const kit = await openList('/pagesB/business_card/friend_list', 'ApiMingpian/getfriends', { status: 1, data: [row(4)] });
    await kit.tap('聊天');
    // Friends skip the check that the other three lists make and go straight to the contact page
    // with the row's `mid`.
    expect(kit.server.count('ApiChat/searchfriend')).toBe(0);
    expect(kit.top().fullPath).toBe('/pagesB/chat/contact?mid=4&groupid=0');
  });

  // Null means that the tap leaves the list on top. The last case would add a second parameter to
  // the card page's path if the id were pasted in unchecked.
  it.each<[string, unknown, string | null]>([
    ['a card id', 104, '/pagesB/business_card/details?id=104'],
    ['no card', 0, null],
    ['an empty card id', '', null],
    ['a card id that is not digits', '5&x=1', null],
  ])('the avatar opens the card page for %s', async (_, mpid, opened) => {
    const kit = await openList('/pagesB/business_card/care_list?id=5', 'ApiMingpian/carelog', { status: 1, data: [row(4, { mpid: mpid as number })] });
    (document.querySelector('.person-avatar') as HTMLElement).click();
    await kit.flush();
    expect(kit.top().fullPath).toBe(opened ?? '/pagesB/business_card/care_list?id=5');
  });
});
