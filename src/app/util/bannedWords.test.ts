/*
 * Checks the word search against small lists; each row gives only the words expected, and
 * hasBanned must agree with them.
 */
import { expect, it } from 'vitest';
import { checkBannedWords } from './bannedWords';

it.each([
  ['买卖假货，假货', ['假货', '赌博'], ['假货']],
  ['赌博和假货', ['假货', '赌博'], ['假货', '赌博']], // order of the list, not of the text
  ['Spam here', ['spam'], []], // case-sensitive
  ['spam spam', ['spam', 'spam'], ['spam']],
  ['any text', ['', 'x'], ['x']], // an empty entry matches nothing
])('%s with %j → %j', (text, banned, words) => {
  expect(checkBannedWords(text, banned)).toEqual({ hasBanned: words.length > 0, words });
});

it.each([[''], [null], [123], [['假货']]])('no text (%j) → nothing banned', (text) => {
  // The list holds '1' and '假货' so that 123 or the array would match if either were searched as
  // text.
  expect(checkBannedWords(text, ['假货', '1'])).toEqual({ hasBanned: false, words: [] });
});

it('an empty list bans nothing', () => {
  expect(checkBannedWords('假货', [])).toEqual({ hasBanned: false, words: [] });
});
