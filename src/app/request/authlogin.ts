import type { App } from '../App';
import type { ReplyCallback } from './wrapper';

/**
 * The WeChat sign-in of the phone app: the phone authorises, the site signs the member in.
 * `onFail` runs when there is no sign-in service, or the member refuses, or authorising fails.
 */
export function authlogin(app: App, callback: ReplyCallback, _params: Record<string, unknown>, onFail?: () => void) {
  const wechat = app.platform.wechat;
  wechat
    .oauthServices()
    .then((services) => {
      const service = services.find((s) => s.id === 'weixin') ?? services[0];
      if (!service) throw new Error('no sign-in service');
      return wechat.authorize(service.id);
    })
    .then(
      ({ code }) => {
        const g = app.globalData;
        app.post('ApiIndex/appwxlogin', { code, pid: g.pid, regbid: g.regbid }, callback);
      },
      () => onFail?.(),
    );
}
