// ApiMingpian, the feed: every member's posts a page at a time under five sorts, with their
// comments; writing a comment or a reply, and deleting one's own comment.
import { commentsOf } from '../data/comments';
import { unseenNoticeCount } from '../data/notices';
import { postsOf, type PostRecord } from '../data/posts';
import { relationsOf } from '../data/relations';
import type { SiteData } from '../state';
import { deleteOwned, idParam, SIGN_IN } from './cardRequests';
import { commentRow, pageOf, postRow } from './postRows';
import type { ApiContext, Controller } from './types';

export const FEED_PER_PAGE = 8;
/** The longest comment taken, as the app's comment bar allows. */
export const COMMENT_MAX = 9999;

/** sort 0 all, 1 nearest first, 2 the viewer's fans, 3 those the viewer follows, 4 the viewer's own. */
function sorted(data: SiteData, posts: PostRecord[], sort: string, viewer: number, at: Position | null): PostRecord[] {
  const relations = relationsOf(data);
  switch (sort) {
    case '1':
      return at ? nearestFirst(posts, at) : posts;
    case '2': {
      const fans = new Set(viewer ? relations.followersOf(viewer) : []);
      return posts.filter((p) => fans.has(p.mid));
    }
    case '3': {
      const followed = new Set(viewer ? relations.followingOf(viewer) : []);
      return posts.filter((p) => followed.has(p.mid));
    }
    case '4':
      return posts.filter((p) => viewer && p.mid === viewer);
    default:
      return posts;
  }
}

interface Position {
  latitude: number;
  longitude: number;
}

function positionOf(latitude: unknown, longitude: unknown): Position | null {
  const [lat, lng] = [latitude, longitude].map((v) => (v === '' || v === undefined || v === null ? NaN : Number(v)));
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat!) <= 90 && Math.abs(lng!) <= 180
    ? { latitude: lat!, longitude: lng! }
    : null;
}

/** Posts with a place nearest first (on a flat map scaled by the latitude); those without after. */
function nearestFirst(posts: PostRecord[], at: Position): PostRecord[] {
  const scale = Math.cos((at.latitude * Math.PI) / 180);
  const far = (p: PostRecord) => {
    const place = positionOf(p.latitude, p.longitude);
    return place ? (place.latitude - at.latitude) ** 2 + ((place.longitude - at.longitude) * scale) ** 2 : Infinity;
  };
  return [...posts].sort((a, b) => far(a) - far(b));
}

function matches(data: SiteData, post: PostRecord, keyword: string): boolean {
  if (!keyword) return true;
  const name = data.members.get(post.mid)?.nickname ?? '';
  return post.content.includes(keyword) || name.includes(keyword);
}

function feedRow(ctx: ApiContext, post: PostRecord) {
  const viewer = ctx.session.mid;
  const pingluns = commentsOf(ctx.data).ofPost(post.id).map((c) => commentRow(ctx.data, c, viewer, ctx.origin));
  return { ...postRow(ctx.data, post, viewer, ctx.origin), pingluns };
}

export const ApiMingpianFeed: Controller = {
  name: 'ApiMingpian',
  actions: {
    /** One page of the feed: `sort`, `keyword`, the single post `id`, and the position for "附近". */
    platMessageLists(ctx) {
      const viewer = ctx.session.mid;
      const keyword = String(ctx.params.keyword ?? '').trim();
      const single = String(ctx.params.id ?? '').trim();
      let posts = postsOf(ctx.data).all();
      if (single) posts = posts.filter((p) => p.id === idParam(ctx));
      posts = posts.filter((p) => matches(ctx.data, p, keyword));
      posts = sorted(ctx.data, posts, String(ctx.params.sort ?? '0'), viewer, positionOf(ctx.params.latitude, ctx.params.longitude));
      const rows = pageOf(posts, ctx.params.pagenum, FEED_PER_PAGE).map((p) => feedRow(ctx, p));
      return { status: 1, data: rows, ai_isshow: 1, unread: unseenNoticeCount(ctx.data, viewer) };
    },

    /** A comment on post `id`, or with `huifu_id` a reply to one of its comments (one level deep). */
    subpinglun(ctx) {
      const mid = ctx.session.mid;
      if (!mid) return SIGN_IN;
      const post = postsOf(ctx.data).get(idParam(ctx));
      if (!post) return { status: 0, msg: '动态不存在' };
      const content = typeof ctx.params.content === 'string' ? ctx.params.content : '';
      if (!content) return { status: 0, msg: '请输入评论内容' };
      if (content.length > COMMENT_MAX) return { status: 0, msg: '评论内容过长' };
      const comments = commentsOf(ctx.data);
      let huifuId = 0;
      if (String(ctx.params.huifu_id ?? '').trim() !== '') {
        const answered = comments.get(idParam(ctx, 'huifu_id'));
        if (!answered || answered.sid !== post.id || answered.huifu_id) return { status: 0, msg: '回复的评论不存在' };
        huifuId = answered.id;
      }
      const row = commentRow(ctx.data, comments.add(post.id, mid, content, huifuId), mid, ctx.origin);
      const { id, is_huifu, can_del, nickname, huifu_nickname } = row;
      return { status: 1, msg: huifuId ? '回复成功' : '评论成功', data: { id, is_huifu, can_del, nickname, huifu_nickname } };
    },

    /** Deletes one of the member's own comments; replies to it stay. */
    delpinglun(ctx) {
      return deleteOwned(ctx, commentsOf(ctx.data), '评论');
    },
  },
};
