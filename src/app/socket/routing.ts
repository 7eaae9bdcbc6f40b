// Where an incoming frame goes: the tab bars hear the unread count, the page on top may claim
// any frame, and an unclaimed service notice opens that page's message popup.

import type { App } from '../App';
import type { SocketFrame } from '../globalData';
import { isRecord, looseEq } from '../util/loose';
import { maskSecrets } from './mask';

/** Frames that carry a record whose `aid` names the site. */
const SITE_FRAMES = new Set(['chat', 'qw', 'chat_num']);
/** Frames of other sites that are dropped before any page sees them. */
const OWN_SITE_ONLY = new Set(['chat', 'qw']);
/** Service notices that the message popup shows when no page claims them. */
const NOTICES = new Set(['tokefu', 'tokehu', 'peisong', 'notice']);

export const TABBAR_EVENT = 'app-to-tabbar';

/** Handles one text from the link. Anything that fails drops the frame without a trace. */
export function receiveFrame(app: App, text: string): void {
  app.platform.log.info('收到服务器内容：' + maskSecrets(String(text), app.globalData));
  try {
    route(app, JSON.parse(text));
  } catch {
    // Not JSON, a frame without its record, or a page that failed on it: dropped.
  }
}

function route(app: App, frame: unknown): void {
  if (!isRecord(frame) || typeof frame.type !== 'string') return;
  const msg = frame as SocketFrame;
  const aid = app.globalData.aid;
  if (SITE_FRAMES.has(msg.type) && !isRecord(msg.data)) return;
  const ownSite = SITE_FRAMES.has(msg.type) && looseEq(msg.data.aid, aid);
  if (OWN_SITE_ONLY.has(msg.type) && !ownSite) return;
  if (msg.type === 'chat_num' && ownSite) app.runtime.bus.emit(TABBAR_EVENT, msg);

  const vm = app.topVm();
  if (!vm) return;
  const claimed = typeof vm.receiveMessage === 'function' && !!vm.receiveMessage(msg);
  if (claimed || !NOTICES.has(msg.type)) return;
  const popup = vm.$refs?.popmsg ?? vm.popmsg;
  if (popup && typeof popup.open === 'function') popup.open(msg);
}
