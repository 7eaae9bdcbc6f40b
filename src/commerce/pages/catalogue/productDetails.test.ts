/*
 * Checks the two display rules of the product page as plain functions, without booting the app.
 */
import { describe, expect, it } from 'vitest';
import { showsPrice, videoEntry } from './productDetails';

describe('the product page', () => {
  // Flags come as numbers and as texts, and both must count alike. A locked gallery (1 or "1")
  // hides the entry even when there is a video.
  it.each([
    [{ video: '/v.mp4', video_type: 0, video_duration: '01:30' }, 0, 'play'],
    [{ video: '/v.mp4', video_type: '1', video_feedtype: 1 }, 0, 'badge'],
    [{ video: 'https://v.test/a.mp4', video_type: 1, video_feedtype: 0 }, '0', 'link'],
    [{ video: '/v.mp4', video_type: 1, video_feedtype: 0 }, 1, null],
    [{ video: '/v.mp4', video_type: 0 }, '1', null],
    [{ video: '', video_type: 0 }, 0, null],
    [{ video_type: 1, video_feedtype: 1 }, 0, null],
  ] as const)('video %j with show_image %j offers %j', (product, showImage, entry) => expect(videoEntry(product, showImage)).toBe(entry));

  // Unset and empty count as "0"; any other value, even "x", hides the price.
  it.each([['0', true], ['', true], [undefined, true], [0, true], ['1', false], [2, false], ['x', false]])(
    'price display %j shows the price line: %s',
    (type, shown) => expect(showsPrice({ price_show_type: type })).toBe(shown),
  );
});
