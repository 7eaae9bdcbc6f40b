// Code that loads on first use (page pieces, the App's rarer services): each loads once, and the
// loads still in flight can be waited for, as the page-test kit waits for pages.

const inFlight = new Set<Promise<unknown>>();

function tracked<T>(p: Promise<T>): Promise<T> {
  inFlight.add(p);
  const done = () => void inFlight.delete(p);
  p.then(done, done);
  return p;
}

/** `load` runs on the first call only; every call answers the same promise. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => (loading ??= tracked(load()));
}

/** How many loads are in flight. */
export const lazyLoadsInFlight = (): number => inFlight.size;

/** Resolves once every load started so far, and those they started, have ended. */
export async function lazyLoadsSettled(): Promise<void> {
  while (inFlight.size) await Promise.allSettled([...inFlight]);
}
