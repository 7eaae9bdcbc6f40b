/*
 * Covers the page where a circle's manager positions are listed, added, edited and deleted.
 * openStaff loads the rows and opens the page above manageCircle; the tests then work the form and
 * compare the exact bodies sent to the save and delete routes. A rising count of list requests is
 * the evidence of a reload, and an unchanged count shows that nothing was refetched.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const LIST = 'ApiCircle/guanliLists';
const SAVE = 'ApiCircle/saveguanli';
const DEL = 'ApiCircle/delguanli';
/**
 * A held position carries the holder's mid, card and phone, while the vacant one has mid 0 and no
 * nickname, which the list draws as 空. HELD also starts with is_tiren 1, so a single click on the
 * switch gives 0.
 */
const HELD = { id: 41, name: '秘书长', price: '99.00', bonusbili: '5', is_tiren: 1, mid: 4, mpid: 104, nickname: '王磊', tel: '139', headimg: '' };
const VACANT = { id: 42, name: '副会长', price: '199.00', bonusbili: '10', is_tiren: 0, mid: 0 };

async function openStaff(rows: unknown[] = [HELD, VACANT]): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pagesC/circle/manageCircle', 'pagesB/business_card/details'])] });
  kit.server.on(LIST, { status: 1, data: rows });
  await kit.open('/pagesC/circle/manageCircle');
  await kit.open('/pagesC/circle/manage_staff?id=12');
  return kit;
}
const field = (name: string) => document.querySelector<HTMLInputElement>(`.staff-form input[name=${name}]`)!;
/**
 * Returns every save body in order, so a test can check both how often the form was sent and what
 * each attempt contained.
 */
const sent = (kit: AppKit) => kit.server.requests.filter((r) => r.route === SAVE).map((r) => r.body);

describe('manager positions', () => {
  it('shows the holder or "空", and the fee and share lines', async () => {
    const kit = await openStaff();
    expect(kit.seen()).toContain('王磊 - 139 管理名称：秘书长 收费金额：99.00 分佣比例：5 %');
    expect(kit.seen()).toContain('空 管理名称：副会长');
  });

  it('edits a copy of the row: the switch from the row, one change off, the id sent', async () => {
    const kit = await openStaff();
    kit.server.on(SAVE, { status: 1, msg: '保存成功' });
    // In a row the last .staff-btn opens the form; .staff-grey, used further down, is the delete
    // button.
    await kit.tap('.staff-row:first-child .staff-btn:last-child');
    expect(field('name').value).toBe('秘书长');
    document.querySelector<HTMLInputElement>('.staff-form input[role=switch]')!.click();
    await kit.type('.staff-form input[name=name]', '秘书长二');
    await kit.tap('确定');
    // The whole row goes back, including fields the form does not touch such as mid and tel, with
    // just the two edits applied. The outer id is the circle's, from the URL; the position's own
    // id 41 sits inside info.
    expect(sent(kit)).toEqual([{ id: '12', info: { ...HELD, name: '秘书长二', is_tiren: 0 } }]);
    expect(kit.seen()).toContain('保存成功');
    expect(kit.server.count(LIST)).toBe(2);
  });

  it('a new position with nothing typed sends only the switch', async () => {
    const kit = await openStaff([]);
    kit.server.on(SAVE, { status: 0, msg: '请输入管理人员名称' });
    await kit.tap('添加管理');
    await kit.tap('确定');
    // Untouched text fields are left out rather than sent as empty strings, and no id is present,
    // which marks the record as new.
    expect(sent(kit)).toEqual([{ id: '12', info: { is_tiren: 0 } }]);
  });

  it('a refused save keeps the record and what was typed, and shows the form again', async () => {
    const kit = await openStaff();
    kit.server.on(SAVE, { status: 0, msg: '收费金额有误' });
    await kit.tap('.staff-row:first-child .staff-btn:last-child');
    await kit.type('.staff-form input[name=price]', 'abc');
    await kit.tap('确定');
    expect(kit.seen()).toContain('收费金额有误');
    expect(field('price').value).toBe('abc');
    // The id has to outlive the refusal; without it the second attempt would no longer name
    // position 41.
    expect(kit.vm().info.id).toBe(41);
    expect(kit.server.count(LIST)).toBe(1);
    kit.server.on(SAVE, { status: 1, msg: '保存成功' });
    await kit.tap('确定');
    // The retry sends the same record again. is_tiren is still 1 because the switch was not
    // clicked this time.
    expect(sent(kit)[1]).toEqual({ id: '12', info: { ...HELD, price: 'abc', is_tiren: 1 } });
  });

  it('a late save reply clears only the record that was sent', async () => {
    const kit = await openStaff();
    // The save reply is held back so that a new record can be started while the first save is
    // still out.
    const held = kit.server.hold(SAVE);
    await kit.tap('.staff-row:first-child .staff-btn:last-child');
    await kit.tap('确定');
    await kit.tap('添加管理');
    await kit.type('.staff-form input[name=name]', '理事');
    held.release({ status: 1, msg: '保存成功' });
    await kit.flush();
    // The released reply belongs to position 41, so it must neither empty nor close the form that
    // now holds the new record.
    expect(field('name').value).toBe('理事');
    expect(kit.vm().formShown).toBe(true);
  });

  it('cancel leaves the row as it was and sends nothing', async () => {
    const kit = await openStaff();
    await kit.tap('.staff-row:first-child .staff-btn:last-child');
    await kit.type('.staff-form input[name=name]', '改了');
    await kit.tap('取消');
    expect(kit.server.count(SAVE)).toBe(0);
    // The list still shows the old name, so typing in the form must not write through to the row
    // object.
    expect(kit.seen()).toContain('管理名称：秘书长');
  });

  it('deletes after a confirm and reloads; cancelling sends nothing', async () => {
    const kit = await openStaff();
    kit.server.on(DEL, { status: 1, msg: '删除成功' });
    await kit.tap('.staff-row:first-child .staff-grey');
    await kit.cancelDialog();
    expect(kit.server.count(DEL)).toBe(0);
    await kit.tap('.staff-row:first-child .staff-grey');
    await kit.confirmDialog();
    // Exactly one request proves the cancelled attempt added none. The body names the circle as id
    // and the position as cmid, both as strings.
    expect(kit.server.requests.filter((r) => r.route === DEL).map((r) => r.body)).toEqual([{ id: '12', cmid: '41' }]);
    expect(kit.server.count(LIST)).toBe(2);
  });
});
