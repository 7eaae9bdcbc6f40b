// Starts a run: the App on a platform and a runtime, the host that draws the pages, the
// first-launch agreement, then the first page. main.ts boots it in the browser; the page-test
// kit wires the same App on its fake platform.

import { defineAsyncComponent, h, type Component } from 'vue';
import type { Platform } from '@/platform/platform';
import { createHost, type Runtime } from '@/runtime';
import { App, setCurrentApp } from './App';
import { HOME_ROUTE } from './globalData';
import type { SiteConfig } from './siteConfig';
import { readSite } from './startup/launch';
import { agreementGate, type AgreementGate } from './startup/firstLaunch';
import { earlyReplies, type FirstRequest } from './startup/earlyReply';

export interface Wired {
  app: App;
  gate: AgreementGate;
  /** What the host draws above the pages: the first-launch prompt. */
  overlay: Component;
  /** Resolves once the prompt's code is there (at once when it will not show). */
  overlayReady: Promise<unknown>;
}

/** The prompt shows on a first run only: its code loads then, and never on later runs. */
function promptFor(gate: AgreementGate): Pick<Wired, 'overlay' | 'overlayReady'> {
  if (!gate.pending) return { overlay: { render: () => null }, overlayReady: Promise.resolve() };
  const loading = import('./startup/FirstLaunchPrompt.vue');
  const FirstLaunchPrompt = defineAsyncComponent(() => loading);
  return { overlay: { render: () => (gate.pending ? h(FirstLaunchPrompt, { gate }) : null) }, overlayReady: loading };
}

/** The App on its platform and runtime: history, back key, foreground. Nothing starts yet. */
export function wireApp(platform: Platform, runtime: Runtime, siteConfig: SiteConfig): Wired {
  const app = new App({ platform, runtime, siteConfig });
  setCurrentApp(app);
  runtime.attachHistory(platform.host.history);
  runtime.backKeyHandler = () => app.onBackPress();
  platform.host.onBackKey(() => runtime.requestBack());
  platform.host.onForeground((opts) => {
    app.onShow(opts);
    runtime.appShown();
  });
  platform.host.onBackground(() => runtime.appHidden());
  const gate = agreementGate(platform.storage, readSite(app));
  return { app, gate, ...promptFor(gate) };
}

/**
 * Once the agreement stands: launch, foreground, then the first page (a deep link, else home).
 * `beforeFirstPage` runs once the App has launched, as the first page starts to load.
 */
export function startRun({ app, gate }: Wired, beforeFirstPage?: () => void): Promise<boolean> {
  return gate.done.then(async (agreed) => {
    if (!agreed) {
      app.platform.host.exit();
      return false;
    }
    app.onLaunch({ query: app.platform.host.launchQuery() });
    app.onShow({});
    beforeFirstPage?.();
    return app.runtime.start(HOME_ROUTE);
  });
}

export interface BootOptions {
  platform: Platform;
  runtime: Runtime;
  siteConfig: SiteConfig;
  /** Where the pages are drawn. */
  el: Element;
  /** The home page's first request, sent at start-up while the page loads. */
  homeRequest?: FirstRequest;
}

export function bootApp({ platform, runtime, siteConfig, el, homeRequest }: BootOptions) {
  const early = earlyReplies(platform.http);
  const wired = wireApp({ ...platform, http: early.http }, runtime, siteConfig);
  const host = createHost(runtime, { homeRoute: HOME_ROUTE, overlay: wired.overlay });
  host.mount(el);
  // Only when the first page is the home: a deep link opens another page.
  const home = () => {
    const path = platform.host.history.current().replace(/^\//, '').split('?')[0];
    if (homeRequest && (!path || '/' + path === HOME_ROUTE)) early.send(wired.app, homeRequest);
  };
  return { app: wired.app, started: startRun(wired, home) };
}
