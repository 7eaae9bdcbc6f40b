// The two items of the chat tab bar, numbered 1 and 2.
import { looseEq } from '@/app';

export const CHAT_TAB_CURRENT_COLOR = '#fc5729';
export const CHAT_TAB_COLOR = '#222';

export interface ChatTab {
  index: 1 | 2;
  text: string;
  url: string;
  icon: string;
  color: string;
}

const TABS = [
  { index: 1, text: '信息', url: '/pagesB/chat/notice', icon: 'zixun' },
  { index: 2, text: '通讯录', url: '/pagesB/chat/friendslist', icon: 'member' },
] as const;

/** The items as drawn; `current` (a number or its text) marks one. */
export function chatTabs(preUrl: string, current: unknown): ChatTab[] {
  return TABS.map(({ index, text, url, icon }) => {
    const on = looseEq(index, current);
    return {
      index,
      text,
      url,
      icon: `${preUrl}/static/img/admin/${icon}${on ? '2' : ''}.png`,
      color: on ? CHAT_TAB_CURRENT_COLOR : CHAT_TAB_COLOR,
    };
  });
}

