/*
 * Passes raw data through formOf and checks what the button, the category popup and the save body
 * make of the resulting form. afterSave is tested on raw replies instead, because it reads the
 * server's answer itself.
 */
import { describe, expect, it } from 'vitest';
import { afterSave, categoryLines, formOf, saveBody, submitLabel } from './circleForm';

describe('the circle form', () => {
  // The id decides first: without one the free count picks the words, and the broken count "x"
  // reads as 0, so the fee is shown. With an id only status 3 changes the label.
  it.each<[string, Record<string, unknown>, string]>([
    ['a new circle with free foundings left', { freecreate_num: 2, price: '199.00' }, '免费创建'],
    ['a new circle without', { freecreate_num: 0, price: '199.00' }, '支付199.00'],
    ['a new circle with a broken count', { freecreate_num: 'x', price: '199.00' }, '支付199.00'],
    ['an unpaid circle', { id: 30, status: 0 }, '编辑'],
    ['a waiting circle', { id: 30, status: 1 }, '编辑'],
    ['an approved circle', { id: 30, status: '2' }, '编辑'],
    ['a refused circle', { id: 30, status: 3 }, '重新提交'],
  ])('the button of %s reads %s', (_, data, label) => {
    expect(submitLabel(formOf(data))).toBe(label);
  });

  it('always has a position row, and reads broken fields as empty', () => {
    // Both manager entries are dropped as non-records, which leaves no rows, so one blank position
    // is put in. The 5 among the children goes before the last child is determined, so 芯片 still
    // gets the closing branch.
    const f = formOf({ manager: [null, 3], info: 'x', clist: [null, { id: 1, name: '科技', child: [{ id: 11, name: 'AI' }, 5, { id: 12, name: '芯片' }] }] });
    expect(f.manager).toEqual([{ name: '', price: '', bonusbili: '', is_tiren: 0 }]);
    expect(f.info).toEqual({ name: '', price: '', freenum: '', quanyi: '' });
    expect(categoryLines(f.clist).map((l) => l.label)).toEqual(['科技', '├ AI', '└ 芯片']);
  });

  it('sends the typed values, the positions with their ids, and 0 as the id of a new circle', () => {
    // The data has no id, so the form holds '' and saveBody turns it into 0.
    const f = formOf({ manager: [{ id: 7, name: '秘书长', price: '99', bonusbili: '5', is_tiren: 1, mid: 3 }], address: '深圳' });
    f.info.name = '新圈';
    const body = saveBody(f);
    expect(body).toMatchObject({ id: 0, info: { name: '新圈', address: '深圳' }, manager: [{ id: '7', name: '秘书长', price: '99', bonusbili: '5', is_tiren: 1 }] });
  });

  // A route needs a founding, a fee due and a digit id together; "31&x" meets the first two and is
  // stopped by foundingCheckoutRoute.
  it.each<[string, unknown, boolean, string | null]>([
    ['a founding whose fee is due', { status: 1, id: 31, needpay: 1 }, true, '/pagesC/circle/buy?proid=31'],
    ['a free founding', { status: 1, id: 31, needpay: 0 }, true, null],
    ['a fee due with an id that is not digits', { status: 1, id: '31&x', needpay: 1 }, true, null],
    ['an edit', { status: 1, id: 31, needpay: 1 }, false, null],
  ])('after %s', (_, reply, founding, route) => {
    expect(afterSave(reply, founding)).toBe(route);
  });
});
