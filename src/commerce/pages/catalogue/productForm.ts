// The product editor: its load, the category tree as rows, the chosen categories' names, the
// picture limit and the save's body.
import { isRecord, isSet, toText } from '@/app';
import { readFields, recordRows } from '@/template/page';
import type { PageBlock } from '@/template/dp';
import type { Num, ProductCategory, ProductEditData, ProductForm, ProductSave } from '../../types';
import { hasId } from './pickedIds';
import { PRODUCT_PICTURES, picturesPickable, withPicked } from '../../forms';

/** The most pictures a product holds; the add tile goes at this many. */
export const MAX_PICS = PRODUCT_PICTURES;

/** How many pictures one pick may add: the room left, so that a pick never passes the limit. */
export const pickRoom = (held: number) => picturesPickable(held, MAX_PICS);

/** The pictures with the uploaded ones appended, never more than the limit (two picks may overlap). */
export const addPictures = (pics: readonly string[], urls: readonly string[]) => withPicked(pics, urls, MAX_PICS);

export const emptyForm = (): ProductForm => ({ name: '', procode: '', sales: '', price: '' });

const emptyEdit = (): Pick<ProductEditData, keyof ProductEditData> => ({ info: {}, cids: [], pics: [], pagecontent: [], qids: [], qname: [], clist: [] });

const ids = (v: unknown): Num[] => (Array.isArray(v) ? v.filter((x): x is Num => typeof x === 'number' || typeof x === 'string') : []);
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

/** The editor's fields from its load; anything missing or of the wrong kind is empty. */
export function readEditor(reply: unknown) {
  const r = readFields(reply, emptyEdit());
  const info = isRecord(r.info) ? r.info : {};
  const form = emptyForm();
  for (const key of Object.keys(form) as (keyof ProductForm)[]) form[key] = toText(info[key]);
  const qids = ids(isRecord(reply) ? reply.qids : []);
  return {
    info: form, cids: ids(isRecord(reply) ? reply.cids : []), pics: texts(isRecord(reply) ? reply.pics : []),
    pagecontent: recordRows<PageBlock>(r.pagecontent).filter((b) => typeof b.temp === 'string'), qids, qname: texts(isRecord(reply) ? reply.qname : []).slice(0, qids.length),
    clist: recordRows<ProductCategory>(r.clist),
  };
}

export interface CategoryRow {
  id: Num;
  name: string;
  /** 0 first level, 1 second, 2 third. */
  depth: number;
  /** "├ " or "└ " (the last of its siblings) below the first level. */
  mark: string;
}

/** The tree depth first, one row a category, each level below the first marked among its siblings. */
export function categoryRows(clist: readonly ProductCategory[], depth = 0): CategoryRow[] {
  const nodes = clist.filter((n) => isRecord(n) && isSet(n.id));
  return nodes.flatMap((n, i) => [
    { id: n.id as Num, name: toText(n.name), depth, mark: depth === 0 ? '' : i === nodes.length - 1 ? '└ ' : '├ ' },
    ...(depth < 2 ? categoryRows(recordRows<ProductCategory>(n.child), depth + 1) : []),
  ]);
}

/** The chosen categories' names in the tree's order, joined by "、". */
export const categoryNames = (clist: readonly ProductCategory[], cids: readonly unknown[]) =>
  categoryRows(clist).filter((row) => hasId(cids, row.id)).map((row) => row.name).join('、');

/** What the save sends: the form's texts as typed, and the picked lists. */
export function saveBody(s: ProductForm & Pick<ProductSave, 'cids' | 'pics' | 'pagecontent' | 'qids'>): ProductSave {
  return { name: s.name, procode: s.procode, sales: s.sales, price: s.price, cids: [...s.cids], pics: [...s.pics], pagecontent: [...s.pagecontent], qids: [...s.qids] };
}
