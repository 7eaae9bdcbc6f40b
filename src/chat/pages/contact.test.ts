/*
 * Checks the chat screen end to end: the order of its first requests, paging back, live frames,
 * its return from under another page, cards handed over in the query, and time labels. Rows reach
 * the list by two ways, history pages over HTTP and frames over the socket, and much of this file
 * is about the two meeting without loss, repetition or disorder. Tests hold, fail or rescript
 * replies to fix which comes first, then read the shown contents.
 */
import { describe, expect, it } from 'vitest';
import type { AppKit } from '@kit/index';
import { chatFrameOf, chatKit, contents, head, HEAD, HISTORY, msg, NOW, openChat, sentChats, ME } from '../testing';
import type { ChatMessage } from '../types';

/**
 * Lists the page numbers asked, in order, so an extra or missing request shows up directly.
 */
const historyAsks = (kit: AppKit) => kit.server.requests.filter((r) => r.route === HISTORY).map((r) => (r.body as { pagenum?: number }).pagenum);

describe('the chat screen', () => {
  it('asks the head, then page 1, titles the screen with the partner and shows the rows oldest first', async () => {
    // The rows lie 3900 s apart, over the 600 s that call for a label, so "刚刚" stands between
    // them.
    const kit = await openChat('mid=2&groupid=0', [[msg({ content: '早上好', createtime: NOW - 4000 }), msg({ mid: ME, tomid: 2, content: '你好呀', createtime: NOW - 100 })]]);
    // The head must come first, and the history request repeats the partner's id as the query's
    // string.
    expect(kit.server.requests.map((r) => [r.route, r.body])).toEqual([
      [HEAD, { tomid: '2', groupid: 0 }],
      [HISTORY, { tomid: '2', groupid: 0, bid: 0, pagenum: 1 }],
    ]);
    expect(kit.top().title).toBe('周雨桐');
    expect(kit.seen()).toMatch(/早上好.*刚刚.*你好呀/);
    expect(kit.element.querySelector('.mr-own')?.textContent).toContain('你好呀');
  });

  it('puts older pages on top when the list reaches its top, one request at a time, and stops after an empty page', async () => {
    const page1 = [msg({ id: 30, content: 'p1' })];
    const page2 = [msg({ id: 20, content: 'p2a' }), msg({ id: 21, content: 'p2b' })];
    const kit = await openChat('mid=2&groupid=0', [page1, page2]);
    // Nothing is really scrolled; the event alone makes the list find itself at its top and ask
    // for older rows.
    const top = () => kit.element.querySelector('.vq-vlist-own')!.dispatchEvent(new Event('scroll'));

    // Holding the reply keeps page 2 under way while the second scroll arrives, which must not ask
    // again.
    const held = kit.server.hold(HISTORY);
    top();
    top();
    await kit.flush();
    expect(historyAsks(kit)).toEqual([1, 2]);
    held.release();
    await kit.flush();
    // The older page goes in front as a block and keeps its own order.
    expect(contents(kit)).toEqual(['p2a', 'p2b', 'p1']);

    // Only two pages are scripted, so page 3 brings no rows, and the scroll after it must send
    // nothing.
    top();
    await kit.flush();
    expect(historyAsks(kit)).toEqual([1, 2, 3]);
    top();
    await kit.flush();
    expect(historyAsks(kit)).toEqual([1, 2, 3]);
    expect(contents(kit)).toEqual(['p2a', 'p2b', 'p1']);
  });

  it('takes only the frames of its own conversation', async () => {
    const kit = await openChat('mid=2&groupid=0');
    // Each entry holds a case name, the message and whether the chat with member 2 takes it. The
    // expected rows are derived from that flag, so a new case needs no other change.
    const frames: [string, ChatMessage, boolean][] = [
      ['from the partner', msg({ content: 'partner' }), true],
      ['own, to the partner', msg({ mid: ME, tomid: 2, content: 'own' }), true],
      ['a third member to me', msg({ mid: 3, content: 'third' }), false],
      ['the partner to a third member', msg({ tomid: 3, content: 'elsewhere' }), false],
      ['the partner in a group', msg({ groupid: 103, content: 'group' }), false],
      ['another site', msg({ aid: '9', content: 'othersite' }), false],
    ];
    for (const [, m] of frames) kit.socket.receive(chatFrameOf(m));
    await kit.flush();
    expect(contents(kit)).toEqual(frames.filter(([, , taken]) => taken).map(([, m]) => m.content));
    expect(kit.seen()).not.toContain('third');
  });

  it('in a group chat takes the messages of its group only, whoever sent them', async () => {
    const kit = await openChat('groupid=103', [[]], head({ tomember: {}, group: { id: 103, groupname: '读书会' } }));
    // Only the group id decides: 103 is taken, 112 is not, and the direct message with group id 0
    // is left out although it is addressed to this member.
    kit.socket.receive(chatFrameOf(msg({ mid: 3, tomid: 0, groupid: 103, content: 'g1' })));
    kit.socket.receive(chatFrameOf(msg({ mid: 3, tomid: 0, groupid: 112, content: 'g2' })));
    kit.socket.receive(chatFrameOf(msg({ mid: 2, tomid: ME, groupid: 0, content: 'direct' })));
    await kit.flush();
    expect(contents(kit)).toEqual(['g1']);
    expect(kit.seen()).toContain('读书会');
  });

  it('a group chat is titled with the group\'s name, and after its settings lay over it, with the name it has then', async () => {
    const kit = await openChat('groupid=201', [[]], head({ tomember: {}, group: { id: 201, groupname: 'Velquor 产品交流群' } }));
    expect(kit.top().title).toBe('Velquor 产品交流群');
    await kit.tap('.chat-more');
    expect(kit.top().fullPath).toBe('/pagesB/chat/groupdetail?groupid=201');
    // Rescripted while the settings lie on top, so the new name can only come from a head asked
    // for again on the way back.
    kit.server.on(HEAD, head({ tomember: {}, group: { id: 201, groupname: '产品设计群' } }));
    await kit.runtime.navigateBack();
    await kit.flush();
    expect(kit.top().title).toBe('产品设计群');
    expect(kit.element.querySelector('.chat-title')?.textContent).toBe('产品设计群');
  });

  it('shown again after another page lay over it, fetches page 1 and merges by id what came meanwhile', async () => {
    // The test keeps hold of this array and changes its first page later, so the second fetch of
    // page 1 answers differently.
    const pages = [[msg({ id: 1, content: 'old' }), msg({ id: 2, content: 'mine' })]];
    const kit = await openChat('mid=2&groupid=0', pages);
    await kit.open('/pagesB/business_card/details?id=5');
    // Not on top: the frame reaches the card page, not the chat.
    kit.socket.receive(chatFrameOf(msg({ id: 3, content: 'while away' })));
    // Id 2 is in both versions and must show once, id 3 is new, and id 1 must survive although the
    // fetched page no longer has it.
    pages[0] = [msg({ id: 2, content: 'mine' }), msg({ id: 3, content: 'while away' })];
    await kit.runtime.navigateBack();
    await kit.flush();
    expect(historyAsks(kit)).toEqual([1, 1]);
    expect(contents(kit)).toEqual(['old', 'mine', 'while away']);
  });

  it('a frame of a message that page 1 fetched again already brought is not shown twice', async () => {
    const pages = [[msg({ id: 1, content: 'old' })]];
    const kit = await openChat('mid=2&groupid=0', pages);
    await kit.open('/pagesB/business_card/details?id=5');
    pages[0] = [msg({ id: 1, content: 'old' }), msg({ id: 2, content: 'new' })];
    await kit.runtime.navigateBack();
    await kit.flush();
    // Id 2 came with the refetched page and must be dropped, while id 3 is new. Sending both shows
    // that the check goes by id and does not block later frames.
    kit.socket.receive(chatFrameOf(msg({ id: 2, content: 'new' })));
    kit.socket.receive(chatFrameOf(msg({ id: 3, content: 'newer' })));
    await kit.flush();
    expect(contents(kit)).toEqual(['old', 'new', 'newer']);
  });

  it('a message that arrives before page 1 stays after the history, once', async () => {
    const kit = await chatKit();
    kit.server.on(HEAD, head());
    // Held before the page opens, so the live frame is certain to arrive while page 1 is still
    // awaited.
    const held = kit.server.hold(HISTORY);
    await kit.open('/pagesB/chat/contact?mid=2&groupid=0');
    kit.socket.receive(chatFrameOf(msg({ id: 9, content: 'live' })));
    await kit.flush();
    // The reply holds the live message too: id 8 must go before it and id 9 must not appear a
    // second time.
    held.release({ status: 1, data: [msg({ id: 8, content: 'before' }), msg({ id: 9, content: 'live' })] });
    await kit.flush();
    expect(contents(kit)).toEqual(['before', 'live']);
  });

  describe('the card handed over by the opener', () => {
    // The & and # in the name would cut the query apart if the card were not encoded, so they
    // prove the content arrives whole.
    const share = JSON.stringify({ type: 'circle', id: 12, pic: '', name: 'A&B #1' });

    it('goes out once, after the first history page, with the frame fields in order', async () => {
      // The scroll loads a second history page, since the card must go out after the first one
      // only and not again with each page.
      const kit = await openChat(`mid=2&groupid=0&sharetype=circle&circleinfo=${encodeURIComponent(share)}`, [[msg({ id: 1 })], [msg({ id: 100 })]]);
      kit.element.querySelector('.vq-vlist-own')!.dispatchEvent(new Event('scroll'));
      await kit.flush();
      expect(historyAsks(kit)).toEqual([1, 2]);
      const sent = sentChats(kit);
      expect(sent).toEqual([
        { aid: '2', mid: ME, bid: 0, tomid: '2', groupid: 0, contactid: '77', msgtype: 'circle', content: share, platform: 'app', pre_url: kit.app.globalData.pre_url },
      ]);
      // The equality check above ignores the order of keys, so the order is checked by itself.
      expect(Object.keys(sent[0]!)).toEqual(['aid', 'mid', 'bid', 'tomid', 'groupid', 'contactid', 'msgtype', 'content', 'platform', 'pre_url']);
    });

    it('goes out once also when the history never answers, and a friend card too', async () => {
      const kit = await chatKit();
      kit.server.on(HEAD, head());
      // With the history failing there is no first page to wait for; the card must still go and
      // the loading state must end.
      kit.server.fail(HISTORY);
      const card = JSON.stringify({ sendmid: 4, mpid: 104, nickname: '王思远', headimg: '', remark: '', unreadnum: 0 });
      await kit.open(`/pagesB/chat/contact?groupid=103&mingpianInfo=${encodeURIComponent(card)}`);
      // A friend card goes out as "mingpian" with its JSON unchanged, and with tomid 0 because the
      // query names only a group.
      expect(sentChats(kit).map((d) => [d.msgtype, d.content, d.groupid, d.tomid])).toEqual([['mingpian', card, '103', 0]]);
      expect(kit.vm().loading).toBe(false);
    });

    it('goes out once when even the head never answers', async () => {
      const kit = await chatKit();
      // Here the failure comes one step earlier, at the head, and still must neither lose the card
      // nor send it twice.
      kit.server.fail(HEAD);
      await kit.open(`/pagesB/chat/contact?mid=2&groupid=0&sharetype=mingpian2&circleinfo=${encodeURIComponent(share)}`);
      await kit.flush();
      expect(sentChats(kit).map((d) => d.msgtype)).toEqual(['mingpian2']);
    });
  });

  it('labels rows more than 600 s apart and follows the clock only when relabelling', async () => {
    // The gaps test the limit: a to b is exactly 600 s and gets no label, b to c is 601 s and gets
    // one. Row d comes 849 s after c but lies 50 s ahead of the clock, so its label is empty for
    // now.
    const kit = await openChat('mid=2&groupid=0', [[
      msg({ id: 1, content: 'a', createtime: NOW - 2000 }),
      msg({ id: 2, content: 'b', createtime: NOW - 1400 }),
      msg({ id: 3, content: 'c', createtime: NOW - 799 }),
      msg({ id: 4, content: 'd', createtime: NOW + 50 }),
    ]]);
    const labels = () => kit.vm<{ datalist: { formatTime: string }[] }>().datalist.map((r) => r.formatTime);
    expect(labels()[1]).toBe('');
    expect(labels()[2]).not.toBe('');
    expect(labels()[3]).toBe('');
    // The clock is now past d's time. The new frame makes the rows be labelled again, and d then
    // gets its label.
    await kit.advance(100_000);
    kit.socket.receive(chatFrameOf(msg({ id: 5, content: 'e', createtime: NOW + 60 })));
    await kit.advance(200);
    expect(labels()[3]).not.toBe('');
  });
});
