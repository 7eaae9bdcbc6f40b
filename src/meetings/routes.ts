// Every page of the meetings, by route.
import type { RouteTable } from '@/app';
import { attendRoutes } from './attendRoutes';
import { publishRoutes } from './publishRoutes';

export const meetingRoutes: RouteTable = { ...attendRoutes, ...publishRoutes };
