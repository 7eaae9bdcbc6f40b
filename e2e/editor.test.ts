/*
 * One browser test changes the name and intro of a member's own card in the editor and checks both
 * on the card page. The card page stays below the editor, so the same `card` locator serves before
 * and after saving.
 */
import { expect, it } from 'vitest';
import { appPage, hidden, shown, useDemoSite } from './browser';
import { signInTo } from './signIn';

const env = useDemoSite();
const CARD = 'pagesB/business_card/details';
const EDITOR = 'pagesB/business_card/creater';

it("edits the own card's name and intro, saves, and sees both on the card page", async () => {
  const page = await env.newPage();
  await signInTo(page, '/pages/index/index', '13800000002');
  expect(await shown(appPage(page, 'pages/index/index'))).toBe(true);

  // The own card, without an id.
  await page.evaluate((route) => (location.hash = `#/${route}`), CARD);
  const card = appPage(page, CARD);
  // The name may stand in several places on the card, and Playwright refuses to act on a locator
  // that matches more than one element.
  expect(await shown(card.getByText('周雨桐').first())).toBe(true);
  await card.locator('button', { hasText: '编辑' }).click();

  const editor = appPage(page, EDITOR);
  const name = editor.locator('input[name="nickname"]');
  expect(await shown(name)).toBe(true);
  expect(await name.inputValue()).toBe('周雨桐');
  await name.fill('周雨桐（设计）');

  await editor.getByText('+文本', { exact: true }).click();
  const dialog = page.locator('.be-dialog');
  expect(await shown(dialog)).toBe(true);
  await dialog.locator('textarea').fill('欢迎来工作室喝咖啡');
  await dialog.getByText('确定', { exact: true }).click();
  expect(await hidden(dialog)).toBe(true);
  expect(await shown(editor.getByText('欢迎来工作室喝咖啡'))).toBe(true);

  await editor.getByText('保存名片', { exact: true }).click();
  expect(await shown(page.getByText('保存成功').first())).toBe(true);

  // A second later the editor has gone and the card page shows what was saved.
  expect(await hidden(editor)).toBe(true);
  // The old name is part of the new one, so looking for 周雨桐 alone would pass even without the
  // save; the longer text is needed.
  expect(await shown(card.getByText('周雨桐（设计）').first())).toBe(true);
  expect(await shown(card.getByText('欢迎来工作室喝咖啡'))).toBe(true);
  // The home page and the card page remain; a third section would mean that the editor or a second
  // card was left behind.
  expect(await page.locator('section.vq-page').count()).toBe(2);
});
