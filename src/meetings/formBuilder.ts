// The custom sign-up form builder: its default items, the item being edited in the popup and its
// option rows, the checks of "确认", and adding, replacing, ordering and deleting items.
import type { MeetingFormItem } from './types';

export const FORM_TYPES = ['文本', '单选', '多选'] as const;
export type BuilderType = (typeof FORM_TYPES)[number];
export const MAX_OPTIONS = 10;

const fixed = (label: string, placeholder: string, type: BuilderType, options: string[] = []): MeetingFormItem => ({
  label,
  value: label,
  placeholder,
  type,
  required: false,
  options,
});

/** Every opening starts from these (none required, `value` = `label`, no `checked`). */
export function defaultItems(): MeetingFormItem[] {
  return [
    fixed('姓名', '请输入姓名', '文本'),
    fixed('性别', '请选择性别', '单选', ['男', '女']),
    fixed('爱好', '请选择兴趣', '多选', ['阅读', '运动']),
    fixed('身份证号', '请输入身份证号', '文本'),
    fixed('居住地址', '请输入居住地址', '文本'),
    fixed('邮箱', '请输入邮箱', '文本'),
  ];
}

/** The item in the popup: option rows may be blank, there is at least one. */
export interface Draft {
  name: string;
  placeholder: string;
  type: BuilderType;
  /** Position of `type` in `FORM_TYPES`. */
  typeIndex: number;
  required: boolean;
  options: string[];
}

const asType = (type: unknown): BuilderType => (FORM_TYPES.includes(type as BuilderType) ? (type as BuilderType) : '文本');

export function newDraft(): Draft {
  return { name: '', placeholder: '', type: '文本', typeIndex: 0, required: false, options: [''] };
}

/** The popup for editing an item: a copy of its fields, one blank row when it has no options. */
export function draftOf(item: MeetingFormItem): Draft {
  const type = asType(item.type);
  return {
    name: item.label,
    placeholder: item.placeholder,
    type,
    typeIndex: FORM_TYPES.indexOf(type),
    required: item.required === true,
    options: item.options.length ? [...item.options] : [''],
  };
}

/** A type picked in the type sheet: a text item has no options, a choice item at least one row. */
export function withType(draft: Draft, type: BuilderType): Draft {
  const options = type === '文本' ? [] : draft.options.length ? draft.options : [''];
  return { ...draft, type, typeIndex: FORM_TYPES.indexOf(type), options };
}

export const canAddOption = (draft: Draft): boolean => draft.options.length < MAX_OPTIONS;

/** "+": one more blank row, while there are fewer than 10. */
export const addOptionRow = (draft: Draft): Draft => (canAddOption(draft) ? { ...draft, options: [...draft.options, ''] } : draft);

/** "-": every row but the first has one. */
export const removeOptionRow = (draft: Draft, i: number): Draft => (i > 0 ? { ...draft, options: draft.options.filter((_, j) => j !== i) } : draft);

/** Leaving a row: white space alone becomes empty, as long as there is more than one row. */
export function leaveOptionRow(draft: Draft, i: number): Draft {
  const row = draft.options[i];
  if (row === undefined || draft.options.length < 2 || row.trim() !== '' || row === '') return draft;
  return { ...draft, options: draft.options.map((o, j) => (j === i ? '' : o)) };
}

/** The item's key: the name in lower case, each run of white space one "_". */
export const itemValue = (label: string): string => label.toLowerCase().replace(/\s+/g, '_');

export const HINT_DIALOG = { title: '提示', content: '字段提示信息为空，用户可能不清楚如何填写，建议填写。', ignore: '忽略', go: '继续' } as const;
export const DELETE_DIALOG = { title: '确认删除', content: '确定要删除此项吗？此操作不可撤销。', cancel: '取消', confirm: '删除' } as const;

/** "确认": a toast's text, the empty-hint dialog to ask first, or ready to save. */
export type DraftCheck = { error: string } | 'askHint' | 'ok';

/** The checks of "确认", in order; `hintAccepted` once the member chose "继续" in the hint dialog. */
export function checkDraft(draft: Draft, hintAccepted = false): DraftCheck {
  if (draft.name.trim() === '') return { error: '请填写字段名称' };
  if (draft.placeholder.trim() === '' && !hintAccepted) return 'askHint';
  if (draft.type !== '文本' && !draft.options.some((o) => o.trim() !== '')) return { error: '请至少添加一个选项' };
  return 'ok';
}

/** The item saved from the popup: name and hint as typed, the options that are not blank, as typed. */
export function itemOf(draft: Draft): MeetingFormItem {
  return {
    label: draft.name,
    value: itemValue(draft.name),
    placeholder: draft.placeholder,
    type: draft.type,
    required: draft.required,
    options: draft.type === '文本' ? [] : draft.options.filter((o) => o.trim() !== ''),
    checked: false,
  };
}

/** The list with the item appended, or in place of the one at `at` (an edit keeps its position). */
export function putItem(items: readonly MeetingFormItem[], item: MeetingFormItem, at: number | null): MeetingFormItem[] {
  if (at === null || at < 0 || at >= items.length) return [...items, item];
  return items.map((old, i) => (i === at ? item : old));
}

export const removeItem = (items: readonly MeetingFormItem[], at: number): MeetingFormItem[] => items.filter((_, i) => i !== at);

/** The list with the item at `at` moved one place up (-1) or down (1); at an end nothing moves. */
export function moveItem(items: readonly MeetingFormItem[], at: number, by: -1 | 1): MeetingFormItem[] {
  const to = at + by;
  if (at < 0 || at >= items.length || to < 0 || to >= items.length) return [...items];
  const moved = [...items];
  [moved[at], moved[to]] = [moved[to]!, moved[at]!];
  return moved;
}

/** "确定" needs at least one item; nothing counts how many. */
export const itemsProblem = (items: readonly MeetingFormItem[]): string | null => (items.length ? null : '请至少添加一个填写项');
