// The browser's implementation of the platform: what a browser has, and plain stand-ins
// that tell the member what cannot happen in a browser. Facilities the first page does not use
// load on first use.

import type { Media, Platform, Socket, Wechat } from '../platform';
import { createWebHost } from './host';
import { createWebHttp } from './http';
import { lazyFacility, type MethodKinds } from './lazyFacility';
import { createConsoleLog } from './log';
import { createWebPhone } from './phone';
import { createWebPush } from './push';
import { createWebStorage } from './storage';
import { createToasts } from './toast';

const MEDIA: MethodKinds<Media> = {
  chooseImages: 'answers',
  chooseVideo: 'answers',
  startRecording: 'answers',
  stopRecording: 'answers',
  playAudio: 'acts',
  stopAudio: 'acts',
  previewImages: 'acts',
  saveImageToAlbum: 'answers',
  saveVideoToAlbum: 'answers',
};

/** The app opens a link only for a signed-in member. */
const SOCKET: MethodKinds<Socket> = { listen: 'acts', connect: 'acts', close: 'acts', send: 'acts' };

const WECHAT: MethodKinds<Wechat> = {
  oauthServices: 'answers',
  authorize: 'answers',
  shareServices: 'answers',
  share: 'answers',
  launchMiniProgram: 'answers',
};

export function createWebPlatform(): Platform {
  const log = createConsoleLog();
  const toasts = createToasts();
  return {
    http: createWebHttp(),
    transfer: lazyFacility(() => import('./transfer').then((m) => m.createWebTransfer()), { upload: 'answers', download: 'answers' }, log),
    socket: lazyFacility(() => import('./socket').then((m) => m.createWebSocketLink(log)), SOCKET, log),
    storage: createWebStorage(log),
    push: createWebPush(toasts),
    location: lazyFacility(
      () => import('./location').then((m) => m.createWebLocation()),
      { current: 'answers', choosePlace: 'answers', openPlace: 'acts' },
      log,
    ),
    media: lazyFacility(() => import('./media').then((m) => m.createWebMedia(log)), MEDIA, log),
    files: lazyFacility(
      () => import('./files').then((m) => m.createWebFiles()),
      { chooseFiles: 'answers', save: 'answers', open: 'answers', openAppSettings: 'acts' },
      log,
    ),
    phone: createWebPhone(toasts),
    wechat: lazyFacility(() => import('./wechat').then((m) => m.createWebWechat()), WECHAT, log),
    host: createWebHost(),
    log,
  };
}
