// The publish form: what an edited post brings into it, and what a publish sends.
import { isRecord, isSet, looseEq } from '@/app';
import type { PostForm } from '../types';
import type { CircleId } from '../components/circleTicks';

export interface Place {
  address: string;
  latitude: number | string;
  longitude: number | string;
}

export interface FormValues extends Place {
  content: string;
  pics: string[];
  qids: CircleId[];
  qname: string[];
  /** "0" supply, "1" demand, "" neither picked. */
  gq_type: string;
}

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const isId = (v: unknown): v is CircleId => typeof v === 'string' || typeof v === 'number';

/** The form filled from a post; an absent post or absent fields leave it empty. */
export function formOf(data: unknown): { info: PostForm; values: FormValues } {
  const info: PostForm = isRecord(data) ? data : {};
  const values: FormValues = {
    content: text(info.content),
    pics: texts(info.pics),
    qids: Array.isArray(info.qids) ? info.qids.filter(isId) : [],
    qname: texts(info.qname),
    gq_type: text(info.gq_type),
    address: text(info.address),
    latitude: isSet(info.latitude) ? info.latitude! : '',
    longitude: isSet(info.longitude) ? info.longitude! : '',
  };
  return { info, values };
}

/**
 * The publish request. `type` is the page's option as given (0 when absent); only a
 * supply-and-demand post carries its kind inside `formdata`. Circle names are not sent.
 */
export function publishBody(values: FormValues, type: string | undefined, id: string | number): Record<string, unknown> {
  const formdata: Record<string, string> = { content: values.content, address: values.address };
  if (type !== undefined) formdata.gq_type = values.gq_type;
  return {
    content: values.content,
    formdata,
    images: [...values.pics],
    latitude: values.latitude,
    longitude: values.longitude,
    qids: [...values.qids],
    type: type ?? 0,
    id,
  };
}

/**
 * The name of a place the member picked while the position was refused or unknown (the
 * picker's failure carries the pick), or null for any other failure.
 */
export function pickedWithoutPosition(err: unknown): string | null {
  const place = isRecord(err) ? err.place : null;
  if (!isRecord(place)) return null;
  const name = typeof place.name === 'string' ? place.name.trim() : '';
  const address = typeof place.address === 'string' ? place.address.trim() : '';
  return name || address || null;
}

/** Refused because the member has no business card yet: status 0 with `ismingpian` 1. */
export function needsCard(reply: unknown): boolean {
  if (!isRecord(reply)) return false;
  const { status, ismingpian } = reply;
  return isSet(status) && looseEq(status, 0) && isSet(ismingpian) && looseEq(ismingpian, 1);
}
