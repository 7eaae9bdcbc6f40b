/*
 * Checks which labelled lines a meeting yields, in what order, and which contact ways its
 * organiser offers. Fields are given as numbers, text, wrong shapes or not at all, and a bad value
 * must drop its line or button instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { contactWays, infoLines } from './details';

// 2027-05-18 14:00 in Shanghai.
const DEADLINE = 1_810_620_000;
/**
 * Joins label and value so that a whole page compares as a plain list of texts.
 */
const text = (m: object) => infoLines(m).map((l) => l.label + l.value);

describe('the lines of the meeting page', () => {
  it.each<[string, unknown, string[]]>([
    ['a deadline', DEADLINE, ['报名截止：2027-05-18 14:00:00']],
    ['a deadline as text', String(DEADLINE), ['报名截止：2027-05-18 14:00:00']],
    ['no deadline (0)', 0, []],
    ['no deadline ("0")', '0', []],
    ['no deadline (empty)', '', []],
    ['no field at all', undefined, []],
  ])('%s', (_, jiezhitime, deadline) => {
    const lines = text({ jiezhitime, num: 30 });
    // The participants line is there in each case, so a missing deadline shows as one line fewer.
    expect(lines).toEqual([...deadline, '参会人数：30']);
    expect(lines.join()).not.toContain('1970');
  });

  it('gives one line per organiser and co-organiser in order, and the area only when there is one', () => {
    expect(text({ num: '50', zhuban: ['甲', '乙', '丙'], chengban: ['丁'], mianji: '800' })).toEqual([
      '参会人数：50', '主办单位：甲', '主办单位：乙', '主办单位：丙', '承办单位：丁', '展出面积：800㎡',
    ]);
    expect(text({ num: 1, mianji: 0 })).toEqual(['参会人数：1']);
    // A bare string is not taken as a list of one, and entries that are neither text nor number
    // are skipped.
    expect(text({ num: 1, zhuban: '甲', chengban: [null, { a: 1 }] })).toEqual(['参会人数：1']);
  });
});

describe("the organiser's contact ways", () => {
  // Way 2 is the phone and also needs a number to dial; way 1 is the chat and ignores `tel`.
  it.each<[unknown, unknown, { phone: boolean; chat: boolean }]>([
    [[1, 2], '13800000001', { phone: true, chat: true }],
    [['2'], '13800000001', { phone: true, chat: false }],
    [[2], '', { phone: false, chat: false }],
    [['1'], '', { phone: false, chat: true }],
    [[], '13800000001', { phone: false, chat: false }],
    ['1,2', '13800000001', { phone: false, chat: false }],
    [[{}, null], '13800000001', { phone: false, chat: false }],
  ])('contact_type %j with tel %j', (contact_type, tel, ways) => {
    expect(contactWays({ contact_type: contact_type as never, tel: tel as string })).toEqual(ways);
  });
});
