/*
 * Checks the small texts a meeting shows: its kind, fee, times, deadline and area. Each helper is
 * fed numbers, numeric text and empty or senseless values, which pins the fallback it gives for
 * each.
 */
import { describe, expect, it } from 'vitest';
import { deadlineText, hasArea, kindTag, kindWord, pageFee, rowFee, rowTime, timeRange } from './display';

// 2027-05-20 14:00 and 17:30 in Shanghai.
const START = 1_810_792_800;
/**
 * Three and a half hours are 12,600 seconds, which takes 14:00 to 17:30.
 */
const END = START + 3.5 * 3600;

describe('what a meeting shows', () => {
  // Only 0, as number or text, is an activity; a missing or empty kind counts as a meeting.
  it.each([
    [0, '活动', '#3D5BF6'], ['0', '活动', '#3D5BF6'], [1, '会议', '#ff8f1f'], ['1', '会议', '#ff8f1f'], [undefined, '会议', '#ff8f1f'], ['', '会议', '#ff8f1f'],
  ])('kind %j is %s', (ctype, text, colour) => {
    expect(kindTag(ctype)).toEqual({ text, colour });
    expect(kindWord(ctype)).toBe(text);
  });

  // A fee that is not above zero reads as free, while a real one keeps its text, so '99.90' does
  // not lose its last zero.
  it.each([
    [50, '50', '￥50元/人'], ['99.90', '99.90', '￥99.90元/人'], [0, '免费', '免费'], ['0.00', '免费', '免费'], ['', '免费', '免费'],
    [-5, '免费', '免费'], ['abc', '免费', '免费'], [undefined, '免费', '免费'],
  ])('fee %j reads %s in a row and %s on the page', (price, row, page) => {
    expect(rowFee(price)).toBe(row);
    expect(pageFee(price)).toBe(page);
  });

  it('shows start and end in China time', () => {
    expect(rowTime(START)).toBe('2027-05-20 14:00');
    expect(timeRange(START, String(END))).toBe('2027-05-20 14:00:00-2027-05-20 17:30:00');
  });

  it.each([[0, ''], ['0', ''], ['', ''], [undefined, ''], [null, ''], ['soon', ''], [START, '2027-05-20 14:00:00'], [String(START), '2027-05-20 14:00:00']])(
    'deadline %j shows %j (never a date of 1970)',
    (jiezhitime, text) => {
      expect(deadlineText(jiezhitime)).toBe(text);
    },
  );

  // Free text such as '约200' counts as an area, so the check cannot be purely numeric.
  it.each([[200, true], ['200', true], ['约200', true], [0, false], ['0', false], ['', false], [' ', false], [undefined, false], [null, false], [NaN, false]])(
    'area %j has a line: %s',
    (mianji, shown) => {
      expect(hasArea(mianji)).toBe(shown);
    },
  );
});
