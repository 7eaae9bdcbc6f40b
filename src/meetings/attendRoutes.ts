// The meeting list, a meeting's page, signing up and the sign-up lists.
import type { RouteTable } from '@/app';

export const attendRoutes: RouteTable = {};
