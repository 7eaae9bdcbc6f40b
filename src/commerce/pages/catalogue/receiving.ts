// Receiving a coupon from the coupon centre or the coupon page: "领取中" while the request runs,
// a refusal (status 0, none, or no JSON) as an error, anything else as a success whose `haveget` the coupon takes.
// One receive at a time: further taps wait for the reply.
import { getApp, isSet } from '@/app';
import { holdUntilReply, isAccepted, msgOf, refusalText } from '@/template/page';
import { receiveCoupon } from '../../api';
import type { Coupon } from '../../types';

export function receiveInto(page: { receiving: boolean }, coupon: Coupon): void {
  if (page.receiving || coupon.id === undefined) return;
  const app = getApp();
  app.showLoading('领取中');
  void holdUntilReply(page, 'receiving', receiveCoupon(coupon.id).finally(() => app.showLoading(false)), (res) => {
    if (!isAccepted(res)) return app.error(refusalText(res));
    app.success(msgOf(res, '领取成功'));
    if (isSet(res.haveget)) coupon.haveget = res.haveget;
  });
}
