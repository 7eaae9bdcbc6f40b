import type { PlatformError } from '../platform';

export type ErrorKind = NonNullable<PlatformError['kind']>;

/** The failure a browser facility reports; `errMsg` is a diagnostic, never shown as is. */
export function platformError(kind: ErrorKind, errMsg: string): PlatformError {
  return { errMsg, kind };
}

/** The name of a DOMException or Error ("NotAllowedError"), or "". */
export function errorName(err: unknown): string {
  return err && typeof err === 'object' && typeof (err as { name?: unknown }).name === 'string'
    ? (err as { name: string }).name
    : '';
}
