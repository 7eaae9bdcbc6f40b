// @vitest-environment node
import { expect, it } from 'vitest';
import { callApi, signInAs, siteForFile } from '../testing';

const t = siteForFile();

it('answers a guest with a sign-in button and a member with the own name and picture', async () => {
  const guest = await callApi(t.site, 'ApiMy/usercenter');
  expect(guest.status).toBe(1);
  // The button may stand anywhere among the blocks and carry further fields, but its `params` must
  // match exactly.
  expect(guest.pagecontent).toContainEqual(
    expect.objectContaining({ temp: 'button', params: { text: '登录', hrefurl: '/pages/index/login' } }),
  );

  const login = await signInAs(t.site, '13800000003');
  const member = await callApi(t.site, 'ApiMy/usercenter', { session: login.session_id });
  const info = member.pagecontent.find((b: { temp: string }) => b.temp === 'userinfo');
  // An exact comparison: the block's data holds the name and picture and nothing else of the
  // member, with the picture path turned into a full address.
  expect(info.data).toEqual({ nickname: '陈嘉明', headimg: `${t.site.url.replace(/\/$/, '')}/static/img/demo/member3.png` });
  expect(member.pagecontent.some((b: { temp: string }) => b.temp === 'button')).toBe(false);
});

it('gives the home page its designer content and absolute broadcast avatars', async () => {
  const home = await callApi(t.site, 'ApiIndex/index');
  // Checks only that each of these block types occurs; their order and further blocks are left
  // free.
  expect(home.pagecontent.map((b: { temp: string }) => b.temp)).toEqual(
    expect.arrayContaining(['banner', 'menu', 'title', 'text', 'picture', 'notice', 'richtext', 'blank', 'line']),
  );
  // Without this check an empty list would let the loop below pass without testing anything.
  expect(home.oglist.length).toBeGreaterThan(0);
  for (const item of home.oglist) expect(item.headimg).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/img\//);
});
