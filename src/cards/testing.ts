// For tests of this folder: the app's routes, with stand-ins for the home page and for the
// pages that other subsystems bring later.
import { allRoutes } from '@/routes';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import type { RouteTable } from '@/app';

export const HOME = 'pages/index/index';
const LATER = ['pagesB/chat/notice', 'pagesB/chat/sendfriends'];

export function routesWithStandIns(...routes: string[]): RouteTable[] {
  return [...allRoutes, stubRoutes([HOME, ...LATER, ...routes])];
}

export const CARD = 'pagesB/business_card/details';

/** A form opened from the member's card page (a stand-in), its record load answered with `load`. */
export async function openFromCard(page: string, loadRoute: string, load: unknown): Promise<AppKit> {
  const kit = await bootAppKit({ routes: routesWithStandIns(CARD) });
  kit.server.on(loadRoute, load);
  await kit.open(`/${CARD}`);
  await kit.open(`/${page}`);
  return kit;
}
