// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi, signInAs, siteForFile } from '../testing';
import { cardsOf } from '../data/cards';

/**
 * Runs the card editor's load and save against a demo site that the tests here share. Each save is
 * checked twice over: by its reply and by the card store or a second load. The saving test writes
 * member 1's card and the refusals use member 2's, so neither disturbs the other.
 */
const t = siteForFile();

/**
 * Drops a trailing slash, so that adding `/static/...` does not give a double one.
 */
const origin = () => t.site.url.replace(/\/$/, '');
const intro = [{ temp: 'text', params: { content: '新的简介' }, data: [] }];
const info = {
  headimg: 'http://x/a.png', nickname: '林晓航（新）', tel: '13800000001', weixin: 'lin', touxian: 'CEO', email: 'a@b.c',
  company: '晓航', address: '外滩', latitude: 31.24, longitude: '121.5', sex: 1, is_hide: 1,
};

describe('the card editor on the demo site', () => {
  it('a guest is sent to sign in', async () => {
    expect(await callApi(t.site, 'ApiMingpian/getMingpian')).toMatchObject({ status: -1, msg: '请先登录' });
    expect(await callApi(t.site, 'ApiMingpian/saveMingpian', { body: { info } })).toMatchObject({ status: -1, msg: '请先登录' });
  });

  it("gives the member's own card and intro, and a save writes the card the card page reads", async () => {
    const me = (await signInAs(t.site, '13800000001')).session_id;
    const loaded = await callApi(t.site, 'ApiMingpian/getMingpian', { session: me });
    expect(loaded).toMatchObject({ status: 1, info: { id: 101, nickname: '林晓航', headimg: `${origin()}/static/img/demo/member1.png` } });
    expect(loaded.pagecontent.length).toBeGreaterThan(0);

    expect(await callApi(t.site, 'ApiMingpian/saveMingpian', { session: me, body: { info, pagecontent: intro } })).toMatchObject({
      status: 1,
      msg: '保存成功',
      id: 101,
    });
    const card = cardsOf(t.site.data).byMember(1)!;
    // The latitude goes in as the number 31.24 and is stored as the text '31.24'; the longitude
    // was text already.
    expect(card).toMatchObject({ ...info, latitude: '31.24', longitude: '121.5', pagecontent: intro });
    expect((await callApi(t.site, 'ApiMingpian/getMingpian', { session: me })).pagecontent).toEqual(intro);
  });

  // Each row spoils one thing in an otherwise good request, so the message shows which check
  // refused it. The name of one blank counts as empty because it is trimmed first.
  it.each([
    ['without a name', { ...info, nickname: ' ' }, intro, '请输入姓名'],
    ['with a position that is not a number', { ...info, latitude: 'north' }, intro, '公司地址的坐标有误'],
    ['with blocks that are not blocks', info, ['text'], '个人简介有误'],
    ['with a field that is not text', { ...info, tel: { n: 1 } }, intro, '名片资料有误'],
  ])('refuses a card %s and keeps the old one', async (_, bad, blocks, msg) => {
    const me = (await signInAs(t.site, '13800000002')).session_id;
    // A deep copy, since a save that changed the stored record in place would otherwise change
    // both sides of the comparison.
    const before = structuredClone(cardsOf(t.site.data).byMember(2));
    expect(await callApi(t.site, 'ApiMingpian/saveMingpian', { session: me, body: { info: bad, pagecontent: blocks } })).toMatchObject({
      status: 0,
      msg,
    });
    expect(cardsOf(t.site.data).byMember(2)).toEqual(before);
  });
});
