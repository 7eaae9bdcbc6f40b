export { App, getApp } from './App';
export { bootApp, wireApp, startRun, type BootOptions, type Wired } from './boot';
export { builtInSiteConfig, type SiteConfig } from './siteConfig';
export { HOME_ROUTE, type GlobalData, type InitData, type SocketFrame, type TabMenu, type TabMenuItem } from './globalData';
export { checkTarget, WEBVIEW_ROUTE, type Target } from './navigation/checked';
export { withQuery } from './navigation/routeQuery';
export { decodeOnce } from './navigation/getopts';
export type { ReplyCallback } from './request/wrapper';
export type { OpenType } from './navigation/goto';
