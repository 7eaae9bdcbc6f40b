// ApiChat: what the card pages ask of the chat: whether a member is a friend.
import { relationsOf } from '../data/relations';
import type { Controller } from './types';

export const ApiChat: Controller = {
  name: 'ApiChat',
  actions: {
    /** The member whose id is `keyword`, with `isadd` 1 when a friend of the asking member. */
    searchfriend(ctx) {
      const keyword = String(ctx.params.keyword ?? '').trim();
      const member = /^\d+$/.test(keyword) ? ctx.data.members.get(Number(keyword)) : undefined;
      if (!member) return { status: 0, msg: '未找到该用户' };
      const isadd = ctx.session.mid && relationsOf(ctx.data).areFriends(ctx.session.mid, member.mid) ? 1 : 0;
      return {
        status: 1,
        data: { id: member.mid, headimg: ctx.origin + member.headimg, nickname: member.nickname, tel: member.tel, isadd },
      };
    },
  },
};
