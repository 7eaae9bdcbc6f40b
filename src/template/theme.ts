// The site's theme colours and its own words for things, from the init data.
import { getApp, isRecord } from '@/app';

const THEME_KEYS = ['color1', 'color2', 'color1rgb'] as const;
export type ThemeKey = (typeof THEME_KEYS)[number];

export function isThemeKey(key: string): key is ThemeKey {
  return (THEME_KEYS as readonly string[]).includes(key);
}

/** "color1", "color2" or "color1rgb" of the site; an empty text before the init data. */
export function themeColour(key: ThemeKey): string {
  const v = getApp().globalData.initdata[key];
  return v === undefined || v === null ? '' : String(v);
}

/** The site's term for a word, or an empty text when the site defines none. */
export function siteTerm(word: string): string {
  const g = getApp().globalData;
  for (const set of [g.initdata.textset, g.textset]) {
    const term = isRecord(set) ? set[word] : undefined;
    if (typeof term === 'string' && term !== '') return term;
  }
  return '';
}
