// Boot in the browser: web platform -> runtime -> App -> route tables -> mount.
// Vant's touch-driven widgets (picture viewer, swipe, floating bubble) answer a mouse on a desktop too.
import '@vant/touch-emulator';
import { createWebPlatform } from '@/platform/web';
import { Runtime } from '@/runtime';
import { bootApp, builtInSiteConfig } from '@/app';
import { allRoutes } from '@/routes';
import { HOME_REQUEST } from '@/shell/home/homeRequest';
import { preloadKinds } from '@/template/dp/kinds';

const platform = createWebPlatform();
const runtime = new Runtime({ log: platform.log });
for (const table of allRoutes) runtime.routes.add(table);

bootApp({
  platform,
  runtime,
  siteConfig: builtInSiteConfig(window.location.origin),
  el: document.getElementById('app')!,
  // the home's blocks load while its page does
  homeRequest: { ...HOME_REQUEST, warm: (reply) => preloadKinds((reply as { pagecontent?: unknown } | null)?.pagecontent) },
});
