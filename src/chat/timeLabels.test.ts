/*
 * Checks the time labels of message rows against a fixed clock, 10:30:00 on 15 March 2026. Times
 * are in seconds and built in local time, so the results don't depend on the machine's zone.
 */
import { describe, expect, it } from 'vitest';
import { labelRows, seconds, timeLabel, type DateFormat } from './timeLabels';

// Local time, as the page's dateFormat gives it.
const format: DateFormat = (t, pattern) => {
  const d = new Date(t * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  const parts: Record<string, string> = {
    Y: String(d.getFullYear()), m: two(d.getMonth() + 1), d: two(d.getDate()),
    H: two(d.getHours()), i: two(d.getMinutes()), s: two(d.getSeconds()),
  };
  return pattern.replace(/[YmdHis]/g, (c) => parts[c]!);
};
/**
 * Takes the month as 1 to 12, while Date counts from 0.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;
const now = local(2026, 3, 15, 10, 30, 0);

describe('timeLabel', () => {
  // The edges matter: 180 s ago is still 刚刚, while 181 s ago is 10:26:59 and reads 10:26.
  it.each([
    ['a time after now', now + 5, ''],
    ['the very moment', now, ''],
    ['one second ago', now - 1, '刚刚'],
    ['180 s ago', now - 180, '刚刚'],
    ['181 s ago, today', now - 181, '10:26'],
    ['just after midnight', local(2026, 3, 15, 0, 0, 1), '00:00'],
    ['midnight itself is yesterday', local(2026, 3, 15), '昨天00:00'],
    ['yesterday evening', local(2026, 3, 14, 21, 5), '昨天21:05'],
    ['the day before yesterday', local(2026, 3, 13, 23, 59, 59), '2026年03月13日 23:59:59'],
  ])('%s', (_, t, label) => expect(timeLabel(t, now, format)).toBe(label));
});

describe('labelRows', () => {
  const times = (...ts: unknown[]) => ts.map((createtime, id) => ({ id, createtime }) as { id: number; createtime: unknown; formatTime?: string });
  // A missing formatTime would count as labelled, so an unlabelled row must hold an empty string.
  const labelled = (rows: { formatTime?: string }[]) => rows.map((r) => r.formatTime !== '');

  it('gives the first row a label and a row more than 600 s after the one above its own', () => {
    const base = now - 7200;
    // The gaps are 600, 601 and 99 s: exactly 600 is not enough, 601 is. The last time is text and
    // still read as a number.
    const rows = labelRows(times(base, base + 600, base + 1201, String(base + 1300)), now, format);
    expect(labelled(rows)).toEqual([true, false, true, false]);
    expect(rows[0]!.formatTime).toBe('08:30');
  });

  it('gives a message not earlier than the clock no label until a later recomputation', () => {
    const rows = times(now + 30);
    expect(labelRows(rows, now, format)[0]!.formatTime).toBe('');
    expect(labelRows(rows, now + 60, format)[0]!.formatTime).toBe('刚刚');
  });

  it('reads junk times as 0 without throwing', () => {
    // Time 0 gets no label even on the first row; the last row lies far more than 600 s after it.
    const rows = labelRows(times(null, 'abc', { t: 1 }, now - 100), now, format);
    expect(labelled(rows)).toEqual([false, false, false, true]);
    expect([seconds('12'), seconds(' 12 '), seconds(''), seconds(12.9)]).toEqual([12, 12, 0, 12]);
  });
});
