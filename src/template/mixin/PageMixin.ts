// The helpers every page has: theme colours and site terms, tap navigation, dates, distances,
// previews, copying, and timers that die with the page.

import { defineComponent } from 'vue';
import { getApp, type OpenType } from '@/app';
import { isRecord } from '@/app/util/loose';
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

export const PageMixin = defineComponent({
  data: () => ({
    isload: false,
    menuindex: -1,
    pre_url: getApp().globalData.pre_url,
  }),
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
  },
});
