/*
 * Checks when Dp draws the blocks past the first FIRST_SCREEN_BLOCKS, using an observer that
 * reports only when a test tells it to. The stub has to be in place before the page opens, because
 * without an IntersectionObserver every block draws at once. A test then reports a block element
 * in view and waits for a tick, for the lazy loads and for another tick before it reads the
 * result. The observers created gather in one static list, which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { lazyLoadsSettled } from '../lazy';
import { openTestPage } from '../testing';
import Dp from './Dp.vue';
import { FIRST_SCREEN_BLOCKS } from './kinds';

/** An IntersectionObserver the test drives: each one created, its options and its targets. */
class FakeObserver {
  static all: FakeObserver[] = [];
  targets: Element[] = [];
  live = true;
  constructor(
    readonly report: (entries: { isIntersecting: boolean; target: Element }[]) => void,
    readonly options: { root?: Element | null; rootMargin?: string },
  ) {
    FakeObserver.all.push(this);
  }
  observe(el: Element) {
    this.targets.push(el);
  }
  disconnect() {
    // The targets are kept, so a test can still see what a stopped observer had been watching.
    this.live = false;
  }
  /** Reports `el` in view to the live observers watching it. */
  static inView(el: Element) {
    // The filter builds its own array before the first report, so an observer created in answer to
    // a report is not called in the same round.
    for (const o of FakeObserver.all.filter((o) => o.live && o.targets.includes(el))) o.report([{ isIntersecting: true, target: el }]);
  }
}

const blocks = (n: number) => Array.from({ length: n }, (_, i) => ({ temp: 'text', params: { content: `第${i + 1}块` } }));
const open = (pagecontent: unknown[]) => openTestPage(defineComponent({ render: () => h(Dp, { pagecontent }) }));
const blockEls = () => [...document.querySelectorAll('.dp-block')];
/** The scroll box of the page the blocks are drawn in. */
const pageScroll = (el: Element) => el.closest('.vq-scroll')!;

describe('blocks below the first screen', () => {
  afterEach(() => {
    // The first test relies on there being no IntersectionObserver, so the stub must not outlive
    // the test that set it.
    vi.unstubAllGlobals();
    FakeObserver.all = [];
  });

  it('draw every block at once where the browser cannot tell what is in view', async () => {
    const kit = await open(blocks(FIRST_SCREEN_BLOCKS + 2));
    expect(kit.seen()).toContain(`第${FIRST_SCREEN_BLOCKS + 2}块`);
    expect(document.querySelectorAll('.dp-later')).toHaveLength(0);
  });

  it('keep a placeholder until they come into view, then draw by their kind', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const kit = await open(blocks(FIRST_SCREEN_BLOCKS + 2));
    expect(kit.seen()).toContain(`第${FIRST_SCREEN_BLOCKS}块`);
    expect(kit.seen()).not.toContain(`第${FIRST_SCREEN_BLOCKS + 1}块`);
    expect(document.querySelectorAll('.dp-later')).toHaveLength(2);
    // the first screen's blocks are not watched at all; the rest against the page's scroll box
    expect(FakeObserver.all.flatMap((o) => o.targets)).toEqual(blockEls().slice(FIRST_SCREEN_BLOCKS));
    // Each of the two waiting blocks has its own observer, hence the same root twice.
    expect(FakeObserver.all.map((o) => o.options.root)).toEqual([pageScroll(blockEls()[0]!), pageScroll(blockEls()[0]!)]);

    FakeObserver.inView(blockEls()[FIRST_SCREEN_BLOCKS]!);
    await nextTick();
    await lazyLoadsSettled();
    await nextTick();
    expect(kit.seen()).toContain(`第${FIRST_SCREEN_BLOCKS + 1}块`);
    expect(kit.seen()).not.toContain(`第${FIRST_SCREEN_BLOCKS + 2}块`);
    expect(document.querySelectorAll('.dp-later')).toHaveLength(1);
  });

  it('look one screen ahead once the member has scrolled, and stop watching once drawn', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    await open(blocks(FIRST_SCREEN_BLOCKS + 1));
    const last = blockEls()[FIRST_SCREEN_BLOCKS]!;
    expect(FakeObserver.all.map((o) => o.options.rootMargin)).toEqual(['0% 0px']);
    pageScroll(last).dispatchEvent(new Event('scroll'));
    // The scroll listener is registered with `once`, so this second event makes no third observer.
    // The first scroll replaced the 0% observer by one with a margin of 1 * 100%.
    pageScroll(last).dispatchEvent(new Event('scroll'));
    expect(FakeObserver.all.map((o) => [o.options.rootMargin, o.live])).toEqual([['0% 0px', false], ['100% 0px', true]]);
    FakeObserver.inView(last);
    await nextTick();
    expect(FakeObserver.all.every((o) => !o.live)).toBe(true);
  });

  it('wait for the pictures above them to load before they count as in view', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const picture = { temp: 'picture', data: [{ imgurl: 'https://img.test/tall.png' }] };
    // The picture takes index 0, so each text block's number equals its index: with 8 first-screen
    // blocks, element 8 shows 第8块, and the expectations here need no + 1.
    const kit = await open([picture, ...blocks(FIRST_SCREEN_BLOCKS)]);
    const img = document.querySelector('.dp-picture img')!;
    // An own property hides the element's inherited `complete`; it is configurable so that it can
    // be defined again below.
    Object.defineProperty(img, 'complete', { value: false, configurable: true });
    FakeObserver.inView(blockEls()[FIRST_SCREEN_BLOCKS]!);
    await nextTick();
    expect(kit.seen()).not.toContain(`第${FIRST_SCREEN_BLOCKS}块`);
    Object.defineProperty(img, 'complete', { value: true });
    img.dispatchEvent(new Event('load'));
    // A timer runs after the pending promise callbacks, so by then the load has led to a fresh
    // observer. The earlier one was disconnected, and inView would pass it over.
    await new Promise((r) => setTimeout(r));
    FakeObserver.inView(blockEls()[FIRST_SCREEN_BLOCKS]!);
    await nextTick();
    await lazyLoadsSettled();
    await nextTick();
    expect(kit.seen()).toContain(`第${FIRST_SCREEN_BLOCKS}块`);
  });

  it('do not draw on a report that is out of date: the block has moved out of view since', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const kit = await open(blocks(FIRST_SCREEN_BLOCKS + 1));
    const last = blockEls()[FIRST_SCREEN_BLOCKS]!;
    vi.spyOn(pageScroll(last), 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
    // Nothing has scrolled yet, so the reach is 0 screens: a top of 900 lies below the view's
    // bottom edge of 844 and the report is dropped, whereas 800 further down counts as in view.
    const at = vi.spyOn(last, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 900, 390, 100));
    FakeObserver.inView(last);
    await nextTick();
    expect(kit.seen()).not.toContain(`第${FIRST_SCREEN_BLOCKS + 1}块`);
    at.mockReturnValue(new DOMRect(0, 800, 390, 100));
    // The dropped report did not stop the watching, so the same observer can report again.
    FakeObserver.inView(last);
    await nextTick();
    await lazyLoadsSettled();
    await nextTick();
    expect(kit.seen()).toContain(`第${FIRST_SCREEN_BLOCKS + 1}块`);
  });
});
