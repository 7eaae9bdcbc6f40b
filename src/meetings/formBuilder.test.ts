/*
 * Exercises the form builder in three stages: the items it starts from, the draft behind the
 * popup, and the list that saved items go into. Drafts start from `newDraft` with a name and a
 * hint filled in, and `itemOf` turns them into items for the list cases. The builder's functions
 * return new values and leave their arguments as they were, which is why the list cases can share
 * one `items` array and run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  addOptionRow, checkDraft, defaultItems, draftOf, itemOf, itemsProblem, leaveOptionRow, moveItem, newDraft, putItem, removeItem, removeOptionRow, withType,
  type Draft,
} from './formBuilder';

/**
 * A text draft that passes `checkDraft` as it stands. `change` is spread last and so wins, but
 * nothing brings `typeIndex` in line: a draft given `type: '单选'` here still has 0 there.
 */
const draft = (change: Partial<Draft>): Draft => ({ ...newDraft(), name: '行业', placeholder: '请输入行业', ...change });

describe('the default items', () => {
  it('are the six the builder starts from, none required, each its own key, without checked', () => {
    const items = defaultItems();
    expect(items.map((i) => [i.label, i.placeholder, i.type, i.options.join('/')])).toEqual([
      ['姓名', '请输入姓名', '文本', ''], ['性别', '请选择性别', '单选', '男/女'], ['爱好', '请选择兴趣', '多选', '阅读/运动'],
      ['身份证号', '请输入身份证号', '文本', ''], ['居住地址', '请输入居住地址', '文本', ''], ['邮箱', '请输入邮箱', '文本', ''],
    ]);
    // `in` asks whether the key exists at all; a default item has no `checked`, while one saved
    // through `itemOf` has it as false.
    expect(items.every((i) => i.value === i.label && !i.required && !('checked' in i))).toBe(true);
    // Changes one result to prove the next is built afresh; an array shared between calls would
    // now hold three options.
    items[1]!.options.push('x');
    expect(defaultItems()[1]!.options).toEqual(['男', '女']);
  });
});

describe('the item popup', () => {
  it.each<[string, Draft, boolean, ReturnType<typeof checkDraft>]>([
    ['a blank name', draft({ name: '  ' }), false, { error: '请填写字段名称' }],
    ['a blank name even after 继续', draft({ name: '', placeholder: '' }), true, { error: '请填写字段名称' }],
    ['a blank hint: ask first', draft({ placeholder: ' ' }), false, 'askHint'],
    ['a blank hint after 继续', draft({ placeholder: '' }), true, 'ok'],
    ['a choice item with only blank rows', draft({ type: '单选', options: ['', '  '] }), false, { error: '请至少添加一个选项' }],
    ['a choice item with one option', draft({ type: '多选', options: ['', 'A'] }), false, 'ok'],
    ['a text item', draft({}), false, 'ok'],
  ])('%s', (_, d, accepted, want) => {
    // Accepting the empty hint skips only that question: the name check before it and the option
    // check after it still run.
    expect(checkDraft(d, accepted)).toEqual(want);
  });

  it('saves the name as typed with a key of its words, and only options that are not blank, as typed', () => {
    // The key is not trimmed: the leading space, the double space and the trailing space each
    // become one "_".
    const item = itemOf(draft({ name: ' Work  Phone ', type: '单选', options: ['阅读', '', '   ', ' 运动 '], required: true }));
    expect(item).toEqual({ label: ' Work  Phone ', value: '_work_phone_', placeholder: '请输入行业', type: '单选', required: true, options: ['阅读', ' 运动 '], checked: false });
    expect(itemOf(draft({ name: '公司名称' })).value).toBe('公司名称');
  });

  it('turning a choice into text drops its options; turning it back offers one blank row', () => {
    const text = withType(draft({ type: '单选', options: ['A', 'B'] }), '文本');
    expect([text.options, text.typeIndex]).toEqual([[], 0]);
    // The earlier A and B do not come back, since the text draft holds an empty array and
    // `withType` sees only that.
    const back = withType(text, '多选');
    expect([back.options, back.typeIndex]).toEqual([[''], 2]);
    // Between two choice types the rows carry over.
    expect(withType(draft({ type: '单选', options: ['A'] }), '多选').options).toEqual(['A']);
  });

  it('has at most ten option rows, and the first row cannot be removed', () => {
    let d = draft({ type: '单选', options: [''] });
    // Starts from one row, so the ninth call reaches ten and the last three return the draft
    // unchanged.
    for (let i = 0; i < 12; i++) d = addOptionRow(d);
    expect(d.options).toHaveLength(10);
    expect(removeOptionRow(d, 0).options).toHaveLength(10);
    expect(removeOptionRow({ ...d, options: ['a', 'b', 'c'] }, 1).options).toEqual(['a', 'c']);
  });

  it('empties a row of white space when it is left, unless it is the only row', () => {
    // Position 1 is the row being left. White space only decides whether a row is emptied, so " b
    // " below keeps its spaces.
    expect(leaveOptionRow(draft({ options: ['A', '  '] }), 1).options).toEqual(['A', '']);
    expect(leaveOptionRow(draft({ options: ['  '] }), 0).options).toEqual(['  ']);
    expect(leaveOptionRow(draft({ options: ['A', ' b '] }), 1).options).toEqual(['A', ' b ']);
  });

  it('edits a copy of an item: its options stay untouched until saved', () => {
    const item = defaultItems()[1]!;
    const d = draftOf(item);
    // Works only because `draftOf` spreads the options into a new array; sharing it would put the
    // new row into the saved item before "确认".
    d.options.push('其他');
    expect(item.options).toEqual(['男', '女']);
    expect(draftOf(defaultItems()[0]!).options).toEqual(['']);
    // A type outside `FORM_TYPES` is edited as text.
    expect(draftOf({ ...item, type: '附件' }).type).toBe('文本');
  });
});

describe('the list of items', () => {
  const items = defaultItems().slice(0, 3);
  const labels = (list: { label: string }[]) => list.map((i) => i.label);

  it('an edit keeps its position; a new item goes last; two items may share a name', () => {
    const edited = itemOf(draft({ name: '称呼' }));
    expect(labels(putItem(items, edited, 1))).toEqual(['姓名', '称呼', '爱好']);
    // `null` means a new item; `putItem` compares neither names nor keys.
    expect(labels(putItem(items, itemOf(draft({ name: '姓名' })), null))).toEqual(['姓名', '性别', '爱好', '姓名']);
  });

  it('moves and deletes', () => {
    expect(labels(moveItem(items, 2, -1))).toEqual(['姓名', '爱好', '性别']);
    expect(labels(moveItem(items, 0, 1))).toEqual(['性别', '姓名', '爱好']);
    // Moves past either end give a copy in the same order.
    expect(labels(moveItem(items, 0, -1))).toEqual(['姓名', '性别', '爱好']);
    expect(labels(moveItem(items, 2, 1))).toEqual(['姓名', '性别', '爱好']);
    expect(labels(removeItem(items, 1))).toEqual(['姓名', '爱好']);
  });

  it('"确定" needs one item and counts no further', () => {
    expect(itemsProblem([])).toBe('请至少添加一个填写项');
    expect(itemsProblem(Array.from({ length: 21 }, () => items[0]!))).toBeNull();
  });
});
