/*
 * Feeds return addresses to returnRoute with a registry of two pages and compares the decoded
 * result with the expected route, or null where the address is refused. Refusals come at two
 * points: a value that is no text, lacks the leading "/" or starts with "//" ends before
 * checkTarget is asked, while the unknown page is refused by its answer. The last two tests cover
 * the encoding of the city name and the defaults of pickerOptions.
 */
import { describe, expect, it } from 'vitest';
import { RouteRegistry } from '@/runtime';
import { decodeOnce } from '@/app';
import { pickerOptions, returnRoute } from './pick';

const routes = new RouteRegistry();
const page = () => Promise.resolve({ default: {} });
// The keys carry no leading "/", though an address must have one to be accepted.
routes.add({ 'pagesC/circle/circleList': page, 'pagesC/meeting/meeting_list': page });

describe('where a pick in the city picker leads', () => {
  it.each<[string, unknown, string | null]>([
    ['the circle list', '/pagesC/circle/circleList', '/pagesC/circle/circleList?selectcity=上海市'],
    ['the meeting list', '/pagesC/meeting/meeting_list', '/pagesC/meeting/meeting_list?selectcity=上海市'],
    ['a known route, its own query dropped', '/pagesC/meeting/meeting_list?type=2&cid=5', '/pagesC/meeting/meeting_list?selectcity=上海市'],
    ['an unknown route', '/pagesC/nowhere/page', null],
    ['a route without its leading "/"', 'pagesC/circle/circleList', null],
    ['an outside address', 'https://evil.test/pagesC/circle/circleList', null],
    ['a protocol-relative address', '//evil.test/pagesC/circle/circleList', null],
    ['javascript:', 'javascript:alert(1)', null],
    ['a phone number', 'tel::13800000000', null],
    ['no text', '', null],
    ['not a text', { url: '/pagesC/circle/circleList' }, null],
  ])('%s', (_, backurl, expected) => {
    const route = returnRoute(backurl, '上海市', routes);
    // A refusal stays null; a route is decoded so the table can show the city in plain characters.
    expect(route === null ? null : decodeOnce(route)).toBe(expected);
  });

  it('carries a city name holding "&", "#" and "=" whole', () => {
    const route = returnRoute('/pagesC/circle/circleList', '南&京#=', routes)!;
    expect(route).not.toContain('#');
    expect(decodeOnce(route.split('selectcity=')[1])).toBe('南&京#=');
  });

  it('shows "全国" when the caller has no city and returns to the circle list without backurl', () => {
    expect(pickerOptions({})).toEqual({ city: '全国', backurl: '/pagesC/circle/circleList' });
    // An empty city counts as none, but backurl falls back only when it is absent.
    expect(pickerOptions({ city: '', backurl: '/pagesC/meeting/meeting_list' })).toEqual({ city: '全国', backurl: '/pagesC/meeting/meeting_list' });
    expect(pickerOptions({ city: '杭州市' }).city).toBe('杭州市');
  });
});
