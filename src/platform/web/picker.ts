// The browser's file picker through a hidden <input type=file>.

import type { LocalFile } from '../platform';
import { platformError } from './errors';

/** After focus returns from the picker, how long a pick may take to arrive before it counts as cancelled. */
const FOCUS_GRACE_MS = 2000;

export interface PickRequest {
  /** The input's accept list ("image/*", ".pdf,.doc"); "" for any file. */
  accept: string;
  multiple: boolean;
  /** Straight to the camera, where the browser can. */
  camera?: boolean;
}

/**
 * Resolves with the files picked; rejects with kind "cancel" when the member backs out. The
 * input's "cancel" event tells where the browser fires it; elsewhere focus coming back to the
 * window without a pick does.
 */
export function pickFiles(req: PickRequest): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = req.accept;
    input.multiple = req.multiple;
    if (req.camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';

    let settled = false;
    let graceTimer: ReturnType<typeof setTimeout> | undefined;
    const picked = () => Array.from(input.files ?? []);
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      clearTimeout(graceTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      if (files.length) resolve(files);
      else reject(platformError('cancel', 'chooseFile:fail cancel'));
    };
    const onFocus = () => {
      clearTimeout(graceTimer);
      graceTimer = setTimeout(() => finish(picked()), FOCUS_GRACE_MS);
    };

    input.addEventListener('change', () => finish(picked()));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    window.addEventListener('focus', onFocus);
    input.click();
  });
}

/** A picked file as the app holds it: an object URL over its bytes. */
export function toLocalFile(file: File): LocalFile {
  return { path: URL.createObjectURL(file), name: file.name, size: file.size, type: file.type, blob: file };
}

/** True when only the camera may be used. */
export function cameraOnly(sources: string[]): boolean {
  return sources.length > 0 && sources.every((s) => s === 'camera');
}
