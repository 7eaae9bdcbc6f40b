// The demo members' posts, newest first, with pictures, circle tags, places and likes. Each site
// keeps its own copy, seeded on first use relative to the time the site started.
import { archiveSeed } from './postArchive';
import { perSite } from './perSite';

export interface PostRecord {
  id: number;
  /** The author's member id. */
  mid: number;
  content: string;
  /** Site paths, or addresses the app uploaded. */
  images: string[];
  video: string;
  /** Circle id → circle name. */
  circles: Record<number, string>;
  /** Unix seconds. */
  createtime: number;
  address: string;
  latitude: string;
  longitude: string;
  /** Member ids that like the post. */
  likes: number[];
}

/**
 * A post as the seed writes it. createPosts fills in what is left out: the time from hoursAgo, the
 * three place strings from at, and an empty video.
 */
export type PostSeed = Omit<PostRecord, 'createtime' | 'video' | 'address' | 'latitude' | 'longitude'> & {
  hoursAgo: number;
  /** Index into PLACES, or none. */
  at?: number;
};

/**
 * Address, latitude and longitude, in the order createPosts unpacks them. Seeded posts point here
 * by index, so append new places at the end; inserting one earlier would move existing posts
 * elsewhere.
 */
const PLACES: readonly [string, string, string][] = [
  ['上海市黄浦区人民大道200号', '31.2304', '121.4737'],
  ['杭州市西湖区北山街', '30.259', '120.13'],
  ['深圳市福田区福中三路', '22.5431', '114.0579'],
  ['成都市青羊区人民中路一段', '30.657', '104.0657'],
  ['北京市东城区东长安街', '39.9087', '116.3975'],
];

const pics = (...names: string[]) => names.map((n) => `/static/img/demo/post-${n}.png`);
/**
 * Each tag is a one-entry map from circle id to name, so a post in several circles spreads them
 * together: READING and FOUNDERS give one map with the keys 3 and 5.
 */
const READING = { 3: '读书会' };
const FOUNDERS = { 5: '创业者联盟' };
const HIKING = { 8: '同城徒步' };
const ENERGY = { 12: '新能源产业圈' };
const FOOD = { 15: '餐饮供应链' };

/**
 * Ids 1 to 22 are written out and the archive continues from 23 to 82, so a post added by hand
 * must also move the archive's first id. The order inside likes matters too: the notices time a
 * seeded like by its position there.
 */
export const postSeed: readonly PostSeed[] = [
  { id: 1, mid: 1, hoursAgo: 1, content: '新办公室终于装修好了，欢迎各位朋友来喝茶！', images: pics('office1', 'office2', 'office3'), circles: { ...FOUNDERS }, likes: [2, 3], at: 0 },
  { id: 2, mid: 2, hoursAgo: 2, content: '给一家社区面包店做的新包装，打样回来了，大家觉得怎么样？', images: pics('bread1', 'bread2'), circles: { ...FOOD }, likes: [1, 4], at: 1 },
  { id: 3, mid: 3, hoursAgo: 3, content: '园区储能项目顺利并网。\n感谢团队连续三周的坚守。', images: pics('energy1'), circles: { ...ENERGY }, likes: [1, 2, 4], at: 2 },
  { id: 4, mid: 4, hoursAgo: 5, content: '成都春熙路新店试营业，本周到店出示名片送甜品一份。', images: pics('shop1', 'shop2', 'shop3', 'shop4'), circles: { ...FOOD }, likes: [2], at: 3 },
  { id: 5, mid: 1, hoursAgo: 8, content: '本月读书会选了《创新者的窘境》，周六下午两点见。', images: [], circles: { ...READING, ...FOUNDERS }, likes: [3], at: 0 },
  { id: 6, mid: 2, hoursAgo: 12, content: '招聘：初级平面设计师一名，杭州，作品集私信。', images: [], circles: {}, likes: [], at: 1 },
  { id: 7, mid: 3, hoursAgo: 20, content: '周末梧桐山徒步，8 公里，新手友好，还有 3 个名额。', images: pics('hike1', 'hike2'), circles: { ...HIKING }, likes: [4], at: 2 },
  { id: 8, mid: 4, hoursAgo: 26, content: '供应链小分享：冷链到店的时间窗口比价格更重要。', images: [], circles: { ...FOOD }, likes: [1, 3] },
  { id: 9, mid: 1, hoursAgo: 30, content: '和几位同行聊了聊中小企业的 AI 落地，最大的难点还是数据整理。', images: pics('talk1'), circles: { ...FOUNDERS }, likes: [2, 4], at: 4 },
  { id: 10, mid: 2, hoursAgo: 36, content: '西湖边的早晨，灵感满满。', images: pics('lake1', 'lake2', 'lake3'), circles: {}, likes: [1], at: 1 },
  { id: 11, mid: 3, hoursAgo: 44, content: '新一代快充桩样机到了，欢迎物流车队的朋友来试用。', images: pics('charger1'), circles: { ...ENERGY }, likes: [], at: 2 },
  { id: 12, mid: 4, hoursAgo: 50, content: '门店陪跑第三期开始报名，名额有限。', images: [], circles: { ...FOOD, ...FOUNDERS }, likes: [2, 3], at: 3 },
  { id: 13, mid: 1, hoursAgo: 60, content: '感谢周雨桐帮我们重新设计了名片，收到的每个人都夸好看。', images: pics('card1'), circles: {}, likes: [2], at: 0 },
  { id: 14, mid: 2, hoursAgo: 72, content: '读书会上分享了《设计中的设计》，附上笔记。', images: pics('notes1', 'notes2'), circles: { ...READING }, likes: [1, 3] },
  { id: 15, mid: 3, hoursAgo: 80, content: '徒步归来，腿还在抖。', images: pics('hike3'), circles: { ...HIKING }, likes: [1] },
  { id: 16, mid: 4, hoursAgo: 96, content: '寻找靠谱的冷链物流合作伙伴，华西区域。', images: [], circles: { ...FOOD }, likes: [], at: 3 },
  { id: 17, mid: 1, hoursAgo: 120, content: '创业第五年，写给自己的一段话：慢一点，也没关系。', images: [], circles: { ...FOUNDERS }, likes: [2, 3, 4] },
  { id: 18, mid: 2, hoursAgo: 140, content: '新作品：一套茶饮品牌的杯套与门头。', images: pics('tea1', 'tea2', 'tea3', 'tea4', 'tea5', 'tea6'), circles: { ...FOOD }, likes: [4], at: 1 },
  { id: 19, mid: 3, hoursAgo: 170, content: '参加了深圳储能产业大会，几个观察整理在评论里。', images: pics('expo1'), circles: { ...ENERGY }, likes: [1, 2], at: 2 },
  { id: 20, mid: 4, hoursAgo: 200, content: '后厨标准化做好了，出餐时间平均缩短了两分钟。', images: pics('kitchen1', 'kitchen2'), circles: { ...FOOD }, likes: [1] },
  { id: 21, mid: 1, hoursAgo: 240, content: '上海站线下交流会圆满结束，照片陆续整理中。', images: pics('meet1', 'meet2', 'meet3'), circles: { ...FOUNDERS, ...READING }, likes: [2, 3, 4], at: 0 },
  { id: 22, mid: 3, hoursAgo: 300, content: '分享一份充电桩选址的清单，需要的朋友留言。', images: [], circles: { ...ENERGY }, likes: [4] },
  ...archiveSeed(23),
];

/**
 * The records handed out are the stored ones, not copies, so a change made to one shows in later
 * reads. The arrays from all and byAuthor are new on each call and can be reordered freely.
 */
export interface Posts {
  /** Every post, newest first. */
  all(): PostRecord[];
  byAuthor(mid: number): PostRecord[];
  get(id: number): PostRecord | undefined;
  /** Adds a new post by `mid`, now; answers it. */
  add(mid: number, fields: Partial<Omit<PostRecord, 'id' | 'mid' | 'likes'>>): PostRecord;
  /**
   * Answers false when there is no post with this id.
   */
  remove(id: number): boolean;
  /** Likes the post for `mid`, or takes the like back; answers whether `mid` now likes it. */
  toggleLike(id: number, mid: number): boolean;
}

const HOUR = 3600;

/**
 * Builds a store from the seed, with now in Unix seconds. It dates the seeded posts only: at now =
 * 1,000,000, a post 8 hours old gets 1,000,000 - 28,800 = 971,200. A post added later takes its
 * time from the system clock.
 */
export function createPosts(now = Math.floor(Date.now() / 1000), seed: readonly PostSeed[] = postSeed): Posts {
  const posts: PostRecord[] = seed.map(({ hoursAgo, at, ...p }) => {
    // The test is for undefined because 0 is a valid index, the first place. An index past the end
    // of PLACES would throw here.
    const [address, latitude, longitude] = at === undefined ? ['', '', ''] : PLACES[at]!;
    // The clone gives this store its own images, circles and likes. toggleLike changes likes in
    // place, so without it one site's likes would reach postSeed, and through it other sites and
    // the notices' timing of seeded likes.
    return { ...structuredClone(p), video: '', createtime: now - hoursAgo * HOUR, address, latitude, longitude };
  });
  // The 0 covers an empty seed, where the maximum would otherwise be -Infinity; the first id is
  // then 1. The counter only rises, so the id of a removed post is not given out again.
  let nextId = Math.max(0, ...posts.map((p) => p.id)) + 1;
  // Sorts a copy, since sort works in place. Posts of the same second go by id, higher first, so
  // the later added one still leads.
  const newestFirst = () => [...posts].sort((a, b) => b.createtime - a.createtime || b.id - a.id);
  return {
    all: newestFirst,
    byAuthor: (mid) => newestFirst().filter((p) => p.mid === mid),
    get: (id) => posts.find((p) => p.id === id),
    add(mid, fields) {
      // Order matters in this literal: defaults come first, then the caller's fields, which may
      // set createtime, and last id, mid and likes, which a caller cannot override. Leave an
      // unknown field out, as an explicit undefined would replace its default.
      const post: PostRecord = {
        content: '', images: [], video: '', circles: {}, address: '', latitude: '', longitude: '',
        createtime: Math.floor(Date.now() / 1000), ...structuredClone(fields), id: nextId++, mid, likes: [],
      };
      posts.push(post);
      return post;
    },
    remove(id) {
      const at = posts.findIndex((p) => p.id === id);
      // Without the check, an index of -1 would make splice remove the last post.
      if (at >= 0) posts.splice(at, 1);
      return at >= 0;
    },
    toggleLike(id, mid) {
      const post = posts.find((p) => p.id === id);
      // An unknown post also answers false, the same as a like taken back.
      if (!post) return false;
      const at = post.likes.indexOf(mid);
      if (at >= 0) post.likes.splice(at, 1);
      else post.likes.push(mid);
      // The index was taken before the change, so below 0 means the like was just added. With
      // likes [3], member 4 gives -1, [3, 4] and true; a second call finds index 1 and gives [3]
      // and false.
      return at < 0;
    },
  };
}

/** The posts of one running site, seeded on first use. */
export const postsOf = perSite<Posts>(() => createPosts());
