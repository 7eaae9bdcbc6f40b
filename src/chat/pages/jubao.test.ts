import { describe, expect, it } from 'vitest';
import { fakeFile, KIT_SITE, type AppKit } from '@kit/index';
import { complaintRoute } from '../links';
import { chatKit } from '../testing';

const SUBMIT = 'ApiChat/jubao';
const partner = { id: 3, headimg: '', nickname: '陈嘉明 & 合伙人' };
const sent = (kit: AppKit) => kit.server.requests.filter((r) => r.route === SUBMIT).map((r) => r.body);
const field = () => document.querySelector<HTMLTextAreaElement>('textarea[name=content]')!;
/**
 * Leaves out the add tile, which uses the same picture class, so that only chosen pictures are
 * counted. The attribute is read as written, not resolved by the browser.
 */
const pictures = () => [...document.querySelectorAll<HTMLImageElement>('.jb-pic:not(.jb-add) .jb-img')].map((i) => i.getAttribute('src'));

async function openForm(recipient: unknown = partner, groupid: number | string = 0): Promise<AppKit> {
  const kit = await chatKit();
  await kit.open(complaintRoute(recipient, groupid));
  return kit;
}

async function addPictures(kit: AppKit, n: number) {
  // The files are lined up before the tap, because tapping the add tile opens the picker that
  // takes them.
  kit.media.pick(Array.from({ length: n }, (_, k) => fakeFile(`proof${k}.jpg`)));
  await kit.tap('.jb-add');
}

describe('the complaint form', () => {
  it('shows its fields with the add tile and the tab bar', async () => {
    const kit = await openForm();
    expect(kit.seen()).toMatch(/照片证据/);
    expect(document.querySelector('.jb-add img')?.getAttribute('src')).toBe(`${KIT_SITE}/static/img/shaitu_icon.png`);
    expect(field().placeholder).toBe('请输入投诉内容');
    expect(kit.seen()).toContain('提交申请');
  });

  it('a refused complaint shows the site\'s message and keeps the text and the pictures; it goes once at a time', async () => {
    const kit = await openForm();
    await addPictures(kit, 2);
    expect(pictures()).toHaveLength(2);
    (document.querySelectorAll('.jb-del')[0] as HTMLElement).click();
    await kit.flush();
    // Deleting the first picture leaves the second one, proof1, which is also the only address in
    // the request below.
    expect(pictures()).toEqual(['https://cdn.velquor.test/upload/2/proof1.jpg']);
    await kit.type('textarea[name=content]', '发广告 & 骚扰');
    kit.server.on(SUBMIT, { status: 0, msg: '投诉内容不能超过2000字' });
    const held = kit.server.hold(SUBMIT);
    await kit.tap('提交申请');
    await kit.tap('提交申请');
    held.release();
    await kit.flush();
    // The two taps gave one request. The member's id comes from the address as the string '3',
    // while the side not complained about is the number 0; the group test below has it the other
    // way round.
    expect(sent(kit)).toEqual([{ tomid: '3', groupid: 0, content: '发广告 & 骚扰', pics: 'https://cdn.velquor.test/upload/2/proof1.jpg' }]);
    expect(kit.seen()).toContain('投诉内容不能超过2000字');
    await kit.advance(1000);
    expect(kit.top().route).toBe('pagesC/chat/jubao');
    expect(field().value).toBe('发广告 & 骚扰');
    expect(pictures()).toHaveLength(1);
  });

  it('a reply that is no JSON is no success either', async () => {
    const kit = await openForm();
    await kit.type('textarea[name=content]', '刷屏');
    // A page of HTML has neither status nor message, so the form falls back to its own 操作失败 and
    // treats the complaint as not sent.
    kit.server.on(SUBMIT, '<html>502</html>');
    await kit.tap('提交申请');
    expect(kit.seen()).toContain('操作失败');
    await kit.advance(1000);
    expect(field().value).toBe('刷屏');
  });

  it('an empty text is refused before sending; a done complaint about a group shows the message and goes back', async () => {
    const kit = await chatKit();
    // Gives the form a page to go back to once the complaint is done.
    await kit.open('/pagesB/chat/notice');
    await kit.open(complaintRoute({}, 201));
    // Blanks alone count as no text, and the form stops them before anything is sent.
    await kit.type('textarea[name=content]', '  ');
    await kit.tap('提交申请');
    expect(kit.seen()).toContain('请输入投诉内容');
    expect(sent(kit)).toHaveLength(0);

    kit.server.on(SUBMIT, { status: 1, msg: '提交成功，我们会尽快处理' });
    await kit.type('textarea[name=content]', '群里刷屏');
    await kit.tap('提交申请');
    expect(sent(kit)).toEqual([{ tomid: 0, groupid: '201', content: '群里刷屏', pics: '' }]);
    expect(kit.seen()).toContain('提交成功，我们会尽快处理');
    // The form is still open for one second after the success; a tap in that time must not file
    // the complaint twice.
    await kit.tap('提交申请');
    expect(sent(kit)).toHaveLength(1);
    await kit.advance(1000);
    expect(kit.top().route).toBe('pagesB/chat/notice');
  });

  it('takes nine pictures at most, and hides the add tile then', async () => {
    const kit = await openForm();
    await addPictures(kit, 7);
    await addPictures(kit, 5);
    // The picker is told how many places are left: 9 at first, then 9 - 7 = 2. Of the five files
    // offered next only two are taken, which fills the nine and removes the add tile.
    expect(kit.media.pickerCalls.map((c) => c.count)).toEqual([9, 2]);
    expect(pictures()).toHaveLength(9);
    expect(document.querySelector('.jb-add')).toBeNull();
  });
});
