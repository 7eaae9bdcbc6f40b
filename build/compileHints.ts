// Build step: the browser compiles the start-up chunks' functions while it downloads them.
import type { Plugin as VitePlugin } from 'vite';

/**
 * A script's functions are compiled when first called, on the main thread, unless the script
 * asks for all of them at once with this comment at its top: then they compile on the thread
 * that parses the download. The start-up chunks hold what the first page runs anyway.
 */
export const EAGER = '//# allFunctionsCalledOnLoad\n';

interface Chunk {
  type: 'chunk';
  name: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  code: string;
}

/** Marks the entry, the chunks of `chunkNames` and those whose own module ends with one of `sources`. */
export function compileHints(chunkNames: readonly string[], sources: readonly string[]): VitePlugin {
  const wanted = (c: Chunk) => c.isEntry || chunkNames.includes(c.name) || sources.some((s) => c.facadeModuleId?.endsWith(s));
  return {
    name: 'velquor-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && wanted(file) && !file.code.startsWith(EAGER)) file.code = EAGER + file.code;
        }
      },
    },
  };
}
