/*
 * Follows a card through the editor's form: `formOf` fills it from a load reply, `cardMissing`
 * names the first failed check, and `saveBody` turns it into the request. The replies mix numbers
 * and text, so the cases also show which values are converted on the way.
 */
import { describe, expect, it } from 'vitest';
import { cardMissing, formOf, saveBody } from './cardForm';

const intro = [{ temp: 'text', params: { content: '你好' }, data: [] }];

describe('the card form', () => {
  it('an empty reply gives an empty form: male, privacy off, no blocks', () => {
    const form = formOf({ status: 1 });
    expect(form).toEqual({ info: {}, headimg: '', address: '', latitude: '', longitude: '', sexIndex: 0, pagecontent: [], is_hide: 0 });
    expect(cardMissing(form)).toBe('请输入姓名');
  });

  it('fills from the card and the intro at the top level, and sends them back with the page state', () => {
    // 'junk' is no record and the last block has no `temp` text, so both are dropped from the
    // intro; the text "1" for `sex` still selects index 1.
    const form = formOf({
      info: { id: 3, headimg: 'h.png', nickname: '林', tel: 13800000001, sex: '1', is_hide: 1, address: '外滩', latitude: '31.2', longitude: 121.4, company: '星河' },
      pagecontent: [...intro, 'junk', { params: {} }],
    });
    expect(form).toMatchObject({ headimg: 'h.png', address: '外滩', latitude: '31.2', longitude: 121.4, sexIndex: 1, is_hide: 1, pagecontent: intro });
    // The card's `id` is not sent, and typed fields the card lacks go out as "". `tel` becomes
    // text, while `longitude` stays a number.
    expect(saveBody(form)).toEqual({
      info: {
        headimg: 'h.png', nickname: '林', tel: '13800000001', weixin: '', touxian: '', email: '', company: '星河',
        address: '外滩', latitude: '31.2', longitude: 121.4, sex: 1, is_hide: 1,
      },
      pagecontent: intro,
    });
  });

  it('takes the intro from the card when the reply has none beside it', () => {
    expect(formOf({ info: { pagecontent: intro } }).pagecontent).toEqual(intro);
  });

  it.each([
    ['', '请输入姓名'],
    ['  ', '请输入姓名'],
    ['林', null],
  ])('a name of %j → %s', (nickname, text) => {
    expect(cardMissing(formOf({ info: { nickname } }))).toBe(text);
  });

  // The last two rows fix the order of the checks: the phone is reported before the e-mail, and
  // the name before both.
  it.each<[Record<string, unknown>, string | null]>([
    [{ tel: 'abc' }, '请填写正确的手机号'],
    [{ tel: '12345' }, '请填写正确的手机号'],
    [{ tel: '13800000001' }, null],
    [{ tel: '021-62345678' }, null],
    [{ tel: '400-123-4567' }, null],
    [{ tel: 13800000001 }, null],
    [{ tel: '' }, null],
    [{ email: 'not-an-email' }, '请填写正确的邮箱'],
    [{ email: 'lin@velquor' }, '请填写正确的邮箱'],
    [{ email: 'lin@velquor.test' }, null],
    [{ email: '' }, null],
    [{ tel: 'abc', email: 'not-an-email' }, '请填写正确的手机号'],
    [{ nickname: '', tel: 'abc' }, '请输入姓名'],
  ])('with a name, %j → %s', (fields, text) => {
    // `fields` is spread last, so a row can replace the default name, as the one with an empty
    // nickname does.
    expect(cardMissing(formOf({ info: { nickname: '林', ...fields } }))).toBe(text);
  });
});
