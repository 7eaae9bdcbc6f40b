// @vitest-environment node
import { expect, it } from 'vitest';
import { callApi, signInAs, siteForFile } from '../testing';
import { cardIdOf } from '../data/cards';
import { unseenNoticeCount } from '../data/notices';
import { NOTICES_PER_PAGE } from './notices';

const t = siteForFile('13800000001');

/**
 * Asks as the file's own member unless another session is given; the default is read at each call.
 */
const page = (pagenum: number, as = t.session) => callApi(t.site, 'ApiMingpian/zanpingLists', { session: as, body: { pagenum } });

it('asks a guest to sign in', async () => {
  expect(await callApi(t.site, 'ApiMingpian/zanpingLists', { body: { pagenum: 1 } })).toMatchObject({ status: -1, msg: '请先登录' });
});

it('pages through the notices; the first page counts them all as seen, later pages do not', async () => {
  const origin = t.site.url.replace(/\/$/, '');
  expect(unseenNoticeCount(t.site.data, 1)).toBe(15);
  // Page 2 is asked for before page 1 on purpose: loading page 1 marks everything as seen, and the
  // count of 15 could no longer show that later pages leave it alone.
  const later = await page(2);
  // 15 notices at ten a page leave 5.
  expect(later.data).toHaveLength(15 - NOTICES_PER_PAGE);
  expect(unseenNoticeCount(t.site.data, 1)).toBe(15);

  const first = await page(1);
  expect(first.data).toHaveLength(NOTICES_PER_PAGE);
  // `toEqual` also proves that the row has no `mid`, which `noticeRow` takes out.
  expect(first.data[0]).toEqual({
    mpid: cardIdOf(t.site.data, 3), nickname: expect.any(String), headimg: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//),
    type: 0, content: '位置很好，交通方便。', createtime: expect.any(Number), sid: 1,
    image: `${origin}/static/img/demo/post-office1.png`, mcontent: '新办公室终于装修好了，欢迎各位朋友来喝茶！',
  });
  expect(first.data[1]).toMatchObject({ type: 1, content: '', sid: 1 });
  expect(unseenNoticeCount(t.site.data, 1)).toBe(0);
  expect((await page(3)).data).toEqual([]);

  const other = (await signInAs(t.site, '13800000002')).session_id;
  // Post 5 is member 1's, so a comment by member 2 becomes one new unseen notice, while those
  // already seen stay seen.
  await callApi(t.site, 'ApiMingpian/subpinglun', { session: other, body: { id: 5, content: '报名' } });
  expect(unseenNoticeCount(t.site.data, 1)).toBe(1);
  const fresh = await page(1);
  // Post 5 has no picture, so `image` is empty.
  expect(fresh.data[0]).toMatchObject({ type: 0, content: '报名', sid: 5, image: '', mcontent: expect.stringContaining('读书会') });
  expect(unseenNoticeCount(t.site.data, 1)).toBe(0);
});
