/*
 * Runs chatTabs with the current index as a number, as text and undefined, and checks how both
 * items are drawn. '1' gives zixun2 in #fc5729 for the first item, while -1, 0 and undefined mark
 * neither.
 */
import { expect, it } from 'vitest';
import { chatTabs } from './chatTabs';

it.each([
  // [currentIndex, icons, colours]
  [-1, ['zixun', 'member'], ['#222', '#222']],
  [undefined, ['zixun', 'member'], ['#222', '#222']],
  ['1', ['zixun2', 'member'], ['#fc5729', '#222']],
  [2, ['zixun', 'member2'], ['#222', '#fc5729']],
  ['2', ['zixun', 'member2'], ['#222', '#fc5729']],
  [0, ['zixun', 'member'], ['#222', '#222']],
])('currentIndex %j marks its item', (current, icons, colours) => {
  const tabs = chatTabs('https://s', current);
  expect(tabs.map((t) => t.icon)).toEqual(icons.map((n) => `https://s/static/img/admin/${n}.png`));
  expect(tabs.map((t) => t.color)).toEqual(colours);
  expect(tabs.map((t) => [t.text, t.url])).toEqual([
    ['信息', '/pagesB/chat/notice'],
    ['通讯录', '/pagesB/chat/friendslist'],
  ]);
});
