// Toasts and the masked loading indicator with Vant's toast. As on a phone, one shows at a
// time: a toast replaces a loading indicator and the other way round. Each hide closes only
// its own kind, so a late hideLoading never takes away the error toast that replaced it.

import { allowMultipleToast, showLoadingToast, showToast, type ToastType, type ToastWrapperInstance } from 'vant';
import 'vant/es/toast/style/index';
import type { ToastOptions } from '../platform';
import { overlayTarget } from './layer';

const DEFAULT_MS = 1500;
const TYPES: Record<NonNullable<ToastOptions['icon']>, ToastType> = { none: 'text', success: 'success', error: 'fail' };

export interface Toasts {
  toast(opts: ToastOptions): void;
  hideToast(): void;
  showLoading(title: string): void;
  hideLoading(): void;
}

export function createToasts(): Toasts {
  let shown: { kind: 'toast' | 'loading'; toast: ToastWrapperInstance } | null = null;
  let separate = false;

  const show = (kind: 'toast' | 'loading', open: () => ToastWrapperInstance) => {
    // Separate instances, so that closing one never closes its successor.
    if (!separate) {
      allowMultipleToast();
      separate = true;
    }
    shown?.toast.close();
    shown = { kind, toast: open() };
  };
  const hide = (kind: 'toast' | 'loading') => {
    if (shown?.kind !== kind) return;
    shown.toast.close();
    shown = null;
  };

  return {
    toast(opts) {
      show('toast', () =>
        showToast({
          type: TYPES[opts.icon ?? 'none'] ?? 'text',
          message: opts.title,
          duration: opts.duration ?? DEFAULT_MS,
          wordBreak: 'break-word',
          teleport: overlayTarget(),
        }),
      );
    },
    hideToast: () => hide('toast'),
    showLoading(title) {
      show('loading', () =>
        showLoadingToast({ message: title, forbidClick: true, duration: 0, teleport: overlayTarget() }),
      );
    },
    hideLoading: () => hide('loading'),
  };
}
