// The chat's controllers, registered together in the route table.
import { ApiAiCategory } from './aiCategory';
import { ApiChatFriends, ApiMyChat } from './chatFriends';
import { ApiChatGroups } from './chatGroups';
import { ApiChatMessages } from './chatMessages';
import type { Controller } from './types';

export const chatControllers: readonly Controller[] = [ApiChatMessages, ApiChatFriends, ApiChatGroups, ApiMyChat, ApiAiCategory];
