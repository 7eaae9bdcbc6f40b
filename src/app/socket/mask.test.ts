/*
 * Checks maskSecrets from both sides: secrets in listed fields or loose in the text give way to
 * asterisks, and a text without them comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { maskSecrets } from './mask';

describe('maskSecrets', () => {
  const g = { socket_token: 'tok-9f3a', session_id: 'sess-77' };
  it.each([
    ['a token field', '{"type":"chat","token":"abc\\"x","data":{}}', 'abc'],
    ['a socket_token field with spaces', '{"socket_token" : "zz-top"}', 'zz-top'],
    ['a numeric session field', '{"session_id":12345,"a":1}', '12345'],
    ['the known token anywhere', '{"data":{"note":"see tok-9f3a"}}', 'tok-9f3a'],
    ['the known session anywhere', 'text sess-77 text', 'sess-77'],
  ])('hides %s', (_, text, secret) => {
    const out = maskSecrets(text, g);
    expect(out).not.toContain(secret);
    // Absence alone would also hold if the whole text were emptied; the asterisks show that the
    // value was replaced.
    expect(out).toContain('***');
  });

  it('leaves other texts as they are', () => {
    const text = '{"type":"chat_num","data":{"aid":2,"mid":7,"unread":3}}';
    expect(maskSecrets(text, { socket_token: '', session_id: '' })).toBe(text);
  });
});
