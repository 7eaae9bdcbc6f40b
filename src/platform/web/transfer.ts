// Uploads as multipart forms and downloads into object URLs.

import type { LocalFile, Transfer } from '../platform';
import { platformError } from './errors';

/** The last segment of an address's path, decoded where it can be; "" when there is none. */
export function fileNameOf(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** The bytes of a local file: held in memory, or read back from its address. */
async function bytesOf(file: LocalFile): Promise<Blob> {
  if (file.blob) return file.blob;
  const res = await fetch(file.path);
  return res.blob();
}

export function createWebTransfer(): Transfer {
  return {
    async upload(req) {
      try {
        const form = new FormData();
        for (const [key, value] of Object.entries(req.formData ?? {})) form.append(key, value);
        form.append(req.name, await bytesOf(req.file), req.file.name);
        const res = await fetch(req.url, { method: 'POST', body: form });
        return { statusCode: res.status, data: await res.text() };
      } catch {
        throw platformError('network', 'uploadFile:fail');
      }
    },

    async download(url) {
      let res: Response;
      let blob: Blob;
      try {
        res = await fetch(url);
        blob = await res.blob();
      } catch {
        throw platformError('network', 'downloadFile:fail');
      }
      if (!res.ok) throw platformError('other', `downloadFile:fail status ${res.status}`);
      return { path: URL.createObjectURL(blob), name: fileNameOf(url), size: blob.size, type: blob.type, blob };
    },
  };
}
