import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { FACES } from '@/template/widgets/faces';
import { REFRESH_EVENT } from '@/template/page';
import { HOME, routesWithStandIns } from '../testing';

const FEED = 'pagesB/business_card/all_updates';
const SEND = 'ApiMingpian/subpinglun';

/** The feed (a stand-in logging its life-cycle) with the comment page on top for post 7. */
async function openOverFeed(log: string[] = []): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...routesWithStandIns(), stubRoutes([FEED], log)] });
  await kit.open(`/${FEED}`);
  await kit.open('/pagesB/business_card/pinglun?id=7');
  log.length = 0;
  return kit;
}

const sends = (kit: AppKit) => kit.server.requests.filter((r) => r.route === SEND);
const field = () => document.querySelector('.pinglun-field') as HTMLTextAreaElement;

describe('the comment page', () => {
  it('sends the post id and the text only, shows the reply, goes back and then raises "refreshPage" once', async () => {
    const log: string[] = [];
    const kit = await openOverFeed(log);
    // Records which page is on top when the event fires, so an event raised before the return
    // would name the comment page.
    const heard = () => log.push(`refresh on ${kit.top().route}`);
    kit.runtime.bus.on(REFRESH_EVENT, heard);
    kit.server.on(SEND, { status: 1, msg: '评论成功', data: { id: 31 } });

    await kit.type('写评论...', '说得好 ');
    await kit.tap('发表');

    // The id is the string from the query, and the trailing blank of the text is kept.
    expect(sends(kit).map((r) => r.body)).toEqual([{ id: '7', content: '说得好 ' }]);
    expect(kit.phone.loadings).toContain('提交中');
    expect(kit.phone.loading).toBeNull();
    expect(kit.seen()).toContain('评论成功');
    expect(kit.routes()).toEqual([HOME, FEED]);
    // The feed is shown first and hears the event second. The exact list also rules out a second
    // event.
    expect(log).toEqual(['all_updates.onShow', `refresh on ${FEED}`]);
    kit.runtime.bus.off(REFRESH_EVENT, heard);
  });

  it('refuses an empty text with "请输入评论内容" and sends nothing', async () => {
    const kit = await openOverFeed();
    await kit.tap('发表');
    expect(kit.seen()).toContain('请输入评论内容');
    expect(sends(kit)).toHaveLength(0);
  });

  it.each([
    ['its msg', { status: 0, msg: '含有违禁词' }, '含有违禁词'],
    ['"操作失败" without a status', { msg: '' }, '操作失败'],
    ['"操作失败" for a reply that is not JSON', 'Bad Gateway', '操作失败'],
  ])('a refusal shows %s, keeps the text and lets the member send again', async (_, reply, text) => {
    const kit = await openOverFeed();
    let heard = 0;
    const count = () => heard++;
    kit.runtime.bus.on(REFRESH_EVENT, count);
    kit.server.once(SEND, reply);
    await kit.type('写评论...', '第一条');
    await kit.tap('发表');

    expect(kit.seen()).toContain(text);
    expect(kit.top().route).toBe('pagesB/business_card/pinglun');
    // The text must survive the refusal, since the second send below relies on it without typing
    // again.
    expect(field().value).toBe('第一条');
    expect(heard).toBe(0);

    kit.server.once(SEND, { status: 1, msg: '评论成功' });
    await kit.tap('发表');
    expect(sends(kit)).toHaveLength(2);
    expect(heard).toBe(1);
    kit.runtime.bus.off(REFRESH_EVENT, count);
  });

  it('ignores taps while the send is on its way, and after its success', async () => {
    const kit = await openOverFeed();
    const held = kit.server.hold(SEND);
    await kit.type('写评论...', '一次');
    // Keeping the element allows two clicks with no flush between them, so the second arrives
    // before the page has had time to redraw.
    const send = document.querySelector('.pinglun-send') as HTMLElement;
    send.click();
    send.click();
    await kit.flush();
    expect(sends(kit)).toHaveLength(1);

    held.release({ status: 1, msg: '评论成功' });
    // Clicked after the reply is released but before the flush, at the point where the send ends
    // and the page is about to leave.
    send.click();
    await kit.flush();
    expect(sends(kit)).toHaveLength(1);
    expect(kit.top().route).toBe(FEED);
  });

  it('a send that ends without a reply lets the member send again at once', async () => {
    const kit = await openOverFeed();
    const held = kit.server.hold(SEND);
    await kit.type('写评论...', '网络不好');
    await kit.tap('发表');
    // Dropped, because the held send is still open; the same tap works once that send has failed.
    await kit.tap('发表');
    expect(sends(kit)).toHaveLength(1);
    held.fail();
    await kit.flush();
    kit.server.on(SEND, { status: 1, msg: '评论成功' });
    await kit.tap('发表');
    expect(sends(kit)).toHaveLength(2);
    expect(kit.top().route).toBe(FEED);
  });

  it('appends a tapped emoticon to the text and closes the panel; the send carries it', async () => {
    const kit = await openOverFeed();
    kit.server.on(SEND, { status: 1, msg: '评论成功' });
    await kit.type('写评论...', '好');
    await kit.tap('[aria-label="表情"]');
    await kit.tap(`[title="${FACES[3]}"]`);

    // The emoticon goes behind the typed text. The panel has closed by itself, which is why the
    // next pick has to open it again.
    expect(field().value).toBe(`好${FACES[3]}`);
    expect(document.querySelector('.vq-face')).toBeNull();
    await kit.tap('[aria-label="表情"]');
    await kit.tap(`[title="${FACES[0]}"]`);
    await kit.tap('发表');
    expect(sends(kit)[0].body).toEqual({ id: '7', content: `好${FACES[3]}${FACES[0]}` });
  });

  it('opened alone, a success starts over on the home page and raises nothing', async () => {
    const kit = await bootAppKit({ routes: routesWithStandIns() });
    // reLaunch makes the comment page the single entry in the stack, so a success has no page to
    // go back to and no feed to refresh.
    await kit.runtime.reLaunch('/pagesB/business_card/pinglun?id=7');
    await kit.flush();
    let heard = 0;
    const count = () => heard++;
    kit.runtime.bus.on(REFRESH_EVENT, count);
    kit.server.on(SEND, { status: 1, msg: '评论成功' });
    await kit.type('写评论...', '好');
    await kit.tap('发表');
    expect(kit.routes()).toEqual([HOME]);
    expect(heard).toBe(0);
    kit.runtime.bus.off(REFRESH_EVENT, count);
  });
});
