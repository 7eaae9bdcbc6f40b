import { describe, expect, it } from 'vitest';
import { bootAppKit, DEMO_FIX, type AppKit } from '@kit/index';
import type { LocationFix } from '@/app';
import { getDistance } from '@/template/mixin/distance';
import { routesWithStandIns } from '../testing';
import type { DynamicPost } from '../types';

const FEED = '/pagesB/business_card/all_updates';
const LIST = 'ApiMingpian/platMessageLists';
const AREA = 'ApiAddress/getAreaByLocation';
const STUBS = ['pagesB/business_card/details', 'pagesC/circle/details', 'pages/t/other'];

const post = (id: number, extra: Partial<DynamicPost> = {}): DynamicPost => ({
  id, mid: 100 + id, mpid: 200 + id, nickname: `作者${id}`, ctime: '1小时前', content: `动态${id}`,
  pinglun_num: 0, zan_num: 3, is_zan: 0, is_care: 0, ...extra,
});
const page = (...rows: DynamicPost[]) => ({ status: 1, data: rows });

interface OpenOptions {
  path?: string;
  reply?: unknown;
  before?: (kit: AppKit) => void;
}

async function openFeed(opts: OpenOptions = {}): Promise<AppKit> {
  const kit = await bootAppKit({ routes: routesWithStandIns(...STUBS) });
  kit.server.on(LIST, opts.reply ?? page(post(1), post(2)));
  kit.server.on(AREA, { status: 1, address: '上海市黄浦区' });
  opts.before?.(kit);
  await kit.open(opts.path ?? FEED);
  return kit;
}

const KEYS = ['pagenum', 'sort', 'keyword', 'id', 'latitude', 'longitude'] as const;
const listQueries = (kit: AppKit) =>
  kit.server.requests.filter((r) => r.route === LIST).map((r) => Object.fromEntries(KEYS.map((k) => [k, r.params[k]])));
const authors = () => [...document.querySelectorAll('.post-name')].map((e) => e.textContent);
const rowEl = (i: number) => document.getElementById(`pinglun-${i}`)!;

async function click(kit: AppKit, el: Element | null) {
  if (!el) throw new Error('nothing to click');
  (el as HTMLElement).click();
  await kit.flush();
}

async function reachBottom(kit: AppKit) {
  kit.runtime.hook(kit.top(), 'onReachBottom');
  await kit.flush();
}

async function search(kit: AppKit, text: string) {
  await kit.type('input[type=search]', text);
  document.querySelector('form.search-field')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
  await kit.flush();
}

/** A position fix the test hands over when it likes. */
function lateFix(kit: AppKit) {
  let give: (fix: LocationFix) => void = () => {};
  kit.location.current = () => new Promise<LocationFix>((resolve) => (give = resolve));
  return (fix: LocationFix) => give(fix);
}

describe('the feed list', () => {
  it('asks page 1 with the tab, search, filter and position, and pages on with the same', async () => {
    const kit = await openFeed();
    expect(authors()).toEqual(['作者1', '作者2']);
    kit.server.once(LIST, page(post(3)));
    await reachBottom(kit);
    expect(authors()).toEqual(['作者1', '作者2', '作者3']);
    const [lat, lng] = [String(DEMO_FIX.latitude), String(DEMO_FIX.longitude)];
    expect(listQueries(kit)).toEqual([
      { pagenum: '1', sort: '0', keyword: '', id: '', latitude: '', longitude: '' },
      { pagenum: '2', sort: '0', keyword: '', id: '', latitude: lat, longitude: lng },
    ]);
    expect(kit.seen()).toContain('上海市黄浦区');
  });

  it('a tab tapped while another tab is loading drops the late reply of the first', async () => {
    const kit = await openFeed();
    const held = kit.server.hold(LIST);
    await kit.tap('粉丝');
    kit.server.on(LIST, page(post(7)));
    await kit.tap('关注');
    held.release(page(post(5), post(6)));
    await kit.flush();
    expect(authors()).toEqual(['作者7']);
    expect(listQueries(kit).map((q) => q.sort)).toEqual(['0', '2', '3']);
    expect(document.querySelector('[role=progressbar]')).toBeNull();
  });

  it('a search supersedes a later page still open: its rows never mix in', async () => {
    const kit = await openFeed();
    const held = kit.server.hold(LIST);
    await reachBottom(kit);
    kit.server.on(LIST, page(post(9)));
    await search(kit, '九');
    held.release(page(post(3), post(4)));
    await kit.flush();
    expect(authors()).toEqual(['作者9']);
    expect(listQueries(kit).map((q) => [q.pagenum, q.keyword])).toEqual([['1', ''], ['2', ''], ['1', '九']]);
    // Paging goes on from the search's page 1.
    kit.server.once(LIST, page(post(10)));
    await reachBottom(kit);
    expect(authors()).toEqual(['作者9', '作者10']);
  });

  it('a refused later page shows its msg, keeps the rows and the AI button, and is asked again', async () => {
    const kit = await openFeed();
    kit.server.once(LIST, { status: 0, msg: '服务繁忙', ai_isshow: 1 });
    await reachBottom(kit);
    expect(kit.seen()).toContain('服务繁忙');
    expect(authors()).toEqual(['作者1', '作者2']);
    expect(kit.vm().nomore).toBe(false);
    expect(kit.vm().ai_isshow).toBe(1);
    kit.server.once(LIST, page(post(3)));
    await reachBottom(kit);
    expect(listQueries(kit).map((q) => q.pagenum)).toEqual(['1', '2', '2']);
    expect(authors()).toEqual(['作者1', '作者2', '作者3']);
  });

  it('shows the single post of the option `id` until a tab is tapped; the active tab 0 clears it', async () => {
    const kit = await openFeed({ path: `${FEED}?id=5` });
    await search(kit, '');
    await kit.tap('推荐');
    expect(listQueries(kit).map((q) => [q.sort, q.id])).toEqual([['0', '5'], ['0', '5'], ['0', '']]);
  });

  it('reloads once per "refreshPage", however often the page was shown, and stops listening when closed', async () => {
    const kit = await openFeed();
    for (let i = 0; i < 3; i++) {
      await kit.open('/pages/t/other');
      kit.runtime.navigateBack(1);
      await kit.flush();
    }
    expect(kit.runtime.bus.count('refreshPage')).toBe(1);
    kit.runtime.bus.emit('refreshPage');
    await kit.flush();
    expect(listQueries(kit).map((q) => q.pagenum)).toEqual(['1', '1']);
    await kit.app.goto('/pages/t/other', 'redirect');
    await kit.flush();
    expect(kit.runtime.bus.count('refreshPage')).toBe(0);
  });

  it('shows the red dot while there are unseen notices, and the icon opens them', async () => {
    const kit = await openFeed({ reply: { status: 1, data: [post(1)], unread: 2 } });
    expect(document.querySelector('.fs-dot')).not.toBeNull();
    await click(kit, document.querySelector('.fs-notice'));
    expect(kit.routes().pop()).toBe('pagesC/business_card/message_list');
  });
});

describe('distances and the place', () => {
  const HOME = DEMO_FIX;
  const km = (lat: number, lng: number) => getDistance(HOME.latitude, HOME.longitude, lat, lng);

  it('"附近" merges a later page into the nearest-first order of the whole list', async () => {
    const far = post(1, { latitude: 39.9087, longitude: 116.3975 });
    const mid = post(2, { latitude: 30.259, longitude: 120.13 });
    const here = post(3, { latitude: HOME.latitude, longitude: HOME.longitude, content: 'z'.repeat(200) });
    const nowhere = post(4);
    const kit = await openFeed({ reply: page(far, mid) });
    await kit.tap('附近');
    expect(authors()).toEqual(['作者2', '作者1']);
    await click(kit, rowEl(0).querySelector('.fr-chip-toggle') ?? rowEl(0));
    kit.server.once(LIST, page(nowhere, here));
    await reachBottom(kit);
    expect(authors()).toEqual(['作者3', '作者2', '作者1', '作者4']);
    expect([0, 1, 2, 3].map((i) => rowEl(i).querySelector('.fr-juli')!.textContent)).toEqual([
      '距离0千米', `距离${km(30.259, 120.13)}千米`, `距离${km(39.9087, 116.3975)}千米`, '未知距离',
    ]);
  });

  it('a later page folds every text again', async () => {
    const kit = await openFeed({ reply: page(post(1, { content: 'x'.repeat(160) })) });
    await kit.tap('全文');
    expect(kit.seen()).toContain('收起');
    kit.server.once(LIST, page(post(2)));
    await reachBottom(kit);
    expect(kit.seen()).not.toContain('收起');
    expect(kit.seen()).toContain('全文');
  });

  it('the place the member chose wins over a device fix that comes later', async () => {
    const kit = await openFeed({ before: (k) => void lateFix(k) });
    const give = lateFix(kit);
    // The ask of the page load is still open; the reply's ask waits behind it.
    kit.location.choose({ name: '静安寺', address: '上海市静安区', latitude: 31.2235, longitude: 121.4452 });
    await kit.tap('定位中***');
    give({ latitude: 39.9, longitude: 116.4 });
    await kit.flush();
    await kit.tap('粉丝');
    expect(kit.seen()).toContain('静安寺');
    expect(kit.server.count(AREA)).toBe(0);
    expect(listQueries(kit).slice(1).map((q) => [q.latitude, q.longitude])).toEqual([
      ['31.2235', '121.4452'], ['31.2235', '121.4452'],
    ]);
  });

  it('an area name that arrives after the member chose a place does not replace it', async () => {
    let held: ReturnType<AppKit['server']['hold']> | null = null;
    const kit = await openFeed({ before: (k) => void (held = k.server.hold(AREA)) });
    kit.location.choose({ name: '静安寺', address: '', latitude: 31.2235, longitude: 121.4452 });
    await kit.tap('定位中***');
    held!.release({ status: 1, address: '上海市黄浦区' });
    await kit.flush();
    expect(kit.seen()).toContain('静安寺');
    expect(kit.seen()).not.toContain('上海市黄浦区');
  });

  it('tells the member of a failed fix once per opening, and asks again quietly after later replies', async () => {
    const failure = { errMsg: 'getLocation:fail timeout', kind: 'timeout' as const };
    const kit = await openFeed({ before: (k) => void k.location.fixes.always(failure) });
    const told = () => kit.phone.shownDialogs.filter((d) => d.content === '获取位置信息失败，定位超时').length;
    expect(told()).toBe(1);
    await kit.tap('确定');
    await kit.tap('粉丝');
    await kit.tap('关注');
    expect(told()).toBe(1);
    expect(kit.callsOf('location', 'current').length).toBeGreaterThanOrEqual(3);
    expect(kit.seen()).toContain('定位中***');
    expect(kit.seen()).toContain('未知距离');
    // The position turns up on a later ask and counts from then on.
    kit.location.fixes.always({ ...DEMO_FIX });
    await kit.tap('我的');
    await kit.tap('推荐');
    expect(listQueries(kit).pop()).toMatchObject({ latitude: String(DEMO_FIX.latitude) });
    // Opened again, the page may tell once more.
    kit.location.fixes.always(failure);
    await kit.open(FEED);
    expect(told()).toBe(2);
  });
});

describe('the place with a kept fix', () => {
  it('a failed fix with a kept one still tells the member only once per opening, and counts from the kept fix', async () => {
    const failure = { errMsg: 'getLocation:fail timeout', kind: 'timeout' as const };
    const kit = await openFeed({
      before: (k) => {
        k.storage.set('getLocationCatch', { ...DEMO_FIX });
        k.location.fixes.always(failure);
      },
    });
    const told = () => kit.phone.shownDialogs.filter((d) => d.content === '获取位置信息失败，定位超时').length;
    await kit.tap('确定');
    await kit.tap('粉丝');
    await kit.tap('关注');
    expect(told()).toBe(1);
    expect(listQueries(kit).pop()).toMatchObject({ latitude: String(DEMO_FIX.latitude) });
  });
});

describe('the rows', () => {
  it.each([
    [154, false],
    [155, true],
  ])('a text of %i units shows "全文": %s', async (n, shown) => {
    const kit = await openFeed({ reply: page(post(1, { content: '文'.repeat(n) })) });
    expect(kit.seen().includes('全文')).toBe(shown);
  });

  it('likes and takes the like back from the reply type, without a reload', async () => {
    const kit = await openFeed();
    kit.server.once('ApiMingpian/zan', { status: 1, type: 1 }).once('ApiMingpian/zan', { status: 1, type: 0 });
    const zan = () => rowEl(0).querySelector('.post-zan')!;
    await click(kit, zan());
    expect(zan().textContent).toContain('4');
    await click(kit, zan());
    expect(zan().textContent).toContain('3');
    expect(kit.server.requests.filter((r) => r.route === 'ApiMingpian/zan').map((r) => r.body)).toEqual([{ id: 1 }, { id: 1 }]);
    expect(kit.server.count(LIST)).toBe(1);
  });

  it('following reloads from page 1 and closes an open comment bar; no row shows twice', async () => {
    const kit = await openFeed();
    kit.server.once(LIST, page(post(3))).once(LIST, page(post(4)));
    await reachBottom(kit);
    await reachBottom(kit);
    kit.server.on('ApiMingpian/care', { status: 1, msg: '关注成功' });
    await click(kit, rowEl(1).querySelector('.post-pinglun'));
    expect(document.querySelector('textarea')).not.toBeNull();
    await click(kit, rowEl(0).querySelector('.fr-care'));
    expect(kit.server.last('ApiMingpian/care')?.params.mpid).toBe('101');
    expect(kit.seen()).toContain('关注成功');
    expect(document.querySelector('textarea')).toBeNull();
    expect(listQueries(kit).map((q) => q.pagenum)).toEqual(['1', '2', '3', '1']);
    expect(authors()).toEqual(['作者1', '作者2']);
  });

  it('copies a text after a long press, and any tap clears the mark', async () => {
    const kit = await openFeed();
    rowEl(1).querySelector('.post-text')!.dispatchEvent(new Event('contextmenu', { bubbles: true, cancelable: true }));
    await kit.flush();
    await kit.tap('复制');
    expect(kit.phone.clipboard).toBe('动态2');
    expect(kit.seen()).toContain('复制成功');
    expect(document.querySelector('.post-text-marked')).toBeNull();
  });

  it('opens the author card from the avatar and the name, and a circle from its chip, in rising id order', async () => {
    const kit = await openFeed({ reply: page(post(1, { circles: { 12: '设计圈', 3: '创业圈' } })) });
    expect([...rowEl(0).querySelectorAll('.fr-chip')].map((c) => c.textContent)).toEqual(['#创业圈', '#设计圈']);
    await click(kit, [...rowEl(0).querySelectorAll('.fr-chip')].pop()!);
    expect(kit.top().fullPath).toBe('/pagesC/circle/details?id=12');
    kit.runtime.navigateBack(1);
    await kit.flush();
    await click(kit, rowEl(0).querySelector('.post-name'));
    expect(kit.top().fullPath).toBe('/pagesB/business_card/details?id=201');
  });
});

describe('comments under the posts', () => {
  const withComments = () =>
    page(
      post(1, {
        pingluns: [
          { id: 10, nickname: '周雨桐', content: '<b>写得好</b>', is_huifu: 0, can_del: 1 },
          { id: 11, nickname: '陈嘉明', content: '同意', is_huifu: 1, huifu_nickname: '周雨桐', can_del: 0 },
        ],
      }),
      post(2),
    );
  const field = () => document.querySelector<HTMLTextAreaElement>('textarea');
  const sends = (kit: AppKit) => kit.server.requests.filter((r) => r.route === 'ApiMingpian/subpinglun').map((r) => r.body);

  async function write(kit: AppKit, text: string) {
    await kit.type('textarea', text);
    field()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    await kit.flush();
  }

  it('shows each comment with its author and whom a reply answers', async () => {
    const kit = await openFeed({ reply: withComments() });
    expect(kit.seen()).toContain('周雨桐: 写得好 回复删除');
    expect(kit.seen()).toContain('陈嘉明: 回复周雨桐: 同意');
    // A reply offers no reply control of its own, and only deletable comments show "删除".
    expect(rowEl(0).querySelectorAll('.fc-act').length).toBe(2);
  });

  it('sends a comment on the post and adds it under the post; the bar stays open with an empty field', async () => {
    const kit = await openFeed({ reply: withComments() });
    await click(kit, rowEl(1).querySelector('.post-pinglun'));
    kit.server.on('ApiMingpian/subpinglun', { status: 1, msg: '评论成功', data: { id: 50, nickname: '林晓航' } });
    await write(kit, '你好[微笑]');
    expect(sends(kit)).toEqual([{ id: 2, content: '你好[微笑]', huifu_id: '' }]);
    expect(kit.phone.loadings).toContain('提交中');
    expect(kit.phone.loading).toBeNull();
    expect(kit.seen()).toContain('林晓航: 你好[微笑]');
    expect(rowEl(1).querySelector('.fc-act:last-child')?.textContent).toBe('删除');
    expect(field()?.value).toBe('');
  });

  it('the comment icon keeps its tap: the page, which closes the bar on a tap, never hears it', async () => {
    const kit = await openFeed();
    let reached = 0;
    document.querySelector('.feed')!.addEventListener('click', () => reached++);
    await click(kit, rowEl(0).querySelector('.post-pinglun'));
    expect(reached).toBe(0);
    expect(field()).not.toBeNull();
  });

  it('a reply sends the comment id; the new row names whom it answers and has no reply control', async () => {
    const kit = await openFeed({ reply: withComments() });
    await click(kit, rowEl(0).querySelector('.fc-act'));
    expect(field()).not.toBeNull();
    kit.server.on('ApiMingpian/subpinglun', {
      status: 1, msg: '回复成功', data: { id: 51, is_huifu: 1, nickname: '林晓航', huifu_nickname: '周雨桐', can_del: 2 },
    });
    await write(kit, '谢谢');
    expect(sends(kit)).toEqual([{ id: 1, content: '谢谢', huifu_id: 10 }]);
    const last = rowEl(0).querySelectorAll('.fc-row')[2]!;
    expect(last.textContent).toContain('回复周雨桐');
    expect(last.querySelectorAll('.fc-act').length).toBe(0);
  });

  it('a refused comment keeps the typed text and its post; an empty one is not sent', async () => {
    const kit = await openFeed();
    await click(kit, rowEl(0).querySelector('.post-pinglun'));
    await write(kit, '');
    expect(kit.seen()).toContain('请输入评论内容');
    kit.server.once('ApiMingpian/subpinglun', { status: 0, msg: '内容含有违禁词' });
    await write(kit, '  ');
    expect(kit.seen()).toContain('内容含有违禁词');
    expect(field()?.value).toBe('  ');
    kit.server.once('ApiMingpian/subpinglun', '<html>error</html>');
    field()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await kit.flush();
    expect(kit.seen()).toContain('操作失败');
    expect(sends(kit)).toEqual([{ id: 1, content: '  ', huifu_id: '' }, { id: 1, content: '  ', huifu_id: '' }]);
    expect(rowEl(0).querySelector('.fc')).toBeNull();
  });

  it('after a success the bar has no post: a further send goes nowhere and keeps its text', async () => {
    const kit = await openFeed();
    await click(kit, rowEl(0).querySelector('.post-pinglun'));
    kit.server.on('ApiMingpian/subpinglun', { status: 1, msg: '评论成功', data: { id: 50 } });
    await write(kit, '第一条');
    await write(kit, '第二条');
    expect(sends(kit)).toHaveLength(1);
    expect(field()).toBeNull();
    // Reopened on a post, the kept text goes to that post.
    await click(kit, rowEl(1).querySelector('.post-pinglun'));
    expect(field()?.value).toBe('第二条');
  });

  it('sends once while the reply is on its way', async () => {
    const kit = await openFeed();
    await click(kit, rowEl(0).querySelector('.post-pinglun'));
    const held = kit.server.hold('ApiMingpian/subpinglun');
    await write(kit, '一次');
    field()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await kit.flush();
    expect(sends(kit)).toHaveLength(1);
    held.release({ status: 1, data: { id: 60 } });
    await kit.flush();
    expect(rowEl(0).textContent).toContain('一次');
  });

  it('a send that ends without a reply frees the bar at once, the text kept', async () => {
    const kit = await openFeed();
    await click(kit, rowEl(0).querySelector('.post-pinglun'));
    const held = kit.server.hold('ApiMingpian/subpinglun');
    await write(kit, '网络不好');
    field()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await kit.flush();
    expect(sends(kit)).toHaveLength(1);
    held.fail();
    await kit.flush();
    kit.server.on('ApiMingpian/subpinglun', { status: 1, data: { id: 70 } });
    field()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await kit.flush();
    expect(sends(kit)).toHaveLength(2);
    expect(rowEl(0).textContent).toContain('网络不好');
  });

  it('the face panel closes the keyboard; the field brings it back; a face is added to the text', async () => {
    const kit = await openFeed();
    await click(kit, rowEl(0).querySelector('.post-pinglun'));
    await kit.type('textarea', '好');
    await click(kit, document.querySelector('.cb-emote'));
    expect(kit.vm().pinglunInputFocus).toBe(false);
    expect(kit.vm().pinglunInputBottom).toBe(0);
    await click(kit, document.querySelector('.vq-face-item'));
    expect(field()?.value).toBe('好[微笑]');
    expect(document.querySelector('.vq-face')).not.toBeNull();
    field()!.dispatchEvent(new Event('focus'));
    await kit.flush();
    expect(document.querySelector('.vq-face')).toBeNull();
    expect(kit.vm().pinglunInputFocus).toBe(true);
  });

  it('deletes a comment after the confirmation, leaving its replies', async () => {
    const kit = await openFeed({ reply: withComments() });
    const del = () => [...rowEl(0).querySelectorAll('.fc-act')].find((e) => e.textContent === '删除')!;
    await click(kit, del());
    expect(kit.seen()).toContain('确定要删除吗?');
    await kit.cancelDialog();
    expect(kit.server.count('ApiMingpian/delpinglun')).toBe(0);
    kit.server.once('ApiMingpian/delpinglun', { status: 0, msg: '无权删除' });
    await click(kit, del());
    await kit.confirmDialog();
    expect(kit.seen()).toContain('无权删除');
    expect(rowEl(0).querySelectorAll('.fc-row').length).toBe(2);
    kit.server.on('ApiMingpian/delpinglun', { status: 1, msg: '删除成功' });
    await click(kit, del());
    await kit.confirmDialog();
    expect(kit.server.last('ApiMingpian/delpinglun')?.params.id).toBe('10');
    expect(kit.phone.loadings).toContain('删除中');
    expect([...rowEl(0).querySelectorAll('.fc-row')].map((r) => r.textContent)).toEqual([expect.stringContaining('同意')]);
  });
});
