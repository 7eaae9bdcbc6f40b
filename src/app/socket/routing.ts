// Where an incoming frame goes: the tab bars hear the unread count, the page on top may claim
// any frame, an unclaimed service notice opens that page's message popup, and every accepted
// frame is then raised on the bus by its type, for the pages that are not on top.

import type { App } from '../App';
import type { SocketFrame } from '../globalData';
import { isRecord, looseEq } from '../util/loose';
import { socketEvent, TABBAR_EVENT } from './events';

/** Frames that carry a record whose `aid` names the site. */
const SITE_FRAMES = new Set(['chat', 'qw', 'chat_num']);
/** Frames of other sites that are dropped before any page sees them. */
const OWN_SITE_ONLY = new Set(['chat', 'qw']);
/** Service notices that the message popup shows when no page claims them. */
const NOTICES = new Set(['tokefu', 'tokehu', 'peisong', 'notice']);

/** A frame's type as a log line may name it. */
const typeForLog = (frame: unknown) => (isRecord(frame) && typeof frame.type === 'string' ? frame.type.slice(0, 40) : '?');

/** Handles one text from the link. A text that is not a frame is dropped. */
export function receiveFrame(app: App, text: string): void {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    frame = undefined;
  }
  // The type and the size only: a frame's content may hold tokens and members' messages.
  app.platform.log.info(`收到服务器内容：${typeForLog(frame)}，${text.length} 字符`);
  if (frame !== undefined) route(app, frame);
}

function route(app: App, frame: unknown): void {
  if (!isRecord(frame) || typeof frame.type !== 'string') return;
  const msg = frame as SocketFrame;
  const aid = app.globalData.aid;
  if (SITE_FRAMES.has(msg.type) && !isRecord(msg.data)) return;
  const ownSite = SITE_FRAMES.has(msg.type) && looseEq(msg.data.aid, aid);
  if (OWN_SITE_ONLY.has(msg.type) && !ownSite) return;
  if (msg.type === 'chat_num' && ownSite) raise(app, TABBAR_EVENT, msg);

  const claimed = offerToTop(app, msg);
  raise(app, socketEvent(msg.type), msg, claimed);
}

/** The top page's receiveMessage claims first; a page that fails on the frame is reported. */
function offerToTop(app: App, msg: SocketFrame): boolean {
  const entry = app.topPage();
  const vm = entry?.vm;
  if (!entry || !vm) return false;
  try {
    const claimed = typeof vm.receiveMessage === 'function' && !!vm.receiveMessage(msg);
    if (claimed || !NOTICES.has(msg.type)) return claimed;
    const popup = vm.$refs?.popmsg ?? vm.popmsg;
    if (popup && typeof popup.open === 'function') popup.open(msg);
    return false;
  } catch (err) {
    // A page broken by the frame opens no popup over itself.
    app.runtime.reportError(err, `receiveMessage of /${entry.route}`);
    return true;
  }
}

function raise(app: App, event: string, ...args: unknown[]): void {
  try {
    app.runtime.bus.emit(event, ...args);
  } catch (err) {
    app.runtime.reportError(err, `a listener of ${event}`);
  }
}
