// The browser's implementation of the platform: what a browser has, and plain stand-ins
// that tell the member what cannot happen in a browser.

import type { Platform } from '../platform';
import { createWebFiles } from './files';
import { createWebHost } from './host';
import { createWebHttp } from './http';
import { createWebLocation } from './location';
import { createConsoleLog } from './log';
import { createWebMedia } from './media';
import { createWebPhone } from './phone';
import { createWebPush } from './push';
import { createWebSocketLink } from './socket';
import { createWebStorage } from './storage';
import { createToasts } from './toast';
import { createWebTransfer } from './transfer';
import { createWebWechat } from './wechat';

export function createWebPlatform(): Platform {
  const log = createConsoleLog();
  const toasts = createToasts();
  return {
    http: createWebHttp(),
    transfer: createWebTransfer(),
    socket: createWebSocketLink(log),
    storage: createWebStorage(log),
    push: createWebPush(toasts),
    location: createWebLocation(),
    media: createWebMedia(log),
    files: createWebFiles(),
    phone: createWebPhone(toasts),
    wechat: createWebWechat(),
    host: createWebHost(),
    log,
  };
}
