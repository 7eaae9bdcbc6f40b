// The site's designer content: the home page and the member centre, as the page designer saves
// them. Picture paths are site paths, made absolute per request.
import type { Member } from './members';

/**
 * `data` is left open because its shape follows `temp`: a list for menu and banner, one object for
 * userinfo. Only the richtext block uses `content`.
 */
type Block = { id: string; temp: string; params: Record<string, unknown>; data: unknown; content?: string };

/**
 * `origin` must come without a trailing slash and `name` without its extension: 'banner1' becomes
 * origin + '/static/img/demo/banner1.png'.
 */
const pic = (origin: string, name: string) => `${origin}/static/img/demo/${name}.png`;

/** A menu block: [picture name, text, link] per entry. */
function menu(origin: string, id: string, entries: [string, string, string][]): Block {
  const data = entries.map(([name, text, hrefurl]) => ({ imgurl: pic(origin, name), text, hrefurl }));
  // `num` stays 4 whatever the number of entries: the home menu passes eight, the member centre
  // four.
  return { id, temp: 'menu', params: { num: 4 }, data };
}

/**
 * Takes no member, so the result depends on the origin alone. The blocks are built anew on each
 * call because their picture addresses carry that origin. Ids start with home- here and with my-
 * in usercenterContent, so the two pages never share one.
 */
export function homeContent(origin: string): Block[] {
  return [
    {
      id: 'home-banner',
      temp: 'banner',
      params: { height: 320 },
      data: [
        { imgurl: pic(origin, 'banner1'), hrefurl: '/pagesC/circle/circleList' },
        { imgurl: pic(origin, 'banner2'), hrefurl: '/pagesC/meeting/meeting_list' },
      ],
    },
    {
      id: 'home-notice',
      temp: 'notice',
      params: {},
      data: [
        { title: '欢迎加入 Velquor 商务社区，完善名片结识更多同行', hrefurl: '/pagesB/business_card/creater' },
        { title: '本周六上海站线下交流会开放报名', hrefurl: '/pagesC/meeting/meeting_list' },
      ],
    },
    menu(origin, 'home-menu', [
      ['menu-card', '人脉名片', '/pagesB/business_card/card_list'],
      ['menu-updates', '平台动态', '/pagesB/business_card/all_updates'],
      ['menu-circle', '商务圈子', '/pagesC/circle/circleList'],
      ['menu-meeting', '会议活动', '/pagesC/meeting/meeting_list'],
      ['menu-message', '消息中心', '/pagesB/chat/notice'],
      ['menu-ai', 'AI助手', '/pagesC/chat/ai_class'],
      ['menu-publish', '发布动态', '/pagesB/business_card/publish'],
      ['menu-my', '个人中心', '/pages/my/usercenter'],
    ]),
    { id: 'home-blank', temp: 'blank', params: { height: 20 }, data: [] },
    { id: 'home-title', temp: 'title', params: { title: '社区精选' }, data: [] },
    {
      id: 'home-text',
      temp: 'text',
      params: { content: '在这里结识同城的企业主与创业者，交换名片、加入圈子、参加活动。' },
      data: [],
    },
    {
      id: 'home-picture',
      temp: 'picture',
      params: {},
      data: [{ imgurl: pic(origin, 'feature'), hrefurl: '/pagesC/circle/circleList' }],
    },
    { id: 'home-line', temp: 'line', params: {}, data: [] },
    {
      id: 'home-richtext',
      temp: 'richtext',
      params: {},
      data: [],
      content: '<p><strong>关于我们</strong></p><p>Velquor 商务社区连接每一位用心经营的人。</p>',
    },
  ];
}

/** The member centre: the member's own header and menu, or a sign-in block for a guest. */
export function usercenterContent(origin: string, member: Member | undefined): Block[] {
  // Must come first: below this branch `member` is read without a check. The guest's userinfo has
  // the same nickname and headimg keys as a member's, so both have one shape.
  if (!member) {
    return [
      { id: 'my-guest', temp: 'userinfo', params: {}, data: { nickname: '未登录', headimg: pic(origin, 'guest') } },
      { id: 'my-login', temp: 'button', params: { text: '登录', hrefurl: '/pages/index/login' }, data: [] },
    ];
  }
  // `headimg` is joined straight to `origin` and doesn't go through pic, so it has to be a site
  // path with a leading slash and its own extension.
  return [
    {
      id: 'my-userinfo',
      temp: 'userinfo',
      params: {},
      data: { nickname: member.nickname, headimg: origin + member.headimg },
    },
    menu(origin, 'my-menu', [
      ['my-card', '我的名片', '/pagesB/business_card/creater'],
      ['my-care', '我的关注', '/pagesB/business_card/care_list'],
      ['my-fans', '我的粉丝', '/pagesB/business_card/favorite_list'],
      ['my-friends', '我的好友', '/pagesB/business_card/friend_list'],
    ]),
  ];
}
