// PLACEHOLDER: location is being written; signatures are fixed.
import type { App } from '../App';
import type { LocationFix, PlatformError } from '@/platform/platform';

export function getLocation(_app: App, _success: (fix: LocationFix) => void, _failure?: (err: PlatformError) => void): void {}
export function getLocationCache(_app: App, _field: string): unknown {
  return '';
}
export function setLocationCache(_app: App, _field: string, _value: unknown, _minutes: unknown): void {}
export function setLocationCacheData(_app: App, _record: Record<string, unknown>, _minutes: unknown): void {}
