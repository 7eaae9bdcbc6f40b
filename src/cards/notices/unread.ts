// The feed's way to the like and comment notices, and its red dot.
import { getApp, isRecord } from '@/app';

export const NOTICES_PAGE = '/pagesC/business_card/message_list';

/** The notices the member has not seen, from the feed's reply (`unread`; absent or not a count: 0). */
export function unreadNotices(reply: unknown): number {
  const value = isRecord(reply) ? reply.unread : undefined;
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** Opens the notices as a new page (the message icon of the feed). */
export function openNotices(): void {
  void getApp().goto(NOTICES_PAGE);
}
