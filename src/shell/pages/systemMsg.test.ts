/*
 * Follows the system notices page from its first request to an opened notice. Replies are queued
 * one at a time with `once`, or held back with `hold`, so each test decides what every page of the
 * list contains and when it arrives. Scrolling is imitated by calling the page's `onReachBottom`
 * hook, and the requests are then read back to see which page numbers were asked for.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes } from '@kit/index';
import { isVisible } from '@kit/dom';
import { allRoutes } from '@/routes';
import { dateFormat } from '@/template/mixin/dateFormat';

const ROUTE = 'ApiIndex/systemMsg';
const T = 1_700_000_000;
/**
 * The id also shifts the time, so notices 1 and 2 carry T + 1 and T + 2.
 */
const notice = (id: number, title: string, content: string) => ({ id, title, content, createtime: T + id });

async function noticesWith(first: unknown[]) {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pages/index/index'])] });
  kit.server.once(ROUTE, { status: 1, data: first });
  await kit.open('/pagesC/registervehicle/systemMsg');
  return kit;
}

describe('the system notices', () => {
  it('asks for page 1 and shows each notice with its icon, title, time and text, then "没有更多了"', async () => {
    const kit = await noticesWith([notice(1, '系统升级', '今晚维护'), notice(2, '新功能', '名片可分享')]);
    // The page number is compared as the string '1', the form in which the kit records a request's
    // parameters.
    expect(kit.server.requests.filter((r) => r.route === ROUTE).map((r) => [r.method, r.params.pagenum])).toEqual([['GET', '1']]);
    expect(kit.seen()).toContain(`系统升级${dateFormat(T + 1)} 今晚维护 新功能${dateFormat(T + 2)} 名片可分享 没有更多了`);
    const icons = [...document.querySelectorAll('.sysmsg-icon')].filter(isVisible);
    expect(icons.map((i) => i.getAttribute('src'))).toEqual(Array(2).fill(kit.app.globalData.pre_url + '/static/img/xitongtongzhi.png'));
  });

  it('shows "没有更多了" under an empty list, and nothing before the first reply', async () => {
    const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pages/index/index'])] });
    // Holding the reply keeps the page in its waiting state, where an empty list must not yet be
    // announced as finished.
    const held = kit.server.hold(ROUTE);
    await kit.open('/pagesC/registervehicle/systemMsg');
    expect(kit.seen()).not.toContain('没有更多了');
    held.release({ status: 1, data: [] });
    await kit.flush();
    expect(kit.seen()).toContain('没有更多了');
  });

  it('shows a notice\'s markup as text', async () => {
    const kit = await noticesWith([notice(1, '<b>标题</b>', '<img src=x onerror=alert(1)>正文')]);
    expect(kit.seen()).toContain('<b>标题</b>');
    expect(kit.seen()).toContain('<img src=x onerror=alert(1)>正文');
    // Finding the tags as text would not rule out that elements were built as well, so the
    // document is searched for them too.
    expect(document.querySelector('.sysmsg b, .sysmsg-content img')).toBeNull();
  });

  it('appends later pages at the bottom and stops after an empty one', async () => {
    const kit = await noticesWith([notice(1, '一', 'a')]);
    kit.server.once(ROUTE, { status: 1, data: [notice(2, '二', 'b')] });
    kit.runtime.hook(kit.top(), 'onReachBottom');
    await kit.flush();
    kit.server.once(ROUTE, { status: 1, data: [] });
    kit.runtime.hook(kit.top(), 'onReachBottom');
    await kit.flush();
    // No reply is queued for this third scroll because none should be needed: the empty page 3 has
    // ended the list, and the requests must stop at '1', '2', '3'.
    kit.runtime.hook(kit.top(), 'onReachBottom');
    await kit.flush();
    expect(kit.server.requests.filter((r) => r.route === ROUTE).map((r) => r.params.pagenum)).toEqual(['1', '2', '3']);
    expect(kit.seen()).toMatch(/一.+ a 二.+ b 没有更多了/);
  });

  it('a refusal shows its message, and the list still ends with "没有更多了"', async () => {
    const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pages/index/index'])] });
    kit.server.once(ROUTE, { status: 0, msg: '暂无权限' });
    await kit.open('/pagesC/registervehicle/systemMsg');
    expect(kit.seen()).toContain('暂无权限');
    expect(kit.seen()).toContain('没有更多了');
  });

  it('a tapped notice opens its whole text, centred on the message page', async () => {
    // The text holds characters that have a meaning in a query or an escape (%, &, #, =, ?) and a
    // line break. Without encoding, the message would be cut at the first & or #, so the whole of
    // it must come back unchanged on the message page.
    const content = '费用 50% 已退 & 请查收 #2 a=b ?c\n第二行';
    const kit = await noticesWith([notice(1, '退款通知', content), notice(2, '其他', '别的')]);
    await kit.tap('退款通知');
    expect(kit.routes().at(-1)).toBe('pagesB/message');
    expect(kit.top().fullPath).toBe('/pagesB/message?msg=' + encodeURIComponent(content));
    expect(document.querySelector('.vq-page[data-route="pagesB/message"] .message-text')!.textContent).toBe(content);
  });
});
