/*
 * One long browser test publishes a paid meeting with an added sign-up question, finds it in the
 * list, edits its contact line and checks that the question survives. It compares what the screen
 * shows with the records in `env.site.data`, which it reads directly. Control passes from the list
 * through the front page, two form steps and the form builder, then back to the list, and a second
 * time through the two steps for the edit. Since a route can be mounted more than once, `onTop`
 * picks the visible copy.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { meetingsOf } from '../demo-site/data/meetings';
import { appPage, shown, useDemoSite } from './browser';
import { signInTo } from './signIn';

const env = useDemoSite();

const LIST = 'pagesC/meeting/meeting_list';
const MINE = 'pagesC/meeting/my_meetinglist';
const FRONT = 'pagesC/meeting/createrfront';
const STEP1 = 'pagesC/meeting/creater_meeting';
const STEP2 = 'pagesC/meeting/creater_details';
const BUILDER = 'pagesC/meeting/meeting_custom_form';
/**
 * The space, `&`, `#`, `=` and `%` can have a meaning of their own in a URL; the checks below want
 * the label back character for character.
 */
const LABEL = '职位&级别 #1 =100%';

/** The top page of a route: the one a member sees (copies below it stay hidden). */
const onTop = (page: Page, route: string) => appPage(page, route).locator('visible=true');

async function go(page: Page, route: string) {
  // `route` may carry a query, as the sign-up address at the end does, because the wait compares
  // the same string that was set.
  await page.evaluate((hash) => (location.hash = hash), `#/${route}`);
  await page.waitForFunction((r) => location.hash.startsWith(`#/${r}`), route);
}

it('a member publishes a paid meeting with a custom sign-up form, edits its contact line, and the form is still there', async () => {
  const page = await env.newPage();
  await signInTo(page, `/${LIST}`, '13800000003');
  const list = appPage(page, LIST);
  await list.locator('.pm-plus').click();
  await list.locator('.pm-entry', { hasText: '发布活动' }).click();
  const front = appPage(page, FRONT);
  expect(await shown(front.getByText('免费创建活动会议次数'))).toBe(true);
  await front.getByRole('button', { name: '创建活动' }).click();

  const step1 = appPage(page, STEP1);
  await step1.getByRole('button', { name: '圈子会议' }).click();
  expect(await shown(step1.getByText('展出面积'))).toBe(true);
  // The name serves as the key to the meeting from here on, both in the stored data and in the
  // lists, so it has to differ from the names already there.
  const name = `储能供应链对接会 & 展 #${Date.now() % 10000}`;
  await step1.locator('input[name=name]').fill(name);
  await step1.locator('input[name=start-date]').fill('2027-09-01');
  await step1.locator('input[name=start-time]').fill('09:00');
  // Start and end fall on the same day, so it is the time, 09:00 against 17:30, that puts the end
  // after the start.
  await step1.locator('input[name=end-date]').fill('2027-09-01');
  await step1.locator('input[name=end-time]').fill('17:30');
  await step1.locator('input[name=address]').fill('深圳市南山区科技园');
  await step1.locator('input[name=price]').fill('199');
  await step1.getByRole('button', { name: '下一步' }).click();

  const step2 = appPage(page, STEP2);
  expect(await shown(step2.getByText('会议备注'))).toBe(true);
  // Filled in before the builder opens, so that the return from it can show that the values typed
  // here were kept.
  await step2.locator('input[name=zhubanren]').fill('陈嘉明');
  await step2.locator('input[name=tel]').fill('13800000003');
  await step2.getByRole('button', { name: '拨打电话' }).click();
  await step2.locator('.cd-form').click();

  const builder = appPage(page, BUILDER);
  expect(await shown(builder.getByText('身份证号'))).toBe(true);
  await builder.getByText('添加其他填写项目').click();
  await page.locator('input[name=itemName]').fill(LABEL);
  await page.locator('input[name=itemHint]').fill('请输入职位');
  await page.getByRole('button', { name: '确认' }).click();
  expect(await shown(builder.locator('.fb-label', { hasText: LABEL }))).toBe(true);
  await builder.getByRole('button', { name: '确定' }).click();

  // Taken afresh by visibility, as a hidden copy of this route may lie below the one the member
  // returns to.
  const top = onTop(page, STEP2);
  expect(await shown(top.locator('.cd-item', { hasText: LABEL }))).toBe(true);
  expect(await top.locator('input[name=zhubanren]').inputValue()).toBe('陈嘉明');
  await top.locator('.cd-publish').click();
  expect(await shown(page.getByText('发布成功'))).toBe(true);

  const meetings = meetingsOf(env.site.data);
  // The records are read again on each round until the meeting is stored; that is what allows the
  // `!` on the lookup after it.
  await expect.poll(() => meetings.all().some((m) => m.name === name), { timeout: 10_000 }).toBe(true);
  const meeting = meetings.all().find((m) => m.name === name)!;
  // Fields not named here are ignored, but the array must match in full: a second entry in
  // `contact_type` would fail.
  expect(meeting).toMatchObject({ ctype: 1, price: '199', zhubanren: '陈嘉明', contact_type: [2] });
  // The order counts as well: the six items the test did not add come first and the added one
  // last.
  expect(meeting.customForm.map((i) => i.label)).toEqual(['姓名', '性别', '爱好', '身份证号', '居住地址', '邮箱', LABEL]);

  // The list takes the place of the publishing pages; the new meeting is found in it.
  await page.waitForFunction((r) => location.hash.startsWith(`#/${r}`), LIST, { timeout: 10_000 });
  // A single section left means that the publishing pages were removed from the document, not just
  // covered by the list.
  await page.waitForFunction(() => document.querySelectorAll('section.vq-page').length === 1);
  const listed = onTop(page, LIST);
  await listed.locator('input[type=search]').fill(name);
  await listed.getByRole('button', { name: '搜索' }).click();
  expect(await shown(listed.locator('.mr-name', { hasText: name }))).toBe(true);
  expect(await listed.locator('.mr', { hasText: name }).locator('.mr-price').textContent()).toBe('199');

  // The organiser edits the contact line from his own meetings, without opening the builder.
  await listed.locator('.ml-tab', { hasText: '我的' }).click();
  const mine = appPage(page, MINE);
  await mine.locator('.mm-row', { hasText: name }).locator('.mm-edit').click();
  const edit1 = onTop(page, STEP1);
  // The field is filled only after the meeting has loaded, so its value is polled; moving on
  // sooner could carry an empty form into the next step.
  await expect.poll(() => edit1.locator('input[name=name]').inputValue(), { timeout: 10_000 }).toBe(name);
  await edit1.getByRole('button', { name: '下一步' }).click();
  const edit2 = onTop(page, STEP2);
  // Waiting for the stored number also keeps a late load from overwriting the new values typed
  // below.
  await expect.poll(() => edit2.locator('input[name=tel]').inputValue(), { timeout: 10_000 }).toBe('13800000003');
  expect(await shown(edit2.locator('.cd-item', { hasText: LABEL }))).toBe(true);
  await edit2.locator('input[name=zhubanren]').fill('陈经理');
  await edit2.locator('input[name=tel]').fill('0755-26660000');
  await edit2.locator('.cd-publish').click();
  expect(await shown(page.getByText('修改成功'))).toBe(true);

  await page.waitForFunction((r) => location.hash.startsWith(`#/${r}`), LIST, { timeout: 10_000 });
  await expect.poll(() => meetings.get(meeting.id)?.tel, { timeout: 10_000 }).toBe('0755-26660000');
  // The name is checked along with the new contact, to show that the edit changed this meeting and
  // left its name alone.
  expect(meetings.get(meeting.id)).toMatchObject({ zhubanren: '陈经理', name });
  // The builder was not opened during the edit, so the same seven labels in the same order show
  // that saving did not drop or reset the form.
  expect(meetings.get(meeting.id)!.customForm.map((i) => i.label)).toEqual(['姓名', '性别', '爱好', '身份证号', '居住地址', '邮箱', LABEL]);

  // Its sign-up page still asks the custom item.
  await go(page, `pagesC/meeting/sign_up?type=0&id=${meeting.id}`);
  expect(await shown(onTop(page, 'pagesC/meeting/sign_up').getByText(LABEL))).toBe(true);
});
