/*
 * Checks the page that opens the publishing road: its two boxes, the rotating tips, the buttons
 * leading on and the handling of a refusal. openFront boots an app, registers the reply and opens
 * the page, so each test varies only the reply it passes in.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const BEFORE = 'ApiActive/createBefore';
const PAGE = '/pagesC/meeting/createrfront';
/**
 * extra is spread last and replaces the defaults, even with undefined, which is how a test takes
 * the tips away.
 */
const info = (extra: Record<string, unknown> = {}) => ({
  status: 1,
  data: { lita: ['圈内一键报名'], liji: ['展位单独预定'], tips: ['林晓航 刚刚发布了活动', '陈嘉明 的峰会已有人报名'], free_num: 0, remark: '24小时内审核', ...extra },
});

/**
 * The reply is unknown so that refusals and malformed data can be passed; it must be registered
 * before the page opens and asks for it.
 */
async function openFront(reply: unknown = info()): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pagesExt/my/levelup', 'pagesB/business_card/index'])] });
  kit.server.on(BEFORE, reply);
  kit.server.on('ApiActive/detail', { status: 1, pagecontent: [] });
  await kit.open(PAGE);
  return kit;
}

describe('the publishing front page', () => {
  it('shows both boxes, the free creations and the remark; "创建活动" opens step 1 even with none left', async () => {
    const kit = await openFront();
    const seen = kit.seen();
    // Comparing positions in the seen text proves the order of the boxes.
    expect(seen.indexOf('活动 圈内一键报名')).toBeLessThan(seen.indexOf('会议 展位单独预定'));
    expect(document.querySelector('.fr-free')?.textContent).toBe('免费创建活动会议次数剩余0次');
    expect(seen).toContain('24小时内审核');
    await kit.tap('创建活动');
    expect(kit.top().fullPath).toBe('/pagesC/meeting/creater_meeting');
    kit.app.goback();
    await kit.flush();
    await kit.tap('升级圈主');
    expect(kit.top().fullPath).toBe('/pagesExt/my/levelup');
  });

  it('turns the tips every 3 s, starting over after the last', async () => {
    const kit = await openFront();
    expect(kit.seen()).toContain('林晓航 刚刚发布了活动');
    await kit.advance(3000);
    expect(kit.seen()).toContain('陈嘉明 的峰会已有人报名');
    // With two tips the second turn, at 6 s, wraps from the last back to the first.
    await kit.advance(3000);
    expect(kit.seen()).toContain('林晓航 刚刚发布了活动');
  });

  it('draws broken lists as nothing and no remark line', async () => {
    // In lita the null and the 5 are dropped and the text stays; liji is no list, so nothing
    // stands between "会议" and "免费创建".
    const kit = await openFront(info({ lita: [null, 5, '可以显示'], liji: 'x', tips: undefined, remark: '' }));
    expect(kit.seen()).toContain('活动 可以显示 会议 免费创建');
    expect(document.querySelector('.fr-remark')).toBeNull();
  });

  it('a refusal shows its msg and opens its url after OK; without msg it says nothing', async () => {
    const kit = await openFront({ status: 0, msg: '请先创建名片', url: '/pagesB/business_card/index' });
    expect(kit.seen()).not.toContain('免费创建');
    // The url is followed only once the dialog is confirmed.
    await kit.confirmDialog();
    expect(kit.top().route).toBe('pagesB/business_card/index');
    // A second app is booted, so its dialogs start from none and the first refusal is not counted.
    const quiet = await openFront({ status: 0 });
    expect(quiet.dialogs).toHaveLength(0);
  });
});
