// Face-to-face redemption of a paid order: by the verifier with the order's code (QR road), or by
// a password typed into the buyer's dialog. The server checks the code, the password and who may
// redeem; the app only decides what to offer and what it sends.
import { isSet, looseEq, toText } from '@/app';
import { ORDER_PAID, orderState } from './orderStates';
import type { ProductOrder } from './types';

/** The buyer's "核销码" opens the dialog only for a paid order that has a code. */
export function canShowRedemption(order: ProductOrder): boolean {
  return orderState(order.status) === ORDER_PAID && isSet(order.code);
}

/** The dialog holds the password entry and "确定" only when the order may be redeemed by password. */
export function hasPasswordEntry(order: ProductOrder): boolean {
  return isSet(order.hexiao_code_member) && !looseEq(order.hexiao_code_member, 0);
}

/** The verifier page's code from its options: text, "" when absent or not text. */
export function redemptionCode(options: Record<string, unknown>): string {
  const co = options.co;
  return typeof co === 'string' || typeof co === 'number' ? toText(co) : '';
}
