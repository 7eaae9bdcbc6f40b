/*
 * Opens the card editor in a booted app kit, works it through taps and typing, and checks what the
 * member sees and what is sent to the save route. Most cases start from `openEditor`, which fixes
 * the load reply before the editor opens from the card page; cases that need a pending load or no
 * page behind boot the kit themselves. Replies, picked files and map choices have to be scripted
 * before the tap that uses them. Time moves through `kit.advance`, which lets the 1000 ms between
 * a done save and the way back be checked to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, fakeFile, type AppKit } from '@kit/index';
import { REFRESH_EVENT } from '@/template/page';
import { CARD, HOME, openFromCard, routesWithStandIns } from '../testing';

const PAGE = 'pagesB/business_card/creater';
const LOAD = 'ApiMingpian/getMingpian';
const SAVE = 'ApiMingpian/saveMingpian';
const AVATAR = 'https://cdn.velquor.test/upload/avatar.jpg';

/**
 * The position is text here, while a map pick gives numbers. A save can therefore show which of
 * the two it carries: '31.23' after a cancelled pick, 31.24 after a real one. `id` and `mid` are
 * loaded but do not belong to the body a save is expected to send.
 */
const card = {
  id: 8, mid: 1, headimg: 'https://cdn.velquor.test/old.jpg', nickname: '林晓航', tel: '13800000001', weixin: 'lin_xh',
  touxian: '产品经理', email: 'lin@velquor.test', company: '星河科技', address: '外滩中心', latitude: '31.23', longitude: '121.49',
  sex: 0, is_hide: 0,
};
const intro = [{ temp: 'text', params: { content: '十年产品经验' }, data: [] }];

/** The member's card page (a stand-in) with the editor opened from it. */
function openEditor(load: unknown = { status: 1, info: card, pagecontent: intro }): Promise<AppKit> {
  return openFromCard(PAGE, LOAD, load);
}

/**
 * Filtering by route keeps the card load out of the count, so a length of 0 means that no save was
 * attempted.
 */
const saves = (kit: AppKit) => kit.server.requests.filter((r) => r.route === SAVE);
const field = (name: string) => document.querySelector(`input[name="${name}"]`) as HTMLInputElement;
const avatar = () => document.querySelector('.creater-avatar img')?.getAttribute('src');

/**
 * Returns an object instead of a number because the listener goes on counting after the return.
 * Call it before the save, or an event sent in between is missed.
 */
function countRefreshes(kit: AppKit): { count: number } {
  const heard = { count: 0 };
  const listener = () => heard.count++;
  kit.runtime.bus.on(REFRESH_EVENT, listener);
  return heard;
}

describe('the card editor', () => {
  it('shows only the loading overlay until the card arrives', async () => {
    const kit = await bootAppKit({ routes: routesWithStandIns(CARD) });
    // The reply has to be held before the page opens, which `openEditor` cannot do because it
    // passes a load reply straight away.
    const held = kit.server.hold(LOAD);
    await kit.open(`/${PAGE}`);
    expect(document.querySelector('.loading-overlay')).not.toBeNull();
    expect(kit.seen()).not.toContain('保存名片');
    held.release({ status: 1, info: card, pagecontent: intro });
    await kit.flush();
    expect(document.querySelector('.loading-overlay')).toBeNull();
    expect(kit.seen()).toContain('保存名片');
  });

  it('an empty card shows the placeholders and the default avatar; saving it asks for a name first', async () => {
    const kit = await openEditor({ status: 1, info: {} });
    for (const p of ['请输入姓名', '请输入电话', '请输入微信号', '请输入职位', '请输入邮箱', '请输入公司全称', '请选择坐标']) {
      expect((document.querySelector(`input[placeholder="${p}"]`) as HTMLInputElement).value).toBe('');
    }
    expect(avatar()).toBe('/static/img/touxiang.png');
    expect(kit.seen()).toContain('个人简介 +文本 +图片 +视频');
    await kit.tap('保存名片');
    expect(kit.phone.currentToast?.title).toBe('请输入姓名');
    expect(saves(kit)).toHaveLength(0);
  });

  it('fills the form from the card: inputs, avatar, sex, address, privacy and the intro blocks', async () => {
    const kit = await openEditor({ status: 1, info: { ...card, sex: 1, is_hide: 1 }, pagecontent: intro });
    expect(['nickname', 'tel', 'weixin', 'touxian', 'email', 'company', 'address'].map((n) => field(n).value)).toEqual([
      '林晓航', '13800000001', 'lin_xh', '产品经理', 'lin@velquor.test', '星河科技', '外滩中心',
    ]);
    expect(avatar()).toBe(card.headimg);
    expect(document.querySelector('[aria-pressed="true"]')?.textContent?.trim()).toBe('女');
    expect((document.querySelector('[role="switch"]') as HTMLInputElement).checked).toBe(true);
    expect(kit.seen()).toContain('十年产品经验');
  });

  it('saves every change in one body, then goes back to the card page, which hears "refreshPage" once', async () => {
    const kit = await openEditor();
    const heard = countRefreshes(kit);
    kit.server.on(SAVE, { status: 1, msg: '保存成功' });

    await kit.type('请输入姓名', '林晓航2');
    // The upload answers with JSON text, not an object like the server routes, so the page has to
    // parse it to find `url`. Reply and file are both set first, because the single tap on the
    // avatar runs pick and upload in one go.
    kit.uploads.reply(JSON.stringify({ status: 1, url: AVATAR }));
    kit.media.pick([fakeFile('me.jpg')]);
    await kit.tap('[aria-label="用户头像"]');
    expect(kit.media.pickerCalls.map((c) => c.count)).toEqual([1]);
    expect(avatar()).toBe(AVATAR);
    await kit.tap('女');
    // The form takes the `name` of the picked place for its address line, not its `address`: 陆家嘴中心
    // is expected, and 上海市浦东新区 appears nowhere in the saved body.
    kit.location.choose({ name: '陆家嘴中心', address: '上海市浦东新区', latitude: 31.24, longitude: 121.5 });
    await kit.tap('[placeholder="请选择坐标"]');
    expect(field('address').value).toBe('陆家嘴中心');
    await kit.tap('[role="switch"]');
    await kit.tap('+文本');
    await kit.type('请输入文本内容', '欢迎合作');
    await kit.tap('确定');

    await kit.tap('保存名片');
    // The comparison covers the whole body, so a field lost or added on the way fails here. The
    // loaded intro block stays first and the new text block follows it; `sex` and `is_hide` have
    // both gone from 0 to 1.
    expect(saves(kit).map((r) => [r.method, r.body])).toEqual([
      [
        'POST',
        {
          info: {
            headimg: AVATAR, nickname: '林晓航2', tel: '13800000001', weixin: 'lin_xh', touxian: '产品经理',
            email: 'lin@velquor.test', company: '星河科技', address: '陆家嘴中心', latitude: 31.24, longitude: 121.5, sex: 1, is_hide: 1,
          },
          pagecontent: [...intro, { temp: 'text', params: { content: '欢迎合作' }, data: [] }],
        },
      ],
    ]);
    expect(kit.phone.loadings).toContain('保存中');
    expect(kit.seen()).toContain('保存成功');
    // The button is still on screen while the page waits to go back. A second tap in that time
    // must not send the card again.
    await kit.tap('保存名片');
    expect(saves(kit)).toHaveLength(1);

    // At 999 ms the editor is still on top; one more millisecond reaches 1000 and closes it.
    await kit.advance(999);
    expect(kit.top().route).toBe(PAGE);
    await kit.advance(1);
    expect(kit.routes()).toEqual([HOME, CARD]);
    expect(heard.count).toBe(1);
  });

  it('the address line cannot be typed into; a cancelled map pick leaves it and its position as they were', async () => {
    const kit = await openEditor();
    kit.server.on(SAVE, { status: 1 });
    expect(field('address').readOnly).toBe(true);
    kit.location.choose({ kind: 'cancel', errMsg: 'chooseLocation:fail cancel' });
    await kit.tap('[placeholder="请选择坐标"]');
    expect(field('address').value).toBe('外滩中心');
    await kit.tap('保存名片');
    // Both coordinates are still the loaded strings, which shows that the cancelled pick neither
    // cleared nor converted them.
    expect(saves(kit)[0].body).toMatchObject({ info: { address: '外滩中心', latitude: '31.23', longitude: '121.49' } });
  });

  it('a phone "abc" or an e-mail "not-an-email" is named, nothing is sent, and everything typed stays', async () => {
    const kit = await openEditor();
    await kit.type('请输入电话', 'abc');
    await kit.type('请输入邮箱', 'not-an-email');
    // Both fields are wrong at this point, yet the toast names the phone: it is checked before the
    // e-mail, and the first failure ends the save.
    await kit.tap('保存名片');
    expect(kit.phone.currentToast).toMatchObject({ title: '请填写正确的手机号', icon: 'none' });

    await kit.type('请输入电话', '13900000002');
    await kit.tap('保存名片');
    expect(kit.phone.currentToast).toMatchObject({ title: '请填写正确的邮箱', icon: 'none' });
    expect(saves(kit)).toHaveLength(0);
    expect(['nickname', 'tel', 'email', 'company'].map((n) => field(n).value)).toEqual(['林晓航', '13900000002', 'not-an-email', '星河科技']);

    kit.server.once(SAVE, { status: 1, msg: '保存成功' });
    await kit.type('请输入邮箱', 'lin@velquor.test');
    await kit.tap('保存名片');
    expect(saves(kit)).toHaveLength(1);
    expect(saves(kit)[0].body).toMatchObject({ info: { tel: '13900000002', email: 'lin@velquor.test' } });
  });

  it('a refusal shows its msg and keeps what was typed; the member can save again', async () => {
    const kit = await openEditor();
    const heard = countRefreshes(kit);
    kit.server.once(SAVE, { status: 0, msg: '名称含有违禁词' });
    await kit.type('请输入姓名', '赌博');
    await kit.tap('保存名片');
    expect(kit.phone.currentToast).toMatchObject({ title: '名称含有违禁词', icon: 'none' });
    // A done save would have left the page after these 1000 ms, so still being here shows that a
    // refusal starts no way back.
    await kit.advance(1000);
    expect(kit.top().route).toBe(PAGE);
    expect(field('nickname').value).toBe('赌博');
    expect(heard.count).toBe(0);

    kit.server.once(SAVE, { status: 1, msg: '保存成功' });
    await kit.tap('保存名片');
    expect(saves(kit)).toHaveLength(2);
  });

  it('ignores taps while the save is on its way', async () => {
    const kit = await openEditor();
    // With the save unanswered, the second tap falls while the first is pending; one request must
    // be all that results.
    const held = kit.server.hold(SAVE);
    await kit.tap('保存名片');
    await kit.tap('保存名片');
    expect(saves(kit)).toHaveLength(1);
    held.release({ status: 1, msg: '保存成功' });
    await kit.flush();
    expect(kit.seen()).toContain('保存成功');
  });

  it('leaving before the 1000 ms are up cancels the way back', async () => {
    const kit = await openEditor();
    const heard = countRefreshes(kit);
    kit.server.on(SAVE, { status: 1, msg: '保存成功' });
    await kit.tap('保存名片');
    kit.runtime.navigateBack();
    await kit.flush();
    await kit.advance(1000);
    // If the delayed step still ran after the member had left, it would go back once more and take
    // the card page off, leaving just HOME.
    expect(kit.routes()).toEqual([HOME, CARD]);
    expect(heard.count).toBe(0);
  });

  it('opened alone, a save puts the card page in its place', async () => {
    const kit = await bootAppKit({ routes: routesWithStandIns(CARD) });
    kit.server.on(LOAD, { status: 1, info: card });
    kit.server.on(SAVE, { status: 1, msg: '保存成功' });
    // `reLaunch` makes the editor the sole page, so there is nothing to go back to. The expected
    // stack of one CARD shows that the editor is replaced, not covered.
    await kit.runtime.reLaunch(`/${PAGE}`);
    await kit.flush();
    await kit.tap('保存名片');
    await kit.advance(1000);
    expect(kit.routes()).toEqual([CARD]);
  });

  it('a guest is told to sign in and then taken to the login page', async () => {
    const kit = await openEditor({ status: 0, msg: '请先登录', url: '/pages/index/login' });
    expect(kit.phone.front().content).toBe('请先登录');
    expect(kit.seen()).not.toContain('保存名片');
    // The login page opens once the message is confirmed, so the guest gets to read it first.
    await kit.tap('确定');
    expect(kit.top().route).toBe('pages/index/login');
  });
});
