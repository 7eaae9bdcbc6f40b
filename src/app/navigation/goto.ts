import type { App } from '../App';
import { checkTarget, WEBVIEW_ROUTE } from './checked';
import { withQuery } from './routeQuery';

/** No open type pushes a page; these replace the top page or clear the stack. */
export type OpenType = 'redirect' | 'redirectTo' | 'reLaunch' | 'navigate' | '' | undefined;

/**
 * Opens a page of the app, a "tel::" number or a web address (in the web-view page), after
 * checking it; anything else opens nothing and leaves a log line. Resolves whether a page opened.
 */
export async function goto(app: App, url: unknown, opentype?: OpenType): Promise<boolean> {
  const runtime = app.runtime;
  const from = app.topPage()?.route ?? '';
  let target = checkTarget(url, runtime.routes, from);
  if (!target && runtime.routes.incomplete) {
    // A route of a table not loaded yet: look again once it is (a failed load refuses as unknown).
    await runtime.routes.ready().catch((err: unknown) => runtime.reportError(err, 'the route tables'));
    target = checkTarget(url, runtime.routes, from);
  }
  if (!target) {
    app.platform.log.warn('拒绝打开的地址', describe(url));
    return false;
  }
  if (target.kind === 'tel') {
    app.platform.phone.call(target.number);
    return true;
  }
  const route = target.kind === 'web' ? withQuery(WEBVIEW_ROUTE, { url: target.url }) : target.url;
  if (opentype === 'redirect' || opentype === 'redirectTo') return runtime.redirectTo(route);
  if (opentype === 'reLaunch') return runtime.reLaunch(route);
  return runtime.navigateTo(route);
}

/** A refused address in a log line: its kind and path, never its query. */
function describe(url: unknown): string {
  if (typeof url !== 'string') return typeof url;
  return url.split(/[?#]/)[0].slice(0, 80);
}
