// Every page of the shop, by route.
import type { RouteTable } from '@/app';
import { orderRoutes } from './orderRoutes';
import { catalogueRoutes } from './catalogueRoutes';
import { accountRoutes } from './accountRoutes';

export const commerceRoutes: RouteTable = { ...orderRoutes, ...catalogueRoutes, ...accountRoutes };
