// The top-up screen's presets: which show and the two lines of each.
import { isSet, looseEq, toNumber, toText } from '@/app';
import type { GiveSet } from './types';

/** Presets with an amount above 0 are drawn, in the server's order. */
export const shownPresets = (giveset: unknown): GiveSet[] =>
  Array.isArray(giveset) ? giveset.filter((g): g is GiveSet => !!g && typeof g === 'object' && toNumber((g as GiveSet).money) > 0) : [];

const hasBonus = (v: unknown) => isSet(v) && toNumber(v) !== 0 && !Number.isNaN(toNumber(v));

/** The amount line and the bonus line ("" for none) of a preset. `unit` is the balance unit, `scoreTerm` the site's word for points. */
export function presetLines(g: GiveSet, caninput: unknown, unit: string, scoreTerm: string): [string, string] {
  const first = `${looseEq(caninput, 1) && isSet(caninput) ? '满' : '充'}${toText(g.money)}${unit}`;
  const give = hasBonus(g.give);
  const score = hasBonus(g.give_score);
  const second =
    give && score ? `赠${toText(g.give)}${unit}+${toText(g.give_score)}${scoreTerm}`
    : give ? `赠送${toText(g.give)}${unit}`
    : score ? `赠送${toText(g.give_score)}${scoreTerm}`
    : '';
  return [first, second];
}

/** The amount heading shows when typing is allowed or the site has presets (even ones not drawn). */
export const showsAmountHeading = (caninput: unknown, giveset: unknown) => looseEq(caninput, 1) || (Array.isArray(giveset) && giveset.length > 0);
