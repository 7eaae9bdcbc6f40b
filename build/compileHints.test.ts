/*
 * Runs the `generateBundle` handler of `compileHints` directly on a small handmade bundle, without
 * a Vite build, and checks which chunks then start with `EAGER`. The handler changes the bundle's
 * chunks in place, so the assertions read the same objects that were passed in.
 */
import { describe, expect, it } from 'vitest';
import { compileHints, EAGER } from './compileHints';

const chunk = (fileName: string, name: string, facadeModuleId: string | null, isEntry = false) => ({
  type: 'chunk' as const, fileName, name, facadeModuleId, isEntry, code: 'const __vite__mapDeps=1;export{}',
});

describe('the compile hints', () => {
  it('mark the start-up chunks at their very top, once, and no other file', () => {
    // `home` and `later` share the name "pages", so only `facadeModuleId` can tell the start-up
    // page from the other.
    const bundle = {
      entry: chunk('index.js', 'index', '/s/main.ts', true),
      boot: chunk('boot.js', 'boot', null),
      kit: chunk('kit.js', 'kit', null),
      home: chunk('pages.js', 'pages', '/s/shell/pages/index.vue'),
      later: chunk('pages2.js', 'pages', '/s/chat/pages/contact.vue'),
      css: { type: 'asset' as const, fileName: 'boot.css', source: 'a{}' },
    };
    const { generateBundle } = compileHints(['boot', 'kit'], ['/shell/pages/index.vue']) as unknown as {
      generateBundle: { handler: (o: unknown, b: typeof bundle) => void };
    };
    generateBundle.handler({}, bundle);
    // The second pass over already marked chunks must add nothing; the exact match on `boot.code`
    // below would fail on a doubled hint.
    generateBundle.handler({}, bundle);
    const marked = Object.values(bundle).filter((f) => f.type === 'chunk' && f.code.startsWith(EAGER)).map((f) => f.fileName);
    expect(marked).toEqual(['index.js', 'boot.js', 'kit.js', 'pages.js']);
    expect(bundle.boot.code).toBe(`${EAGER}const __vite__mapDeps=1;export{}`);
    expect(bundle.later.code.includes(EAGER)).toBe(false);
  });
});
