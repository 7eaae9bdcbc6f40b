// The application object: one per run. It owns `globalData` and offers the services every
// page calls. Each service lives in its own module; the methods here only hand over to them,
// under the names the pages use.

import { reactive } from 'vue';
import type { Platform, LocationFix, PlatformError } from '@/platform/platform';
import type { Runtime, PageEntry, PageVm } from '@/runtime';
import { initialGlobalData, type GlobalData, type SocketFrame } from './globalData';
import type { SiteConfig } from './siteConfig';
import { ask, request, type ReplyCallback, type Method } from './request/wrapper';
import { setinitdata } from './request/initdata';
import { authlogin } from './request/authlogin';
import { fullUrl, topUrl } from './request/pageUrl';
import { closeSocket, openSocket, sendSocketMessage, listenSocket } from './socket/front';
import { createLinkState, viewLinkState, type SocketLinkState } from './socket/state';
import * as cache from './storage/timedCache';
import * as location from './location/location';
import type { LocationAsk } from './location/current';
import { getMapZoom } from './location/mapZoom';
import { uploadUrl } from './upload/uploadUrl';
import * as badge from './push/badge';
import { later, locationCode, miniProgramCode, pushCode, uploadCode } from './services';
import * as feedback from './feedback/feedback';
import { goto, type OpenType } from './navigation/goto';
import { goback } from './navigation/goback';
import { getopts } from './navigation/getopts';
import * as checks from './util/validators';
import { checkBannedWords } from './util/bannedWords';
import type { MiniProgramParams } from './util/miniProgram';
import * as launch from './startup/launch';

export interface AppDeps {
  platform: Platform;
  runtime: Runtime;
  /** The built-in site configuration, used when the host hands over none with a site id. */
  siteConfig: SiteConfig;
}

export class App {
  /** The socket link's state; globalData's socket fields are views of it. */
  readonly socketLink: SocketLinkState = createLinkState();
  /**
   * Reactive, so what pages draw from it (theme colours, site terms, the unread count) redraws
   * when it changes.
   */
  readonly globalData: GlobalData = reactive(viewLinkState(initialGlobalData(), this.socketLink)) as GlobalData;
  readonly platform: Platform;
  readonly runtime: Runtime;
  readonly siteConfig: SiteConfig;
  /** The push listener is installed (once per run). */
  _pushInitialized = false;
  /** Stops the push listener. */
  _pushStop: (() => void) | null = null;

  constructor(deps: AppDeps) {
    this.platform = deps.platform;
    this.runtime = deps.runtime;
    this.siteConfig = deps.siteConfig;
  }

  // ---- life-cycle ------------------------------------------------------------------------
  onLaunch(options: { query?: string | Record<string, string> } = {}) {
    launch.onLaunch(this, options);
  }
  onShow(options: { scene?: number | string } = {}) {
    launch.onShow(this, options);
  }
  onBackPress(): boolean {
    return launch.onBackPress(this);
  }
  onUnload() {
    launch.onUnload(this);
  }

  // ---- pages -----------------------------------------------------------------------------
  /** The open pages, bottom first. */
  pages(): PageEntry[] {
    return this.runtime.getCurrentPages();
  }
  /** The page on top, or undefined before the first page. */
  topPage(): PageEntry | undefined {
    return this.runtime.top();
  }
  topVm(): PageVm | null {
    return this.runtime.top()?.vm ?? null;
  }

  // ---- requests and session ----------------------------------------------------------------
  post(route: string, data: Record<string, unknown> = {}, callback?: ReplyCallback) {
    request(this, 'POST', route, data, callback);
  }
  get(route: string, data: Record<string, unknown> = {}, callback?: ReplyCallback) {
    request(this, 'GET', route, data, callback);
  }
  request(method: Method, route: string, data: Record<string, unknown> = {}, callback?: ReplyCallback) {
    request(this, method, route, data, callback);
  }
  /**
   * The promise form: resolves with every reply the wrapper does not act on itself, rejects with
   * `NoReply` when none came or the wrapper acted on it. Guards release in `finally`.
   */
  ask(method: Method, route: string, data: Record<string, unknown> = {}): Promise<any> {
    return ask(this, method, route, data);
  }
  setinitdata(res: { data: unknown }) {
    setinitdata(this, res);
  }
  authlogin(callback: ReplyCallback, params: Record<string, unknown> = {}, onFail?: () => void) {
    authlogin(this, callback, params, onFail);
  }
  /** The silent sign-in of other platforms: nothing on the phone, and no callback. */
  baselogin(_callback?: ReplyCallback) {}
  _url(): string {
    return topUrl(this);
  }
  _fullurl(): string {
    return fullUrl(this);
  }

  // ---- socket --------------------------------------------------------------------------------
  listenSocket() {
    listenSocket(this);
  }
  openSocket() {
    openSocket(this);
  }
  closeSocket() {
    closeSocket(this);
  }
  sendSocketMessage(frame: SocketFrame) {
    sendSocketMessage(this, frame);
  }

  // ---- push and badge ------------------------------------------------------------------------
  initPush() {
    later(this.runtime, pushCode, (push) => push.initPush(this));
  }
  getPushClientId() {
    later(this.runtime, pushCode, (push) => push.getPushClientId(this));
  }
  uploadClientId(clientId: string) {
    later(this.runtime, pushCode, (push) => push.uploadClientId(this, clientId));
  }
  increaseAppBadge() {
    badge.increaseAppBadge(this);
  }
  decreaseAppBadge() {
    badge.decreaseAppBadge(this);
  }
  setAppBadge(n: number) {
    badge.setAppBadge(this, n);
  }
  clearAppBadge() {
    badge.clearAppBadge(this);
  }

  // ---- cache and location --------------------------------------------------------------------
  setCache(key: string, value: unknown, minutes?: unknown) {
    cache.setCache(this, key, value, minutes);
  }
  getCache(key: string): unknown {
    return cache.getCache(this, key);
  }
  removeCache(key: string) {
    cache.removeCache(this, key);
  }
  getLocation(success: (fix: LocationFix) => void, failure?: (err: PlatformError) => void, ask?: LocationAsk) {
    later(this.runtime, locationCode, (code) => code.getLocation(this, success, failure, ask));
  }
  getLocationCache(field = ''): unknown {
    return location.getLocationCache(this, field);
  }
  setLocationCache(field: string, value: unknown, minutes: unknown = 0) {
    location.setLocationCache(this, field, value, minutes);
  }
  setLocationCacheData(record: Record<string, unknown>, minutes: unknown = 0) {
    location.setLocationCacheData(this, record, minutes);
  }
  getMapZoom(distance: unknown): number {
    return getMapZoom(distance);
  }

  // ---- uploads -------------------------------------------------------------------------------
  chooseImage1(callback: (urls: string[]) => void, count = 1) {
    later(this.runtime, uploadCode, (upload) => upload.chooseImage1(this, callback, count));
  }
  chooseImage2(callback: (urls: string[]) => void, count = 1) {
    later(this.runtime, uploadCode, (upload) => upload.chooseImage2(this, callback, count));
  }
  chooseImage(callback: (urls: string[]) => void, count = 1) {
    later(this.runtime, uploadCode, (upload) => upload.chooseImage(this, callback, count));
  }
  chooseFile(callback: (url: string) => void, count = 1) {
    later(this.runtime, uploadCode, (upload) => upload.chooseFile(this, callback, count));
  }
  /** The upload route; "/type/1" marks a voice recording. */
  uploadUrl(voice = false): string {
    return uploadUrl(this, voice);
  }

  // ---- feedback ------------------------------------------------------------------------------
  error(text?: unknown, duration?: unknown) {
    feedback.error(this, text, duration);
  }
  success(text?: unknown) {
    feedback.success(this, text);
  }
  alert(text: unknown, callback?: () => void) {
    feedback.alert(this, text, callback);
  }
  confirm(text: unknown, callback?: () => void) {
    feedback.confirm(this, text, callback);
  }
  showLoading(text?: unknown) {
    feedback.showLoading(this, text);
  }
  showNotification(notice: { title?: string }) {
    feedback.showNotification(this, notice);
  }

  // ---- navigation ----------------------------------------------------------------------------
  /** Opens a route, a "tel::" number or a web address, after checking it. */
  goto(url: unknown, opentype?: OpenType): Promise<boolean> {
    return goto(this, url, opentype);
  }
  goback(reload?: boolean) {
    goback(this, reload);
  }
  getopts(options?: string | Record<string, unknown> | null): Record<string, string> {
    return getopts(options);
  }
  toMiniProgram(params: MiniProgramParams) {
    later(this.runtime, miniProgramCode, (code) => code.toMiniProgram(this, params));
  }

  // ---- small services ------------------------------------------------------------------------
  copy(text: unknown) {
    if (typeof text === 'number') text = String(text);
    if (typeof text === 'string' && text !== '') void this.platform.phone.setClipboard(text).catch(() => {});
  }
  checkBannedWords(text: unknown) {
    return checkBannedWords(text, this.globalData.banned_words);
  }
  isPhone = checks.isPhone;
  isIdCard = checks.isIdCard;
  inArray = checks.inArray;
  isNull = checks.isNull;
  parseJSON = checks.parseJSON;
  getparams = checks.getparams;
  /** Mini-program builds apply newer packages; the phone app has no update manager. */
  checkUpdateVersion() {}
}

let current: App | null = null;

/** The one application object of the run. */
export function getApp(): App {
  if (!current) throw new Error('the App has not started');
  return current;
}

export function setCurrentApp(app: App | null): void {
  current = app;
}
