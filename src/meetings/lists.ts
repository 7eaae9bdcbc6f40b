// What the meeting lists decide beside their rows: the public list's start and filter, a member's
// own lists (tabs, the review-state filter, which buttons a row has) and the organiser's lists.
import { isSet, looseEq } from '@/app';
import { isActivity, rowFee } from './display';
import type { MyListSort, SignupKind } from './types';
import { isNumber } from './values';

/** The public list's kind filter, sent as `pickerIndex`. */
export const KIND_FILTERS = ['全部', '圈子活动', '圈子会议'] as const;

/** The kind filter an opening `type` starts on: 1 activities, 2 meetings, else all. */
export const pickerFromType = (type: string | undefined): 0 | 1 | 2 => (type === '1' ? 1 : type === '2' ? 2 : 0);

/** The public list's tabs under the search bar, by `sort`; tab 0 is labelled with the city. */
export const LIST_TABS = ['', '附近', '最新', '我的', '开展中', '已结束'] as const;

/** The city tab opens the city picker; "我的" opens the member's own page; the others reload. */
export type ListTabTap = 'city' | 'mine' | 'reload';
export const listTabTap = (index: number): ListTabTap => (index === 0 ? 'city' : index === 3 ? 'mine' : 'reload');

/** The city tab: the city, or "全国" until one is known. */
export const cityTabLabel = (area: string): string => area || '全国';

/** The review-state filter of a member's published meetings. */
export const MY_FILTERS = ['全部', '审核中', '进行中', '已完成', '驳回'] as const;

/** The page is the member's own without `pmid` or with the member's own id. */
export const isOwnList = (pmid: string | undefined, mid: unknown): boolean => !isSet(pmid) || looseEq(pmid, mid);

/** The two tabs, with "我" on the member's own page. */
export const myTabLabels = (own: boolean): [string, string] => (own ? ['我发布的', '我参加的'] : ['发布的', '参加的']);

/**
 * A row opens its meeting page, except while the filter is "驳回". The filter chosen on the
 * published tab is kept and sent with the joined tab too (which does not show it), so this holds
 * on either tab.
 */
export const myRowOpens = (filter: MyListSort): boolean => filter !== 4;

/** "编辑" on the own published rows, except under "已完成". */
export const myRowEdits = (tab: 0 | 1, filter: MyListSort, hasPmid: boolean): boolean => tab === 0 && filter !== 3 && !hasPmid;

/** The organiser's list buttons of an approved own row: booth list for meetings, then the sign-up list. */
export function myRowLists(row: { ctype?: unknown; status?: unknown }, tab: 0 | 1, hasPmid: boolean): { text: '参展表' | '报名表'; kind: SignupKind }[] {
  if (tab !== 0 || hasPmid || !isNumber(row.status, 1)) return [];
  const signups = { text: '报名表' as const, kind: 0 as const };
  return isActivity(row.ctype) ? [signups] : [{ text: '参展表', kind: 1 }, signups];
}

/** A joined row's line: "特惠展位" for a booth booking, else the fee. */
export const joinedLine = (row: { type?: unknown; price?: unknown }): string => (isNumber(row.type, 1) ? '特惠展位' : rowFee(row.price));

/** The organiser's list kind from its `type` option: sign-ups for "0" or none, booth bookings otherwise. */
export const signListKind = (type: string | undefined): SignupKind => (type === undefined || type === '' || type === '0' ? 0 : 1);

export const signListTitle = (kind: SignupKind): '报名列表' | '参展列表' => (kind === 0 ? '报名列表' : '参展列表');

/** A sign-up row marked "已取消". */
export const isCancelled = (status: unknown): boolean => isNumber(status, 2);
