/*
 * Sign-in and share requests are logged first and then settled by their script's take(), while the
 * service lists are read from plain fields that a test can reassign.
 */
import type { ServiceRef, Wechat, WechatShare } from '@/platform/platform';
import { Script } from './script';

/** The fake WeChat services: sign-in and share services scripted, shares recorded. */
export class FakeWechat implements Wechat {
  oauth: ServiceRef[] = [{ id: 'weixin' }];
  shareList: ServiceRef[] = [{ id: 'weixin' }];
  readonly authorizations = new Script<{ code: string }>(() => ({ code: 'fake-wx-code' }));
  readonly shareResults = new Script<void>(() => undefined);
  readonly authorizeCalls: string[] = [];
  readonly shares: WechatShare[] = [];
  readonly miniPrograms: { id: string; path: string; type: number }[] = [];

  oauthServices(): Promise<ServiceRef[]> {
    // Copies each entry, so a caller that alters its result leaves the configured list intact.
    return Promise.resolve(this.oauth.map((s) => ({ ...s })));
  }

  authorize(serviceId: string): Promise<{ code: string }> {
    this.authorizeCalls.push(serviceId);
    return this.authorizations.take();
  }

  shareServices(): Promise<ServiceRef[]> {
    return Promise.resolve(this.shareList.map((s) => ({ ...s })));
  }

  share(req: WechatShare): Promise<void> {
    // Logged before the script answers, so the request is listed whatever the outcome; it is the
    // caller's own object, not a copy.
    this.shares.push(req);
    return this.shareResults.take();
  }

  launchMiniProgram(req: { id: string; path: string; type: number }): Promise<void> {
    // No script here: a launch always resolves.
    this.miniPrograms.push(req);
    return Promise.resolve();
  }
}
