/*
 * Feeds raw `group_item` values, well formed and junk, through the standing and then through the
 * controls derived from it, so a change to either the flags or the table shows here.
 */
import { describe, expect, it } from 'vitest';
import { groupControls, groupStanding, type GroupStanding } from './groupRole';

describe('groupStanding', () => {
  // The flags are read differently: '7' makes an owner because it is a number above 0, while an
  // admin flag must read exactly '1', so 2 falls through to member.
  it.each<[string, unknown, GroupStanding]>([
    ['the owner', { groupid: 201, isqunzhu: 1, isadmin: 0 }, 'owner'],
    ['the owner as any non-zero, as text', { isqunzhu: '7', isadmin: '0' }, 'owner'],
    ['the owner also flagged an admin', { isqunzhu: 1, isadmin: 1 }, 'owner'],
    ['an admin', { isqunzhu: 0, isadmin: 1 }, 'admin'],
    ['an admin, flags as text', { isqunzhu: '0', isadmin: '1' }, 'admin'],
    ['a member', { isqunzhu: 0, isadmin: 0 }, 'member'],
    ['an admin flag other than 1', { isqunzhu: 0, isadmin: 2 }, 'member'],
    ['no standing sent', undefined, 'member'],
    ['a list where the record belongs', [], 'member'],
    ['junk flags', { isqunzhu: 'yes', isadmin: true }, 'member'],
  ])('%s', (_, item, standing) => expect(groupStanding(item)).toBe(standing));
});

describe('the controls each standing is offered', () => {
  it.each([
    // standing, remove mode, rename, edit the announcement, leave
    ['owner', { isqunzhu: 1, isadmin: 0 }, true, true, true, false],
    ['admin', { isqunzhu: 0, isadmin: 1 }, true, false, false, true],
    ['member', { isqunzhu: 0, isadmin: 0 }, false, false, false, true],
  ])('%s', (_, item, removeMode, rename, editNotice, leave) => {
    // The whole object is compared, so a control added to the table fails here until it has a
    // column.
    expect(groupControls(item)).toEqual({ removeMode, rename, editNotice, leave });
  });
});
