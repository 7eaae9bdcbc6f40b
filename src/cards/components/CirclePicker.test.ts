/*
 * Drives the circle picker through the publish page that hosts it, against scripted server
 * replies. A test opens the host, taps "设置关联圈子" and compares what the document shows with `qids`
 * and `qname` on the page's view model. Replies are held back, queued for one request or refused,
 * which fixes their order against the taps.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, type AppKit } from '@kit/index';
import { routesWithStandIns } from '../testing';

const LIST = 'ApiProduct/getMyCircle';
/**
 * Sorted by id these read 3, 7, 12, so the rows are expected as 读书会, 同城徒步, 创业圈.
 */
const ALL = { status: 1, data: { 12: '创业圈', 3: '读书会', 7: '同城徒步' } };

/** The publish page hosts the picker; `post` is the record being edited. */
async function openHost(post: Record<string, unknown> = {}): Promise<AppKit> {
  const kit = await bootAppKit({ routes: routesWithStandIns() });
  // The replies are registered before the page opens, because opening it with an id loads the
  // record that fills the ticks.
  kit.server.on('ApiMingpian/editgq', { status: 1, data: post });
  kit.server.on(LIST, ALL);
  await kit.open('/pagesB/business_card/publish?id=4');
  return kit;
}

const rows = () => [...document.querySelectorAll('.cp-row .cp-name')].map((r) => r.textContent);
/**
 * Gives the labels in the order of the rows on screen, not of ticking. A ticked circle's label
 * starts with "取消选择", since the next tap would untick it.
 */
const ticked = () => [...document.querySelectorAll('.cp-tick[aria-pressed="true"]')].map((t) => t.getAttribute('aria-label'));
const chips = () => [...document.querySelectorAll('.cc-chip')].map((c) => c.textContent);
const ticks = (kit: AppKit) => ({ qids: kit.vm().qids, qname: kit.vm().qname });

async function search(kit: AppKit, text: string) {
  await kit.type('请输入圈子名称', text);
  document.querySelector('.cp-search')!.dispatchEvent(new Event('submit', { cancelable: true }));
  await kit.flush();
}

describe('the circle picker', () => {
  it('opens at once on the list it holds, then shows the reply in rising order of circle id', async () => {
    const kit = await openHost();
    // The hold has to be in place before the tap, so that the opening's own request is caught and
    // the picker can be seen while still empty.
    const first = kit.server.hold(LIST);
    await kit.tap('设置关联圈子');
    expect(kit.seen()).toContain('选择圈子');
    expect(kit.seen()).toContain('Tips:只能发布已经加入的圈子，其他圈子加入后可同步发布');
    expect(rows()).toEqual([]);
    first.release();
    await kit.flush();
    expect(rows()).toEqual(['读书会', '同城徒步', '创业圈']);

    await kit.tap('完成');
    const second = kit.server.hold(LIST);
    await kit.tap('设置关联圈子');
    expect(rows()).toEqual(['读书会', '同城徒步', '创业圈']);
    // The new reply replaces the rows kept from the last opening; it is not merged into them.
    second.release({ status: 1, data: { 3: '读书会' } });
    await kit.flush();
    expect(rows()).toEqual(['读书会']);
  });

  it('ticks append to both lists; "完成" keeps them and shows a chip each', async () => {
    const kit = await openHost();
    await kit.tap('设置关联圈子');
    await kit.tap('[aria-label="选择创业圈"]');
    await kit.tap('[aria-label="选择读书会"]');
    expect(ticked()).toEqual(['取消选择读书会', '取消选择创业圈']);
    await kit.tap('完成');
    // Here the order is that of the taps, 12 before 3, while the ticked rows above come in id
    // order. Ids are text because they are keys of the list.
    expect(ticks(kit)).toEqual({ qids: ['12', '3'], qname: ['创业圈', '读书会'] });
    expect(chips()).toEqual(['#创业圈', '#读书会']);
  });

  it('"取消" puts back the ticks it had when it opened, the edited record\'s included', async () => {
    // Numbers and text are mixed on purpose: 3 and 7 must match the row keys "3" and "7", and
    // cancelling must give back the same types.
    const kit = await openHost({ content: '旧帖', qids: [3, 7, '12'], qname: ['读书会', '同城徒步', '创业圈'] });
    await kit.tap('设置关联圈子');
    expect(ticked()).toHaveLength(3);
    await kit.tap('[aria-label="取消选择同城徒步"]');
    await kit.tap('[aria-label="取消选择读书会"]');
    // The chips follow the ticks while the picker is still open, before "完成" is tapped.
    expect(chips()).toEqual(['#创业圈']);
    await kit.tap('取消');
    expect(ticks(kit)).toEqual({ qids: [3, 7, '12'], qname: ['读书会', '同城徒步', '创业圈'] });

    await kit.tap('设置关联圈子');
    await kit.tap('[aria-label="取消选择创业圈"]');
    await kit.tap('完成');
    await kit.tap('设置关联圈子');
    await kit.tap('[aria-label="选择创业圈"]');
    await kit.tap('取消');
    // "完成" made the removal of 12 final, so the later "取消" returns to the ticks of the second
    // opening, 3 and 7, and not to the loaded record.
    expect(ticks(kit)).toEqual({ qids: [3, 7], qname: ['读书会', '同城徒步'] });
  });

  it('a late search reply does not overwrite a later one', async () => {
    const kit = await openHost();
    await kit.tap('设置关联圈子');
    // The held reply belongs to the search for 读; the one queued below answers 创 first, so the
    // older request finishes last.
    const slow = kit.server.hold(LIST);
    await search(kit, '读');
    kit.server.once(LIST, { status: 1, data: { 12: '创业圈' } });
    await search(kit, '创');
    expect(kit.server.requests.filter((r) => r.route === LIST).map((r) => r.params.keyword)).toEqual(['', '读', '创']);
    expect(rows()).toEqual(['创业圈']);

    slow.release({ status: 1, data: { 3: '读书会' } });
    await kit.flush();
    expect(rows()).toEqual(['创业圈']);
  });

  it('a search narrows the rows; ticks outside it stay, and an empty search shows them ticked again', async () => {
    const kit = await openHost();
    await kit.tap('设置关联圈子');
    await kit.tap('[aria-label="选择同城徒步"]');
    kit.server.once(LIST, { status: 1, data: { 3: '读书会' } });
    await search(kit, '读');
    await kit.tap('[aria-label="选择读书会"]');
    expect(rows()).toEqual(['读书会']);

    await search(kit, '');
    expect(ticked()).toEqual(['取消选择读书会', '取消选择同城徒步']);
    // 7 was ticked before the search and 3 during it, so the narrowed list neither dropped the
    // first tick nor changed the order.
    expect(ticks(kit)).toEqual({ qids: ['7', '3'], qname: ['同城徒步', '读书会'] });
  });

  it('keeps the search text for the next opening, and a refused list changes nothing', async () => {
    const kit = await openHost();
    await kit.tap('设置关联圈子');
    await search(kit, '圈');
    await kit.tap('完成');
    kit.server.once(LIST, { status: 0, msg: '请先登录' });
    await kit.tap('设置关联圈子');
    expect(kit.server.last(LIST)!.params.keyword).toBe('圈');
    expect((document.querySelector('.cp-search-input') as HTMLInputElement).value).toBe('圈');
    // The rows are those of the earlier search, kept because the refused reply is ignored without
    // a message.
    expect(rows()).toEqual(['读书会', '同城徒步', '创业圈']);
    expect(kit.seen()).not.toContain('请先登录');
  });
});
