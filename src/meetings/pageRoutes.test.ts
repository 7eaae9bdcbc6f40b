/*
 * Pins the exact addresses the meeting pages open and the ids they refuse. A builder returns null
 * instead of a route with a bad id, so callers have to handle null before navigating.
 */
import { describe, expect, it } from 'vitest';
import { cashierRoute, createrMeetingRoute, meetingDetailsRoute, meetingListRoute, myMeetingsRoute, signListRoute, signUpRoute } from './pageRoutes';
import { optionsOf } from './testing';

describe('the routes of the meeting pages', () => {
  it('builds what the circle page, the card page and the city picker open', () => {
    expect(meetingListRoute({ type: 1, cid: 5 })).toBe('/pagesC/meeting/meeting_list?type=1&cid=5');
    expect(meetingListRoute({ type: 2, cid: '12' })).toBe('/pagesC/meeting/meeting_list?type=2&cid=12');
    // Options that are not given leave no trace, not even a bare "?".
    expect(meetingListRoute()).toBe('/pagesC/meeting/meeting_list');
    expect(meetingDetailsRoute('12')).toBe('/pagesC/meeting/meeting_details?id=12');
    expect(myMeetingsRoute(3)).toBe('/pagesC/meeting/my_meetinglist?pmid=3');
    expect(myMeetingsRoute()).toBe('/pagesC/meeting/my_meetinglist');
    expect(signUpRoute(7, 0)).toBe('/pagesC/meeting/sign_up?type=0&id=7');
    expect(signListRoute(7, 1)).toBe('/pagesC/meeting/sign_list?type=1&id=7');
    expect(createrMeetingRoute()).toBe('/pagesC/meeting/creater_meeting');
    expect(createrMeetingRoute(7)).toBe('/pagesC/meeting/creater_meeting?id=7');
  });

  it('a city name arrives whole', () => {
    // Holds the characters that separate or end a query; unescaped, "&type=2" would arrive as an
    // option of its own.
    const city = '上海&type=2#x%=?';
    expect(optionsOf(meetingListRoute({ selectcity: city })!)).toEqual({ selectcity: city });
  });

  it.each([['5&cid=7'], ['../x'], [1.5], [-2], [null], [{}]])('takes no id %j into a route', (id) => {
    // The valid `type` does not rescue the route: one bad id refuses the whole address, where
    // '5&cid=7' would otherwise add a second `cid`.
    expect(meetingListRoute({ type: 1, cid: id })).toBeNull();
    expect(meetingDetailsRoute(id)).toBeNull();
    expect(myMeetingsRoute(id)).toBeNull();
    expect(signUpRoute(id, 0)).toBeNull();
    expect(signListRoute(id, 1)).toBeNull();
    expect(createrMeetingRoute(id)).toBeNull();
    expect(cashierRoute(id)).toBeNull();
  });

  it('opens the cashier only for an order above 0', () => {
    expect(cashierRoute(88)).toBe('/pagesExt/pay/pay?id=88');
    // Zero and empty mean there is no order to pay, as number or as text.
    expect([cashierRoute(0), cashierRoute('0'), cashierRoute('')]).toEqual([null, null, null]);
  });
});
