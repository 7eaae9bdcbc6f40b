// The dashboard's reading of ApiCircle/manageCircle and the rows each viewer sees: the owner runs
// the circle, a manager also reviews quit requests, every member sees the rest.
import { digitsOnly, isRecord, looseEq, withQuery } from '@/app';
import { recordRows } from '@/template/page';
import type { PageBlock } from '../types';

const CARD_PAGE = '/pagesB/business_card/details';

/**
 * The reply after readDashboard, with each field present. Counts and prices are kept as texts, so
 * a missing one is '' and stays distinct from "0".
 */
export interface Dashboard {
  info: { id: string; name: string; address: string; price: string };
  /**
   * Entries are kept unfiltered, whatever their type.
   */
  permission: unknown[];
  is_self: boolean;
  is_manager: boolean;
  fensi_num: string;
  product_num: string;
  message_num: string;
  coupon_num: string;
  memberLists: Record<string, unknown>[];
  mingpian: { id: string; headimg: string; nickname: string };
  apply_guanli_num: string;
  guanli_num: string;
  is_shenhe: 0 | 1;
  member_apply_num: string;
  refund_num: string;
  pagecontent: PageBlock[];
  wxthqrcode: string;
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/**
 * Both conditions must hold, so an empty text is off whatever the loose comparison says.
 */
const on = (v: unknown) => looseEq(v, 1) && v !== '';

/**
 * Accepts any value: a reply that is no record gives blank texts, flags off and empty lists.
 * dashboardRows can still run on that and yields the four rows of a plain member, none with an
 * arrow.
 */
export function readDashboard(reply: unknown): Dashboard {
  const r = isRecord(reply) ? reply : {};
  const info = isRecord(r.info) ? r.info : {};
  const card = isRecord(r.mingpian) ? r.mingpian : {};
  return {
    info: { id: digitsOnly(info.id) ?? '', name: text(info.name), address: text(info.address), price: text(info.price) },
    permission: Array.isArray(r.permission) ? r.permission : [],
    is_self: on(r.is_self),
    is_manager: on(r.is_manager),
    fensi_num: text(r.fensi_num),
    product_num: text(r.product_num),
    message_num: text(r.message_num),
    coupon_num: text(r.coupon_num),
    memberLists: recordRows(r.memberLists),
    mingpian: { id: text(card.id), headimg: text(card.headimg), nickname: text(card.nickname) },
    apply_guanli_num: text(r.apply_guanli_num),
    guanli_num: text(r.guanli_num),
    is_shenhe: on(r.is_shenhe) ? 1 : 0,
    member_apply_num: text(r.member_apply_num),
    refund_num: text(r.refund_num),
    pagecontent: recordRows<PageBlock>(r.pagecontent),
    wxthqrcode: text(r.wxthqrcode),
  };
}

/**
 * What a row draws at its right side; only 'count' rows also fill DashboardRow.count.
 */
export type RowRight = 'avatars' | 'owner' | 'count' | 'switch' | 'price' | 'none';

export interface DashboardRow {
  title: string;
  right: RowRight;
  /** The count shown, for 'count'. */
  count?: string;
  /** The route the arrow opens; null: no arrow. */
  to: string | null;
}

/** The rows under the header, top to bottom, for this viewer. */
export function dashboardRows(d: Dashboard): DashboardRow[] {
  const id = d.info.id;
  // The circle's id goes into each of these routes, so id "12" turns "manage" into "manage?id=12".
  // Without an id the row stays but loses its arrow.
  const at = (page: string) => (id ? withQuery(page, { id }) : null);
  const owner = d.is_self;
  const rows: DashboardRow[] = [{ title: '圈友列表', right: 'avatars', to: at('friendListCircle') }];
  if (owner) rows.push({ title: '创始人管理', right: 'none', to: at('manage_staff') });
  else {
    // readDashboard keeps the card id as plain text, unlike the circle's id, so the digits are
    // checked here; a card id such as "12a" leaves the owner row without an arrow.
    const card = digitsOnly(d.mingpian.id);
    rows.push({ title: '圈主', right: 'owner', to: card ? withQuery(CARD_PAGE, { id: card }) : null });
  }
  // Both viewers see the same title, but the count and the page differ: the owner gets
  // apply_guanli_num and "manage", others guanli_num and "applyList".
  rows.push(owner ? { title: '管理申请', right: 'count', count: d.apply_guanli_num, to: at('manage') } : { title: '管理申请', right: 'count', count: d.guanli_num, to: at('applyList') });
  if (owner) {
    // The row does not carry the switch's state; that stays in is_shenhe of the dashboard.
    rows.push({ title: '入圈人工审核', right: 'switch', to: null });
    rows.push({ title: '入圈申请', right: 'count', count: d.member_apply_num, to: at('join') });
  }
  rows.push({ title: '加入费用', right: 'price', to: null });
  // Either flag is enough, so an owner not marked as manager still gets this row. In total an
  // owner sees seven rows, a manager five and other viewers four.
  if (owner || d.is_manager) rows.push({ title: '退圈申请', right: 'count', count: d.refund_num, to: at('quitMlists') });
  return rows;
}
