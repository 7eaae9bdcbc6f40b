// Every page of the app, by route.
import type { RouteTable } from '@/runtime';
import { shellRoutes } from '@/shell/routes';
import { templateRoutes } from '@/template/routes';
import { cardRoutes } from '@/cards/routes';
import { chatRoutes } from '@/chat/routes';
import { legacyRoutes } from '@/shell/legacyRoutes';
import { circleRoutes } from '@/circles/routes';
import { commerceRoutes } from '@/commerce/routes';
import { meetingRoutes } from '@/meetings/routes';

/**
 * A route may appear in two of these tables only if at most one entry is a real page and the
 * others are marked as fallback; the routes test checks this.
 */
export const allRoutes: RouteTable[] = [templateRoutes, shellRoutes, cardRoutes, circleRoutes, chatRoutes, commerceRoutes, meetingRoutes, legacyRoutes];
