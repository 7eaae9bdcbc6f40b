// Toasts and the masked loading indicator with Vant's toast. As on a phone, one shows at a
// time: a toast replaces a loading indicator and the other way round. Each hide closes only
// its own kind, so a late hideLoading never takes away the error toast that replaced it.
// Vant's toast loads with the first call; calls made meanwhile run in their order once it is there.

import type { ToastType, ToastWrapperInstance } from 'vant';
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

type Vant = typeof import('./vantToast');

export function createToasts(load: () => Promise<Vant> = () => import('./vantToast')): Toasts {
  let vant: Promise<Vant> | null = null;
  /** Runs `step` once Vant's toast is loaded, after every step asked for before it. */
  let queue: Promise<unknown> = Promise.resolve();
  const run = (step: (v: Vant) => void) => {
    vant ??= load();
    queue = queue
      .then(() => vant!)
      .then(step)
      .catch(() => {});
  };
  let shown: { kind: 'toast' | 'loading'; toast: ToastWrapperInstance } | null = null;
  let separate = false;

  const show = (kind: 'toast' | 'loading', open: (v: Vant) => ToastWrapperInstance) =>
    run((v) => {
      // Separate instances, so that closing one never closes its successor.
      if (!separate) {
        v.allowMultipleToast();
        separate = true;
      }
      shown?.toast.close();
      shown = { kind, toast: open(v) };
    });
  // Nothing has shown before the first show: a hide then needs no toast loaded.
  const hide = (kind: 'toast' | 'loading') =>
    vant &&
    run(() => {
      if (shown?.kind !== kind) return;
      shown.toast.close();
      shown = null;
    });

  return {
    toast(opts) {
      show('toast', (v) =>
        v.showToast({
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
      show('loading', (v) =>
        v.showLoadingToast({ message: title, forbidClick: true, duration: 0, teleport: overlayTarget() }),
      );
    },
    hideLoading: () => hide('loading'),
  };
}
