// The publishing pages' test road: an App on the kit with the meeting list and the card editor
// stubbed, and a server that answers the publishing routes.
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';
import { basicsOf, emptyStep1, type Step1Form } from '../../step1';
import type { MeetingFormItem } from '../../types';

export const DETAIL = 'ApiActive/detail';
export const CREATE = 'ApiActive/create';
export const SAVE = 'ApiActive/save';
export const BUILDER_OPEN = 'ApiActive/meetingCustomForm';
export const LIST = 'pagesC/meeting/meeting_list';

/** A label holding every character a route could cut at. */
export const HOSTILE = '职位 & 级别 #1 = 100%?a=b&c';

export const FORM: MeetingFormItem[] = [
  { label: '公司&部门', value: '公司&部门', placeholder: '请输入', type: '文本', required: true, options: [], checked: false },
  { label: '行业', value: '行业', placeholder: '', type: '单选', required: false, options: ['储能', '光伏'], checked: false },
];

/** Meeting 7 as its organiser edits it: a meeting with a sign-up form. */
export const MEETING_7 = {
  id: 7, ctype: 1, name: '储能峰会 #2027', pic: 'https://cdn.velquor.test/m.png', starttime: 1811826000, endtime: 1811858400, jiezhitime: 0,
  address: '深圳市福田区', latitude: 22.54, longitude: 114.05, num: 80, zhuban: ['嘉明新能源'], chengban: [], mianji: '500', price: '199',
  zhubanren: '陈嘉明', tel: '13800000003', remark: '请提前到场', contact_type: [2], isplat: 1, qids: [12], qname: ['新能源圈'],
  pics: [{ type: 'image', url: 'https://cdn.velquor.test/p1.png' }], status: 1, customForm: FORM,
};

export const FILLED: Step1Form = {
  ...emptyStep1(), name: '读书分享会 & 茶话', startTime: '2027-06-01', startTime2: '09:00', endTime: '2027-06-01', endTime2: '18:00', address: '杭州市西湖区',
};
export const BASICS = basicsOf(FILLED, '');

/** The road on a fresh App; `storage` seeds what an earlier run left in the phone's storage. */
export async function bootRoad(storage: Record<string, unknown> = {}): Promise<AppKit> {
  const kit = await bootAppKit({ storage, routes: [...allRoutes, stubRoutes([LIST, 'pagesB/business_card/creater'])] });
  kit.server.on(DETAIL, (req) =>
    req.params.id === '7'
      ? { status: 1, data: MEETING_7, pagecontent: [{ temp: 'text', params: { content: '介绍' } }], set_pic: '/m.png', set_pic2: '/a.png' }
      : { status: 1, pagecontent: [], set_pic: '/m.png', set_pic2: '/a.png' },
  );
  kit.server.on(BUILDER_OPEN, { status: 1, msg: '' });
  kit.server.on(CREATE, { status: 1, msg: '发布成功', id: 31 });
  kit.server.on(SAVE, { status: 1, msg: '保存成功' });
  return kit;
}

export const bodyOf = (kit: AppKit, route: string) => kit.server.last(route)?.body as Record<string, any>;
