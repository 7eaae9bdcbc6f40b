import type { LocalFile, PlatformError, Transfer, UploadRequest } from '@/platform/platform';
import { fakeFile } from './files';

export type UploadResponder = string | ((file: LocalFile, req: UploadRequest) => string);

/** The fake upload and download client: uploads answered by a script, each one recorded. */
export class FakeTransfer implements Transfer {
  readonly uploads: UploadRequest[] = [];
  readonly downloads: string[] = [];

  private responder: UploadResponder | PlatformError = (file) =>
    JSON.stringify({ status: 1, url: `https://cdn.velquor.test/upload/${this.uploads.length}/${file.name}` });
  private downloadFailure: PlatformError | null = null;

  upload(req: UploadRequest): Promise<{ statusCode: number; data: string }> {
    this.uploads.push(req);
    const r = this.responder;
    return Promise.resolve().then(() => {
      if (typeof r === 'object') throw { ...r };
      return { statusCode: 200, data: typeof r === 'function' ? r(req.file, req) : r };
    });
  }

  download(url: string): Promise<LocalFile> {
    this.downloads.push(url);
    const failure = this.downloadFailure;
    if (failure) return Promise.reject({ ...failure });
    const name = decodeURIComponent(url.split('?')[0].split('/').pop() || 'download');
    return Promise.resolve(fakeFile(name));
  }

  // ---- for tests -------------------------------------------------------------------------

  /** The reply text of every later upload (JSON text, or any text), or a function of the file. */
  reply(responder: UploadResponder): void {
    this.responder = responder;
  }

  /** Every later upload ends without a reply. */
  fail(errMsg = 'uploadFile:fail network'): void {
    this.responder = { errMsg, kind: 'network' };
  }

  failDownloads(errMsg: string | null = 'downloadFile:fail network'): void {
    this.downloadFailure = errMsg ? { errMsg, kind: 'network' } : null;
  }
}
