import type { GlobalData } from '../globalData';
import { looseEq, toText, wellFormed } from '../util/loose';

/**
 * A value for a request URL or a route, percent-encoded (plain ids and words are unchanged). Its
 * well-formed text is encoded, so a lone surrogate from a reply or from storage never throws.
 */
export const enc = (v: unknown) => encodeURIComponent(wellFormed(toText(v)));

/**
 * The address of an API request: the API root, the route, then the session pairs in their fixed
 * order. A route that begins with "https://" is another site's address and goes out unchanged.
 */
export function requestUrl(g: GlobalData, route: string): string {
  if (route.startsWith('https://')) return route;
  let url = g.baseurl + route;
  url += (url.includes('?') ? '&' : '?') + 'aid=' + enc(g.aid);
  url += '&platform=' + enc(g.platform);
  url += '&session_id=' + enc(g.session_id);
  url += '&pid=' + enc(g.pid);
  if (looseEq(g.isdouyin, 1)) url += '&isdouyin=1';
  if (!g.isinit) {
    url += '&needinit=1';
    if (g.uid) url += '&uid=' + enc(g.uid);
  }
  if (g.seetype) url += '&seetype=' + enc(g.seetype);
  if (g.scene) url += '&scene=' + enc(g.scene);
  if (g.priceRate) url += '&priceRate=' + enc(g.priceRate);
  return url;
}

/** What a log line may say of a request: its route, never its query (which holds the session). */
export function routeForLog(route: string): string {
  if (!route.startsWith('https://')) return route.split('?')[0];
  try {
    const u = new URL(route);
    return u.origin + u.pathname;
  } catch {
    return 'https://…';
  }
}
