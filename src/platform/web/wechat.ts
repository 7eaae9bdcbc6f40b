// A browser cannot reach WeChat: no sign-in service, and sharing falls back to the link.

import type { Wechat } from '../platform';
import { writeClipboard } from './clipboard';
import { tell } from './dialog';
import { platformError } from './errors';

export function createWebWechat(): Wechat {
  return {
    // No sign-in service: the WeChat sign-in does nothing.
    oauthServices: async () => [],
    authorize: () => Promise.reject(platformError('unsupported', 'login:fail no WeChat in a browser')),
    shareServices: async () => [{ id: 'weixin' }],
    async share(req) {
      // Copied while the tap that asked to share still counts.
      await writeClipboard(req.href).catch(() => undefined);
      await tell('浏览器中无法分享到微信，请复制链接分享：' + req.href);
    },
    async launchMiniProgram() {
      await tell('浏览器中无法打开小程序');
      throw platformError('unsupported', 'launchMiniProgram:fail no WeChat in a browser');
    },
  };
}
