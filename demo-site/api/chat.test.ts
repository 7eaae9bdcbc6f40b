// @vitest-environment node
import { expect, it } from 'vitest';
import { callApi, signInAs, siteForFile } from '../testing';

/**
 * Checks the member search by id, with the friend flag for a friend, a stranger and a guest.
 */
const t = siteForFile();

it('finds a member by id and tells whether the asking member is a friend', async () => {
  const { session_id: session } = await signInAs(t.site, '13800000001');
  const ask = (keyword: unknown) => callApi(t.site, 'ApiChat/searchfriend', { session, body: { keyword } });
  expect((await ask(2)).data).toMatchObject({ id: 2, nickname: '周雨桐', isadd: 1 });
  expect((await ask('4')).data).toMatchObject({ id: 4, isadd: 0 });
  // '2 OR 1=1' is not all digits, so it is never read as id 2; it is only compared with phone
  // numbers and nicknames.
  for (const missing of [99, '', '2 OR 1=1']) expect(await ask(missing)).toMatchObject({ status: 0, msg: '未找到该用户' });
  const guest = await callApi(t.site, 'ApiChat/searchfriend', { body: { keyword: 2 } });
  expect(guest.data.isadd).toBe(0);
});
