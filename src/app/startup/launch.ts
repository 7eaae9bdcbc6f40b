// Start-up, return to the foreground, the back key and unload.

import type { App } from '../App';
import { parseQuery, hasHook } from '@/runtime';
import { isMemberId, isSet, looseEq, toText } from '../util/loose';
import { decodeOnce } from '../navigation/getopts';

const HEADER_KEYS = [
  'homeNavigationCustom',
  'usercenterNavigationCustom',
  'businessindexNavigationCustom',
  'navigationBarBackgroundColor',
  'navigationBarTextStyle',
] as const;

const PUSH_START_MS = 5000;
const CIRCLE_SCENE = 1154;

/** The site this run talks to: the host's configuration when it names a site, else the built-in one. */
export function readSite(app: App): { aid: string; pre_url: string; [k: string]: unknown } {
  const host = app.platform.host.config();
  const site: Record<string, unknown> =
    host && isSet(host.aid) ? host : { ...app.siteConfig, aid: app.siteConfig.uniacid, baseurl: app.siteConfig.siteroot };
  return { ...site, aid: String(site.aid), pre_url: String(site.baseurl ?? '').replace(/\/+$/, '') };
}

/** Takes the site, the session and the launch options; registers the socket; schedules push. */
export function onLaunch(app: App, options: { query?: string | Record<string, string> }) {
  const g = app.globalData;
  const { storage } = app.platform;

  // 1. Site: the host's configuration counts only when it names a site.
  const site = readSite(app);
  g.aid = site.aid;
  g.pre_url = site.pre_url;
  for (const key of HEADER_KEYS) if (site[key]) (g as any)[key] = site[key];
  if (site.hideHomeButton) g.hide_home_button = site.hideHomeButton as number | string;

  // 2-3. API root and the stored session.
  g.baseurl = g.pre_url + '/?s=/';
  g.session_id = toText(storage.get('session_id'));

  // 4. Launch options, each only when present and not empty.
  const raw = typeof options.query === 'string' ? parseQuery(options.query.replace(/^\?/, '')) : options.query ?? {};
  const opts = app.getopts(options.query ?? null);
  const take = (key: 'pid' | 'uid' | 'priceRate' | 'trid' | 'seetype' | 'regbid' | 'othermid', store = false) => {
    const value = opts[key];
    if (!isSet(value)) return;
    (g as any)[key] = value;
    if (store) storage.set(key, value);
  };
  take('pid', true);
  take('uid');
  take('priceRate');
  take('trid');
  take('seetype');
  if (isSet(raw.seetype)) g.seetype = decodeOnce(String(raw.seetype));
  take('regbid', true);
  take('othermid', true);

  // 5. Platform.
  g.platform = 'app';
  app.platform.phone.systemInfo().then(
    (info) => (g.platform2 = info.platform),
    () => {},
  );

  // 6-7. The socket's handlers now; the link opens once a member is known. Push a little later.
  app.listenSocket();
  app.runtime.clock.setTimeout(() => app.initPush(), PUSH_START_MS);
}

export function onShow(app: App, options: { scene?: number | string }) {
  const g = app.globalData;
  if (isSet(options.scene)) {
    g.scene = options.scene!;
    if (looseEq(options.scene, CIRCLE_SCENE)) g.seetype = 'circle';
  }
  if (isMemberId(g.mid) && g.socket_token) app.openSocket();
}

/** The back key: a page with its own handler takes it when there is a page to go back to. */
export function onBackPress(app: App): boolean {
  const pages = app.pages();
  const top = pages[pages.length - 1];
  if (pages.length > 1 && top?.vm && hasHook(top.vm, 'onBackPress')) {
    app.runtime.hook(top, 'onBackPress');
    return true;
  }
  return false;
}

export function onUnload(app: App) {
  app._pushStop?.();
  app._pushStop = null;
  app.platform.push.stopAll();
}
