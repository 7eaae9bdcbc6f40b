// Opens a WeChat mini program through the phone's WeChat share service.

import type { App } from '../App';
import { isSet, toNumber, toText } from './loose';
import { enc } from '../request/url';

export interface MiniProgramParams {
  tourl?: string;
  /** Element 1: the path inside the mini program; element 2: its id. */
  tourlArr?: string[];
  sendmid?: unknown;
  othermid?: unknown;
}

/** The path with the inviting member appended when a sender is named. */
export function miniProgramPath(params: MiniProgramParams): string {
  const arr = Array.isArray(params.tourlArr) ? params.tourlArr : [];
  const path = typeof arr[1] === 'string' ? arr[1] : '';
  if (path === '' || !isSet(params.sendmid) || !(toNumber(params.othermid) > 0)) return path;
  const joiner = path.indexOf('?', 1) !== -1 ? '&' : '?';
  return `${path}${joiner}othermid=${enc(params.othermid)}`;
}

/** Without a "weixin" share service nothing happens. */
export function toMiniProgram(app: App, params: MiniProgramParams): void {
  const arr = Array.isArray(params?.tourlArr) ? params.tourlArr : [];
  const id = toText(arr[2]);
  const path = miniProgramPath(params ?? {});
  const wechat = app.platform.wechat;
  void wechat
    .shareServices()
    .then((services) => {
      if (!services.some((s) => s.id === 'weixin')) return;
      return wechat.launchMiniProgram({ id, path, type: 0 });
    })
    .catch((err) => app.platform.log.warn('小程序打开失败', err?.errMsg ?? ''));
}
