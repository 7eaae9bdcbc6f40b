// ApiChat: finding a member, by id (the card pages ask whether that member is a friend) or by
// phone number or nickname (the add-friend search).
import { relationsOf } from '../data/relations';
import type { SiteData } from '../state';
import type { Controller } from './types';

/** The member with that id, else with that phone number, else the first whose nickname holds it. */
function findMember(data: SiteData, keyword: string) {
  if (!keyword) return undefined;
  const all = [...data.members.values()];
  const byId = /^\d{1,9}$/.test(keyword) ? data.members.get(Number(keyword)) : undefined;
  return byId ?? all.find((m) => m.tel === keyword) ?? all.find((m) => m.nickname.includes(keyword));
}

export const ApiChat: Controller = {
  name: 'ApiChat',
  actions: {
    /** The member `keyword` names, with `isadd` 1 when a friend of the asking member. */
    searchfriend(ctx) {
      const keyword = String(ctx.params.keyword ?? '').trim();
      const member = findMember(ctx.data, keyword);
      if (!member) return { status: 0, msg: '未找到该用户' };
      const isadd = ctx.session.mid && relationsOf(ctx.data).areFriends(ctx.session.mid, member.mid) ? 1 : 0;
      return {
        status: 1,
        data: { id: member.mid, headimg: ctx.origin + member.headimg, nickname: member.nickname, tel: member.tel, isadd },
      };
    },
  },
};
