// ApiMingpian, the card page: the card, its owner's posts, likes, deleting a post, following and
// a post's comments.
import { cardsOf, type CardRecord } from '../data/cards';
import { commentsOf } from '../data/comments';
import { postsOf } from '../data/posts';
import { relationsOf } from '../data/relations';
import type { SiteData } from '../state';
import { deleteOwned, idParam, listOwner, pageOf, SIGN_IN } from './cardRequests';
import { commentRow, postRow, siteUrl } from './postRows';
import type { ApiContext, Controller, Reply } from './types';
import { verifiedStatuses } from './verify';

export const POSTS_PER_PAGE = 5;

/** The card a request names by `id`, or the card of the asking member when `id` is empty. */
function askedCard(ctx: ApiContext): CardRecord | Reply {
  const cards = cardsOf(ctx.data);
  if (String(ctx.params.id ?? '').trim() !== '') return cards.byId(idParam(ctx)) ?? { status: 0, msg: '名片不存在' };
  if (!ctx.session.mid) return SIGN_IN;
  return cards.byMember(ctx.session.mid) ?? { status: 0, msg: '您还没有名片', url: '/pagesB/business_card/creater' };
}

const isCard = (v: CardRecord | Reply): v is CardRecord => 'mid' in v && !('status' in v);

/** The card as its viewer may see it: in privacy mode visitors get no ways to reach the owner. */
function cardInfo(card: CardRecord, self: boolean, origin: string) {
  const hidden = card.is_hide === 1 && !self;
  return {
    id: card.id, mid: card.mid, nickname: card.nickname, headimg: card.headimg && siteUrl(origin, card.headimg), sex: card.sex,
    company: card.company, touxian: card.touxian, tel: hidden ? '' : card.tel, weixin: hidden ? '' : card.weixin,
    email: hidden ? '' : card.email, address: card.address, latitude: card.latitude, longitude: card.longitude, is_hide: card.is_hide,
  };
}

/** Pictures of intro blocks saved as site paths become addresses of this site. */
export function introBlocks(blocks: Record<string, unknown>[], origin: string) {
  return blocks.map((block) => {
    if (!Array.isArray(block.data)) return block;
    const data = block.data.map((d) => (d && typeof d.imgurl === 'string' ? { ...d, imgurl: siteUrl(origin, d.imgurl) } : d));
    return { ...block, data };
  });
}

function likesOf(data: SiteData, mid: number): number {
  return postsOf(data).byAuthor(mid).reduce((n, p) => n + p.likes.length, 0);
}

export const ApiMingpian: Controller = {
  name: 'ApiMingpian',
  actions: {
    /** The card named by `id`, or the viewer's own; a visit by another member counts. */
    index(ctx) {
      const found = askedCard(ctx);
      if (!isCard(found)) return found;
      const card = found;
      const viewer = ctx.session.mid;
      const self = viewer === card.mid;
      const relations = relationsOf(ctx.data);
      if (viewer && !self) {
        card.renqi += 1;
        relations.recordVisit(viewer, card.mid, Math.floor(Date.now() / 1000));
      }
      return {
        status: 1,
        info: cardInfo(card, self, ctx.origin),
        pagecontent: introBlocks(card.pagecontent, ctx.origin),
        is_self: self ? 1 : 0,
        ...verifiedStatuses(ctx.data, card.mid),
        renqi_num: card.renqi,
        zan_num: likesOf(ctx.data, card.mid),
        fensi_num: relations.followersOf(card.mid).length,
        is_care: viewer && relations.isFollowing(viewer, card.mid) ? 1 : 0,
        wxthqrcode: `${ctx.origin}/static/img/demo/qr-card-${card.id}.png`,
        siliao: card.siliao,
        userlevel: { ...card.userlevel, icon: card.userlevel.icon && siteUrl(ctx.origin, card.userlevel.icon) },
        userlevelList: card.userlevelList.map((l) => ({ ...l, icon: l.icon && siteUrl(ctx.origin, l.icon) })),
        businessid: card.businessid,
        fuwushang: card.fuwushang,
      };
    },

    /** One page of the posts of the card's owner. */
    messageLists(ctx) {
      const owner = listOwner(ctx);
      const posts = owner ? postsOf(ctx.data).byAuthor(owner) : [];
      const rows = pageOf(posts, ctx.params.pagenum, POSTS_PER_PAGE);
      return { status: 1, data: rows.map((p) => postRow(ctx.data, p, ctx.session.mid, ctx.origin)) };
    },

    /** Likes the post, or takes the like back: `type` 1 liked, 0 taken back. */
    zan(ctx) {
      if (!ctx.session.mid) return SIGN_IN;
      const posts = postsOf(ctx.data);
      const post = posts.get(idParam(ctx));
      if (!post) return { status: 0, msg: '动态不存在' };
      const liked = posts.toggleLike(post.id, ctx.session.mid);
      return { status: 1, type: liked ? 1 : 0, zancount: post.likes.length, msg: liked ? '点赞成功' : '已取消点赞' };
    },

    /** Deletes one of the member's own posts, with its comments. */
    delmessage(ctx) {
      const posts = postsOf(ctx.data);
      const withComments = {
        get: (id: number) => posts.get(id),
        remove: (id: number) => (commentsOf(ctx.data).removePost(id), posts.remove(id)),
      };
      return deleteOwned(ctx, withComments, '动态');
    },

    /** Follows the member whose MEMBER id is `mpid`, or stops following. */
    care(ctx) {
      if (!ctx.session.mid) return SIGN_IN;
      const mid = idParam(ctx, 'mpid');
      if (!ctx.data.members.has(mid)) return { status: 0, msg: '用户不存在' };
      if (mid === ctx.session.mid) return { status: 0, msg: '不能关注自己' };
      const now = relationsOf(ctx.data).toggleFollow(ctx.session.mid, mid);
      return { status: 1, msg: now ? '关注成功' : '已取消关注' };
    },

    /** The comments of post `sid`, oldest first, with their number. */
    pinglunLists(ctx) {
      const sid = idParam(ctx, 'sid');
      if (!postsOf(ctx.data).get(sid)) return { status: 0, msg: '动态不存在' };
      const rows = commentsOf(ctx.data).ofPost(sid).map((c) => commentRow(ctx.data, c, ctx.session.mid, ctx.origin));
      return { status: 1, data: rows, pnums: rows.length };
    },
  },
};
