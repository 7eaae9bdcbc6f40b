// Members' uploads: kept in a temporary folder under random names, served at /uploads/<name>.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

const SAFE_EXT = /^[a-z0-9]{1,5}$/;
const STORED_NAME = /^[0-9a-f]{32}(\.[a-z0-9]{1,5})?$/;

export interface UploadStore {
  readonly dir: string;
  /** Stores the bytes and answers the stored name. */
  save(bytes: Buffer, filename: string): string;
  /** The bytes stored under a name this store gave out, or null. */
  read(name: string): Buffer | null;
  dispose(): void;
}

export function storedName(filename: string): string {
  const ext = extname(filename).slice(1).toLowerCase();
  return randomBytes(16).toString('hex') + (SAFE_EXT.test(ext) ? `.${ext}` : '');
}

export function createUploadStore(): UploadStore {
  const dir = mkdtempSync(join(tmpdir(), 'velquor-uploads-'));
  return {
    dir,
    save(bytes, filename) {
      const name = storedName(filename);
      writeFileSync(join(dir, name), bytes, { flag: 'wx' });
      return name;
    },
    read(name) {
      if (!STORED_NAME.test(name)) return null;
      try {
        return readFileSync(join(dir, name));
      } catch {
        return null;
      }
    },
    dispose() {
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
