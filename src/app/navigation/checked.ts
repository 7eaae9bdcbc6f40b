// The one checked way out: every address that may come from outside the app's own code (a
// reply's url, a push payload, a menu, a scanned code, a link in rich text, a peer's message)
// is read here before anything opens.

import type { RouteRegistry } from '@/runtime';
import { parseAddress } from '@/runtime';

export type Target =
  | { kind: 'route'; url: string }
  | { kind: 'tel'; number: string }
  | { kind: 'web'; url: string };

const TEL = /^tel::(\+?\d[\d-]{2,19})$/;
const WEB = /^https?:\/\/[^\s]+$/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** What an address may open, or null when it must open nothing. */
export function checkTarget(raw: unknown, routes: RouteRegistry, fromRoute = ''): Target | null {
  if (typeof raw !== 'string') return null;
  const url = raw.trim();
  if (!url) return null;
  const tel = TEL.exec(url);
  if (tel) return { kind: 'tel', number: tel[1] };
  if (WEB.test(url)) return { kind: 'web', url };
  if (SCHEME.test(url) || url.startsWith('//')) return null;
  const addr = parseAddress(url, fromRoute);
  if (!routes.has(addr.route)) return null;
  return { kind: 'route', url: addr.fullPath };
}

export const WEBVIEW_ROUTE = '/pages/index/webView';
