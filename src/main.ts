// Boot in the browser: web platform -> runtime -> App -> the home's route table -> mount.
import { createWebPlatform } from '@/platform/web';
import { Runtime } from '@/runtime';
import { bootApp, builtInSiteConfig } from '@/app';
import { shellRoutes } from '@/shell/routes';
import { HOME_REQUEST } from '@/shell/home/homeRequest';
import { preloadKinds } from '@/template/dp/kinds';

// The touch-driven widgets (picture viewer, swipe, floating bubble, pull-down) answer a mouse on a
// desktop too. A phone has touches of its own: there the emulator would do nothing, so it never loads.
if (!('ontouchstart' in window)) void import('@vant/touch-emulator');
// A mouse pressed on a picture would start the browser's own drag of it, after which the page
// hears no more of the press (a swipe over a gallery or the banner would stop where it began):
// the app has no drag and drop, so that drag never starts.
window.addEventListener('dragstart', (e) => e.preventDefault());

const platform = createWebPlatform();
const runtime = new Runtime({ log: platform.log });
// The home's table comes with the app; the others load when a route is first looked for.
runtime.routes.add(shellRoutes);
runtime.routes.addLater(() => import('@/routes').then((m) => m.allRoutes.filter((table) => table !== shellRoutes)));

bootApp({
  platform,
  runtime,
  siteConfig: builtInSiteConfig(window.location.origin),
  el: document.getElementById('app')!,
  // the home's blocks load while its page does
  homeRequest: { ...HOME_REQUEST, warm: (reply) => preloadKinds((reply as { pagecontent?: unknown } | null)?.pagecontent) },
});
