// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi, signInAs, siteForFile } from '../testing';
import { verifiedStatuses } from './verify';

/**
 * Sends personal and enterprise records through the `ApiMy` routes and checks them twice: as the
 * form reads them back, and as the badges `verifiedStatuses` derives. Refused records are mixed in
 * before the good ones to show which rule stops them.
 */
const t = siteForFile();

const photos = { idcard: 'http://x/f.jpg', idcard_back: 'http://x/b.jpg' };

describe('verification on the demo site', () => {
  it('a guest is sent to sign in', async () => {
    for (const route of ['ApiMy/realname', 'ApiMy/enterprise']) {
      expect(await callApi(t.site, route)).toMatchObject({ status: -1, msg: '请先登录' });
    }
  });

  it('keeps the personal record of the member who sent it and shows it as passed', async () => {
    const me = (await signInAs(t.site, '13800000002')).session_id;
    expect(await callApi(t.site, 'ApiMy/realname', { session: me })).toMatchObject({ status: 1, data: {} });
    // Name and phone are filled, so the check gets as far as the missing back picture. '138' is
    // enough for a phone here, as only emptiness is tested.
    const refused = await callApi(t.site, 'ApiMy/saveRealname', { session: me, body: { info: { realname: '周雨桐', tel: '138', idcard: photos.idcard } } });
    expect(refused).toMatchObject({ status: 0, msg: '请上传身份证反面' });
    // A refusal comes before the record is stored, so the badge stays 0.
    expect(verifiedStatuses(t.site.data, 2).realname_status).toBe(0);

    const info = { realname: '周雨桐', tel: '13800000002', ...photos };
    expect(await callApi(t.site, 'ApiMy/saveRealname', { session: me, body: { info } })).toMatchObject({ status: 1 });
    expect((await callApi(t.site, 'ApiMy/realname', { session: me })).data).toEqual(info);
    expect(verifiedStatuses(t.site.data, 2)).toEqual({ realname_status: 1, enterprise_status: 0 });

    // Records are kept per member: another one still gets an empty form.
    const other = (await signInAs(t.site, '13800000004')).session_id;
    expect((await callApi(t.site, 'ApiMy/realname', { session: other })).data).toEqual({});
  });

  it('keeps the enterprise record with at most five licence pictures', async () => {
    const me = (await signInAs(t.site, '13800000003')).session_id;
    expect((await callApi(t.site, 'ApiMy/enterprise', { session: me })).data).toEqual({ businesslicense: [] });
    const info = { companyname: '星河科技', taxnum: '9131', ...photos };
    // One more than `LICENCE_LIMIT`; the first two serve as the valid set further down.
    const six = Array.from({ length: 6 }, (_, i) => `http://x/l${i}.jpg`);
    expect(await callApi(t.site, 'ApiMy/enterpriseAuth', { session: me, body: { info, businesslicense: six } })).toMatchObject({
      status: 0,
      msg: '营业执照最多5张',
    });
    // Leaving `businesslicense` out counts as an empty list, so this body gets past the licence
    // checks and fails on the company name.
    expect(await callApi(t.site, 'ApiMy/enterpriseAuth', { session: me, body: { info: { ...info, companyname: '' } } })).toMatchObject({
      status: 0,
      msg: '请输入公司名称',
    });
    expect(await callApi(t.site, 'ApiMy/enterpriseAuth', { session: me, body: { info, businesslicense: six.slice(0, 2) } })).toMatchObject({
      status: 1,
    });
    // `touxian` and `realname` were not sent. They are optional, and `readInfo` fills absent
    // fields with ''.
    expect((await callApi(t.site, 'ApiMy/enterprise', { session: me })).data).toEqual({
      ...info,
      touxian: '',
      realname: '',
      businesslicense: six.slice(0, 2),
    });
    expect(verifiedStatuses(t.site.data, 3).enterprise_status).toBe(1);
  });
});
