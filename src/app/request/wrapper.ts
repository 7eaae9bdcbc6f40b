import type { App } from '../App';
import { isRecord } from '../util/loose';
import { handleStatus, isHandledStatus } from './statuses';
import { requestUrl, routeForLog } from './url';

export type Method = 'GET' | 'POST';
/** Receives the reply body of every reply whose status the wrapper does not act on itself. */
export type ReplyCallback = (reply: any) => void;

/** Failures of these routes are expected and not worth a log line. */
const QUIET_ROUTES = new Set(['ApiIndex/linked']);

/**
 * Sends one API request. Every reply first updates the session and init data; the negative
 * statuses are acted on here; every other reply goes to the callback. A request that gets no
 * reply calls nothing back.
 */
export function request(app: App, method: Method, route: string, data: Record<string, unknown>, callback?: ReplyCallback) {
  const url = requestUrl(app.globalData, route);
  app.platform.http.request({ method, url, data }).then(
    (res) => {
      app.setinitdata(res);
      const body = res.data;
      if (isRecord(body) && isHandledStatus(body.status)) {
        handleStatus(app, body);
        return;
      }
      callback?.(body);
    },
    (err) => {
      // A masked loading toast must not block the page for good.
      app.platform.phone.hideLoading();
      if (QUIET_ROUTES.has(route) || err?.kind === 'timeout') return;
      app.platform.log.warn('请求失败', routeForLog(route));
    },
  );
}
