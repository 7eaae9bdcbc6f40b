/*
 * Mounts the tab bar inside a host page on the booted app kit and checks the way from the server's
 * init data to the drawn items, the host's `menuindex` and the unread badge. The host's own
 * request brings the init data, so a test holds, releases or fails that request to decide when the
 * bar can build. Unread counts come in as `chat_num` frames on the kit's socket. A request for the
 * count is looked for among the frames sent and, where the socket was not opened, in the App's
 * `socketMsgQueue`.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { bootAppKit, KIT_SITE, stubPage, type AppKit } from '@kit/index';
import { getApp, INITDATA_EVENT, TABBAR_EVENT } from '@/app';
import type { RouteTable } from '@/runtime';
import DpTabbar from './DpTabbar.vue';

// A page that carries the bar and asks the server for something, as every page does.
const HostPage = defineComponent({
  // -2 is neither a list index nor the -1 for "no entry", so a test can tell a bar that has not
  // reported yet from one that reported no match.
  data: () => ({ opt: {} as Record<string, string>, menuindex: -2 as number | string }),
  onLoad(options) {
    this.opt = getApp().getopts(options);
    // The answer is not used here: the request is there because its response carries `_initdata`.
    getApp().get('ApiHost/index', {});
  },
  render() {
    return h('div', [
      h('p', '宿主页'),
      h(DpTabbar, { opt: this.opt, onGetmenuindex: (i: number | string) => (this.menuindex = i) }),
    ]);
  },
});

/**
 * Two routes share one component, so two bars can be on the stack at once, while only
 * `pagesB/host/page` has an entry in the menu below.
 */
const routes: RouteTable = {
  'pages/index/index': { load: async () => ({ default: stubPage('home') }) },
  'pages/my/usercenter': { load: async () => ({ default: stubPage('usercenter') }) },
  'pagesB/host/page': { load: async () => ({ default: HostPage }) },
  'pagesB/host/other': { load: async () => ({ default: HostPage }) },
};

/**
 * The host entry has a query and a selected icon of its own, so a match shows in its index, its
 * colour and its picture alike.
 */
const menudata = {
  color: '#666666',
  selectedColor: '#1f6fff',
  list: [
    { text: '首页', pagePath: '/pages/index/index', iconPath: '/static/img/tabbar/home.png' },
    { text: '宿主', pagePath: '/pagesB/host/page?id=5', iconPath: '/static/img/tabbar/host.png', selectedIconPath: '/static/img/tabbar/host-on.png' },
    { text: '消息', pagePath: '/pagesB/chat/notice', iconPath: '/static/img/tabbar/chat.png' },
    { text: '我的', pagePath: '/pages/my/usercenter', iconPath: '/static/img/tabbar/my.png' },
  ],
};

/**
 * The empty `menu2data` leaves the main menu as the one candidate, and `socket_token` comes back
 * in the frame that asks for the count.
 */
const signedIn = { status: 1, mid: 1, socket_token: 'tok-1', _initdata: { mid: 1, menudata, menu2data: [] } };

/** Opens the host page while its request (the one that brings the init data) is held. */
async function openHeld(path = '/pagesB/host/page?id=5&from=x'): Promise<{ kit: AppKit; release: () => Promise<void> }> {
  const kit = await bootAppKit({ routes });
  // The hold has to be in place before the page opens, since the request goes out in `onLoad`.
  const held = kit.server.hold('ApiHost/index');
  // `from=x` takes no part in the route key, so the page is still '/pagesB/host/page?id=5', the
  // second entry of the menu.
  await kit.open(path);
  return {
    kit,
    release: async () => {
      // The answer is flushed before the socket opens, so the App has taken in the member and the
      // token by the time frames can go out.
      held.release(signedIn);
      await kit.flush();
      kit.socket.open();
      await kit.flush();
    },
  };
}

const itemTexts = (kit: AppKit) => [...kit.element.querySelectorAll('.bottom-bar-text')].map((el) => el.textContent);
/**
 * Gives null for a missing element as well as for an item without a badge.
 */
const badgeOf = (el: Element | null | undefined) => el?.querySelector('.bottom-bar-badge')?.textContent ?? null;

describe('DpTabbar', () => {
  it('waits for the init data, marks its page, asks for the unread count once and tells the page', async () => {
    const { kit, release } = await openHeld();
    // With the answer held for half a second nothing may be drawn, and the host must not have been
    // told an index.
    await kit.advance(500);
    expect(itemTexts(kit)).toEqual([]);
    expect(kit.vm().menuindex).toBe(-2);

    await release();
    // Built once the App says the init data are in, or at the latest at the next try.
    await kit.advance(100);
    expect(itemTexts(kit)).toEqual(['首页', '宿主', '消息', '我的']);
    // `id=5` gives the key '/pagesB/host/page?id=5', which is entry 1 of the list.
    expect(kit.vm().menuindex).toBe(1);

    const texts = [...kit.element.querySelectorAll<HTMLElement>('.bottom-bar-text')];
    expect(texts.map((t) => t.style.color)).toEqual(['#666666', '#1f6fff', '#666666', '#666666']);
    const icons = [...kit.element.querySelectorAll('.bottom-bar-icon img')].map((i) => i.getAttribute('src'));
    // Entry 1 is current and has a selected icon, entry 0 keeps its plain one; both are site
    // paths, so the site root goes in front.
    expect(icons[1]).toBe(`${KIT_SITE}/static/img/tabbar/host-on.png`);
    expect(icons[0]).toBe(`${KIT_SITE}/static/img/tabbar/home.png`);

    // Half a minute more would bring out a second request if the bar went on asking after it was
    // built.
    await kit.advance(30_000);
    const asked = kit.socket.sentOf('chat_num');
    expect(asked).toHaveLength(1);
    expect(asked[0]).toEqual({ type: 'chat_num', data: { aid: '2', mid: 1, platform: 'app', pre_url: KIT_SITE }, token: 'tok-1' });
  });

  it("shows the member's own unread count on the message centre's item and ignores another member's", async () => {
    const { kit, release } = await openHeld();
    await release();
    await kit.advance(100);
    const items = () => [...kit.element.querySelectorAll('.bottom-bar-item')];

    // `mid` is the text '1' here and the number 1 at sign-in, so the owner has to be compared
    // loosely. The badge lands on index 2, the entry whose path is the message centre.
    kit.socket.receive({ type: 'chat_num', data: { aid: '2', mid: '1', unread: 4 } });
    await kit.flush();
    expect(items().map(badgeOf)).toEqual([null, null, '4', null]);
    expect(kit.seen()).toContain('消息');

    // The first frame differs in `mid` and the second in `aid`; a mismatch in either must leave
    // the 4 standing.
    kit.socket.receive({ type: 'chat_num', data: { aid: '2', mid: 2, unread: 9 } });
    kit.socket.receive({ type: 'chat_num', data: { aid: '3', mid: 1, unread: 7 } });
    await kit.flush();
    expect(items().map(badgeOf)).toEqual([null, null, '4', null]);

    // A count of 0 takes the badge away instead of showing "0".
    kit.socket.receive({ type: 'chat_num', data: { aid: '2', mid: 1, unread: 0 } });
    await kit.flush();
    expect(items().map(badgeOf)).toEqual([null, null, null, null]);
  });

  it('updates every mounted bar from one answer, and a closed page takes only its own listener', async () => {
    const { kit, release } = await openHeld();
    // A second page covers the first before the init data arrive.
    await kit.open('/pagesB/host/other?id=5');
    await release();
    await kit.advance(100);
    const bus = kit.runtime.bus;
    // One listener for each mounted bar; the number is checked again after one page has closed.
    expect(bus.count(TABBAR_EVENT)).toBe(2);
    // Read from the page stack on each call, because the stack changes during the test.
    const hosts = () => kit.runtime.getCurrentPages().filter((e) => e.route.startsWith('pagesB/host/'));
    // Each bar marks its own page, not the one on top.
    expect(hosts().map((e) => e.vm!.menuindex)).toEqual([1, -1]);

    kit.socket.receive({ type: 'chat_num', data: { aid: '2', mid: 1, unread: 2 } });
    await kit.flush();
    expect(hosts().map((e) => badgeOf(e.vm!.$el))).toEqual(['2', '2']);

    kit.runtime.navigateBack();
    await kit.flush();
    // Going back must remove one listener and no more: the bar that stays still has to take the 8
    // below.
    expect(bus.count(TABBAR_EVENT)).toBe(1);
    kit.socket.receive({ type: 'chat_num', data: { aid: '2', mid: 1, unread: 8 } });
    await kit.flush();
    expect(hosts().map((e) => badgeOf(e.vm!.$el))).toEqual(['8']);
  });

  it('relaunches on a main-menu tap', async () => {
    const { kit, release } = await openHeld();
    await release();
    await kit.advance(100);
    // With the init data in, the bar builds as soon as it is drawn, from its page's options.
    await kit.open('/pagesB/host/page?id=5');
    expect(kit.vm().menuindex).toBe(1);
    await kit.tap('我的');
    // `reLaunch` clears the stack, so the user centre is alone although two host pages were open
    // before the tap.
    expect(kit.routes()).toEqual(['pages/my/usercenter']);
  });

  it('builds as soon as the App says the init data are in, without waiting for the next try', async () => {
    const kit = await bootAppKit({ routes });
    // This hold is not released: the init data are put into the App by hand below.
    kit.server.hold('ApiHost/index');
    await kit.open('/pagesB/host/page?id=5');
    await kit.advance(50);
    // The data go in before the event, so that a bar woken by it finds the menus already there.
    kit.app.setinitdata({ data: signedIn });
    kit.runtime.bus.emit(INITDATA_EVENT);
    await kit.flush();
    expect(itemTexts(kit)).toEqual(['首页', '宿主', '消息', '我的']);
    expect(kit.vm().menuindex).toBe(1);
    await kit.advance(10_000);
    // The request may be queued or sent, so both places are added up. Ten more seconds show that
    // waiting on does not ask a second time.
    expect(kit.app.globalData.socketMsgQueue.filter((f) => f.type === 'chat_num').length + kit.socket.sentOf('chat_num').length).toBe(1);
  });

  it('draws an empty bar once the init data never came, and still asks for the count', async () => {
    const kit = await bootAppKit({ routes });
    kit.server.fail('ApiHost/index');
    await kit.open('/pagesB/host/page?id=5');
    // At 9,900 ms the bar is still waiting; the next 100 ms bring it to ten seconds, where it
    // gives up and reports -1, the start index of a page with no options for it.
    await kit.advance(9_900);
    expect(kit.vm().menuindex).toBe(-2);
    await kit.advance(100);
    expect(kit.vm().menuindex).toBe(-1);
    expect(itemTexts(kit)).toEqual([]);
    // The socket was not opened in this test, so the request waits in the queue.
    expect(kit.app.globalData.socketMsgQueue.filter((f) => f.type === 'chat_num')).toHaveLength(1);
  });

  it('stops waiting when its page closes', async () => {
    const { kit, release } = await openHeld();
    await kit.advance(300);
    // The page closes 300 ms into the wait, before the init data are released. A wait that
    // outlived its page would then ask for the count, and that would show in one of the two places
    // checked below.
    await kit.runtime.reLaunch('/pages/index/index');
    await kit.flush();
    await release();
    await kit.advance(1_000);
    expect(kit.socket.sentOf('chat_num')).toEqual([]);
    expect(kit.app.globalData.socketMsgQueue.filter((f) => f.type === 'chat_num')).toEqual([]);
  });
});
