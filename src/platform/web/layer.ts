// Where the browser platform draws its overlays, and how it mounts a one-off overlay app.

import { createApp, type VNode } from 'vue';
import './layer.css';

const COLUMN = '.vq-app';
const LAYER = 'vq-layer';

/** The layer over the phone column when the app is drawn, else the body. */
export function overlayTarget(): HTMLElement {
  const column = document.querySelector<HTMLElement>(COLUMN);
  if (!column) return document.body;
  let layer = column.querySelector<HTMLElement>(`:scope > .${LAYER}`);
  if (!layer) {
    layer = document.createElement('div');
    layer.className = LAYER;
    column.appendChild(layer);
  }
  return layer;
}

/**
 * Mounts a small app of its own for one overlay (a sheet, a picker). `setup` returns its
 * render function and is handed `dispose`, which unmounts it once the overlay has closed.
 */
export function mountOverlay(setup: (dispose: () => void) => () => VNode): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const app = createApp({
    setup: () =>
      setup(() =>
        queueMicrotask(() => {
          app.unmount();
          host.remove();
        }),
      ),
  });
  app.mount(host);
}
