/*
 * Checks that meeting times read and parse as China time whatever zone the process runs in. The
 * zone is switched through `process.env.TZ` and put back after each test, so that no case leaks
 * its zone into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { chinaDate, chinaPickerValues, chinaSeconds } from './chinaTime';

// 2027-03-15 09:30:05 in Shanghai.
const T = 1_805_074_205;
const zone = process.env.TZ;

describe('meeting times in China time', () => {
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo', 'Pacific/Kiritimati'])('reads the same on a phone set to %s', (tz) => {
    process.env.TZ = tz;
    expect(chinaDate(T)).toBe('2027-03-15 09:30:05');
    expect(chinaDate(String(T), 'Y-m-d H:i')).toBe('2027-03-15 09:30');
    // The pickers carry no seconds, so the 5 seconds of `T` are lost.
    expect(chinaSeconds('2027-03-15', '09:30')).toBe(T - 5);
  });

  it('crosses the date line of China, not of the phone', () => {
    // 16:30 UTC is half past midnight of the next day in China.
    expect(chinaDate(Date.UTC(2027, 0, 31, 16, 30) / 1000, 'Y-m-d H:i')).toBe('2027-02-01 00:30');
  });

  // 1e20 is a finite number but lies beyond what a Date can hold.
  it.each([[''], [null], [undefined], ['abc'], [{}], [true], [1e20], [0], ['0'], [-5]])('shows nothing for %j', (v) => {
    expect(chinaDate(v)).toBe('');
  });

  // `Date.UTC` would roll 29 February 2027 over to 1 March; reading the day back exposes that.
  it.each([
    ['2027-02-29', '10:00'], ['2027-13-01', '10:00'], ['2027-04-31', '10:00'], ['2027-04-01', '24:00'], ['2027-04-01', '10:60'],
    ['', '10:00'], ['2027-04-01', ''], ['2027-4-1', '10:00'],
  ])('takes no time from %s %s', (date, time) => {
    expect(chinaSeconds(date, time)).toBeNull();
  });

  it('gives the pickers the stored day and hour, and nothing for no time', () => {
    expect(chinaPickerValues(T)).toEqual({ date: '2027-03-15', time: '09:30' });
    expect(chinaPickerValues(0)).toEqual({ date: '', time: '' });
    expect(chinaPickerValues('')).toEqual({ date: '', time: '' });
  });
});
