// The circle form's data: read from ApiCircle/formInfo, sent back to ApiCircle/saveCircle, the
// bottom button's words, and where a save leads. Replies are outside input: texts stay texts,
// lists keep their record rows.
import { digitsOnly, isRecord, looseEq } from '@/app';
import { recordRows } from '@/template/page';
import { foundingCheckoutRoute } from '../contract';
import type { CircleCategory, CircleSave, Num, PageBlock, PositionForm } from '../types';

export interface CircleFormInfo {
  name: string;
  price: string;
  freenum: string;
  quanyi: string;
}

export interface PositionRow {
  id?: Num;
  name: string;
  price: string;
  bonusbili: string;
  is_tiren: 0 | 1;
}

export interface CircleForm {
  id: string;
  status: number;
  info: CircleFormInfo;
  headimg: string;
  cid: string;
  cname: string;
  clist: CircleCategory[];
  address: string;
  latitude: string;
  longitude: string;
  pagecontent: PageBlock[];
  price_qujian: string;
  manager: PositionRow[];
  is_hide: 0 | 1;
  /** The founding fee. */
  price: string;
  freecreate_num: number;
}

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const whole = (v: unknown): number => {
  const n = Number(text(v));
  return Number.isFinite(n) ? n : 0;
};
const flag = (v: unknown): 0 | 1 => (looseEq(v, 1) ? 1 : 0);

export const emptyPosition = (): PositionRow => ({ name: '', price: '', bonusbili: '', is_tiren: 0 });

function positionRow(r: Record<string, unknown>): PositionRow {
  const id = digitsOnly(r.id);
  return { ...(id !== null && id !== '0' ? { id } : {}), name: text(r.name), price: text(r.price), bonusbili: text(r.bonusbili), is_tiren: flag(r.is_tiren) };
}

/** The form from the load's `data`; the position list always holds a row, for its "新增". */
export function formOf(data: unknown): CircleForm {
  const d = isRecord(data) ? data : {};
  const info = isRecord(d.info) ? d.info : {};
  const manager = recordRows<Record<string, unknown>>(d.manager).map(positionRow);
  const id = digitsOnly(d.id);
  return {
    id: id === null || id === '0' ? '' : id,
    status: whole(d.status),
    info: { name: text(info.name), price: text(info.price), freenum: text(info.freenum), quanyi: text(info.quanyi) },
    headimg: text(d.headimg),
    cid: text(d.cid),
    cname: text(d.cname),
    clist: recordRows<CircleCategory>(d.clist),
    address: text(d.address),
    latitude: text(d.latitude),
    longitude: text(d.longitude),
    pagecontent: recordRows<PageBlock>(d.pagecontent),
    price_qujian: text(d.price_qujian),
    manager: manager.length ? manager : [emptyPosition()],
    is_hide: flag(d.is_hide),
    price: text(d.price),
    freecreate_num: whole(d.freecreate_num),
  };
}

/** The words of the form's one submit button. */
export function submitLabel(form: Pick<CircleForm, 'id' | 'status' | 'freecreate_num' | 'price'>): string {
  if (!form.id) return form.freecreate_num > 0 ? '免费创建' : `支付${form.price}`;
  return form.status === 3 ? '重新提交' : '编辑';
}

/** What the form sends: the typed values and the page's own fields. */
export function saveBody(form: CircleForm, typed: Partial<CircleSave['info']> = {}): CircleSave {
  const info = { ...form.info, address: form.address, ...typed };
  return {
    id: form.id || 0,
    info: { name: info.name, address: info.address, price: info.price, freenum: info.freenum, quanyi: info.quanyi },
    headimg: form.headimg,
    cid: form.cid,
    latitude: form.latitude,
    longitude: form.longitude,
    pagecontent: form.pagecontent,
    manager: form.manager.map((r) => ({ ...r }) as PositionForm),
    is_hide: form.is_hide,
  };
}

/**
 * Where an accepted save leads: a new circle whose fee is due to its checkout; any other save
 * back to the page below (null).
 */
export function afterSave(reply: unknown, founding: boolean): string | null {
  if (!founding || !isRecord(reply) || !looseEq(reply.needpay, 1)) return null;
  return foundingCheckoutRoute(reply.id);
}

/** The category tree's rows for the popup: a heading per top category, then its children. */
export interface CategoryLine {
  heading: boolean;
  id: string;
  label: string;
}

export function categoryLines(clist: CircleCategory[]): CategoryLine[] {
  const lines: CategoryLine[] = [];
  for (const top of clist) {
    lines.push({ heading: true, id: text(top.id), label: text(top.name) });
    const children = recordRows<CircleCategory>((top as Record<string, unknown>).child);
    children.forEach((c, i) => lines.push({ heading: false, id: text(c.id), label: `${i === children.length - 1 ? '└ ' : '├ '}${text(c.name)}` }));
  }
  return lines;
}

/** The name of sub-category `id` in the tree; '' when it has none. */
export function categoryName(clist: CircleCategory[], id: string): string {
  for (const top of clist) {
    const hit = recordRows<CircleCategory>((top as Record<string, unknown>).child).find((c) => text(c.id) === id);
    if (hit) return text(hit.name);
  }
  return '';
}
