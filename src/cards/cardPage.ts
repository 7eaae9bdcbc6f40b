import { digitsOnly, getApp, withQuery } from '@/app';

export const CARD_PAGE = '/pagesB/business_card/details';

/** Opens the card page of a card id from a reply; an empty id, 0 or one not digits opens nothing. */
export function openCardPage(id: unknown): void {
  const card = digitsOnly(id);
  if (card !== null && Number(card) !== 0) void getApp().goto(withQuery(CARD_PAGE, { id: card }));
}
