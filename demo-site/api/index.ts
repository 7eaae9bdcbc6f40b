// ApiIndex: sign-in and sign-out, WeChat sign-in (not offered here), the push client id, the
// home page and the system notices.
import { broadcastItems } from '../data/broadcast';
import { homeContent } from '../data/designer';
import { NOTICES_PER_PAGE, systemNotices } from '../data/systemNotices';
import { findMemberByLogin, signIn, signOut } from '../state';
import type { Controller } from './types';

/**
 * Turns a request value into trimmed text. A number is accepted, so 0 gives "0"; anything else,
 * such as a missing value or an object, gives an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');

export const ApiIndex: Controller = {
  name: 'ApiIndex',
  actions: {
    login(ctx) {
      // An unknown phone number and a wrong password get the same reply, since both end as no
      // member found.
      const member = findMemberByLogin(ctx.data, text(ctx.params.tel), text(ctx.params.pwd));
      if (!member) return { status: 0, msg: '手机号或密码错误' };
      const session = signIn(ctx.data, ctx.session, member.mid);
      // The session returned by `signIn` has to be handed to the context; the reply carries that
      // same session's id and socket token.
      ctx.useSession(session);
      return { status: 1, msg: '登录成功', mid: member.mid, session_id: session.id, socket_token: session.socketToken };
    },
    logout(ctx) {
      signOut(ctx.session);
      return { status: 1, msg: '已退出登录' };
    },
    appwxlogin() {
      return { status: 0, msg: '演示站不支持微信登录' };
    },
    getPushClientId(ctx) {
      const id = text(ctx.params.client_id);
      // Keyed by session, not by member, so a guest can register too. A blank id stores nothing
      // and still answers status 1.
      if (id) ctx.data.pushClients.set(ctx.session.id, id);
      return { status: 1 };
    },
    index(ctx) {
      return {
        status: 1,
        pageinfo: { bgcolor: '#f5f6f8' },
        pagecontent: homeContent(ctx.origin),
        sysset: { mode: 0, name: 'Velquor 商务社区', showgzts: 0, agent_card: 0, logo: `${ctx.origin}/static/img/demo/logo.png` },
        oglist: broadcastItems.map((item) => ({ ...item, headimg: ctx.origin + item.headimg })),
        copyright: 'Velquor 商务社区',
        copyright_link: '/pages/my/usercenter',
        ggsx: 0,
        show_indextip: 0,
        issubscribe: 0,
        mpqrcode: '',
        ai_isshow: 1,
      };
    },
    systemMsg(ctx) {
      // Text that is no number, an empty value and 0 all become page 1 through `|| 1`, and
      // `Math.max` lifts negative pages to 1. "2.7" is cut to 2.
      const page = Math.max(1, Math.floor(Number(text(ctx.params.pagenum))) || 1);
      // Page 2 starts at index `NOTICES_PER_PAGE`; a start past the end makes `slice` return an
      // empty list.
      const start = (page - 1) * NOTICES_PER_PAGE;
      return { status: 1, data: systemNotices.slice(start, start + NOTICES_PER_PAGE) };
    },
  },
};
