// Build step: the page loaders of the route tables leave the entry.
import type { Plugin as VitePlugin } from 'vite';

/**
 * Every navigation checks a route against the route tables (the home's comes with the entry,
 * the others in one chunk at the first navigation beyond it); the loaders of their pages need
 * not come along. In a build, the page imports of each table (a `routes.ts` or `…Routes.ts`
 * file) move into a small chunk of that table's own, which loads on the first navigation to one
 * of its pages; the table keeps only its shape (routes, titles, flags). The first page's import
 * stays where it is, so that nothing stands between the entry and it.
 */
const ROUTE_TABLE = /\/src\/.+\/(routes|[a-z]\w*Routes)\.ts$/;
const PAGE_IMPORT = /\bimport\(\s*(['"])(\.{1,2}\/[^'"]+)\1\s*\)/g;
const PAGES_OF = 'virtual:route-pages:';

export function routePages(firstPage: string): VitePlugin {
  const moved = new Map<string, string[]>();
  return {
    name: 'velquor-route-pages',
    apply: 'build',
    resolveId(source) {
      return source.startsWith(PAGES_OF) ? `\0${source}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${PAGES_OF}`)) return null;
      const table = id.slice(PAGES_OF.length + 1);
      const dir = table.slice(0, table.lastIndexOf('/') + 1);
      const pages = (moved.get(table) ?? []).map((rel) => `${JSON.stringify(rel)}: () => import(${JSON.stringify(new URL(rel, `file://${dir}`).pathname)})`);
      return `export const pages = {\n${pages.join(',\n')}\n};\n`;
    },
    transform(code, id) {
      if (!ROUTE_TABLE.test(id) || id.includes('.test.')) return null;
      const dir = id.slice(0, id.lastIndexOf('/') + 1);
      const rels: string[] = [];
      const out = code.replace(PAGE_IMPORT, (all, _q, rel: string) => {
        if (new URL(rel, `file://${dir}`).pathname.endsWith(firstPage)) return all;
        if (!rels.includes(rel)) rels.push(rel);
        return `__routePage(${JSON.stringify(rel)})`;
      });
      if (!rels.length) return null;
      moved.set(id, rels);
      const loader = `const __routePage = (page) => import(${JSON.stringify(PAGES_OF + id)}).then((m) => m.pages[page]());\n`;
      return { code: loader + out, map: null };
    },
  };
}
