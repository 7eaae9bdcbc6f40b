/*
 * Checks the order of steps and the messages when a post is saved, without a real phone. `tools`
 * builds a fake set of phone and page functions that write each call into one shared log and put
 * delayed work into `timers` instead of running it. A test calls `savePost`, lets the promises run
 * out with `settle`, fires a timer by hand where the post has text, and then reads the log.
 */
import { describe, expect, it } from 'vitest';
import { AFTER_TEXT_MS, savePost, type SaveTools } from './savePost';

/** Tools that log every step; downloads of addresses in `missing` fail, as a 404 does. */
function tools(opts: { missing?: string[]; clipboardFails?: boolean; saveFails?: boolean } = {}) {
  const log: string[] = [];
  const timers: { fn: () => void; ms: number }[] = [];
  const t: SaveTools = {
    setClipboard: (text) => (log.push(`clipboard ${text}`), opts.clipboardFails ? Promise.reject(new Error('denied')) : Promise.resolve()),
    download: (url) => {
      log.push(`download ${url}`);
      // The local path keeps the last part of the address, so P1 is stored as local/1.png and the
      // album entries show which file was saved.
      return opts.missing?.includes(url) ? Promise.reject({ errMsg: '404' }) : Promise.resolve({ path: `local/${url.split('/').pop()}`, name: '', size: 1, type: '' } as never);
    },
    saveImage: (path) => (log.push(`album ${path}`), opts.saveFails ? Promise.reject(new Error('full')) : Promise.resolve()),
    saveVideo: (path) => (log.push(`album ${path}`), Promise.resolve()),
    loading: (text) => log.push(text === false ? 'loading off' : `loading ${text}`),
    success: (text) => log.push(`success ${text}`),
    error: (text) => log.push(`error ${text}`),
    // Nothing runs by itself here: a test has to call the stored `fn`, which lets it look at the
    // log before the pause is over.
    later: (fn, ms) => timers.push({ fn, ms }),
  };
  // A zero timeout fires after the pending promise callbacks, so a whole chain of fake downloads
  // and saves is done by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { t, log, timers, settle };
}

const P1 = 'https://img.test/1.png';
const P2 = 'https://img.test/2.png';
const V = 'https://img.test/v.mp4';

describe('saving a supply-and-demand post', () => {
  it('copies the text, and 500 ms later starts the first picture and the video together', async () => {
    const { t, log, timers, settle } = tools();
    savePost({ content: '收购电芯', images: [P1, P2], video: V }, t);
    await settle();
    expect(log).toEqual(['clipboard 收购电芯', 'success 已复制到剪贴板']);
    expect(timers.map((x) => x.ms)).toEqual([AFTER_TEXT_MS]);
    timers[0].fn();
    // Both savers run up to their first download without waiting, so these four entries are there
    // before any promise settles. Entries 0 and 1 belong to the clipboard.
    expect(log.slice(2, 6)).toEqual(['loading 图片保存中', `download ${P1}`, 'loading 视频下载中', `download ${V}`]);
    await settle();
    // The second picture starts only after the first is in the album, while the video ran beside
    // the first, so it lands between them.
    expect(log.filter((l) => l.startsWith('album'))).toEqual(['album local/1.png', 'album local/v.mp4', 'album local/2.png']);
    expect(log).toContain('success 已保存到相册');
    expect(log).toContain('success 视频保存成功');
  });

  it('a picture that cannot be downloaded stops the pictures, not the video', async () => {
    const { t, log, settle } = tools({ missing: [P1] });
    // Without text there is no clipboard step and no pause: the media start at once and no timer
    // needs firing.
    savePost({ images: [P1, P2], video: V }, t);
    await settle();
    expect(log).toContain('error 下载失败');
    expect(log).not.toContain(`download ${P2}`);
    expect(log).toContain('album local/v.mp4');
    expect(log.filter((l) => l.startsWith('album local/'))).toEqual(['album local/v.mp4']);
    expect(log.filter((l) => l.startsWith('loading')).at(-1)).toBe('loading off');
  });

  it.each<[string, Parameters<typeof tools>[0], Record<string, unknown>, string]>([
    ['a clipboard that refuses', { clipboardFails: true }, { content: 'x' }, 'error 请长按文本内容复制'],
    ['an album that refuses', { saveFails: true }, { images: [P1] }, 'error 保存失败'],
    ['a video that cannot be downloaded', { missing: [V] }, { video: V }, 'error 视频下载失败!'],
    ['a picture address that is not the web', {}, { images: ['javascript:alert(1)'] }, 'error 下载失败'],
  ])('%s', async (_, opts, post, shown) => {
    const { t, log, settle } = tools(opts);
    savePost(post, t);
    await settle();
    expect(log).toContain(shown);
    // The javascript address is turned away before the download tool is called, yet the member
    // sees the same message as for a failed download.
    expect(log.some((l) => l.startsWith('download javascript'))).toBe(false);
  });

  it('a post with no text, no pictures and no video does nothing and shows nothing', async () => {
    const { t, log, timers, settle } = tools();
    savePost({ content: '', images: [], video: '' }, t);
    await settle();
    expect(log).toEqual([]);
    expect(timers).toEqual([]);
  });
});
