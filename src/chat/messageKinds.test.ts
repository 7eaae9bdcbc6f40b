/*
 * Pins what each message kind offers and shows: its long list of menus, the copied text, the card
 * drawn from JSON content, the download address and the voice bar's width. The contents include
 * broken JSON, wrong types and unusable addresses, for which the expected answer is an empty text
 * or a null route, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { cardView, copyText, downloadAddress, menuOf, voiceWidth } from './messageKinds';

describe('menuOf', () => {
  // A kind not known by name gets the same menu as text. For the kinds that offer just 删除 on one's
  // own message, a received one has an empty menu.
  it.each([
    ['text', ['删除', '复制'], ['删除', '复制']],
    ['image', ['删除', '复制'], ['删除', '复制']],
    ['miniprogrampage', ['删除', '复制'], ['删除', '复制']],
    ['something new', ['删除', '复制'], ['删除', '复制']],
    ['voice', ['删除'], []],
    ['video', ['删除'], []],
    ['location', ['删除'], []],
    ['file', ['删除'], []],
    ['mingpian', ['删除'], []],
    ['circle', ['删除'], []],
    ['huodong', ['删除'], []],
    ['mingpian2', ['删除'], []],
  ])('%s: own %j, received %j', (kind, own, received) => {
    expect(menuOf(kind, true)).toEqual(own);
    expect(menuOf(kind, false)).toEqual(received);
  });
});

it.each([
  ['text as typed', ' [微笑]<b> ', ' [微笑]<b> '],
  ['an address as it came', 'https://x.example/a.png', 'https://x.example/a.png'],
  ['a number', 5, '5'],
  ['nothing for a record', { a: 1 }, ''],
])('copies %s', (_, content, copied) => expect(copyText(content)).toBe(copied));

describe('cardView', () => {
  const json = (v: unknown) => JSON.stringify(v);
  // Each case names the fields it is about, and `toMatchObject` ignores the others. A friend card
  // opens by `mpid`, not by `sendmid`: 2 and 102 lead to id=102, and an `mpid` of 0 leads nowhere.
  it.each([
    ['a shared card', 'mingpian2', json({ type: 'mingpian2', id: 102, pic: 'https://x.example/p.png', name: '周雨桐' }), { pic: 'https://x.example/p.png', name: '周雨桐', footer: '个人名片', route: '/pagesB/business_card/details?id=102' }],
    ['a circle', 'circle', json({ id: '3', pic: '/static/img/c.png', name: '读书会&#=%' }), { pic: '/static/img/c.png', name: '读书会&#=%', footer: '圈子名片', route: '/pagesC/circle/details?id=3' }],
    ['a meeting', 'huodong', json({ id: 9, pic: '', name: '年会' }), { footer: '活动会议名片', route: '/pagesC/meeting/meeting_details?id=9' }],
    ['a friend card by its card id', 'mingpian', json({ sendmid: 2, mpid: 102, headimg: 'https://x.example/h.png', nickname: '周雨桐', remark: '' }), { pic: 'https://x.example/h.png', name: '周雨桐', route: '/pagesB/business_card/details?id=102' }],
    ['a friend card without a card', 'mingpian', json({ sendmid: 2, mpid: 0, nickname: 'x' }), { route: null }],
    ['an id that is not digits opens nothing', 'circle', json({ id: '3&x=/pages/my/set', name: 'a' }), { route: null }],
    ['a script address draws no picture', 'circle', json({ id: 3, pic: 'javascript:alert(1)', name: 'a' }), { pic: '' }],
    ['a data address draws no picture', 'mingpian', json({ mpid: 1, headimg: 'data:image/png;base64,AA' }), { pic: '' }],
    ['a name that is not text', 'circle', json({ id: 3, name: { x: 1 } }), { name: '' }],
    ['content that does not parse draws an empty card', 'huodong', '{oops', { pic: '', name: '', footer: '活动会议名片', route: null }],
    ['JSON that is no record', 'circle', '[1,2]', { name: '', route: null }],
  ])('%s', (_, kind, content, expected) => expect(cardView(kind, content)).toMatchObject(expected));

  it('is none for kinds that are not cards', () => {
    // The content '{}' parses as a record, so the null answer must come from the kind.
    for (const kind of ['text', 'image', 'file', 'miniprogrampage']) expect(cardView(kind, '{}')).toBeNull();
  });
});

// An accepted address comes back unchanged, its upper-case scheme included. The case with a space
// and a tab matters because URL parsers drop those characters and would still read a javascript:
// scheme.
it.each([
  ['https://x.example/f.pdf', 'https://x.example/f.pdf'],
  ['HTTP://x.example/f.pdf', 'HTTP://x.example/f.pdf'],
  ['/uploads/f.pdf', ''],
  ['javascript:alert(1)', ''],
  ['file:///etc/passwd', ''],
  ['data:text/html,<b>', ''],
  [' java\tscript:alert(1)', ''],
  [null, ''],
])('downloads a file from %j only as %j', (url, address) => expect(downloadAddress(url)).toBe(address));

// The expected widths grow by 11.4 a second from 1 to 11 (138 + 10 × 11.4 = 252) and by 2.28 a
// second after that (252 + 49 × 2.28 = 363.72 at 60). `toBe` allows no rounding difference, so
// reordering the arithmetic can fail a case.
it.each([
  [1, 138],
  [3, 160.8],
  [11, 252],
  [12, 254.28],
  [60, 363.72],
])('a voice bar of %s s is %s rpx wide', (d, rpx) => expect(voiceWidth(d)).toBe(rpx));
