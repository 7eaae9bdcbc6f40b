/*
 * Checks what a conversation row shows: its partner, its name and the preview of its last message,
 * plus the word for a shared card.
 */
import { describe, expect, it } from 'vitest';
import { partnerIdOf, partnerOf, previewOf, rowName, shareKindName } from './conversations';

/**
 * Both sides are filled with different names and pictures, so a mix-up of the two shows.
 */
const row = { mid: 1, tomid: 2, nickname: '林晓航', headimg: 'h1', tonickname: '周雨桐', toheadimg: 'h2', groupid: 0, groupname: '' };

describe('the partner of a row', () => {
  // When the member is on neither side there is no partner to show, yet the id to open falls back
  // to mid, here 1.
  it.each([
    ['the member is mid', 1, { id: 2, nickname: '周雨桐', headimg: 'h2' }, 2],
    ['the member is tomid', '2', { id: 1, nickname: '林晓航', headimg: 'h1' }, 1],
    ['the member is neither', 3, null, 1],
  ])('%s', (_, own, partner, openId) => {
    expect(partnerOf(row, own)).toEqual(partner);
    expect(partnerIdOf(row, own)).toBe(openId);
  });

  it('names a group row by its group', () => {
    expect(rowName({ ...row, groupid: 103, groupname: '读书会' }, 1)).toBe('读书会');
    expect(rowName(row, 1)).toBe('周雨桐');
    expect(rowName(row, 3)).toBe('');
  });
});

// Line breaks collapse into one space, null gives an empty preview, and an unknown kind shows its
// content unchanged, markup included.
it.each([
  ['image', 'https://x/a.png', '[图片]'],
  ['voice', 'u', '[语音]'],
  ['video', 'u', '[小视频]'],
  ['location', '会展中心', '[地理位置]'],
  ['file', 'u', '[文件]'],
  ['mingpian', '{}', '[名片]'],
  ['mingpian2', '{}', '[名片]'],
  ['circle', '{}', '[圈子]'],
  ['huodong', '{}', '[活动会议]'],
  ['miniprogram', '{}', '[小程序]'],
  ['text', '第一行\n第二行', '第一行 第二行'],
  ['text', '', ''],
  ['something new', '<b>x</b>', '<b>x</b>'],
  ['text', null, ''],
])('a last %s message previews as %j', (kind, content, preview) => {
  expect(previewOf(kind, content)).toBe(preview);
});

// Unlike in the previews, mingpian has no word here, while mingpian2 has.
it.each([
  ['circle', '圈子'],
  ['huodong', '活动会议'],
  ['mingpian2', '个人'],
  ['mingpian', ''],
  [undefined, ''],
])('the share kind %j is called %j', (kind, word) => expect(shareKindName(kind)).toBe(word));
