/*
 * Checks that a card's coordinates become a map place only as a complete numeric pair, and that
 * misshapen reply fields fall back to the values of emptyCircle.
 */
import { describe, expect, it } from 'vitest';
import { ownerPlace, readCircle } from './circleReply';

describe('ownerPlace', () => {
  // Blank or absent coordinates are refused for not being given, whatever number they would
  // convert to.
  it.each<[unknown, unknown, { latitude: number; longitude: number } | null]>([
    ['22.54', '114.05', { latitude: 22.54, longitude: 114.05 }],
    [22.54, 114.05, { latitude: 22.54, longitude: 114.05 }],
    ['', '', null],
    [undefined, '114.05', null],
    ['北纬', '114.05', null],
    [{}, '114.05', null],
  ])('a card at %j, %j', (latitude, longitude, place) => {
    const got = ownerPlace({ latitude, longitude, address: '深圳' } as never);
    if (place) expect(got).toEqual({ ...place, name: '深圳', scale: 13 });
    else expect(got).toBeNull();
  });
});

describe('readCircle', () => {
  it('takes defaults for what is missing or of another shape, and keeps the permission list as it came', () => {
    const view = readCircle({ status: 1, info: 'x', yxq: [], permission: [2, '3'], actives: [null, { id: 1 }], mingpian: null });
    expect(view.info).toEqual({});
    expect(view.yxq).toEqual({});
    // The number 2 stays because readCircle takes this list from the raw reply, while actives
    // loses its null.
    expect(view.permission).toEqual([2, '3']);
    expect(view.actives).toEqual([{ id: 1 }]);
    expect(view.mingpian).toEqual({});
    expect(readCircle('<html>').permission).toEqual([]);
  });
});
