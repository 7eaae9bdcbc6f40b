/*
 * Exercises the step-1 form as plain data: which message stops it, which basics it yields, and how
 * a stored record becomes a form again. The checks and the basics start from one filled form and
 * override just the fields a case is about. The round trip sends basics through the record reader
 * and back, so a change to one direction has to be matched in the other.
 */
import { describe, expect, it } from 'vitest';
import { basicsOf, emptyStep1, step1FromRecord, step1Problem, type Step1Form } from './step1';

/**
 * Passes the checks as it stands: the deadline, `num` and `price` stay empty because they are
 * optional. Latitude is a number and longitude a text, and the basics must hand both on
 * unconverted.
 */
const FILLED: Step1Form = {
  ...emptyStep1(),
  name: '新能源闭门会', startTime: '2027-06-01', startTime2: '09:00', endTime: '2027-06-01', endTime2: '18:00', address: '深圳市福田区福中三路',
  latitude: 22.5431, longitude: '114.0579',
};
// 2027-06-01 09:00 in Shanghai.
const NINE = Date.UTC(2027, 5, 1, 1, 0) / 1000;

describe('the checks of "下一步"', () => {
  // `step1Problem` stops at its first failure, so a row's other fields must pass the checks that
  // run earlier. Both time comparisons allow equality: 09:00 to 09:00 is accepted, and so is a
  // deadline at the 18:00 end, while 18:01 is refused.
  it.each<[string, Partial<Step1Form>, string | null]>([
    ['a filled activity', {}, null],
    ['no name', { name: '  ' }, '请输入活动名称'],
    ['no name, a meeting', { name: '', titleIndex: 1 }, '请输入会议名称'],
    ['no start date', { startTime: '' }, '请选择活动开始时间'],
    ['no start time', { startTime2: '' }, '请选择活动开始时间'],
    ['no end time', { endTime2: '' }, '请选择活动结束时间'],
    ['the end before the start', { endTime2: '08:59' }, '活动结束时间不能早于开始时间'],
    ['the end at the start', { endTime2: '09:00' }, null],
    ['an end on an earlier day, a meeting', { titleIndex: 1, endTime: '2027-05-31', endTime2: '23:00' }, '会议结束时间不能早于开始时间'],
    ['no place', { address: ' ' }, '请选择活动地址'],
    ['a deadline with a date only', { jiezhitime: '2027-05-30' }, '请选择完整的报名截止时间'],
    ['a deadline after the end', { jiezhitime: '2027-06-01', jiezhitime2: '18:01' }, '报名截止时间不能晚于活动结束时间'],
    ['a deadline at the end', { jiezhitime: '2027-06-01', jiezhitime2: '18:00' }, null],
    ['participants not a whole number', { num: '二十' }, '参会人数请填写整数'],
    ['a meeting area not a number', { titleIndex: 1, mianji: '两百' }, '展出面积请填写数字'],
    ['an activity never checks the hidden area', { mianji: '两百' }, null],
    ['a fee not an amount', { price: '-5' }, '报名费用请填写正确的金额'],
    ['a fee in fen', { price: '9.99' }, null],
  ])('%s', (_, change, problem) => {
    expect(step1Problem({ ...FILLED, ...change })).toBe(problem);
  });
});

describe('the basics handed to step 2', () => {
  it('hold times in China time, units as lists, a free fee as 0, and the id when editing', () => {
    const basics = basicsOf({ ...FILLED, zhuban: '嘉明新能源, 深圳储能协会,', chengban: '', price: ' ' }, '7');
    // 09:00 in China is 01:00 UTC, and 9 * 3600 seconds later is 18:00. The unset deadline falls
    // back to 0, and the trailing comma in `zhuban` yields no empty unit.
    expect(basics).toMatchObject({
      id: '7', ctype: 0, starttime: NINE, endtime: NINE + 9 * 3600, jiezhitime: 0,
      zhuban: ['嘉明新能源', '深圳储能协会'], chengban: [], price: '0', latitude: 22.5431, longitude: '114.0579',
    });
    expect(basicsOf(FILLED, '')).not.toHaveProperty('id');
  });

  it('an activity does not send an area typed while it was a meeting', () => {
    expect(basicsOf({ ...FILLED, titleIndex: 0, mianji: '300' }, '').mianji).toBe('');
    expect(basicsOf({ ...FILLED, titleIndex: 1, mianji: '300' }, '').mianji).toBe('300');
  });

  it('editing starts from the record and hands on the same basics', () => {
    const before = basicsOf({ ...FILLED, titleIndex: 1, zhuban: 'A,B', mianji: '120', price: '50', num: '80', jiezhitime: '2027-05-30', jiezhitime2: '12:00' }, 7);
    const form = step1FromRecord({ ...before, id: 7 }, [{ temp: 'text' }, 'x']);
    expect(form.pagecontent).toEqual([{ temp: 'text' }]);
    // The blocks are emptied first because the form took them from the second argument, while
    // `before` was built with none.
    expect(basicsOf({ ...form, pagecontent: [] }, 7)).toEqual(before);
  });

  it('starts empty from a record without times or of another shape', () => {
    expect(step1FromRecord(null, null)).toEqual(emptyStep1());
    // An array of units is joined with commas, but units that arrive as one text pass through as
    // they are.
    expect(step1FromRecord({ starttime: 0, mianji: 0, zhuban: 'A,B', name: { x: 1 } }, []).zhuban).toBe('A,B');
  });
});
