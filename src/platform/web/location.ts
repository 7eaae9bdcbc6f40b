// Position from the browser's geolocation; the map-app parts are stand-ins.

import type { LocationFix, Location, PlatformError } from '../platform';
import { tell } from './dialog';
import { platformError, type ErrorKind } from './errors';

const TIMEOUT_MS = 10_000;
/** GeolocationPositionError codes. */
const KINDS: Record<number, ErrorKind> = { 1: 'denied', 2: 'off', 3: 'timeout' };

function currentFix(): Promise<LocationFix> {
  return new Promise((resolve, reject) => {
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geo) {
      reject(platformError('off', 'getLocation:fail no geolocation'));
      return;
    }
    geo.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          altitude: coords.altitude,
          speed: coords.speed,
        }),
      (err) => reject(platformError(KINDS[err.code] ?? 'other', `getLocation:fail code ${err.code}`)),
      { enableHighAccuracy: false, timeout: TIMEOUT_MS },
    );
  });
}

export function createWebLocation(): Location {
  return {
    current: currentFix,

    async choosePlace(near) {
      // Ask for the fix while the member types; its failure counts only once they confirm.
      const fix: Promise<{ latitude: number; longitude: number }> = near ? Promise.resolve(near) : currentFix();
      fix.catch((_: PlatformError) => undefined);
      // The picker is drawn rarely: it loads when first asked for.
      const { typePlace } = await import('./placePicker');
      const typed = await typePlace();
      const { latitude, longitude } = await fix.catch((err: PlatformError) => {
        throw { ...err, place: { name: typed.name, address: typed.address } };
      });
      return { ...typed, latitude, longitude };
    },

    openPlace(place) {
      const lines = ['浏览器中无法打开地图App', place.name, place.address].filter((line) => !!line);
      void tell(lines.join('\n'));
    },
  };
}
