// What a merchant row hands on: where it leads, the map and the phone.
import { digitsOnly, getApp, isSet, toNumber, withQuery } from '@/app';
import type { Merchant } from './types';

const byId = (route: string, id: unknown) => {
  const d = digitsOnly(id);
  return d === null ? '' : withQuery(route, { id: d });
};

/** A row of the first style: its own `tourl` when set (checked when tapped), else the merchant home. */
export const merchantHome = (m: Merchant) => (typeof m.tourl === 'string' && m.tourl !== '' ? m.tourl : merchantIndex(m));
/** The merchant home of the commerce template. */
export const merchantIndex = (m: Merchant) => byId('/pagesExt/business/index', m.id);
export const merchantPage = (m: Merchant) => byId('/pagesA/business/businessindex', m.id);
export const productTile = (id: unknown) => byId('/pages/shop/product', id);
export const dishTile = (id: unknown) => byId('/restaurant/takeaway/product', id);
export const billPayment = (m: Merchant) => {
  const d = digitsOnly(m.id);
  return d === null ? '' : withQuery('/pagesB/maidan/pay', { bid: d });
};

export function openLocation(latitude: unknown, longitude: unknown, company: unknown, address: unknown): void {
  const lat = toNumber(latitude);
  const lng = toNumber(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return;
  getApp().platform.location.openPlace({ latitude: lat, longitude: lng, name: String(company ?? ''), address: String(address ?? '') });
}

/** The position in the App's location cache, for the distances; nothing when none is kept. */
export function knownPosition(): { latitude?: unknown; longitude?: unknown } {
  const app = getApp();
  const latitude = app.getLocationCache('latitude');
  return isSet(latitude) && latitude !== '' ? { latitude, longitude: app.getLocationCache('longitude') } : {};
}
