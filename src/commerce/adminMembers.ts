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
