import type { App } from '../App';
import type { PageEntry } from '@/runtime';
import { isIdValue, isRecord, looseEq, toNumber } from '../util/loose';
import { withQuery } from '../navigation/routeQuery';

const HANDLED = [-1, -10, -2, -3, -4, -5, -6];

export function isHandledStatus(status: unknown): boolean {
  return status !== '' && status !== null && status !== undefined && HANDLED.some((s) => looseEq(status, s));
}

/** Where a sign-in sends the member back to; empty from the sign-in pages themselves. */
const NO_RETURN = new Set(['/pages/index/login', '/pages/index/reg', '/pages/index/getpwd', '/pagesB/index/getpwd']);

export const LOGIN_ROUTE = '/pages/index/login';

export function returnAddress(app: App): string {
  return NO_RETURN.has(app._url()) ? '' : app._fullurl();
}

/** The login page with its return address (given whole, encoded here once). */
export function loginUrl(app: App, extra: Record<string, string> = {}): string {
  return withQuery(LOGIN_ROUTE, { frompage: returnAddress(app), ...extra });
}

/**
 * A request of `asker` ended without a reply for it: its masked loading, `loading` flag and
 * pull-down spinner end, whatever page is on top by now.
 */
export function releaseAsker(app: App, asker: PageEntry | undefined): void {
  app.showLoading(false);
  const open = asker && app.runtime.findEntry(asker);
  if (!open) return;
  if (open.vm) open.vm.loading = false;
  app.runtime.stopPullDownRefresh(open);
}

/** Acts on a reply status the pages never see; `asker` is the page that sent the request. */
export function handleStatus(app: App, body: Record<string, any>, asker: PageEntry | undefined): void {
  const status = toNumber(body.status);
  if (status === -1) {
    const pid = isRecord(body.data) ? body.data.pid : undefined;
    if (isIdValue(pid) && toNumber(pid) > 0) {
      app.globalData.pid = pid;
      app.platform.storage.set('pid', pid);
    }
  }
  releaseAsker(app, asker);
  const page = (asker && app.runtime.findEntry(asker)?.vm) || null;

  const msg = body.msg ?? '';
  const url = typeof body.url === 'string' ? body.url : '';
  switch (status) {
    case -1:
      return signIn(app, body, page);
    case -10:
      void app.goto('/admin/index/login', 'redirect');
      return;
    case -2:
      // The phone has no browser-level move: the address opens in the web-view page.
      void app.goto(url);
      return;
    case -3:
      void app.goto(url, 'redirect');
      return;
    case -4:
      app.alert(msg, () => {
        if (url) void app.goto(url, 'redirect');
      });
      return;
    case -5:
      app.alert(msg, () => app.goback());
      return;
    case -6:
      app.alert(msg, () => {
        void app.goto(
          withQuery(LOGIN_ROUTE, { frompage: '/pages/my/usercenter', logintype: '5', checknickname: '1' }),
          'reLaunch',
        );
      });
      return;
  }
}

function signIn(app: App, body: Record<string, any>, page: Record<string, any> | null) {
  const login = (extra: Record<string, string> = {}) => void app.goto(loginUrl(app, extra), 'reLaunch');
  if (!looseEq(body.authlogin, 1) && !looseEq(body.authlogin, 2)) return login();
  app.authlogin(
    (reply) => {
      const status = isRecord(reply) ? reply.status : undefined;
      if (looseEq(status, 1)) {
        if (reply.msg) app.success(reply.msg);
        page?.getdata?.();
      } else if (looseEq(status, 2)) {
        login({ logintype: '4', login_bind: '1' });
      } else {
        login();
      }
    },
    { authlogin: body.authlogin, ali_appid: body.ali_appid },
    // A sign-in the member refuses, or that fails, still leads to the login page.
    () => login(),
  );
}
