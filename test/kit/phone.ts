// The fake phone services. Dialogs and action sheets stay open until the test answers them;
// a toast stays until its duration has passed on the kit's clock, or it is hidden.

import type { ModalOptions, Phone, ScanResult, SystemInfo, ToastOptions } from '@/platform/platform';
import type { Clock, TimerId } from '@/runtime';
import { cancelled, Script } from './script';

export const DEFAULT_SYSTEM_INFO: SystemInfo = { platform: 'android', statusBarHeight: 24, windowWidth: 375, windowHeight: 812 };

/** The phone's own toast duration when none is given. */
const TOAST_MS = 1500;

export interface OpenDialog {
  readonly id: number;
  readonly kind: 'modal' | 'sheet';
  readonly title: string;
  readonly content: string;
  /** Left to right; a sheet's items, then "取消". */
  readonly buttons: string[];
  /** Taps a button, by index or text. */
  answer(button: number | string): void;
}

export interface ShownToast extends ToastOptions {
  at: number;
}

export class FakePhone implements Phone {
  clipboard = '';
  readonly dialled: string[] = [];
  readonly scans = new Script<ScanResult>(() => cancelled('scanCode'));
  /** Open dialogs and sheets, oldest first; the last one is in front. */
  readonly dialogs: OpenDialog[] = [];
  /** Every dialog and sheet shown, answered or not. */
  readonly shownDialogs: OpenDialog[] = [];
  /** The toast shown now, or null. */
  currentToast: ShownToast | null = null;
  readonly toasts: ShownToast[] = [];
  /** The loading text shown now, or null. */
  loading: string | null = null;
  readonly loadings: string[] = [];
  title = '';
  readonly titles: string[] = [];
  info: SystemInfo = { ...DEFAULT_SYSTEM_INFO };

  private nextId = 1;
  private toastTimer: TimerId | null = null;

  constructor(private readonly clock: Clock) {}

  setClipboard(text: string): Promise<void> {
    this.clipboard = text;
    return Promise.resolve();
  }

  getClipboard(): Promise<string> {
    return Promise.resolve(this.clipboard);
  }

  call(number: string): void {
    this.dialled.push(number);
  }

  scanCode(): Promise<ScanResult> {
    return this.scans.take();
  }

  actionSheet(items: string[]): Promise<number> {
    return new Promise((resolve, reject) => {
      this.openDialog('sheet', '', '', [...items, '取消'], (i) => {
        if (i < items.length) resolve(i);
        else reject(cancelled('showActionSheet'));
      });
    });
  }

  modal(opts: ModalOptions): Promise<{ confirm: boolean }> {
    const confirm = opts.confirmText || '确定';
    const buttons = opts.showCancel === false ? [confirm] : [opts.cancelText || '取消', confirm];
    return new Promise((resolve) => {
      this.openDialog('modal', opts.title ?? '', opts.content, buttons, (i) => resolve({ confirm: i === buttons.length - 1 }));
    });
  }

  toast(opts: ToastOptions): void {
    this.clock.clearTimeout(this.toastTimer);
    this.currentToast = { ...opts, at: this.clock.now() };
    this.toasts.push(this.currentToast);
    this.toastTimer = this.clock.setTimeout(() => this.hideToast(), opts.duration || TOAST_MS);
  }

  hideToast(): void {
    this.clock.clearTimeout(this.toastTimer);
    this.toastTimer = null;
    this.currentToast = null;
  }

  showLoading(title: string): void {
    this.loading = title;
    this.loadings.push(title);
  }

  hideLoading(): void {
    this.loading = null;
  }

  setTitle(title: string): void {
    this.title = title;
    this.titles.push(title);
  }

  systemInfo(): Promise<SystemInfo> {
    return Promise.resolve({ ...this.info });
  }

  // ---- for tests -------------------------------------------------------------------------

  /** The dialog or sheet in front; throws when none is open. */
  front(): OpenDialog {
    const d = this.dialogs[this.dialogs.length - 1];
    if (!d) throw new Error('no dialog is open');
    return d;
  }

  /** Taps the confirm button of the modal in front. */
  confirmDialog(): void {
    const d = this.front();
    if (d.kind !== 'modal') throw new Error(`the sheet in front has no confirm button: tap one of ${list(d.buttons)}`);
    d.answer(d.buttons.length - 1);
  }

  /** Taps the cancel button of the modal or sheet in front. */
  cancelDialog(): void {
    const d = this.front();
    if (d.kind === 'modal' && d.buttons.length < 2) throw new Error(`the dialog "${d.content}" has no cancel button`);
    d.answer(d.kind === 'modal' ? 0 : d.buttons.length - 1);
  }

  private openDialog(kind: OpenDialog['kind'], title: string, content: string, buttons: string[], done: (i: number) => void) {
    const dialogs = this.dialogs;
    const dialog: OpenDialog = {
      id: this.nextId++,
      kind,
      title,
      content,
      buttons,
      answer(button) {
        const i = typeof button === 'number' ? button : buttons.indexOf(button);
        if (i < 0 || i >= buttons.length) throw new Error(`the ${kind} has no button ${JSON.stringify(button)}: ${list(buttons)}`);
        const at = dialogs.indexOf(dialog);
        if (at < 0) throw new Error(`the ${kind} "${content || buttons.join('/')}" is already closed`);
        dialogs.splice(at, 1);
        done(i);
      },
    };
    dialogs.push(dialog);
    this.shownDialogs.push(dialog);
  }
}

function list(buttons: string[]): string {
  return buttons.map((b) => `"${b}"`).join(', ');
}
