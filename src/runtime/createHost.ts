import { createApp, type App as VueApp } from 'vue';
import { installHookMerging } from './lifecycle';
import type { Runtime } from './runtime';
import PageHost from './host/PageHost.vue';

/** The Vue app that draws the runtime's page stack. */
export function createHost(runtime: Runtime, opts: { homeRoute?: string; hideHome?: boolean } = {}): VueApp {
  const app = createApp(PageHost, { runtime, ...opts });
  installHookMerging(app);
  return app;
}
