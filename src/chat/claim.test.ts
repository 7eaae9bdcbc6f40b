/*
 * Checks claimsChatFrame with a table of frames against an open one-to-one chat or an open group.
 * Each row pairs a conversation with a raw frame and the verdict expected, so a new rule needs
 * just one more row.
 */
import { expect, it } from 'vitest';
import { claimsChatFrame, type OpenConversation } from './claim';

/**
 * Member 1 talks with partner 2; groupid 0 means that no group is set.
 */
const oneToOne: OpenConversation = { member: 1, tomid: 2, groupid: 0, aid: 2 };
/**
 * Here the group decides, so the sender's id plays no part in the match.
 */
const group: OpenConversation = { member: 1, tomid: 0, groupid: 103, aid: 2 };
/**
 * The row's fields are spread last, so they can override the site, kind and content given here.
 */
const chat = (data: Record<string, unknown>) => ({ type: 'chat', data: { aid: 2, msgtype: 'text', content: 'x', ...data } });

// Ids match across number and text, so mid '2' equals partner 2, while '2 ' and [1] match nothing.
// A set groupid on either side makes the group the sole test: a frame with groupid 103 fails in
// the one-to-one chat although mid and tomid fit.
it.each<[string, OpenConversation, unknown, boolean]>([
  ['own message to the partner', oneToOne, chat({ mid: 1, tomid: 2, groupid: 0 }), true],
  ['the partner to the member', oneToOne, chat({ mid: '2', tomid: '1', groupid: '0' }), true],
  ['a third member to the member', oneToOne, chat({ mid: 3, tomid: 1, groupid: 0 }), false],
  ['the partner to a third member', oneToOne, chat({ mid: 2, tomid: 3, groupid: 0 }), false],
  ['the member to a third member', oneToOne, chat({ mid: 1, tomid: 3, groupid: 0 }), false],
  ['a group message of the partner', oneToOne, chat({ mid: 2, tomid: 1, groupid: 103 }), false],
  ['a message of the group', group, chat({ mid: 3, tomid: 0, groupid: '103' }), true],
  ['own message to the group', group, chat({ mid: 1, tomid: 0, groupid: 103 }), true],
  ['a message of another group', group, chat({ mid: 3, tomid: 0, groupid: 112 }), false],
  ['a one-to-one message while the group is open', group, chat({ mid: 2, tomid: 1, groupid: 0 }), false],
  ['a group chat opened with a member id too takes only the group', { ...group, tomid: 2 }, chat({ mid: 2, tomid: 1, groupid: 0 }), false],
  ['another site', oneToOne, { type: 'chat', data: { aid: 3, mid: 2, tomid: 1, groupid: 0 } }, false],
  ['a frame of another type', oneToOne, { type: 'tokefu', data: { mid: 2, tomid: 1 } }, false],
  ['a chat frame without data', oneToOne, { type: 'chat' }, false],
  ['ids that are not ids', oneToOne, chat({ mid: '2 ', tomid: [1], groupid: 0 }), false],
  ['no partner and no group', { member: 1, tomid: 0, groupid: 0 }, chat({ mid: 1, tomid: 0, groupid: 0 }), false],
  ['not a record', oneToOne, 'chat', false],
])('%s', (_, open, frame, taken) => expect(claimsChatFrame(frame, open)).toBe(taken));
