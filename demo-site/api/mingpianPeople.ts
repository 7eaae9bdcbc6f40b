// ApiMingpian, the lists of people and cards: following, fans, visitors, friends and the card list.
import type { SiteData } from '../state';
import { cardsOf } from '../data/cards';
import { relationsOf } from '../data/relations';
import { idParam, pageOf, SIGN_IN } from './cardRequests';
import { siteUrl } from './postRows';
import type { ApiContext, Controller, Reply } from './types';

const PAGE_SIZE = 10;

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');

/** One person as the lists show them: their card's name, avatar and popularity where they have a card. */
function personRow(data: SiteData, mid: number, origin: string) {
  const card = cardsOf(data).byMember(mid);
  const member = data.members.get(mid);
  const headimg = card?.headimg || member?.headimg || '';
  return {
    mpid: card?.id ?? 0,
    mid,
    nickname: card?.nickname || member?.nickname || '',
    headimg: headimg ? siteUrl(origin, headimg) : '',
    num: card?.renqi ?? 0,
  };
}

type Owner = { mid: number } | { refusal: Reply };

/**
 * Whose people a list shows: the owner of the card `id`, or without one the signed-in member.
 * `ownerOnly`: only the card's owner may see it.
 */
function ownerOf(ctx: ApiContext, ownerOnly: boolean): Owner {
  const viewer = ctx.session.mid;
  if (!text(ctx.params.id)) return viewer ? { mid: viewer } : { refusal: SIGN_IN };
  const card = cardsOf(ctx.data).byId(idParam(ctx));
  if (!card) return { refusal: { status: 0, msg: '名片不存在' } };
  if (ownerOnly && card.mid !== viewer) return { refusal: viewer ? { status: 0, msg: '仅名片主人可查看' } : SIGN_IN };
  return { mid: card.mid };
}

/** The rows whose name holds the search text, one page of them. */
function listReply<T extends { nickname: string }>(ctx: ApiContext, rows: T[], searchKey: 'nickname' | 'keyword'): Reply {
  const wanted = text(ctx.params[searchKey]);
  return { status: 1, data: pageOf(wanted ? rows.filter((r) => r.nickname.includes(wanted)) : rows, ctx.params.pagenum, PAGE_SIZE) };
}

function people(ctx: ApiContext, ownerOnly: boolean, rowsOf: (owner: number) => ReturnType<typeof personRow>[]): Reply {
  const owner = ownerOf(ctx, ownerOnly);
  return 'refusal' in owner ? owner.refusal : listReply(ctx, rowsOf(owner.mid), 'nickname');
}

export const ApiMingpianPeople: Controller = {
  name: 'ApiMingpian',
  actions: {
    /** The members the owner follows; `othermid` is the followed member. */
    carelog: (ctx) =>
      people(ctx, false, (owner) =>
        relationsOf(ctx.data)
          .followingOf(owner)
          .map((mid) => ({ ...personRow(ctx.data, mid, ctx.origin), mid: owner, othermid: mid })),
      ),
    /** The owner's fans. */
    favoritelog: (ctx) =>
      people(ctx, true, (owner) => relationsOf(ctx.data).followersOf(owner).map((mid) => personRow(ctx.data, mid, ctx.origin))),
    /** Who viewed the owner's card, latest first, with the time of the view. */
    readlog: (ctx) =>
      people(ctx, true, (owner) =>
        relationsOf(ctx.data)
          .visitorsOf(owner)
          .map((v) => ({ ...personRow(ctx.data, v.mid, ctx.origin), createtime: v.time })),
      ),
    /** The signed-in member's friends. */
    getfriends(ctx) {
      const me = ctx.session.mid;
      if (!me) return SIGN_IN;
      return listReply(ctx, relationsOf(ctx.data).friendsOf(me).map((mid) => personRow(ctx.data, mid, ctx.origin)), 'keyword');
    },
    /** Every card, with whether the viewer follows its owner. */
    mingpians(ctx) {
      const viewer = ctx.session.mid;
      const relations = relationsOf(ctx.data);
      const cards = cardsOf(ctx.data);
      const rows = [...ctx.data.members.keys()]
        .flatMap((mid) => cards.byMember(mid) ?? [])
        .sort((a, b) => a.id - b.id)
        .map((card) => ({
          id: card.id,
          mid: card.mid,
          headimg: card.headimg ? siteUrl(ctx.origin, card.headimg) : '',
          sex: card.sex,
          company: card.company,
          num: card.renqi,
          is_care: viewer && relations.isFollowing(viewer, card.mid) ? 1 : 0,
        }));
      return { status: 1, data: pageOf(rows, ctx.params.pagenum, PAGE_SIZE) };
    },
  },
};
