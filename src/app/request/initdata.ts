import type { App } from '../App';
import { isIdValue, isMemberId, isRecord, isSet, looseEq, toText } from '../util/loose';

/** Raised on the bus once the first init data have arrived and `globalData` holds them. */
export const INITDATA_EVENT = 'app-initdata';

/** A member id as a reply may carry it: text, a number, or null for a guest; anything else is no id. */
const isMid = (v: unknown): boolean => v === null || isIdValue(v);

/**
 * Every reply passes here before anything else: it may make a member known (or a guest), bring
 * a new session, a socket token and the init data. One reply reopens the socket at most once.
 */
export function setinitdata(app: App, res: { data: unknown }): void {
  const body = res.data;
  if (!isRecord(body)) return;
  const g = app.globalData;
  const storage = app.platform.storage;
  const wasMember = isMemberId(g.mid);
  let reopened = false;
  let firstInit = false;

  // Only a non-empty session id or token, given as text or a number, replaces the known one.
  const takeSession = (sessionId: unknown) => {
    if (!isSet(sessionId) || !isIdValue(sessionId)) return;
    g.session_id = String(sessionId);
    storage.set('session_id', g.session_id);
  };
  const takeToken = (token: unknown) => {
    if (isSet(token) && isIdValue(token)) g.socket_token = String(token);
  };

  if ('mid' in body && isMid(body.mid) && !looseEq(body.mid, g.mid)) {
    g.mid = body.mid;
    takeSession(body.session_id);
    if (isMemberId(g.mid)) {
      takeToken(body.socket_token);
      app.openSocket();
      reopened = true;
      storage.remove('pid');
    }
  }

  const init = body._initdata;
  if (isRecord(init)) {
    firstInit = !g.isinit;
    g.isinit = true;
    g.initdata = { ...init, pre_url: g.pre_url };
    if (isMid(init.mid)) g.mid = init.mid ?? g.mid;
    g.isdouyin = init.isdouyin ?? 0;
    takeSession(init.session_id);
    g.banned_words = Array.isArray(init.banned_words) ? init.banned_words.map(toText) : [];
    if (isSet(init.copyinfo)) app.copy(init.copyinfo);
    if (isMemberId(g.mid)) {
      takeToken(body.socket_token);
      storage.remove('pid');
      if (!reopened) app.openSocket();
    }
  }

  // Signing out ends the socket's session too; a later sign-in opens it anew.
  if (wasMember && !isMemberId(g.mid)) app.closeSocket();
  // Once, when `globalData` holds the first init data: the tab bars draw from them.
  if (firstInit) app.runtime.bus.emit(INITDATA_EVENT, g.initdata);
}
