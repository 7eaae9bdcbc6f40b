// JSON requests with fetch. Any reply resolves, whatever its status; only a transport
// failure rejects.

import type { Http, HttpResponse } from '../platform';
import { platformError } from './errors';

const TIMEOUT_MS = 30_000;

/** A query value as text: objects as JSON, null and undefined as empty. */
function queryText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Appends the pairs of `data` to `url` in their order, every value percent-encoded. */
export function withQuery(url: string, data?: Record<string, unknown>): string {
  const pairs = Object.entries(data ?? {}).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`,
  );
  if (!pairs.length) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return base + joiner + pairs.join('&') + hash;
}

/** The parsed JSON body, or the raw text when it is not JSON. */
export function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createWebHttp(): Http {
  return {
    async request(req): Promise<HttpResponse> {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
      const init: RequestInit =
        req.method === 'GET'
          ? { method: 'GET', signal: abort.signal }
          : {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify(req.data ?? {}),
              signal: abort.signal,
            };
      try {
        const res = await fetch(req.method === 'GET' ? withQuery(req.url, req.data) : req.url, init);
        const text = await res.text();
        return { statusCode: res.status, data: parseBody(text) };
      } catch {
        throw abort.signal.aborted
          ? platformError('timeout', 'request:fail timeout')
          : platformError('network', 'request:fail');
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
