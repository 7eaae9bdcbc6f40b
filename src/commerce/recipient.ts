// The member a balance transfer or a points gift goes to: looked up by id or by mobile number,
// shown to the member, and only then sent to. A refused look-up shows its text and finds nobody.
import { getApp, isRecord } from '@/app';
import { isDone, noReply, refusalText } from '@/template/page';
import { findMember } from './api';
import type { MemberBrief } from './types';

/** A found member has an id; an empty record is none. */
export const hasMember = (m: unknown): m is MemberBrief => isRecord(m) && m.id !== undefined && m.id !== null && m.id !== '' && m.id !== 0;

/** The found member, or null (nothing typed, a refusal shown, or no reply). */
export function lookUpMember(by: { mid: string } | { tel: string }): Promise<MemberBrief | null> {
  const typed = 'mid' in by ? by.mid : by.tel;
  const app = getApp();
  if (typed.trim() === '') {
    app.error('mid' in by ? '请输入对方ID' : '请输入手机号');
    return Promise.resolve(null);
  }
  return findMember(by).then(
    (res) => {
      if (isDone(res) && hasMember(res.data)) return { id: res.data.id, headimg: res.data.headimg, nickname: res.data.nickname };
      app.error(refusalText(res));
      return null;
    },
    (e) => {
      noReply(e);
      return null;
    },
  );
}

/** The avatar of a member, or the site's default one. */
export const avatarOf = (m: MemberBrief, preUrl: string) => (typeof m.headimg === 'string' && m.headimg !== '' ? m.headimg : `${preUrl}/static/img/wxtx.png`);
