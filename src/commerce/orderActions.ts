// What the buyer's order screens do with an order: close it after asking, pay it at the cashier,
// and load it. The server makes every change; the screen shows its answer and, a second later,
// the state the server now holds.
import { defineComponent } from 'vue';
import { getApp, isRecord } from '@/app';
import { holdUntilReply, isAccepted, isDone, msgOf, refusalText, refusedLoad, SAVED_DELAY_MS } from '@/template/page';
import { closeOrder, orderDetail } from './api';
import { cashierFor } from './links';
import type { ProductOrder } from './types';

interface ClosingPage {
  /** A close is on its way. */
  closing: boolean;
  later(fn: () => void, ms: number): unknown;
}

/**
 * "关闭订单": asks first; then the reply's `msg` shows as a success, or a refusal as an error,
 * and `reload` runs a second later either way.
 */
export function askToClose(page: ClosingPage, orderid: unknown, reload: () => void): void {
  if (page.closing) return;
  const app = getApp();
  app.confirm('确定要关闭该订单吗?', () => {
    if (page.closing) return;
    app.showLoading('提交中');
    void holdUntilReply(page, 'closing', closeOrder(typeof orderid === 'number' || typeof orderid === 'string' ? orderid : ''), (res) => {
      app.showLoading(false);
      if (isAccepted(res)) app.success(msgOf(res, '操作成功'));
      else app.error(refusalText(res));
      page.later(reload, SAVED_DELAY_MS);
    });
  });
}

/** "去付款": the cashier of the order's payment, when it has one above 0. */
export function payAtCashier(order: ProductOrder): void {
  const route = cashierFor(order);
  if (route) void getApp().goto(route);
  else getApp().error('操作失败');
}

interface OrderPage {
  loading: boolean;
  order: ProductOrder;
  loaded(): void;
}

/** Loads the order `id`: status 1 shows it; a refusal says why, or opens its `url`, or says "您无查看权限". */
export function loadOrder(page: OrderPage, id: string): Promise<void> {
  return holdUntilReply(page, 'loading', orderDetail(id), (res) => {
    if (!isDone(res)) return refusedLoad(res, '您无查看权限', false);
    page.order = isRecord(res.data) ? (res.data as ProductOrder) : {};
    page.loaded();
  });
}

/** A page of one order, by its `id` option: loaded on open and on pull-down. */
export const orderPage = defineComponent({
  data: () => ({ id: '', order: {} as ProductOrder }),
  onLoad() {
    this.id = (this as unknown as { opt: Record<string, string> }).opt.id ?? '';
    void this.getdata();
  },
  onPullDownRefresh() {
    void this.getdata().then(() => getApp().runtime.stopPullDownRefresh());
  },
  methods: {
    getdata(): Promise<void> {
      return loadOrder(this as unknown as OrderPage, this.id);
    },
  },
});
