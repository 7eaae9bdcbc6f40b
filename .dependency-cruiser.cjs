// The layering of src/, checked by `npm test` (npm run layers).
//
// Imports run downwards: wings -> shell -> template -> app -> runtime -> platform. A wing reaches
// another wing only through that one's index.ts. Outside its own folder a layer is reached only
// through its entry paths, so a page pulls in nothing it does not name (and no widget CSS rides
// along with plain logic). Only main.ts and the page-test kit know which platform runs.
// Test files (*.test.ts, testing.ts) may reach inside the layer they test; the layering itself
// still binds them, though they may boot the whole app through routes.ts.

const WINGS = '(cards|circles|chat|meetings|commerce)';
const TESTS = ['\\.test\\.ts$', '/testing\\.ts$'];

/** What code outside a layer may import of it. */
const ENTRIES = [
  '^src/platform/platform\\.ts$',
  '^src/runtime/index\\.ts$',
  '^src/app/index\\.ts$',
  // Import-free helpers that the demo site shares with the app: reached by path, so plain Node
  // can load them without the App and its pages.
  '^src/app/util/money\\.ts$',
  '^src/template/page/index\\.ts$',
  '^src/template/widgets/index\\.ts$',
  '^src/template/dp/index\\.ts$',
  '^src/shell/index\\.ts$',
  `^src/${WINGS}/index\\.ts$`,
];

/** Each layer and the layers above it, which it may never import. */
const ABOVE = {
  platform: `^src/(runtime|app|template|shell|${WINGS})/`,
  runtime: `^src/(app|template|shell|${WINGS})/`,
  app: `^src/(template|shell|${WINGS})/`,
  template: `^src/(shell|${WINGS})/`,
  shell: `^src/${WINGS}/`,
};

module.exports = {
  forbidden: [
    ...Object.entries(ABOVE).map(([layer, above]) => ({
      name: `no-upward-from-${layer}`,
      comment: `${layer} sits below ${above}: it may not import from there.`,
      severity: 'error',
      from: { path: `^src/${layer}/` },
      to: { path: above },
    })),
    {
      name: 'composition-root-on-top',
      comment: 'main.ts and routes.ts put the app together; only tests may boot it from below.',
      severity: 'error',
      from: { path: '^src/[^/]+/', pathNot: TESTS },
      to: { path: '^src/(main|routes)\\.ts$' },
    },
    {
      name: 'wing-through-index',
      comment: 'A wing reaches another wing only through its index.ts.',
      severity: 'error',
      from: { path: `^src/${WINGS}/` },
      to: { path: `^src/${WINGS}/`, pathNot: ['^src/$1/', `^src/${WINGS}/index\\.ts$`] },
    },
    {
      name: 'layer-through-entries',
      comment: 'Outside its own folder a layer is reached only through its entry paths.',
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/[^/]+/', pathNot: ['^src/$1/', ...ENTRIES] },
    },
    {
      name: 'platform-web-only-from-boot',
      comment: 'Nothing but main.ts and the page-test kit knows which platform implementation runs.',
      severity: 'error',
      from: { pathNot: ['^src/main\\.ts$', '^src/platform/web/', '^test/kit/', '^bench/', '^e2e/'] },
      to: { path: '^src/platform/web/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '^dist/', '^bench/out/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.vue', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
