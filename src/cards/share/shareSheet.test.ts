/*
 * Drives the share sheet as a user would: `choose` opens it, taps one entry, and the tests then
 * look at what reached WeChat and which pages opened. Every case shares the same record, so the
 * outcome depends on the entry and on how the phone was scripted.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, type AppKit } from '@kit/index';
import { routesWithStandIns } from '../testing';
import { cancelled } from '@kit/script';
import { cardShare } from './shareRecords';
import { openShareSheet, SHEET_ENTRIES } from './shareSheet';

const record = cardShare({ id: 12, nickname: '周雨桐', headimg: 'https://img.test/2.png' });

/** Opens the sheet, checks its entries, lets `before` script the phone, and taps `entry`. */
async function choose(entry: string, before: (kit: AppKit) => void = () => {}) {
  const kit = await bootAppKit({ routes: routesWithStandIns() });
  // Not awaited yet: the promise stays pending until an entry is tapped, so awaiting it here would
  // hang.
  const done = openShareSheet(record);
  await kit.flush();
  expect(kit.dialogs.at(-1)?.buttons).toEqual([...SHEET_ENTRIES, '取消']);
  // Runs before the tap because the share services are asked for only after an entry is chosen.
  before(kit);
  await kit.tap(entry);
  await done;
  // `openShareSheet` does not wait for the WeChat share or the page change it starts, so these
  // need a further flush after `done`.
  await kit.flush();
  return kit;
}

describe('the share sheet', () => {
  // The entry's place in the sheet picks the scene: index 0 the first, index 1 the second. The
  // spelling of 'WXSenceTimeline' must match `SCENES` letter for letter.
  it.each([
    ['发送给微信好友', 'WXSceneSession'],
    ['分享到微信朋友圈', 'WXSenceTimeline'],
  ])('"%s" shares the link as a web page to scene %s', async (entry, scene) => {
    const kit = await choose(entry);
    expect(kit.wechat.shares).toEqual([
      {
        scene,
        type: 0,
        href: 'https://demo.velquor.test/h5/2.html#/pagesB/business_card/details?scene=id_12',
        title: '周雨桐',
        summary: '',
        imageUrl: 'https://img.test/2.png',
      },
    ]);
    expect(kit.routes()).toEqual(['pages/index/index']);
  });

  it('a failed share shows nothing', async () => {
    // The rejected share ends in the `catch` of `shareToWechat`, so neither a toast nor a dialog
    // follows.
    const kit = await choose('发送给微信好友', (k) => k.wechat.shareResults.next(cancelled('share')));
    expect(kit.wechat.shares).toHaveLength(1);
    expect(kit.phone.currentToast).toBeNull();
    expect(kit.dialogs).toHaveLength(0);
  });

  it('without a "weixin" share service nothing is shared', async () => {
    // With 'qq' as the sole service, the search for 'weixin' finds nothing and returns before
    // `share` is called.
    const kit = await choose('分享到微信朋友圈', (k) => (k.wechat.shareList = [{ id: 'qq' }]));
    expect(kit.wechat.shares).toEqual([]);
  });

  it('"分享给圈子好友" opens the message centre with the card', async () => {
    const kit = await choose('分享给圈子好友');
    expect(kit.routes()).toEqual(['pages/index/index', 'pagesB/chat/notice']);
    expect(kit.app.getopts(kit.top().options).sharetype).toBe('mingpian2');
    expect(kit.wechat.shares).toEqual([]);
  });

  it('dismissing it does nothing', async () => {
    const kit = await choose('取消');
    expect(kit.wechat.shares).toEqual([]);
    expect(kit.routes()).toEqual(['pages/index/index']);
  });
});
