import { defineConfig } from 'vitest/config';
import type { Plugin as VitePlugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath, URL } from 'node:url';

/** Sizes in styles are written in rpx (750 rpx = the drawn width); the host sets --rpx. */
const RPX = /(-?\d*\.?\d+)rpx\b/g;
const rpx = {
  postcssPlugin: 'velquor-rpx',
  Declaration(decl: { value: string }) {
    if (decl.value.includes('rpx')) decl.value = decl.value.replace(RPX, 'calc($1 * var(--rpx))');
  },
};

const src = fileURLToPath(new URL('./src', import.meta.url));
const kit = fileURLToPath(new URL('./test/kit', import.meta.url));

export default defineConfig({
  plugins: [vue() as VitePlugin],
  resolve: { alias: { '@': src, '@kit': kit } },
  css: { postcss: { plugins: [rpx] } },
  build: { outDir: 'dist', target: 'es2022', chunkSizeWarningLimit: 600 },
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
          include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'demo-site/**/*.test.ts'],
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
