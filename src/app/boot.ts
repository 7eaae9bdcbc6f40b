// Starts a run: the App on a platform and a runtime, the host that draws the pages, the
// first-launch agreement, then the first page. main.ts boots it in the browser, the page-test
// kit on its fake platform.

import { h } from 'vue';
import type { Platform } from '@/platform/platform';
import { createHost, type Runtime } from '@/runtime';
import { App, setCurrentApp } from './App';
import { HOME_ROUTE } from './globalData';
import type { SiteConfig } from './siteConfig';
import { readSite } from './startup/launch';
import { agreementGate } from './startup/firstLaunch';
import FirstLaunchPrompt from './startup/FirstLaunchPrompt.vue';

export interface BootOptions {
  platform: Platform;
  runtime: Runtime;
  siteConfig: SiteConfig;
  /** Where the pages are drawn. */
  el: Element;
}

export interface Booted {
  app: App;
  /** Resolves once the first page shows (false when the member left at the agreement). */
  started: Promise<boolean>;
  unmount(): void;
}

export function bootApp({ platform, runtime, siteConfig, el }: BootOptions): Booted {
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
  const host = createHost(runtime, { homeRoute: HOME_ROUTE, overlay: { render: () => h(FirstLaunchPrompt, { gate }) } });
  host.mount(el);

  const started = gate.done.then(async (agreed) => {
    if (!agreed) {
      platform.host.exit();
      return false;
    }
    app.onLaunch({ query: platform.host.launchQuery() });
    app.onShow({});
    return runtime.start(HOME_ROUTE);
  });
  return {
    app,
    started,
    unmount() {
      host.unmount();
      setCurrentApp(null);
    },
  };
}
