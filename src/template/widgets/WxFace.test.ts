/*
 * Checks the face panel against the FACES list: the pictures it draws, the codes it reports and
 * the lookup from code to picture.
 */
import { expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { openTestPage } from '../testing';
import { FACES, facePicture } from './faces';
import WxFace from './WxFace.vue';

const Page = defineComponent({
  data: () => ({ text: '你好' }),
  render() {
    return h(WxFace, { onSelectface: (code: string) => (this.text += code) });
  },
});

it('shows every face from the site and reports the code of a tapped one', async () => {
  const kit = await openTestPage(Page);
  const pre = kit.app.globalData.pre_url;
  const pictures = [...kit.element.querySelectorAll('.vq-face img')].map((img) => img.getAttribute('src'));
  expect(pictures).toEqual(FACES.map((code) => facePicture(pre, code)));
  // Places count from zero, so the second code, `[大笑]`, has picture 1.
  expect(pictures[1]).toBe(`${pre}/static/img/emotion/1.png`);
  // Tapped against the list's order, so the text must follow the taps.
  await kit.tap('[title="[大笑]"]');
  await kit.tap('[title="[微笑]"]');
  expect(kit.vm().text).toBe('你好[大笑][微笑]');
});

it('has one picture per code, and none for an unknown code', () => {
  // A repeated code would make the set smaller, and `indexOf` would find only its first picture.
  expect(new Set(FACES).size).toBe(FACES.length);
  expect(facePicture('https://s.test', '[不存在]')).toBe('');
});
