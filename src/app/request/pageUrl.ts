import type { App } from '../App';
import { toText } from '../util/loose';

/** "/" + the route of the page on top. */
export function topUrl(app: App): string {
  return '/' + (app.topPage()?.route ?? '');
}

/** The top page's route with its query: the path it was opened with, else built from `opt`. */
export function fullUrl(app: App): string {
  const top = app.topPage();
  if (!top) return '/';
  if (top.fullPath) return top.fullPath;
  const opt = (top.vm?.opt ?? {}) as Record<string, unknown>;
  const pairs = Object.keys(opt).map((k) => `${k}=${toText(opt[k])}`);
  return '/' + top.route + (pairs.length ? '?' + pairs.join('&') : '');
}
