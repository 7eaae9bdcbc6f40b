// The checkout, the orders and face-to-face redemption.
import type { RouteTable } from '@/app';

export const orderRoutes: RouteTable = {};
