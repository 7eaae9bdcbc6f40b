// The sign-up gate of the meeting page: which buttons show for the viewer's sign-up and booth
// booking, and whether a tap may open the sign-up form.
import { ACTIVITY_BLUE, isActivity } from './display';
import { signUpRoute } from './pageRoutes';
import type { SignupKind } from './types';
import { isNumber, numberState } from './values';

export const BOOTH_RED = '#fa5151';

export interface GateButton {
  text: '报名参加' | '已报名' | '特惠展位';
  colour: string;
  /** The kind a tap passes through the gate; null for a button that does nothing. */
  kind: SignupKind | null;
}

/** What the gate reads of the loaded meeting. */
export interface GateRecord {
  id?: unknown;
  ctype?: unknown;
  status?: unknown;
  jiezhitime?: unknown;
  hd_active_order?: unknown;
  th_active_order?: unknown;
}

const SIGN_UP: GateButton = { text: '报名参加', colour: ACTIVITY_BLUE, kind: 0 };
const SIGNED_UP: GateButton = { text: '已报名', colour: ACTIVITY_BLUE, kind: null };
const BOOTH: GateButton = { text: '特惠展位', colour: BOOTH_RED, kind: 1 };
const BOOKED: GateButton = { text: '已报名', colour: BOOTH_RED, kind: null };

/**
 * The buttons, booth before sign-up. An activity offers its sign-up whenever the viewer has none,
 * whatever its review state; a meeting offers each only once approved, and shows nothing for an
 * order field its reply lacks.
 */
export function gateButtons(m: GateRecord): GateButton[] {
  const signup = numberState(m.hd_active_order);
  if (isActivity(m.ctype)) return [signup === 'set' ? SIGNED_UP : SIGN_UP];
  const approved = isNumber(m.status, 1);
  const booth = numberState(m.th_active_order);
  const buttons: GateButton[] = [];
  if (booth === 'set') buttons.push(BOOKED);
  else if (booth === 'zero' && approved) buttons.push(BOOTH);
  if (signup === 'set') buttons.push(SIGNED_UP);
  else if (signup === 'zero' && approved) buttons.push(SIGN_UP);
  return buttons;
}

/** A tap on a gate button: an error toast's text, or the sign-up form to open; null opens nothing. */
export type GateOutcome = { error: string } | { route: string } | null;

/** The gate at the tap, `now` in whole Unix seconds; the deadline second itself still lets through. */
export function gateTap(m: GateRecord, kind: SignupKind, now: number): GateOutcome {
  if (numberState(m.status) === 'zero') return { error: '暂不支持报名，请耐心等待审核' };
  if (isNumber(m.status, 2)) return { error: '暂不支持报名，请重新提交审核' };
  if (numberState(m.jiezhitime) === 'set' && Number(m.jiezhitime) < now) return { error: '报名时间已截止' };
  const route = signUpRoute(m.id, kind);
  return route === null ? null : { route };
}
