// The App's services that no first page uses (the push listener, which starts a while after
// launch, the socket link, uploads, the position, mini programs): their code loads on the first call, and a load
// that failed is tried again on the next.

import { loadOnce, type Runtime } from '@/runtime';
import type { LocalFile, PlatformError } from '@/platform/platform';
import type { App } from './App';

function service<M>(load: () => Promise<M>): () => Promise<M> {
  let code = loadOnce(load);
  return () =>
    code().catch((err: unknown) => {
      code = loadOnce(load);
      throw err;
    });
}

export const pushCode = service(() => import('./push/push'));
export const uploadCode = service(() => import('./upload/upload'));
export const miniProgramCode = service(() => import('./util/miniProgram'));
export const locationCode = service(() => import('./location/current'));
export const linkCode = service(() => import('./socket/link'));

/** Runs `use` once the service's code is there; code that cannot load is reported. */
export function later<M>(runtime: Runtime, code: () => Promise<M>, use: (service: M) => void): void {
  void code()
    .then(use)
    .catch((err: unknown) => runtime.reportError(err, 'a service of the App'));
}

/**
 * Uploads every file at once; `done` gets the URLs once all are stored, a transfer that fails
 * goes to `onFail` (see upload/upload.ts).
 */
export function uploadAll(app: App, files: LocalFile[], done: (urls: string[]) => void, onFail: (err: PlatformError) => void): void {
  later(app.runtime, uploadCode, (upload) => upload.uploadAll(app, files, done, onFail));
}
