// The first page's first request, sent at start-up while the page's code is still loading. The
// page's own request, when it asks the same (method, address and data), takes that reply instead
// of asking again; any other request goes out as usual.
import type { Http, HttpRequest, HttpResponse } from '@/platform/platform';
import type { App } from '../App';
import { requestUrl } from '../request/url';

/** A request a page makes as soon as it loads, with the route of the site's API it asks. */
export interface FirstRequest {
  method: 'GET' | 'POST';
  route: string;
  data?: Record<string, unknown>;
  /** Given the reply's body as soon as it comes, before the page takes it (to load what it will draw). */
  warm?: (body: unknown) => void;
}

const same = (a: HttpRequest, b: HttpRequest) =>
  a.method === b.method && a.url === b.url && JSON.stringify(a.data ?? {}) === JSON.stringify(b.data ?? {});

export interface EarlyReplies {
  /** Stands in for the platform's HTTP: hands a held reply to the first request that matches it. */
  readonly http: Http;
  /** Sends the page's request now and holds its reply for the page. */
  send(app: App, first: FirstRequest): void;
}

export function earlyReplies(inner: Http): EarlyReplies {
  const held: { req: HttpRequest; reply: Promise<HttpResponse> }[] = [];
  return {
    http: {
      request(req) {
        const at = held.findIndex((h) => same(h.req, req));
        if (at < 0) return inner.request(req);
        return held.splice(at, 1)[0]!.reply;
      },
    },
    send(app, { method, route, data = {}, warm }) {
      const req: HttpRequest = { method, url: requestUrl(app.globalData, route), data };
      const reply = inner.request(req);
      // A reply no page takes is dropped quietly; the page's own request reports its failure.
      reply.then((res) => warm?.(res.data)).catch(() => {});
      held.push({ req, reply });
    },
  };
}
