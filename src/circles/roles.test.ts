/*
 * Checks how a viewer's role flags and a circle's switch list decide what the circle page offers.
 * The suites follow the data: flags become a standing, list elements are tested as switches, then
 * both together select the tab buttons and the page controls. The calls depend on their arguments
 * alone, so rows share no state and can be added or moved freely.
 */
import { describe, expect, it } from 'vitest';
import { arrayIncludesNumber, circleControls, standingOf, tabButtons, type Standing } from './roles';
import type { CircleRole } from './types';

/**
 * Texts, because a number element switches nothing on. '5' matches no entry of `SWITCH`, so it
 * adds no tab.
 */
const ALL = ['1', '2', '3', '4', '5', '6', '7', '8'];

describe('standingOf', () => {
  // The rows fix the order of the checks: `is_self` wins even with `is_care` 0, and `is_care` is
  // read before `is_manager`, so a manager flag alone still gives 'outside'. Just 1 and '1' count
  // as set, which is why `true` and '01' fall through.
  it.each<[string, CircleRole | null, Standing]>([
    ['a guest (no role sent)', null, 'outside'],
    ['a guest (every flag 0)', { is_self: 0, is_care: 0, is_manager: 0 }, 'outside'],
    ['a visitor holding a position elsewhere only', { is_care: 0, is_manager: 1 }, 'outside'],
    ['a member', { is_care: 1 }, 'member'],
    ['a member, flags as text', { is_care: '1', is_manager: '0' }, 'member'],
    ['a manager', { is_care: 1, is_manager: '1' }, 'manager'],
    ['the owner, not counted a member', { is_self: 1, is_care: 0 }, 'owner'],
    ['the owner also listed as a manager', { is_self: '1', is_care: 1, is_manager: 1 }, 'owner'],
    ['flags of other shapes', { is_self: true, is_care: '01' } as unknown as CircleRole, 'outside'],
  ])('%s', (_, role, standing) => {
    expect(standingOf(role)).toBe(standing);
  });
});

describe('arrayIncludesNumber', () => {
  it.each<[string, unknown, number, boolean]>([
    ['a text element', ['2', '3'], 3, true],
    ['a number element does not count', [2, 3], 3, false],
    ['a mixed list counts its texts only', [3, '2'], 2, true],
    ['no list', undefined, 1, false],
    ['an object where a list belongs', { 0: '1' }, 1, false],
    ['a text that only starts with the digit', ['10'], 1, false],
  ])('%s', (_, list, n, on) => {
    expect(arrayIncludesNumber(list, n)).toBe(on);
  });
});

describe('tabButtons', () => {
  // Owners get no bypass here: their list of numbers matches no switch, so no tab is left.
  // Outside, ['2', '4'] keeps tab 0, which needs no switch, and drops tab 1, which needs '3'.
  it.each<[Standing, unknown[] | undefined, number[]]>([
    ['outside', ALL, [0, 1]],
    ['outside', ['2', '4'], [0]],
    ['outside', undefined, [0]],
    ['member', ALL, [2, 3, 4, 6, 8]],
    ['member', ['2', '6'], [2, 6]],
    ['manager', ['3', '8'], [3, 8]],
    ['owner', [2, 3, 4, 6, 8], []],
  ])('%s with %j', (standing, permission, indices) => {
    expect(tabButtons(standing, permission).map((t) => t.index)).toEqual(indices);
  });

  it('labels the member tabs in their order', () => {
    expect(tabButtons('member', ALL).map((t) => t.label)).toEqual(['产品', '成员', '动态', '供求', '商家']);
  });
});

describe('circleControls', () => {
  type Row = [Standing, unknown[], number, Partial<Record<keyof ReturnType<typeof circleControls>, boolean>>];
  // `toMatchObject` compares the listed keys only, so a short row leaves the other controls
  // unchecked. On tab 6 sharing gives way to publishing, except that the owner keeps `share` on
  // every tab and without its switch. `publish` still needs '6' for the owner, hence false with []
  // and true with ['6'].
  it.each<Row>([
    ['outside', ALL, 0, { join: true, detailBlocks: true, dashboard: false, groupChat: false, share: false, publish: false, editCircle: false, pinProducts: false }],
    ['member', ALL, 4, { join: false, detailBlocks: false, dashboard: true, groupChat: true, share: true, publish: false, editCircle: false, pinProducts: false }],
    ['member', ALL, 6, { share: false, publish: true }],
    ['member', ['6'], 2, { share: false, publish: false, groupChat: false }],
    ['member', [1, 6, 7], 6, { groupChat: false, share: false, publish: false }],
    ['manager', ['1'], 2, { pinProducts: true, groupChat: true, editCircle: false }],
    ['owner', [], 6, { share: true, publish: false, editCircle: true, pinProducts: true, dashboard: true, join: false }],
    ['owner', ['6'], 6, { share: true, publish: true }],
  ])('%s with %j on tab %i', (standing, permission, tab, expected) => {
    expect(circleControls(standing, permission, tab)).toMatchObject(expected);
  });
});
