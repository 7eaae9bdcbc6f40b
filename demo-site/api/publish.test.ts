// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { cardsOf } from '../data/cards';
import { postsOf } from '../data/posts';
import { callApi, signInAs, siteForFile } from '../testing';

/**
 * Drives the publishing routes through `callApi`, starting from one valid body in which a case
 * overrides just the fields it is about. `member` signs in and ties the session to the routes, so
 * a test can publish and then read the result back through the feed, the edit form or the own-post
 * list. Refusals are also checked against the number of stored posts, because a rejected body must
 * leave nothing behind.
 */
const t = siteForFile();

const PIC = 'http://127.0.0.1/uploads/abc.jpg';
/**
 * `content` stands both at the top and in `formdata`, but `publish` takes the text from the top
 * one. A case about the text has to override that one to have an effect.
 */
const post = (fields: Record<string, unknown>) => ({
  content: '新品到货',
  formdata: { content: '新品到货', address: '上海市黄浦区' },
  images: [PIC],
  latitude: 31.2304,
  longitude: 121.4737,
  qids: ['5'],
  type: 0,
  id: 0,
  ...fields,
});

async function member(tel = '13800000001') {
  const { session_id: session } = await signInAs(t.site, tel);
  return {
    publish: (body: Record<string, unknown>) => callApi(t.site, 'ApiMingpian/publishMessage', { session, body }),
    edit: (id: number) => callApi(t.site, 'ApiMingpian/editgq', { session, query: { id: String(id) } }),
    circles: (keyword = '') => callApi(t.site, 'ApiProduct/getMyCircle', { session, query: { keyword } }),
    mine: (keyword = '') => callApi(t.site, 'ApiMingpian/MyGongqiu', { session, body: { pagenum: 1, keyword } }),
    feed: () => callApi(t.site, 'ApiMingpian/platMessageLists', { session, query: { pagenum: '1' } }),
  };
}

describe('publishing', () => {
  it('puts a new post at the top of the feed with its pictures, place and circles', async () => {
    const m = await member();
    const reply = await m.publish(post({}));
    expect(reply).toMatchObject({ status: 1, msg: '发布成功' });
    const top = (await m.feed()).data[0];
    expect(top).toMatchObject({
      id: reply.id, content: '新品到货', images: [PIC], address: '上海市黄浦区',
      latitude: '31.2304', longitude: '121.4737', circles: { 5: '创业者联盟' }, nickname: '林晓航',
    });
  });

  // Coordinates, address and circles must survive both trips: out through `editgq` and back in
  // through an edit that leaves the place empty.
  it('gives an own post back for editing; an edit without a place keeps the earlier one', async () => {
    const m = await member();
    const { id } = await m.publish(post({ type: '1', formdata: { content: '求购', address: '上海市黄浦区', gq_type: '1' }, content: '求购' }));
    expect((await m.edit(id)).data).toEqual({
      content: '求购', pics: [PIC], qids: [5], qname: ['创业者联盟'], gq_type: 1,
      address: '上海市黄浦区', latitude: '31.2304', longitude: '121.4737',
    });
    // `images: []` and the new `qids` replace the stored ones, while the three empty place fields
    // together leave the stored place alone. `type` is sent as '1' again because the new kind 0 is
    // written only then.
    const edited = await m.publish(post({
      id, type: '1', content: '改为供货', images: [], qids: [3, 12], latitude: '', longitude: '',
      formdata: { content: '改为供货', address: '', gq_type: '0' },
    }));
    expect(edited).toMatchObject({ status: 1, msg: '修改成功', id });
    expect((await m.edit(id)).data).toMatchObject({
      content: '改为供货', pics: [], qids: [3, 12], qname: ['读书会', '新能源产业圈'], gq_type: 0, address: '上海市黄浦区',
    });
    // The single row shows that the edit changed the existing post: a second one with the new text
    // would match the keyword too.
    expect((await m.mine('改为')).data.map((r: { id: number; gq_type: number }) => [r.id, r.gq_type])).toEqual([[id, 0]]);
    expect((await m.edit(0))).toEqual(expect.objectContaining({ status: 1, data: {} }));
  });

  // Each row breaks one rule and keeps the rest of the body valid up to that check, so the message
  // proves which check refused it.
  it.each([
    ['an empty text', { content: '', formdata: { content: '', address: '' } }, '请填写正文'],
    ['ten pictures', { images: Array.from({ length: 10 }, () => PIC) }, '最多上传9张图片'],
    ['a picture that is no address', { images: ['javascript:alert(1)'] }, '图片格式不正确'],
    ['a circle not joined', { qids: ['8'] }, '只能发布已经加入的圈子'],
    ['a circle id that is no number', { qids: ['5 OR 1=1'] }, '只能发布已经加入的圈子'],
    ['a supply-and-demand post without its kind', { type: '1', formdata: { content: '新品到货', address: '', gq_type: '' } }, '请选择供求类型'],
    ['half a position', { latitude: 31.2, longitude: '' }, '位置不正确'],
    ["another member's post", { id: 2 }, '只能编辑自己的动态'],
  ])('refuses %s', async (_, fields, msg) => {
    const m = await member();
    const before = postsOf(t.site.data).all().length;
    expect(await m.publish(post(fields))).toMatchObject({ status: 0, msg });
    expect(postsOf(t.site.data).all()).toHaveLength(before);
  });

  it('a member without a card is told so with ismingpian 1; a guest is sent to sign in', async () => {
    const m = await member('13800000004');
    // The stub reaches `publish` because `cardsOf` hands back the same object for the same site
    // data. It is restored before the guest's call, which must be refused for the missing session
    // alone.
    const noCard = vi.spyOn(cardsOf(t.site.data), 'byMember').mockReturnValue(undefined);
    expect(await m.publish(post({ qids: [] }))).toMatchObject({ status: 0, ismingpian: 1 });
    noCard.mockRestore();
    const guest = await callApi(t.site, 'ApiMingpian/publishMessage', { body: post({}) });
    expect(guest).toMatchObject({ status: -1, msg: '请先登录' });
  });

  it("lists the member's own circles, by keyword", async () => {
    const m = await member();
    expect((await m.circles()).data).toEqual({ 3: '读书会', 5: '创业者联盟', 12: '新能源产业圈' });
    expect((await m.circles('读书')).data).toEqual({ 3: '读书会' });
    expect((await callApi(t.site, 'ApiProduct/getMyCircle')).status).toBe(-1);
  });
});
