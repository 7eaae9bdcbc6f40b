/*
 * Takes the sign-up gate through its two steps: the buttons a loaded meeting yields, then the
 * outcome of a tap. Both work on a plain record and the tap gets the time as an argument, so no
 * page or faked clock is needed. States and order ids appear as numbers and as text because the
 * gate reads them as `unknown`.
 */
import { describe, expect, it } from 'vitest';
import { gateButtons, gateTap, type GateRecord } from './gate';

/**
 * Whole Unix seconds, the unit `gateTap` compares deadlines in.
 */
const NOW = 1_810_000_000;
/**
 * One string per button: text, colour, and an arrow with the kind if a tap does something. The
 * test is against null because 0 is a real kind, and colour alone tells the two "已报名" apart.
 */
const shown = (m: GateRecord) => gateButtons(m).map((b) => `${b.text}${b.colour === '#fa5151' ? '(红)' : '(蓝)'}${b.kind === null ? '' : `→${b.kind}`}`);

describe('the sign-up buttons of the meeting page', () => {
  it.each<[string, GateRecord, string[]]>([
    ['an activity without a sign-up', { ctype: 0, status: 1, hd_active_order: 0 }, ['报名参加(蓝)→0']],
    ['an activity under review', { ctype: 0, status: 0, hd_active_order: '' }, ['报名参加(蓝)→0']],
    ['an activity whose reply lacks the field', { ctype: 0, status: 1 }, ['报名参加(蓝)→0']],
    ['an activity signed up for', { ctype: '0', status: 1, hd_active_order: '31' }, ['已报名(蓝)']],
    ['an approved meeting without either', { ctype: 1, status: 1, hd_active_order: 0, th_active_order: 0 }, ['特惠展位(红)→1', '报名参加(蓝)→0']],
    ['a meeting with a sign-up and no booth', { ctype: 1, status: 1, hd_active_order: 5, th_active_order: 0 }, ['特惠展位(红)→1', '已报名(蓝)']],
    ['a meeting with both', { ctype: 1, status: 1, hd_active_order: 5, th_active_order: '7' }, ['已报名(红)', '已报名(蓝)']],
    ['a meeting under review', { ctype: 1, status: 0, hd_active_order: 0, th_active_order: 0 }, []],
    ['a rejected meeting with a booth', { ctype: 1, status: 2, hd_active_order: 0, th_active_order: 9 }, ['已报名(红)']],
    ['a meeting whose reply lacks both fields', { ctype: 1, status: 1 }, []],
    ['a meeting with an odd order value', { ctype: 1, status: 1, hd_active_order: 'x', th_active_order: null }, []],
  ])('%s', (_, m, want) => {
    // The order counts too: booth before sign-up. An order value that is neither set nor zero,
    // such as 'x' or null, gives a meeting no button.
    expect(shown(m)).toEqual(want);
  });
});

describe('the gate at a tap', () => {
  // Approved, with a deadline equal to `NOW`, the last second that passes.
  const open = { id: 12, status: 1, jiezhitime: NOW };

  it.each<[string, GateRecord, ReturnType<typeof gateTap>]>([
    ['under review', { ...open, status: 0 }, { error: '暂不支持报名，请耐心等待审核' }],
    ['under review, past the deadline too', { ...open, status: '0', jiezhitime: NOW - 100 }, { error: '暂不支持报名，请耐心等待审核' }],
    ['rejected', { ...open, status: 2 }, { error: '暂不支持报名，请重新提交审核' }],
    ['the deadline is this very second', open, { route: '/pagesC/meeting/sign_up?type=1&id=12' }],
    ['the deadline was a second ago', { ...open, jiezhitime: NOW - 1 }, { error: '报名时间已截止' }],
    ['no deadline (0)', { ...open, jiezhitime: 0 }, { route: '/pagesC/meeting/sign_up?type=1&id=12' }],
    ['no deadline (empty)', { ...open, jiezhitime: '' }, { route: '/pagesC/meeting/sign_up?type=1&id=12' }],
    ['an id that is not digits', { ...open, id: '12&type=0' }, null],
  ])('%s', (_, m, want) => {
    // The review state is asked before the deadline, so a meeting failing both reports the review.
    // A refused id ends in null, without a toast.
    expect(gateTap(m, 1, NOW)).toEqual(want);
  });
});
