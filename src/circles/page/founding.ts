// The founding landing page's reading of its reply: the three lists and the tips keep only their
// texts, so a broken entry draws nothing rather than a stray value.
import { isRecord } from '@/app';
import type { FoundingIntro } from '../types';

export interface FoundingInfo {
  lita: string[];
  liji: string[];
  juli: string[];
  tips: string[];
  free_num: string;
  remark: string;
}

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string') : []);
const plain = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export function readFoundingInfo(data: unknown): FoundingInfo {
  const d: FoundingIntro & Record<string, unknown> = isRecord(data) ? data : {};
  return { lita: texts(d.lita), liji: texts(d.liji), juli: texts(d.juli), tips: texts(d.tips), free_num: plain(d.free_num), remark: plain(d.remark) };
}
