/*
 * Follows the options through the publishing pages: each route is built, read back as the next
 * page would receive it, and used to build the following one. This shows that text survives
 * repeated encoding and that the kind, id and trip token stay consistent along the way. The last
 * cases cover what the builder and step 2 fall back to when an option is absent or unreadable.
 */
import { describe, expect, it } from 'vitest';
import { basicsOf, emptyStep1 } from './step1';
import { builtItems, builderStart, choicesOf, recordWithChoices } from './step2';
import { builderRoute, step2Route, step2WithItemsRoute, step2Wording } from './steps';
import { optionsOf } from './testing';
import type { MeetingFormItem } from './types';

/**
 * Holds the characters that delimit a query, plus a literal '%26' that one decode too many would
 * turn into '&'.
 */
const HOSTILE = '100% & #1 = a?b&c=d%26';
const form = { ...emptyStep1(), name: HOSTILE, startTime: '2027-06-01', startTime2: '09:00', endTime: '2027-06-01', endTime2: '18:00', address: '上海 & 杭州' };
const item = (label: string): MeetingFormItem => ({ label, value: label, placeholder: `请输入${label}`, type: '单选', required: true, options: [label, '%20'], checked: false });

describe('the kind across the publishing steps', () => {
  // The two numberings run opposite ways: kind 0 travels as '1' and kind 1 as '0'. Only the
  // wording switch is flipped; `ctype` inside the basics keeps its own value.
  it.each([
    [0, '1', '创建活动', '活动备注'],
    [1, '0', '创建会议', '会议备注'],
  ] as const)('kind %i reaches step 2 as titleIndex %s, worded %s', (ctype, titleIndex, title, remarkLabel) => {
    const opts = optionsOf(step2Route(basicsOf({ ...form, titleIndex: ctype }, ''), ''));
    expect(opts.titleIndex).toBe(titleIndex);
    expect(step2Wording(opts.titleIndex!)).toEqual({ title, remarkLabel });
    expect(JSON.parse(opts.newinfo!).ctype).toBe(ctype);
  });
});

describe('the options of the publishing road', () => {
  it('carry the basics, the record and the built items whole, whatever the member typed', () => {
    const step2 = optionsOf(step2Route(basicsOf(form, 7), 7, 'r3'));
    // The id went in as the number 7 and comes out as text, while the copy inside the basics JSON
    // is still a number.
    expect([step2.id, step2.road]).toEqual(['7', 'r3']);
    expect(JSON.parse(step2.newinfo!)).toMatchObject({ id: 7, name: HOSTILE, address: '上海 & 杭州' });

    const info = recordWithChoices({ zhubanren: HOSTILE, tel: '138', remark: '#%' }, { ...choicesOf({}), qname: ['读书会&x=1'] });
    const builder = optionsOf(builderRoute({ titleIndex: step2.titleIndex!, newinfo: step2.newinfo!, id: step2.id!, road: step2.road }, info));
    // `newinfo` is compared as text, not parsed, because the builder must pass it on unchanged and
    // never rebuild it.
    expect([builder.titleIndex, builder.newinfo, builder.id, builder.road]).toEqual([step2.titleIndex, step2.newinfo, step2.id, 'r3']);
    expect(JSON.parse(builder.info!)).toEqual(info);

    const items = [item(HOSTILE), item('姓名#'), item('a=b&c')];
    const back = optionsOf(step2WithItemsRoute({ titleIndex: builder.titleIndex!, newinfo: builder.newinfo!, id: builder.id!, info: builder.info!, road: builder.road }, items));
    expect([back.newinfo, back.info, back.id, back.road]).toEqual([builder.newinfo, builder.info, '7', 'r3']);
    expect(builtItems(back.items)).toEqual(items);
  });

  it('carry no id that is not digits: the meeting is then a new one', () => {
    // The whole value is refused; keeping its leading 7 would edit an existing meeting.
    expect(optionsOf(step2Route(basicsOf(form, ''), '7&id=8')).id).toBe('');
  });

  it('without a record carrying a form, the builder starts from the default items', () => {
    const withForm = JSON.stringify({ customForm: [item('行业')] });
    expect(builderStart(withForm).map((i) => i.label)).toEqual(['行业']);
    // An empty form counts as none, so the defaults appear here just as they do for unreadable
    // text.
    expect(builderStart(JSON.stringify({ customForm: [] }))[0]!.label).toBe('姓名');
    expect(builderStart('not json')).toHaveLength(6);
  });

  it('reads built items only from a list', () => {
    // Null, unlike an empty list, tells `itemsToSend` to fall back to the form the meeting already
    // has.
    expect([builtItems(undefined), builtItems(''), builtItems('{"a":1}'), builtItems('%')]).toEqual([null, null, null, null]);
  });
});
