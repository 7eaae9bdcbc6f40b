/*
 * Checks who owns a route when tables collide, and when tables added for later are loaded. The
 * title serves as the mark of the owner, since the definitions are otherwise alike. Later tables
 * go through the same add rules as the first ones.
 */
import { describe, expect, it } from 'vitest';
import { RouteRegistry, type RouteDef } from './routes';

const page = (name: string, fallback = false): RouteDef => ({
  load: () => Promise.resolve({ default: { name } }),
  title: name,
  ...(fallback ? { fallback: true } : {}),
});
const owner = (reg: RouteRegistry, route: string) => reg.get(route)?.title;

describe('route registry', () => {
  it('throws when a real page is added for a route another real page holds, naming the route', () => {
    const reg = new RouteRegistry();
    reg.add({ 'p/x/a': page('first') });
    // The leading slash is dropped from the key, so both spellings name one route. The error comes
    // before the new definition is stored, and the first page stays.
    expect(() => reg.add({ '/p/x/a': page('second') })).toThrow('/p/x/a');
    expect(owner(reg, 'p/x/a')).toBe('first');
  });

  it.each([
    ['stand-in first', [page('stand-in', true), page('real')]],
    ['real page first', [page('real'), page('stand-in', true)]],
  ])('a real page replaces a stand-in of its route (%s)', (_name, defs) => {
    const reg = new RouteRegistry();
    for (const def of defs) reg.add({ 'p/x/a': def });
    expect(owner(reg, 'p/x/a')).toBe('real');
  });

  it('of two stand-ins the first keeps the route', () => {
    const reg = new RouteRegistry();
    reg.add({ 'p/x/a': page('one', true) });
    reg.add({ 'p/x/a': page('two', true) });
    expect(owner(reg, 'p/x/a')).toBe('one');
  });

  it('replace puts a test double in place of a real page, but a stand-in still yields', () => {
    const reg = new RouteRegistry();
    reg.add({ 'p/x/a': page('real'), 'p/x/b': page('real b') });
    reg.replace({ 'p/x/a': page('double'), 'p/x/b': page('stand-in', true) });
    expect([owner(reg, 'p/x/a'), owner(reg, 'p/x/b')]).toEqual(['double', 'real b']);
  });
});

describe('later route tables', () => {
  it('load once, when a route beyond those added is first looked for, with the same rules', async () => {
    const reg = new RouteRegistry();
    reg.add({ 'p/home': page('home'), 'p/x/a': page('stand-in', true) });
    let loads = 0;
    reg.addLater(async () => {
      loads++;
      return [{ 'p/x/a': page('real'), 'p/x/b': page('b') }];
    });
    expect(await reg.resolve('p/home')).toMatchObject({ title: 'home' });
    expect([loads, reg.has('p/x/b'), reg.incomplete]).toEqual([0, false, true]);
    expect(await reg.resolve('p/x/b')).toMatchObject({ title: 'b' });
    expect(owner(reg, 'p/x/a')).toBe('real');
    // The later tables are in by now, so an unknown route is simply undefined and the count stays
    // at 1.
    expect(await reg.resolve('p/x/none')).toBeUndefined();
    expect([loads, reg.incomplete]).toEqual([1, false]);
  });

  it('a failed load rejects, and the next look tries again', async () => {
    const reg = new RouteRegistry();
    let fail = true;
    reg.addLater(async () => {
      if (fail) throw new Error('offline');
      return [{ 'p/x/b': page('b') }];
    });
    // The failure clears the pending promise but keeps the loader, which lets the second look call
    // it again.
    await expect(reg.resolve('p/x/b')).rejects.toThrow('offline');
    fail = false;
    expect(await reg.resolve('p/x/b')).toMatchObject({ title: 'b' });
  });
});
