/*
 * Checks the two verification forms as data: which missing field is reported first, and which
 * fields are sent. `firstMissing` gives the prompt of the first empty field in form order, or null
 * when nothing required is missing.
 */
import { describe, expect, it } from 'vitest';
import { firstMissing, infoFields, VERIFY_FORMS } from './forms';

const photos = { idcard: 'https://x/front.jpg', idcard_back: 'https://x/back.jpg' };

describe('the verification tests, in their order', () => {
  // Undefined, null and '' count as missing, but a single space counts as filled, and a phone of
  // 'abc' passes because content is not checked. In the enterprise form an empty `realname` or
  // `touxian` blocks nothing.
  it.each([
    ['personal', {}, '请输入姓名'],
    ['personal', { tel: '138', ...photos }, '请输入姓名'],
    ['personal', { realname: ' ', ...photos }, '请输入手机号'],
    ['personal', { realname: '李雷', tel: '' }, '请输入手机号'],
    ['personal', { realname: '李雷', tel: '1', idcard_back: photos.idcard_back }, '请上传身份证正面'],
    ['personal', { realname: '李雷', tel: '1', idcard: '', idcard_back: photos.idcard_back }, '请上传身份证正面'],
    ['personal', { realname: '李雷', tel: '1', idcard: photos.idcard, idcard_back: null }, '请上传身份证反面'],
    ['personal', { realname: '李雷', tel: 'abc', ...photos }, null],
    ['enterprise', { taxnum: '9131', touxian: '经理', realname: '李雷', ...photos }, '请输入公司名称'],
    ['enterprise', { companyname: '星河科技' }, '请输入公司税号'],
    ['enterprise', { companyname: '星河科技', taxnum: '9131' }, '请上传身份证正面'],
    ['enterprise', { companyname: '星河科技', taxnum: '9131', idcard: photos.idcard }, '请上传身份证反面'],
    ['enterprise', { companyname: '星河科技', taxnum: '9131', realname: '', touxian: '', ...photos }, null],
  ] as const)('%s %j → %s', (kind, record, text) => {
    expect(firstMissing(VERIFY_FORMS[kind], record)).toBe(text);
  });

  it('sends the text rows and then the two photos', () => {
    expect(infoFields(VERIFY_FORMS.personal)).toEqual(['realname', 'tel', 'idcard', 'idcard_back']);
    // `touxian` and `realname` are still sent, though the form does not require them.
    expect(infoFields(VERIFY_FORMS.enterprise)).toEqual(['companyname', 'taxnum', 'touxian', 'realname', 'idcard', 'idcard_back']);
  });
});
