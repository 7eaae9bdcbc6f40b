// ApiProduct, as the card page uses it: the card owner's products, and deleting one.
import { productsOf } from '../data/products';
import { deleteOwned, listOwner, pageOf, ROWS_PER_PAGE } from './cardRequests';
import { siteUrl } from './postRows';
import type { Controller } from './types';

export const ApiProduct: Controller = {
  name: 'ApiProduct',
  actions: {
    /** One page of the products of the card's owner. */
    list(ctx) {
      const rows = pageOf(productsOf(ctx.data).byOwner(listOwner(ctx)), ctx.params.pagenum, ROWS_PER_PAGE);
      return { status: 1, data: rows.map(({ mid: _mid, ...p }) => ({ ...p, pic: siteUrl(ctx.origin, p.pic) })) };
    },
    del: (ctx) => deleteOwned(ctx, productsOf(ctx.data), '商品'),
  },
};

