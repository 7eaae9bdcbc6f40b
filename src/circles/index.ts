// What other subsystems may use of the circles.
export {
  CIRCLE_PAGE,
  CIRCLE_LIST,
  CIRCLE_FORM,
  FOUNDING_CHECKOUT,
  CITY_PICKER,
  PROMISED_ROUTES,
  SELECTED_CITY,
  circlePageRoute,
  circleListRoute,
  createCircleRoute,
  foundingCheckoutRoute,
  cityPickerRoute,
} from './contract';
export type { Circle, CircleCategory, CircleMember, CirclePermission, CirclePosition, CircleRole, Merchant, MemberCoupon } from './types';
export { CITY_GROUPS, HOT_CITIES, WHOLE_COUNTRY, searchCities, type City, type CityGroup } from './city/cities';
export { returnRoute as cityReturnRoute } from './city/pick';
