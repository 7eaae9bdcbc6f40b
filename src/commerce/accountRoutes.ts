// Balance, points, transfers, bookings and the shop's other screens.
import type { RouteTable } from '@/app';

export const accountRoutes: RouteTable = {};
