import type { Log } from '../platform';

/** Diagnostic lines go to the browser's console. */
export function createConsoleLog(): Log {
  return {
    info: (...parts) => console.info(...parts),
    warn: (...parts) => console.warn(...parts),
    error: (...parts) => console.error(...parts),
  };
}
