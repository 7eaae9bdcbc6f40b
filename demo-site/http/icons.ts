// The pictures the app uses as icons, by name: the site's (under pre_url) and the app's packaged ones,
// each a glyph in an ink colour, some on a round or square plate.
import { glyphs, hex, paint, scaled, box, disc, type GlyphName, type Layer } from './glyphs';
import { encodePng } from './png';

/**
 * Turns a short description of an icon (a glyph name, an ink and an optional plate) into PNG
 * bytes, and holds the tables that say which description belongs to which picture name. The site
 * table is filled while the module loads, from the tab and menu entries built above it plus those
 * written out by hand. A request path goes through siteIconKey to get a key of that table, and the
 * Icon found there goes to iconPng, which has iconLayers stack plate and glyph before the layers
 * are painted and encoded. Packaged pictures have their own table, keyed by bare file name, so
 * siteIconKey never looks there.
 */
export interface Icon {
  glyph?: GlyphName;
  ink: string;
  /** A plate behind the glyph, which then shrinks onto it. */
  plate?: { round: boolean; colour: string; opacity?: number };
}

/**
 * Side in pixels of the square PNG when iconPng gets no size. The test of the packaged pictures
 * expects a width of 96, so the two have to change together.
 */
export const ICON_SIZE = 96;

const DARK = '#333333';
const GREY = '#999999';
const LIGHT = '#b5b9c0';
const BLUE = '#1f6fff';
const RED = '#f5455a';
const WHITE = '#ffffff';
const CHAT_TAB = '#222222';
const CHAT_TAB_ON = '#fc5729';

/**
 * The first colour is the plate's and the third argument is the glyph's: on(BLUE, 'robot') is a
 * white robot on a blue disc. It takes no opacity, so entries with a translucent plate write the
 * plate out themselves.
 */
const on = (colour: string, glyph: GlyphName, ink = WHITE, round = true): Icon => ({ glyph, ink, plate: { round, colour } });

/** The bottom tab bar's icons: plain and "-on" (selected). */
const TABS: Record<string, GlyphName> = { home: 'home', updates: 'feed', dynamic: 'feed', circle: 'circle', message: 'message', chat: 'message', my: 'person' };
/**
 * Each tab gives two entries, so home becomes tabbar/home in grey and tabbar/home-on in blue. Tabs
 * that name the same glyph, such as updates and dynamic, look alike. The tuple type in the
 * callback keeps each pair as a key and an Icon; without it the pairs would widen to mixed arrays.
 */
const tabIcons = Object.entries(TABS).flatMap(([name, glyph]): [string, Icon][] => [
  [`tabbar/${name}`, { glyph, ink: GREY }],
  [`tabbar/${name}-on`, { glyph, ink: BLUE }],
]);

/** The home page's menu entries: a white glyph on a coloured disc. */
const MENU: Record<string, [GlyphName, string]> = {
  card: ['card', '#1f6fff'], updates: ['feed', '#ff8a00'], circle: ['circle', '#19b26b'], meeting: ['calendar', '#7a5cff'],
  message: ['message', '#00a8e8'], ai: ['robot', '#ff5b7f'], publish: ['pen', '#f5a623'], my: ['person', '#3d7bd9'],
};
/**
 * The entry card becomes demo/menu-card, a glyph on a #1f6fff plate; the white ink and the round
 * shape come from the defaults of on().
 */
const menuIcons = Object.entries(MENU).map(([name, [glyph, colour]]): [string, Icon] => [`demo/menu-${name}`, on(colour, glyph)]);

/** Site icons by their path below /static/img/ without ".png"; "*" stands for a number. */
export const SITE_ICONS: Record<string, Icon> = {
  ...Object.fromEntries([...tabIcons, ...menuIcons]),
  'admin/zixun': { glyph: 'message', ink: CHAT_TAB },
  'admin/zixun2': { glyph: 'message', ink: CHAT_TAB_ON },
  'admin/member': { glyph: 'person', ink: CHAT_TAB },
  'admin/member2': { glyph: 'person', ink: CHAT_TAB_ON },
  ai_icon: on(BLUE, 'robot'),
  jiahao: { glyph: 'plus', ink: DARK },
  close: { glyph: 'cross', ink: GREY },
  search: { glyph: 'search', ink: GREY },
  location: { glyph: 'location', ink: BLUE },
  jianpan: { glyph: 'keyboard', ink: '#666666' },
  xitongtongzhi: on('#ff8a00', 'bell'),
  zan: { glyph: 'heartFilled', ink: RED },
  xingbie: on('#ff6fa3', 'female'),
  xingbie_1: on('#3d8bff', 'male'),
  'emotion/*': { glyph: 'smiley', ink: '#ffc83d' },
  'demo/level-gold': { glyph: 'star', ink: '#ffc83d' },
  'demo/level-partner': { glyph: 'star', ink: '#c6a7ff' },
  'demo/qr-card-*': { glyph: 'qr', ink: '#111111', plate: { round: false, colour: WHITE } },
  'demo/hexiaoqr-*': { glyph: 'qr', ink: '#111111', plate: { round: false, colour: WHITE } },
  'businesscard/jiahao': { glyph: 'plus', ink: WHITE },
  'businesscard/followicon': { glyph: 'plus', ink: BLUE },
  'businesscard/select': on(BLUE, 'check'),
  'businesscard/pinglun': { glyph: 'bubble', ink: GREY },
  'businesscard/dianzan': { glyph: 'heart', ink: GREY },
  'businesscard/dianzanselect': { glyph: 'heartFilled', ink: RED },
  'businesscard/shanchu': { glyph: 'trash', ink: GREY },
  'businesscard/uploadimage': on('#f2f3f5', 'camera', LIGHT, false),
  'businesscard/uploadimgdelete': { ...on('#000000', 'cross'), plate: { round: true, colour: '#000000', opacity: 0.55 } },
  'businesscard/ID_icon': on('#f2f3f5', 'card', LIGHT, false),
  'businesscard/ID_icon2': on('#f2f3f5', 'cardBack', LIGHT, false),
  'businesscard/dianhua': { glyph: 'phone', ink: DARK },
  'businesscard/fenxiang': { glyph: 'share', ink: DARK },
  'businesscard/daohang': { glyph: 'navigate', ink: DARK },
  'businesscard/youjian': { glyph: 'mail', ink: DARK },
  'businesscard/renzhegn': on('#19b26b', 'check'),
  'businesscard/weirenzheng': on('#b8bcc4', 'check'),
  'businesscard/saoma': { glyph: 'qr', ink: WHITE },
  'businesscard/back-icon2': { glyph: 'chevron', ink: WHITE },
  'businesscard/shangjia': { glyph: 'shop', ink: WHITE },
  'businesscard/searchicon': { glyph: 'search', ink: GREY },
  'businesscard/location': { glyph: 'location', ink: BLUE },
  'businesscard/address': { glyph: 'location', ink: GREY },
  'businesscard/selecticon': { glyph: 'chevron', ink: GREY },
  'businesscard/touxiang': { glyph: 'avatar', ink: '#c9ced6' },
  'businesscard/apply-icon': on('#ff8a00', 'pen'),
  'businesscard/edit-icon': { glyph: 'pen', ink: GREY },
  'businesscard/xiugaijiage': { glyph: 'pen', ink: BLUE },
  'hotel/fanhui': { glyph: 'back', ink: WHITE, plate: { round: true, colour: '#000000', opacity: 0.35 } },
  shaitu_icon: on('#f2f3f5', 'camera', LIGHT, false),
  uploadvideo: on('#f2f3f5', 'play', LIGHT, false),
  wxtx: { glyph: 'avatar', ink: '#c9ced6' },
  lock: { glyph: 'lock', ink: WHITE, plate: { round: true, colour: '#000000', opacity: 0.45 } },
  qianbao: { glyph: 'card', ink: '#ff8a00' },
  sharefriends: on('#19b26b', 'share'),
  telphone: { glyph: 'phone', ink: BLUE },
  position: { glyph: 'location', ink: BLUE },
  calltel: on(BLUE, 'phone'),
  'popup-icon': on(BLUE, 'bell'),
  'meeting/time': { glyph: 'calendar', ink: GREY },
  'meeting/address': { glyph: 'location', ink: GREY },
  'meeting/daohang': { glyph: 'navigate', ink: DARK },
  'meeting/fenxiang': { glyph: 'share', ink: DARK },
  'meeting/dianhua': { glyph: 'phone', ink: DARK },
  'meeting/duanxin': { glyph: 'message', ink: DARK },
  'meeting/shoujihao': { glyph: 'phone', ink: GREY },
  'meeting/save': { glyph: 'check', ink: DARK },
  // the chat pages' pictures, below /static/chat/
  'images/voice1': { glyph: 'mic', ink: DARK },
  voice_icon: { glyph: 'mic', ink: GREY },
  'images/biaoqing': { glyph: 'face', ink: DARK },
  'images/add1': { glyph: 'plus', ink: DARK },
  'images/file': { glyph: 'feed', ink: BLUE },
  'images/mobile': on('#19b26b', 'phone'),
  'images/dec': on('#f2f3f5', 'dash', LIGHT, false),
  decm: on(RED, 'dash'),
  more: { glyph: 'dots', ink: DARK },
  add: on('#19b26b', 'plus'),
  new_f: on('#ff8a00', 'person'),
  group: on(BLUE, 'circle'),
  addto: on('#f2f3f5', 'plus', LIGHT, false),
  addf2: { glyph: 'person', ink: DARK },
  scan: { glyph: 'qr', ink: DARK },
  // backdrops: a plain plate in the colour the screen is drawn for
  'businesscard/bg': { ink: WHITE, plate: { round: false, colour: '#2b3a67' } },
  'businesscard/couponbg': { ink: WHITE, plate: { round: false, colour: '#fff4ec' } },
  'businesscard/bg-top': { ink: WHITE, plate: { round: false, colour: '#2b3a67' } },
  bg: { ink: WHITE, plate: { round: false, colour: '#2b3a67' } },
  'popup-top': { ink: WHITE, plate: { round: false, colour: '#eaf1ff' } },
  'popup-bottom': { ink: WHITE, plate: { round: false, colour: '#ffffff' } },
};

/** The app's packaged pictures (public/static/img/<name>.png). */
export const PACKAGED_ICONS: Record<string, Icon> = {
  weixin: { glyph: 'avatar', ink: '#c9ced6' },
  touxiang: { glyph: 'avatar', ink: '#c9ced6' },
  close: { glyph: 'cross', ink: GREY },
  emote: { glyph: 'face', ink: '#666666' },
  jianpan: { glyph: 'keyboard', ink: '#666666' },
  shortvideo_playnum: { glyph: 'play', ink: WHITE, plate: { round: true, colour: '#000000', opacity: 0.45 } },
  nan: { glyph: 'male', ink: '#1f6fff' },
  nv: { glyph: 'female', ink: '#f5455a' },
  'ico-del': { glyph: 'cross', ink: WHITE, plate: { round: true, colour: '#000000', opacity: 0.55 } },
  'ico-shop': { glyph: 'shop', ink: '#fc5729' },
  // the shop's screens
  search_ico: { glyph: 'search', ink: GREY },
  b_addr: { glyph: 'location', ink: '#666666' },
  b_tel: { glyph: 'phone', ink: '#666666' },
  kefu: { glyph: 'message', ink: '#666666' },
  shoucang: { glyph: 'heart', ink: '#666666' },
  home: { glyph: 'home', ink: '#666666' },
  share: { glyph: 'share', ink: '#666666' },
  sharepic: { glyph: 'picture', ink: WHITE, plate: { round: true, colour: '#1f6fff' } },
  video: { glyph: 'play', ink: WHITE, plate: { round: true, colour: '#000000', opacity: 0.45 } },
  star: { glyph: 'star', ink: '#dddddd' },
  star2: { glyph: 'star', ink: '#ffb400' },
  close2: { glyph: 'cross', ink: WHITE, plate: { round: true, colour: '#000000', opacity: 0.45 } },
  camera: { glyph: 'camera', ink: WHITE },
};

/**
 * Both folders are cut down to the same kind of name and share one table, so /static/img/more.png
 * and /static/chat/more.png both lead to the key "more".
 */
const PICTURE_ROOT = /^\/static\/(img|chat)\//;

/** The table key of a site picture path ("/static/img/emotion/12.png" → "emotion/*"), if it is an icon. */
export function siteIconKey(path: string): string | null {
  // "/static/img/tabbar/home-on.png" becomes "tabbar/home-on". The ending may be any run of
  // letters in either case, so a .jpg of the same name finds the same icon.
  const name = path.replace(PICTURE_ROOT, '').replace(/\.[a-z]+$/i, '');
  // The two are equal only when neither replacement removed anything.
  if (name === path) return null;
  // The exact name is tried first, which keeps numbered entries such as admin/zixun2 and
  // images/voice1 apart from the wildcard. Otherwise the whole run of digits at the end becomes
  // one star: demo/qr-card-12 turns into demo/qr-card-*.
  const key = name in SITE_ICONS ? name : name.replace(/\d+$/, '*');
  return key in SITE_ICONS ? key : null;
}

/**
 * Layers are listed from back to front, in a drawing space of 24 by 24 units whatever the size of
 * the final picture.
 */
export function iconLayers({ glyph, ink, plate }: Icon): Layer[] {
  // The backdrops have no glyph and give an empty list here, so only their plate is drawn.
  const drawn = glyph ? glyphs[glyph](hex(ink)) : [];
  // Without a plate the glyph keeps its full size and the ground around it stays transparent.
  if (!plate) return drawn;
  const back = plate.round ? disc(12, 12, 12) : box(0, 0, 24, 24);
  // The plate has to come first, or it would cover the glyph. Scaling by 0.6 brings a 24 unit wide
  // glyph down to 14.4 units, so that the plate shows around it. The opacity belongs to the plate
  // alone: the lock icon has a black disc at 0.45, while its white glyph keeps the layer settings
  // it came with.
  return [{ shape: back, colour: hex(plate.colour), opacity: plate.opacity }, ...drawn.map((l) => ({ ...l, shape: scaled(l.shape, 0.6) }))];
}

/**
 * The painted size and the encoded size must agree, because encodePng throws unless it gets
 * exactly size × size × 4 bytes, which is 36864 at the default of 96. Each call draws afresh;
 * placeholderPng is what keeps the results.
 */
export function iconPng(icon: Icon, size = ICON_SIZE): Buffer {
  return encodePng(size, size, paint(iconLayers(icon), size).rgba, 4);
}
