// Pieces of pages that load on first use (block kinds, the sanitiser, hidden widgets), on the
// runtime's once-only loads.
import { defineAsyncComponent, type Component } from 'vue';
import { loadOnce } from '@/runtime';

export { lazyLoadsInFlight, lazyLoadsSettled, loadOnce } from '@/runtime';

/** A component whose code loads when it is first drawn. */
export function lazyComponent(load: () => Promise<Component | { default: Component }>): Component {
  return defineAsyncComponent(loadOnce(load));
}
