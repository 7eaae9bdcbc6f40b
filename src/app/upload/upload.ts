// PLACEHOLDER: uploads are being written; signatures are fixed.
import type { App } from '../App';

export function uploadUrl(app: App, voice: boolean): string {
  const g = app.globalData;
  return `${g.baseurl}ApiImageupload/uploadImg/aid/${g.aid}/platform/${g.platform}/session_id/${g.session_id}${voice ? '/type/1' : ''}`;
}
export function chooseImage1(_app: App, _cb: (urls: string[]) => void, _count: number): void {}
export function chooseImage2(_app: App, _cb: (urls: string[]) => void, _count: number): void {}
export function chooseImage(_app: App, _cb: (urls: string[]) => void, _count: number): void {}
export function chooseFile(_app: App, _cb: (url: string) => void, _count: number): void {}
