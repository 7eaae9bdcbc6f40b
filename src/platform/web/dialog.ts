// Vant's dialog, one at a time. Vant reuses one dialog and forgets the earlier caller when a
// second opens, so the earlier one is settled here as not confirmed instead of waiting for good.
// Vant's dialog loads with the first one asked for.

import { overlayTarget } from './layer';

let vant: Promise<typeof import('./vantDialog')> | null = null;

export interface DialogRequest {
  title?: string;
  message: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

let settleOpen: ((confirm: boolean) => void) | null = null;

/** Resolves true when the member confirms, false when they cancel. */
export function openDialog(req: DialogRequest): Promise<boolean> {
  settleOpen?.(false);
  return new Promise((resolve) => {
    let done = false;
    const settle = (confirm: boolean) => {
      if (done) return;
      done = true;
      if (settleOpen === settle) settleOpen = null;
      resolve(confirm);
    };
    settleOpen = settle;
    const options = {
      title: req.title ?? '',
      message: req.message,
      confirmButtonText: req.confirmText || '确定',
      cancelButtonText: req.cancelText || '取消',
      teleport: overlayTarget(),
      // The member answers it: going back in the browser leaves it open.
      closeOnPopstate: false,
    };
    vant ??= import('./vantDialog');
    vant
      .then((v) => {
        // A later dialog asked for while this one loaded has settled it already.
        if (done) return;
        return (req.showCancel ? v.showConfirmDialog(options) : v.showDialog(options)).then(
          () => settle(true),
          () => settle(false),
        );
      })
      .catch(() => settle(false));
  });
}

/** Tells the member something; resolves once they dismiss it. */
export async function tell(message: string): Promise<void> {
  await openDialog({ message });
}
