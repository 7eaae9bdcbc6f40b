// The member's position, with the last fix kept as a fallback.

import type { App } from '../App';
import type { LocationFix, PlatformError } from '@/platform/platform';
import { isRecord } from '../util/loose';

/** The last successful fix; it never expires. */
export const LAST_FIX_KEY = 'getLocationCatch';

/** What the member is told about a failed fix; null when the member refused access. */
export function locationFailureText(err: PlatformError): string | null {
  switch (err?.kind) {
    case 'denied':
      return null;
    case 'off':
      return '请在系统设置中打开定位服务';
    case 'network':
      return '获取位置信息失败，网络异常';
    case 'timeout':
      return '获取位置信息失败，定位超时';
    default:
      return '获取位置信息失败' + (err?.errMsg ?? '');
  }
}

export interface LocationAsk {
  /** Tell the member nothing (a page that already told them once). */
  quiet?: boolean;
  /** Runs when the member is shown why the fix failed. */
  told?: () => void;
}

/**
 * The current position through `success`. When the phone gives none, the last fix goes to
 * `success` instead, else the error to `failure`; then, unless access was refused, a dialog says why.
 */
export function getLocation(
  app: App,
  success: (fix: LocationFix) => void,
  failure?: (err: PlatformError) => void,
  ask: LocationAsk = {},
): void {
  const { location, storage, phone } = app.platform;
  void location.current().then(
    (fix) => {
      storage.set(LAST_FIX_KEY, fix);
      success(fix);
    },
    (err: PlatformError) => {
      const text = locationFailureText(err);
      try {
        const kept = storage.get(LAST_FIX_KEY);
        if (isRecord(kept)) success(kept as LocationFix);
        else failure?.(err);
      } finally {
        if (text !== null && !ask.quiet) {
          ask.told?.();
          void phone.modal({ title: '提示', content: text, showCancel: false }).catch(() => {});
        }
      }
    },
  );
}
