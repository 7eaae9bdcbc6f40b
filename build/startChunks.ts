// Build step: the chunks the first page loads, planned from the module graph.
import type { Plugin as VitePlugin } from 'vite';

interface GraphModule {
  code: string | null;
  importedIds: readonly string[];
}
interface Graph {
  getModuleInfo(id: string): GraphModule | null;
}

const IMPORT_FROM = /\bimport\s*(?:type\s+)?([\w$]+\s*,?\s*)?(\{[^}]*\}|\*\s*as\s+[\w$]+)?\s*(?:from\s*)?(["'])([^"']+)\3/g;
const EXPORT_FROM = /\bexport\s*(\{[^}]*\}|\*(?:\s*as\s+[\w$]+)?)\s*from\s*(["'])([^"']+)\2/g;
const ONLY_EXPORTS = /^(?:\s|\/\/[^\n]*|\/\*[\s\S]*?\*\/|export\s*(?:\{[^}]*\}|\*(?:\s*as\s+[\w$]+)?)\s*from\s*["'][^"']+["'];?)*$/;

/** The names an import or export list brings ("a as b" counts as "a"); null for all of them. */
function namesOf(list: string | undefined, defaultName: string | undefined): string[] | null {
  if (list?.startsWith('*')) return null;
  const names = (list ?? '')
    .replace(/[{}]/g, '')
    .split(',')
    .map((n) => n.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0]!)
    .filter(Boolean);
  return defaultName?.trim() ? [...names, 'default'] : names;
}

/** The module an import specifier of `from` names, among the modules it imports. */
function resolveIn(spec: string, from: string, imported: readonly string[], srcDir: string): string | null {
  if (imported.includes(spec)) return spec;
  const base = from.split('?')[0]!;
  let path: string;
  if (spec.startsWith('.')) path = new URL(spec, `file://${base}`).pathname;
  else if (spec.startsWith('@/')) path = `${srcDir}/${spec.slice(2)}`;
  else if (spec.startsWith('/')) path = spec;
  else return imported.find((id) => id.includes(`/node_modules/${spec}/`)) ?? null;
  const wanted = [path, `${path}.ts`, `${path}/index.ts`, `${path}.vue`];
  return imported.find((id) => wanted.includes(id) || (id.startsWith(path) && id.split('?')[0] === path)) ?? null;
}

/**
 * The modules `root` needs loaded before it runs, outside `skip`: its static imports, through
 * re-exporting index files only to the modules of the names it takes from them (an index file
 * itself holds no code once bundled). Library modules count only `withLibraries`.
 */
function neededBy(root: string, graph: Graph, skip: Set<string>, srcDir: string, withLibraries = false): Set<string> {
  const needed = new Set<string>();
  const barrelNames = new Map<string, Set<string> | null>();
  const queue: Array<[string, string[] | null]> = [[root, null]];
  while (queue.length) {
    const [id, names] = queue.shift()!;
    if (skip.has(id) || (id.includes('/node_modules/') && !withLibraries)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    if (id.includes('/node_modules/')) {
      if (!needed.has(id)) for (const dep of info.importedIds) queue.push([dep, null]);
      needed.add(id);
      continue;
    }
    const code = info.code ?? '';
    if (id.endsWith('/index.ts') && ONLY_EXPORTS.test(code)) {
      // An index file: follow the names asked of it that it has not been asked before.
      const asked = barrelNames.get(id);
      if (asked === null) continue;
      const fresh = names === null ? null : names.filter((n) => !asked?.has(n));
      if (fresh && !fresh.length) continue;
      barrelNames.set(id, fresh === null ? null : new Set([...(asked ?? []), ...fresh]));
      for (const [, list, , spec] of code.matchAll(EXPORT_FROM)) {
        const exported = namesOf(list, undefined);
        const target = resolveIn(spec!, id, info.importedIds, srcDir);
        if (!target) continue;
        if (exported === null) queue.push([target, fresh]);
        else {
          // "default as X": the target's default is asked when X is.
          const pairs = (list ?? '').replace(/[{}]/g, '').split(',').map((p) => p.trim().replace(/^type\s+/, '').split(/\s+as\s+/));
          const take = pairs.filter(([from, as]) => from && (fresh === null || fresh.includes((as ?? from)!))).map(([from]) => from!);
          if (take.length) queue.push([target, take]);
        }
      }
      continue;
    }
    if (needed.has(id)) continue;
    needed.add(id);
    for (const [, def, list, , spec] of code.matchAll(IMPORT_FROM)) {
      const target = resolveIn(spec!, id, info.importedIds, srcDir);
      if (target) queue.push([target, namesOf(list, def)]);
    }
    for (const [, , , spec] of code.matchAll(EXPORT_FROM)) {
      const target = resolveIn(spec!, id, info.importedIds, srcDir);
      if (target) queue.push([target, null]);
    }
    // The build's own helpers (dynamic-import preloading, the component wrapper).
    for (const dep of info.importedIds) if (dep.startsWith('\0')) queue.push([dep, null]);
  }
  return needed;
}

/**
 * Two chunks beside the entry's own module: what the entry needs to start (the runtime, the App,
 * the platform, the widget framework), and what the first page needs beyond that (the page shell,
 * its widgets, the page helpers, and the code of the `firstScreen` modules: lazily imported ones
 * it draws on its first screen, each left a small chunk of its own that the page imports), with
 * one style sheet, instead of the many small shared chunks they would otherwise fall into: the
 * first page loads a few files, not thirty. Pages opened later share both.
 */
export function startChunks(entry: string, firstPage: string, srcDir: string, firstScreen: readonly string[] = []) {
  let boot: Set<string> | null = null;
  let kit: Set<string> | null = null;
  const plan = (graph: Graph) => {
    boot = neededBy(entry, graph, new Set(), srcDir, true);
    kit = neededBy(firstPage, graph, boot, srcDir);
    for (const root of firstScreen) for (const m of neededBy(root, graph, new Set([...boot, ...kit]), srcDir)) if (m !== root) kit.add(m);
    boot.delete(entry);
    for (const m of [...kit]) if (m === firstPage || m.startsWith(`${firstPage}?`)) kit.delete(m);
  };
  const group = (name: string, of: () => Set<string> | null) => ({
    name: (id: string, graph: Graph) => {
      if (!boot) plan(graph);
      return of()!.has(id) ? name : null;
    },
    debugName: name,
    includeDependenciesRecursively: false,
  });
  return [group('boot', () => boot), group('kit', () => kit)];
}

/**
 * Says so in the build when the plan leaks: the start-up chunk must import no other chunk, and
 * the page kit only the start-up chunk (else the first page loads more files than planned, and
 * the chunks could import each other in a circle).
 */
export function checkStartChunks(): VitePlugin {
  return {
    name: 'velquor-check-start-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const boot = chunks.filter((c) => c.name === 'boot').map((c) => c.fileName);
      for (const chunk of chunks) {
        const allowed = chunk.name === 'boot' ? [] : chunk.name === 'kit' ? boot : null;
        const extra = allowed && chunk.imports.filter((f) => !allowed.includes(f));
        if (extra?.length) this.warn(`the ${chunk.name} chunk imports ${extra.join(', ')}: the start-up plan missed a module`);
      }
    },
  };
}
