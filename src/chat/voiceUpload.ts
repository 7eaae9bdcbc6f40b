// A voice recording goes to the upload route marked "/type/1" and, once stored, out as a
// "voice" frame. Too short a recording (under 3) goes nowhere. The route carries the session
// id: it is never logged.
import { getApp, isRecord, looseEq, parseJSON, toText } from '@/app';
import type { LocalFile } from '@/app';

/** The shortest counter that is sent. */
export const SHORTEST_VOICE = 3;

/** Uploads the recording; `sent` gets the stored address. Refusals and failures show through `error`. */
export function uploadVoice(file: LocalFile, length: number, sent: (url: string) => void): void {
  const app = getApp();
  if (length < SHORTEST_VOICE) {
    app.error('录制时间过短');
    return;
  }
  app.showLoading('加载中');
  app.platform.transfer.upload({ url: app.uploadUrl(true), file, name: 'file' }).then(
    (res) => {
      app.showLoading(false);
      const reply = parseJSON(res.data);
      if (isRecord(reply) && looseEq(reply.status, 1) && typeof reply.url === 'string' && reply.url !== '') sent(reply.url);
      else app.error(isRecord(reply) && reply.msg ? toText(reply.msg) : '操作失败');
    },
    (err) => {
      app.showLoading(false);
      app.error(isRecord(err) && typeof err.errMsg === 'string' && err.errMsg ? err.errMsg : '操作失败');
    },
  );
}
