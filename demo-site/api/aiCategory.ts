// ApiAiCategory: the assistant's categories. The answers themselves come over the socket.
import { signedIn } from './chatAccess';
import { memberBrief } from './chatRows';
import { siteUrl } from './postRows';
import { idParam } from './cardRequests';
import type { Controller } from './types';

/**
 * Holds the fixed table of assistant categories and answers two requests from it. `list` gives the
 * whole table to anyone, while `index` gives one category together with the signed-in member's
 * brief, so a guest is refused there first.
 */
export const aiCategories = [
  { id: 1, pic: '/static/img/demo/ai-business.png', name: '商务顾问', content: '合同、报价、谈判，商务问题随时问' },
  { id: 2, pic: '/static/img/demo/ai-marketing.png', name: '营销助手', content: '活动策划、文案和推广思路' },
  { id: 3, pic: '/static/img/demo/ai-law.png', name: '法务助手', content: '常见法律问题的初步解答' },
  { id: 4, pic: '/static/img/demo/ai-travel.png', name: '出行助手', content: '行程、酒店和会议场地' },
];

export const ApiAiCategory = {
  name: 'ApiAiCategory',
  actions: {
    // The spread copies each category before `pic` is replaced, so the shared table keeps its
    // relative paths.
    list: (ctx) => ({ status: 1, data: aiCategories.map((c) => ({ ...c, pic: siteUrl(ctx.origin, c.pic) })) }),
    index: (ctx) =>
      signedIn(ctx, (mid) => {
        // A missing or non-numeric `cid` reads as 0, which no category has.
        const c = aiCategories.find((x) => x.id === idParam(ctx, 'cid'));
        if (!c) return { status: 0, msg: '分类不存在' };
        const { id, headimg, nickname } = memberBrief(ctx.data, mid, ctx.origin);
        return { status: 1, data: { ...c, pic: siteUrl(ctx.origin, c.pic) }, member: { id, headimg, nickname } };
      }),
  },
} satisfies Controller;
