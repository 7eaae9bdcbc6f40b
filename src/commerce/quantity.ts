// The product page's quantity: a whole number from 1 to the most one order may hold (the stock
// when the product gives one, never above 999).
import { toNumber } from '@/app';

export const MAX_QUANTITY = 999;

/** The most one order may hold for this stock; stock absent or not a number: 999. */
export function maxQuantity(stock: unknown): number {
  const n = stock === '' || stock === null || stock === undefined ? NaN : Math.floor(toNumber(stock));
  return Number.isFinite(n) ? Math.max(1, Math.min(MAX_QUANTITY, n)) : MAX_QUANTITY;
}

/** A typed or stepped quantity brought into range; text without digits is 1. */
export function clampQuantity(value: unknown, stock?: unknown): number {
  const digits = typeof value === 'number' ? value : Number(String(typeof value === 'string' ? value : '').replace(/\D+/g, '') || NaN);
  const n = Number.isFinite(digits) ? Math.floor(digits) : 1;
  return Math.min(maxQuantity(stock), Math.max(1, n));
}

export const plusOne = (n: unknown, stock?: unknown) => clampQuantity(clampQuantity(n, stock) + 1, stock);
export const minusOne = (n: unknown, stock?: unknown) => clampQuantity(clampQuantity(n, stock) - 1, stock);
