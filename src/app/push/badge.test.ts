/*
 * Checks the app icon's counter through a booted App: the number kept in storage and the calls
 * that reach the fake push platform. The cases seed storage or the platform name, call the App's
 * badge methods and compare what was stored with what the icon was told. Clearing is checked
 * apart, because it touches the icon and not the stored count.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit } from '@kit/app';
import { stubRoutes, type FakePlatform } from '@kit/index';
import { allRoutes } from '@/routes';

const routes = [...allRoutes, stubRoutes(['pages/index/index'])];

describe('app badge', () => {
  it('counts in storage: absent is 0, never below 0, each change shown on the icon', async () => {
    const { app, push, storage } = await bootAppKit({ routes });
    app.decreaseAppBadge();
    expect([storage.get('appBadgeCount'), push.badges]).toEqual([0, [0]]);
    // The count is read from storage at every change, so after this the calls give 5, 6 and 5
    // instead of going on from the 0 shown before.
    storage.set('appBadgeCount', 4);
    app.increaseAppBadge();
    app.increaseAppBadge();
    app.decreaseAppBadge();
    expect([storage.get('appBadgeCount'), push.badges]).toEqual([5, [0, 5, 6, 5]]);
  });

  type Vendor = Parameters<FakePlatform['push']['vendorBadge']>[0];
  it.each<[string, string, Vendor, number[], number[], string[]]>([
    ['iOS: the icon is set to 0', 'ios', 'accept', [0], [], []],
    ['Android: through the push vendor', 'android', 'accept', [], [0], []],
    ['Android, a launcher that refuses: a warning only', 'android', 'refuse', [], [0], ['角标设置失败，可能是不支持该品牌手机']],
    ['Android, a vendor that throws: the error logged', 'android', 'throw', [], [0], ['角标设置异常: Error: push vendor: setBadgeNum failed']],
    ['Android without the vendor: nothing', 'android', null, [], [], []],
    ['elsewhere: nothing', 'web', 'accept', [], [], []],
  ])('clearing the icon on %s', async (_name, os, vendor, badges, vendorBadges, logs) => {
    const kit = await bootAppKit({ routes, storage: { appBadgeCount: 2 } });
    const { app, push, storage } = kit;
    app.globalData.platform2 = os;
    push.vendorBadge(vendor);
    // Only lines logged after this point are compared, so whatever the launch logged does not
    // count.
    const before = kit.logs.length;
    app.clearAppBadge();
    expect([push.badges, push.vendorBadges]).toEqual([badges, vendorBadges]);
    expect(kit.logs.slice(before)).toEqual(logs);
    expect(storage.get('appBadgeCount')).toBe(2);
  });
});
