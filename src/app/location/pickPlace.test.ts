/*
 * Checks what `pickPlace` passes to the map picker and what it makes of the answer. An App has to
 * be booted before each call, because `pickPlace` takes no app and asks `getApp()` for the current
 * one.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootAppKit } from '@kit/index';
import { pickPlace } from './pickPlace';

const PLACE = { name: '陆家嘴中心', address: '上海市浦东新区', latitude: 31.24, longitude: 121.5 };

describe('pickPlace', () => {
  it.each([
    ['two numbers', { latitude: 31.2, longitude: '121.4' }, { latitude: 31.2, longitude: 121.4 }],
    ['no place yet', { latitude: '', longitude: '' }, undefined],
    ['one coordinate missing', { latitude: 31.2, longitude: undefined }, undefined],
    ['text that is no number', { latitude: 'abc', longitude: 121.4 }, undefined],
    ['nothing', undefined, undefined],
  ])('centres the map on %s', async (_, near, centre) => {
    const kit = await bootAppKit({ start: false });
    const ask = vi.spyOn(kit.location, 'choosePlace');
    kit.location.choose(PLACE);
    await expect(pickPlace(near)).resolves.toEqual(PLACE);
    // The centre is both coordinates as numbers or undefined. Blank text must count as missing,
    // since Number('') is 0 and would centre the map on 0, 0.
    expect(ask).toHaveBeenCalledWith(centre);
  });

  it.each([
    ['a cancel says nothing', { kind: 'cancel', errMsg: 'chooseLocation:fail cancel' }, []],
    ['a failure says why', { kind: 'denied', errMsg: 'chooseLocation:fail auth deny' }, ['chooseLocation:fail auth deny']],
    ['a failure without words says 操作失败', { kind: 'other', errMsg: '' }, ['操作失败']],
  ] as const)('no place: %s', async (_, failure, told) => {
    const kit = await bootAppKit({ start: false });
    kit.location.choose(failure);
    await expect(pickPlace()).resolves.toBeNull();
    // All three failures resolve to null, so the toasts tell them apart: none for a cancel,
    // `errMsg` for a failure, and 操作失败 when `errMsg` is empty.
    expect(kit.phone.toasts.map((t) => t.title)).toEqual(told);
  });
});
