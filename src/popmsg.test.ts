import { describe, expect, it } from 'vitest';
import { bootAppKit } from '@kit/app';
import { allRoutes } from '@/routes';
import { legacyRoutes } from '@/shell/legacyRoutes';

// Every page carries the message popup under the name the App looks for, so a service notice
// that no page claims always reaches the member.
const legacy = new Set(Object.keys(legacyRoutes));
const pages = allRoutes.flatMap((table) => Object.keys(table)).filter((route) => !legacy.has(route));

describe('the message popup', () => {
  it.each(pages)('/%s carries popmsg', async (route) => {
    const kit = await bootAppKit();
    await kit.open('/' + route + '?id=1');
    kit.takeErrors();
    const vm = kit.runtime.getCurrentPages().find((e) => e.route === route)?.vm;
    expect(typeof (vm?.$refs.popmsg as { open?: unknown } | undefined)?.open).toBe('function');
  });
});
