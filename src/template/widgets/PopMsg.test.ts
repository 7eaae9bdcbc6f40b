/*
 * Checks the message popup by delivering frames to a test page and reading what it then draws. The
 * page mounts the popup once, and the tests look at the visible text, tap the popup's buttons and
 * compare the routes. `notice` opens the page and delivers one frame in a single step; the first
 * test does both by hand, because it must look at the page before a frame arrives.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { deliverFrame, openTestPage } from '../testing';
import PopMsg from './PopMsg.vue';

const Page = defineComponent({ render: () => h('div', [h('p', '页面'), h(PopMsg, { ref: 'popmsg' })]) });

/** The popup's closing transition ends two animation frames on (the kit's flush waits for none). */
const leaveTransition = () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));

/** A page with the popup, and a frame delivered over the App's open link. */
async function notice(frame: unknown) {
  // The stub gives `/pages/t/orders` a page to open; `/pages/none/here` gets none, which makes it
  // one of the refused addresses below.
  const kit = await openTestPage(Page, { stubs: ['pages/t/orders'] });
  await deliverFrame(kit, frame);
  return kit;
}

describe('the message popup', () => {
  it('draws no popup until a frame opens it; the first one loads and shows it', async () => {
    const kit = await openTestPage(Page, { stubs: ['pages/t/orders'] });
    expect(kit.element.querySelector('.van-popup, .vq-popmsg')).toBeNull();
    await deliverFrame(kit, { type: 'notice', data: { content: '您的订单已发货' } });
    expect(kit.element.querySelector('.van-popup')).not.toBeNull();
    expect(kit.seen()).toContain('您的订单已发货');
  });

  it('shows the title and content of a service frame as text, never as HTML', async () => {
    const kit = await notice({
      type: 'notice',
      data: { title: '<b>系统通知</b>', content: '<img src=x onerror="alert(1)">您的订单已发货' },
    });
    const box = kit.element.querySelector('.vq-popmsg')!;
    // Markup in the frame must create no elements; the next check expects the same tags as literal
    // characters.
    expect(box.querySelector('b, img')).toBeNull();
    expect(kit.seen()).toContain('<b>系统通知</b> <img src=x onerror="alert(1)">您的订单已发货');
    // This frame carries neither `tourl` nor `url`, so there is nothing to open.
    expect(kit.seen()).not.toContain('查看');
  });

  it('falls back to msg, and closes with its close button', async () => {
    const kit = await notice({ type: 'tokefu', data: { msg: '客服回复了您' } });
    expect(kit.seen()).toContain('客服回复了您');
    await kit.tap('[aria-label="关闭"]');
    // The closing popup is still drawn during its transition, so the text is looked for only after
    // it.
    await leaveTransition();
    expect(kit.seen()).not.toContain('客服回复了您');
  });

  it('opens the frame\'s address with "查看" through the checked navigation', async () => {
    const kit = await notice({ type: 'peisong', data: { content: '骑手已接单', tourl: '/pages/t/orders?id=3' } });
    await kit.tap('查看');
    expect(kit.top().fullPath).toBe('/pages/t/orders?id=3');
    expect(kit.seen()).not.toContain('骑手已接单');
  });

  // A script address, a route without a page and a data address: the message itself still shows,
  // only the button is left out. The address comes in `url` here and in `tourl` above.
  it.each(['javascript:alert(1)', '/pages/none/here', 'data:text/html,x'])('offers no "查看" for %s', async (url) => {
    const kit = await notice({ type: 'notice', data: { content: '有新消息', url } });
    expect(kit.seen()).toContain('有新消息');
    expect(kit.seen()).not.toContain('查看');
    expect(kit.routes()).toEqual(['pages/index/index', 'pages/t/page']);
  });
});
