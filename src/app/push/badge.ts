// The number on the app icon. The counter lives in storage across runs; clearing the icon
// leaves it alone, so a later increase goes on from the stored count.

import type { App } from '../App';
import { toNumber } from '../util/loose';

const BADGE_KEY = 'appBadgeCount';

function storedCount(app: App): number {
  const n = Math.trunc(toNumber(app.platform.storage.get(BADGE_KEY)));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function storeAndShow(app: App, n: number): void {
  app.platform.storage.set(BADGE_KEY, n);
  setAppBadge(app, n);
}

export function increaseAppBadge(app: App): void {
  storeAndShow(app, storedCount(app) + 1);
}

export function decreaseAppBadge(app: App): void {
  storeAndShow(app, Math.max(0, storedCount(app) - 1));
}

export function setAppBadge(app: App, n: number): void {
  app.platform.push.setBadge(n);
}

/** Shows 0 on the icon; on Android through the push vendor, whose refusal is only logged. */
export function clearAppBadge(app: App): void {
  const { push, log } = app.platform;
  const os = app.globalData.platform2;
  if (os === 'ios') {
    push.setBadge(0);
    return;
  }
  if (os !== 'android' || typeof push.vendorSetBadgeNum !== 'function') return;
  try {
    if (!push.vendorSetBadgeNum(0)) log.warn('角标设置失败，可能是不支持该品牌手机');
  } catch (err) {
    log.error('角标设置异常:', err);
  }
}
