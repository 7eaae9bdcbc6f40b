/*
 * Checks the choices made by the gift-pack and car-hailing pages, from tabs, shop route and stars
 * to the words, units and action button of each car kind. Unknown kinds and malformed ids are
 * included, so the fallbacks are pinned as well.
 */
import { describe, expect, it } from 'vitest';
import { carAction, carFeeUnit, carKindWord, carRulesLink, isHostContact, mayBook, seatsTag, sectionTabs, shopRoute } from './shopPages';
import { starsFull } from './stars';

describe('gift-pack and car-hailing pages', () => {
  it('three section tabs, four with recommendations; the shop button by merchant', () => {
    expect([sectionTabs(false).length, sectionTabs(true)[3]]).toEqual([3, '推荐']);
    // The id must be digits only: "7&x" gives null instead of a route with a broken query.
    expect([shopRoute(0), shopRoute('7'), shopRoute('7&x'), shopRoute(undefined)]).toEqual(['/pages/index/index', '/pagesExt/business/index?id=7', null, null]);
    expect([isHostContact('contact::'), isHostContact('/pagesB/chat/contact?mid=1')]).toEqual([true, false]);
  });

  // Star n is full when the score is above n, counting from 0, so 4.5 fills the fifth star as
  // well; there are no half stars.
  it.each([[3, [true, true, true, false, false]], ['4.5', [true, true, true, true, true]], [0, [false, false, false, false, false]], ['x', [false, false, false, false, false]]])(
    'a score of %j draws %j', (score, stars) => expect(starsFull(score)).toEqual(stars));

  it.each([
    [1, '租车', '《租车说明》', '/天'], [2, '拼车', '《拼车说明》', '/人'], [3, '包车', '《包车说明》', ''], [7, '', '《说明》', ''],
  ])('kind %j: %j, %j, unit %j', (cid, word, link, unit) => expect([carKindWord(cid), carRulesLink(cid), carFeeUnit(cid)]).toEqual([word, link, unit]));

  // With no seats left the carpool reads "满员" even outside the booking time. Rental and charter
  // need neither `yystatus` nor `leftnum`.
  it.each([
    [{ cid: 2, yystatus: 0, leftnum: 3 }, { text: '非预约时间', grey: true }],
    [{ cid: 2, yystatus: 0, leftnum: 0 }, { text: '满员', grey: true }],
    [{ cid: 2, yystatus: 1, leftnum: -1 }, { text: '满员', grey: true }],
    [{ cid: 2, yystatus: 1, leftnum: 2 }, { text: '立即预约', grey: false }],
    [{ cid: 1 }, { text: '立即租车', grey: false }],
    [{ cid: 3 }, { text: '立即包车', grey: false }],
    [{ cid: 9 }, { text: '', grey: false }],
  ])('offer %j acts with %j', (p, button) => expect(carAction(p)).toEqual(button));

  it('seats and the rules confirmation', () => {
    expect([seatsTag(2), seatsTag(0)]).toEqual(['剩余2个名额', '满员']);
    // The first argument says whether the page shows rules; without rules the missing agreement
    // does not block a booking.
    expect([mayBook(true, false), mayBook(true, true), mayBook(false, false)]).toEqual([false, true, true]);
  });
});
