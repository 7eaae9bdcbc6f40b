// The publishing front page's reading of its reply: the two lists and the tips keep only their
// texts, so a broken entry draws nothing rather than a stray value.
import { isRecord } from '@/app';

export interface FrontInfo {
  lita: string[];
  liji: string[];
  tips: string[];
  free_num: string;
  remark: string;
}

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string') : []);
const plain = (v: unknown): string => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? String(v) : '');

export function readFrontInfo(data: unknown): FrontInfo {
  const d = isRecord(data) ? data : {};
  return { lita: texts(d.lita), liji: texts(d.liji), tips: texts(d.tips), free_num: plain(d.free_num), remark: plain(d.remark) };
}
