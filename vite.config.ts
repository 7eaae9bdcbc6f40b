import { defineConfig } from 'vitest/config';
import type { Plugin as VitePlugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath, URL } from 'node:url';
import { checkStartChunks, startChunks } from './build/startChunks.ts';
import { compileHints } from './build/compileHints.ts';

/** Sizes in styles are written in rpx (750 rpx = the drawn width); the host sets --rpx. */
const RPX = /(-?\d*\.?\d+)rpx\b/g;
const rpx = {
  postcssPlugin: 'velquor-rpx',
  Declaration(decl: { value: string }) {
    if (decl.value.includes('rpx')) decl.value = decl.value.replace(RPX, 'calc($1 * var(--rpx))');
  },
};

/**
 * Fonts that a library inlines in its CSS as data URIs (Vant's icon font) become files of their
 * own: the browser fetches a font file only when some text is drawn in that font, whereas an
 * inlined one weighs on every page that loads the CSS.
 */
const INLINE_FONT = /url\((["']?)data:font\/(woff2?|ttf|otf)(?:;charset=[\w-]+)?;base64,([A-Za-z0-9+/=]+)\1\)/g;

function fontFiles(): VitePlugin {
  return {
    name: 'velquor-font-files',
    apply: 'build',
    generateBundle(_options, bundle) {
      const emitted = new Map<string, string>();
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css') || typeof asset.source !== 'string') continue;
        asset.source = asset.source.replace(INLINE_FONT, (_all, _q, ext: string, base64: string) => {
          let file = emitted.get(base64);
          if (!file) {
            const ref = this.emitFile({ type: 'asset', name: `font.${ext}`, source: Buffer.from(base64, 'base64') });
            file = this.getFileName(ref);
            emitted.set(base64, file);
          }
          // CSS and fonts share the assets folder: a bare name resolves beside the CSS file.
          return `url(${file.split('/').pop()})`;
        });
      }
    },
  };
}

/**
 * The first page's chunk, with the chunks and styles it imports, is announced in index.html, so
 * the browser fetches it beside the entry instead of after it has run; so are the chunks of what
 * it loads lazily but draws on its first screen.
 */
function preloadFirstPage(sources: readonly string[]): VitePlugin {
  let base = '/';
  return {
    name: 'velquor-preload-first-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        const firsts = chunks.filter((c) => sources.some((source) => c.facadeModuleId?.endsWith(source)));
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const entry = chunks.find((c) => c.isEntry);
        const loaded = new Set<string>(entry ? [entry.fileName, ...entry.imports] : []);
        const scripts: string[] = [];
        const styles = new Set<string>();
        const walk = (name: string) => {
          const chunk = byName.get(name);
          if (!chunk || loaded.has(name)) return;
          loaded.add(name);
          scripts.push(name);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const dep of chunk.imports) walk(dep);
        };
        for (const first of firsts) walk(first.fileName);
        return [
          ...scripts.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + f }, injectTo: 'head' as const })),
          ...[...styles].map((f) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + f }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}

/** Modules of ours that may be left out when nothing they export is used. */
const OWN_PURE = [/\/src\/.+\.vue$/, /\/src\/(?!platform\/web\/)(?:[^/?]+\/)*index\.ts$/];

/** The home page, the first page a visitor sees. */
const FIRST_PAGE = '/src/shell/pages/index.vue';
/** What the home page loads lazily but draws on its first screen: the plain designer blocks. */
const FIRST_SCREEN = ['/src/template/dp/kinds/plain.ts'];

const src = fileURLToPath(new URL('./src', import.meta.url));
const kit = fileURLToPath(new URL('./test/kit', import.meta.url));

export default defineConfig({
  plugins: [vue() as VitePlugin, fontFiles(), preloadFirstPage([FIRST_PAGE, ...FIRST_SCREEN]), checkStartChunks(), compileHints(['boot', 'kit'], [FIRST_PAGE, ...FIRST_SCREEN])],
  resolve: { alias: { '@': src, '@kit': kit } },
  css: { postcss: { plugins: [rpx] } },
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // Our components and the widgets' barrel do nothing when imported: a chunk keeps only the
      // widgets it uses, and with each its styles (a component's style module hangs off its own
      // module, so it comes along exactly when the component does).
      treeshake: { moduleSideEffects: OWN_PURE.map((test) => ({ test, sideEffects: false })) },
      output: { codeSplitting: { groups: startChunks(`${src}/main.ts`, `${src}${FIRST_PAGE.slice('/src'.length)}`, src, FIRST_SCREEN.map((m) => `${src}${m.slice('/src'.length)}`)) } },
    },
  },
  test: {
    // Vant's components import their CSS: let Vite handle them instead of Node.
    server: { deps: { inline: [/vant/] } },
    reporters: ['default', './test/plain-reporter.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'happy-dom',
          // Pages may hold frames and pictures of other sites: never load them in tests. A frame
          // gets its own empty window but never navigates (happy-dom reports a frame whose loading
          // is switched off as an error on the console, which reads like a failing test).
          environmentOptions: {
            happyDOM: {
              settings: {
                enableIframePageLoading: true,
                navigation: { disableChildFrameNavigation: true },
                disableJavaScriptFileLoading: true,
                disableCSSFileLoading: true,
                handleDisabledFileLoadingAsSuccess: true,
              },
            },
          },
          include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'demo-site/**/*.test.ts', 'build/**/*.test.ts'],
          setupFiles: ['./test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.test.ts'],
          globalSetup: ['./e2e/global-setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
