// Checks and parsers the pages and the template share.

import { looseEq } from './loose';

const PHONE: Record<1 | 2 | 3, RegExp> = {
  // Mobile: optional "86" or "+86", then "1", a digit 3 to 9 and nine more digits.
  1: /^(?:\+?86)?1[3-9]\d{9}$/,
  // Landline: optional 3- or 4-digit area code with "-", then 7 or 8 digits.
  2: /^(?:\d{3,4}-)?\d{7,8}$/,
  // Service number: "400", an optional 1/6/7/8/9, then 3 and 4 digits, each optionally after "-".
  3: /^400[16789]?-?\d{3}-?\d{4}$/,
};

const MONTH = '(?:0\\d|1[0-2])';
const DAY = '(?:[0-2]\\d|3[01])';
const ID_15 = new RegExp(`^[1-9]\\d{7}${MONTH}${DAY}\\d{3}$`);
const ID_18 = new RegExp(`^[1-9]\\d{5}[1-9]\\d{3}${MONTH}${DAY}\\d{3}[\\dXx]$`);

/** A text, or a number written as one; anything else is no text. */
function asText(v: unknown): string | null {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null;
}

/** Kind 1 a mobile number, 2 a landline, 3 a service number. */
export function isPhone(text: unknown, kind: 1 | 2 | 3 = 1): boolean {
  const t = asText(text);
  const re = PHONE[kind];
  return t !== null && !!re && re.test(t);
}

const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/** An e-mail address: a name, "@", and a domain of at least two dot-separated parts. */
export function isEmail(text: unknown): boolean {
  const t = asText(text);
  return t !== null && EMAIL.test(t);
}

/** A resident identity number of 15 or 18 characters ("X" or "x" last only in the 18). */
export function isIdCard(text: unknown): boolean {
  const t = asText(text);
  return t !== null && (ID_15.test(t) || ID_18.test(t));
}

/** Some element of the list, or value of the record, loosely equals the value. */
export function inArray(value: unknown, list: unknown): boolean {
  if (!list || typeof list !== 'object') return false;
  return Object.values(list).some((v) => looseEq(v, value));
}

/** Nothing, the text "undefined", or anything loosely equal to "" (0, false, an empty list). */
export function isNull(value: unknown): boolean {
  return value === undefined || value === null || value === 'undefined' || looseEq(value, '');
}

/** The parsed value, or undefined when the text is not JSON. */
export function parseJSON(text: unknown): unknown {
  try {
    return JSON.parse(text as string);
  } catch {
    return undefined;
  }
}

/**
 * The pairs of the query between the first "?" and any second one. A key runs to its first
 * "=", the value from there to the next "="; values stay encoded; a bare key has no value.
 */
export function getparams(url: string): Record<string, string | undefined> {
  if (typeof url !== 'string') return {};
  const query = url.split('?')[1];
  if (!query) return {};
  return Object.fromEntries(
    query
      .split('&')
      .filter((pair) => pair !== '')
      .map((pair) => {
        const [key, value] = pair.split('=');
        return [key, value];
      }),
  );
}
