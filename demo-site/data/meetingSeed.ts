// The demo activities and meetings and their sign-ups. Times are seconds from the moment a site
// first lists them (negative: in the past), so deadlines stay past or ahead on every run.

export interface FormItemSeed {
  label: string;
  /**
   * item() fills this with the label itself, not with an answer; answers are kept in
   * SignupSeed.answers.
   */
  value: string;
  placeholder: string;
  type: string;
  required: boolean;
  /**
   * The choices of a 单选 or 多选 item; empty for 文本.
   */
  options: string[];
  checked?: boolean;
}

export interface MediaSeed {
  type: 'image' | 'video';
  url: string;
  /**
   * Set on the video entry only; image() leaves out this and the fields below.
   */
  cover?: string;
  duration?: number;
  size?: number;
  playing?: boolean;
}

export interface MeetingSeed {
  id: number;
  /** The organiser's member id. */
  mid: number;
  /** 0 activity, 1 meeting. */
  ctype: 0 | 1;
  name: string;
  pic: string;
  /** Seconds from the site's start; jiezhi null for no deadline. */
  start: number;
  end: number;
  /**
   * Where the seeds set a deadline it falls before `start`, from one day ahead of it (meeting 7)
   * to five (meeting 6).
   */
  jiezhi: number | null;
  /** Yuan per person, "0" free. */
  price: string;
  address: string;
  city: string;
  latitude: string;
  longitude: string;
  num: number;
  zhuban: string[];
  chengban: string[];
  /** m², "" for none. */
  mianji: string;
  pics: MediaSeed[];
  remark: string;
  contact_type: number[];
  tel: string;
  zhubanren: string;
  /** 0 under review, 1 approved, 2 rejected. */
  status: 0 | 1 | 2;
  /**
   * Empty unless `status` is 2, as on meeting 7.
   */
  reject_reason: string;
  isplat: 0 | 1;
  /** The tagged circles. */
  qids: number[];
  pagecontent: Record<string, unknown>[];
  /**
   * Order matters: sign-ups refer to these items by position, so inserting or moving one shifts
   * the answers already seeded for the meeting.
   */
  customForm: FormItemSeed[];
}

export interface SignupSeed {
  meetingId: number;
  mid: number;
  /** 0 sign-up, 1 booth booking. */
  type: 0 | 1;
  truename: string;
  zhiwei: string;
  company: string;
  tel: string;
  mianji: string;
  remark: string;
  /**
   * Keyed 'form' plus the item's index in the meeting's customForm. A 多选 item takes an array, even
   * for one choice, and the other types a string: on meeting 1, form0 '餐饮' answers 行业 and form1
   * ['文学'] answers 喜欢的书目类型.
   */
  answers: Record<string, string | string[]>;
  /** Seconds from the site's start. */
  at: number;
  /** 0 awaiting payment, 1 done, 2 cancelled. */
  status: 0 | 1 | 2;
}

/**
 * H and D count seconds, so 7 * D + 3 * H is 604800 + 10800 = 615600.
 */
const H = 3600;
const D = 24 * H;

const text = (content: string) => ({ temp: 'text', params: { content, fontsize: 28 }, data: [] });
/**
 * The path stays relative to the site; no origin is added here.
 */
const picture = (name: string) => ({ temp: 'picture', params: {}, data: [{ imgurl: `/static/img/demo/${name}.png` }] });
/**
 * `placeholder` comes last because choice items do without it; a text item passes an empty options
 * list to reach it.
 */
const item = (label: string, type: string, required: boolean, options: string[] = [], placeholder = ''): FormItemSeed => ({
  label, value: label, placeholder, type, required, options, checked: false,
});
const image = (name: string): MediaSeed => ({ type: 'image', url: `/static/img/demo/${name}.png` });

/**
 * The places are spread into a meeting whole, which keeps city, address and coordinates together.
 * Coordinates are strings, as MeetingSeed wants.
 */
const SHANGHAI = { city: '上海市', address: '上海市黄浦区人民大道200号', latitude: '31.2304', longitude: '121.4737' };
const HANGZHOU = { city: '杭州市', address: '杭州市西湖区北山街', latitude: '30.259', longitude: '120.13' };
const SHENZHEN = { city: '深圳市', address: '深圳市福田区福中三路', latitude: '22.5431', longitude: '114.0579' };
const CHENGDU = { city: '成都市', address: '成都市青羊区人民中路一段', latitude: '30.657', longitude: '104.0657' };
const BEIJING = { city: '北京市', address: '北京市东城区东长安街', latitude: '39.9087', longitude: '116.3975' };
const GUANGZHOU = { city: '广州市', address: '广州市天河区天河路299号', latitude: '23.1368', longitude: '113.3245' };

/**
 * Spread first in each meeting, so whatever the meeting names itself wins; one that omits `num`
 * gets 50, as 7 does. The empty arrays are shared by reference between the meetings that keep
 * them, so copy one before changing it in place. `1 as const` keeps the literal type, as a plain
 * number wouldn't fit `status`.
 */
const base = {
  num: 50, zhuban: [] as string[], chengban: [] as string[], mianji: '', pics: [] as MediaSeed[], remark: '', contact_type: [1, 2],
  status: 1 as const, reject_reason: '', isplat: 0 as const, pagecontent: [] as Record<string, unknown>[], customForm: [] as FormItemSeed[],
};

/**
 * The offsets put the meetings at different stages. Meeting 8 is over (start -864000, end
 * -835200), 9 runs from a day ago to five days ahead, and 3 starts in two days though its deadline
 * passed a day ago. All are approved except 6, under review, and 7, rejected. signupSeed points at
 * these ids, so renumbering means changing both.
 */
export const meetingSeed: readonly MeetingSeed[] = [
  {
    ...base, id: 1, mid: 2, ctype: 0, name: '春日读书分享会', pic: '/static/img/demo/meeting-books.png', ...HANGZHOU,
    start: 7 * D, end: 7 * D + 3 * H, jiezhi: 5 * D, price: '0', num: 30, zhuban: ['读书会'], chengban: ['雨桐品牌设计工作室'],
    pics: [image('meeting-books-1'), image('meeting-books-2')], remark: '请自带一本想分享的书。', tel: '13800000002', zhubanren: '周雨桐',
    qids: [3], pagecontent: [text('一起读一本好书，聊聊书里书外的故事。'), picture('meeting-books-intro')],
    customForm: [item('行业', '文本', true, [], '请输入所在行业'), item('喜欢的书目类型', '多选', true, ['文学', '商业', '历史', '科普'])],
  },
  {
    ...base, id: 2, mid: 3, ctype: 1, name: '2027储能产业峰会', pic: '/static/img/demo/meeting-energy.png', ...SHENZHEN,
    start: 14 * D, end: 15 * D, jiezhi: 10 * D, price: '199', num: 500, zhuban: ['新能源产业圈', '嘉明新能源科技'], chengban: ['深圳储能协会'],
    mianji: '2000', remark: '会场提供午餐。展位含一桌两椅。', tel: '13800000003', zhubanren: '陈嘉明', isplat: 1,
    pics: [image('meeting-energy-1'), { type: 'video', url: '/static/img/demo/meeting-energy.mp4', cover: '/static/img/uploadvideo.png', duration: 30, size: 1_048_576, playing: false }],
    qids: [12], pagecontent: [text('储能、充电与园区能源管理，一天看懂产业链。')],
    customForm: [item('公司规模', '单选', true, ['1-50人', '51-200人', '200人以上']), item('参会诉求', '文本', false, [], '例如：寻找渠道')],
  },
  {
    ...base, id: 3, mid: 3, ctype: 0, name: '西湖环线徒步', pic: '/static/img/demo/meeting-hike.png', ...HANGZHOU,
    start: 2 * D, end: 2 * D + 5 * H, jiezhi: -1 * D, price: '30', num: 20, zhuban: ['同城徒步'], tel: '13800000003', zhubanren: '陈嘉明', qids: [8],
    remark: '报名费含保险与饮用水。',
  },
  {
    ...base, id: 4, mid: 1, ctype: 1, name: '创业项目路演会', pic: '/static/img/demo/meeting-pitch.png', ...SHANGHAI,
    start: 3 * D, end: 3 * D + 4 * H, jiezhi: null, price: '0', num: 120, zhuban: ['创业者联盟'], mianji: '300', tel: '13800000001', zhubanren: '林晓航',
    contact_type: [1], qids: [5], pagecontent: [text('十个早期项目，每个八分钟。')],
  },
  {
    ...base, id: 5, mid: 4, ctype: 0, name: '餐饮供应链对接沙龙', pic: '/static/img/demo/meeting-food.png', ...CHENGDU,
    start: 6 * D, end: 6 * D + 3 * H, jiezhi: 4 * D, price: '88', num: 40, zhuban: ['餐饮供应链'], tel: '13800000004', zhubanren: '王思远', qids: [15],
    customForm: [item('需求品类', '多选', false, ['冷链', '调味品', '包装']), item('门店数量', '文本', true, [], '请输入门店数量')],
  },
  {
    ...base, id: 6, mid: 2, ctype: 1, name: '出版行业年会', pic: '/static/img/demo/meeting-publish.png', ...BEIJING,
    start: 30 * D, end: 31 * D, jiezhi: 25 * D, price: '399', num: 300, zhuban: ['读书会'], mianji: '1200', tel: '13800000002', zhubanren: '周雨桐',
    status: 0, qids: [3],
  },
  {
    ...base, id: 7, mid: 1, ctype: 0, name: '创业者周末茶话会', pic: '/static/img/demo/meeting-tea.png', ...SHANGHAI,
    start: 9 * D, end: 9 * D + 2 * H, jiezhi: 8 * D, price: '0', tel: '13800000001', zhubanren: '林晓航', status: 2,
    reject_reason: '活动介绍不完整，请补充后重新提交', qids: [5],
  },
  {
    ...base, id: 8, mid: 3, ctype: 1, name: '充电桩运营研讨会', pic: '/static/img/demo/meeting-charge.png', ...GUANGZHOU,
    start: -10 * D, end: -10 * D + 8 * H, jiezhi: -12 * D, price: '0', num: 80, zhuban: ['新能源产业圈'], tel: '13800000003', zhubanren: '陈嘉明', qids: [12],
  },
  {
    ...base, id: 9, mid: 4, ctype: 0, name: '城市夜跑打卡周', pic: '/static/img/demo/meeting-run.png', ...CHENGDU,
    start: -1 * D, end: 5 * D, jiezhi: null, price: '0', num: 200, zhuban: ['同城徒步'], tel: '13800000004', zhubanren: '王思远', contact_type: [2], qids: [8],
  },
  {
    ...base, id: 10, mid: 4, ctype: 1, name: '川味调料&食材展销会 #2027', pic: '/static/img/demo/meeting-spice.png', ...CHENGDU,
    start: 21 * D, end: 23 * D, jiezhi: 20 * D, price: '50', num: 1000, zhuban: ['餐饮供应链'], chengban: ['思远餐饮管理'], mianji: '800',
    tel: '13800000004', zhubanren: '王思远', qids: [15],
  },
  {
    ...base, id: 11, mid: 1, ctype: 0, name: '储能电站参观日', pic: '/static/img/demo/meeting-station.png', ...SHENZHEN,
    start: 8 * D, end: 8 * D + 6 * H, jiezhi: 6 * D, price: '0', num: 25, zhuban: ['新能源产业圈'], tel: '13800000001', zhubanren: '林晓航', qids: [12, 5],
    customForm: [item('身份证号', '文本', true, [], '入园登记用')],
  },
  {
    ...base, id: 12, mid: 1, ctype: 1, name: '天使投资人闭门会', pic: '/static/img/demo/meeting-angel.png', ...SHANGHAI,
    start: 12 * D, end: 12 * D + 4 * H, jiezhi: 11 * D, price: '500', num: 60, zhuban: ['创业者联盟'], mianji: '150', tel: '13800000001', zhubanren: '林晓航',
    qids: [5], customForm: [item('融资阶段', '单选', true, ['天使轮', 'A轮', 'B轮及以后']), item('项目简介', '文本', false, [], '一句话介绍项目')],
  },
];

/**
 * Contact details by member id. signup copies them into the row, so a sign-up holds its own name
 * and phone.
 */
const who = {
  1: { truename: '林晓航', zhiwei: '创始人', company: '晓航数字科技有限公司', tel: '13800000001' },
  2: { truename: '周雨桐', zhiwei: '设计总监', company: '雨桐品牌设计工作室', tel: '13800000002' },
  3: { truename: '陈嘉明', zhiwei: '总经理', company: '嘉明新能源科技', tel: '13800000003' },
  4: { truename: '王思远', zhiwei: '运营合伙人', company: '思远餐饮管理', tel: '13800000004' },
} as const;

/**
 * `mid` is limited to the keys of `who`, so a fifth member needs an entry there first. `change` is
 * spread last and can override anything, contact details included; without it the row is a
 * finished sign-up from two days ago.
 */
const signup = (meetingId: number, mid: 1 | 2 | 3 | 4, change: Partial<SignupSeed> = {}): SignupSeed => ({
  meetingId, mid, type: 0, ...who[mid], mianji: '', remark: '', answers: {}, at: -2 * D, status: 1, ...change,
});

/**
 * Booth bookings (type 1) carry a `mianji` and a remark but no answers. An empty string is an
 * optional item left blank, as form1 on meetings 2 and 12. Member 2 has the rows that aren't done:
 * cancelled on 2, and awaiting payment on 5, which costs 88 yuan. No member here signs up for a
 * meeting they organise.
 */
export const signupSeed: readonly SignupSeed[] = [
  signup(2, 1, { answers: { form0: '1-50人', form1: '寻找储能合作方' }, at: -3 * D }),
  signup(2, 4, { type: 1, mianji: '36', remark: '储能柜样机两台', at: -2 * D }),
  signup(2, 2, { answers: { form0: '1-50人', form1: '' }, status: 2, at: -1 * D }),
  signup(1, 3, { answers: { form0: '新能源', form1: ['商业', '科普'] }, at: -1 * D }),
  signup(1, 4, { answers: { form0: '餐饮', form1: ['文学'] }, at: -5 * H }),
  signup(4, 3, { type: 1, mianji: '12', remark: '充电桩样品', at: -4 * H }),
  signup(5, 2, { answers: { form0: ['包装'], form1: '3' }, status: 0, at: -3 * H }),
  signup(8, 1, { at: -11 * D }),
  signup(12, 4, { answers: { form0: '天使轮', form1: '' }, at: -2 * H }),
];
