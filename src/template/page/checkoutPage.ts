// A checkout page with one coupon (the founding fee's, a product's): the load of what is bought
// with its base and coupons, the coupon taps, and one order at a time handed to the cashier. A
// pull-down loads again and keeps the chosen coupon while it is still offered.
import { defineComponent } from 'vue';
import { getApp, isRecord, type Num } from '@/app';
import { chooseCoupon, emptyCheckout, loadCheckout, type CouponTap } from './couponCheckout';
import { toCashier, refusedLoad } from './payOrder';
import { isAccepted } from './replies';
import { holdUntilReply } from './submit';

type Page = Record<string, any>;

export interface CheckoutOptions<P> {
  /** Asks for what is bought; the reply's `data` is the product. */
  load(page: Page): Promise<unknown>;
  /** The product's field that holds the base, the amount before a coupon. */
  base: keyof P & string;
  /** Places the order with the chosen coupon's record id. */
  order(page: Page, couponrid: Num): Promise<unknown>;
  /** What a refused load without `msg` and `url` says. */
  noRight: string;
}

export function couponCheckoutPage<P extends object>(opts: CheckoutOptions<P>) {
  return defineComponent({
    data: () => ({
      product: {} as P,
      checkout: emptyCheckout(),
      /** An order is on its way, or went to the cashier. */
      paying: false,
    }),
    onPullDownRefresh() {
      void this.getdata().then(() => getApp().runtime.stopPullDownRefresh());
    },
    methods: {
      getdata(): Promise<void> {
        const page = this as Page;
        return holdUntilReply(page as { loading: boolean }, 'loading', opts.load(page), (res) => {
          if (!isAccepted(res)) return refusedLoad(res, opts.noRight);
          const data: Page = isRecord(res.data) ? res.data : {};
          page.product = data;
          this.checkout = loadCheckout(this.checkout, data[opts.base], data.coupons);
          page.loaded();
        });
      },
      chooseCoupon(tap: CouponTap) {
        this.checkout = chooseCoupon(this.checkout, tap);
      },
      /** One order at a time; after one went to the cashier, the page takes no other. */
      topay() {
        if (this.paying) return;
        const order = opts.order(this as Page, this.checkout.couponrid);
        void holdUntilReply(this as Page as { loading: boolean }, 'loading', order, () => undefined);
        void holdUntilReply(this, 'paying', order, toCashier);
      },
    },
  });
}
