// The kit with the real App: wired on the fake platform exactly as main.ts wires it in the browser.
//
//   const kit = await bootAppKit();            // agreement accepted, launched, home page open
//   const kit = await bootAppKit({ start: false }); // wired only: the test launches by hand

import { allRoutes } from '@/routes';
import { HOME_ROUTE, startRun, wireApp, type App } from '@/app';
import type { HostOptions } from '@/runtime/createHost';
import { bootKit, type Kit, type KitOptions } from './index';

/** The site root the kit's App talks to. */
export const KIT_SITE = 'https://demo.velquor.test';

export interface AppKitOptions extends Omit<KitOptions<App>, 'boot' | 'start' | 'host' | 'noHistory'> {
  /** false: wire the App but launch nothing; true (default): accept the agreement, launch, open home. */
  start?: boolean;
  /** Leave the first-launch agreement unanswered (a first run). */
  firstRun?: boolean;
}

export type AppKit = Kit<App> & { started: Promise<boolean> | null };

export async function bootAppKit(opts: AppKitOptions = {}): Promise<AppKit> {
  const storage = { ...(opts.firstRun ? {} : { agreement: 1 }), ...opts.storage };
  const host: HostOptions = { homeRoute: HOME_ROUTE };
  let wired: ReturnType<typeof wireApp> | null = null;
  const { start, firstRun, ...rest } = opts;
  const kit = (await bootKit<App>({
    ...rest,
    storage,
    routes: opts.routes ?? allRoutes,
    // The App attaches the history itself.
    noHistory: true,
    host,
    boot: (platform, runtime) => {
      wired = wireApp(platform, runtime, { uniacid: '2', siteroot: KIT_SITE });
      host.overlay = wired.overlay;
      return wired.app;
    },
  })) as AppKit;
  kit.started = null;
  if (start !== false) {
    kit.started = startRun(wired!);
    if (!firstRun) {
      await kit.started;
      await kit.flush();
    } else await wired!.overlayReady.then(kit.flush);
  }
  return kit;
}
