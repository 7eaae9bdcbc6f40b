// ApiMy: the member centre.
import { usercenterContent } from '../data/designer';
import type { Controller } from './types';

export const ApiMy: Controller = {
  name: 'ApiMy',
  actions: {
    usercenter(ctx) {
      // A guest's session has no member id, so `member` stays undefined and `usercenterContent`
      // builds the page without one. The other fields of the reply are the same for guests and
      // members.
      const member = ctx.session.mid ? ctx.data.members.get(ctx.session.mid) : undefined;
      return {
        status: 1,
        pageinfo: { bgcolor: '#f5f6f8' },
        pagecontent: usercenterContent(ctx.origin, member),
        isapplymendian: 0,
        showthqrcode: 0,
        showxieyi: 0,
        hbmoney: 0,
        copyright: 'Velquor 商务社区',
        copyright_link: '/pages/index/index',
        ai_isshow: 1,
      };
    },
  },
};
