// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSiteData } from '../state';
import { circleMeetings, meetingsOf } from './meetings';

/**
 * The clock is fixed on a whole second, so NOW_MS / 1000 is exactly the second from which the
 * seed's offsets are counted.
 */
const NOW_MS = Date.UTC(2030, 0, 1);

describe('the demo meetings', () => {
  it("count their times from the site's clock, so past deadlines stay past and open ones open", () => {
    const meetings = meetingsOf(createSiteData(() => NOW_MS));
    const now = NOW_MS / 1000;
    expect(meetings.get(3)!.jiezhitime).toBeLessThan(now);
    expect(meetings.get(12)!.jiezhitime).toBeGreaterThan(now);
    // 0 marks a meeting with no deadline; it is not counted from the clock and must not be read as
    // a time long past.
    expect(meetings.get(4)!.jiezhitime).toBe(0);
    expect(meetings.get(8)!.endtime).toBeLessThan(now);
    expect(meetings.signupsOf(2).every((s) => s.createtime < now)).toBe(true);
  });

  it('hand out a payment order for paid entries only, each its own', () => {
    const meetings = meetingsOf(createSiteData(() => NOW_MS));
    const orders = meetings.signupsOf(2).concat(meetings.signupsOf(12)).map((s) => [s.type, s.totalprice, s.payorderid > 0]);
    expect(orders).toEqual(expect.arrayContaining([[0, '199', true], [1, '0', false], [0, '500', true]]));
    // Free entries share the order id 0, so they are filtered out first; left in, they would count
    // as duplicates and make the set smaller than the list.
    const ids = meetings.all().flatMap((m) => meetings.signupsOf(m.id)).map((s) => s.payorderid).filter((id) => id > 0);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("give a circle page its approved activities and meetings, soonest first, with the site's pictures", () => {
    const data = createSiteData(() => NOW_MS);
    const { actives, meetings } = circleMeetings(data, 5, 'http://demo');
    expect(actives.map((m) => m.id)).toEqual([11]);
    expect(meetings.map((m) => m.id)).toEqual([4, 12]);
    // A pic that begins with a slash gets the origin in front. The start lies 3 × 86,400 = 259,200
    // seconds after the clock.
    expect(meetings[0]).toEqual({ id: 4, pic: 'http://demo/static/img/demo/meeting-pitch.png', name: '创业项目路演会', starttime: NOW_MS / 1000 + 3 * 86_400 });
  });
});
