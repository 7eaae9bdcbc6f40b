// What publishing a meeting sends, read and checked: the basics of step 1 (`newinfo`), the contact,
// circles and showcase of step 2 (`formdata`), and the custom sign-up form (`items`). Each reader
// answers the fields it keeps, or the text of the first thing wrong.
import { circlesOf } from '../data/circles';
import type { FormItem, Media, MeetingRecord } from '../data/meetings';
import { places } from '../data/places';
import type { ApiContext } from './types';

/**
 * `id` comes from the same form: `readBasics` sets it to 0 when the form sends none or something
 * other than digits.
 */
export type Basics = Pick<
  MeetingRecord,
  'ctype' | 'name' | 'pic' | 'pagecontent' | 'starttime' | 'endtime' | 'jiezhitime' | 'address' | 'city' | 'latitude' | 'longitude' | 'num' | 'zhuban' | 'chengban' | 'mianji' | 'price'
> & { id: number };

export type Extras = Pick<MeetingRecord, 'zhubanren' | 'tel' | 'remark' | 'isplat' | 'qids' | 'contact_type' | 'pics'>;

const MAX_MEDIA = 9;
const MAX_OPTIONS = 10;
const FORM_TYPES = ['文本', '单选', '多选'];

/**
 * Arrays are ruled out by name because `typeof` calls them objects too.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Spaces are kept here; callers trim where blank text must count as missing. NaN and infinite
 * numbers become empty text.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
/**
 * Digits only: "-5", "1.5" and a missing value all give 0, so 0 stands for "not given" to the
 * callers.
 */
const seconds = (v: unknown): number => (/^\d+$/.test(text(v)) ? Number(v) : 0);
/**
 * Takes a full http or https address, or a path on this site. A path may not begin with two
 * slashes, since a browser reads `//host/x` as an address on another host.
 */
const isAddress = (u: unknown) => typeof u === 'string' && (/^https?:\/\/\S+$/i.test(u) || /^\/(?!\/)\S*$/.test(u));

/** Units as a list, or typed with ASCII commas. */
function units(v: unknown): string[] | null {
  // A missing value is an empty list, while null reports a wrong one: a list with anything but
  // strings in it. Blank entries drop out, so "A, ,B" gives A and B.
  if (v === undefined || v === '') return [];
  if (typeof v === 'string') return v.split(',').map((u) => u.trim()).filter(Boolean);
  return Array.isArray(v) && v.every((u) => typeof u === 'string') ? v.map((u) => u.trim()).filter(Boolean) : null;
}

/** The city of a place: named in its address, else the nearest demo place. */
function cityOf(address: string, latitude: string, longitude: string): string {
  // The city also matches without its last character 市, so an address with 成都 finds 成都市. Where
  // several places match, the first in the list wins.
  const named = places.find((p) => address.includes(p.city) || address.includes(p.city.replace(/市$/, '')));
  if (named) return named.city;
  const [lat, lng] = [Number(latitude), Number(longitude)];
  if (latitude === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) return '';
  const far = (p: (typeof places)[number]) => (p.latitude - lat) ** 2 + (p.longitude - lng) ** 2;
  // `places` is shared by its importers, so a copy is sorted. Squared differences in degrees are
  // enough to find the smallest.
  return [...places].sort((a, b) => far(a) - far(b))[0]?.city ?? '';
}

export function readBasics(v: unknown): Basics | string {
  // A returned string is the message of the first failed check, so the order of the checks decides
  // which one the member reads. Callers tell the outcomes apart by type.
  if (!isRecord(v)) return '活动资料有误';
  const ctype = text(v.ctype);
  if (ctype !== '0' && ctype !== '1') return '请选择活动类型';
  const name = text(v.name).trim();
  if (!name) return '请填写名称';
  const [starttime, endtime] = [seconds(v.starttime), seconds(v.endtime)];
  if (!starttime) return '请选择开始时间';
  if (!endtime) return '请选择结束时间';
  // Equal start and end times pass.
  if (endtime < starttime) return '结束时间不能早于开始时间';
  const address = text(v.address).trim();
  if (!address) return '请选择地址';
  const [latitude, longitude] = [text(v.latitude).trim(), text(v.longitude).trim()];
  if ((latitude !== '' && !Number.isFinite(Number(latitude))) || (longitude !== '' && !Number.isFinite(Number(longitude)))) return '位置不正确';
  const num = text(v.num).trim();
  if (num !== '' && !/^\d+$/.test(num)) return '参会人数有误';
  // The area is read for type 1 only; for type 0 a value left in the form is dropped before it
  // could fail the check below.
  const mianji = ctype === '1' ? text(v.mianji).trim() : '';
  if (mianji !== '' && !/^\d+(\.\d+)?$/.test(mianji)) return '展出面积有误';
  // An empty price means "0". The price stays text with at most two decimals: "12.50" passes as
  // typed, "12.505" is refused.
  const price = text(v.price).trim() || '0';
  if (!/^\d+(\.\d{1,2})?$/.test(price)) return '报名费用有误';
  const [zhuban, chengban] = [units(v.zhuban), units(v.chengban)];
  if (!zhuban || !chengban) return '主办或承办单位有误';
  const blocks = v.pagecontent ?? [];
  if (!Array.isArray(blocks) || !blocks.every(isRecord)) return '活动介绍有误';
  // A `pic` that is no address is blanked, not refused. The blocks are cloned, so later changes to
  // the input do not reach the result.
  return {
    id: seconds(v.id),
    ctype: ctype === '1' ? 1 : 0,
    name,
    pic: isAddress(v.pic) ? (v.pic as string) : '',
    pagecontent: structuredClone(blocks),
    starttime,
    endtime,
    jiezhitime: seconds(v.jiezhitime),
    address,
    city: cityOf(address, latitude, longitude),
    latitude,
    longitude,
    num: num === '' ? 0 : Number(num),
    zhuban,
    chengban,
    mianji,
    price,
  };
}

function mediaOf(v: unknown): Media[] | string {
  if (v === undefined || v === '') return [];
  if (!Array.isArray(v)) return '往期展示有误';
  if (v.length > MAX_MEDIA) return `往期展示最多${MAX_MEDIA}个`;
  const media: Media[] = [];
  for (const m of v) {
    // One bad item refuses the whole list, unlike a video's `cover`, which is merely blanked.
    if (!isRecord(m) || (m.type !== 'image' && m.type !== 'video') || !isAddress(m.url)) return '往期展示有误';
    // Items are rebuilt from known fields, so extra ones sent along are not kept. For a video, a
    // duration or size that is not a number becomes 0.
    if (m.type === 'image') media.push({ type: 'image', url: m.url as string });
    else media.push({ type: 'video', url: m.url as string, cover: isAddress(m.cover) ? (m.cover as string) : '', duration: Number(m.duration) || 0, size: Number(m.size) || 0, playing: false });
  }
  return media;
}

export function readExtras(ctx: ApiContext, v: unknown): Extras | string {
  if (!isRecord(v)) return '联系资料有误';
  const contact = v.contact_type ?? [];
  if (!Array.isArray(contact) || !contact.every((c) => text(c) === '1' || text(c) === '2')) return '联系方式有误';
  const qids = v.qids ?? [];
  if (!Array.isArray(qids)) return '圈子格式不正确';
  const circles = circlesOf(ctx.data);
  // An entry that is not all digits becomes 0 and faces the same membership check as the others.
  // An empty list passes, so a meeting needs no circle.
  const ids = qids.map((q) => (/^\d+$/.test(text(q)) ? Number(q) : 0));
  if (!ids.every((id) => circles.isMember(id, ctx.session.mid))) return '只能关联已经加入的圈子';
  const pics = mediaOf(v.pics);
  // A string here is the message from `mediaOf`, passed on unchanged.
  if (typeof pics === 'string') return pics;
  // Repeats are dropped after conversion to numbers, so a `contact_type` of ["1", 1, 2] becomes
  // [1, 2].
  return {
    zhubanren: text(v.zhubanren),
    tel: text(v.tel),
    remark: text(v.remark),
    isplat: text(v.isplat) === '1' ? 1 : 0,
    qids: [...new Set(ids)],
    contact_type: [...new Set(contact.map(Number))],
    pics,
  };
}

/** The custom form sent: null for "" or none (leave the form as it is), else the items. */
export function readItems(v: unknown): FormItem[] | null | string {
  // An empty array is not caught here: it goes on and returns an empty list, which callers must
  // keep apart from null.
  if (v === undefined || v === null || v === '') return null;
  if (!Array.isArray(v)) return '自定义表单有误';
  const items: FormItem[] = [];
  for (const it of v) {
    if (!isRecord(it) || typeof it.label !== 'string' || it.label.trim() === '' || !FORM_TYPES.includes(text(it.type))) return '自定义表单有误';
    // A text item has no choices, so any options sent with it are ignored; the other types need
    // between one and MAX_OPTIONS, none of them blank.
    const options = it.type === '文本' ? [] : it.options;
    if (!Array.isArray(options) || options.length > MAX_OPTIONS || !options.every((o) => typeof o === 'string' && o.trim() !== '')) return '自定义表单有误';
    if (it.type !== '文本' && options.length === 0) return '自定义表单有误';
    // `required` may come as true, 1 or "1"; anything else makes the field optional. `checked`
    // starts as false whatever was sent.
    items.push({
      label: it.label,
      value: text(it.value),
      placeholder: text(it.placeholder),
      type: text(it.type),
      required: it.required === true || text(it.required) === '1',
      options: [...options],
      checked: false,
    });
  }
  return items;
}
