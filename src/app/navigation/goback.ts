import type { App } from '../App';

/**
 * Back one page; with `reload` the page below reloads itself first. With one page open, or
 * when going back fails, the app starts over on `indexurl`.
 */
export function goback(app: App, reload?: boolean) {
  const pages = app.pages();
  const home = app.globalData.indexurl || '/pages/index/index';
  if (reload === true && pages.length > 1) pages[pages.length - 2].vm?.getdata?.();
  if (pages.length <= 1 || !app.runtime.navigateBack()) void app.goto(home, 'reLaunch');
}
