// Replies are outside input: seeded fuzzing of the feed, the card page and the comment rows with
// replies whose rows and fields are replaced by hostile values. No page throws, the good rows
// still show, and the page still asks the server afterwards.
import { describe, expect, it, onTestFailed } from 'vitest';
import { bootAppKit, type AppKit } from '@kit/index';
import { isRecord } from '@/app';
import { routesWithStandIns } from './testing';

/** A small deterministic PRNG (mulberry32): the same seed makes the same cases. */
function prng(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  return { next, int, pick: <T>(list: readonly T[]): T => list[int(list.length)] };
}

type Random = ReturnType<typeof prng>;

const SEED = 0x5eed2027;
const CASES = 100;

/** Values valid JSON can hold where a page expects a row, a text, an id or a list. */
const HOSTILE: readonly unknown[] = [
  null, 0, 1, -1, 1e308, 0.5, true, false, '', ' ', '0', 'x', '\ud800', '\udfff', 'a\ud800b',
  [], [null], [0, 'x'], [[]], {}, { length: 2 }, { id: 5 },
  // Records that String() and Number() cannot convert: they throw on them.
  { toString: null }, { toString: null, valueOf: null }, { id: { toString: null } },
  'javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', '<img src=x onerror=alert(1)>',
  '%', '%E0%A4%A', '?&#=',
];

const hostile = (r: Random) => r.pick(HOSTILE);

/** The rows of a list with hostile rows put among them at random places. */
function among<T>(r: Random, good: T[]): unknown[] {
  const rows: unknown[] = [...good];
  for (let n = 1 + r.int(4); n > 0; n--) rows.splice(r.int(rows.length + 1), 0, hostile(r));
  return rows;
}

/** A copy of the record with some of its fields (never those in `keep`) replaced by hostile values. */
function spoil(r: Random, rec: Record<string, unknown>, fields: readonly string[], keep: readonly string[] = []): Record<string, unknown> {
  const out: Record<string, unknown> = { ...rec };
  for (const f of fields) if (!keep.includes(f) && r.next() < 0.4) out[f] = hostile(r);
  return out;
}

const POST_FIELDS = [
  'id', 'mid', 'mpid', 'headimg', 'nickname', 'ctime', 'createtime', 'images', 'video', 'address', 'latitude',
  'longitude', 'circles', 'cnames', 'pinglun_num', 'zan_num', 'is_zan', 'is_care', 'pingluns', 'gq_type',
] as const;
const COMMENT_FIELDS = ['id', 'mpid', 'headimg', 'nickname', 'createtime', 'is_huifu', 'huifu_nickname', 'can_del'] as const;

/** A post whose text is its mark: a page that shows the post shows the mark. */
function post(r: Random, n: number, comments: unknown[] = []) {
  const good = {
    id: n, mid: 100 + n, mpid: 200 + n, nickname: `作者${n}`, ctime: '1小时前', content: `动态${n}号`,
    headimg: `https://img.test/${n}.png`, images: [`https://img.test/p${n}.png`], circles: { 3: '圈子三' },
    pinglun_num: comments.length, zan_num: 2, is_zan: 0, is_care: 0, pingluns: comments,
  };
  return spoil(r, good, POST_FIELDS, comments.length ? ['pingluns'] : []);
}

function comment(r: Random, n: number) {
  return spoil(r, { id: n, mpid: 300 + n, nickname: `评者${n}`, content: `评论${n}条`, is_huifu: 0, can_del: 0, createtime: 1 }, COMMENT_FIELDS);
}

/** Cases of one page: each with its own PRNG from the seed and the case number, both printed on failure. */
function fuzz(name: string, run: (r: Random) => Promise<void>) {
  it(`${name}: ${CASES} seeded cases`, { timeout: 60_000 }, async () => {
    let n = 0;
    onTestFailed(() => console.error(`${name}: failed with seed 0x${SEED.toString(16)}, case ${n} (its PRNG seeded with 0x${(SEED + n).toString(16)})`));
    for (; n < CASES; n++) await run(prng(SEED + n));
  });
}

const STUBS = ['pagesC/circle/details', 'pagesB/business_card/pinglun', 'pagesC/circle/circleList', 'pagesC/meeting/my_meetinglist'];

async function boot(...more: string[]): Promise<AppKit> {
  return bootAppKit({ routes: routesWithStandIns(...STUBS, ...more) });
}

/** Nothing thrown anywhere, and the page asks the server again when told to. */
async function stillWorking(kit: AppKit, route: string, again: () => void) {
  expect(kit.takeErrors()).toEqual([]);
  const before = kit.server.count(route);
  again();
  await kit.flush();
  expect(kit.server.count(route)).toBeGreaterThan(before);
  expect(kit.takeErrors()).toEqual([]);
}

describe('broken replies', () => {
  fuzz('the feed', async (r) => {
    const kit = await boot('pagesB/business_card/details');
    const rows = [1, 2, 3].map((n) => post(r, n, among(r, [comment(r, n * 10), comment(r, n * 10 + 1)])));
    const data = among(r, rows);
    kit.server.on('ApiMingpian/platMessageLists', spoil(r, { status: 1, data }, ['ai_isshow', 'newnum', 'count'], ['status', 'data']));
    kit.server.on('ApiAddress/getAreaByLocation', { status: 1, address: hostile(r) });
    await kit.open('/pagesB/business_card/all_updates');
    const seen = kit.seen();
    for (const n of [1, 2, 3]) expect(seen).toContain(`动态${n}号`);
    // The comments that came with the posts, good ones among broken ones, still show.
    for (const n of [10, 11, 20, 21, 30, 31]) expect(seen).toContain(`评论${n}条`);
    // Every record row is a post; nothing else in the list is drawn.
    expect(document.querySelectorAll('.post-row')).toHaveLength(data.filter(isRecord).length);
    await stillWorking(kit, 'ApiMingpian/platMessageLists', () => kit.runtime.hook(kit.top(), 'onPullDownRefresh'));
    kit.destroy();
  });

  fuzz('the card page', async (r) => {
    const kit = await boot();
    const info = spoil(
      r,
      { id: 7, mid: 3, nickname: '陈嘉明', headimg: 'https://img.test/3.png', sex: 0, company: '嘉明科技', touxian: '总经理', tel: '13800000003', email: 'a@b.test', address: '上海', latitude: '31.2', longitude: '121.4', is_hide: 0 },
      ['mid', 'headimg', 'sex', 'company', 'touxian', 'tel', 'email', 'address', 'latitude', 'longitude', 'is_hide'],
    );
    const top = ['is_self', 'is_care', 'siliao', 'renqi_num', 'zan_num', 'fensi_num', 'realname_status', 'enterprise_status', 'wxthqrcode', 'userlevel', 'userlevelList', 'businessid', 'fuwushang', 'pagecontent'];
    const card = spoil(r, { status: 1, info, is_self: 0, is_care: 0, siliao: 1, renqi_num: 12, userlevel: { name: '金卡' }, userlevelList: among(r, [{ id: 1, name: '银卡' }]), pagecontent: among(r, [{ temp: 'text', params: { content: '简介' } }]) }, top, ['status', 'info']);
    kit.server.on('ApiMingpian/index', card);
    kit.server.on('ApiMingpian/messageLists', { status: 1, data: among(r, [post(r, 1), post(r, 2)]) });
    kit.server.on('ApiProduct/list', { status: 1, data: among(r, [{ id: 51, name: '产品一', pic: hostile(r), price: hostile(r), sell_num: hostile(r) }, { id: 52, name: '产品二' }]) });
    kit.server.on('ApiMingpian/pinglunLists', { status: 1, pnums: 2, data: among(r, [comment(r, 1), comment(r, 2)]) });
    await kit.open('/pagesB/business_card/details?id=7');
    expect(kit.seen()).toContain('陈嘉明');
    await kit.tap('动态');
    for (const n of [1, 2]) expect(kit.seen()).toContain(`动态${n}号`);
    // The comment rows of a post: the good ones show beside broken ones.
    // Post 1's comment icon (its id may be spoilt in the row, so the page is asked directly).
    kit.vm().pinglun(1);
    await kit.flush();
    for (const n of [1, 2]) expect(kit.seen()).toContain(`评论${n}条`);
    await kit.tap('.comments-close');
    await kit.tap('产品');
    expect(kit.seen()).toContain('产品一');
    expect(kit.seen()).toContain('产品二');
    await stillWorking(kit, 'ApiMingpian/index', () => kit.runtime.hook(kit.top(), 'onPullDownRefresh'));
    kit.destroy();
  });
});
