// Payment orders. A browser cannot pay, so the demo site takes an order as paid the moment it is
// made: what it pays for happens at once, and the cashier only names the order.
import { perSite } from './perSite';

export interface PayOrder {
  /** Above 0. */
  id: number;
  mid: number;
  /** What is paid for: "join", "found", "position". */
  kind: string;
  /** The circle, or the position. */
  ref: number;
  /** Yuan, two decimals. */
  amount: string;
}

export interface PayOrders {
  create(fields: Omit<PayOrder, 'id'>): PayOrder;
  get(id: number): PayOrder | undefined;
}

export const payOrdersOf = perSite<PayOrders>(() => {
  const orders: PayOrder[] = [];
  let nextId = 5001;
  return {
    create(fields) {
      const order = { ...fields, id: nextId++ };
      orders.push(order);
      return order;
    },
    get: (id) => orders.find((o) => o.id === id),
  };
});
