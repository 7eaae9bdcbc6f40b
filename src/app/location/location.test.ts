import { beforeEach, describe, expect, it } from 'vitest';
import { FakeStorage } from '@kit/storage';
import { FakeClock } from '@kit/clock';
import { getLocationCache, setLocationCache, setLocationCacheData } from './location';

const MIN = 60 * 1000;
const storage = new FakeStorage();
const clock = new FakeClock();
const host = { platform: { storage }, runtime: { clock } };

beforeEach(() => storage.clear());

describe('location cache', () => {
  it('gives an empty record, or "" for a field, when there is none', () => {
    expect(getLocationCache(host)).toEqual({});
    expect(getLocationCache(host, 'mendian_id')).toBe('');
  });

  it('reads one field, or nothing for a field the record lacks', () => {
    setLocationCacheData(host, { latitude: 31.2, mendian_id: 7 });
    expect(getLocationCache(host, 'mendian_id')).toBe(7);
    expect(getLocationCache(host, 'longitude')).toBeUndefined();
    expect(getLocationCache(host)).toEqual({ latitude: 31.2, mendian_id: 7 });
  });

  it('sets one field beside the others, under the earlier expiry', () => {
    setLocationCacheData(host, { latitude: 31.2 }, 10);
    clock.advance(5 * MIN);
    setLocationCache(host, 'mendian_id', 3);
    expect(getLocationCache(host)).toEqual({ latitude: 31.2, mendian_id: 3 });
    clock.advance(10 * MIN + 1);
    expect(getLocationCache(host)).toEqual({});
  });

  it('starts a record when there is none', () => {
    setLocationCache(host, 'mendian_id', 3, 1);
    expect(storage.get('locationCache')).toEqual({ mendian_id: 3 });
    expect(storage.get('locationCache_expiretime_second')).toBe(MIN);
  });
});
