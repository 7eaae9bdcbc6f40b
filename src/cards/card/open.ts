// Opens a page of the card page with an id taken from a reply: only digits go into a route.
import { getApp, withQuery } from '@/app';
import { digitsOnly } from '../ids';

export function openById(route: string, id: unknown, key = 'id'): void {
  const digits = digitsOnly(id);
  if (digits !== null) void getApp().goto(withQuery(route, { [key]: digits }));
}
