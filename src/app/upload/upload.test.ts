/*
 * Drives the App's four pickers with scripted picks and replies, and checks the upload address,
 * the URLs handed over and the texts the member sees. The pickers return nothing and work through
 * promises, so each case scripts the outcome first, calls the method, then flushes before it
 * asserts. `got` collects every callback value: empty means the callback never ran, one entry
 * means it ran once. Where the order of replies matters, holdUploads takes over the transfers.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, fakeFile } from '@kit/index';
import type { UploadRequest } from '@/platform/platform';

const SESSION = 'sess-7f3a';
const pics = (n: number) => Array.from({ length: n }, (_, i) => fakeFile(`p${i + 1}.jpg`));
/**
 * The least uploadAll accepts as stored: status 1 and a URL that is not empty.
 */
const stored = (url: string) => JSON.stringify({ status: 1, url });

async function appKit() {
  const kit = await bootAppKit({ start: false });
  // The baseurl ends in "/?s=/", as onLaunch builds it, because uploadUrl appends the route to it
  // directly.
  Object.assign(kit.app.globalData, { baseurl: 'https://site.test/?s=/', aid: '2', session_id: SESSION });
  const got: unknown[] = [];
  return { kit, app: kit.app, got, cb: (v: unknown) => void got.push(v) };
}

/** Uploads that answer only when the test releases them, in any order. */
function holdUploads(kit: Awaited<ReturnType<typeof appKit>>['kit']) {
  const held: { req: UploadRequest; answer: (text: string) => void }[] = [];
  // This stands in for the fake's own upload, so it has to record the request itself. Each promise
  // stays open until its answer() is called.
  kit.uploads.upload = (req) => {
    kit.uploads.uploads.push(req);
    return new Promise((resolve) => held.push({ req, answer: (data) => resolve({ statusCode: 200, data }) }));
  };
  return held;
}

const dialogTexts = (kit: Awaited<ReturnType<typeof appKit>>['kit']) => kit.phone.shownDialogs.map((d) => d.content);

describe('the upload route', () => {
  const ROOT = 'https://site.test/?s=/ApiImageupload/uploadImg/aid/2/platform/app/session_id/';
  it.each<[string, string, boolean, string]>([
    ['a picture', SESSION, false, ROOT + SESSION],
    ['a voice recording ends in "/type/1"', SESSION, true, ROOT + SESSION + '/type/1'],
    ['a session id is one path segment, encoded', 'a/b?c', false, ROOT + 'a%2Fb%3Fc'],
  ])('%s', async (_name, session, voice, want) => {
    const { app } = await appKit();
    // Set after appKit(), which puts SESSION there. Left raw, 'a/b?c' would add a path segment and
    // a question mark to the address.
    app.globalData.session_id = session;
    expect(app.uploadUrl(voice)).toBe(want);
  });
});

describe('chooseImage1', () => {
  it('uploads every picture at once to the upload route, then hands over the URLs once', async () => {
    const { kit, app, got, cb } = await appKit();
    kit.media.pick(pics(3));
    app.chooseImage1(cb, 3);
    await kit.flush();
    expect(kit.media.pickerCalls).toEqual([{ kind: 'images', count: 3, sources: ['album'] }]);
    expect(kit.uploads.uploads.map((u) => [u.url, u.name, u.file.name])).toEqual(
      ['p1.jpg', 'p2.jpg', 'p3.jpg'].map((n) => [`https://site.test/?s=/ApiImageupload/uploadImg/aid/2/platform/app/session_id/${SESSION}`, 'file', n]),
    );
    // The indicator is shown once per file, in the same loop that starts the uploads.
    expect(kit.phone.loadings).toEqual(['上传中', '上传中', '上传中']);
    expect(kit.phone.loading).toBeNull();
    expect(got).toHaveLength(1);
    expect(got[0]).toHaveLength(3);
  });

  it('gives the URLs in the order the uploads finished', async () => {
    const { kit, app, got, cb } = await appKit();
    const held = holdUploads(kit);
    kit.media.pick(pics(3));
    app.chooseImage1(cb, 3);
    await kit.flush();
    expect(held).toHaveLength(3);
    // The third picture is answered first, so its URL is pushed first and keeps that place in the
    // result.
    held[2].answer(stored('u3'));
    await kit.flush();
    // The first reply takes the loading indicator away.
    expect(kit.phone.loading).toBeNull();
    held[0].answer(stored('u1'));
    await kit.flush();
    // Two URLs of three are in; `done` waits until their number equals the number of files.
    expect(got).toEqual([]);
    held[1].answer(stored('u2'));
    await kit.flush();
    expect(got).toEqual([['u3', 'u1', 'u2']]);
  });

  it('alerts the refusal of the second picture and never calls back', async () => {
    const { kit, app, got, cb } = await appKit();
    // The other two pictures are stored, but two URLs never reach the count of three, so the
    // callback cannot run.
    kit.uploads.reply((file) => (file.name === 'p2.jpg' ? JSON.stringify({ status: 0, msg: '图片违规' }) : stored(file.name)));
    kit.media.pick(pics(3));
    app.chooseImage1(cb, 3);
    await kit.flush();
    expect(dialogTexts(kit)).toEqual(['图片违规']);
    expect(got).toEqual([]);
    expect(kit.phone.loading).toBeNull();
  });

  // A reply counts as stored only with status 1 and a URL. Anything else shows its msg, or the
  // general text when there is none.
  it.each([
    [JSON.stringify({ status: 0 }), '操作失败'],
    [JSON.stringify({ msg: '没有状态' }), '没有状态'],
    [JSON.stringify({ status: 1 }), '操作失败'], // stored, but no address
    ['null', '操作失败'],
  ])('takes the reply %s as a refusal', async (reply, text) => {
    const { kit, app, got, cb } = await appKit();
    kit.uploads.reply(reply);
    kit.media.pick(pics(1));
    app.chooseImage1(cb);
    await kit.flush();
    expect(dialogTexts(kit)).toEqual([text]);
    expect(got).toEqual([]);
  });

  it('takes a reply that is not JSON for a refusal, never for a stored file', async () => {
    const { kit, app, got, cb } = await appKit();
    // The page's text must not reach the member: without a parsed record there is no msg to show,
    // so the general text appears.
    kit.uploads.reply('<html>502 Bad Gateway</html>');
    kit.media.pick(pics(1));
    app.chooseImage1(cb, 1);
    await kit.flush();
    expect(dialogTexts(kit)).toEqual(['操作失败']);
    expect(got).toEqual([]);
    expect(kit.phone.loading).toBeNull();
  });

  it('alerts a failed transfer and a closed picker with their error text', async () => {
    const { kit, app, got, cb } = await appKit();
    kit.uploads.fail('uploadFile:fail network');
    kit.media.pick(pics(1));
    app.chooseImage1(cb);
    await kit.flush();
    // A closed picker rejects before any upload starts. chooseImage1 does not tell it from other
    // failures, so its error text is alerted too.
    kit.media.cancel();
    app.chooseImage1(cb);
    await kit.flush();
    expect(dialogTexts(kit)).toEqual(['uploadFile:fail network', 'chooseImage:fail cancel']);
    expect(got).toEqual([]);
    expect(kit.phone.loading).toBeNull();
  });

  it('logs nothing of the session or the upload address', async () => {
    const { kit, app, cb } = await appKit();
    // Both ways an upload can go wrong are run, an unreadable reply and a failed transfer. The
    // address counts as secret because the session id is part of its path.
    kit.uploads.reply('not json');
    kit.media.pick(pics(1));
    app.chooseImage1(cb);
    await kit.flush();
    kit.uploads.fail();
    kit.media.pick(pics(1));
    app.chooseImage1(cb);
    await kit.flush();
    expect(kit.logs.join('\n')).not.toMatch(new RegExp(`${SESSION}|uploadImg|site\\.test`));
  });
});

describe('chooseImage2', () => {
  it('uses the camera and hands over the URLs', async () => {
    const { kit, app, got, cb } = await appKit();
    kit.media.pick(pics(1));
    app.chooseImage2(cb);
    await kit.flush();
    expect(kit.media.pickerCalls[0].sources).toEqual(['camera']);
    expect(got).toHaveLength(1);
  });

  it('only hides the loading indicator when a transfer fails, and says nothing of a closed camera', async () => {
    const { kit, app, got, cb } = await appKit();
    kit.uploads.fail();
    // Two files make two failed transfers; each hides the indicator and then calls a handler that
    // does nothing.
    kit.media.pick(pics(2));
    app.chooseImage2(cb, 2);
    await kit.flush();
    kit.media.cancel();
    app.chooseImage2(cb);
    await kit.flush();
    expect(kit.phone.shownDialogs).toEqual([]);
    expect(kit.phone.loading).toBeNull();
    expect(got).toEqual([]);
  });

  // Refusals are alerted inside uploadAll rather than through onFail, so the silent handler of
  // chooseImage2 does not swallow them.
  it('still alerts a refusal', async () => {
    const { kit, app, got, cb } = await appKit();
    kit.uploads.reply(JSON.stringify({ status: 0, msg: '上传失败' }));
    kit.media.pick(pics(1));
    app.chooseImage2(cb);
    await kit.flush();
    expect(dialogTexts(kit)).toEqual(['上传失败']);
    expect(got).toEqual([]);
  });
});

describe('chooseImage and chooseFile', () => {
  it('chooseImage lets the member pick from album or camera, one URL per picture', async () => {
    const { kit, app, got, cb } = await appKit();
    kit.uploads.reply((file) => stored(`https://cdn.test/${file.name}`));
    kit.media.pick(pics(2));
    app.chooseImage(cb, 9);
    await kit.flush();
    expect(kit.media.pickerCalls).toEqual([{ kind: 'images', count: 9, sources: ['album', 'camera'] }]);
    expect(got).toEqual([['https://cdn.test/p1.jpg', 'https://cdn.test/p2.jpg']]);
  });

  it('chooseFile hands over the URL of the one file as text', async () => {
    const { kit, app, got, cb } = await appKit();
    kit.uploads.reply(stored('https://cdn.test/a.pdf'));
    kit.files.pick([fakeFile('a.pdf')]);
    app.chooseFile(cb, 1);
    await kit.flush();
    expect(kit.uploads.uploads.map((u) => u.file.name)).toEqual(['a.pdf']);
    // chooseFile unwraps the list of one, so the callback gets a plain string and not an array.
    expect(got).toEqual(['https://cdn.test/a.pdf']);
  });

  it.each(['chooseImage', 'chooseFile'] as const)('%s alerts a refusal and a failed transfer, and not a closed picker', async (method) => {
    const { kit, app, got, cb } = await appKit();
    // Each method reads from its own fake picker, so the pick must be scripted on the matching
    // one.
    const pick = () => (method === 'chooseFile' ? kit.files.pick([fakeFile('a.pdf')]) : kit.media.pick(pics(1)));
    kit.uploads.reply(JSON.stringify({ status: 0, msg: '文件过大' }));
    pick();
    app[method](cb as never, 1);
    await kit.flush();
    kit.uploads.fail('uploadFile:fail network');
    pick();
    app[method](cb as never, 1);
    await kit.flush();
    app[method](cb as never, 1); // nothing scripted: the member closes the picker
    await kit.flush();
    // Three attempts give two dialogs, as alertUnlessCancel skips the third.
    expect(dialogTexts(kit)).toEqual(['文件过大', 'uploadFile:fail network']);
    expect(got).toEqual([]);
  });
});
