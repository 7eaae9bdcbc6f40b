// PLACEHOLDER: the socket link is being written; signatures are fixed.
import type { App } from '../App';
import type { SocketFrame } from '../globalData';

/** Registers the link's open and message handlers with the platform (once, at start). */
export function listenSocket(_app: App): void {}
/** (Re)opens the link: queue "khinit", restart the heartbeat. */
export function openSocket(_app: App): void {}
/** Signing out: drop the token, empty the queue, stop the heartbeat, close the link. */
export function closeSocket(_app: App): void {}
/** Sends a frame now or queues it. */
export function sendSocketMessage(_app: App, _frame: SocketFrame): void {}
