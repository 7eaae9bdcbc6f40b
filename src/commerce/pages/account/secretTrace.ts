// For the page tests of the wallet screens: every place a typed secret must never reach once it
// was sent (a POST body aside).
import type { AppKit } from '@kit/index';

/** The URLs sent, the log, the stored values, the page's data and the fields drawn, as one text. */
export function everywhereBut(kit: AppKit): string {
  const fields = [...kit.element.querySelectorAll('input')].map((i) => (i as HTMLInputElement).value);
  return [
    ...kit.server.requests.map((r) => r.url),
    ...kit.logs,
    JSON.stringify(kit.storage.dump()),
    JSON.stringify(kit.vm().$data),
    ...fields,
  ].join('\n');
}
