/*
 * Checks the share card from its JSON text through the message-centre route to the options that
 * page reads, and the records the three sharing pages build. Text is compared whole, so a changed
 * key order, id type or encoding fails here.
 */
import { describe, expect, it } from 'vitest';
import { allRoutes } from '@/routes';
import { bootAppKit, stubRoutes } from '@kit/index';
import { HOME, routesWithStandIns } from '../testing';
import { cardShare, circleShare, meetingShare } from './shareRecords';
import { shareCardJson, shareLink, shareLiaotian } from './shareCard';

const withCentre = routesWithStandIns();

describe('the share card', () => {
  it('writes type, id, pic, name in that order without spaces; a missing id is 0', () => {
    expect(shareCardJson('mingpian2', 12, 'https://x.test/a.png', '林 晓航')).toBe(
      '{"type":"mingpian2","id":12,"pic":"https://x.test/a.png","name":"林 晓航"}',
    );
    // The id keeps its type: text '7' stays quoted, while the number 12 above does not.
    expect(shareCardJson('circle', '7', 'p', 'n')).toBe('{"type":"circle","id":"7","pic":"p","name":"n"}');
    expect(shareCardJson('huodong', undefined, 'p', 'n')).toBe('{"type":"huodong","id":0,"pic":"p","name":"n"}');
    expect(shareCardJson('huodong', '', 'p', 'n')).toContain('"id":0');
  });

  it('links the record\'s web page by scene id', () => {
    const link = shareLink('https://demo.velquor.test', '2', 'pagesB/business_card/details', 12);
    // The route stands behind the "#", with one slash put before it, and the id follows "id_" in
    // `scene`.
    expect(link).toBe('https://demo.velquor.test/h5/2.html#/pagesB/business_card/details?scene=id_12');
  });

  it('a hostile name and a picture URL with a query arrive whole in the message centre', async () => {
    const kit = await bootAppKit({ routes: withCentre });
    // Unencoded, "#" would cut the route short and "&sharetype=circle" would pass for an option of
    // its own. The bare "%" before "?" is no valid escape, so decoding the value twice would fail.
    const name = '陈&嘉#明=100%?x=1&sharetype=circle';
    const pic = 'https://img.test/a.png?w=100&h=50#frag';
    expect(await shareLiaotian(cardShare({ id: 5, nickname: name, headimg: pic }))).toBe(true);
    await kit.flush();
    expect(kit.routes()).toEqual(['pages/index/index', 'pagesB/chat/notice']);
    const opts = kit.app.getopts(kit.top().options);
    expect(opts.sharetype).toBe('mingpian2');
    // Exactly two options prove that no piece of the name or picture URL split off into a third.
    expect(Object.keys(opts).sort()).toEqual(['circleinfo', 'sharetype']);
    expect(opts.circleinfo).toBe(shareCardJson('mingpian2', 5, pic, name));
    expect(JSON.parse(opts.circleinfo)).toEqual({ type: 'mingpian2', id: 5, pic, name });
  });

  it('opens the chat\'s own message centre', async () => {
    // Stubs the home page only. `routesWithStandIns` would stub the message centre as well and so
    // could not show that `allRoutes` has it.
    const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes([HOME])] });
    expect(await shareLiaotian(cardShare({ id: 5, nickname: 'a', headimg: 'b' }))).toBe(true);
    expect(kit.routes()).toEqual(['pages/index/index', 'pagesB/chat/notice']);
  });

  // Circle and meeting pass the page option as text and the record's id as a number, so '8' beside
  // 8 shows that `id` and `linkId` are not swapped.
  it.each([
    ['card', cardShare({ id: 3, nickname: '名', headimg: 'h.png' }), ['mingpian2', 'pagesB/business_card/details', 3, 3, '名', 'h.png']],
    ['circle', circleShare({ id: 8, name: '圈', headimg: 'c.png' }, '8'), ['circle', 'pagesC/circle/details', '8', 8, '圈', 'c.png']],
    ['meeting', meetingShare({ id: 9, name: '会', pic: 'm.png' }, '9'), ['huodong', 'pagesC/meeting/meeting_details', '9', 9, '会', 'm.png']],
  ])('the %s page shares its kind, route, ids, title and picture', (_, r, want) => {
    expect([r.kind, r.route, r.id, r.linkId, r.title, r.pic]).toEqual(want);
  });
});
