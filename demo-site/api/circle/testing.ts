// For the circle routes' tests: a fresh site's data, and the routes called directly as a member.
import { createSiteData, type SiteData } from '../../state';
import { routeTable } from '../routes';
import type { UploadStore } from '../../uploads';

export const ORIGIN = 'http://demo.test';

// Replies are read loosely in the tests: each names the fields it checks.
export type Call = (route: string, params?: Record<string, unknown>) => Promise<Record<string, any>>;

export interface CircleSite {
  data: SiteData;
  /** Calls routes as member `mid` (0: a guest). */
  as(mid: number): Call;
}

export function circleSite(): CircleSite {
  const data = createSiteData();
  return {
    data,
    as: (mid) => async (route, params = {}) => {
      const handler = routeTable.get(route);
      if (!handler) throw new Error(`no route ${route}`);
      const session = { id: `session-${mid}`, mid, socketToken: '', lastSeen: Date.now() };
      return (await handler({
        route, method: 'POST', params, files: new Map(), session, data, uploads: null as unknown as UploadStore, origin: ORIGIN, useSession: () => {},
      })) as Record<string, any>;
    },
  };
}

/** The ids of a list reply's rows, in order. */
export const ids = (reply: Record<string, any>): number[] => reply.data.map((r: { id: number }) => r.id);
