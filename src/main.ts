// Boot in the browser: web platform -> runtime -> App -> route tables -> mount.
import { createWebPlatform } from '@/platform/web';
import { Runtime } from '@/runtime';
import { bootApp, builtInSiteConfig } from '@/app';
import { allRoutes } from '@/routes';
import { HOME_REQUEST } from '@/shell/home/homeRequest';

const platform = createWebPlatform();
const runtime = new Runtime({ log: platform.log });
for (const table of allRoutes) runtime.routes.add(table);

bootApp({
  platform,
  runtime,
  siteConfig: builtInSiteConfig(window.location.origin),
  el: document.getElementById('app')!,
  homeRequest: HOME_REQUEST,
});
