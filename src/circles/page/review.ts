// The one review pattern of the circles: position orders, join requests, quit requests and the
// member's own quit requests with the platform appeal. A row's numbers give what it offers; a
// decision is confirmed, sent, its reply shown, and the list reloaded (at once, or a second later
// by a page timer that dies with the page).
import { getApp, isRecord, looseEq } from '@/app';
import { dateFormat, isDone, msgOf, noReply, refusalText } from '@/template/page';
import type { TimerId } from '@/app';

export type ReviewKind = 'position' | 'join' | 'quit' | 'myQuit';
export type ReviewAction = 'pass' | 'refund' | 'jieru';

export interface ReviewState {
  actions: ReviewAction[];
  /** The state's label; '' for none. */
  label: string;
  /** The label in the accent colour. */
  accent: boolean;
  /** The red mark after the circle's name on the member's own list. */
  mark: string;
}

const QUESTIONS: Record<ReviewAction, string> = {
  pass: '确定要审核通过吗?',
  refund: '确定要审核驳回吗?',
  jieru: '确定要申请平台介入通过吗?',
};

/** The words of an action's button on a list of `kind`. */
export function actionText(kind: ReviewKind, action: ReviewAction): string {
  if (action === 'pass') return '通过';
  if (action === 'jieru') return '申请平台介入';
  return kind === 'position' ? '驳回' : '拒绝';
}

const state = (actions: ReviewAction[], label = '', accent = false, mark = ''): ReviewState => ({ actions, label, accent, mark });
const NOTHING = state([]);
const is = (v: unknown, n: number) => looseEq(v, n) && v !== '' && v !== null;

/** What a row offers and says, by its list and its numbers. */
export function reviewState(kind: ReviewKind, row: unknown): ReviewState {
  const r = isRecord(row) ? row : {};
  const { status } = r;
  if (kind === 'position') {
    if (is(status, 1)) return state(['refund', 'pass']);
    if (is(status, 2)) return state([], '已通过', true);
    if (is(status, 3)) return state([], '已驳回', true);
    return NOTHING;
  }
  if (kind === 'join') {
    if (is(status, 0)) return state(['pass', 'refund']);
    if (is(status, 1)) return state([], '已通过');
    if (is(status, 2)) return state([], '已拒绝');
    return NOTHING;
  }
  const mine = kind === 'myQuit';
  if (is(status, 0)) return mine ? state([], '审核中') : state(['pass', 'refund']);
  if (is(status, 1)) return state([], '已通过', mine);
  if (!is(status, 2)) return NOTHING;
  if (is(r.jieru, 0)) return mine ? state(['jieru'], '', false, '已驳回') : state([], '已拒绝');
  if (!is(r.jieru, 1)) return NOTHING;
  if (is(r.plantstatus, 0)) return state([], '复审中');
  if (is(r.plantstatus, 1)) return state([], '已通过');
  if (is(r.plantstatus, 2)) return state([], '已拒绝');
  return NOTHING;
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The lines beside a row's avatar. */
export function rowLines(kind: ReviewKind, row: unknown): string[] {
  const r = isRecord(row) ? row : {};
  if (kind === 'position') return [`${text(r.nickname)} - ${text(r.tel)}`, text(r.title), text(r.company)];
  const when = dateFormat(r.createtime);
  if (kind === 'join') return [text(r.nickname), `￥${text(r.ruquan_price)}`, when].filter((l, i) => i > 0 || l !== '');
  return [kind === 'myQuit' ? text(r.name) : text(r.nickname), `￥${text(r.price)}`, when];
}

export interface ReviewPage {
  /** A decision is on its way. */
  reviewing: boolean;
  later(fn: () => void, ms: number): TimerId | null;
}

/**
 * Confirms `action`, sends it, and on a done reply shows its `msg` and reloads: at once with
 * `delay` 0, else `delay` ms later by a page timer; `reload` null reloads nothing. A refusal shows
 * its `msg` as an error. One decision at a time.
 */
export function decide(page: ReviewPage, action: ReviewAction, send: () => Promise<unknown>, reload: (() => void) | null, delay: number): void {
  if (page.reviewing) return;
  const app = getApp();
  app.confirm(QUESTIONS[action], () => {
    if (page.reviewing) return;
    page.reviewing = true;
    send()
      .then((res) => {
        page.reviewing = false;
        if (!isDone(res)) return app.error(refusalText(res));
        app.alert(msgOf(res, '操作成功'));
        if (!reload) return;
        if (delay > 0) page.later(reload, delay);
        else reload();
      }, noReply)
      .finally(() => {
        page.reviewing = false;
      });
  });
}
