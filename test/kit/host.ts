import type { Host, HostHistory } from '@/platform/platform';
import { FakeHistory } from './history';

export interface HostSeed {
  /** The launch query, without "?". */
  launchQuery?: string;
  /** The host's configuration record. */
  config?: Record<string, unknown> | null;
  /** The address the app starts at (a deep link), e.g. "/pagesB/business_card/details?id=5". */
  path?: string;
}

/** The fake host: launch query and configuration seeded; foreground, background and back key fired by the test. */
export class FakeHost implements Host {
  readonly fakeHistory: FakeHistory;
  /** What the app sees as `history`; recorded calls go through it. */
  history: HostHistory;
  exited = false;

  private query: string;
  private conf: Record<string, unknown> | null;
  private foregroundHandlers: ((opts: { scene?: number }) => void)[] = [];
  private backgroundHandlers: (() => void)[] = [];
  private backKeyHandlers: (() => boolean)[] = [];

  constructor(seed: HostSeed = {}) {
    this.query = seed.launchQuery ?? '';
    this.conf = seed.config ?? null;
    this.fakeHistory = new FakeHistory(seed.path ?? '');
    this.history = this.fakeHistory;
  }

  launchQuery(): string {
    return this.query;
  }

  config(): Record<string, unknown> | null {
    return this.conf ? { ...this.conf } : null;
  }

  onForeground(handler: (opts: { scene?: number }) => void): void {
    this.foregroundHandlers.push(handler);
  }

  onBackground(handler: () => void): void {
    this.backgroundHandlers.push(handler);
  }

  onBackKey(handler: () => boolean): void {
    this.backKeyHandlers.push(handler);
  }

  exit(): void {
    this.exited = true;
  }

  // ---- for tests -------------------------------------------------------------------------

  /** The app returns to the foreground. */
  foreground(opts: { scene?: number } = {}): void {
    for (const h of [...this.foregroundHandlers]) h(opts);
  }

  background(): void {
    for (const h of [...this.backgroundHandlers]) h();
  }

  /** The phone's back key: asks the handlers in turn; true when one handled it. */
  backKey(): boolean {
    return this.backKeyHandlers.some((h) => h() === true);
  }
}
