// ApiMingpian, the notices: the likes and comments on the asking member's posts, a page at a
// time; loading the first page counts them all as seen.
import { markNoticesSeen, noticesOf, type NoticeEvent } from '../data/notices';
import { SIGN_IN } from './cardRequests';
import { author, pageOf, siteUrl } from './postRows';
import type { ApiContext, Controller } from './types';

export const NOTICES_PER_PAGE = 10;

function noticeRow(ctx: ApiContext, n: NoticeEvent) {
  const { mid: _mid, ...who } = author(ctx.data, n.mid, ctx.origin);
  const picture = n.post.images[0];
  return {
    ...who,
    type: n.type,
    content: n.content,
    createtime: n.createtime,
    sid: n.post.id,
    image: picture ? siteUrl(ctx.origin, picture) : '',
    mcontent: n.post.content,
  };
}

export const ApiMingpianNotices: Controller = {
  name: 'ApiMingpian',
  actions: {
    /** One page of the member's notices, newest first. */
    zanpingLists(ctx) {
      const mid = ctx.session.mid;
      if (!mid) return SIGN_IN;
      const rows = pageOf(noticesOf(ctx.data, mid), ctx.params.pagenum, NOTICES_PER_PAGE).map((n) => noticeRow(ctx, n));
      if (!(Number(ctx.params.pagenum) > 1)) markNoticesSeen(ctx.data, mid);
      return { status: 1, data: rows };
    },
  },
};
