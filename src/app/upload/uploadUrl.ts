// The upload route. It carries the session id in its path: nothing of it is ever logged.

import type { App } from '../App';
import { enc } from '../request/url';

/** The upload route; each value in it is percent-encoded; "/type/1" marks a voice recording. */
export function uploadUrl(app: App, voice: boolean): string {
  const g = app.globalData;
  return `${g.baseurl}ApiImageupload/uploadImg/aid/${enc(g.aid)}/platform/${enc(g.platform)}/session_id/${enc(g.session_id)}${voice ? '/type/1' : ''}`;
}
