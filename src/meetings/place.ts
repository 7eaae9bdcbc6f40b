// Reaching a meeting: its place in the phone's map app (its position, named by its address, at
// scale 13) and the dialler.
// The position is outside input: without two finite numbers there is no place to open.
import { getApp } from '@/app';

export const MAP_SCALE = 13;

export interface MeetingPlace {
  latitude: number;
  longitude: number;
  name: string;
  address: string;
  scale: number;
}

const coordinate = (v: unknown): number | null => {
  if (typeof v !== 'number' && !(typeof v === 'string' && v.trim() !== '')) return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

/** The place of a row or record, or null when its position is missing or no number. */
export function meetingPlace(m: { latitude?: unknown; longitude?: unknown; address?: unknown }): MeetingPlace | null {
  const latitude = coordinate(m.latitude);
  const longitude = coordinate(m.longitude);
  if (latitude === null || longitude === null) return null;
  const address = typeof m.address === 'string' ? m.address : '';
  return { latitude, longitude, name: address, address, scale: MAP_SCALE };
}

/** Opens the meeting's place in the phone's map app; a meeting without a position opens nothing. */
export function openMeetingPlace(m: { latitude?: unknown; longitude?: unknown; address?: unknown }): void {
  const place = meetingPlace(m);
  if (place) getApp().platform.location.openPlace(place);
}
