/*
 * Checks the order in which merged page hooks run, by opening a page with nested mixins that all
 * write to one log.
 */
import { defineComponent, h } from 'vue';
import { expect, it } from 'vitest';
import { bootKit } from '@kit/index';

it("runs the hooks of a page's mixins, innermost first, before its own", async () => {
  const log: string[] = [];
  const hooks = (name: string) => ({
    onLoad: () => log.push(`${name}.onLoad`),
    onShow: () => log.push(`${name}.onShow`),
  });
  // A hook only a mixin has still runs.
  const inner = { ...hooks('inner'), onReady: () => log.push('inner.onReady') };
  const outer = { mixins: [inner], ...hooks('outer') };
  const page = defineComponent({ mixins: [outer], ...hooks('page'), render: () => h('div') });
  const kit = await bootKit({ routes: { 'p/x/page': () => Promise.resolve({ default: page }) } });
  await kit.open('/p/x/page');
  // Order holds within a hook, not per component: all three onLoad handlers finish before the
  // first onShow. The inner mixin's onReady comes last, though neither outer nor page has one.
  expect(log).toEqual([
    'inner.onLoad', 'outer.onLoad', 'page.onLoad', 'inner.onShow', 'outer.onShow', 'page.onShow',
    'inner.onReady',
  ]);
});
