// ApiIndex: sign-in and sign-out, WeChat sign-in (not offered here) and the push client id.
import { findMemberByLogin, signIn, signOut } from '../state';
import type { Controller } from './types';

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');

export const ApiIndex: Controller = {
  name: 'ApiIndex',
  actions: {
    login(ctx) {
      const member = findMemberByLogin(ctx.data, text(ctx.params.tel), text(ctx.params.pwd));
      if (!member) return { status: 0, msg: '手机号或密码错误' };
      const session = signIn(ctx.data, ctx.session, member.mid);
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
      if (id) ctx.data.pushClients.set(ctx.session.id, id);
      return { status: 1 };
    },
  },
};
