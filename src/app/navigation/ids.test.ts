/*
 * Checks which ids count as plain digits, then that `openById` opens a page for those and leaves
 * the stack alone for others. The second group needs a booted App with both routes registered, as
 * `goto` refuses unknown routes.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes } from '@kit/index';
import { digitsOnly, openById } from './ids';

describe('digitsOnly', () => {
  // Text is returned as written, so '007' keeps its zeros. '12&groupid=3' must fail because it
  // would add a parameter to the route, and an object fails by its type, whatever its `toString`
  // gives.
  it.each<[unknown, string | null]>([
    [12, '12'],
    ['12', '12'],
    [0, '0'],
    ['007', '007'],
    ['', null],
    [' 12', null],
    ['12&groupid=3', null],
    ['1e3', null],
    [-4, null],
    [1.5, null],
    [Number.NaN, null],
    [undefined, null],
    [null, null],
    [{ toString: () => '5' }, null],
  ])('%j -> %j', (id, want) => {
    expect(digitsOnly(id)).toBe(want);
  });
});

describe('openById', () => {
  it.each<[unknown, string | null]>([
    [5, '/pages/t/item?id=5'],
    ['12', '/pages/t/item?id=12'],
    ['5&x=1', null],
    ['', null],
    [null, null],
  ])('%j opens %j', async (id, path) => {
    const kit = await bootAppKit({ routes: [stubRoutes(['pages/index/index', 'pages/t/item'])] });
    await kit.open('/pages/index/index');
    openById('/pages/t/item', id);
    await kit.flush();
    // A refused id leaves the index page on top, which this turns into null, the table's mark for
    // nothing opened.
    expect(kit.top().route === 'pages/t/item' ? kit.top().fullPath : null).toBe(path);
  });

  it('puts the id under the key it is given', async () => {
    const kit = await bootAppKit({ routes: [stubRoutes(['pages/index/index', 'pages/t/item'])] });
    await kit.open('/pages/index/index');
    openById('/pages/t/item', 51, 'pid');
    await kit.flush();
    expect(kit.top().fullPath).toBe('/pages/t/item?pid=51');
  });
});
