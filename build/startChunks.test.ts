import { describe, expect, it } from 'vitest';
import { startChunks } from './startChunks';

// A small module graph as the bundler reports it: each module's code and the modules it imports.
const modules: Record<string, { code: string; importedIds: string[] }> = {
  '/s/main.ts': { code: 'import { bootApp } from "@/app";\nimport "./main.css";\nbootApp();', importedIds: ['/s/app/index.ts', '/s/main.css'] },
  '/s/main.css': { code: '', importedIds: [] },
  '/s/app/index.ts': {
    code: '// the App\nexport { bootApp } from "./boot";\nexport { mediaSrc } from "./util/media";\n',
    importedIds: ['/s/app/boot.ts', '/s/app/util/media.ts'],
  },
  '/s/app/boot.ts': { code: 'import { createApp } from "vue";\nimport helper from "\0helper";', importedIds: ['/nm/node_modules/vue/index.js', '\0helper'] },
  '\0helper': { code: '', importedIds: [] },
  '/nm/node_modules/vue/index.js': { code: 'export * from "@vue/core";', importedIds: ['/nm/node_modules/@vue/core/index.js'] },
  '/nm/node_modules/@vue/core/index.js': { code: '', importedIds: [] },
  '/s/app/util/media.ts': { code: 'export const mediaSrc = (s) => s;', importedIds: [] },
  '/s/home.vue': {
    code: 'import { mediaSrc } from "@/app";\nimport {\n  Shell,\n  type Opts\n} from "@/page";\nimport Bar from "/s/home.vue?vue&type=style&lang.css";\nconst Later = () => import("./later.vue");\nconst Soon = () => import("./soon.vue");',
    importedIds: ['/s/app/index.ts', '/s/page/index.ts', '/s/home.vue?vue&type=style&lang.css'],
  },
  '/s/home.vue?vue&type=style&lang.css': { code: '', importedIds: [] },
  '/s/later.vue': { code: '', importedIds: [] },
  '/s/soon.vue': { code: 'import { themed } from "./theme";\nimport { tint } from "./tint";', importedIds: ['/s/theme.ts', '/s/tint.ts'] },
  '/s/tint.ts': { code: '', importedIds: [] },
  '/s/page/index.ts': {
    code: 'export { default as Shell } from "./Shell.vue";\nexport { default as List, type Row } from "./List.vue";\n',
    importedIds: ['/s/page/Shell.vue', '/s/page/List.vue'],
  },
  '/s/page/Shell.vue': { code: 'import { ref } from "vue";\nimport { themed } from "../theme";', importedIds: ['/nm/node_modules/vue/index.js', '/s/theme.ts'] },
  '/s/theme.ts': { code: '', importedIds: [] },
  '/s/page/List.vue': { code: 'import { VList } from "virtua";', importedIds: ['/nm/node_modules/virtua/index.js'] },
  '/nm/node_modules/virtua/index.js': { code: '', importedIds: [] },
};
const graph = { getModuleInfo: (id: string) => modules[id] ?? null };

function chunkOf(id: string): string | null {
  const [boot, kit] = startChunks('/s/main.ts', '/s/home.vue', '/s', ['/s/soon.vue']);
  return (boot!.name(id, graph) ?? kit!.name(id, graph)) as string | null;
}

describe('the start-up chunks', () => {
  it.each<[string, string | null]>([
    ['/s/app/boot.ts', 'boot'],
    ['/s/main.css', 'boot'],
    ['\0helper', 'boot'],
    ['/nm/node_modules/vue/index.js', 'boot'],
    ['/nm/node_modules/@vue/core/index.js', 'boot'],
    // asked of the App's index by the first page only
    ['/s/app/util/media.ts', 'kit'],
    ['/s/page/Shell.vue', 'kit'],
    ['/s/theme.ts', 'kit'],
    // re-exported beside what the first page takes, but not taken
    ['/s/page/List.vue', null],
    ['/nm/node_modules/virtua/index.js', null],
    // the entry, the first page and its parts keep their own chunks; a lazy import stays lazy
    ['/s/main.ts', null],
    ['/s/home.vue', null],
    ['/s/home.vue?vue&type=style&lang.css', null],
    ['/s/later.vue', null],
    // a lazy import the first screen draws keeps its chunk; what it needs beyond the kit joins it
    ['/s/soon.vue', null],
    ['/s/tint.ts', 'kit'],
    // an index file holds no code of its own
    ['/s/page/index.ts', null],
  ])('%s goes to %s', (id, chunk) => {
    expect(chunkOf(id)).toBe(chunk);
  });
});
