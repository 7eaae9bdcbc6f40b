/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, any>;
  export default component;
}

interface ImportMetaEnv {
  /** The site root the app talks to; empty: the origin that served the app. */
  readonly VITE_SITEROOT?: string;
}

// Patches the browser's events when imported; it exports nothing.
declare module '@vant/touch-emulator';
