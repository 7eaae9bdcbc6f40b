import type { LocalFile, Media, MediaSource, PickedVideo, Recording } from '@/platform/platform';
import { fakeFile } from './files';
import { cancelled, Script } from './script';

/** The fake pickers, recorder, player, preview and album. */
export class FakeMedia implements Media {
  /** Picture and video pickers share one script: each pick takes the next answer. */
  readonly picks = new Script<LocalFile[]>(() => cancelled('chooseImage'));
  readonly recordings = new Script<Recording>(() => ({ ...fakeFile('voice.mp3'), duration: 3000 }));
  readonly recordStarts = new Script<void>(() => undefined);
  readonly saves = new Script<void>(() => undefined);
  /** What each picker was asked for. */
  readonly pickerCalls: { kind: 'images' | 'video'; count: number; sources: MediaSource[] }[] = [];
  recording = false;
  /** The audio playing now, or null. */
  playing: string | null = null;
  readonly played: string[] = [];
  readonly previews: { urls: string[]; current: string }[] = [];
  readonly saved: { kind: 'image' | 'video'; path: string }[] = [];

  private onEnded: (() => void) | undefined;

  chooseImages(opts: { count: number; sources: MediaSource[] }): Promise<LocalFile[]> {
    this.pickerCalls.push({ kind: 'images', count: opts.count, sources: opts.sources });
    // The phone's picker lets the member pick no more than asked.
    return this.picks.take().then((files) => files.slice(0, Math.max(1, opts.count)));
  }

  chooseVideo(opts: { sources: MediaSource[] }): Promise<PickedVideo> {
    this.pickerCalls.push({ kind: 'video', count: 1, sources: opts.sources });
    return this.picks.take().then((files) => ({ duration: 10, ...files[0] }) as PickedVideo);
  }

  startRecording(): Promise<void> {
    return this.recordStarts.take().then(() => {
      this.recording = true;
    });
  }

  stopRecording(): Promise<Recording> {
    if (!this.recording) return Promise.reject({ errMsg: 'stopRecord:fail not recording', kind: 'other' });
    this.recording = false;
    return this.recordings.take();
  }

  playAudio(url: string, onEnded?: () => void): void {
    this.playing = url;
    this.played.push(url);
    this.onEnded = onEnded;
  }

  stopAudio(): void {
    this.playing = null;
    this.onEnded = undefined;
  }

  previewImages(urls: string[], current: string): void {
    this.previews.push({ urls, current });
  }

  saveImageToAlbum(path: string): Promise<void> {
    this.saved.push({ kind: 'image', path });
    return this.saves.take();
  }

  saveVideoToAlbum(path: string): Promise<void> {
    this.saved.push({ kind: 'video', path });
    return this.saves.take();
  }

  // ---- for tests -------------------------------------------------------------------------

  /** The member picks these files in the next picker (a video picker takes the first). */
  pick(files: LocalFile[]): void {
    this.picks.next(files);
  }

  /** The member closes the next picker. */
  cancel(): void {
    this.picks.next(cancelled('chooseImage'));
  }

  /** The audio playing now comes to its end. */
  endAudio(): void {
    const done = this.onEnded;
    this.playing = null;
    this.onEnded = undefined;
    done?.();
  }
}
