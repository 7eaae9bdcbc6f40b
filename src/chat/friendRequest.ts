// Finding and adding friends, beside their pages: the source line of a found member's profile,
// and the button the profile offers.
import { looseEq } from '@/app';
import { friendRequestRoute, memberChatRoute } from './links';
import type { MemberSummary } from './types';

const SOURCES: Record<string, string> = { '1': '来自账号搜索', '2': '来自群聊', '3': '来自附近好友', '4': '来自扫一扫' };

/** Where the profile was found, by its `type` option; nothing for another value or none. */
export const sourceText = (type: unknown): string => (typeof type === 'string' ? (SOURCES[type] ?? '') : '');

/** A friend already gets "发消息" (the chat), anyone else "添加到通讯录" (the request form). */
export function profileAction(member: Partial<MemberSummary>): { text: string; route: string | null } {
  return looseEq(member.isadd, 1)
    ? { text: '发消息', route: memberChatRoute(member.id) }
    : { text: '添加到通讯录', route: friendRequestRoute(member.id) };
}
