/*
 * Mounts the chat tab bar on a page in another folder, then checks its icons and where a tap
 * leads.
 */
import { expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { bootAppKit, KIT_SITE, stubPage } from '@kit/index';
import type { RouteTable } from '@/runtime';
import DpChatTabbar from './DpChatTabbar.vue';

// The chat bar lives outside the chat folder: its routes must still reach the chat pages.
const CityList = defineComponent({ render: () => h('div', [h('p', '城市'), h(DpChatTabbar, { currentIndex: '2' })]) });

/**
 * The host page and the bar's targets sit in different folders, so a target written relative to
 * the chat folder would resolve under pagesB/mendianup and match no route.
 */
const routes: RouteTable = {
  'pages/index/index': { load: async () => ({ default: stubPage('home') }) },
  'pagesB/mendianup/searchlist': { load: async () => ({ default: CityList }) },
  'pagesB/chat/notice': { load: async () => ({ default: stubPage('notice') }) },
  'pagesB/chat/friendslist': { load: async () => ({ default: stubPage('friendslist') }) },
};

it('marks the contact book and relaunches on the message centre from another folder', async () => {
  const kit = await bootAppKit({ routes });
  await kit.open('/pagesB/mendianup/searchlist');
  const icons = [...kit.element.querySelectorAll('.bottom-bar-icon img')].map((i) => i.getAttribute('src'));
  // With currentIndex '2', the second icon is the one expected in its marked form.
  expect(icons).toEqual([`${KIT_SITE}/static/img/admin/zixun.png`, `${KIT_SITE}/static/img/admin/member2.png`]);
  expect(kit.seen()).toContain('信息 通讯录');

  await kit.tap('信息');
  // A single route left shows a relaunch: a push would have kept the home and the list page below.
  expect(kit.routes()).toEqual(['pagesB/chat/notice']);
});
