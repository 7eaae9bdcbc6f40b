// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { callApi, signInAs, siteForFile, type ReplyBody } from '../testing';
import { LIST_PER_PAGE } from './active';

const t = siteForFile();
const as: Record<number, string> = {};
beforeAll(async () => {
  // Session ids are kept by member number: `as[4]` belongs to the account whose phone number ends
  // in 4.
  for (const mid of [1, 2, 4]) as[mid] = (await signInAs(t.site, `1380000000${mid}`)).session_id;
});

/**
 * The defaults ask for everything approved. A test's own query is spread last and so overrides
 * them, and an empty session is a guest.
 */
const list = (query: Record<string, string>, session = '') =>
  callApi(t.site, 'ApiActive/lists', { session, query: { pagenum: '1', latitude: '', longitude: '', keyword: '', city: '', sort: '0', cid: '', pickerIndex: '0', ...query } });
const ids = (r: ReplyBody) => r.data.map((m: { id: number }) => m.id);
const page = (id: number, session = '') => callApi(t.site, 'ApiActive/detail2', { session, body: { id } });
/**
 * An empty `pmid` asks for the caller's own list, and `sort: 0` applies no review-state filter.
 */
const my = (body: Record<string, unknown>, session = '') => callApi(t.site, 'ApiActive/myList', { session, body: { pagenum: 1, tabIndex: 0, sort: 0, pmid: '', ...body } });

describe('the public list of activities and meetings', () => {
  it("lists a city's approved meetings, soonest first, with the fields of a row and the AI button", async () => {
    const shanghai = await list({ city: '上海市' });
    expect(ids(shanghai)).toEqual([4, 12]);
    expect(shanghai.ai_isshow).toBe(1);
    // Both key lists are sorted, so this checks the exact set of fields whatever their order; an
    // added or dropped field fails it.
    expect(Object.keys(shanghai.data[0]).sort()).toEqual(['address', 'ctype', 'id', 'latitude', 'longitude', 'name', 'pic', 'price', 'starttime', 'tip'].sort());
    expect(shanghai.data[0].pic).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/img\/demo\//);
  });

  // Each row changes only the parameters it names. The city is empty by default, so a row covers
  // the whole country unless it gives one. The order of the ids counts too: in [2, 8] the ended
  // meeting 8 must come last.
  it.each([
    ['a circle\'s meetings, the ended one last', { cid: '12', pickerIndex: '2' }, [2, 8]],
    ['a circle\'s activities', { cid: '5', pickerIndex: '1' }, [11]],
    ['meetings under way', { sort: '4' }, [9]],
    ['meetings that ended', { sort: '5' }, [8]],
    ['a keyword', { keyword: '储能' }, [11, 2]],
    ['an activity and meeting kind filter with a city', { city: '成都市', pickerIndex: '2' }, [10]],
  ])('filters by %s', async (_, query, want) => {
    expect(ids(await list(query))).toEqual(want);
  });

  it('pages through everything approved in the whole country, without repeats', async () => {
    const pages = [await list({ city: '全国' }), await list({ city: '全国', pagenum: '2' }), await list({ city: '全国', pagenum: '3' })];
    // Ten meetings are approved: six on the first page, four on the second, and a page past the
    // end is empty, not an error.
    expect(pages.map((p) => p.data.length)).toEqual([LIST_PER_PAGE, 10 - LIST_PER_PAGE, 0]);
    expect(new Set(pages.flatMap(ids)).size).toBe(10);
  });

  it('"附近" puts the nearest first, and "我的" lists what the member published or joined', async () => {
    // The query names Shanghai while the position is in Chengdu: ordering by nearness must ignore
    // the city, or no Chengdu meeting could come first.
    const near = await list({ sort: '1', latitude: '30.66', longitude: '104.06', city: '上海市' });
    expect(near.data[0].address).toContain('成都');
    expect(ids(await list({ sort: '3' }, as[4]))).toEqual(expect.arrayContaining([5, 9, 10, 1, 2, 12]));
    // `arrayContaining` lets extra ids pass, so the length is checked as well; together they fix
    // the set without its order.
    expect(ids(await list({ sort: '3' }, as[4]))).toHaveLength(6);
    // A guest has nothing of their own here and gets an empty list, not the request to sign in.
    expect(ids(await list({ sort: '3' }))).toEqual([]);
  });
});

describe('the meeting page', () => {
  it("tells each viewer their own sign-up and booth booking", async () => {
    // The same meeting is read by a member who signed up, by one who booked a booth, and by a
    // guest.
    const [mine, booth, guest] = [(await page(2, as[1])).data, (await page(2, as[4])).data, (await page(2)).data];
    expect([mine.hd_active_order > 0, mine.th_active_order]).toEqual([true, 0]);
    expect([booth.hd_active_order, booth.th_active_order > 0]).toEqual([0, true]);
    expect([guest.hd_active_order, guest.th_active_order]).toEqual([0, 0]);
    // Meeting 1 must lack the booth field altogether; a 0 would not do, as 0 means "no booking"
    // where the field exists.
    expect((await page(1, as[1])).data).not.toHaveProperty('th_active_order');
  });

  it('gives the whole record with its intro blocks and the organiser\'s card', async () => {
    const reply = await page(2);
    expect(reply.status).toBe(1);
    expect(reply.pagecontent.length).toBeGreaterThan(0);
    expect(reply.data).toMatchObject({ ctype: 1, mpid: 103, zhuban: ['新能源产业圈', '嘉明新能源科技'], mianji: '2000', contact_type: [1, 2], qname: ['新能源产业圈'], status: 1 });
    expect(reply.data.pics[1]).toMatchObject({ type: 'video', playing: false });
    expect(reply.data.pics[1].cover).toMatch(/^http/);
    expect((await page(4)).data.jiezhitime).toBe(0);
    expect((await page(7)).data).toMatchObject({ status: 2, reject_reason: '活动介绍不完整，请补充后重新提交' });
    expect(await page(99)).toMatchObject({ status: 0, msg: '活动不存在' });
  });
});

describe("a member's meetings", () => {
  it('lists the own published ones newest first, by review state', async () => {
    // The own list without a filter holds every state: 7 is a rejected meeting and still appears.
    expect(ids(await my({}, as[1]))).toEqual([12, 11, 7, 4]);
    expect(ids(await my({ sort: 4 }, as[1]))).toEqual([7]);
    expect(ids(await my({ sort: 1 }, as[2]))).toEqual([6]);
    expect(ids(await my({ sort: 3 }, as[2]))).toEqual([]);
    expect((await my({}, as[1])).data[0]).toMatchObject({ status: 1 });
  });

  it('shows another member only what is approved', async () => {
    expect(ids(await my({ pmid: '1' }, as[2]))).toEqual([12, 11, 4]);
    // Sort 4 asks for rejected meetings, but another member sees approved ones only, so no meeting
    // can meet both conditions.
    expect(ids(await my({ pmid: 1, sort: 4 }, as[2]))).toEqual([]);
  });

  it('lists the joined ones with the kind of entry, newest entry first, no cancelled ones', async () => {
    const joined = (await my({ tabIndex: 1 }, as[4])).data;
    // The second number is the entry's type: 1 is the booth booking on meeting 2, 0 an ordinary
    // sign-up.
    expect(joined.map((r: ReplyBody) => [r.id, r.type])).toEqual([[12, 0], [1, 0], [2, 1]]);
    expect(ids(await my({ tabIndex: 1 }, as[2]))).toEqual([5]);
  });

  it('sends a guest to sign in, and knows no member it has not got', async () => {
    // Only a guest who names no member is told to sign in. `77` is well formed but unknown, and
    // `1&x` already fails the digits check.
    expect(await my({})).toMatchObject({ status: -1 });
    expect(await my({ pmid: '77' })).toMatchObject({ status: 0, msg: '用户不存在' });
    expect(await my({ pmid: '1&x' })).toMatchObject({ status: 0 });
  });
});
