// Phone services in a browser: clipboard, dialing, dialogs, sheets, toasts and the title.

import type { Phone } from '../platform';
import { platformError } from './errors';
import { followLink } from './link';
import type { Toasts } from './toast';

/** The widest the app's phone column is drawn (the page host's max-width). */
const COLUMN_MAX_PX = 480;

// The clipboard, the dialogs and the sheet load when first asked for, not with the first page.
const clipboard = () => import('./clipboard');
const dialogs = () => import('./dialog');

export function createWebPhone(toasts: Toasts): Phone {
  return {
    setClipboard: async (text) => (await clipboard()).writeClipboard(text),
    getClipboard: async () => (await clipboard()).readClipboard(),
    call(number) {
      followLink('tel:' + number);
    },
    async scanCode() {
      await (await dialogs()).tell('浏览器中无法扫码');
      throw platformError('unsupported', 'scanCode:fail no scanner in a browser');
    },
    actionSheet: async (items) => (await import('./sheet')).chooseAction(items),
    async modal(opts) {
      const confirm = await (await dialogs()).openDialog({
        title: opts.title,
        message: opts.content,
        showCancel: opts.showCancel !== false,
        confirmText: opts.confirmText,
        cancelText: opts.cancelText,
      });
      return { confirm };
    },
    toast: (opts) => toasts.toast(opts),
    hideToast: () => toasts.hideToast(),
    showLoading: (title) => toasts.showLoading(title),
    hideLoading: () => toasts.hideLoading(),
    setTitle(title) {
      document.title = title;
    },
    async systemInfo() {
      // The app's window is the phone column it is drawn in: the window's full height, and its
      // width up to the column's. Worked out from the window, and only when read: the window's
      // size makes the browser lay out the page, and the app asks at launch for the platform
      // alone, while the first page is still being built.
      return {
        platform: 'web',
        statusBarHeight: 0,
        get windowWidth() {
          return Math.min(window.innerWidth, COLUMN_MAX_PX);
        },
        get windowHeight() {
          return window.innerHeight;
        },
      };
    },
  };
}
