/*
 * Opens the bind page with a query and drives it through its `loading` flag alone, checking that
 * the overlay follows the flag and brings no text with it.
 */
import { expect, it } from 'vitest';
import { bootAppKit, stubRoutes } from '@kit/index';
import { allRoutes } from '@/routes';

it('the bind page shows nothing but the loading overlay, and that only while `loading` is set', async () => {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pages/index/index'])] });
  await kit.open('/pages/index/bind?code=1');
  const content = () => document.querySelector('.vq-page[data-route="pages/index/bind"] .vq-scroll')!;
  expect(content().textContent!.trim()).toBe('');
  expect(content().querySelector('[role="progressbar"]')).toBeNull();
  // The flag is set on the page instance itself, and the flush lets the redraw finish before the
  // overlay is looked up.
  (kit.vm() as unknown as { loading: boolean }).loading = true;
  await kit.flush();
  expect(content().querySelector('[role="progressbar"]')).not.toBeNull();
  expect(content().textContent!.trim()).toBe('');
});
