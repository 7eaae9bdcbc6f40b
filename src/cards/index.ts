// What other subsystems may use of the business cards.
export { shareCardJson, shareLink, shareLiaotian, messageCentreRoute, MESSAGE_CENTRE, type ShareKind } from './share/shareCard';
export { openShareSheet, SHEET_ENTRIES, type ShareRecord } from './share/shareSheet';
export { cardShare, circleShare, meetingShare } from './share/shareRecords';
export { chatWithMember, openContact } from './share/chatWithMember';
export { openCardPage, CARD_PAGE } from './cardPage';
export { default as PersonList } from './components/PersonList.vue';
export type { PersonRow, MemberSummary, CardSummary } from './types';
export { default as PostRow } from './components/PostRow.vue';
export { default as CommentsPopup } from './components/CommentsPopup.vue';
export { zanPost, followMember } from './posts/actions';
export type { BusinessCard, DynamicPost, PostComment, Product, Coupon } from './types';
export { default as CirclePicker } from './components/CirclePicker.vue';
export { default as CircleChips } from './components/CircleChips.vue';
export { isTicked, tickCircle, untickCircle, type CircleId, type CircleTicks } from './components/circleTicks';
export { default as CardListTab } from './components/card/CardListTab.vue';
export { default as SearchField } from './components/SearchField.vue';
export { postList } from './posts/postList';
