// A conversation of 5,000 messages on the chat screen: every history page brought by scrolling
// the list to its top, how many rows stay mounted, whether the row on top keeps its place when
// an older page is put above it, and the main-thread time of each incoming "chat" frame.
import type { DemoSite } from '../demo-site/server';
import { chatOf, keepMessage } from '../demo-site/data/chat';
import { messageRow } from '../demo-site/api/chatRows';
import { freshPage, median, taskMs, type Browser, type Page } from './browser';

const CHAT = 'pagesB/chat/contact';
export const CHAT_MESSAGES = 5000;
const FRAMES = 40;

const isPair = (m: { mid: number; tomid: number; groupid: number }) => !m.groupid && m.mid + m.tomid === 3 && m.mid * m.tomid === 2;

/** Messages between members 1 and 2 until the conversation holds `count`, 30 s apart, oldest first. */
export function seedChat(site: DemoSite, count = CHAT_MESSAGES): void {
  const store = chatOf(site.data);
  const have = store.messages.filter(isPair).length;
  const start = Math.floor(Date.now() / 1000) - count * 30;
  for (let i = have; i < count; i++) {
    const mid = i % 3 === 0 ? 1 : 2;
    const m = keepMessage(site.data, { aid: '2', mid, tomid: 3 - mid, groupid: 0, msgtype: 'text', content: `第 ${i} 条：${'消息内容'.repeat(1 + (i % 5))}` });
    m.createtime = start + i * 30;
  }
}

export interface ChatFigures {
  rows: number;
  /** The most rows mounted at once. */
  mountedMax: number;
  /** Older pages after which the row on top had moved by more than 2 px. */
  placeLost: number;
  pages: number;
  /** Main-thread ms per incoming frame, median and each. */
  frameMs: number;
  frames: number[];
  /** Median main-thread ms per frame, its drawing and the screen's timers (relabel, scroll) included. */
  mainThreadMs: number;
}

const settle = (page: Page, ms = 50) =>
  page.evaluate((wait) => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, wait)))), ms);

async function signIn(page: Page, siteUrl: string) {
  await page.goto(`${siteUrl}#/pages/index/login?frompage=${encodeURIComponent('/pages/index/index')}`);
  const login = page.locator('section.vq-page[data-route="pages/index/login"]');
  await login.locator('input[name=tel]').fill('13800000001');
  await login.locator('input[name=pwd]').fill('123456');
  await login.getByRole('button', { name: '登录' }).click();
  await page.waitForFunction(() => location.hash.startsWith('#/pages/index/index'));
}

/**
 * Times every "chat" frame the page takes: from the socket's message event until the handling and
 * the microtasks it queued (Vue's update of the list among them) are done; the browser's own
 * style, layout and paint after it are not counted here (the main-thread figure holds them).
 */
function timeChatFrames() {
  const times: number[] = [];
  (window as unknown as { __chatFrameMs: number[] }).__chatFrameMs = times;
  const desc = Object.getOwnPropertyDescriptor(WebSocket.prototype, 'onmessage')!;
  Object.defineProperty(WebSocket.prototype, 'onmessage', {
    configurable: true,
    get() {
      return desc.get!.call(this);
    },
    set(fn: ((ev: MessageEvent) => void) | null) {
      desc.set!.call(
        this,
        fn &&
          function (this: WebSocket, ev: MessageEvent) {
            const chat = typeof ev.data === 'string' && ev.data.startsWith('{"type":"chat"');
            const t0 = performance.now();
            try {
              fn.call(this, ev);
            } finally {
              // After the microtasks queued by the handling (Vue's redraw among them), before the browser draws.
              if (chat) void Promise.resolve().then(() => Promise.resolve()).then(() => Promise.resolve()).then(() => times.push(performance.now() - t0));
            }
          },
      );
    },
  });
}

/** One run: member 1 opens the chat with member 2, scrolls it back to its first message, then takes frames. */
export async function scrollChat(browser: Browser, site: DemoSite): Promise<ChatFigures> {
  const { context, page, cdp } = await freshPage(browser, { agreed: true });
  await page.addInitScript(timeChatFrames);
  await signIn(page, site.url);
  // History replies wait until the test lets them through, so the place is read between the scroll and the reply.
  let letThrough: () => void = () => {};
  await page.route(
    (url) => (url.searchParams.get('s') ?? '').endsWith('ApiChat/getmessagelist'),
    async (route) => {
      await new Promise<void>((resolve) => (letThrough = resolve));
      await route.continue();
    },
  );
  await page.evaluate((hash) => (location.hash = hash), `#/${CHAT}?mid=2&groupid=0`);
  const chat = page.locator(`section.vq-page[data-route="${CHAT}"]`);
  const list = chat.locator('.vq-vlist-own');
  await chat.locator('.vq-vlist-own').waitFor({ state: 'attached' });
  letThrough();
  await chat.locator('.mr').first().waitFor();
  await settle(page, 400);

  const count = () => page.evaluate(() => document.querySelectorAll('.mr').length);
  /** The row at the top of the list's box, and where it stands. */
  const topRow = () =>
    list.evaluate((box) => {
      const top = box.getBoundingClientRect().top;
      const row = [...box.querySelectorAll<HTMLElement>('.mr')].find((r) => r.getBoundingClientRect().bottom > top + 1);
      // The row's own line: the time label above it may go when an older row comes before it.
      const line = row?.querySelector('.mr-line');
      return row && line ? { id: row.dataset.msg ?? '', y: line.getBoundingClientRect().top } : null;
    });
  let mountedMax = await count();
  let placeLost = 0;
  let pages = 1;
  for (;;) {
    const reply = page
      .waitForResponse((res) => (new URL(res.url()).searchParams.get('s') ?? '').endsWith('ApiChat/getmessagelist'), { timeout: 3000 })
      .catch(() => null);
    const asked = page.waitForRequest((req) => (new URL(req.url()).searchParams.get('s') ?? '').endsWith('ApiChat/getmessagelist'), { timeout: 3000 }).catch(() => null);
    await list.evaluate((box) => box.scrollBy({ top: -box.scrollTop }));
    if (!(await asked)) break;
    await settle(page);
    const before = await topRow();
    letThrough();
    const got = await reply;
    if (!got) break;
    const body = (await got.json()) as { data?: unknown[] };
    await settle(page);
    mountedMax = Math.max(mountedMax, await count());
    if (!body.data?.length) break;
    pages++;
    const after = await list.evaluate((box, id) => {
      const line = box.querySelector<HTMLElement>(`.mr[data-msg="${id}"] .mr-line`);
      return line ? line.getBoundingClientRect().top : null;
    }, before?.id ?? '');
    if (before && (after === null || Math.abs(after - before.y) > 2)) placeLost++;
  }
  await page.unroute('**');
  letThrough();

  // Incoming frames, one at a time, each drawn and the screen's timers run before the next.
  const mainThread: number[] = [];
  for (let i = 0; i < FRAMES; i++) {
    const m = keepMessage(site.data, { aid: '2', mid: 2, tomid: 1, groupid: 0, msgtype: 'text', content: `实时消息 ${i}` });
    const start = await taskMs(cdp);
    site.push(1, { type: 'chat', data: messageRow(site.data, m, site.url) });
    await page.waitForFunction((id) => !!document.querySelector(`.mr[data-msg="${id}"]`), m.id);
    await settle(page, 450);
    mainThread.push((await taskMs(cdp)) - start);
    mountedMax = Math.max(mountedMax, await count());
  }
  const frames = await page.evaluate((n) => (window as unknown as { __chatFrameMs: number[] }).__chatFrameMs.slice(-n), FRAMES);
  await context.close();
  return { rows: chatOf(site.data).messages.filter(isPair).length, mountedMax, placeLost, pages, frameMs: median(frames), frames, mainThreadMs: median(mainThread) };
}

/** The figures of one run, printed against their goals. */
export async function chatFigure(browser: Browser, site: DemoSite): Promise<ChatFigures> {
  const f = await scrollChat(browser, site);
  const mark = (ok: boolean) => (ok ? 'met ' : 'MISS');
  console.log(`chat of ${f.rows} messages, ${f.pages} pages scrolled back:`);
  console.log(`  rows mounted at most            ${String(f.mountedMax).padStart(6)}   goal <= 150   ${mark(f.mountedMax <= 150)}`);
  console.log(`  older pages that moved the view ${String(f.placeLost).padStart(6)}   goal = 0      ${mark(f.placeLost === 0)}`);
  console.log(`  incoming frame, median ms       ${f.frameMs.toFixed(2).padStart(6)}   goal <= 2.00  ${mark(f.frameMs <= 2)}`);
  console.log(`  (main thread per frame, drawing and timers included: ${f.mainThreadMs.toFixed(1)} ms)`);
  return f;
}
