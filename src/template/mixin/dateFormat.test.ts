/*
 * Checks the formatter on instants built from local calendar fields, so the expected texts hold in
 * any time zone.
 */
import { describe, expect, it } from 'vitest';
import { dateFormat } from './dateFormat';

// 5 January 2024, 08:03:09 local time: every field below 10, so padding shows.
const early = new Date(2024, 0, 5, 8, 3, 9).getTime() / 1000;
// 31 December 2023, 23:59:58 local time.
const late = new Date(2023, 11, 31, 23, 59, 58).getTime() / 1000;

describe('dateFormat', () => {
  // Only the letters Y m d H i s are replaced, so the literal zeros in `Y-m-d 00:00:00` come
  // through unchanged.
  it.each([
    [early, 'Y-m-d', '2024-01-05'],
    [early, 'H:i', '08:03'],
    [early, 'Y-m-d H:i', '2024-01-05 08:03'],
    [early, 'Y年m月d日 H:i:s', '2024年01月05日 08:03:09'],
    [early, 'Y-m-d 00:00:00', '2024-01-05 00:00:00'],
    [early, undefined, '2024-01-05 08:03:09'],
    [late, undefined, '2023-12-31 23:59:58'],
    [String(late), 'Y/m/d', '2023/12/31'],
  ])('%s as %s → %s', (seconds, format, text) => {
    expect(dateFormat(seconds, format)).toBe(text);
  });

  it('reads "Y-m-d 00:00:00" back as the local midnight of that day', () => {
    const text = dateFormat(early, 'Y-m-d 00:00:00');
    // With a `T` and no zone, `Date` reads the text as local time, which matches the local
    // midnight beside it.
    expect(new Date(text.replace(' ', 'T')).getTime()).toBe(new Date(2024, 0, 5).getTime());
  });

  // The first three return before any conversion; the others fail the finite check.
  it.each([[''], [null], [undefined], ['abc'], [NaN]])('gives no text for %j', (seconds) => {
    expect(dateFormat(seconds, 'Y-m-d')).toBe('');
  });
});
