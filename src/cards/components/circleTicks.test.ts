/*
 * Checks the pure functions that keep the ticked circles' ids and names in step, and the order of
 * the picker's rows.
 */
import { describe, expect, it } from 'vitest';
import { circleRows, isTicked, tickCircle, untickCircle } from './circleTicks';

describe('circle ticks', () => {
  it('counts an id as ticked as text or as number', () => {
    expect(isTicked([3, '5'], '3')).toBe(true);
    expect(isTicked([3, '5'], 5)).toBe(true);
    expect(isTicked([3, '5'], '35')).toBe(false);
  });

  it('ticks in order and unticks the first equal id and the first equal name', () => {
    let t = tickCircle({ qids: [], qname: [] }, '2', '同名圈');
    t = tickCircle(t, '7', '同名圈');
    t = tickCircle(t, '9', '读书会');
    // The number 7 finds the text "7" at index 1, while the name is first found at index 0. Both
    // names are the same, so the remaining lists still match.
    t = untickCircle(t, 7, '同名圈');
    expect(t).toEqual({ qids: ['2', '9'], qname: ['同名圈', '读书会'] });
  });

  // In the second case 新名 is not among the names, so index 1, where the id was found, is removed
  // from both lists.
  it.each([
    ['an id not ticked changes nothing', { qids: [1, 2], qname: ['甲', '乙'] }, 3, '丙', { qids: [1, 2], qname: ['甲', '乙'] }],
    ['a renamed circle drops the name beside its id', { qids: [1, 2, 3], qname: ['甲', '乙', '丙'] }, '2', '新名', { qids: [1, 3], qname: ['甲', '丙'] }],
  ])('%s', (_, ticks, id, name, after) => {
    expect(untickCircle(ticks, id, name)).toEqual(after);
  });

  it('lists circles in rising order of id, an empty list as none', () => {
    expect(circleRows({ 12: '十二', 3: '三', 100: '一百' }).map((r) => r.id)).toEqual(['3', '12', '100']);
    expect(circleRows([])).toEqual([]);
    expect(circleRows(undefined)).toEqual([]);
  });
});
