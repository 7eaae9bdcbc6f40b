// PLACEHOLDER: the timed cache is being written; signatures are fixed.
import type { Platform } from '@/platform/platform';

export function setCache(_p: Platform, _key: string, _value: unknown, _minutes?: unknown): void {}
export function getCache(_p: Platform, _key: string): unknown {
  return '';
}
export function removeCache(_p: Platform, _key: string): void {}
