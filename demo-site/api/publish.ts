// Publishing: a post or a circle's supply-and-demand post written anew or edited, a post given
// back for editing, the member's own supply-and-demand posts, and the member's circles to tag.
import { cardsOf } from '../data/cards';
import { circlesOf } from '../data/circles';
import { gongqiuOf } from '../data/gongqiu';
import { postsOf, type PostRecord } from '../data/posts';
import { idParam, SIGN_IN } from './cardRequests';
import { pageOf, postRow, siteUrl } from './postRows';
import type { ApiContext, Controller, Reply } from './types';

/**
 * Turns request params into checked values, stores them as a post, and reads posts back in the
 * shape the form or list needs. The helpers for pictures, circles, position and ownership return
 * either a usable value or a `Reply`, and `publish` hands on the first `Reply` it meets, before
 * anything is written. The supply-and-demand kind is kept apart from the post, under the post's
 * id, so `editgq` and `myGongqiu` join the two stores again. Every handler here answers `SIGN_IN`
 * first when the session has no member.
 */
export const MAX_IMAGES = 9;
/**
 * Counted in UTF-16 units, as `length` does, so an emoji outside the basic plane takes two. Longer
 * text is refused.
 */
export const CONTENT_MAX = 9999;
/**
 * A longer address is cut to this length instead of being refused.
 */
const ADDRESS_MAX = 200;
export const GONGQIU_PER_PAGE = 8;

/**
 * `ismingpian: 1` sets this refusal apart from the other replies with status 0.
 */
const NO_CARD: Reply = { status: 0, ismingpian: 1, msg: '请先创建名片' };

/**
 * Numbers and texts are treated alike, so a `type` of 1 and of '1' both compare equal to '1'.
 * Null, objects and arrays become '', which the callers handle as not filled in.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Picture addresses: http(s) addresses or paths of this site. */
function imagesOf(v: unknown): string[] | Reply {
  // A missing field or '' means no pictures; null is not an array and is refused below.
  if (v === undefined || v === '') return [];
  if (!Array.isArray(v)) return { status: 0, msg: '图片格式不正确' };
  if (v.length > MAX_IMAGES) return { status: 0, msg: `最多上传${MAX_IMAGES}张图片` };
  // '/uploads/a.jpg' passes as a path of this site, but '//host/a.jpg' does not: a browser would
  // read the double slash as another host, so the lookahead bars it.
  const ok = v.every((u) => typeof u === 'string' && (/^https?:\/\/[^\s]+$/i.test(u) || /^\/(?!\/)\S*$/.test(u)));
  return ok ? [...v] : { status: 0, msg: '图片格式不正确' };
}

/** The tagged circles, each one the member has joined. */
function circlesFor(ctx: ApiContext, v: unknown): Record<number, string> | Reply {
  if (v === undefined || v === '') return {};
  if (!Array.isArray(v)) return { status: 0, msg: '圈子格式不正确' };
  const circles = circlesOf(ctx.data);
  const tagged: Record<number, string> = {};
  for (const raw of v) {
    // Anything but plain digits becomes 0 and goes through the same membership test: '5' gives 5,
    // while '5 OR 1=1' gives 0.
    const id = /^\d+$/.test(text(raw)) ? Number(raw) : 0;
    if (!circles.isMember(id, ctx.session.mid)) return { status: 0, msg: '只能发布已经加入的圈子' };
    // The name is stored with the post as it is now. Integer keys make an object list its entries
    // in ascending order, so [12, 3] reads back as 3, 12, and a repeated id is tagged once.
    tagged[id] = circles.nameOf(id)!;
  }
  return tagged;
}

/** The position sent: both coordinates, or neither (null). */
function positionOf(latitude: unknown, longitude: unknown): { latitude: string; longitude: string } | null | Reply {
  const [lat, lng] = [text(latitude).trim(), text(longitude).trim()];
  if (lat === '' && lng === '') return null;
  const [a, b] = [Number(lat), Number(lng)];
  // The tests for '' are needed because `Number('')` is 0: half a position would otherwise pass as
  // a point on the equator or the prime meridian. The limits themselves, 90 and 180, are accepted.
  const valid = lat !== '' && lng !== '' && Number.isFinite(a) && Number.isFinite(b) && Math.abs(a) <= 90 && Math.abs(b) <= 180;
  return valid ? { latitude: String(a), longitude: String(b) } : { status: 0, msg: '位置不正确' };
}

/**
 * Recognises a refusal by its `status` key alone. A helper's good value must therefore never carry
 * a field of that name; arrays are already ruled out by `isRecord`.
 */
const isReply = (v: unknown): v is Reply => isRecord(v) && 'status' in v;

/** The member's own post `id`, or the reason there is none. */
function ownPost(ctx: ApiContext, id: number): PostRecord | Reply {
  // `publish` edits by assigning to the record returned here, so the ownership test below has to
  // come before any caller gets hold of it.
  const post = postsOf(ctx.data).get(id);
  if (!post) return { status: 0, msg: '动态不存在' };
  if (post.mid !== ctx.session.mid) return { status: 0, msg: '只能编辑自己的动态' };
  return post;
}

const isPost = (v: PostRecord | Reply): v is PostRecord => !isReply(v);

function publish(ctx: ApiContext): Reply {
  const mid = ctx.session.mid;
  if (!mid) return SIGN_IN;
  if (!cardsOf(ctx.data).byMember(mid)) return NO_CARD;
  const p = ctx.params;
  // A missing or malformed `formdata` counts as an empty form, which gives an empty address and no
  // kind.
  const form = isRecord(p.formdata) ? p.formdata : {};
  const content = text(p.content);
  if (content === '') return { status: 0, msg: '请填写正文' };
  if (content.length > CONTENT_MAX) return { status: 0, msg: `正文最多${CONTENT_MAX}字` };
  const supply = text(p.type) === '1';
  const kind = text(form.gq_type);
  if (supply && kind !== '0' && kind !== '1') return { status: 0, msg: '请选择供求类型' };
  const images = imagesOf(p.images);
  if (isReply(images)) return images;
  const circles = circlesFor(ctx, p.qids);
  if (isReply(circles)) return circles;
  const position = positionOf(p.latitude, p.longitude);
  if (isReply(position)) return position;
  const address = text(form.address).slice(0, ADDRESS_MAX);

  // 0 means a new post; any other id must belong to the member.
  const id = idParam(ctx);
  const posts = postsOf(ctx.data);
  let post: PostRecord;
  if (id) {
    const found = ownPost(ctx, id);
    if (!isPost(found)) return found;
    post = found;
    // Text, pictures and circles are replaced as a whole, so an edit that leaves `images` out
    // stores an empty list. The place is handled separately.
    Object.assign(post, { content, images, circles });
    // An edit sent without a place keeps the post's earlier one.
    if (position || address) Object.assign(post, { address, latitude: position?.latitude ?? '', longitude: position?.longitude ?? '' });
  } else {
    post = posts.add(mid, { content, images, circles, address, latitude: position?.latitude ?? '', longitude: position?.longitude ?? '' });
  }
  // Runs last because a new post has its id only after `add`.
  if (supply) gongqiuOf(ctx.data).set(post.id, kind === '1' ? 1 : 0);
  return { status: 1, msg: id ? '修改成功' : '发布成功', id: post.id };
}

/** A post for the publish form; a new post (`id` 0) gets an empty form. */
function editgq(ctx: ApiContext): Reply {
  if (!ctx.session.mid) return SIGN_IN;
  const id = idParam(ctx);
  if (!id) return { status: 1, data: {} };
  const found = ownPost(ctx, id);
  if (!isPost(found)) return found;
  // An ordinary post has no kind, and the reply then leaves `gq_type` out. Kind 0 is a real value,
  // hence the comparison with undefined below.
  const kind = gongqiuOf(ctx.data).get(found.id);
  return {
    status: 1,
    data: {
      content: found.content,
      pics: found.images.map((u) => siteUrl(ctx.origin, u)),
      qids: Object.keys(found.circles).map(Number),
      qname: Object.values(found.circles),
      ...(kind === undefined ? {} : { gq_type: kind }),
      address: found.address,
      latitude: found.latitude,
      longitude: found.longitude,
    },
  };
}

/** One page of the member's own supply-and-demand posts, newest first, matching `keyword`. */
function myGongqiu(ctx: ApiContext): Reply {
  const mid = ctx.session.mid;
  if (!mid) return SIGN_IN;
  const kinds = gongqiuOf(ctx.data);
  const keyword = text(ctx.params.keyword).trim();
  // Filtering comes before paging so that pages are filled with matches: ten matches give a page
  // of eight and one of two. An empty keyword matches every text.
  const mine = postsOf(ctx.data).byAuthor(mid).filter((p) => kinds.has(p.id) && p.content.includes(keyword));
  const rows = pageOf(mine, ctx.params.pagenum, GONGQIU_PER_PAGE);
  return { status: 1, data: rows.map((p) => ({ ...postRow(ctx.data, p, mid, ctx.origin), gq_type: kinds.get(p.id) })) };
}

export const ApiMingpianPublish: Controller = {
  name: 'ApiMingpian',
  actions: { publishMessage: publish, editgq, MyGongqiu: myGongqiu },
};

/**
 * Shares the name `ApiProduct` with the controller of the product routes; this works as long as
 * their action names differ.
 */
export const ApiProductCircles: Controller = {
  name: 'ApiProduct',
  actions: {
    /** Circle id → name of the circles the member joined whose name holds `keyword`. */
    getMyCircle(ctx) {
      if (!ctx.session.mid) return SIGN_IN;
      return { status: 1, data: circlesOf(ctx.data).joinedBy(ctx.session.mid, text(ctx.params.keyword).trim()) };
    },
  },
};
