// The circle pages other subsystems open, and the options they pass: chat opens a shared circle,
// the coupon wallet the circle list and the circle form, meetings the city picker. Every value is
// percent-encoded; ids go in only as digits, else there is no route and the tap does nothing.
import { digitsOnly, withQuery } from '@/app';

export const CIRCLE_PAGE = '/pagesC/circle/details';
export const CIRCLE_LIST = '/pagesC/circle/circleList';
export const CIRCLE_FORM = '/pagesC/circle/createrCircle';
export const FOUNDING_CHECKOUT = '/pagesC/circle/buy';
export const CITY_PICKER = '/pagesC/citys/citys';

/** Every route this list names; the circles' route table answers each of them. */
export const PROMISED_ROUTES = [CIRCLE_PAGE, CIRCLE_LIST, CIRCLE_FORM, FOUNDING_CHECKOUT, CITY_PICKER] as const;

/** The option in which the city picker hands the chosen city's name to the page it returns to. */
export const SELECTED_CITY = 'selectcity';

/** The circle page of circle `id`; null when the id is not digits. */
export function circlePageRoute(id: unknown): string | null {
  const d = digitsOnly(id);
  return d === null ? null : withQuery(CIRCLE_PAGE, { id: d });
}

/** The founding fee checkout of the unpaid circle `proid`; null when the id is not digits. */
export function foundingCheckoutRoute(proid: unknown): string | null {
  const d = digitsOnly(proid);
  return d === null ? null : withQuery(FOUNDING_CHECKOUT, { proid: d });
}

/** The circle list as the coupon wallet opens it: without options. */
export const circleListRoute = (): string => CIRCLE_LIST;

/** The circle form for founding a circle: without options. */
export const createCircleRoute = (): string => CIRCLE_FORM;

/**
 * The city picker showing `city` as the active one. A pick replaces the picker with
 * `<backurl>?selectcity=<name>`; without `backurl` it returns to the circle list.
 */
export function cityPickerRoute(city: string, backurl?: string): string {
  const pairs: Record<string, string> = { city };
  if (backurl && backurl !== CIRCLE_LIST) pairs.backurl = backurl;
  return withQuery(CITY_PICKER, pairs);
}
