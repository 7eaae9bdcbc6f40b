// A place picked on the phone's map, for a form's address: a failure other than the member's
// cancel is told as an error, and the form keeps what it had.
import type { ChosenPlace, PlatformError } from '@/platform/platform';
import { getApp } from '../App';

const coordinate = (v: unknown): number | null => {
  if (v === '' || v === null || v === undefined) return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

/**
 * Opens the map picker, centred on `near` when both its coordinates are numbers; answers the
 * chosen place, or null when none was chosen.
 */
export function pickPlace(near?: { latitude: unknown; longitude: unknown }): Promise<ChosenPlace | null> {
  const app = getApp();
  const lat = coordinate(near?.latitude);
  const lng = coordinate(near?.longitude);
  const centre = lat !== null && lng !== null ? { latitude: lat, longitude: lng } : undefined;
  return app.platform.location.choosePlace(centre).then(
    (place) => place,
    (err: PlatformError) => {
      if (err?.kind !== 'cancel') app.error(err?.errMsg || '操作失败');
      return null;
    },
  );
}
