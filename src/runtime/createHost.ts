import { createApp, h, type App as VueApp, type Component } from 'vue';
import { installHookMerging } from './lifecycle';
import type { Runtime } from './runtime';
import PageHost from './host/PageHost.vue';

export interface HostOptions {
  /** Where the home button of a lone page leads. */
  homeRoute?: string;
  hideHome?: boolean;
  /** Drawn above every page (start-up prompts and the like). */
  overlay?: Component;
}

/** The Vue app that draws the runtime's page stack. */
export function createHost(runtime: Runtime, opts: HostOptions = {}): VueApp {
  const { overlay, ...props } = opts;
  const app = createApp({
    name: 'VelquorHost',
    render: () => h(PageHost, { runtime, ...props }, overlay ? { default: () => h(overlay) } : undefined),
  });
  installHookMerging(app);
  return app;
}
