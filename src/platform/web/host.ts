// The browser as the app's host: the launch query, the host's configuration record,
// foreground and background through page visibility, and the address bar's history.

import type { Host } from '../platform';
import { createWebHistory } from './history';

declare global {
  /** Set by the page that embeds the app, where it hands over a configuration. */
  var __VELQUOR_HOST_CONFIG__: unknown;
}

export function createWebHost(): Host {
  const foreground: ((opts: { scene?: number }) => void)[] = [];
  const background: (() => void)[] = [];
  let visible = document.visibilityState === 'visible';
  // Coming into view for the first time is the start, not a return.
  let shownBefore = visible;

  document.addEventListener('visibilitychange', () => {
    const now = document.visibilityState === 'visible';
    if (now === visible) return;
    visible = now;
    if (!now) {
      for (const handler of [...background]) handler();
      return;
    }
    if (!shownBefore) {
      shownBefore = true;
      return;
    }
    for (const handler of [...foreground]) handler({});
  });

  return {
    launchQuery: () => window.location.search.replace(/^\?/, ''),
    config() {
      const config = globalThis.__VELQUOR_HOST_CONFIG__;
      return config && typeof config === 'object' && !Array.isArray(config) ? (config as Record<string, unknown>) : null;
    },
    history: createWebHistory(),
    onForeground: (handler) => void foreground.push(handler),
    onBackground: (handler) => void background.push(handler),
    // A browser has no back key; its back button comes through the history.
    onBackKey: () => undefined,
    exit() {
      document.body.replaceChildren();
    },
  };
}
