// What every page has: its options (`opt`, read once in onLoad), a `loading` flag the page shell
// covers the page with, pull-down reloading through `getdata`, theme colours and site terms, tap
// navigation, dates, distances, previews, copying, and timers and bus listeners that die with
// the page.

import { defineComponent, markRaw, type ComponentPublicInstance } from 'vue';
import { getApp, isRecord, type OpenType } from '@/app';
import { hasOwnHook, PAGE_KEY, type PageChrome, type PopupHandle } from './pageChrome';
import { showImages, urlList } from '../preview';
import { isThemeKey, siteTerm, themeColour } from '../theme';
import { dateFormat } from './dateFormat';
import { getDistance } from './distance';

const OPEN_TYPES = new Set<OpenType>(['redirect', 'redirectTo', 'reLaunch', 'navigate']);

/** The `data-*` fields of the element a tap handler is bound to. */
export function dataOf(e: unknown): Record<string, string | undefined> {
  const target = isRecord(e) ? e.currentTarget : null;
  const dataset = isRecord(target) ? target.dataset : null;
  return isRecord(dataset) ? dataset : {};
}

/** Pull-down reloads through `getdata` on a page that does not handle it itself. */
function pullDownReloads(this: ComponentPublicInstance) {
  if (hasOwnHook(this, 'onPullDownRefresh', pullDownReloads)) return;
  const getdata = (this as unknown as { getdata?: () => void }).getdata;
  if (typeof getdata === 'function') getdata.call(this);
  else getApp().runtime.stopPullDownRefresh();
}

type Listening = { event: string; fn: (...args: any[]) => unknown };

export const PageMixin = defineComponent({
  provide() {
    const chrome: PageChrome = {
      page: this,
      attachPopup: (popup) => {
        this.shellPopup = popup ? markRaw(popup) : null;
      },
    };
    return { [PAGE_KEY]: chrome };
  },
  data: () => ({
    /** The page's options, each decoded once. */
    opt: {} as Record<string, string>,
    /** A request the page waits for is open: the page shell covers the page. */
    loading: false,
    isload: false,
    menuindex: -1,
    pre_url: getApp().globalData.pre_url,
    shellPopup: null as PopupHandle | null,
    listening: [] as Listening[],
  }),
  computed: {
    /** The message popup the page shell draws; the App opens notices no page claims in it. */
    popmsg(): PopupHandle | null {
      return this.shellPopup;
    },
  },
  onLoad(options) {
    this.opt = getApp().getopts(options);
  },
  onPullDownRefresh: pullDownReloads,
  onUnload() {
    this.unlisten();
  },
  beforeUnmount() {
    this.unlisten();
  },
  methods: {
    /** "color1", "color2", "color1rgb": the theme; any other word: the site's term for it. */
    t(key: string): string {
      if (isThemeKey(key)) return themeColour(key);
      return siteTerm(key) || key;
    },
    /** The site's unit word for money in the wallet. */
    getunit(): string {
      return siteTerm('余额单位') || '元';
    },
    /** A tap on an element carrying `data-url` (and optionally `data-opentype`). */
    goto(e: unknown) {
      const { url, opentype } = dataOf(e);
      if (!url) return;
      const type = OPEN_TYPES.has(opentype as OpenType) ? (opentype as OpenType) : undefined;
      void getApp().goto(url, type);
    },
    goback() {
      getApp().goback();
    },
    loaded() {
      this.isload = true;
    },
    /** The tab bar's index: a number, or a page's `defaultIndex` option as text. */
    getmenuindex(index: number | string) {
      const n = Number(index);
      this.menuindex = Number.isFinite(n) ? n : -1;
    },
    dateFormat(seconds: unknown, format?: string): string {
      return dateFormat(seconds, format);
    },
    /** A tap on a picture: `data-url` full screen, among `data-urls` when given. */
    previewImage(e: unknown) {
      const { url, urls } = dataOf(e);
      if (url) showImages(url, urlList(urls));
    },
    copy(e: unknown) {
      getApp().copy(dataOf(e).text);
    },
    getplatform(): string {
      return 'app';
    },
    inArray(value: unknown, list: unknown): boolean {
      return getApp().inArray(value, list);
    },
    getDistance(lat1: unknown, lng1: unknown, lat2: unknown, lng2: unknown): number {
      return getDistance(lat1, lng1, lat2, lng2);
    },
    /** A link tapped in rich text goes through the App's checked navigation. */
    navigate(href: unknown) {
      void getApp().goto(href);
    },
    /** Runs `fn` after `ms` unless the page has unloaded by then. */
    later(fn: () => void, ms: number) {
      return getApp().runtime.pageTimeout(this, fn, ms);
    },
    /** Hears `event` on the App's bus until the page unloads. */
    listen(event: string, fn: (...args: any[]) => unknown) {
      getApp().runtime.bus.on(event, fn);
      this.listening.push(markRaw({ event, fn }));
    },
    unlisten() {
      const bus = getApp().runtime.bus;
      for (const { event, fn } of this.listening.splice(0)) bus.off(event, fn);
    },
  },
});
