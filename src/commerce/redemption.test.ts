/*
 * Checks what the app offers for redeeming an order and which code the verifier page sends, with
 * flags given as numbers and as text.
 */
import { describe, expect, it } from 'vitest';
import { canShowRedemption, hasPasswordEntry, redemptionCode } from './redemption';

describe('redemption', () => {
  it.each([
    [{ status: 1, code: 'Q7' }, true],
    [{ status: '1', code: 'Q7' }, true],
    [{ status: 1 }, false],
    [{ status: 1, code: '' }, false],
    [{ status: 2, code: 'Q7' }, false],
    [{ status: 0, code: 'Q7' }, false],
  ])('%j: the buyer may open the redemption dialog: %s', (order, shown) => expect(canShowRedemption(order)).toBe(shown));

  // An empty text counts as not set, just like a missing field, and 0 switches the entry off.
  it.each([[{ hexiao_code_member: 1 }, true], [{ hexiao_code_member: '1' }, true], [{ hexiao_code_member: 0 }, false], [{ hexiao_code_member: '' }, false], [{}, false]])(
    '%j has the password entry: %s', (order, entry) => expect(hasPasswordEntry(order)).toBe(entry));

  it('the verifier takes the code as text and sends "" without one', () => {
    // An encoded code passes through undecoded, a number becomes text, and an object gives ""
    // rather than its string form.
    expect([redemptionCode({ co: 'ab%26c' }), redemptionCode({}), redemptionCode({ co: { x: 1 } }), redemptionCode({ co: 12 })]).toEqual(['ab%26c', '', '', '12']);
  });
});
