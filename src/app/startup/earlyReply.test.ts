import { describe, expect, it } from 'vitest';
import { bootAppKit } from '@kit/app';
import { stubRoutes } from '@kit/index';
import type { HttpRequest, HttpResponse } from '@/platform/platform';
import { requestUrl } from '../request/url';
import { earlyReplies } from './earlyReply';

/** HTTP that answers every request with its own number, and records them. */
function countingHttp() {
  const sent: HttpRequest[] = [];
  // push returns the new length, which serves as the reply's number, and the list shows how many
  // requests went out.
  return {
    sent,
    http: { request: async (req: HttpRequest): Promise<HttpResponse> => ({ statusCode: 200, data: { n: sent.push(req) } }) as HttpResponse },
  };
}

describe('the first page\'s request sent at start-up', () => {
  it('hands its reply to the page\'s same request once; the page asks nothing more', async () => {
    const { app } = await bootAppKit({ routes: [stubRoutes(['pages/index/index'])] });
    const inner = countingHttp();
    const early = earlyReplies(inner.http);
    early.send(app, { method: 'GET', route: 'ApiIndex/index' });
    expect(inner.sent).toHaveLength(1);

    // Built the way send builds it, because the match compares whole addresses; the data left out
    // of send defaults to the empty object passed below.
    const url = requestUrl(app.globalData, 'ApiIndex/index');
    expect((await early.http.request({ method: 'GET', url, data: {} })).data).toEqual({ n: 1 });
    expect(inner.sent).toHaveLength(1);
    // a second ask, as a pull-down does, goes out
    expect((await early.http.request({ method: 'GET', url, data: {} })).data).toEqual({ n: 2 });
  });

  // Each row changes one part of an otherwise equal request, which is enough to leave reply 1 held
  // and bring back number 2.
  it.each<[string, Partial<HttpRequest>]>([
    ['another method', { method: 'POST' }],
    ['other data', { data: { pagenum: 2 } }],
    ['another address', { url: 'https://elsewhere.test/?s=/ApiIndex/index' }],
  ])('leaves a request with %s to the network', async (_what, change) => {
    const { app } = await bootAppKit({ routes: [stubRoutes(['pages/index/index'])] });
    const inner = countingHttp();
    const early = earlyReplies(inner.http);
    early.send(app, { method: 'GET', route: 'ApiIndex/index' });
    const req: HttpRequest = { method: 'GET', url: requestUrl(app.globalData, 'ApiIndex/index'), data: {}, ...change };
    expect((await early.http.request(req)).data).toEqual({ n: 2 });
  });
});
