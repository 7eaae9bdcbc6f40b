// @vitest-environment node
// The layering check itself: the rules of .dependency-cruiser.cjs, run over a small tree with
// one planted fault of each kind and a few imports that must pass.
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { cruise, type IViolation } from 'dependency-cruiser';

const require = createRequire(import.meta.url);
const config = require('../../.dependency-cruiser.cjs');
const fixture = fileURLToPath(new URL('./fixture', import.meta.url));

async function violations(): Promise<string[]> {
  const result = await cruise(['src'], {
    baseDir: fixture,
    validate: true,
    ruleSet: { forbidden: config.forbidden },
    outputType: 'json',
  });
  const output = JSON.parse(result.output as string) as { summary: { violations: IViolation[] } };
  return output.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
}

describe('the layering check', () => {
  it('reports each planted fault and nothing else', async () => {
    expect(await violations()).toEqual([
      'layer-through-entries: src/cards/pages/page.ts -> src/app/inner.ts',
      'layer-through-entries: src/chat/index.ts -> src/cards/pages/page.ts',
      'layer-through-entries: src/template/page/index.ts -> src/platform/web/index.ts',
      'no-upward-from-app: src/app/index.ts -> src/cards/index.ts',
      'platform-web-only-from-boot: src/template/page/index.ts -> src/platform/web/index.ts',
      'wing-through-index: src/chat/index.ts -> src/cards/pages/page.ts',
    ]);
  });
});
