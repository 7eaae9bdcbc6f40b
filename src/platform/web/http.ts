// JSON requests with fetch. Any reply resolves, whatever its status; only a transport
// failure rejects.

import type { Http, HttpResponse } from '../platform';
import { platformError } from './errors';
import { appendQuery } from '../query';

const TIMEOUT_MS = 30_000;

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
        const res = await fetch(req.method === 'GET' ? appendQuery(req.url, req.data) : req.url, init);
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
