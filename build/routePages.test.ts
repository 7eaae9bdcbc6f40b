/*
 * Calls the plugin's hooks directly, with no bundler, on a small route table held as a string. The
 * id that transform writes into the rewritten table goes on through resolveId and load, so the
 * three hooks are checked as one chain. They share one plugin instance, because load builds a
 * table's page chunk from the paths transform recorded for it.
 */
import { describe, expect, it } from 'vitest';
import { routePages } from './routePages';

type Hook = (this: unknown, ...args: string[]) => unknown;
const plugin = routePages('/src/shell/pages/index.vue');
const transform = (code: string, id: string) => (plugin.transform as unknown as Hook).call({}, code, id) as { code: string } | null;
const load = (id: string) => (plugin.load as unknown as Hook).call({}, id) as string | null;
const resolve = (id: string) => (plugin.resolveId as unknown as Hook).call({}, id) as string | null;

/**
 * The two imports differ in quotes, and one leaves the folder: `../circles/pages/citys.vue` seen
 * from `/src/circles/` resolves to `/src/circles/pages/citys.vue`.
 */
const TABLE = `export const circleRoutes = {
  'pagesC/circle/details': { load: () => import('./pages/details.vue'), title: '圈子详情', customNav: true },
  'pagesC/citys/citys': { load: () => import("../circles/pages/citys.vue"), title: '选择城市' },
};`;

describe('the route tables in a build', () => {
  it('keep their shape and send their page imports through a chunk of their own', () => {
    const out = transform(TABLE, '/src/circles/routes.ts')!.code;
    expect(out).not.toMatch(/import\(['"]\.\.?\//);
    expect(out).toContain(`title: '圈子详情', customNav: true`);
    expect(out).toContain('load: () => __routePage("./pages/details.vue")');
    const pages = load(resolve(out.match(/import\("([^"]+)"\)/)![1]!)!)!;
    expect(pages).toContain('"./pages/details.vue": () => import("/src/circles/pages/details.vue")');
    expect(pages).toContain('"../circles/pages/citys.vue": () => import("/src/circles/pages/citys.vue")');
  });

  it('leave the first page, other modules and tests alone', () => {
    const shell = `export const shellRoutes = { 'pages/index/index': { load: () => import('./pages/index.vue') } };`;
    // The table's only import is the first page, so nothing moves and the hook answers null.
    expect(transform(shell, '/src/shell/routes.ts')).toBeNull();
    expect(transform(TABLE, '/src/circles/pages/details.ts')).toBeNull();
    expect(transform(TABLE, '/src/circles/routes.test.ts')).toBeNull();
  });
});
