/*
 * One browser test goes from the circle list to the city picker, on to a list of the chosen city,
 * through a search to a circle's page, and back. Two copies of the list are mounted after the city
 * is picked, so `first()` and `last()` tell them apart. The closing checks rely on the second copy
 * having kept its state while the circle was open.
 */
import { expect, it } from 'vitest';
import { appPage, shown, useDemoSite } from './browser';
import { signInTo } from './signIn';

const env = useDemoSite();
const LIST = 'pagesC/circle/circleList';
const PICKER = 'pagesC/citys/citys';
const CIRCLE = 'pagesC/circle/details';

it('picks a city from the circle list, finds a circle by search, opens it and comes back to the same list', async () => {
  const page = await env.newPage();
  await page.context().grantPermissions(['geolocation']);
  // This position lies in Hangzhou while the city picked below is 上海市, so the two cannot be
  // mistaken for one another.
  await page.context().setGeolocation({ latitude: 30.2741, longitude: 120.1551 });
  await signInTo(page, `/${LIST}`);

  const first = appPage(page, LIST).first();
  expect(await shown(first.locator('.cl-name').first())).toBe(true);
  await first.getByRole('tab').first().click();

  const picker = appPage(page, PICKER);
  expect(await shown(page.getByText('更新数据成功'))).toBe(true);
  await picker.locator('.cp-chips .cp-chip', { hasText: '上海市' }).click();
  await page.waitForFunction(() => location.hash.includes('selectcity='));

  // The picker gave way to a new list of that city; the first list stays below it.
  const list = appPage(page, LIST).last();
  // With a single list mounted, `last()` would still mean the old one, so the second copy is
  // awaited before `list` is used.
  await expect.poll(() => appPage(page, LIST).count(), { timeout: 10_000 }).toBe(2);
  expect(await shown(list.getByRole('tab', { name: '上海市' }))).toBe(true);
  expect(await shown(list.locator('.cl-name', { hasText: '创业者联盟' }))).toBe(true);
  await expect.poll(() => list.locator('.cl-name', { hasText: '读书会' }).count(), { timeout: 10_000 }).toBe(0);

  await list.locator('input[type=search]').fill('设计');
  await list.getByRole('button', { name: '搜索' }).click();
  expect(await shown(list.locator('.cl-name', { hasText: '设计师联盟' }))).toBe(true);
  await expect.poll(() => list.locator('.cl-name').count(), { timeout: 10_000 }).toBe(1);

  await list.locator('.cl-name', { hasText: '设计师联盟' }).click();
  const circle = appPage(page, CIRCLE);
  expect(await shown(circle.locator('.ch-name', { hasText: '设计师联盟' }))).toBe(true);

  await page.goBack();
  expect(await shown(list.locator('.cl-name', { hasText: '设计师联盟' }))).toBe(true);
  // The search word is still in its field, which a list built afresh by going back would not show.
  expect(await list.locator('input[type=search]').inputValue()).toBe('设计');
  expect(await list.getByRole('tab', { name: '上海市' }).isVisible()).toBe(true);
});
