// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi, siteForFile, type ReplyBody } from '../testing';
import { relationsOf } from '../data/relations';
import { FEED_PER_PAGE } from './feed';

/**
 * Signed in as member 1, which the expected authors and can_del values below depend on.
 */
const t = siteForFile('13800000001');

const LIST = 'ApiMingpian/platMessageLists';
/**
 * Sends every field, mostly empty, and lets a test override some. The default session applies only
 * when `as` is left out; passing "" asks as a guest.
 */
const feed = (query: Record<string, string> = {}, as = t.session) =>
  callApi(t.site, LIST, { session: as, query: { pagenum: '1', sort: '0', keyword: '', id: '', latitude: '', longitude: '', ...query } });
const ids = (r: ReplyBody) => r.data.map((p: { id: number }) => p.id);
const mids = (r: ReplyBody) => [...new Set(r.data.map((p: { mid: number }) => p.mid))].sort();

describe('the feed list', () => {
  it('pages through every post, newest first, with the AI button', async () => {
    const [one, two] = [await feed(), await feed({ pagenum: '2' })];
    expect(one.data).toHaveLength(FEED_PER_PAGE);
    expect(one.ai_isshow).toBe(1);
    // No id may directly follow itself, which catches the last post of page one coming back as the
    // first of page two.
    expect(ids(one).concat(ids(two)).every((id: number, i: number, all: number[]) => i === 0 || all[i - 1]! !== id)).toBe(true);
    expect(one.data[0].createtime).toBeGreaterThanOrEqual(two.data[0].createtime);
  });

  // The order matters: the count has to be above 0 before zanpingLists is called, because that
  // call marks the notices as seen. A guest has no notices and gets 0.
  it('counts the notices the member has not seen, until the notices are opened', async () => {
    expect((await feed()).unread).toBeGreaterThan(0);
    await callApi(t.site, 'ApiMingpian/zanpingLists', { session: t.session, body: { pagenum: 1 } });
    expect((await feed()).unread).toBe(0);
    expect((await feed({}, '')).unread).toBe(0);
  });

  it('gives each row its comments, deletable by their own author only', async () => {
    const first = (await feed({ id: '1' })).data;
    expect(ids({ data: first })).toEqual([1]);
    // Each entry is nickname, is_huifu and can_del. The viewer wrote only the middle comment, so
    // only that one has can_del 1.
    expect(first[0].pingluns.map((c: ReplyBody) => [c.nickname, c.is_huifu, c.can_del])).toEqual([
      ['周雨桐', 0, 0], ['林晓航', 1, 1], ['陈嘉明', 0, 0],
    ]);
    // A reply carries the name of the author it answers, here the writer of the first comment.
    expect(first[0].pingluns[1].huifu_nickname).toBe('周雨桐');
  });

  it.each([
    ['2', 'fans'],
    ['3', 'following'],
    ['4', 'own'],
  ])('sort %s keeps the posts of the member %s', async (sort, which) => {
    const r = relationsOf(t.site.data);
    // The expected authors come straight from the relations data, so they follow the seed. Each of
    // these members must have at least one post, or the sets would differ.
    const want = { fans: r.followersOf(1), following: r.followingOf(1), own: [1] }[which]!;
    const all = [];
    // Four pages of 8 reach up to 32 posts; the seed has to stay within that for the comparison to
    // be complete.
    for (let page = 1; page < 5; page++) all.push(...(await feed({ sort, pagenum: String(page) })).data);
    expect([...new Set(all.map((p) => p.mid))].sort()).toEqual([...want].sort());
  });

  it('sort 1 with a position lists the posts with a place nearest first', async () => {
    const r = await feed({ sort: '1', latitude: '22.5431', longitude: '114.0579' });
    expect(r.data[0].address).toContain('深圳');
    // A guest asking for their own posts gets an empty list, not a request to sign in.
    const guest = await feed({ sort: '4' }, '');
    expect(guest.data).toEqual([]);
  });

  it('finds posts by a word of their text or their author', async () => {
    // Her own posts, and one of 林晓航's that names her.
    expect(mids(await feed({ keyword: '周雨桐' }))).toEqual([1, 2]);
    // The keyword is looked for in the text as well as the author's nickname; here the text of
    // post 7 matches.
    expect(ids(await feed({ keyword: '梧桐山' }))).toEqual([7]);
  });
});

describe('comments', () => {
  const send = (body: Record<string, unknown>, as = t.session) => callApi(t.site, 'ApiMingpian/subpinglun', { session: as, body });

  it('takes a comment and a reply, which the list then shows', async () => {
    // An empty huifu_id counts as none, so this is a plain comment with is_huifu 0.
    const c = await send({ id: 2, content: '真好看[微笑]', huifu_id: '' });
    expect(c).toMatchObject({ status: 1, data: { is_huifu: 0, can_del: 1, nickname: '林晓航', huifu_nickname: '' } });
    // Comment 4 has to belong to post 2 and not be a reply itself, or subpinglun would refuse it.
    const reply = await send({ id: 2, content: '谢谢', huifu_id: 4 });
    expect(reply.data).toMatchObject({ is_huifu: 1, huifu_nickname: '王思远' });
    const shown = (await feed({ id: '2' })).data[0].pingluns.map((p: ReplyBody) => p.content);
    // The post already has comments, so only the last two are compared. New ones must come at the
    // end, in the order they were written.
    expect(shown.slice(-2)).toEqual(['真好看[微笑]', '谢谢']);
  });

  // The third column is the session: "" for a guest, null for the signed-in member. Only the guest
  // gets -1, the other refusals 0. The long text has 10000 characters, one more than COMMENT_MAX.
  it.each([
    ['a guest (sent to sign in)', { id: 2, content: 'x' }, '', -1],
    ['no post', { id: 999, content: 'x' }, null, 0],
    ['no text', { id: 2, content: '' }, null, 0],
    ['a reply to a reply', { id: 1, content: 'x', huifu_id: 2 }, null, 0],
    ['a reply to another post', { id: 2, content: 'x', huifu_id: 1 }, null, 0],
    ['a text too long', { id: 2, content: 'x'.repeat(10_000) }, null, 0],
  ])('refuses %s', async (_, body, as, status) => {
    // Uses ?? because || would turn the guest's "" into the member's session.
    const r = await send(body, as ?? t.session);
    expect(r.status).toBe(status);
    expect(r.msg).toBeTruthy();
  });

  it('deletes only the member own comment', async () => {
    // The test writes its own comment first, so it can delete it without touching the seeded ones
    // that other tests read.
    const mine = (await send({ id: 3, content: '删掉我' })).data.id;
    const del = (id: number, as = t.session) => callApi(t.site, 'ApiMingpian/delpinglun', { session: as, query: { id: String(id) } });
    expect((await del(6)).status).toBe(0);
    expect(await del(mine)).toMatchObject({ status: 1 });
    expect((await feed({ id: '3' })).data[0].pingluns.map((p: ReplyBody) => p.id)).not.toContain(mine);
    // Deleting the same comment again is refused, because it can no longer be found.
    expect((await del(mine)).status).toBe(0);
  });
});
