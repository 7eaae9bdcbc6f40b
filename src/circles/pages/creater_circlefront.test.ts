/*
 * Checks the landing page shown before founding a circle: its three lists, the count of free
 * foundings, the two ways onward and the tips that take turns. openFront scripts the createBefore
 * reply and opens the page above myCircle, so a test can close it and look at what goes on
 * afterwards. A refused reply takes another path: its msg goes into a dialog and the content is
 * not drawn.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const BEFORE = 'ApiCircle/createBefore';
const PAGE = '/pagesC/circle/creater_circlefront';
const info = (extra: Record<string, unknown> = {}) => ({
  status: 1,
  data: { lita: ['链接同行资源'], liji: ['打造个人品牌'], juli: ['100人×99元'], tips: ['张先生刚刚创建了圈子', '李女士刚刚创建了圈子'], free_num: 0, remark: '', ...extra },
});

async function openFront(reply: unknown = info()): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pagesExt/my/levelup', 'pagesC/circle/createrCircle', 'pagesC/circle/myCircle'])] });
  kit.server.on(BEFORE, reply);
  await kit.open('/pagesC/circle/myCircle');
  await kit.open(PAGE);
  return kit;
}

describe('the founding landing page', () => {
  it('shows the three lists in order, the free foundings and both buttons even with none left', async () => {
    const kit = await openFront();
    const seen = kit.seen();
    expect(seen.indexOf('利他 链接同行资源')).toBeLessThan(seen.indexOf('利己 打造个人品牌'));
    expect(seen.indexOf('利己')).toBeLessThan(seen.indexOf('收益举例 100人×99元'));
    expect(seen).toContain('剩余0次');
    // free_num is 0 here, and the main button still leads to the form.
    await kit.tap('.fr-btn-main');
    expect(kit.top().fullPath).toBe('/pagesC/circle/createrCircle');
  });

  it('opens the upgrade page', async () => {
    const kit = await openFront();
    await kit.tap('升级圈主');
    expect(kit.top().fullPath).toBe('/pagesExt/my/levelup');
  });

  it('turns the tips every 3 s as page timers, which stop when the page closes', async () => {
    const kit = await openFront();
    expect(kit.seen()).toContain('张先生刚刚创建了圈子');
    await kit.advance(3000);
    expect(kit.seen()).toContain('李女士刚刚创建了圈子');
    // There are two tips, so the second turn wraps from index 1 back to 0.
    await kit.advance(3000);
    expect(kit.seen()).toContain('张先生刚刚创建了圈子');
    const page = kit.vm();
    kit.app.goback();
    await kit.flush();
    expect(kit.top().route).toBe('pagesC/circle/myCircle');
    await kit.advance(9000);
    // Three more turns fit into 9000 ms and would take the index from 0 to 1, 0 and 1 again.
    // Finding 0 shows that the timer stopped with the page.
    expect(page.tipIndex).toBe(0);
    expect(kit.errors).toEqual([]);
  });

  it('draws broken lists as nothing, without free_num "剩余次", and no remark line', async () => {
    // Entries that are not text are skipped one by one, so null and 5 vanish while 可以显示 stays. A
    // list that is itself text or undefined counts as empty and leaves only its heading.
    const kit = await openFront(info({ lita: [null, 5, '可以显示'], liji: 'x', juli: undefined, tips: ['唯一提示'], free_num: null }));
    expect(kit.seen()).toContain('利他 可以显示 利己 收益举例');
    expect(kit.seen()).toContain('剩余次');
    // Two turns with a single tip must come back to that tip and not run past the end of the list.
    await kit.advance(6000);
    expect(kit.seen()).toContain('唯一提示');
    expect(document.querySelector('.fr-remark')).toBeNull();
  });

  it('a refusal shows its msg, opens its url after OK, and never draws the body', async () => {
    const kit = await openFront({ status: 0, msg: '请先创建名片', url: '/pagesC/circle/myCircle' });
    expect(kit.seen()).toContain('请先创建名片');
    expect(kit.seen()).not.toContain('免费建圈');
    await kit.confirmDialog();
    expect(kit.top().route).toBe('pagesC/circle/myCircle');
  });

  it('a refusal without msg says nothing', async () => {
    const kit = await openFront({ status: 0 });
    // Without a msg there is nothing to tell, so no empty dialog may open; the content still stays
    // hidden.
    expect(kit.dialogs).toHaveLength(0);
    expect(kit.seen()).not.toContain('免费建圈');
  });
});
