// The site's system notices, newest first.
export interface SystemNotice {
  id: number;
  title: string;
  content: string;
  /** Unix seconds. */
  createtime: number;
}

/**
 * The order is kept by hand: a new notice goes at the top with the highest `id` and latest
 * `createtime`, since nothing here sorts the list.
 */
export const systemNotices: readonly SystemNotice[] = [
  {
    id: 3,
    title: '名片分享功能上线',
    content: '现在可以把名片分享到聊天和朋友圈，对方点开即可查看并加好友。',
    createtime: 1_767_600_000,
  },
  {
    id: 2,
    title: '本周六上海站交流会',
    content: '本周六 14:00 上海站线下交流会开放报名，名额 80 位，报满即止。',
    createtime: 1_767_340_800,
  },
  {
    id: 1,
    title: '欢迎加入 Velquor 商务社区',
    content: '完善名片、加入圈子、参加活动，结识更多同行。如有问题请在"我的"中联系客服。',
    createtime: 1_767_225_600,
  },
];

/** Notices a page holds. */
export const NOTICES_PER_PAGE = 10;
