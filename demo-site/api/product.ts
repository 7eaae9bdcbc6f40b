// ApiProduct, as the card page uses it: the card owner's products, and deleting one.
import { productRow, productsOf } from '../data/products';
import { deleteOwned, listOwner, pageOf, ROWS_PER_PAGE } from './cardRequests';
import { siteUrl } from './postRows';
import type { Controller } from './types';
import { ownProducts } from './commerce/products';

export const ApiProduct: Controller = {
  name: 'ApiProduct',
  actions: {
    /** One page of the products of the card's owner; without a card id, the member's own products. */
    list(ctx) {
      if (ctx.params.id === undefined) return ownProducts(ctx);
      const rows = pageOf(productsOf(ctx.data).byOwner(listOwner(ctx)), ctx.params.pagenum, ROWS_PER_PAGE);
      return { status: 1, data: rows.map((p) => ({ ...productRow(p), pic: siteUrl(ctx.origin, p.pic) })) };
    },
    del: (ctx) => deleteOwned(ctx, productsOf(ctx.data), '商品'),
  },
};
