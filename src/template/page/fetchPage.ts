// Pages drawn from one reply (the site's designer content) take their fields from its top level.
import { getApp } from '@/app';
import { isRefused, noReply, readFields, refusalText } from './replies';

/**
 * Asks the site for a page's fields (GET, no data) and hands them to `take`; a refusal shows its
 * text instead. The page's loading flag and the pull-down spinner end with the request, with or
 * without a reply.
 */
export function fetchPage<T extends Record<string, unknown>>(
  page: { loading: boolean },
  route: string,
  defaults: T,
  take: (fields: T) => void,
): Promise<void> {
  const app = getApp();
  const end = () => {
    page.loading = false;
    app.runtime.stopPullDownRefresh();
  };
  page.loading = true;
  return app
    .ask('GET', route, {})
    .then((reply) => {
      end();
      if (isRefused(reply)) app.error(refusalText(reply));
      else take(readFields(reply, defaults));
    }, noReply)
    .finally(end);
}
