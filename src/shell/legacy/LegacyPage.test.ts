/*
 * Checks the old routes through a running app, with the tables in `./tables` supplying the cases.
 * The first test compares only the tables; the others each boot a new kit with a known page
 * beneath the old one, so that going back can be observed. A redirect must leave its target in the
 * old route's place on the stack, while an empty route must stay there and draw nothing.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes } from '@kit/index';
import { allRoutes } from '@/routes';
import { legacyRoutes } from '../legacyRoutes';
import { EMPTY_ROUTES, REDIRECTS } from './tables';

/**
 * Leaves two pages on the stack, so a replaced route (three entries after opening) can be told
 * from one pushed beneath its target (four entries).
 */
async function fromPageBefore() {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pages/index/index', 'pages/t/before'])] });
  await kit.open('/pages/t/before');
  return kit;
}

/** The drawn content of the top page (inside its scroll box, below the navigation bar). */
const contentOf = (route: string) => document.querySelector(`.vq-page[data-route="${route}"] .vq-scroll`)!;

describe('the old routes', () => {
  it('are 17 redirects and 38 empty pages that no other route table claims', () => {
    expect(Object.keys(REDIRECTS)).toHaveLength(17);
    expect(new Set(EMPTY_ROUTES).size).toBe(38);
    // `legacyRoutes` is left out by object identity, because its own keys include each old route
    // and would fail the check below.
    const others = allRoutes.filter((t) => t !== legacyRoutes).flatMap((t) => Object.keys(t));
    for (const route of [...Object.keys(REDIRECTS), ...EMPTY_ROUTES]) expect(others).not.toContain(route);
  });

  it.each(Object.entries(REDIRECTS))('%s replaces itself with %s, dropping its query', async (old, target) => {
    const kit = await fromPageBefore();
    await kit.open(`/${old}?id=5&from=old`);
    // Targets begin with a slash and stack routes do not, so '/pagesExt/my/set' is compared as
    // 'pagesExt/my/set'.
    expect(kit.routes()).toEqual(['pages/index/index', 'pages/t/before', target.slice(1)]);
    expect(kit.top().fullPath).toBe(target);
    expect(kit.top().options).toEqual({});
  });

  it('going back after a redirect skips the old route and shows the page before it', async () => {
    const kit = await fromPageBefore();
    await kit.open('/pages/my/levelinfo?id=9');
    kit.runtime.requestBack();
    await kit.flush();
    expect(kit.routes()).toEqual(['pages/index/index', 'pages/t/before']);
    expect(kit.seen()).toContain('before');
  });

  it.each(EMPTY_ROUTES)('%s shows an empty page with no way on but back', async (route) => {
    const kit = await fromPageBefore();
    await kit.open(`/${route}?id=1`);
    expect(kit.routes().at(-1)).toBe(route);
    const content = contentOf(route);
    expect(content.textContent!.trim()).toBe('');
    expect(content.querySelectorAll('button, a, [data-url], input')).toHaveLength(0);
    expect(kit.seen()).not.toContain('before');
    kit.runtime.requestBack();
    await kit.flush();
    expect(kit.routes().at(-1)).toBe('pages/t/before');
  });

  it('pagesA/qrcode/index is a bare empty element, the others an empty page container', async () => {
    const kit = await fromPageBefore();
    await kit.open('/pagesA/qrcode/index');
    expect(contentOf('pagesA/qrcode/index').querySelector('.legacy-page')).toBeNull();
    await kit.open('/pages/pay/daifu');
    expect(contentOf('pages/pay/daifu').querySelector('.legacy-page')).not.toBeNull();
  });
});
