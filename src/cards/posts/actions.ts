// What every list of posts does to a post or its author: like it, follow the author.
import { getApp, toNumber } from '@/app';
import { isMemberId, looseEq } from '@/app/util/loose';
import { isDone, refusalText, showRefusal } from '../replies';
import type { DynamicPost } from '../types';

/**
 * Likes the post, or takes the like back (the server toggles). Only a reply with status 1
 * changes the row: `type` 0 unliked and one like less, anything else liked and one more.
 * Any other reply shows its `msg` and leaves the row as it was. Taps are not held back: each
 * reply says which way its own toggle went, so quick taps end where the server does.
 */
export function zanPost(post: DynamicPost): void {
  const app = getApp();
  app.post('ApiMingpian/zan', { id: post.id ?? '' }, (res) => {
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
  });
}

/**
 * Follows a member, or stops following (the server toggles); `mid` is the MEMBER id, sent as
 * `mpid`. A done reply shows its `msg`; a refusal shows it and may lead to its `url`. `done`
 * runs on every reply, told whether it was done. Without a member id nothing is sent and
 * false is answered.
 */
export function followMember(mid: unknown, done: (followed: boolean) => void): boolean {
  if (!isMemberId(mid)) return false;
  const app = getApp();
  app.get('ApiMingpian/care', { mpid: mid }, (res) => {
    const ok = isDone(res);
    if (ok) app.alert(res.msg ?? '');
    else showRefusal(res);
    done(ok);
  });
  return true;
}
