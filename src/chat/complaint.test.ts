/*
 * Checks the two helpers of the complaint form: reading the partner's id out of JSON text, and
 * appending evidence pictures up to the limit.
 */
import { expect, it } from 'vitest';
import { addEvidence, recipientId } from './complaint';

// Ids come back as text, so 3 gives '3', while the number 0 stands for no partner.
it.each([
  ['a partner', JSON.stringify({ id: 3, headimg: '', nickname: '陈嘉明' }), '3'],
  ['a partner id as text', JSON.stringify({ id: '4' }), '4'],
  ['a group chat without a partner', '{}', 0],
  ['an id that is no id', JSON.stringify({ id: '3&groupid=9' }), 0],
  ['text that is no JSON', '{id:3', 0],
  ['no option', undefined, 0],
])('the complaint is about %s', (_, json, id) => expect(recipientId(json)).toBe(id));

// Seven held plus three usable addresses make ten, so c.png is cut. The empty text and the 5 are
// filtered out before the cut and take up no place.
it('keeps at most nine pictures, in the order added, and only addresses', () => {
  const held = Array.from({ length: 7 }, (_, i) => `https://x.test/${i}.png`);
  expect(addEvidence(held, ['https://x.test/a.png', '', 5, 'https://x.test/b.png', 'https://x.test/c.png'])).toEqual([
    ...held,
    'https://x.test/a.png',
    'https://x.test/b.png',
  ]);
});
