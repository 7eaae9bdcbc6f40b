// A notice leads to its post, shown alone in the feed.
import { digitsOnly, getApp, withQuery } from '@/app';

export const FEED_PAGE = '/pagesB/business_card/all_updates';

/** Opens the feed showing the one post `sid`; an id that is not digits, or 0, opens nothing. */
export function openSinglePost(sid: unknown): void {
  const id = digitsOnly(sid);
  if (id !== null && Number(id) !== 0) void getApp().goto(withQuery(FEED_PAGE, { id }));
}
