// The address bar of a browser, as the runtime sees it through HostHistory. The app's own moves
// (push, replace, back) are silent; the member's moves (back, forward, an address typed in)
// reach the change handlers.

import type { HostHistory } from '@/platform/platform';

export interface HistoryEntry {
  path: string;
  /** The key the app wrote with the entry; null for one it did not write. */
  key: number | null;
}

export class FakeHistory implements HostHistory {
  readonly entries: HistoryEntry[];
  index = 0;
  private handlers: ((path: string, key: number | null) => void)[] = [];

  /** `path` is the address the app is started at ("" for none). */
  constructor(path = '') {
    this.entries = [{ path, key: null }];
  }

  current(): string {
    return this.entries[this.index].path;
  }

  currentKey(): number | null {
    return this.entries[this.index].key;
  }

  push(path: string, key: number): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ path, key });
    this.index++;
  }

  replace(path: string, key: number): void {
    this.entries[this.index] = { path, key };
  }

  back(n: number): void {
    this.index = Math.max(0, this.index - n);
  }

  onChange(handler: (path: string, key: number | null) => void): void {
    this.handlers.push(handler);
  }

  // ---- for tests -------------------------------------------------------------------------

  /** The member presses the browser's back button. */
  memberBack(): void {
    if (this.index === 0) throw new Error('history: nothing to go back to inside the app');
    this.index--;
    this.changed();
  }

  /** The member presses the browser's forward button. */
  memberForward(): void {
    if (this.index >= this.entries.length - 1) throw new Error('history: nothing to go forward to');
    this.index++;
    this.changed();
  }

  /** An address typed or a link followed from outside the app: a new entry without a key. */
  type(path: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ path, key: null });
    this.index++;
    this.changed();
  }

  /** The paths from the first entry to the current one. */
  paths(): string[] {
    return this.entries.slice(0, this.index + 1).map((e) => e.path);
  }

  private changed(): void {
    const { path, key } = this.entries[this.index];
    for (const h of [...this.handlers]) h(path, key);
  }
}
