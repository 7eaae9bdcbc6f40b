/*
 * Drives the personal verification form from load to save, with the load, upload and save replies
 * scripted by each test. The form is opened from a card page, so the page stack below it is known
 * and the move after a save can be checked. Photos go through a scripted picker and upload before
 * their addresses appear in the tiles and in the save body. The later cases cover what happens
 * around the request: refusals, a missing reply, repeated taps and leaving early. Replies and
 * picks have to be set before the tap that uses them.
 */
import { describe, expect, it } from 'vitest';
import { fakeFile, KIT_SITE, type AppKit } from '@kit/index';
import { CARD, HOME, openFromCard } from '../testing';

const PAGE = 'pagesB/business_card/personal_auto';
const LOAD = 'ApiMy/realname';
const SAVE = 'ApiMy/saveRealname';
const FRONT = 'https://cdn.velquor.test/id/front.jpg';
const BACK = 'https://cdn.velquor.test/id/back.jpg';

/** The member's card (a stand-in) with the personal form opened from it. */
function openForm(load: unknown = { status: 1, data: {} }): Promise<AppKit> {
  // By default the load succeeds with an empty record, which stands for a member who has sent
  // nothing yet.
  return openFromCard(PAGE, LOAD, load);
}

const saves = (kit: AppKit) => kit.server.requests.filter((r) => r.route === SAVE);
/**
 * Gives undefined when the tile or its image is absent, so a missing tile fails the comparison
 * instead of throwing.
 */
const tileSrc = (side: string) => document.querySelector(`.id-tile-${side} img`)?.getAttribute('src');

/** The member picks one picture for the tile; the upload answers with `url`. */
async function pickPhoto(kit: AppKit, side: 'idcard' | 'idcard_back', url: string) {
  // The upload reply and the file are both set up before the tap, since the tap starts the picker
  // and the upload in one go. The reply is passed as JSON text, not as an object.
  kit.uploads.reply(JSON.stringify({ status: 1, url }));
  kit.media.pick([fakeFile(`${side}.jpg`)]);
  await kit.tap(`.id-tile-${side}`);
}

describe('personal verification', () => {
  it('a member with no earlier data sees empty inputs and both placeholders; "确定提交" at once alerts "请输入姓名"', async () => {
    const kit = await openForm();
    expect(kit.server.last(LOAD)?.method).toBe('GET');
    expect((document.querySelector('input[name="realname"]') as HTMLInputElement).value).toBe('');
    expect(tileSrc('idcard')).toBe(`${KIT_SITE}/static/img/businesscard/ID_icon.png`);
    expect(tileSrc('idcard_back')).toBe(`${KIT_SITE}/static/img/businesscard/ID_icon2.png`);

    await kit.tap('确定提交');
    expect(kit.phone.front().content).toBe('请输入姓名');
    expect(saves(kit)).toHaveLength(0);
  });

  it('sends the typed name and phone with the uploaded photos, then puts the card page in its place 1000 ms later; nothing of it is logged', async () => {
    const kit = await openForm();
    kit.server.on(SAVE, { status: 1, msg: '提交成功，请等待审核' });
    // The trailing blank is deliberate: the body below still has it, so the name is sent as typed
    // and not trimmed.
    await kit.type('请输入姓名', '李雷 ');
    await kit.type('请输入电话', '13800000009');
    await pickPhoto(kit, 'idcard', FRONT);
    await pickPhoto(kit, 'idcard_back', BACK);
    // Two picks were made, one for each tile, and both asked the picker for a single picture.
    expect(kit.media.pickerCalls.map((c) => c.count)).toEqual([1, 1]);
    expect([tileSrc('idcard'), tileSrc('idcard_back')]).toEqual([FRONT, BACK]);

    await kit.tap('确定提交');
    expect(saves(kit).map((r) => [r.method, r.body])).toEqual([
      ['POST', { info: { realname: '李雷 ', tel: '13800000009', idcard: FRONT, idcard_back: BACK } }],
    ]);
    expect(kit.phone.loadings).toContain('保存中');
    expect(kit.phone.loading).toBeNull();
    expect(kit.seen()).toContain('提交成功，请等待审核');

    // The save has succeeded but the form is still open for 1000 ms. This extra tap must not send
    // again, which the count of one at the end confirms.
    await kit.tap('确定提交');
    // 999 ms and then 1 ms pin the delay from both sides: a move that came early would fail the
    // first check, a late one the second.
    await kit.advance(999);
    expect(kit.top().route).toBe(PAGE);
    await kit.advance(1);
    // The form's own entry is replaced by a new card page without options, and the card it was
    // opened from stays below, hence CARD twice.
    expect(kit.routes()).toEqual([HOME, CARD, CARD]);
    expect(kit.top().options).toEqual({});
    expect(saves(kit)).toHaveLength(1);

    // The logs are joined so that one search covers them all. The file names are looked for as
    // well as the addresses, because a log of the pick would show those.
    const logged = kit.logs.join('\n');
    for (const secret of ['李雷', '13800000009', FRONT, BACK, 'front.jpg', 'back.jpg']) expect(logged).not.toContain(secret);
  });

  it('a loaded record with both photos saves again without an upload', async () => {
    // The record also has a status of 2, which the save body below leaves out: the four form
    // fields are sent and nothing else from the record.
    const kit = await openForm({ status: 1, data: { realname: '韩梅梅', tel: '139', idcard: FRONT, idcard_back: BACK, status: 2 } });
    kit.server.on(SAVE, { status: 1, msg: '已提交' });
    expect((document.querySelector('input[name="realname"]') as HTMLInputElement).value).toBe('韩梅梅');
    expect(tileSrc('idcard')).toBe(FRONT);
    await kit.tap('确定提交');
    expect(saves(kit)[0].body).toEqual({ info: { realname: '韩梅梅', tel: '139', idcard: FRONT, idcard_back: BACK } });
    expect(kit.uploads.uploads).toHaveLength(0);
  });

  it('a loaded record without a front photo alerts "请上传身份证正面"; a new pick replaces the photo, a cancelled one keeps it', async () => {
    const kit = await openForm({ status: 1, data: { realname: '韩梅梅', tel: '139', idcard_back: BACK } });
    await kit.tap('确定提交');
    expect(kit.phone.front().content).toBe('请上传身份证正面');
    // Closes the alert, so the tile taps that follow act on the form.
    await kit.tap('确定');

    await pickPhoto(kit, 'idcard_back', 'https://cdn.velquor.test/id/back2.jpg');
    // The picker now ends without a file. The tile must keep back2.jpg, the replacement, and not
    // fall back to the loaded photo.
    kit.media.cancel();
    await kit.tap('.id-tile-idcard_back');
    expect(tileSrc('idcard_back')).toBe('https://cdn.velquor.test/id/back2.jpg');
    expect(saves(kit)).toHaveLength(0);
  });

  it.each([
    ['its msg for status 0', { status: 0, msg: '手机号已被使用' }, '手机号已被使用'],
    ['"操作失败" without a status', { msg: '' }, '操作失败'],
    ['"操作失败" for a reply that is not JSON', '<html>502</html>', '操作失败'],
  ])('a refusal shows %s, keeps what was typed and lets the member send again', async (_, reply, text) => {
    // The photos come from the load, so typing the name and phone is enough to get past the form's
    // checks and reach the server's refusal.
    const kit = await openForm({ status: 1, data: { idcard: FRONT, idcard_back: BACK } });
    kit.server.once(SAVE, reply);
    await kit.type('请输入姓名', '李雷');
    await kit.type('请输入电话', '138');
    await kit.tap('确定提交');
    expect(kit.phone.currentToast).toMatchObject({ title: text, icon: 'none' });
    // Waits twice the 1000 ms that a success takes to leave, so a move scheduled by mistake after
    // a refusal would show here.
    await kit.advance(2000);
    expect(kit.top().route).toBe(PAGE);
    expect((document.querySelector('input[name="realname"]') as HTMLInputElement).value).toBe('李雷');

    kit.server.once(SAVE, { status: 1, msg: '已提交' });
    await kit.tap('确定提交');
    expect(saves(kit)).toHaveLength(2);
  });

  it('ignores taps while the save is on its way', async () => {
    const kit = await openForm({ status: 1, data: { realname: '李雷', tel: '138', idcard: FRONT, idcard_back: BACK } });
    const held = kit.server.hold(SAVE);
    await kit.tap('确定提交');
    // The first save is still held, so this tap has to be dropped.
    await kit.tap('确定提交');
    expect(saves(kit)).toHaveLength(1);
    held.release({ status: 1, msg: '已提交' });
    await kit.flush();
    // After the success the form is still on screen, as no time has been advanced, yet it stays
    // closed to further saves.
    await kit.tap('确定提交');
    expect(saves(kit)).toHaveLength(1);
  });

  it('a save that gets no reply hides "保存中" and lets the member send again at once', async () => {
    const kit = await openForm({ status: 1, data: { realname: '李雷', tel: '138', idcard: FRONT, idcard_back: BACK } });
    const held = kit.server.hold(SAVE);
    await kit.tap('确定提交');
    await kit.tap('确定提交');
    expect(saves(kit)).toHaveLength(1);
    // Ends the request without any reply, a different path from a refusal: the loading text and
    // the block on taps have to be released here as well.
    held.fail();
    await kit.flush();
    expect(kit.phone.loading).toBeNull();
    expect(kit.logs.join('\n')).not.toContain('李雷');

    kit.server.on(SAVE, { status: 1, msg: '已提交' });
    await kit.tap('确定提交');
    expect(saves(kit)).toHaveLength(2);
  });

  it('leaving before the 1000 ms are up cancels the move to the card page', async () => {
    const kit = await openForm({ status: 1, data: { realname: '李雷', tel: '138', idcard: FRONT, idcard_back: BACK } });
    kit.server.on(SAVE, { status: 1, msg: '已提交' });
    await kit.tap('确定提交');
    kit.runtime.navigateBack();
    await kit.flush();
    // The page object is kept because the route list could not tell the difference: had the
    // cancelled move replaced this card with a new one, the routes would still read HOME, CARD.
    const card = kit.top();
    await kit.advance(1000);
    expect(kit.routes()).toEqual([HOME, CARD]);
    expect(kit.top()).toBe(card);
  });

  it('a refused load alerts its msg and then opens its url; without a msg the form stays hidden', async () => {
    const kit = await openForm({ status: 0, msg: '请先创建名片', url: '/pagesB/business_card/card_list' });
    expect(kit.phone.front().content).toBe('请先创建名片');
    expect(document.querySelector('input[name="realname"]')).toBeNull();
    // The url is opened once the member has closed the alert, not as soon as the reply arrives.
    await kit.tap('确定');
    expect(kit.top().route).toBe('pagesB/business_card/card_list');

    // With neither msg nor url there is nothing to alert or open, so the hidden form is the sole
    // sign of the refusal.
    const quiet = await openForm({ status: 0 });
    expect(quiet.phone.dialogs).toHaveLength(0);
    expect(quiet.seen()).not.toContain('确定提交');
  });
});
