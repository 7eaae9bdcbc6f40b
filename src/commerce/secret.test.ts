/*
 * Checks that a typed secret stays out of any printed form, can be taken once and accepts nothing
 * but text.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { digitsTyped, secretField } from './secret';

describe('a secret field', () => {
  it('never shows its text as text, JSON or in an inspected page state', () => {
    const pwd = secretField();
    pwd.set('735194');
    const page = { hexiao_code_member: pwd, other: 1 };
    // The four forms go through different hooks of the field: string conversion, `toJSON` and
    // Node's inspect symbol. Losing one of them would expose the text there.
    for (const seen of [String(pwd), `${pwd}`, JSON.stringify(page), inspect(page)]) expect(seen).not.toContain('735194');
    expect([pwd.filled, pwd.length]).toEqual([true, 6]);
  });

  it('is read once: the request takes the text and the field is empty after', () => {
    const pwd = secretField();
    pwd.set('1234');
    expect(pwd.take()).toBe('1234');
    expect([pwd.take(), pwd.filled]).toEqual(['', false]);
    pwd.set('99');
    pwd.clear();
    expect(pwd.take()).toBe('');
  });

  it('takes only text; the redemption entry keeps digits only', () => {
    const pwd = secretField();
    // An object is refused even though it could turn itself into text.
    pwd.set({ toString: () => 'x' });
    expect(pwd.take()).toBe('');
    // Full-width digits are dropped too, since `\D` matches everything but 0 to 9.
    expect([digitsTyped('12a3 4'), digitsTyped(null), digitsTyped('１２')]).toEqual(['1234', '', '']);
  });
});
