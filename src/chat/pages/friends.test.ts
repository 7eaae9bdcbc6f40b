/*
 * Runs the pages for finding a member, asking for friendship and answering requests inside a test
 * app whose server gives prepared replies. Each test sets the replies for the routes it needs,
 * opens a page by its path, taps or types, and then reads three things: the requests that went
 * out, the text on the page and the page on top. Replies are set before opening, because these
 * pages ask for their data as they open. A later reply for the same route replaces the earlier
 * one, which is how a loaded form can then be refused.
 */
import { describe, expect, it } from 'vitest';
import type { AppKit } from '@kit/index';
import { chatKit } from '../testing';

const SEARCH = 'ApiChat/searchfriend';
const FORM = 'ApiChat/sendfriend';
const REQUESTS = 'ApiChat/getnewfriends';
const ANSWER = 'ApiChat/setfriendsst';
/**
 * With isadd 0 the profile offers 添加到通讯录; the source table below spreads this record with isadd 1
 * and gets 发消息 instead.
 */
const WANG = { id: 4, headimg: '', nickname: '王思远', tel: '13800000004', isadd: 0 };

/**
 * Keeps GET and POST alike, in sending order. The request form uses one route for loading and for
 * sending, so its tests filter by method as well; otherwise the load would count as a sent
 * request.
 */
const sent = (kit: AppKit, route: string) => kit.server.requests.filter((r) => r.route === route);

describe('finding a member', () => {
  it('opens the profile with the typed text, encoded, as an account search', async () => {
    const kit = await chatKit();
    kit.server.on(SEARCH, { status: 1, data: WANG });
    await kit.open('/pagesB/chat/addfriends');
    // The space, &, #, % and = would each break or change a query string if written raw. The
    // address must carry them encoded, & as %26 for instance, while the server must still receive
    // the text exactly as typed.
    await kit.type('input', '王 & #%=');
    kit.element.querySelector('input')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await kit.flush();
    expect(kit.top().fullPath).toBe('/pagesB/chat/searchfriends?keywords=%E7%8E%8B%20%26%20%23%25%3D&type=1');
    expect(sent(kit, SEARCH)[0].params.keyword).toBe('王 & #%=');
    expect(kit.seen()).toMatch(/资料 王思远 13800000004 来源\s*来自账号搜索 手机\s*13800000004 添加到通讯录/);
    await kit.tap('添加到通讯录');
    expect(kit.top().fullPath).toBe('/pagesB/chat/sendfriends?sendmid=4');
  });

  // The type in the address picks the source text. 9 has no text of its own, so the line keeps its
  // label and reads just 来源.
  it.each([
    ['2', '来自群聊'],
    ['3', '来自附近好友'],
    ['4', '来自扫一扫'],
    ['9', ''],
  ])('a profile of source %s reads "%s"', async (type, text) => {
    const kit = await chatKit();
    kit.server.on(SEARCH, { status: 1, data: { ...WANG, isadd: 1 } });
    await kit.open(`/pagesB/chat/searchfriends?keywords=4&type=${type}`);
    expect(kit.element.querySelector('.prof-line')?.textContent).toBe(`来源${text}`);
    await kit.tap('发消息');
    expect(kit.top().fullPath).toBe('/pagesB/chat/contact?mid=4&groupid=0');
  });

  it('a search that finds nobody shows the refusal in a modal and goes back', async () => {
    const kit = await chatKit();
    kit.server.on(SEARCH, { status: 0, msg: '未找到该用户' });
    // Opened first so that a page lies beneath the profile; going back after the refusal needs
    // somewhere to land.
    await kit.open('/pagesB/chat/addfriends');
    await kit.open('/pagesB/chat/searchfriends?keywords=x&type=1');
    expect(kit.dialogs[0]).toMatchObject({ title: '提示', content: '未找到该用户' });
    await kit.confirmDialog();
    expect(kit.top().route).toBe('pagesB/chat/addfriends');
  });
});

describe('the friend-request form', () => {
  async function openForm(): Promise<AppKit> {
    const kit = await chatKit();
    // One route, two replies. In the GET reply the nickname inside data is the asked member's and
    // fills the remark, while the outer nickname is the sender's and fills the greeting: 林晓航 gives
    // 我是林晓航.
    kit.server.on(FORM, (req) => (req.method === 'GET' ? { status: 1, data: { id: 4, headimg: '', nickname: '王思远' }, nickname: '林晓航' } : { status: 1, msg: '好友申请已发送' }));
    await kit.open('/pagesB/chat/sendfriends?sendmid=4');
    return kit;
  }
  const field = (kit: AppKit, sel: string) => kit.element.querySelector<HTMLInputElement>(sel)!;

  it('sends the remark shown, untouched: the asked member\'s nickname; the greeting is read-only', async () => {
    const kit = await openForm();
    expect(field(kit, '.sendf-greeting').value).toBe('我是林晓航');
    expect(field(kit, '.sendf-greeting').readOnly).toBe(true);
    expect(field(kit, '.sendf-remark').value).toBe('王思远');
    await kit.tap('发送');
    // sendmid is the string '4' because it comes straight from the page's address.
    expect(sent(kit, FORM).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ sendmid: '4', remark: '王思远' }]);
    expect(kit.seen()).toContain('好友申请已发送');
    await kit.advance(1000);
    expect(kit.top().route).toBe('pagesB/chat/notice');
  });

  it('sends a typed remark once, however often "发送" is tapped', async () => {
    const kit = await openForm();
    await kit.type('.sendf-remark', '王总 & 合伙人');
    // Held only after the form has loaded, so the load itself is not blocked. The second tap falls
    // while the first request is still waiting, and the third comes after the reply but before the
    // page has left; neither may send again.
    const held = kit.server.hold(FORM);
    await kit.tap('发送');
    await kit.tap('发送');
    held.release();
    await kit.flush();
    await kit.tap('发送');
    expect(sent(kit, FORM).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ sendmid: '4', remark: '王总 & 合伙人' }]);
  });

  it('a refused request shows its message and keeps the form as typed', async () => {
    const kit = await openForm();
    // Set after opening, so the form was already filled by the earlier GET reply and only the
    // sending is refused.
    kit.server.on(FORM, { status: 0, msg: '你们已经是好友了' });
    await kit.type('.sendf-remark', '老王');
    await kit.tap('发送');
    // A successful request leaves the form after this same second, so waiting it out shows that a
    // refusal plans no such move.
    await kit.advance(1000);
    expect(kit.seen()).toContain('你们已经是好友了');
    expect(kit.top().route).toBe('pagesB/chat/sendfriends');
    expect(field(kit, '.sendf-remark').value).toBe('老王');
  });

  it('a member that cannot be asked shows the refusal over an empty page', async () => {
    const kit = await chatKit();
    kit.server.on(FORM, { status: 0, msg: '不能添加自己为好友' });
    await kit.open('/pagesB/chat/sendfriends?sendmid=1');
    expect(kit.dialogs[0]?.content).toBe('不能添加自己为好友');
    expect(kit.element.querySelector('.sendf-remark')).toBeNull();
  });
});

describe('the friend requests', () => {
  // The three rows cover each state of a request: 0 waiting, 1 accepted, 2 refused. Only the
  // waiting row, id 31, carries the two buttons, so the posted bodies below name 31. The answer
  // can be swapped by a test to have the site refuse.
  async function openRequests(answer: unknown = { status: 1, msg: '已同意' }): Promise<AppKit> {
    const kit = await chatKit();
    kit.server.on(REQUESTS, {
      status: 1,
      datalist: [
        { id: 31, headimg: '', nickname: '王思远', status: 0 },
        { id: 30, headimg: '', nickname: '周雨桐', status: 1 },
        { id: 29, headimg: '', nickname: '陈嘉明', status: 2 },
      ],
      count: 3,
    });
    kit.server.on(ANSWER, answer);
    await kit.open('/pagesB/chat/newfriends');
    return kit;
  }

  it('lists waiting, accepted and refused requests; accepting posts status 1 and opens the message centre', async () => {
    const kit = await openRequests();
    expect(kit.seen()).toMatch(/会员列表 王思远 拒绝 同意 周雨桐\s*已同意 陈嘉明\s*已拒绝/);
    await kit.tap('同意');
    expect(kit.dialogs[0].content).toBe('确定要同意好友请求吗?');
    await kit.confirmDialog();
    expect(sent(kit, ANSWER).map((r) => r.body)).toEqual([{ id: 31, status: 1 }]);
    expect(kit.top().route).toBe('pagesB/chat/notice');
  });

  it('a cancelled refusal sends nothing; a confirmed one posts status 2', async () => {
    const kit = await openRequests({ status: 1, msg: '已拒绝' });
    await kit.tap('拒绝');
    expect(kit.dialogs[0].content).toBe('确定要拒绝好友请求吗?');
    await kit.cancelDialog();
    // The dialog alone must not send. The same button is then tapped again, which also shows that
    // cancelling leaves the row open to an answer.
    expect(sent(kit, ANSWER)).toEqual([]);
    await kit.tap('拒绝');
    await kit.confirmDialog();
    expect(sent(kit, ANSWER).map((r) => r.body)).toEqual([{ id: 31, status: 2 }]);
  });

  it('a refused accept shows its message and stays', async () => {
    const kit = await openRequests({ status: 0, msg: '该申请已处理' });
    await kit.tap('同意');
    await kit.confirmDialog();
    expect(kit.seen()).toContain('该申请已处理');
    expect(kit.top().route).toBe('pagesB/chat/newfriends');
  });

  it('an empty list shows the no-data line', async () => {
    const kit = await chatKit();
    kit.server.on(REQUESTS, { status: 1, datalist: [], count: 0 });
    await kit.open('/pagesB/chat/newfriends');
    expect(kit.seen()).toContain('暂无数据');
  });
});
