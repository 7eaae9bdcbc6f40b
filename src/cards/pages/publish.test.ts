import { describe, expect, it } from 'vitest';
import { bootAppKit, DEMO_FIX, fakeFile, stubRoutes, type AppKit } from '@kit/index';
import type { PlaceWithoutPosition } from '@/app';
import { REFRESH_EVENT } from '@/template/page';
import { HOME, routesWithStandIns } from '../testing';

const FEED = 'pagesB/business_card/all_updates';
const PUBLISH = 'pagesB/business_card/publish';
const CREATER = 'pagesB/business_card/creater';
const SEND = 'ApiMingpian/publishMessage';
/** The bottom button; the navigation bar's title reads "发布动态" too. */
const SUBMIT = '.submit-button';
/**
 * The address the area request answers with. It turns up in the sent form when the member has
 * chosen no other place.
 */
const AREA = '上海市黄浦区人民广场';

/** The feed (a stand-in logging its life-cycle) with the publish page opened on it by `query`. */
async function openPublish(query = '', post: unknown = {}, log: string[] = []): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...routesWithStandIns(CREATER), stubRoutes([FEED], log)] });
  // This request is answered for new posts too: the page loads it without an id as well, and the
  // nine-picture case fills a form that way.
  kit.server.on('ApiMingpian/editgq', { status: 1, data: post });
  kit.server.on('ApiAddress/getAreaByLocation', { status: 1, address: AREA, city: '上海市' });
  // Circles come as an object keyed by id. Its keys are strings, so ticking 读书会 sends '5' and not
  // the number 5.
  kit.server.on('ApiProduct/getMyCircle', { status: 1, data: { 12: '创业圈', 5: '读书会' } });
  await kit.open(`/${FEED}`);
  await kit.open(`/${PUBLISH}${query}`);
  log.length = 0;
  return kit;
}

const sends = (kit: AppKit) => kit.server.requests.filter((r) => r.route === SEND);
const addTile = () => document.querySelector('[aria-label="添加图片"]');
const chips = () => [...document.querySelectorAll('.cc-chip')].map((c) => c.textContent);
/**
 * The alt text separates the pictures from other images in the tiles, and the result follows the
 * order on screen.
 */
const shownPics = () => [...document.querySelectorAll<HTMLImageElement>('.pt-tile img[alt="图片"]')].map((i) => i.src);
const thumbs = () => document.querySelectorAll('.pt-tile img[alt="图片"]').length;

/** Counts "refreshPage" for the rest of the test. */
function countRefresh(kit: AppKit): () => number {
  let heard = 0;
  const count = () => heard++;
  kit.runtime.bus.on(REFRESH_EVENT, count);
  // Returns a function and not the number, so a test reads the count at the moment it asks and not
  // the 0 from the start.
  return () => heard;
}

async function pickPictures(kit: AppKit, n: number) {
  // The files are named p1.jpg, p2.jpg and so on, and are handed to the picker before the tap on
  // the add tile opens it.
  kit.media.pick(Array.from({ length: n }, (_, i) => fakeFile(`p${i + 1}.jpg`)));
  await kit.tap('[aria-label="添加图片"]');
}

/**
 * The tick alone is not the end of it: the choice is confirmed with 完成 before the chips are read
 * or the post is sent.
 */
async function tickCircle(kit: AppKit, name: string) {
  await kit.tap('设置关联圈子');
  await kit.tap(`[aria-label="选择${name}"]`);
  await kit.tap('完成');
}

describe('publishing a post', () => {
  it('sends text, picture, place and circle ids, then goes back after 1000 ms and raises "refreshPage" once below', async () => {
    const log: string[] = [];
    const kit = await openPublish('', {}, log);
    const heard = () => log.push(`refresh on ${kit.top().route}`);
    kit.runtime.bus.on(REFRESH_EVENT, heard);
    kit.server.on(SEND, { status: 1, msg: '发布成功' });

    await kit.type('添加正文...', '新品到货');
    await pickPictures(kit, 1);
    await tickCircle(kit, '读书会');
    expect(chips()).toEqual(['#读书会']);
    await kit.tap(SUBMIT);

    // The text is sent twice, on its own and inside formdata, where the address travels too.
    // Without a query, type and id are the number 0; given by the query, they go out as strings,
    // as later cases show.
    expect(sends(kit).map((r) => r.body)).toEqual([
      {
        content: '新品到货',
        formdata: { content: '新品到货', address: AREA },
        images: ['https://cdn.velquor.test/upload/1/p1.jpg'],
        latitude: DEMO_FIX.latitude,
        longitude: DEMO_FIX.longitude,
        qids: ['5'],
        type: 0,
        id: 0,
      },
    ]);
    expect(kit.phone.loadings).toContain('保存中');
    expect(kit.phone.loading).toBeNull();
    expect(kit.seen()).toContain('发布成功');

    // Checked 1 ms before the delay ends and again when it does, so the wait is exactly 1000 ms.
    await kit.advance(999);
    expect(kit.top().route).toBe(PUBLISH);
    await kit.advance(1);
    expect(kit.routes()).toEqual([HOME, FEED]);
    expect(log).toEqual(['all_updates.onShow', `refresh on ${FEED}`]);
    // A long further wait shows that no second return or event is pending.
    await kit.advance(5000);
    expect(log).toHaveLength(2);
    kit.runtime.bus.off(REFRESH_EVENT, heard);
  });

  it.each([
    ['no kind picked sends an empty one', null, ''],
    ['"需求" sends "1"', '需求', '1'],
    ['"供货" sends "0"', '供货', '0'],
  ])('a supply-and-demand post (type=1): %s inside formdata, and type "1"', async (_, pick, kind) => {
    const kit = await openPublish('?type=1');
    const radios = [...document.querySelectorAll<HTMLInputElement>('input[name="gq_type"]')];
    // Neither kind is preselected, which is how an untouched form comes to send an empty gq_type
    // instead of a default.
    expect(radios.map((r) => r.checked)).toEqual([false, false]);
    // The button's label changes with the type, so the tests find it by class and not by text.
    expect(document.querySelector(SUBMIT)!.textContent!.trim()).toBe('发布供求');

    await kit.type('添加正文...', '求购一批办公椅');
    if (pick) await kit.tap(pick);
    await kit.tap(SUBMIT);
    expect(sends(kit)[0].body).toEqual({
      content: '求购一批办公椅',
      formdata: { content: '求购一批办公椅', address: AREA, gq_type: kind },
      images: [],
      latitude: DEMO_FIX.latitude,
      longitude: DEMO_FIX.longitude,
      qids: [],
      type: '1',
      id: 0,
    });
  });

  it('an edit fills the form from the post and keeps the post\'s own place, not the device\'s', async () => {
    // The value types are mixed on purpose. The circle ids 3 and '4' are sent back exactly as
    // loaded, while gq_type arrives as the number 1 and leaves as the string '1'.
    const post = {
      content: '旧的正文',
      pics: ['https://cdn.velquor.test/a.jpg', 'https://cdn.velquor.test/b.jpg'],
      qids: [3, '4'],
      qname: ['甲圈', '乙圈'],
      gq_type: 1,
      address: '杭州西湖',
      latitude: 30.25,
      longitude: 120.15,
    };
    const kit = await openPublish('?id=8&type=1', post);
    expect((document.querySelector('.publish-text') as HTMLTextAreaElement).value).toBe('旧的正文');
    expect(thumbs()).toBe(2);
    // The third child holds the second picture, pics[1], so one other element stands before the
    // pictures. The preview gets that single picture and not the whole set.
    await kit.tap('.pt-tile:nth-child(3) img[alt="图片"]');
    expect(kit.media.previews).toEqual([{ urls: [post.pics[1]], current: post.pics[1] }]);
    expect(chips()).toEqual(['#甲圈', '#乙圈']);
    expect(document.querySelector<HTMLInputElement>('input[name="gq_type"][value="1"]')!.checked).toBe(true);
    expect(kit.server.last('ApiMingpian/editgq')!.params).toMatchObject({ id: '8' });
    // Zero area requests: the post has its own place, so the device's must not even be looked up,
    // let alone replace it.
    expect(kit.server.count('ApiAddress/getAreaByLocation')).toBe(0);

    await kit.type('添加正文...', '新的正文');
    await kit.tap(SUBMIT);
    expect(sends(kit)[0].body).toEqual({
      content: '新的正文',
      formdata: { content: '新的正文', address: '杭州西湖', gq_type: '1' },
      images: post.pics,
      latitude: 30.25,
      longitude: 120.15,
      qids: [3, '4'],
      type: '1',
      id: '8',
    });
  });

  it('the place the member chooses wins over a device area that answers later', async () => {
    // Booted by hand because openPublish would answer the area request at once, and this case
    // needs that answer to come last.
    const kit = await bootAppKit({ routes: [...routesWithStandIns(), stubRoutes([FEED])] });
    kit.server.on('ApiMingpian/editgq', { status: 1, data: {} });
    const area = kit.server.hold('ApiAddress/getAreaByLocation');
    await kit.open(`/${PUBLISH}`);
    kit.location.choose({ name: '陆家嘴', address: '浦东新区', latitude: 31.24, longitude: 121.5 });
    await kit.tap('[placeholder="请选择坐标"]');
    // The area now arrives after the member's choice. If it were written without a check, 人民广场
    // would replace 陆家嘴 while the chosen coordinates stayed.
    area.release({ status: 1, address: AREA });
    await kit.flush();

    expect((document.querySelector('.publish-place') as HTMLInputElement).value).toBe('陆家嘴');
    await kit.type('添加正文...', '在这里');
    await kit.tap(SUBMIT);
    expect(sends(kit)[0].body).toMatchObject({ formdata: { address: '陆家嘴' }, latitude: 31.24, longitude: 121.5 });
  });

  it('with the position refused, the place the member picks stays and goes without coordinates', async () => {
    const kit = await bootAppKit({ routes: [...routesWithStandIns(), stubRoutes([FEED])] });
    kit.server.on('ApiMingpian/editgq', { status: 1, data: {} });
    kit.location.next({ kind: 'denied', errMsg: 'getLocation:fail auth deny' });
    await kit.open(`/${PUBLISH}`);
    // The result is a refusal that still carries a place, but one without latitude or longitude.
    // The name is to be kept although the position failed.
    const refused: PlaceWithoutPosition = { kind: 'denied', errMsg: 'getLocation:fail code 1', place: { name: '陆家嘴', address: '浦东新区' } };
    kit.location.choose(refused);
    await kit.tap('[placeholder="请选择坐标"]');
    expect((document.querySelector('.publish-place') as HTMLInputElement).value).toBe('陆家嘴');
    await kit.type('添加正文...', '在这里');
    await kit.tap(SUBMIT);
    // Missing coordinates are sent as empty strings; the keys are not left out.
    expect(sends(kit)[0].body).toMatchObject({ formdata: { address: '陆家嘴' }, latitude: '', longitude: '' });
  });

  it('a pick that fails for another cause says so and leaves the place as it was', async () => {
    const kit = await openPublish();
    // Read from the page and not written out, so the comparison holds whatever place the form
    // started with.
    const before = (document.querySelector('.publish-place') as HTMLInputElement).value;
    // Unlike the refused position above, this failure brings no place along, so its message is
    // shown and the field stays untouched.
    kit.location.choose({ kind: 'other', errMsg: '地图加载失败' });
    await kit.tap('[placeholder="请选择坐标"]');
    expect(kit.phone.currentToast?.title).toBe('地图加载失败');
    expect((document.querySelector('.publish-place') as HTMLInputElement).value).toBe(before);
  });

  it('without a known place the post goes without one', async () => {
    const kit = await bootAppKit({ routes: [...routesWithStandIns(), stubRoutes([FEED])] });
    // A success without data: the page has to open as an empty form even when there is no record
    // to read.
    kit.server.on('ApiMingpian/editgq', { status: 1 });
    kit.location.next({ kind: 'denied', errMsg: 'getLocation:fail auth deny' });
    await kit.open(`/${PUBLISH}`);
    await kit.type('添加正文...', '无位置');
    await kit.tap(SUBMIT);
    expect(sends(kit)[0].body).toMatchObject({ formdata: { content: '无位置', address: '' }, latitude: '', longitude: '' });
  });

  it('refuses an empty text with "请填写正文"; a text of blanks is written', async () => {
    const kit = await openPublish();
    await kit.tap(SUBMIT);
    expect(kit.seen()).toContain('请填写正文');
    expect(sends(kit)).toHaveLength(0);
    // Closes the message so that the typing and the second tap reach the form.
    await kit.tap('确定');

    // Three blanks count as text, so the check is for an empty string and the value is not trimmed
    // first.
    await kit.type('添加正文...', '   ');
    await kit.tap(SUBMIT);
    expect(sends(kit)).toHaveLength(1);
  });

  it('without a card asks "请先创建名片?": OK opens the card editor and the form waits below as it was', async () => {
    const kit = await openPublish();
    const refreshed = countRefresh(kit);
    // ismingpian turns a status 0 reply into a question. The text shown ends in a question mark
    // that msg lacks, so it is not simply msg repeated.
    kit.server.on(SEND, { status: 0, ismingpian: 1, msg: '请先创建名片' });
    await kit.type('添加正文...', '我的第一条');
    await pickPictures(kit, 1);
    await kit.tap(SUBMIT);

    expect(kit.seen()).toContain('请先创建名片?');
    await kit.confirmDialog();
    // The editor is put on top and does not replace the publish page, which is what keeps the text
    // and the picture for the return.
    expect(kit.routes()).toEqual([HOME, FEED, PUBLISH, CREATER]);

    kit.runtime.navigateBack();
    await kit.flush();
    expect((document.querySelector('.publish-text') as HTMLTextAreaElement).value).toBe('我的第一条');
    expect(thumbs()).toBe(1);

    // Takes over from the refusal set above, so the same form can now be sent without typing or
    // picking anything again.
    kit.server.on(SEND, { status: 1, msg: '发布成功' });
    await kit.tap(SUBMIT);
    await kit.advance(1000);
    expect(kit.routes()).toEqual([HOME, FEED]);
    // One event for the whole detour: neither the refused send nor the return from the editor may
    // raise it.
    expect(refreshed()).toBe(1);
  });

  it('cancelling the card question leaves the form, and opens nothing', async () => {
    const kit = await openPublish();
    // There is no msg here and the question still has to appear for cancelDialog to answer it.
    kit.server.on(SEND, { status: 0, ismingpian: 1 });
    await kit.type('添加正文...', '稍后再说');
    await kit.tap(SUBMIT);
    await kit.cancelDialog();
    await kit.advance(2000);
    expect(kit.routes()).toEqual([HOME, FEED, PUBLISH]);
    expect((document.querySelector('.publish-text') as HTMLTextAreaElement).value).toBe('稍后再说');
  });

  it.each([
    ['its msg', { status: 0, msg: '含有违禁词' }, '含有违禁词'],
    ['"操作失败" without a status', { msg: '' }, '操作失败'],
    ['"操作失败" for a reply that is not JSON', 'Bad Gateway', '操作失败'],
  ])('a refusal shows %s, keeps the form and lets the member publish again', async (_, reply, text) => {
    const kit = await openPublish();
    const refreshed = countRefresh(kit);
    kit.server.once(SEND, reply);
    await kit.type('添加正文...', '第一版');
    await pickPictures(kit, 2);
    await kit.tap(SUBMIT);

    expect(kit.seen()).toContain(text);
    // Twice the delay of a success, so a return or an event scheduled by mistake would have
    // happened by now.
    await kit.advance(2000);
    expect(kit.top().route).toBe(PUBLISH);
    expect((document.querySelector('.publish-text') as HTMLTextAreaElement).value).toBe('第一版');
    expect(thumbs()).toBe(2);
    expect(refreshed()).toBe(0);

    kit.server.once(SEND, { status: 1, msg: '发布成功' });
    await kit.tap(SUBMIT);
    expect(sends(kit)).toHaveLength(2);
  });

  it('publishes once per tap: taps wait for the reply, and after a success nothing more is sent', async () => {
    const kit = await openPublish();
    const held = kit.server.hold(SEND);
    await kit.type('添加正文...', '一次');
    const button = document.querySelector('.submit-button') as HTMLElement;
    // Two clicks without a flush between them: the second comes before the page can redraw, so the
    // block must take effect within the first click.
    button.click();
    button.click();
    await kit.flush();
    expect(sends(kit)).toHaveLength(1);

    held.release({ status: 1, msg: '发布成功' });
    await kit.flush();
    // The reply is in but no time has been advanced, so the page is still open and this click
    // falls into the wait before the return.
    button.click();
    await kit.flush();
    expect(sends(kit)).toHaveLength(1);
  });

  it('a publish that ends without a reply lets the member publish again at once, the text kept', async () => {
    const kit = await openPublish();
    const held = kit.server.hold(SEND);
    await kit.type('添加正文...', '网络不好');
    await kit.tap(SUBMIT);
    await kit.tap(SUBMIT);
    expect(sends(kit)).toHaveLength(1);
    // Ends the send with no reply at all. Loading text and block must be lifted here too, without
    // any waiting time.
    held.fail();
    await kit.flush();
    expect(kit.phone.loading).toBeNull();

    kit.server.on(SEND, { status: 1, msg: '发布成功' });
    await kit.tap(SUBMIT);
    expect(sends(kit)).toHaveLength(2);
    // Still readable after the second, successful send, because the page stays open until its 1000
    // ms have passed.
    expect((document.querySelector('.publish-text') as HTMLTextAreaElement).value).toBe('网络不好');
  });

  it('a member who leaves before the 1000 ms is not sent back a second time', async () => {
    const kit = await openPublish();
    const refreshed = countRefresh(kit);
    kit.server.on(SEND, { status: 1, msg: '发布成功' });
    await kit.type('添加正文...', '先走一步');
    await kit.tap(SUBMIT);
    // Goes back by hand during the wait. A timer left running would go back once more, from the
    // feed to the home page.
    kit.runtime.navigateBack();
    await kit.flush();

    await kit.advance(3000);
    expect(kit.routes()).toEqual([HOME, FEED]);
    // The event belongs to the delayed return, so leaving early cancels both.
    expect(refreshed()).toBe(0);
  });

  it('holds at most 9 pictures: the add tile goes at 9, and each pick asks for what is left, at least 1', async () => {
    // Starts from six loaded pictures, which count towards the nine: the first pick may ask for 9
    // - 6 = 3 and, after two more, the next for 9 - 8 = 1.
    const kit = await openPublish('', { pics: Array.from({ length: 6 }, (_, i) => `https://cdn.velquor.test/${i}.jpg`) });
    const asked = () => kit.media.pickerCalls.map((c) => c.count);

    await pickPictures(kit, 2);
    expect(thumbs()).toBe(8);
    await pickPictures(kit, 1);
    expect(asked()).toEqual([3, 1]);
    expect(thumbs()).toBe(9);
    // At nine the tile is removed, so a pick asking for 0 cannot be started from it.
    expect(addTile()).toBeNull();

    await kit.tap('[aria-label="删除图片"]');
    expect(thumbs()).toBe(8);
    expect(addTile()).not.toBeNull();
    await pickPictures(kit, 1);
    // Deleting one picture brings the tile back with room for one, so the limit follows the
    // present number and not the number ever picked.
    expect(asked()).toEqual([3, 1, 1]);
    expect(thumbs()).toBe(9);
  });

  it('a new post offers 9 pictures to its first pick; a picture that is deleted is not sent', async () => {
    const kit = await openPublish();
    await pickPictures(kit, 3);
    expect(kit.media.pickerCalls.map((c) => c.count)).toEqual([9]);
    // Addresses are noted before the deletion, skipping the second, so the check below covers both
    // which pictures remain and their order.
    const [first, , third] = shownPics();
    const removes = document.querySelectorAll<HTMLElement>('[aria-label="删除图片"]');
    removes[1].click();
    await kit.flush();

    await kit.type('添加正文...', '两张');
    await kit.tap(SUBMIT);
    expect(sends(kit)[0].body).toMatchObject({ images: [first, third] });
  });

  it('a refused load shows its msg in a dialog and then opens its url', async () => {
    const kit = await bootAppKit({ routes: [...routesWithStandIns(CREATER), stubRoutes([FEED])] });
    kit.server.on('ApiMingpian/editgq', { status: 0, msg: '动态不存在', url: `/${FEED}` });
    await kit.open(`/${PUBLISH}?id=99`);
    expect(kit.seen()).toContain('动态不存在');
    // The url opens after the dialog is closed, so the member can read the message first.
    await kit.tap('确定');
    expect(kit.top().route).toBe(FEED);
  });
});
