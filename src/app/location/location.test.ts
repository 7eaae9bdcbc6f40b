/*
 * Checks the timed record under `locationCache` and the position lookup that keeps its last fix
 * under `getLocationCatch`. The first group calls the cache functions directly on a small host
 * made of a storage and a clock. The second boots an App through the kit and goes through
 * `app.getLocation`: the fake location service is given its answer first, then the lookup runs,
 * and `flush` lets the promise callbacks finish before callbacks, storage and dialogs are
 * compared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeStorage } from '@kit/storage';
import { FakeClock } from '@kit/clock';
import { bootAppKit, DEMO_FIX, type Kit } from '@kit/index';
import type { LocationFix, PlatformError } from '@/platform/platform';
import { getLocationCache, setLocationCache, setLocationCacheData } from './location';

const MIN = 60 * 1000;
const storage = new FakeStorage();
const clock = new FakeClock();
/**
 * The cache functions take a CacheHost, so this plain pair of storage and clock serves without
 * booting an App. Storage is cleared before each test but the clock runs on, so a test must count
 * time from its own writes.
 */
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
    // A record exists here, so the missing field comes back as `record[field]`, undefined; "" is
    // the answer when there is no record at all.
    expect(getLocationCache(host, 'longitude')).toBeUndefined();
    expect(getLocationCache(host)).toEqual({ latitude: 31.2, mendian_id: 7 });
  });

  it('sets one field beside the others, under the earlier expiry', () => {
    setLocationCacheData(host, { latitude: 31.2 }, 10);
    clock.advance(5 * MIN);
    // No minutes are passed, so the default 0 reaches `setCache`; the record must keep its
    // 10-minute limit rather than lose it.
    setLocationCache(host, 'mendian_id', 3);
    expect(getLocationCache(host)).toEqual({ latitude: 31.2, mendian_id: 3 });
    // This is 15 minutes and 1 ms after the first write and 10 minutes and 1 ms after the second,
    // so the limit has passed whichever write it is counted from.
    clock.advance(10 * MIN + 1);
    expect(getLocationCache(host)).toEqual({});
  });

  it('starts a record when there is none', () => {
    setLocationCache(host, 'mendian_id', 3, 1);
    expect(storage.get('locationCache')).toEqual({ mendian_id: 3 });
    // One minute is stored as 60 * 1000 = 60000, a length of time and not a moment on the clock.
    expect(storage.get('locationCache_expiretime_second')).toBe(MIN);
  });
});

describe('getLocation', () => {
  const KEPT = { latitude: 30.1, longitude: 120.2 };

  // Runs one lookup on a fresh App: `seed` is what storage holds beforehand, `answer` a fix or an
  // error. `got` gains a key for each callback that ran, so comparing it whole also shows that the
  // other one did not run.
  async function locate(seed: Record<string, unknown>, answer: Parameters<Kit['location']['next']>[0]) {
    const kit = await bootAppKit({ start: false, storage: seed });
    kit.location.next(answer);
    const got: { fix?: LocationFix; err?: PlatformError } = {};
    kit.app.getLocation(
      (fix) => (got.fix = fix),
      (err) => (got.err = err),
    );
    await kit.flush();
    return { kit, got };
  }

  it('hands over the fix, keeps it, and says nothing', async () => {
    // An older fix is seeded so that the storage check proves the new one replaces it.
    const { kit, got } = await locate({ getLocationCatch: KEPT }, DEMO_FIX);
    expect(got).toEqual({ fix: DEMO_FIX });
    expect(kit.storage.get('getLocationCatch')).toEqual(DEMO_FIX);
    expect(kit.phone.shownDialogs).toEqual([]);
  });

  it('falls back on the kept fix, and still says why', async () => {
    // The timeout rejects the lookup, so KEPT goes to the success callback and the failure
    // callback is skipped; the dialog still follows from the `finally` block.
    const { kit, got } = await locate({ getLocationCatch: KEPT }, { kind: 'timeout', errMsg: 'getLocation:fail timeout' });
    expect(got).toEqual({ fix: KEPT });
    expect(kit.storage.get('getLocationCatch')).toEqual(KEPT);
    expect(kit.phone.shownDialogs.map((d) => d.content)).toEqual(['获取位置信息失败，定位超时']);
  });

  it('asked quietly, tells nothing; otherwise reports that it told', async () => {
    const fail = { kind: 'off', errMsg: 'getLocation:fail' } as const;
    const kit = await bootAppKit({ start: false });
    let told = 0;
    // One failure for each of the two lookups below. `quiet` holds back the dialog and `told`
    // together, so just the second lookup counts: `told` ends at 1 with one dialog.
    kit.location.next(fail).next(fail);
    kit.app.getLocation(() => {}, undefined, { quiet: true, told: () => told++ });
    kit.app.getLocation(() => {}, undefined, { told: () => told++ });
    await kit.flush();
    expect(told).toBe(1);
    expect(kit.phone.shownDialogs.map((d) => d.content)).toEqual(['请在系统设置中打开定位服务']);
  });

  it('reports the failure when no fix is kept', async () => {
    const err = { kind: 'network', errMsg: 'getLocation:fail network' } as const;
    const { kit, got } = await locate({}, err);
    expect(got).toEqual({ err });
    expect(kit.storage.has('getLocationCatch')).toBe(false);
  });

  it('goes on silently without a failure callback', async () => {
    const kit = await bootAppKit({ start: false });
    kit.location.next({ kind: 'denied', errMsg: 'getLocation:fail auth deny' });
    // `getLocation` drops its promise, so a throw in here would surface as an unhandled rejection,
    // which Vitest reports as an error.
    kit.app.getLocation(() => {
      throw new Error('no fix was given');
    });
    await kit.flush();
    expect(kit.phone.shownDialogs).toEqual([]);
  });

  // The first three kinds have fixed texts and drop `errMsg`; a kind without a branch of its own,
  // undefined included, gets `errMsg` appended.
  it.each([
    ['off', 'getLocation:fail system off', '请在系统设置中打开定位服务'],
    ['network', 'getLocation:fail network', '获取位置信息失败，网络异常'],
    ['timeout', 'getLocation:fail timeout', '获取位置信息失败，定位超时'],
    ['other', 'getLocation:fail code 9', '获取位置信息失败getLocation:fail code 9'],
    [undefined, ':fail odd', '获取位置信息失败:fail odd'],
  ] as const)('a failure of kind %s shows "%s" in a one-button dialog titled 提示', async (kind, errMsg, text) => {
    const { kit } = await locate({}, { kind, errMsg });
    expect(kit.phone.shownDialogs.map((d) => [d.title, d.content, d.buttons.length])).toEqual([['提示', text, 1]]);
  });

  it('shows no dialog when the member refused access', async () => {
    // A refusal yields a null text, which suppresses the dialog but not the fallback to the kept
    // fix.
    const { kit, got } = await locate({ getLocationCatch: KEPT }, { kind: 'denied', errMsg: 'getLocation:fail auth deny' });
    expect(got).toEqual({ fix: KEPT });
    expect(kit.phone.shownDialogs).toEqual([]);
  });
});
