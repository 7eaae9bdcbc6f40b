// Publishing a meeting: the front page, the two steps and the sign-up form builder.
import type { RouteTable } from '@/app';

export const publishRoutes: RouteTable = {};
