// The frames the app itself builds, and the socket's address.

import type { App } from '../App';
import type { SocketFrame } from '../globalData';

/** The heartbeat's frame type; a heartbeat carries nothing but its type and the token. */
export const HEARTBEAT = 'connect';

/** The site root on the socket's scheme, plus "/wss". */
export function socketAddress(preUrl: string): string {
  let root = preUrl;
  if (root.startsWith('https://')) root = 'wss://' + root.slice('https://'.length);
  // A local site root on plain http (the demo site) gets the plain socket scheme.
  else if (root.startsWith('http://')) root = 'ws://' + root.slice('http://'.length);
  return root + '/wss';
}

/** Introduces this member on a (re)opened link. */
export function khinitFrame(app: App): SocketFrame {
  const g = app.globalData;
  return { type: 'khinit', data: { aid: g.aid, mid: g.mid, platform: g.platform } };
}

/** A frame as it goes out: with the member's socket token unless it carries its own. */
export function stamped(app: App, frame: SocketFrame): SocketFrame {
  return { ...frame, token: frame.token || app.globalData.socket_token };
}

export function heartbeatFrame(): SocketFrame {
  return { type: HEARTBEAT };
}

export function isHeartbeat(frame: SocketFrame): boolean {
  return frame.type === HEARTBEAT;
}

/** Asks for the member's unread count; the tab bar and the message centre send it. */
export function chatNumFrame(app: App): SocketFrame {
  const g = app.globalData;
  return { type: 'chat_num', data: { aid: g.aid, mid: g.mid, platform: g.platform, pre_url: g.pre_url } };
}
