/*
 * Opens a chat with prepared messages and checks how the rows draw them and what taps and
 * long-presses on them do. Content from a peer is treated as hostile input: markup must stay text,
 * and ids and addresses must have the right form before they open a page, load media or start a
 * download. The remaining cases follow the long-press menu, deletion with its rollback, the shared
 * audio player, avatars and places. Navigation, playback, downloads and requests are read from the
 * kit's records.
 */
import { describe, expect, it } from 'vitest';
import type { AppKit } from '@kit/index';
import { FACES } from '@/template/widgets';
import { contents, msg, openChat, ME } from '../testing';
import type { ChatMessage } from '../types';

const SITE = 'https://demo.velquor.test';
/**
 * Fields given by a case replace the defaults, so a bad id can be put into an otherwise complete
 * card.
 */
const card = (fields: Record<string, unknown>) => JSON.stringify({ type: 'mingpian2', id: 5, pic: '', name: '林晓航', ...fields });

async function openWith(rows: ChatMessage[]): Promise<AppKit> {
  return openChat('mid=2&groupid=0', [rows]);
}

const rowEl = (kit: AppKit, i: number) => kit.element.querySelectorAll('.mr')[i] as HTMLElement;
/**
 * A long-press reaches the row as a contextmenu event; it bubbles so that a listener on an outer
 * element gets it as well.
 */
const longPress = async (kit: AppKit, i: number) => {
  rowEl(kit, i).querySelector('.mr-body')!.dispatchEvent(new Event('contextmenu', { bubbles: true, cancelable: true }));
  await kit.flush();
};
const menuOf = (kit: AppKit) => [...kit.element.querySelectorAll('.mr-menu-item')].map((b) => b.textContent);

describe('message rows', () => {
  it('draw a peer\'s markup as text and only known emoticon codes as the packaged pictures', async () => {
    // Mixes tags, an event handler, a script link, one known emoticon code and one unknown code in
    // a single message.
    const hostile = `<img src=x onerror="alert(1)"><b>粗</b>${FACES[0]}[不存在]<a href="javascript:alert(1)">x</a>`;
    const kit = await openWith([msg({ content: hostile })]);
    const body = rowEl(kit, 0).querySelector('.mr-body')!;
    expect(body.querySelectorAll('b, a, [onerror]')).toHaveLength(0);
    // Exactly one picture may exist, the emoticon's; an img made from the peer's markup would add
    // a second source.
    expect([...body.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([`${SITE}/static/img/emotion/0.png`]);
    // The known code is missing from the text because it became a picture, while [不存在] stays as
    // written.
    expect(body.textContent).toBe('<img src=x onerror="alert(1)"><b>粗</b>[不存在]<a href="javascript:alert(1)">x</a>');
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:image/png;base64,AAAA'],
  ])('use no %s address for a picture, a voice or a video', async (_, bad) => {
    const kit = await openWith([msg({ msgtype: 'image', content: bad }), msg({ msgtype: 'video', content: bad }), msg({ msgtype: 'voice', content: bad, duration: 4 })]);
    // The first ten characters, such as "javascript" or "data:image", are enough to find the
    // address anywhere in the markup.
    expect(kit.element.innerHTML).not.toContain(bad.slice(0, 10));
    // The voice bar is drawn even for a refused address, so it can be tapped, but nothing plays.
    await kit.element.querySelector<HTMLElement>('.mr-voicebar')!.click();
    expect(kit.media.played).toEqual([]);
  });

  // An id goes into the page's address, so '5&x=1' would add an option and a path would lead
  // elsewhere; both open nothing. Content that fails to parse still draws a card with its footer.
  it.each<[string, string, string | null]>([
    ['a card id of digits opens the card page', card({ id: 5 }), '/pagesB/business_card/details?id=5'],
    ['an id with more behind it opens nothing', card({ id: '5&x=1' }), null],
    ['an id that is a route opens nothing', card({ id: '../../pages/index/webView?url=https://evil.test' }), null],
    ['content that does not parse draws an empty card', '{not json', null],
  ])('cards: %s', async (_, content, route) => {
    const kit = await openWith([msg({ msgtype: 'mingpian2', content })]);
    expect(rowEl(kit, 0).querySelector('.mr-card-footer')?.textContent).toBe('个人名片');
    // Counting the pages before and after shows that a tap on a bad card opened nothing.
    const before = kit.routes().length;
    await kit.tap('个人名片');
    if (route) expect(kit.top().fullPath).toBe(route);
    else expect(kit.routes()).toHaveLength(before);
  });

  it.each([
    ['circle', '圈子名片', '/pagesC/circle/details?id=12'],
    ['mingpian', '个人名片', '/pagesB/business_card/details?id=104'],
  ])('a "%s" card shows "%s" and opens its page', async (kind, footer, route) => {
    // The two kinds differ in shape: a mingpian card names its target in mpid, a circle card in
    // id. The script address as headimg must not reach the picture.
    const content = kind === 'mingpian' ? JSON.stringify({ sendmid: 4, mpid: 104, nickname: '王思远', headimg: 'javascript:x' }) : JSON.stringify({ type: 'circle', id: 12, pic: `${SITE}/c.png`, name: '读书会' });
    const kit = await openWith([msg({ msgtype: kind, content })]);
    expect(kit.element.querySelector('.mr-card-pic')?.getAttribute('src') ?? '').not.toContain('javascript');
    await kit.tap(footer);
    expect(kit.top().fullPath).toBe(route);
  });

  // The first file has a script address, so its tap doesn't even raise a question. The second asks
  // first, and the download starts on OK.
  it('download a file only from a web address, after the member confirms, then open it', async () => {
    const kit = await openWith([msg({ msgtype: 'file', content: 'javascript:alert(1)' }), msg({ msgtype: 'file', content: `${SITE}/upload/a.pdf` })]);
    const files = kit.element.querySelectorAll<HTMLElement>('.mr-file');
    files[0]!.click();
    await kit.flush();
    expect(kit.dialogs).toHaveLength(0);
    files[1]!.click();
    await kit.flush();
    expect(kit.uploads.downloads).toEqual([]);
    await kit.confirmDialog();
    expect(kit.uploads.downloads).toEqual([`${SITE}/upload/a.pdf`]);
    expect(kit.files.opened).toEqual([]);
    // The saved file is opened after a delay, not at once, hence the empty list just before the
    // clock moves.
    await kit.advance(1000);
    expect(kit.files.opened).toEqual([{ path: 'saved/a.pdf', name: 'a.pdf' }]);
  });

  // Copying is offered for the received text and picture but not for voice, file or card; deleting
  // is missing on the received voice and file, whose menus stay empty.
  it.each<[string, Partial<ChatMessage>, string[]]>([
    ['a received text', { msgtype: 'text' }, ['删除', '复制']],
    ['a received picture', { msgtype: 'image', content: `${SITE}/p.png` }, ['删除', '复制']],
    ['a received voice', { msgtype: 'voice', content: `${SITE}/v.mp3` }, []],
    ['a received file', { msgtype: 'file', content: `${SITE}/f.pdf` }, []],
    ['an own voice', { msgtype: 'voice', mid: ME, tomid: 2, content: `${SITE}/v.mp3` }, ['删除']],
    ['an own card', { msgtype: 'circle', mid: ME, tomid: 2, content: card({}) }, ['删除']],
  ])('long-press on %s offers %j', async (_, fields, items) => {
    const kit = await openWith([msg(fields)]);
    await longPress(kit, 0);
    expect(menuOf(kit)).toEqual(items);
  });

  // What is copied is the message's raw content: the emoticon goes as its code, not as the picture
  // drawn for it. The menu closes afterwards.
  it.each([
    ['a text', { msgtype: 'text', content: `早${FACES[1]}` }, `早${FACES[1]}`],
    ['a picture: its address, not markup', { msgtype: 'image', content: `${SITE}/p.png` }, `${SITE}/p.png`],
    ['a mini-program card: its text', { msgtype: 'miniprogrampage', content: '{"Title":"T","ThumbUrl":""}' }, '{"Title":"T","ThumbUrl":""}'],
  ])('"复制" copies %s', async (_, fields, copied) => {
    const kit = await openWith([msg(fields)]);
    await longPress(kit, 0);
    await kit.tap('复制');
    expect(kit.phone.clipboard).toBe(copied);
    expect(kit.seen()).toContain('复制成功');
    expect(menuOf(kit)).toEqual([]);
  });

  // The last two rows have no usable msg, so the general text 操作失败 is shown.
  it.each([
    ['status 0', { status: 0, msg: '消息不存在' }, '消息不存在'],
    ['no status', { msg: '' }, '操作失败'],
    ['a reply that is not JSON', 'Bad Gateway', '操作失败'],
  ])('a deletion refused by %s puts the row back in its place and shows why', async (_, reply, text) => {
    const kit = await openWith([msg({ id: 1, content: 'a' }), msg({ id: 2, content: 'b' }), msg({ id: 3, content: 'c' })]);
    // Holding the reply lets the test look at the list while the request is still open.
    const held = kit.server.hold('ApiChat/delmsg');
    await longPress(kit, 1);
    await kit.tap('删除');
    // The row goes at once, before the server has answered.
    expect(contents(kit)).toEqual(['a', 'c']);
    expect(held.request?.body).toEqual({ id: 2 });
    held.release(reply);
    await kit.flush();
    // Row b must return between a and c; appending it at the end would give a, c, b.
    expect(contents(kit)).toEqual(['a', 'b', 'c']);
    expect(kit.seen()).toContain(text);
  });

  it('a deletion the server accepts keeps the row gone', async () => {
    const kit = await openWith([msg({ id: 1, content: 'a' }), msg({ id: 2, content: 'b' })]);
    kit.server.on('ApiChat/delmsg', { status: 1, msg: '删除成功' });
    await longPress(kit, 1);
    await kit.tap('删除');
    expect(contents(kit)).toEqual(['a']);
    expect(kit.seen()).toContain('删除成功');
  });

  it('one audio player: a tap plays, any tap while it plays stops, and the end clears the state', async () => {
    const kit = await openWith([msg({ id: 1, msgtype: 'voice', content: `${SITE}/a.mp3`, duration: 1 }), msg({ id: 2, msgtype: 'voice', content: `${SITE}/b.mp3`, duration: 60 })]);
    const bars = () => kit.element.querySelectorAll<HTMLElement>('.mr-voicebar');
    // The bar grows with the duration: 1 second gives 138 and 60 seconds 363.72, in rpx units.
    expect([...bars()].map((b) => b.style.width)).toEqual(['calc(138 * var(--rpx))', 'calc(363.72 * var(--rpx))']);
    bars()[0]!.click();
    await kit.flush();
    expect(kit.media.playing).toBe(`${SITE}/a.mp3`);
    expect(bars()[0]!.querySelector('img')!.getAttribute('src')).toContain('isplay2.gif');
    // A tap on the second bar while the first plays just stops the sound; it takes another tap to
    // start the second.
    bars()[1]!.click();
    await kit.flush();
    expect(kit.media.playing).toBeNull();
    bars()[1]!.click();
    await kit.flush();
    expect(kit.media.playing).toBe(`${SITE}/b.mp3`);
    // The end of the sound comes from the player and not from a tap, and must also bring back the
    // resting icon.
    kit.media.endAudio();
    await kit.flush();
    expect(bars()[1]!.querySelector('img')!.getAttribute('src')).toContain('stop2.png');
  });

  it.each([
    ['a card id opens the sender\'s card', 102, '/pagesB/business_card/details?id=102'],
    ['an id that is not digits opens nothing', '102?x=1', null],
    ['no card opens nothing', 0, null],
  ])('a received avatar: %s', async (_, mpid, route) => {
    const kit = await openWith([msg({ mpid })]);
    kit.element.querySelector<HTMLElement>('.mr-avatar')!.click();
    await kit.flush();
    // With no route expected, the chat itself must still be the top page.
    expect(kit.top().fullPath).toBe(route ?? '/pagesB/chat/contact?mid=2&groupid=0');
  });

  it('a place opens in the map at its position, labelled with its address, at scale 13', async () => {
    // The position comes as text, but the map gets numbers, as the expectation shows.
    const kit = await openWith([msg({ msgtype: 'location', content: '国贸', address: '建国门外大街1号', latitude: '39.9', longitude: '116.46' })]);
    await kit.tap('国贸');
    expect(kit.location.opened).toEqual([{ latitude: 39.9, longitude: 116.46, address: '建国门外大街1号', scale: 13 }]);
  });
});
