// When a block below the first screen comes into view: watched against the box that scrolls it.
// Until the member first scrolls that box only what is in view counts (so nothing under the first
// screen loads with the page); from then on, what is within one screen of it, so that blocks are
// drawn before they are reached. Blocks above whose code is still loading, and pictures that have
// not loaded yet, have no height: where a block lies is known only once they have theirs.
import { nextTick } from 'vue';
import { scrollBoxOf } from '@/runtime';
import { lazyLoadsSettled } from '../lazy';

/** Whether the browser can tell: where it cannot, everything draws at once. */
export const canWatchView = (): boolean => typeof IntersectionObserver === 'function';

/** The pictures before `el` in its parent that have no size yet. */
function picturesLoadingAbove(el: Element): HTMLImageElement[] {
  const pictures = [...(el.parentElement?.querySelectorAll('img') ?? [])];
  return pictures.filter((img) => !img.complete && el.compareDocumentPosition(img) & Node.DOCUMENT_POSITION_PRECEDING);
}

const loaded = (img: HTMLImageElement) =>
  new Promise<void>((done) => {
    img.addEventListener('load', () => done(), { once: true });
    img.addEventListener('error', () => done(), { once: true });
  });

/**
 * Whether `el` lies within `screens` screens of the box's view, measured now: what an observer
 * reported may be out of date by the time it is heard (a picture above has loaded since).
 */
function isNear(el: Element, root: Element | null, screens: number): boolean {
  const view = root?.getBoundingClientRect() ?? { top: 0, bottom: el.ownerDocument.documentElement.clientHeight };
  const reach = (view.bottom - view.top) * screens;
  const at = el.getBoundingClientRect();
  return at.top <= view.bottom + reach && at.bottom >= view.top - reach;
}

/** Calls `near` once, when `el` comes near the view; the answer stops watching. */
export function whenNearView(el: Element, near: () => void): () => void {
  const root = scrollBoxOf(el);
  const scrolled: EventTarget = root ?? el.ownerDocument;
  let observer: IntersectionObserver | null = null;
  /** How many screens ahead count as near: none until the member first scrolls. */
  let screens = 0;
  let stopped = false;
  const watch = () => {
    observer?.disconnect();
    if (stopped) return;
    observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        const loading = picturesLoadingAbove(el);
        if (loading.length) {
          observer?.disconnect();
          void Promise.all(loading.map(loaded)).then(watch);
          return;
        }
        // no longer near: the observer reports again when that changes
        if (!isNear(el, root, screens)) return;
        stop();
        near();
      },
      { root, rootMargin: `${screens * 100}% 0px` },
    );
    observer.observe(el);
  };
  const ahead = () => {
    screens = 1;
    watch();
  };
  const stop = () => {
    stopped = true;
    observer?.disconnect();
    observer = null;
    scrolled.removeEventListener('scroll', ahead);
  };
  scrolled.addEventListener('scroll', ahead, { once: true, passive: true });
  void lazyLoadsSettled()
    .then(() => nextTick())
    .then(() => observer || watch());
  return stop;
}
