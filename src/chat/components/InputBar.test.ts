/*
 * Drives a whole chat screen through its input bar and judges the result by the chat frames that
 * reach the socket. The helpers type, press Enter or pick an entry behind the plus button, then
 * flush so that the screen has settled before anything is read. Pickers, uploads and the location
 * chooser are faked by the kit, and their answers are set before the tap that asks for them. The
 * cases cover the text limits, banned words, media, the wait while the link is down, and refusals.
 */
import { describe, expect, it } from 'vitest';
import { fakeFile, type AppKit } from '@kit/index';
import { head, openChat, sentChats } from '../testing';

/**
 * Looked up anew on each call, so a redraw between two steps can't leave a test with a stale
 * element.
 */
const field = (kit: AppKit) => kit.element.querySelector('.ib-field') as HTMLInputElement;
/**
 * Setting value from a script fires no event, so the input event is sent by hand to tell the
 * screen of the new text.
 */
const typeText = async (kit: AppKit, text: string) => {
  field(kit).value = text;
  field(kit).dispatchEvent(new Event('input'));
  await kit.flush();
};
const pressEnter = async (kit: AppKit) => {
  field(kit).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
  await kit.flush();
};
const openOneToOne = () => openChat('mid=2&groupid=0');
/**
 * The entries sit behind the plus button, which has to be tapped first.
 */
const more = async (kit: AppKit, label: string) => {
  await kit.tap('.ib-plus');
  await kit.tap(label);
};

describe('sending from the input bar', () => {
  it('sends the text as typed, spaces kept, and empties the field', async () => {
    const kit = await openOneToOne();
    await typeText(kit, '  你好  ');
    await kit.tap('发送');
    expect(sentChats(kit).map((d) => [d.msgtype, d.content])).toEqual([['text', '  你好  ']]);
    expect(field(kit).value).toBe('');
    expect(kit.element.querySelector('.ib-send')).toBeNull();
  });

  // The limit counts UTF-16 code units, not visible characters: an emoji outside the BMP takes
  // two, so 1000 of them make exactly 2000 and still go, while 2001 single units are refused.
  it.each([
    ['exactly 2000 code units go', 'x'.repeat(1999) + '好', true],
    ['2000 code units with a character outside the BMP in them go', '😀'.repeat(1000), true],
    ['one unit more is refused', 'x'.repeat(2001), false],
  ])('%s', async (_, text, goes) => {
    const kit = await openOneToOne();
    await typeText(kit, text);
    await pressEnter(kit);
    expect(sentChats(kit)).toHaveLength(goes ? 1 : 0);
    if (!goes) {
      expect(kit.phone.currentToast).toMatchObject({ title: '单条消息不能超过2000字', duration: 1000 });
      // A refused text stays in the field, so the member can shorten it instead of typing it
      // again.
      expect(field(kit).value).toBe(text);
    }
  });

  it('sends nothing and says nothing for white space only, and shows no "发送" for it', async () => {
    const kit = await openOneToOne();
    await typeText(kit, ' \u3000\n\t ');
    expect(kit.element.querySelector('.ib-send')).toBeNull();
    await pressEnter(kit);
    expect(sentChats(kit)).toEqual([]);
    expect(kit.phone.currentToast).toBeNull();
  });

  // The text has 诈骗 first, but the notice says 赌博,诈骗 because it follows the order of the list. 色情
  // isn't in the text and isn't named.
  it('names every banned word found, in the list\'s order, and keeps the text', async () => {
    const kit = await openOneToOne();
    kit.app.globalData.banned_words = ['赌博', '诈骗', '色情'];
    await typeText(kit, '诈骗和赌博');
    await kit.tap('发送');
    expect(sentChats(kit)).toEqual([]);
    expect(kit.seen()).toContain('您的内容包含违禁词【赌博,诈骗】');
    expect(field(kit).value).toBe('诈骗和赌博');
  });

  it('an emoticon picked joins the text', async () => {
    const kit = await openOneToOne();
    await typeText(kit, '好');
    await kit.tap('.ib-face');
    kit.element.querySelector<HTMLElement>('.vq-face-item')!.click();
    await kit.flush();
    expect(field(kit).value).toBe('好[微笑]');
  });

  // The frames are compared with the preview list too, so a picture just sent can be paged through
  // beside the others in the same order.
  it('three album pictures give three "image" frames in the order of the uploads, and join the preview list', async () => {
    const kit = await openOneToOne();
    kit.media.pick([fakeFile('a.png'), fakeFile('b.png'), fakeFile('c.png')]);
    await more(kit, '照片');
    const urls = sentChats(kit).map((d) => d.content);
    expect(sentChats(kit).map((d) => d.msgtype)).toEqual(['image', 'image', 'image']);
    expect(urls).toHaveLength(3);
    expect(kit.vm<{ msgImgUrls: string[] }>().msgImgUrls).toEqual(urls);
    expect(kit.media.pickerCalls.at(-1)).toMatchObject({ count: 3, sources: ['album'] });
  });

  // The group id arrives as the text '103' although the head holds the number 103; a missing
  // partner becomes the number 0.
  it('in a group chat the frames carry the group and tomid 0', async () => {
    const kit = await openChat('groupid=103', [[]], head({ tomember: {}, group: { id: 103, groupname: '读书会' } }));
    await typeText(kit, '大家好');
    await kit.tap('发送');
    expect(sentChats(kit).map((d) => [d.tomid, d.groupid])).toEqual([[0, '103']]);
  });

  // The file goes between two texts because its upload takes extra steps: the waiting frames must
  // keep the order in which they were sent, not just hold the texts.
  it('while the link is down the frames wait and go out in order once it is back; the field empties at once', async () => {
    const kit = await openOneToOne();
    kit.socket.drop();
    await typeText(kit, '第一条');
    await kit.tap('发送');
    expect(field(kit).value).toBe('');
    kit.files.pick([fakeFile('合同.pdf')]);
    await more(kit, '文件');
    await typeText(kit, '第三条');
    await pressEnter(kit);
    expect(sentChats(kit)).toEqual([]);
    await kit.advance(1000);
    kit.socket.open();
    await kit.flush();
    // The file's content is an address made by the upload, so its kind stands in for it in the
    // comparison.
    expect(sentChats(kit).map((d) => d.msgtype === 'file' ? 'file' : d.content)).toEqual(['第一条', 'file', '第三条']);
  });

  it('a place chosen goes as a "location" frame; a refused permission offers the settings', async () => {
    const kit = await openOneToOne();
    kit.location.choose({ name: '国贸', address: '建国门外大街1号', latitude: 39.9, longitude: 116.46 });
    await more(kit, '位置');
    const [place] = sentChats(kit);
    expect(place).toMatchObject({ msgtype: 'location', content: '国贸', address: '建国门外大街1号', latitude: 39.9, longitude: 116.46 });
    // The last five keys show that the place fields come before platform and pre_url, which a
    // comparison by value would not reveal.
    expect(Object.keys(place!).slice(-5)).toEqual(['address', 'latitude', 'longitude', 'platform', 'pre_url']);

    kit.location.choose({ kind: 'denied', errMsg: 'chooseLocation:fail auth deny' });
    // Tapped without the plus button, since the panel is still open from the first choice.
    await kit.tap('位置');
    expect(kit.seen()).toContain('获取位置失败，请在设置中开启位置信息');
    await kit.confirmDialog();
    expect(kit.files.settingsOpened).toBe(1);
  });

  it('a refused video upload shows its msg and sends nothing; the session never reaches the log', async () => {
    const kit = await openOneToOne();
    // A known session text makes it possible to search the log for it.
    kit.app.globalData.session_id = 'sess-5ecret';
    kit.uploads.reply(JSON.stringify({ status: 0, msg: '视频过大' }));
    kit.media.pick([fakeFile('v.mp4')]);
    await more(kit, '视频');
    expect(kit.seen()).toContain('视频过大');
    expect(sentChats(kit)).toEqual([]);
    // Shows that the session really travelled in the upload address; without this the log check
    // below would pass even if no session had been used.
    expect(kit.uploads.uploads[0]!.url).toContain('/session_id/sess-5ecret');
    expect(kit.logs.join('\n')).not.toContain('sess-5ecret');
  });

  it('"名片" opens the contact book picking a card for this partner', async () => {
    const kit = await openOneToOne();
    await more(kit, '名片');
    expect(kit.top().route).toBe('pagesB/chat/friendslist');
    // The recipient travels as JSON text in the page's options, so it's read back through getopts
    // and parsed.
    expect(kit.top().vm && JSON.parse(kit.app.getopts(kit.top().options).recipient ?? '')).toMatchObject({ id: 2, nickname: '周雨桐' });
  });
});
