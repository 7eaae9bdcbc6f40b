/*
 * Covers the sign-up form from the reply to what is sent: reading the custom items, prefilling the
 * fixed fields, checking for gaps and building the data. Answers are tied to items by position
 * alone, so the lists must stay in step, and an item the form cannot show still holds its place.
 * The booth fields mianji and remark matter only for kind 1.
 */
import { describe, expect, it } from 'vitest';
import { blankAnswer, prefilled, readFormItems, signupFormdata, signupKind, signupProblem, signupTitle, tickOption, type Answer, type FixedValues } from './signupForm';
import type { MeetingFormItem } from './types';

const item = (label: string, type: string, required = false, options: string[] = []): MeetingFormItem => ({ label, value: label, placeholder: '', type, required, options });
/**
 * The booth fields are blank here, yet this counts as a complete form.
 */
const FILLED: FixedValues = { truename: '林晓航', zhiwei: '创始人', company: '晓航科技', tel: '13800000001', mianji: '', remark: '' };
const ITEMS = [item('行业', '文本', true), item('性别', '单选', true, ['男', '女']), item('兴趣', '多选', true, ['阅读', '运动', '音乐'])];
/**
 * One answer per entry of ITEMS, in the same order: text, a single choice, a list of ticks.
 */
const ANSWERED: Answer[] = ['新能源', '女', ['阅读']];

describe('checking a sign-up', () => {
  // The last row leaves two gaps and expects the name's message, since the first problem found is
  // the one reported.
  it.each<[string, Partial<FixedValues>, string]>([
    ['no name', { truename: '' }, '请填写姓名'],
    ['no post', { zhiwei: '' }, '请填写职务'],
    ['no company', { company: '' }, '请填写企业名称'],
    ['no phone', { tel: '' }, '请填写电话'],
    ['neither name nor phone: the first one', { truename: '', tel: '' }, '请填写姓名'],
  ])('%s', (_, change, message) => {
    expect(signupProblem({ ...FILLED, ...change }, ITEMS, ANSWERED)).toBe(message);
  });

  // Empty means '' for a text or single choice and [] for ticks; an answer that is absent counts
  // as empty too.
  it.each<[string, Answer[], string | null]>([
    ['everything answered', ANSWERED, null],
    ['an empty text', ['', '女', ['阅读']], '行业 必填'],
    ['no choice made', ['新能源', '', ['阅读']], '性别 必填'],
    ['nothing ticked', ['新能源', '女', []], '兴趣 必填'],
    ['answers missing altogether', [], '行业 必填'],
  ])('required custom items: %s', (_, answers, message) => {
    expect(signupProblem(FILLED, ITEMS, answers)).toBe(message);
  });

  it('never asks for the booth fields, an optional item or an item it cannot show', () => {
    // "附件" is a type the form cannot show. Although required, it must not block the sign-up, as
    // the user has no way to answer it.
    const items = [item('备注', '文本'), item('说明', '附件', true)];
    expect(signupProblem(FILLED, items, ['', null])).toBeNull();
  });

  it('takes required as true or 1 from the reply', () => {
    // The text '1' counts as required as well.
    const read = readFormItems([{ label: 'A', type: '文本', required: 1 }, { label: 'B', type: '文本', required: '1' }, { label: 'C', type: '文本', required: 0 }]);
    expect(read.map((i) => i.required)).toEqual([true, true, false]);
  });
});

describe('what a sign-up sends', () => {
  it('holds the fixed fields, formid, type and one answer per custom item by position', () => {
    // The number in form0, form1 and form2 is the item's index in the list, not its label or
    // value.
    expect(signupFormdata(FILLED, 0, '12', ITEMS, ANSWERED)).toEqual({
      truename: '林晓航', zhiwei: '创始人', company: '晓航科技', tel: '13800000001', formid: '12', type: 0,
      form0: '新能源', form1: '女', form2: ['阅读'],
    });
  });

  it('sends unanswered optional items empty, and booth fields only on a booth booking', () => {
    const items = [item('行业', '文本'), item('兴趣', '多选', false, ['阅读'])];
    // With no answers at all, the blank follows the item's type: '' for the text, [] for the
    // ticks. The remark is sent on a booth booking even when empty.
    const booth = signupFormdata({ ...FILLED, mianji: '36' }, 1, 7, items, []);
    expect(booth).toMatchObject({ type: 1, mianji: '36', remark: '', form0: '', form1: [] });
    expect(signupFormdata(FILLED, 0, 7, items, [])).not.toHaveProperty('mianji');
    expect(signupFormdata(FILLED, 0, 7, items, [])).not.toHaveProperty('remark');
  });

  it('sends nothing for an item it cannot show, and keeps the positions of the others', () => {
    const items = [item('说明', '附件'), item('行业', '文本')];
    // The unshown item takes index 0 with null, so the text item is sent as form1; renumbering it
    // to form0 would attach the answer to the wrong item.
    const sent = signupFormdata(FILLED, 0, 7, items, [null, '餐饮']);
    expect(sent).not.toHaveProperty('form0');
    expect(sent.form1).toBe('餐饮');
  });

  it('keeps ticked options in option order, whatever order they were ticked in', () => {
    const options = ['阅读', '运动', '音乐'];
    // "音乐" is ticked first but ends up second, because the result follows the options list.
    let ticked = tickOption([], options, '音乐', true);
    ticked = tickOption(ticked, options, '阅读', true);
    expect(ticked).toEqual(['阅读', '音乐']);
    expect(tickOption(ticked, options, '阅读', false)).toEqual(['音乐']);
  });
});

describe('reading the form from the reply', () => {
  it('keeps record rows and reads each field as its kind', () => {
    // The null, the 7 and the bare text are no records and are dropped. Among the options 5
    // becomes '5', while null and the object go; absent fields become empty text or false.
    const read = readFormItems([null, 7, { label: '性别', type: '单选', options: ['男', 5, null, { x: 1 }] }, '文本']);
    expect(read).toEqual([{ label: '性别', value: '', placeholder: '', type: '单选', required: false, options: ['男', '5'] }]);
    // An object with numeric keys is not taken for a list.
    expect(readFormItems({ 0: { label: 'x' } })).toEqual([]);
  });

  it('starts each answer empty for its type', () => {
    // Null marks a type the form cannot show, which keeps it apart from an answer that is merely
    // empty.
    expect([item('a', '文本'), item('b', '单选'), item('c', '多选'), item('d', '')].map(blankAnswer)).toEqual(['', '', [], null]);
  });

  it('prefills the fixed fields as text, and never the booth fields', () => {
    // The numeric phone becomes text, the object given as company becomes empty, and mianji stays
    // blank although the reply holds 30.
    expect(prefilled({ truename: '林晓航', tel: 13800000001, company: { a: 1 }, mianji: 30 })).toEqual({
      truename: '林晓航', zhiwei: '', company: '', tel: '13800000001', mianji: '', remark: '',
    });
    expect(prefilled(null).truename).toBe('');
  });
});

describe('the kind of the form', () => {
  // Only '1' means a booth booking; a missing or unknown type falls back to kind 0, which has no
  // title of its own.
  it.each([['1', 1, '展位预定'], ['0', 0, null], [undefined, 0, null], ['2', 0, null]] as const)('type %j is kind %i, titled %j', (type, kind, title) => {
    expect(signupKind(type)).toBe(kind);
    expect(signupTitle(signupKind(type))).toBe(title);
  });
});
