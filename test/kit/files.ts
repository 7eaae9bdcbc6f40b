// Files the tests hand to pickers, and the fake document picker and viewer.

import type { Files, LocalFile } from '@/platform/platform';
import { cancelled, Script } from './script';

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp',
  mp4: 'video/mp4', mov: 'video/quicktime', mp3: 'audio/mpeg', m4a: 'audio/mp4', webm: 'audio/webm',
  pdf: 'application/pdf', doc: 'application/msword', txt: 'text/plain',
};

let made = 0;

/** A local file for a picker or a download; the type follows the name's extension. */
export function fakeFile(name: string, opts: Partial<LocalFile> = {}): LocalFile {
  const ext = name.split('.').pop()!.toLowerCase();
  return { path: `blob:fake/${++made}/${name}`, name, size: 1024, type: TYPES[ext] ?? 'application/octet-stream', ...opts };
}

export class FakeFiles implements Files {
  /** The document picker; closed by the member unless scripted. */
  readonly picks = new Script<LocalFile[]>(() => cancelled('chooseFile'));
  readonly saved: LocalFile[] = [];
  readonly opened: { path: string; name?: string }[] = [];
  settingsOpened = 0;

  chooseFiles(opts: { count: number }): Promise<LocalFile[]> {
    return this.picks.take().then((files) => files.slice(0, Math.max(1, opts.count)));
  }

  save(file: LocalFile): Promise<string> {
    this.saved.push(file);
    return Promise.resolve(`saved/${file.name}`);
  }

  open(path: string, name?: string): Promise<void> {
    this.opened.push({ path, name });
    return Promise.resolve();
  }

  openAppSettings(): void {
    this.settingsOpened++;
  }

  // ---- for tests -------------------------------------------------------------------------

  /** The member picks these files next. */
  pick(files: LocalFile[]): void {
    this.picks.next(files);
  }

  /** The member closes the next picker. */
  cancel(): void {
    this.picks.next(cancelled('chooseFile'));
  }
}
