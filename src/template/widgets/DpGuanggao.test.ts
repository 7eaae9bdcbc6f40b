/*
 * Mounts the ad with a given address and taps its picture, then looks at the page stack to see
 * whether a page was opened.
 */
import { expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { openTestPage } from '../testing';
import DpGuanggao from './DpGuanggao.vue';

const adPage = (guanggaourl: string) =>
  defineComponent({
    render: () => h(DpGuanggao, { guanggaopic: 'https://s.test/ad.png', guanggaourl, guanggaotype: 1, param: {} }),
  });

it('opens the ad address through the checked navigation when the picture is tapped', async () => {
  // The stub gives the address a page to land on.
  const kit = await openTestPage(adPage('/pages/t/sale?id=2'), { stubs: ['pages/t/sale'] });
  await kit.tap('.vq-gg-pic');
  expect(kit.top().fullPath).toBe('/pages/t/sale?id=2');
});

it('opens nothing for a refused address, and closes with its close button', async () => {
  const kit = await openTestPage(adPage('javascript:alert(1)'));
  await kit.tap('.vq-gg-pic');
  // The stack is still home and the test page, so the tap pushed nothing.
  expect(kit.routes()).toEqual(['pages/index/index', 'pages/t/page']);
  await kit.tap('[aria-label="关闭"]');
  // Closing removes the whole ad from the page, not just its picture.
  expect(kit.element.querySelector('.vq-gg')).toBeNull();
});
