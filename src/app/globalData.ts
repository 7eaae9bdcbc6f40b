// The App's global state. Every page reads it; the App's services write it.

import type { TimerId } from '@/runtime';

/** A tab bar menu as the init data carry it. */
export interface TabMenuItem {
  pagePath: string;
  iconPath?: string;
  selectedIconPath?: string;
  text?: string;
  color?: string;
  [k: string]: unknown;
}

export interface TabMenu {
  color?: string;
  selectedColor?: string;
  indexurl?: string;
  list?: TabMenuItem[];
  [k: string]: unknown;
}

/** The `_initdata` record of a reply, kept whole. */
export interface InitData {
  mid?: number | string;
  session_id?: string;
  isdouyin?: number | string;
  banned_words?: string[];
  copyinfo?: string;
  logintype?: unknown[];
  menudata?: TabMenu;
  menu2data?: TabMenu[];
  /** Added by the app on arrival: the site root. */
  pre_url?: string;
  [k: string]: unknown;
}

/** One outgoing or incoming socket frame. */
export interface SocketFrame {
  type: string;
  data?: any;
  token?: string;
}

export interface GlobalData {
  aid: string;
  pre_url: string;
  baseurl: string;
  homeNavigationCustom: number | string;
  usercenterNavigationCustom: number | string;
  businessindexNavigationCustom: number | string;
  navigationBarBackgroundColor: string;
  navigationBarTextStyle: string;
  hide_home_button: number | string;
  platform: 'app';
  platform2: string;
  session_id: string;
  pid: number | string;
  uid: string;
  priceRate: string;
  trid: string;
  seetype: string;
  regbid: string;
  othermid: string;
  scene: number | string;
  mid: number | string;
  socket_token: string;
  isinit: boolean;
  initdata: InitData;
  isdouyin: number | string;
  banned_words: string[];
  socketOpen: boolean;
  socketMsgQueue: SocketFrame[];
  socketConnecttimes: number;
  socketInterval: TimerId | null;
  indexurl: string;
  textset: Record<string, unknown>;
}

export const HOME_ROUTE = '/pages/index/index';

export function initialGlobalData(): GlobalData {
  return {
    aid: '',
    pre_url: '',
    baseurl: '',
    homeNavigationCustom: 0,
    usercenterNavigationCustom: 0,
    businessindexNavigationCustom: 0,
    navigationBarBackgroundColor: '#ffffff',
    navigationBarTextStyle: 'black',
    hide_home_button: 0,
    platform: 'app',
    platform2: '',
    session_id: '',
    // Sent with every request, also before any referrer is known.
    pid: 0,
    uid: '',
    priceRate: '',
    trid: '',
    seetype: '',
    regbid: '',
    othermid: '',
    scene: '',
    mid: '',
    socket_token: '',
    isinit: false,
    initdata: {},
    isdouyin: 0,
    banned_words: [],
    socketOpen: false,
    socketMsgQueue: [],
    socketConnecttimes: 0,
    socketInterval: null,
    indexurl: HOME_ROUTE,
    textset: {},
  };
}
