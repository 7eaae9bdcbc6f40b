// What every list of posts does to a post or its author: like it, follow the author.
import { getApp, isMemberId, looseEq, toNumber } from '@/app';
import { isDone, msgOf, noReply, refusalText, showRefusal } from '@/template/page';
import { followToggle, zanToggle } from '../api';
import type { DynamicPost } from '../types';

/**
 * Likes the post, or takes the like back (the server toggles). Only a reply with status 1
 * changes the row: `type` 0 unliked and one like less, anything else liked and one more.
 * Any other reply shows its `msg` and leaves the row as it was. Taps are not held back: each
 * reply says which way its own toggle went, so quick taps end where the server does.
 */
export function zanPost(post: DynamicPost): Promise<void> {
  const app = getApp();
  return zanToggle(post.id).then((res) => {
    if (!isDone(res)) {
      app.error(refusalText(res));
      return;
    }
    const count = toNumber(post.zan_num) || 0;
    if (looseEq(res.type, 0) && res.type !== '') {
      post.is_zan = 0;
      post.zan_num = count - 1;
    } else {
      post.is_zan = 1;
      post.zan_num = count + 1;
    }
  }, noReply);
}

/**
 * Follows a member, or stops following (the server toggles); `mid` is the MEMBER id, sent as
 * `mpid`. A done reply shows its `msg`; a refusal shows it and may lead to its `url`. Ends
 * with whether it was done, or as `App.ask` does without a reply. Without a member id nothing
 * is sent and null is answered.
 */
export function followMember(mid: unknown): Promise<boolean> | null {
  if (!isMemberId(mid)) return null;
  const app = getApp();
  return followToggle(mid).then((res) => {
    const ok = isDone(res);
    if (ok) app.alert(msgOf(res, ''));
    else showRefusal(res);
    return ok;
  });
}
