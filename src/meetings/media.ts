// The past-events showcase of publishing step 2: at most nine pictures and videos.
import { isRecord } from '@/app';
import type { MeetingMedia } from './types';

export const MAX_MEDIA = 9;
/** 100 MB: a video of exactly this size is taken, one byte more is not. */
export const VIDEO_MAX_BYTES = 104_857_600;
export const VIDEO_MAX_SECONDS = 60;
export const VIDEO_TOO_LARGE = '视频大小不能超过100MB';

export const canAddMedia = (pics: readonly MeetingMedia[]): boolean => pics.length < MAX_MEDIA;

/** How many pictures one choice may take: what is left of nine, at least one. */
export const pictureCount = (pics: readonly MeetingMedia[]): number => Math.max(1, MAX_MEDIA - pics.length);

export const videoTooLarge = (size: number): boolean => size > VIDEO_MAX_BYTES;

export const imageEntries = (urls: readonly string[]): MeetingMedia[] => urls.map((url) => ({ type: 'image', url }));

/** An uploaded video: the site's poster, not playing. */
export function videoEntry(url: string, duration: number, size: number, preUrl: string): MeetingMedia {
  return { type: 'video', url, cover: `${preUrl}/static/img/uploadvideo.png`, duration, size, playing: false };
}

/** The entries of a reply's `pics`: records of a known type with an address. */
export function readMedia(list: unknown): MeetingMedia[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .filter((m) => (m.type === 'image' || m.type === 'video') && typeof m.url === 'string')
    .map((m) => {
      if (m.type === 'image') return { type: 'image', url: m.url };
      const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
      return { type: 'video', url: m.url, cover: typeof m.cover === 'string' ? m.cover : '', duration: num(m.duration), size: num(m.size), playing: false };
    });
}

/** The showcase as saved: a video is never saved as playing. */
export const savedMedia = (pics: readonly MeetingMedia[]): MeetingMedia[] => pics.map((m) => (m.type === 'video' ? { ...m, playing: false } : { ...m }));

/** Which entry plays after the entry at `removed` went: none when it was the one, one place up when it stood below. */
export function playingAfterRemoval(playing: number | null, removed: number): number | null {
  if (playing === null || playing === removed) return null;
  return playing > removed ? playing - 1 : playing;
}
