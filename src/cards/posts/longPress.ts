// A press held this long on a post's text marks it for copying.
import { getApp } from '@/app';
import type { TimerId } from '@/app';

export const LONG_PRESS_MS = 500;

/**
 * Watches one press: `fire` runs once the press has been held LONG_PRESS_MS (or at once on a
 * context-menu event, which phones raise for a long press). `end` stops waiting; `fired` tells
 * whether the press became a long press, so the tap that ends it can be kept from the page.
 */
export function createLongPress(fire: () => void) {
  let timer: TimerId | null = null;
  let fired = false;
  const clock = () => getApp().runtime.clock;
  const stop = () => {
    if (timer !== null) clock().clearTimeout(timer);
    timer = null;
  };
  const now = () => {
    stop();
    fired = true;
    fire();
  };
  return {
    start() {
      stop();
      fired = false;
      timer = clock().setTimeout(now, LONG_PRESS_MS);
    },
    end: stop,
    now,
    /** Answers whether the press that just ended was long, and forgets it. */
    takeFired(): boolean {
      const was = fired;
      fired = false;
      return was;
    },
  };
}
