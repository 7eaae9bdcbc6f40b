// The reviews of a circle's join and quit requests (its owner and managers), the member's own
// quit requests and the appeal to the platform.
import { circleRequestsOf, type QuitRequestRecord, type ReviewStatus } from '../../data/circleRequests';
import { circlesOf } from '../../data/circles';
import type { ApiContext, Controller, Reply } from '../types';
import { leave } from './lists';
import { circleFor, enterCircle, headimgOf, idParam, pageOf, PER_PAGE, person, refused, REVIEWERS_ONLY, SIGN_IN, standingIn, text } from './shared';

/** The decision sent: 1 pass, 2 refuse; null for anything else. */
function decisionParam(ctx: ApiContext): 1 | 2 | null {
  const s = text(ctx.params.status);
  return s === '1' ? 1 : s === '2' ? 2 : null;
}

function joinShenheList(ctx: ApiContext): Reply {
  const circle = circleFor(ctx, 'reviewer');
  if (refused(circle)) return circle;
  const rows = circleRequestsOf(ctx.data).joins(circle.id).map((r) => {
    const who = person(ctx.data, r.mid, ctx.origin);
    return { id: r.id, mpid: who.mpid, headimg: who.headimg, nickname: who.nickname, ruquan_price: r.ruquan_price, createtime: r.createtime, status: r.status };
  });
  return { status: 1, data: pageOf(rows, ctx.params.pagenum, PER_PAGE) };
}

/** Whether the viewer may review requests of circle `circleid`. */
function mayReview(ctx: ApiContext, circleid: number): boolean {
  const circle = circlesOf(ctx.data).get(circleid);
  if (!circle) return false;
  const s = standingIn(ctx.data, circle, ctx.session.mid);
  return s.owner || s.manager;
}

/** A decision on a waiting request of a circle the viewer reviews; `pass` runs when it passes. */
function decide<T extends { circleid: number; status: ReviewStatus }>(ctx: ApiContext, request: T | undefined, pass: (r: T) => void, words: readonly [string, string]): Reply {
  if (!ctx.session.mid) return SIGN_IN;
  if (!request) return { status: 0, msg: '申请不存在' };
  if (!mayReview(ctx, request.circleid)) return REVIEWERS_ONLY;
  const decision = decisionParam(ctx);
  if (!decision) return { status: 0, msg: '审核状态有误' };
  if (request.status !== 0) return { status: 0, msg: '该申请已处理' };
  request.status = decision;
  if (decision === 1) pass(request);
  return { status: 1, msg: words[decision - 1] };
}

const joinShenhe = (ctx: ApiContext) =>
  decide(ctx, circleRequestsOf(ctx.data).join(idParam(ctx)), (r) => enterCircle(ctx.data, r.circleid, r.mid, r.type), ['已通过', '已拒绝']);

function quitMlists(ctx: ApiContext): Reply {
  const circle = circleFor(ctx, 'reviewer');
  if (refused(circle)) return circle;
  const rows = circleRequestsOf(ctx.data).quits(circle.id).map((r) => {
    const who = person(ctx.data, r.mid, ctx.origin);
    return {
      id: r.id, status: r.status, jieru: r.jieru, plantstatus: r.plantstatus, price: r.price, createtime: r.createtime,
      mpid: who.mpid, headimg: who.headimg, nickname: who.nickname,
    };
  });
  return { status: 1, data: pageOf(rows, ctx.params.pagenum, PER_PAGE) };
}

function quitShenhe(ctx: ApiContext): Reply {
  const leaves = (r: QuitRequestRecord) => {
    const circle = circlesOf(ctx.data).get(r.circleid);
    if (circle) leave(ctx, circle, r.mid);
  };
  return decide(ctx, circleRequestsOf(ctx.data).quit(idParam(ctx)), leaves, ['已同意退圈', '已拒绝退圈']);
}

/** The member's own quit requests, with the circle's name and picture. */
function quitLists(ctx: ApiContext): Reply {
  const mid = ctx.session.mid;
  if (!mid) return SIGN_IN;
  const circles = circlesOf(ctx.data);
  const rows = circleRequestsOf(ctx.data).quitsOf(mid).map((r) => {
    const circle = circles.get(r.circleid);
    return {
      id: r.id, status: r.status, jieru: r.jieru, plantstatus: r.plantstatus, price: r.price, createtime: r.createtime,
      circleid: circle ? circle.id : null, name: circle?.name ?? '', headimg: circle ? headimgOf(circle, ctx.origin) : '',
    };
  });
  return { status: 1, data: pageOf(rows, ctx.params.pagenum, PER_PAGE) };
}

/** Asks the platform to re-review a refused request, once; the platform's review happens outside the app. */
function quitPlant(ctx: ApiContext): Reply {
  const mid = ctx.session.mid;
  if (!mid) return SIGN_IN;
  const request = circleRequestsOf(ctx.data).quit(idParam(ctx));
  if (!request || request.mid !== mid) return { status: 0, msg: '申请不存在' };
  if (request.status !== 2) return { status: 0, msg: '只有被驳回的申请可以申请平台介入' };
  if (request.jieru) return { status: 0, msg: '已申请平台介入，请等待平台复审' };
  request.jieru = 1;
  request.plantstatus = 0;
  return { status: 1, msg: '已申请平台介入，请等待平台复审' };
}

export const ApiCircleReviews: Controller = {
  name: 'ApiCircle',
  actions: { joinShenheList, joinShenhe, quitMlists, quitShenhe, quitLists, quitPlant },
};
