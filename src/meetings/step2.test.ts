/*
 * Covers what step 2 decides without a page: whether publishing may go ahead, what the two kinds
 * of request contain, and how loosely typed records are read into choices. One record and one set
 * of choices feed both requests, so their differences show side by side. The remaining cases feed
 * in values of the wrong type or shape and expect them to be converted, dropped or answered with
 * null.
 */
import { describe, expect, it } from 'vitest';
import { choicesOf, createRequest, itemsToSend, needsCard, publishProblem, readBasics, saveRequest, toggleContactWay } from './step2';
import { basicsOf, emptyStep1 } from './step1';
import type { MeetingFormItem } from './types';

const basics = basicsOf({ ...emptyStep1(), name: '读书分享会' }, '');
const FORM: MeetingFormItem[] = [{ label: '行业', value: '行业', placeholder: '', type: '文本', required: true, options: [], checked: false }];
/**
 * Marked as playing so that the cases below can see the flag being cleared both when media is read
 * and when it is sent.
 */
const video = { type: 'video' as const, url: 'https://x/v.mp4', cover: 'c', duration: 12, size: 3, playing: true };

describe('publishing step 2', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['no contact', { zhubanren: '', tel: '138' }, '请填联系人'],
    ['no phone', { zhubanren: '林', tel: '' }, '请填写联系电话'],
    ['a contact of white space counts as filled', { zhubanren: ' ', tel: ' ' }, null],
    ['a phone as a number', { zhubanren: '林', tel: 13800000001 }, null],
    ['neither field in the record', {}, '请填联系人'],
  ])('"发布" with %s', (_, info, problem) => {
    // No trimming happens here, unlike in step 1, so a single space passes. The contact is checked
    // before the phone, which is why an empty record reports the contact.
    expect(publishProblem(info)).toBe(problem);
  });

  it('toggles contact ways in the order ticked, comparing as numbers', () => {
    expect(toggleContactWay([], 2)).toEqual([2]);
    expect(toggleContactWay([2], 1)).toEqual([2, 1]);
    // The text '2' matches the number 2, so the chip is unticked; a strict comparison would append
    // a second 2 instead.
    expect(toggleContactWay(['2', 1], 2)).toEqual([1]);
  });

  it('create sends the typed fields and choices, no circle names; save the whole record with them', () => {
    const info = { id: 7, name: '读书分享会', zhubanren: '周雨桐', tel: '13800000002', remark: '', status: 1, customForm: FORM };
    const choices = { ...choicesOf({}), contact_type: [1, 2], isplat: 1 as const, qids: [3], qname: ['读书会'], pics: [video] };
    const create = createRequest(basics, info, choices, '');
    // `toEqual` also rejects surplus keys, so this proves that `id`, `status`, `customForm` and
    // `qname` stay out of a publish.
    expect(create).toEqual({
      newinfo: basics,
      formdata: { zhubanren: '周雨桐', tel: '13800000002', remark: '', isplat: 1, qids: [3], contact_type: [1, 2], pics: [{ ...video, playing: false }] },
      items: '',
    });
    const save = saveRequest(basics, info, choices, FORM);
    // The record is spread first and the typed fields and choices over it, so `id` and `status`
    // survive while the current choices win.
    expect(save.formdata).toMatchObject({ id: 7, status: 1, name: '读书分享会', qname: ['读书会'], qids: [3], pics: [{ playing: false }] });
    expect(save.items).toEqual(FORM);
    // Clearing the flag has to work on a copy: the choices still belong to the page after a
    // request is built.
    expect(choices.pics[0]!.playing).toBe(true);
  });

  it('editing without the builder keeps the meeting\'s form; a new meeting without one sends ""', () => {
    // Null means the builder was not used, so the record's own form is sent again. An empty form
    // gives '' rather than an empty list.
    expect(itemsToSend(null, { customForm: FORM })).toEqual(FORM);
    expect(itemsToSend(null, { customForm: [] })).toBe('');
    expect(itemsToSend(null, {})).toBe('');
    const built = [{ ...FORM[0]!, label: '职务', value: '职务' }];
    expect(itemsToSend(built, { customForm: FORM })).toEqual(built);
  });

  it('takes the choices from a record, each of its kind', () => {
    // Ids keep the type they came with ('5' stays text), whereas names are turned into text, so 5
    // becomes '5'. Entries of another kind are dropped, not replaced by blanks.
    expect(choicesOf({ contact_type: ['1', null], isplat: '1', qids: [3, '5', {}], qname: ['读书会', 5, null], pics: [video, { type: 'x', url: 'y' }, 'z'] })).toEqual({
      contact_type: ['1'], isplat: 1, qids: [3, '5'], qname: ['读书会', '5'], pics: [{ ...video, playing: false }],
    });
    expect(choicesOf(undefined)).toEqual({ contact_type: [], isplat: 0, qids: [], qname: [], pics: [] });
  });

  it('reads the basics only from a JSON object', () => {
    expect(readBasics(JSON.stringify(basics))).toEqual(basics);
    // '[1]' and 'null' are valid JSON but not records, and '{' does not parse; each must give null
    // instead of throwing.
    expect([readBasics(''), readBasics('[1]'), readBasics('{'), readBasics('null')]).toEqual([null, null, null, null]);
  });

  it('knows a refusal for want of a card', () => {
    expect([needsCard({ status: 0, ismingpian: 1 }), needsCard({ status: 0, ismingpian: '1' }), needsCard({ status: 0 }), needsCard('<html>')]).toEqual([true, true, false, false]);
  });
});
