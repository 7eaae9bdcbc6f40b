// The save of a one-field page (a group's name, a remark): an empty field gives its alert and
// sends nothing; otherwise the text goes as typed, once, and a success goes back to the page
// below, which loads again.
import { getApp } from '@/app';
import { backAndRefresh, saveOnce, type SavingPage } from '@/template/page';

export function saveField(page: SavingPage, value: string, emptyAlert: string, send: (value: string) => Promise<unknown>): void {
  if (page.saving) return;
  if (value === '') {
    getApp().alert(emptyAlert);
    return;
  }
  saveOnce(page, () => send(value), backAndRefresh, { busyText: '提交中' });
}
