// What other subsystems may use of the chat: the routes into it and its wire records.
export {
  CHAT_SCREEN,
  MESSAGE_CENTRE,
  CONTACT_BOOK,
  AI_CATEGORIES,
  chatRoute,
  memberChatRoute,
  groupChatRoute,
  messageCentreRoute,
  friendRequestRoute,
  memberProfileRoute,
  type ChatTarget,
  type SharedCard,
  type ProfileSource,
} from './links';
export type { ChatMessage, ChatGroup, FriendEntry, MemberSummary, ShareCard, ShareKind, MessageKind } from './types';
export { LetterBarMixin } from './letterBarMixin';
