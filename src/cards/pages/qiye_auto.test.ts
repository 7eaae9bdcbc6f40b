/*
 * Runs the enterprise verification page in a test app whose server, uploads and picture picker are
 * scripted, and checks the form, the save request and the licence list. Every test but the first
 * opens the form with its load already answered, acts through taps or typing, then reads the DOM
 * or the kit's records. Replies are set before the tap that needs them. Licence pictures are
 * numbered URLs, so one array comparison proves count, content and order together.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, fakeFile, KIT_SITE, type AppKit } from '@kit/index';
import { CARD, HOME, openFromCard, routesWithStandIns } from '../testing';

const PAGE = 'pagesB/business_card/qiye_auto';
const LOAD = 'ApiMy/enterprise';
const SAVE = 'ApiMy/enterpriseAuth';
const FRONT = 'https://cdn.velquor.test/id/front.jpg';
const BACK = 'https://cdn.velquor.test/id/back.jpg';
const ADD_TILE = '[aria-label="添加营业执照"]';

const licence = (n: number) => `https://cdn.velquor.test/licence/${n}.jpg`;
const licences = (n: number, from = 1) => Array.from({ length: n }, (_, i) => licence(from + i));

function openForm(data: Record<string, unknown> = {}): Promise<AppKit> {
  return openFromCard(PAGE, LOAD, { status: 1, data });
}

const saves = (kit: AppKit) => kit.server.requests.filter((r) => r.route === SAVE);
/**
 * The add tile is a `.pt-tile` with an image too, so it is excluded lest its icon count as a
 * licence.
 */
const shownLicences = () => [...document.querySelectorAll('.pt-tile:not(.pt-add) .pt-img')].map((i) => i.getAttribute('src'));
const addTileShown = () => document.querySelector(ADD_TILE) !== null;
/**
 * The cast hides a missing field: `querySelector` then gives null and reading `value` throws,
 * which fails the test.
 */
const value = (name: string) => (document.querySelector(`input[name="${name}"]`) as HTMLInputElement).value;

async function deleteLicence(kit: AppKit, index: number) {
  (document.querySelectorAll('.pt-del')[index] as HTMLElement).click();
  await kit.flush();
}

/** The member picks `n` pictures after a tap on the add tile; each upload answers with the next licence URL. */
async function pickLicences(kit: AppKit, n: number, from: number) {
  // The counter moves on once per upload, not per file offered: with `from` 3 and three uploads
  // the URLs are 3, 4 and 5, even if nine files were picked.
  let i = from;
  kit.uploads.reply(() => JSON.stringify({ status: 1, url: licence(i++) }));
  kit.media.pick(Array.from({ length: n }, (_, k) => fakeFile(`licence${k}.jpg`)));
  await kit.tap(ADD_TILE);
}

describe('enterprise verification', () => {
  it('shows the form at once and fills it in when the reply arrives', async () => {
    const kit = await bootAppKit({ routes: routesWithStandIns(CARD) });
    // The hold comes before the page opens, so the checks down to the release see the form with
    // its load still unanswered.
    const held = kit.server.hold(LOAD);
    await kit.open(`/${PAGE}`);
    expect(kit.seen()).toContain('公司名称 公司税号 职务 姓名 身份证上传 营业执照');
    expect(document.querySelector('input[placeholder="请输入公司名称"]')).not.toBeNull();
    expect(addTileShown()).toBe(true);
    expect(document.querySelector(`${ADD_TILE} img`)?.getAttribute('src')).toBe(`${KIT_SITE}/static/img/businesscard/uploadimage.png`);

    held.release({ status: 1, data: { companyname: '星河科技', taxnum: '9131', idcard: FRONT, businesslicense: licences(2) } });
    await kit.flush();
    expect(value('companyname')).toBe('星河科技');
    expect(document.querySelector('.id-tile-idcard img')?.getAttribute('src')).toBe(FRONT);
    expect(shownLicences()).toEqual(licences(2));
  });

  it('an empty company name alerts "请输入公司名称" however much else is filled', async () => {
    // Only `companyname` is absent, so no other empty field can cause the alert.
    const kit = await openForm({ taxnum: '9131', touxian: '经理', realname: '李雷', idcard: FRONT, idcard_back: BACK, businesslicense: licences(1) });
    await kit.tap('确定提交');
    expect(kit.phone.front().content).toBe('请输入公司名称');
    expect(saves(kit)).toHaveLength(0);
  });

  it('an empty name and post do not stop the save; the body holds every field and the licence list', async () => {
    const kit = await openForm({ idcard: FRONT, idcard_back: BACK, businesslicense: licences(2) });
    kit.server.on(SAVE, { status: 1, msg: '提交成功' });
    await kit.type('请输入公司名称', '星河科技');
    await kit.type('请输入公司税号', '91310000X');
    await kit.tap('确定提交');
    // Comparing with a one-element list also proves that a single save went out. Fields left
    // untouched go out as empty strings, and the licence list sits beside `info`, not inside it.
    expect(saves(kit).map((r) => r.body)).toEqual([
      {
        info: { companyname: '星河科技', taxnum: '91310000X', touxian: '', realname: '', idcard: FRONT, idcard_back: BACK },
        businesslicense: licences(2),
      },
    ]);
    expect(kit.seen()).toContain('提交成功');
    // The message is read before the clock moves; after 1000 ms the routes no longer hold the form
    // page.
    await kit.advance(1000);
    expect(kit.routes()).toEqual([HOME, CARD, CARD]);
    const logged = kit.logs.join('\n');
    for (const secret of [FRONT, BACK, licence(1)]) expect(logged).not.toContain(secret);
  });

  it.each([
    [0, 5],
    [2, 3],
    [4, 1],
  ])('with %i licence pictures held, a tap on the add tile asks for %i', async (held, asked) => {
    const kit = await openForm({ businesslicense: licences(held) });
    // Nine files are offered each time, more than there is room for. With 2 held the uploads
    // answer 3, 4 and 5, which completes licences(5).
    await pickLicences(kit, 9, held + 1);
    expect(kit.media.pickerCalls.map((c) => c.count)).toEqual([asked]);
    expect(shownLicences()).toEqual(licences(5));
    expect(addTileShown()).toBe(false);
  });

  it('the list never passes five, even when the callback brings more than asked', async () => {
    const kit = await openForm({ businesslicense: licences(3) });
    kit.media.pickerCalls.length = 0;
    // Three are held, so the first two uploads give 4 and 5 and fill the list; a 6 on show would
    // mean that surplus was kept.
    let i = 4;
    // A picker that ignores the count it is given.
    kit.media.chooseImages = () => Promise.resolve(Array.from({ length: 9 }, (_, k) => fakeFile(`l${k}.jpg`)));
    kit.uploads.reply(() => JSON.stringify({ status: 1, url: licence(i++) }));
    await kit.tap(ADD_TILE);
    expect(shownLicences()).toEqual(licences(5));
  });

  it('deleting the first of three keeps the second and third in order', async () => {
    const kit = await openForm({ businesslicense: licences(3) });
    await deleteLicence(kit, 0);
    expect(shownLicences()).toEqual([licence(2), licence(3)]);
  });

  it('at five the add tile hides; deleting one shows it again', async () => {
    const kit = await openForm({ businesslicense: licences(5) });
    expect(addTileShown()).toBe(false);
    await deleteLicence(kit, 4);
    expect(shownLicences()).toEqual(licences(4));
    expect(addTileShown()).toBe(true);
  });

  it('a tap on a licence picture shows it full screen among the others', async () => {
    const kit = await openForm({ businesslicense: licences(3) });
    (document.querySelectorAll('.pt-tile:not(.pt-add) .pt-img')[1] as HTMLElement).click();
    await kit.flush();
    // The preview gets the whole list, with the tapped picture as its starting point: index 1 is
    // licence 2.
    expect(kit.media.previews).toEqual([{ urls: licences(3), current: licence(2) }]);
  });

  it('the ID tiles ask for one picture each and take the first URL', async () => {
    const kit = await openForm();
    kit.uploads.reply(JSON.stringify({ status: 1, url: BACK }));
    kit.media.pick([fakeFile('back.jpg')]);
    await kit.tap('.id-tile-idcard_back');
    expect(kit.media.pickerCalls.map((c) => c.count)).toEqual([1]);
    expect(document.querySelector('.id-tile-idcard_back img')?.getAttribute('src')).toBe(BACK);
    // The ID upload must not leak into the licence list, which uses the same picker and uploads.
    expect(shownLicences()).toEqual([]);
  });
});
