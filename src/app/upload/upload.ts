// Pictures and files the member picks, uploaded to the site's upload route (./uploadUrl).

import type { App } from '../App';
import type { LocalFile, MediaSource, PlatformError } from '@/platform/platform';
import { parseJSON } from '../util/validators';
import { isRecord, looseEq, toNumber, toText } from '../util/loose';

const UPLOADING = '上传中';

type Failure = (err: PlatformError) => void;

/** The text of a failure as the member sees it. */
function failureText(err: unknown): string {
  const msg = (err as PlatformError | undefined)?.errMsg;
  return typeof msg === 'string' && msg !== '' ? msg : '操作失败';
}

const isCancel = (err: unknown) => (err as PlatformError | undefined)?.kind === 'cancel';

/**
 * Uploads every file at once. Each reply hides the loading indicator; a stored file adds its
 * URL, and once every file is stored `done` gets the URLs in the order the uploads finished.
 * A refusal shows its `msg`; a reply that is not JSON is a refusal too ("操作失败"); a transfer
 * that fails goes to `onFail`. After any of these `done` never runs.
 */
export function uploadAll(app: App, files: LocalFile[], done: (urls: string[]) => void, onFail: Failure): void {
  const urls: string[] = [];
  for (const file of files) {
    app.showLoading(UPLOADING);
    app.platform.transfer.upload({ url: app.uploadUrl(), file, name: 'file' }).then(
      (res) => {
        app.showLoading(false);
        const reply = parseJSON(res.data);
        if (isRecord(reply) && looseEq(reply.status, 1) && typeof reply.url === 'string' && reply.url !== '') {
          urls.push(reply.url);
          if (urls.length === files.length) done(urls);
        } else {
          app.alert(isRecord(reply) && reply.msg ? toText(reply.msg) : '操作失败');
        }
      },
      (err) => {
        app.showLoading(false);
        onFail(err);
      },
    );
  }
}

function countOf(count: unknown): number {
  const n = Math.floor(toNumber(count));
  return n > 0 ? n : 1;
}

/** Lets the member pick pictures, then uploads them; `onFail` hears of a failed pick or transfer. */
function pickImages(app: App, sources: MediaSource[], count: unknown, done: (urls: string[]) => void, onFail: Failure) {
  app.platform.media.chooseImages({ count: countOf(count), sources }).then(
    (files) => uploadAll(app, files, done, onFail),
    onFail,
  );
}

const alertFailure = (app: App): Failure => (err) => app.alert(failureText(err));

/** Alerts a failure, but not the member backing out of the picker. */
const alertUnlessCancel = (app: App): Failure => (err) => {
  if (!isCancel(err)) app.alert(failureText(err));
};

/** From the album; every failed pick or transfer is alerted. */
export function chooseImage1(app: App, cb: (urls: string[]) => void, count: number): void {
  pickImages(app, ['album'], count, cb, alertFailure(app));
}

/** From the camera; a failed pick or transfer only hides the loading indicator. */
export function chooseImage2(app: App, cb: (urls: string[]) => void, count: number): void {
  pickImages(app, ['camera'], count, cb, () => {});
}

/** From the album or the camera, as the member chooses. */
export function chooseImage(app: App, cb: (urls: string[]) => void, count: number): void {
  pickImages(app, ['album', 'camera'], count, cb, alertUnlessCancel(app));
}

/** One file; the callback gets its URL. */
export function chooseFile(app: App, cb: (url: string) => void, _count: number): void {
  const onFail = alertUnlessCancel(app);
  app.platform.files.chooseFiles({ count: 1 }).then(
    (files) => uploadAll(app, files.slice(0, 1), (urls) => cb(urls[0]), onFail),
    onFail,
  );
}
