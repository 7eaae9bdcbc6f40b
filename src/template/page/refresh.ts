// After a post or a comment is written, the page below hears "refreshPage" and reloads.
import { getApp } from '@/app';

export const REFRESH_EVENT = 'refreshPage';

/**
 * Goes back one page and, once the page below is shown, raises "refreshPage" there. With no page
 * below, the app starts over on its home page and nothing is raised.
 */
export function backAndRefresh(): void {
  const app = getApp();
  const bus = app.runtime.bus;
  if (!app.runtime.navigateBack(1, () => bus.emit(REFRESH_EVENT))) app.goback();
}
