// How every page talks to the member: toasts, dialogs and the masked loading indicator.

import type { App } from '../App';
import { toNumber, toText } from '../util/loose';

const ERROR_MS = 2500;
const SUCCESS_MS = 1500;
const NOTICE_MS = 3000;

/** An empty duration (absent, 0, "", "undefined") means the default. */
function durationOf(d: unknown, fallback: number): number {
  if (d === undefined || d === null || d === '' || d === 'undefined') return fallback;
  const n = toNumber(d);
  return n > 0 ? n : fallback;
}

/** A toast without icon; false hides the toast instead. */
export function error(app: App, text?: unknown, duration?: unknown) {
  if (text === false) {
    app.platform.phone.hideToast();
    return;
  }
  const title = text === undefined || text === null ? '操作失败' : toText(text);
  app.platform.phone.toast({ title, icon: 'none', duration: durationOf(duration, ERROR_MS) });
}

export function success(app: App, text?: unknown) {
  app.platform.phone.toast({ title: toText(text), icon: 'success', duration: SUCCESS_MS });
}

/** One button; the callback runs once the member has dismissed it. */
export function alert(app: App, text: unknown, callback?: () => void) {
  void app.platform.phone
    .modal({ content: toText(text), showCancel: false, confirmText: '确定' })
    .then(() => callback?.());
}

/** OK and cancel; the callback runs on OK only. */
export function confirm(app: App, text: unknown, callback?: () => void) {
  void app.platform.phone
    .modal({ content: toText(text), showCancel: true, confirmText: '确定', cancelText: '取消' })
    .then((r) => {
      if (r.confirm) callback?.();
    });
}

/** A masked loading indicator; false hides it. */
export function showLoading(app: App, text?: unknown) {
  if (text === false) {
    app.platform.phone.hideLoading();
    return;
  }
  app.platform.phone.showLoading(text === undefined || text === null || text === '' ? '加载中' : toText(text));
}

export function showNotification(app: App, notice: { title?: string }) {
  app.platform.phone.toast({ title: toText(notice?.title), icon: 'none', duration: NOTICE_MS });
}
