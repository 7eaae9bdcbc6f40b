/*
 * Checks the two lines of a top-up preset, which presets are drawn and when the amount heading
 * shows.
 */
import { describe, expect, it } from 'vitest';
import { presetLines, showsAmountHeading, shownPresets } from './recharge';

describe('top-up presets', () => {
  it.each([
    [{ money: 100, give: 10, give_score: 50 }, 1, ['满100元', '赠10元+50积分']],
    [{ money: '200', give: '20', give_score: '' }, 0, ['充200元', '赠送20元']],
    [{ money: 300, give: 0, give_score: 30 }, 0, ['充300元', '赠送30积分']],
    [{ money: 50 }, 1, ['满50元', '']],
  ])('preset %j with caninput %j reads %j', (g, caninput, lines) => expect(presetLines(g, caninput, '元', '积分')).toEqual(lines));

  it('a preset of 0 is not drawn but still shows the heading; no typing and no presets show neither', () => {
    // The amount of 0 and the null entry are both filtered out. The heading looks only at the
    // length of the list, so a lone preset of 0 still brings it up.
    const giveset = [{ money: 0 }, { money: '10' }, null];
    expect(shownPresets(giveset)).toEqual([{ money: '10' }]);
    expect([showsAmountHeading(0, [{ money: 0 }]), showsAmountHeading(0, []), showsAmountHeading('1', [])]).toEqual([true, false, true]);
  });
});
