import type { App } from '../App';
import { isRecord } from '../util/loose';
import { handleStatus, isHandledStatus, releaseAsker } from './statuses';
import { requestUrl, routeForLog } from './url';

export type Method = 'GET' | 'POST';
/** Receives the reply body of every reply whose status the wrapper does not act on itself. */
export type ReplyCallback = (reply: any) => void;

/**
 * Why a request ended without a reply for its page: none came (the network failed or the client
 * gave up), or the wrapper acted on the reply's status itself (a sign-in, a redirect, an alert).
 */
export type NoReplyReason = 'network' | 'timeout' | 'handled';

/** The rejection of `App.ask` when the page gets no reply to act on. */
export class NoReply extends Error {
  constructor(
    readonly reason: NoReplyReason,
    readonly route: string,
  ) {
    super(`no reply (${reason})`);
    this.name = 'NoReply';
  }
}

export function isNoReply(e: unknown): e is NoReply {
  return e instanceof NoReply;
}

/** Failures of these routes are expected and not worth a log line. */
const QUIET_ROUTES = new Set(['ApiIndex/linked']);

/**
 * Sends one API request and ends with the reply a page acts on. Every reply first updates the
 * session and init data; the negative statuses are acted on here and end the request with
 * `NoReply('handled')`; a request that gets no reply ends with `NoReply('network' | 'timeout')`.
 */
export function ask(app: App, method: Method, route: string, data: Record<string, unknown>): Promise<any> {
  // The page that asks is the one on top now; what the reply ends is that page's, not the top's then.
  const asker = app.topPage();
  const url = requestUrl(app.globalData, route);
  return app.platform.http.request({ method, url, data }).then(
    (res) => {
      app.setinitdata(res);
      const body = res.data;
      if (isRecord(body) && isHandledStatus(body.status)) {
        handleStatus(app, body, asker);
        throw new NoReply('handled', route);
      }
      return body;
    },
    (err) => {
      // A masked loading toast, the page's `loading` and its pull-down must not block it for good.
      releaseAsker(app, asker);
      const timeout = err?.kind === 'timeout';
      if (!QUIET_ROUTES.has(route) && !timeout) app.platform.log.warn('请求失败', routeForLog(route));
      throw new NoReply(timeout ? 'timeout' : 'network', route);
    },
  );
}

/**
 * The callback form the pages name: every reply whose status the wrapper does not act on goes
 * to the callback; a request that gets no reply calls nothing back.
 */
export function request(app: App, method: Method, route: string, data: Record<string, unknown>, callback?: ReplyCallback) {
  ask(app, method, route, data).then(
    (body) => callback?.(body),
    (e) => {
      if (!isNoReply(e)) throw e;
    },
  );
}
