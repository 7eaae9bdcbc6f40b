// Texts of the platform around circles: the boxes under a circle's intro, the founding landing
// page, the founding fee and the free foundings each member has left.
import { perSite } from './perSite';

export const setinfo = {
  jiazhi: ['结识同城同行，拓展优质人脉', '圈内资源优先对接，合作更高效', '参加圈子专属活动与闭门会'],
  jieshao: ['Velquor 商务社区连接企业主与创业者', '名片、圈子、会议一站打通'],
  guize: ['真实身份入圈，禁止冒用他人名片', '禁止发布违法违规及骚扰信息', '圈内交易请通过平台完成'],
};

/** The founding fee, yuan. */
export const FOUNDING_FEE = '199.00';

/** The entry fees a circle may ask, as the form's hint. */
export const ENTRY_FEE_MAX = 9999;
export const ENTRY_FEE_HINT = `入圈费范围0-${ENTRY_FEE_MAX}元`;

export const foundingIntro = {
  lita: ['为同行搭建交流平台，汇聚行业资源', '帮助圈友解决经营中的实际问题'],
  liji: ['打造个人品牌，成为行业意见领袖', '获得入圈费收益与管理分佣'],
  juli: ['圈子 200 人 × 入圈费 99 元 = 19,800 元', '设置 3 个管理职位，每年职位费用 3,000 元'],
  tips: ['已有 1,200+ 位圈主在 Velquor 建圈', '建圈后即可邀请好友加入', '圈主可设置管理职位共同运营'],
  remark: '建圈费用支付后不予退还，请确认后再创建。',
};

/** Free foundings left per member; a member not listed has none. */
export const freeFoundingSeed: ReadonlyMap<number, number> = new Map([[1, 1], [3, 2]]);

export const freeFoundingsOf = perSite<Map<number, number>>(() => new Map(freeFoundingSeed));
