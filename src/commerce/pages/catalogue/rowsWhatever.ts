// Lists that take their rows "without looking at the status": any reply is a page, its `data`
// the rows, and a reply without a list an empty page. No reply at all still ends the load.
import { isRecord } from '@/app';

export const rowsWhatever = (pending: Promise<unknown>): Promise<Record<string, unknown>> =>
  pending.then((res) => ({ ...(isRecord(res) ? res : {}), status: 1, data: isRecord(res) ? res.data : [] }));
