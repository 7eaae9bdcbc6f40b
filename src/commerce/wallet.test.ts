/*
 * Checks the wallet's pure functions against a fixed `NOW`, so no clock is involved. The rows go
 * from one holding's state, through grouping a mixed list, to the mark and stamp a row shows.
 * Several inputs come as both number and text, since both forms must give the same answer.
 */
import { describe, expect, it } from 'vitest';
import { holdingState, showsSelectionMark, stampOf, walletKind, walletPage, walletState } from './wallet';

const DAY = 86_400;
const NOW = 1_800_000_000;

describe('the coupon wallet', () => {
  // A coupon expires at `endtime + DAY`, that second included: `NOW - DAY + 1` still has one
  // second left, `NOW - DAY` has none. Being used wins over being expired, and a missing `endtime`
  // never expires.
  it.each([
    [{ endtime: NOW }, 0],
    [{ endtime: NOW - DAY + 1 }, 0],
    [{ endtime: NOW - DAY }, 2],
    [{ endtime: NOW - 10 * DAY, used: true }, 1],
    [{ endtime: String(NOW - 5 * DAY) }, 2],
    [{}, 0],
  ])('holding %j is in state %i', (h, st) => expect(holdingState(h, NOW)).toBe(st));

  it('groups holdings by kind and by state, keeping their order', () => {
    const holdings = [
      { id: 1, type: 1, endtime: NOW },
      { id: 2, type: 2, endtime: NOW },
      { id: 3, type: 1, endtime: NOW, used: true },
      { id: 4, type: '1', endtime: NOW - 3 * DAY },
      { id: 5, type: 1, endtime: NOW + DAY },
    ];
    const ids = (kind: 1 | 2, st: 0 | 1 | 2) => walletPage(holdings, kind, st, NOW).map((h) => h.id);
    // Holding 4 has its type as text yet lands with kind 1, expired.
    expect([ids(1, 0), ids(1, 1), ids(1, 2), ids(2, 0), ids(2, 1)]).toEqual([[1, 5], [3], [4], [2], []]);
  });

  it('tab values and options outside the tabs fall back to the first kind and "未使用"', () => {
    expect([walletKind('2'), walletKind(2), walletKind('x'), walletState('2'), walletState(1), walletState(undefined)]).toEqual([2, 2, 1, 2, 1, 0]);
  });

  it.each([
    [{ isgive: 1 }, true], [{ isgive: '2', from_mid: 0 }, true], [{ isgive: 1, from_mid: '' }, true],
    [{ isgive: 1, from_mid: 3 }, false], [{ isgive: 0 }, false], [{}, false],
  ])('row %j shows the selection mark: %s', (row, mark) => expect(showsSelectionMark(row)).toBe(mark));

  it('used and expired rows carry their stamps', () => {
    expect([stampOf(0), stampOf(1), stampOf(2)]).toEqual([null, '/static/img/ysy.png', '/static/img/ygq.png']);
  });
});
