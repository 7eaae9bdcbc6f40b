import { describe, expect, it } from 'vitest';
import { inLines } from './lines';

describe('inLines', () => {
  it.each([
    [[], 2, []],
    [[1, 2, 3, 4], 2, [[1, 2], [3, 4]]],
    [[1, 2, 3], 2, [[1, 2], [3]]],
    [[1, 2], 1, [[1], [2]]],
    // a width that makes no sense still draws every item, one to a line
    [[1, 2], 0, [[1], [2]]],
    [[1, 2], Number.NaN, [[1], [2]]],
  ])('%j in lines of %s is %j', (items, columns, lines) => {
    expect(inLines(items, columns)).toEqual(lines);
  });
});
