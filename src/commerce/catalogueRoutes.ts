// Products, coupons, the coupon wallet and centre, commissions.
import type { RouteTable } from '@/app';

export const catalogueRoutes: RouteTable = {};
