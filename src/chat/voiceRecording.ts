// Press-to-talk: the recorder runs while the finger is down, a slide of more than 10 px upwards
// arms the cancel, and the release (or the 60th second) stops it. The counter starts at 1 and
// grows by 1 each full second. Each recording is handed on at most once, and never when the
// cancel was armed at the recorder's report; `abandon` ends one without handing it on.
import type { Recording } from '@/app';

export const VOICE_LIMIT = 60;
export const CANCEL_RISE_PX = 10;
const TICK_MS = 1000;

export interface VoiceDeps {
  start(): Promise<void>;
  stop(): Promise<Recording>;
  /** A timer; answers its cancel. */
  after(fn: () => void, ms: number): () => void;
  /** A finished recording and its counter. */
  submit(file: Recording, length: number): void;
  /** The recorder could not start (no microphone, or not allowed). */
  failed(err: unknown): void;
}

export interface VoiceState {
  /** The overlay shows. */
  mask: boolean;
  length: number;
  needCancel: boolean;
}

export class VoiceRecording {
  readonly state: VoiceState;
  private startY = 0;
  private recording = false;
  private started: Promise<boolean> = Promise.resolve(false);
  private stopTicker: (() => void) | null = null;

  constructor(
    private readonly deps: VoiceDeps,
    state?: VoiceState,
  ) {
    this.state = state ?? { mask: false, length: 0, needCancel: false };
  }

  press(y: number): void {
    if (this.recording) return;
    this.recording = true;
    Object.assign(this.state, { mask: true, length: 1, needCancel: false });
    this.startY = y;
    this.started = this.deps.start().then(
      () => true,
      (err) => {
        if (this.recording) this.finishTicker();
        this.recording = false;
        this.deps.failed(err);
        return false;
      },
    );
    this.tick();
  }

  move(y: number): void {
    if (this.recording) this.state.needCancel = this.startY - y > CANCEL_RISE_PX;
  }

  /** The finger is lifted: the recording ends and, unless cancelled, goes on. */
  release(): void {
    this.finish(true);
  }

  /** Ends a recording without handing it on (the screen closes). */
  abandon(): void {
    this.finish(false);
  }

  private tick(): void {
    this.stopTicker = this.deps.after(() => {
      this.state.length += 1;
      if (this.state.length >= VOICE_LIMIT) this.finish(true);
      else this.tick();
    }, TICK_MS);
  }

  private finishTicker(): void {
    this.stopTicker?.();
    this.stopTicker = null;
    this.state.mask = false;
  }

  private finish(keep: boolean): void {
    if (!this.recording) return;
    this.recording = false;
    this.finishTicker();
    const length = this.state.length;
    void this.started.then((ok) => {
      if (!ok) return;
      this.deps.stop().then(
        (file) => {
          if (keep && !this.state.needCancel) this.deps.submit(file, length);
          this.state.needCancel = false;
        },
        () => {
          this.state.needCancel = false;
        },
      );
    });
  }
}
