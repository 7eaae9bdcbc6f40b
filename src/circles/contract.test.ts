/*
 * Compares the built routes with literal strings, so a changed path or option name fails here
 * before it breaks a caller. Ids are tried as numbers, texts and broken values, where null means
 * no route. Picker routes are read back through optionsOf, which shows that the values survive the
 * trip. The last block looks the route constants up in the app's own route tables.
 */
import { describe, expect, it } from 'vitest';
import { decodeOnce } from '@/app';
import { allRoutes } from '@/routes';
import {
  CIRCLE_LIST,
  CIRCLE_FORM,
  CIRCLE_PAGE,
  CITY_PICKER,
  circleListRoute,
  circlePageRoute,
  cityPickerRoute,
  createCircleRoute,
  FOUNDING_CHECKOUT,
  foundingCheckoutRoute,
  PROMISED_ROUTES,
} from './contract';

/** The options of a route as the receiving page reads them: split on "&" and "=", each decoded once. */
function optionsOf(route: string): Record<string, string> {
  // The route must have a "?": without one indexOf gives -1 and the whole path would be read as
  // options.
  const query = route.slice(route.indexOf('?') + 1);
  // Splitting comes before decoding, so an encoded "&" or "=" inside a value cannot cut it in two.
  return Object.fromEntries(query.split('&').map((pair) => pair.split('=').map(decodeOnce)));
}

describe('routes promised to other subsystems', () => {
  it('names the five routes', () => {
    expect(PROMISED_ROUTES).toEqual([
      '/pagesC/circle/details',
      '/pagesC/circle/circleList',
      '/pagesC/circle/createrCircle',
      '/pagesC/circle/buy',
      '/pagesC/citys/citys',
    ]);
    expect(circleListRoute()).toBe('/pagesC/circle/circleList');
    expect(createCircleRoute()).toBe('/pagesC/circle/createrCircle');
  });

  // Number 12 and text "12" give the same route, and 0 counts as digits.
  it.each<[unknown, string | null]>([
    [12, '/pagesC/circle/details?id=12'],
    ['12', '/pagesC/circle/details?id=12'],
    [0, '/pagesC/circle/details?id=0'],
    ['12&id=5', null],
    ['javascript:alert(1)', null],
    ['', null],
    [-3, null],
    [1.5, null],
    [null, null],
    [{ id: 12 }, null],
  ])('the circle page of %j is %j', (id, route) => {
    expect(circlePageRoute(id)).toBe(route);
  });

  // The last id is past the safe integers: the sum rounds to 9007199254740992, so it no longer
  // names one certain circle and gets no route.
  it.each<[unknown, string | null]>([
    [15, '/pagesC/circle/buy?proid=15'],
    ['15', '/pagesC/circle/buy?proid=15'],
    ['15#top', null],
    [Number.MAX_SAFE_INTEGER + 2, null],
  ])('the founding checkout of %j is %j', (id, route) => {
    expect(foundingCheckoutRoute(id)).toBe(route);
  });

  it('opens the city picker with the city and, when it is not the circle list, the page to return to', () => {
    expect(cityPickerRoute('上海市')).toBe('/pagesC/citys/citys?city=%E4%B8%8A%E6%B5%B7%E5%B8%82');
    // The circle list is left out as backurl because the picker returns there by default; an empty
    // city is still sent.
    expect(cityPickerRoute('', '/pagesC/circle/circleList')).toBe('/pagesC/citys/citys?city=');
    expect(optionsOf(cityPickerRoute('全国', '/pagesC/meeting/meeting_list'))).toEqual({
      city: '全国',
      backurl: '/pagesC/meeting/meeting_list',
    });
  });

  it('carries a city name holding "&", "#", "=", "%" and "?" whole', () => {
    const name = '南&京#市=50%?x';
    // This backurl has a query of its own; with its "=" unencoded, optionsOf would keep only the
    // part up to "?x".
    const route = cityPickerRoute(name, '/pagesC/meeting/meeting_list?x=1');
    expect(route).not.toContain('#');
    expect(optionsOf(route)).toEqual({ city: name, backurl: '/pagesC/meeting/meeting_list?x=1' });
  });
});

describe('the promised routes in the app', () => {
  // Table keys have no leading "/", hence the slice(1) in the lookup below.
  const known = new Set(allRoutes.flatMap((table) => Object.keys(table)));
  const BUILT: string[] = [CIRCLE_PAGE, CIRCLE_LIST, CITY_PICKER, CIRCLE_FORM, FOUNDING_CHECKOUT];

  it.each(BUILT)('%s is in the route table', (route) => {
    expect(known.has(route.slice(1))).toBe(true);
  });

  for (const route of PROMISED_ROUTES.filter((r) => !BUILT.includes(r))) it.todo(`${route} is in the route table`);
});
