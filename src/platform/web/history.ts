// The address bar as the app's history: the hash holds the page on top
// ("#/pagesB/business_card/details?id=5"), each entry's state holds the key the app gave it.

import type { HostHistory } from '../platform';

const KEY_FIELD = '__vqKey';
/** How long a back may go without its popstate before the writes behind it go ahead anyway. */
const TRAVERSAL_WAIT_MS = 1000;

type Write = { kind: 'push' | 'replace'; path: string; key: number } | { kind: 'back'; n: number };
type ChangeHandler = (path: string, key: number | null) => void;

export function createWebHistory(win: Window = window): HostHistory {
  const handlers: ChangeHandler[] = [];
  const writes: Write[] = [];
  let traversing = false;
  let traversalTimer: ReturnType<typeof setTimeout> | undefined;

  const current = () => win.location.hash.replace(/^#/, '');
  const currentKey = (): number | null => {
    const state: unknown = win.history.state;
    const key = state && typeof state === 'object' ? (state as Record<string, unknown>)[KEY_FIELD] : undefined;
    return typeof key === 'number' ? key : null;
  };
  /** Where the history stands; one move fires popstate and hashchange, but changes this once. */
  const position = () => `${currentKey()} ${current()}`;
  let last = position();

  const flush = () => {
    while (!traversing && writes.length) {
      const write = writes.shift()!;
      if (write.kind === 'back') {
        traversing = true;
        traversalTimer = setTimeout(arrived, TRAVERSAL_WAIT_MS);
        win.history.go(-write.n);
        continue;
      }
      const state = { [KEY_FIELD]: write.key };
      if (write.kind === 'push') win.history.pushState(state, '', '#' + write.path);
      else win.history.replaceState(state, '', '#' + write.path);
      last = position();
    }
  };
  /** The app's own back has landed: it is no move of the member's. */
  function arrived() {
    clearTimeout(traversalTimer);
    traversing = false;
    last = position();
    flush();
  }
  const moved = () => {
    const now = position();
    if (now === last) return;
    last = now;
    const path = current();
    const key = currentKey();
    for (const handler of [...handlers]) handler(path, key);
  };

  win.addEventListener('popstate', () => (traversing ? arrived() : moved()));
  // During the app's own back the popstate that ends it comes first: wait for it.
  win.addEventListener('hashchange', () => {
    if (!traversing) moved();
  });

  const write = (next: Write) => {
    writes.push(next);
    flush();
  };

  return {
    current,
    currentKey,
    push: (path, key) => write({ kind: 'push', path, key }),
    replace: (path, key) => write({ kind: 'replace', path, key }),
    back(n) {
      if (n >= 1) write({ kind: 'back', n });
    },
    onChange(handler) {
      handlers.push(handler);
    },
  };
}
