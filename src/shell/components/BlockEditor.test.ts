/*
 * Drives the block editor inside a small host page by taps, typing, and prepared file picks and
 * upload replies, then checks the list the page ends up holding. The editor hands each new list to
 * the page through its update event, and the page passes it back as a prop, so both the data and
 * the drawing can be checked. The cases cover the list buttons, the text dialog, the video tile
 * and the two upload buttons.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { fakeFile } from '@kit/index';
import { isVisible } from '@kit/dom';
import { openTestPage } from '@/template/testing';
import { KIND_NAMES, type PageBlock } from '@/template/dp';
import BlockEditor from './BlockEditor.vue';

/** An editing page holding the list, as the card, circle, product and meeting forms do. */
function hostPage(blocks: PageBlock[], maxlength?: number) {
  return defineComponent({
    data: () => ({ pagecontent: blocks }),
    render() {
      // The list makes a round trip: the handler stores the emitted list in page data, which
      // renders the editor again with it. Without that assignment the editor would keep showing
      // the old blocks.
      return h(BlockEditor, {
        title: '个人简介',
        pagecontent: this.pagecontent,
        maxlength,
        'onUpdate:pagecontent': (next: PageBlock[]) => (this.pagecontent = next),
      });
    },
  });
}

/**
 * Opens the host page and returns two readers, both functions because an edit replaces the page's
 * list; a list read before a tap would be out of date after it.
 */
async function editing(blocks: PageBlock[], maxlength?: number) {
  const kit = await openTestPage(hostPage(blocks, maxlength));
  const page = () => kit.vm() as unknown as { pagecontent: PageBlock[] };
  // Shortens blocks for comparison: a text block holding 一 reads "text:一", while a picture or
  // video, having no content, reads as its bare kind.
  const temps = () => page().pagecontent.map((b) => b.temp + (b.params?.content ? `:${b.params.content}` : ''));
  return { kit, page, temps };
}

/**
 * These three shapes match the builders in editing.ts, so a change of shape there has to be made
 * here as well.
 */
const text = (content: string): PageBlock => ({ temp: 'text', params: { content }, data: [] });
const pic = (imgurl: string): PageBlock => ({ temp: 'picture', params: {}, data: [{ imgurl }] });
const video = (src: string): PageBlock => ({ temp: 'video', params: { src }, data: [] });
/**
 * Searches the whole document, where pages lower in the stack stay mounted but hidden; the
 * visibility filter keeps their elements out of the counts.
 */
const shown = (selector: string) => [...document.querySelectorAll(selector)].filter(isVisible);

describe('the block editor', () => {
  it('lists blocks of every kind with their buttons, "编辑" on text blocks only', async () => {
    // Adds a kind nobody defines after the known ones, so the move and delete buttons are expected
    // on one block more than KIND_NAMES has.
    const blocks = [...KIND_NAMES, 'nosuchkind'].map((temp) => ({ temp, params: {}, data: [] }));
    const { kit } = await editing(blocks);
    expect(kit.errors).toEqual([]);
    for (const op of ['.be-up', '.be-down', '.be-del']) expect(shown(op)).toHaveLength(blocks.length);
    // Blocks are built in KIND_NAMES order, so the position of 'text' there is also its
    // data-index. A list of exactly one entry rules out an edit button on other kinds.
    expect(shown('.be-edit').map((b) => b.getAttribute('data-index'))).toEqual([String(KIND_NAMES.indexOf('text'))]);
    expect(kit.seen()).toContain('个人简介 +文本 +图片 +视频');
  });

  it('"上移" on the first and "下移" on the last change nothing; others swap with their neighbour', async () => {
    const { kit, temps } = await editing([text('一'), pic('p.png'), text('三')]);
    await kit.tap('.be-up[data-index="0"]');
    await kit.tap('.be-down[data-index="2"]');
    // Neither tap had a place to go: 0 - 1 is below the list and 2 + 1 equals its length of 3.
    expect(temps()).toEqual(['text:一', 'picture', 'text:三']);
    // The index is a position, not a block's name: 三 moves from 2 to 1 here, and the next tap on
    // index 0 then swaps 一 with it.
    await kit.tap('.be-up[data-index="2"]');
    expect(temps()).toEqual(['text:一', 'text:三', 'picture']);
    await kit.tap('.be-down[data-index="0"]');
    expect(temps()).toEqual(['text:三', 'text:一', 'picture']);
    // The drawing follows the list.
    expect(kit.seen()).toMatch(/三.*一/);
  });

  it('"删除" deletes only after the member confirms', async () => {
    const { kit, temps } = await editing([text('一'), text('二'), text('三')]);
    await kit.tap('.be-del[data-index="1"]');
    expect(kit.seen()).toContain('确定删除吗？');
    await kit.tap('取消');
    expect(temps()).toEqual(['text:一', 'text:二', 'text:三']);
    // The cancelled attempt must leave nothing pending, so the same button has to ask again before
    // the block goes.
    await kit.tap('.be-del[data-index="1"]');
    await kit.tap('确定');
    expect(temps()).toEqual(['text:一', 'text:三']);
    expect(kit.seen()).not.toContain('二');
  });

  it('a video is a tile that opens the web view with its whole address, and never plays in the editor', async () => {
    const src = 'https://v.test/a.mp4?x=1&y=2#t=3';
    const { kit } = await editing([text('前'), video(src)]);
    expect(document.querySelector('.be video')).toBeNull();
    expect(shown('.be-video img')[0].getAttribute('src')).toBe('/static/img/shortvideo_playnum.png');
    await kit.tap('.be-video');
    expect(kit.routes()).toEqual(['pages/index/index', 'pages/t/page', 'pages/index/webView']);
    expect(kit.top().fullPath).toBe('/pages/index/webView?url=' + encodeURIComponent(src));
    // The runtime hands options over still encoded, so this equality shows that the web view
    // decodes the value back to the full address.
    expect((kit.vm() as unknown as { url: string }).url).toBe(src);
  });

  it('"+文本" adds the typed text as a text block; an empty text or "取消" adds nothing', async () => {
    const { kit, page, temps } = await editing([pic('p.png')]);
    await kit.tap('+文本');
    expect(kit.seen()).toContain('请输入文本内容');
    await kit.type('请输入文本内容', '第一段\n第二段');
    await kit.tap('确定');
    // The picture keeps position 0 and the new block lands at the end, with the line break in the
    // text preserved.
    expect(page().pagecontent[1]).toEqual({ temp: 'text', params: { content: '第一段\n第二段' }, data: [] });

    await kit.tap('+文本');
    // The dialog must forget the text just added; otherwise a second confirm could add it again.
    expect((shown('textarea')[0] as HTMLTextAreaElement).value).toBe('');
    // Spaces alone count as empty, so confirming them adds no block.
    await kit.type('请输入文本内容', '   ');
    await kit.tap('确定');
    await kit.tap('+文本');
    await kit.type('请输入文本内容', '不要了');
    await kit.tap('取消');
    await kit.tap('+文本');
    await kit.type('请输入文本内容', '也不要');
    await kit.tap('[aria-label="关闭"]');
    // Four openings leave one new block: the blank text, the cancelled text and the text dropped
    // with the close button add nothing.
    expect(temps()).toEqual(['picture', 'text:第一段\n第二段']);
    // The dialog leaves with the popup's fade.
    await vi.waitFor(() => expect(shown('textarea')).toHaveLength(0));
  });

  it('"编辑" fills the dialog with the block\'s text and "确定" writes it back in place', async () => {
    // Carries a colour besides its content, because writing the text back must replace content
    // alone and keep the rest of params.
    const styled: PageBlock = { temp: 'text', params: { content: '旧文本', color: '#f00' }, data: [] };
    const { kit, page, temps } = await editing([text('一'), styled]);
    await kit.tap('.be-edit[data-index="1"]');
    expect((shown('textarea')[0] as HTMLTextAreaElement).value).toBe('旧文本');
    await kit.type('请输入文本内容', '新文本');
    await kit.tap('确定');
    expect(page().pagecontent[1]).toEqual({ temp: 'text', params: { content: '新文本', color: '#f00' }, data: [] });
    expect(temps()).toEqual(['text:一', 'text:新文本']);
    // A later "+文本" starts empty and adds, not edits.
    await kit.tap('+文本');
    expect((shown('textarea')[0] as HTMLTextAreaElement).value).toBe('');
  });

  // With no limit given the attribute must be absent, which getAttribute reports as null; a limit
  // of 140 appears as the string "140".
  it.each<[number | undefined, string | null]>([
    [undefined, null],
    [140, '140'],
  ])('the text\'s length limit, given %s, is %s', async (limit, attr) => {
    const { kit } = await editing([], limit);
    await kit.tap('+文本');
    expect(shown('textarea')[0].getAttribute('maxlength')).toBe(attr);
  });

  it('"+图片" picks up to 9 pictures and adds a picture block per uploaded address', async () => {
    const { kit, page } = await editing([text('一')]);
    // The picks are queued before the tap, since the tap itself opens the picker and starts the
    // uploads.
    kit.media.pick([fakeFile('a.png'), fakeFile('b.png')]);
    await kit.tap('+图片');
    expect(kit.media.pickerCalls.at(-1)).toMatchObject({ kind: 'images', count: 9 });
    // Skips the text block already at position 0, leaving just the blocks made from the two picked
    // files.
    const added = page().pagecontent.slice(1);
    expect(added).toHaveLength(2);
    for (const block of added) {
      expect(block).toEqual({ temp: 'picture', params: {}, data: [{ imgurl: expect.stringMatching(/^https:\/\/cdn\.velquor\.test\/upload\//) }] });
    }
    // Two distinct addresses show that each block got the result of its own upload, not the same
    // one twice.
    expect(new Set(added.map((b) => (b.data as { imgurl: string }[])[0].imgurl)).size).toBe(2);
  });

  it('"+视频" uploads the picked video to the upload route and adds a video block', async () => {
    const { kit, page } = await editing([]);
    kit.media.pick([fakeFile('clip.mp4')]);
    await kit.tap('+视频');
    const upload = kit.uploads.uploads.at(-1)!;
    expect(upload).toMatchObject({ url: kit.app.uploadUrl(), name: 'file' });
    expect(upload.file.name).toBe('clip.mp4');
    // The src is the address that came back from the upload, not the local file name, and it sits
    // in params, whereas a picture keeps its address in data.
    expect(page().pagecontent).toEqual([{ temp: 'video', params: { src: 'https://cdn.velquor.test/upload/1/clip.mp4' }, data: [] }]);
  });

  it('"+视频" adds nothing when the member backs out or the site refuses the upload', async () => {
    const { kit, page } = await editing([]);
    // Backing out of the picker is a choice, not a failure, so no dialog may appear.
    kit.media.cancel();
    await kit.tap('+视频');
    expect(kit.dialogs).toHaveLength(0);
    kit.media.pick([fakeFile('clip.mp4')]);
    // The refusal arrives as an ordinary reply with status 0. Its msg has to reach the member, and
    // the list stays empty.
    kit.uploads.reply(JSON.stringify({ status: 0, msg: '文件过大' }));
    await kit.tap('+视频');
    expect(kit.seen()).toContain('文件过大');
    expect(page().pagecontent).toEqual([]);
  });
});
