// What the wallet and centre rows show under a coupon's name and amount.
import { dateFormat } from '@/template/page';
import { thresholdText } from '../../couponRules';

/** "满<minprice>元可用", or "无门槛". */
export const walletThreshold = (row: { minprice?: unknown }) => thresholdText(row.minprice, 'wallet');
/** "有效期至 " and the last day. */
export const validUntil = (row: { endtime?: unknown }) => `有效期至 ${dateFormat(row.endtime, 'Y-m-d')}`;
