/*
 * Mounts the coupon list in a page that owns the selection. A tap reaches the page as an event,
 * the page stores the record id, and the mark moves when that id comes back as a prop.
 */
import { expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { openTestPage } from '../testing';
import CouponList from './CouponList.vue';

const COUPONS = [
  { id: 31, couponname: '满100减10', money: '10.00' },
  { id: 32, couponname: '新人券', money: '5.00' },
];

/** A checkout-like page: the chooser in choose mode, the choice kept by the page. */
const Page = defineComponent({
  // Starts with the second coupon chosen, so that a tap on the first has to move the mark.
  data: () => ({ choices: [] as unknown[], couponrid: 32 as number | string, choose: true }),
  render() {
    return h(CouponList, {
      couponlist: COUPONS,
      choosecoupon: this.choose,
      selectedrid: this.couponrid,
      bid: 4,
      onChooseCoupon: (choice: { rid: number | string; key: number }) => {
        this.choices.push(choice);
        // Without this write-back `selectedrid` would stay 32 and the mark would not move.
        this.couponrid = choice.rid;
      },
    });
  },
});

const marked = (kit: Awaited<ReturnType<typeof openTestPage>>) =>
  [...kit.element.querySelectorAll('.vq-coupon')].map((row) => row.querySelector('[aria-checked="true"]') !== null);

it('shows each coupon, marks the chosen one and reports a tapped one by record id and place', async () => {
  const kit = await openTestPage(Page);
  expect(kit.seen()).toContain('￥10.00 满100减10');
  expect(kit.seen()).toContain('￥5.00 新人券');
  expect(marked(kit)).toEqual([false, true]);
  await kit.tap('满100减10');
  // `rid` is the coupon's `id` and `key` its place in the list, here 31 at place 0.
  expect(kit.vm().choices).toEqual([{ rid: 31, key: 0 }]);
  expect(marked(kit)).toEqual([true, false]);
});

it('reports nothing outside choose mode', async () => {
  const kit = await openTestPage(Page);
  kit.vm().choose = false;
  // The changed prop has to reach the list before the tap, or the tap would still fall in choose
  // mode.
  await kit.flush();
  await kit.tap('新人券');
  expect(kit.vm().choices).toEqual([]);
});
