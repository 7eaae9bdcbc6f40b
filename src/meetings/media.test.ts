/*
 * Checks the limits of the showcase and what happens to the playing entry when another is removed.
 * The cases sit on the edges: eight and nine entries, and the last accepted byte.
 */
import { describe, expect, it } from 'vitest';
import { canAddMedia, imageEntries, pictureCount, playingAfterRemoval, videoEntry, videoTooLarge } from './media';

const pics = (n: number) => imageEntries(Array.from({ length: n }, (_, i) => `https://x/${i}.png`));

describe('the past-events showcase', () => {
  it('holds nine entries; a choice of pictures offers what is left, at least one', () => {
    expect([canAddMedia(pics(8)), canAddMedia(pics(9))]).toEqual([true, false]);
    // Nine entries leave 0, raised to 1; `canAddMedia` is what reports the showcase full.
    expect([pictureCount(pics(0)), pictureCount(pics(7)), pictureCount(pics(9))]).toEqual([9, 2, 1]);
  });

  it('takes a video of exactly 100 MB, not one byte more', () => {
    expect([videoTooLarge(104_857_600), videoTooLarge(104_857_601)]).toEqual([false, true]);
  });

  it('adds an uploaded video with the site poster, not playing', () => {
    expect(videoEntry('https://x/v.mp4', 12, 300, 'https://site')).toEqual({
      type: 'video', url: 'https://x/v.mp4', cover: 'https://site/static/img/uploadvideo.png', duration: 12, size: 300, playing: false,
    });
  });

  it.each([[null, 2, null], [2, 2, null], [3, 1, 2], [1, 3, 1]])('playing %j, removing %i: %j plays', (playing, removed, after) => {
    // Positions shift on removal: with 3 playing, removing 1 makes it entry 2, while removing 3
    // leaves entry 1 where it was.
    expect(playingAfterRemoval(playing, removed)).toBe(after);
  });
});
