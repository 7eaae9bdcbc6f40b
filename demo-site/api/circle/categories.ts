// The circle categories: the top ones, and the sub-categories of one.
import { subCategories, topCategories, type CategoryRecord } from '../../data/circleCategories';
import type { ApiContext, Controller } from '../types';
import { idParam, siteUrl } from './shared';

const row = (ctx: ApiContext, { pid: _pid, ...c }: CategoryRecord) => ({ ...c, pic: siteUrl(ctx.origin, c.pic) });

export const ApiCircleCategory: Controller = {
  name: 'ApiCircleCategory',
  actions: {
    list: (ctx) => ({ status: 1, data: topCategories().map((c) => row(ctx, c)) }),
    sonlist: (ctx) => ({ status: 1, data: subCategories(idParam(ctx, 'pid')).map((c) => row(ctx, c)) }),
  },
};

/** The two levels as the circle form shows them. */
export function categoryTree(ctx: ApiContext) {
  return topCategories().map((t) => ({ ...row(ctx, t), child: subCategories(t.id).map((c) => row(ctx, c)) }));
}
