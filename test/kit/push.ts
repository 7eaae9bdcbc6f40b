import type { PlatformError, Push, PushMessage } from '@/platform/platform';
import { Script } from './script';

export type VendorBadge = 'accept' | 'refuse' | 'throw';

/** The fake push service and badge. */
export class FakePush implements Push {
  readonly clientIds = new Script<string>(() => 'fake-push-client');
  readonly notifications: { title: string; content: string; payload: Record<string, unknown> }[] = [];
  /** Numbers set on the icon through `setBadge`. */
  readonly badges: number[] = [];
  /** Numbers given to the vendor's badge call. */
  readonly vendorBadges: number[] = [];
  /** Whether `setBadge` finds a badge on the phone. */
  badgeSupported = true;
  vendorSetBadgeNum?: (n: number) => boolean;

  private handlers = new Set<(msg: PushMessage) => void>();

  constructor() {
    this.vendorBadge('accept');
  }

  clientId(): Promise<string> {
    return this.clientIds.take();
  }

  listen(handler: (msg: PushMessage) => void): () => void {
    const own = (msg: PushMessage) => handler(msg);
    this.handlers.add(own);
    return () => this.handlers.delete(own);
  }

  stopAll(): void {
    this.handlers.clear();
  }

  localNotification(note: { title: string; content: string; payload: Record<string, unknown> }): void {
    this.notifications.push(note);
  }

  setBadge(n: number): boolean {
    this.badges.push(n);
    return this.badgeSupported;
  }

  // ---- for tests -------------------------------------------------------------------------

  /** The client id the next request gets (a text, or a failure). */
  answerClientId(answer: string | PlatformError): void {
    this.clientIds.next(answer);
  }

  /** Delivers a message to every listener; returns how many heard it. */
  emit(msg: PushMessage): number {
    const now = [...this.handlers];
    for (const h of now) h(msg);
    return now.length;
  }

  listeners(): number {
    return this.handlers.size;
  }

  /** How the vendor's badge call behaves; null removes it (iOS, a browser). */
  vendorBadge(mode: VendorBadge | null): void {
    if (!mode) {
      delete this.vendorSetBadgeNum;
      return;
    }
    this.vendorSetBadgeNum = (n: number) => {
      this.vendorBadges.push(n);
      if (mode === 'throw') throw new Error('push vendor: setBadgeNum failed');
      return mode === 'accept';
    };
  }
}
