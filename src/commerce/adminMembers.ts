// The back-office member list: which mode it is in, and what a row offers in each.
import type { AdminMember } from './types';

export type AdminListMode = 'ordinary' | 'pick' | 'push';

/** Coupon-push mode whatever `dkopen` says; otherwise `dkopen` picks. */
export const adminListMode = (couponShow: boolean, dkopen: boolean): AdminListMode => (!couponShow ? 'push' : dkopen ? 'pick' : 'ordinary');

export type AdminRowButton = '详情' | '足迹' | '登录' | '选择' | '推送';

export function adminRowButtons(mode: AdminListMode, row: AdminMember): AdminRowButton[] {
  if (mode === 'push') return ['推送'];
  if (mode === 'pick') return ['选择'];
  return row.can_login === true ? ['详情', '足迹', '登录'] : ['详情', '足迹'];
}

/** The region line: province then city, each only when present. */
export const regionLine = (row: AdminMember) => `${row.province || ''}${row.city || ''}`;

export interface AdminTab {
  text: string;
  icon: string;
  /** Relative to this screen's folder; opened with "reLaunch". */
  url: string;
  current: boolean;
}

/** The back-office tab bar: each item the user has the right for, and "我的" always. */
export function adminTabs(rights: { member?: unknown; zixun?: unknown; finance?: unknown }, memberTerm: string, preUrl: string): AdminTab[] {
  const icon = (name: string) => `${preUrl}/static/img/admin/${name}.png?v=1`;
  return [
    rights.member === true && { text: memberTerm, icon: icon('member2'), url: '../member/index', current: true },
    rights.zixun === true && { text: '咨询', icon: icon('zixun'), url: '../kefu/index', current: false },
    rights.finance === true && { text: '财务', icon: icon('finance'), url: '../finance/index', current: false },
    { text: '我的', icon: icon('my'), url: '../index/index', current: false },
  ].filter((t): t is AdminTab => !!t);
}

/** The bus event that hands the member picked in pick mode to the page that opened the list. */
export const MEMBER_PICKED = 'adminMemberPicked';
