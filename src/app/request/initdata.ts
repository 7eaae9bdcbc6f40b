import type { App } from '../App';
import { isMemberId, isRecord, isSet, looseEq } from '../util/loose';

/** Raised on the bus once the first init data have arrived and `globalData` holds them. */
export const INITDATA_EVENT = 'app-initdata';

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

  const takeSession = (sessionId: unknown) => {
    // Only a non-empty session id replaces the known one.
    if (!isSet(sessionId)) return;
    g.session_id = String(sessionId);
    storage.set('session_id', g.session_id);
  };
  const takeToken = (token: unknown) => {
    if (isSet(token)) g.socket_token = String(token);
  };

  if ('mid' in body && !looseEq(body.mid, g.mid)) {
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
    g.isinit = true;
    g.initdata = { ...init, pre_url: g.pre_url };
    g.mid = init.mid ?? g.mid;
    g.isdouyin = init.isdouyin ?? 0;
    takeSession(init.session_id);
    g.banned_words = Array.isArray(init.banned_words) ? init.banned_words.map(String) : [];
    if (isSet(init.copyinfo)) app.copy(init.copyinfo);
    if (isMemberId(g.mid)) {
      takeToken(body.socket_token);
      storage.remove('pid');
      if (!reopened) app.openSocket();
    }
  }

  // Signing out ends the socket's session too; a later sign-in opens it anew.
  if (wasMember && !isMemberId(g.mid)) app.closeSocket();
}
