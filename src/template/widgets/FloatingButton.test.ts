import { afterEach, describe, expect, it, vi } from 'vitest';
import { h, nextTick } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
// The app's own boot loads it: a mouse drags as a finger does.
import '@vant/touch-emulator';
import FloatingButton from './FloatingButton.vue';
import { clampInto } from './drag';

type Size = { width: number; height: number };

/**
 * With the button 150 px from the bottom and 0 from the right, these sizes give the start used
 * throughout: left 375 - 50 - 0 = 325, top 700 - 50 - 150 = 500.
 */
const BOX = { width: 375, height: 700 };
const BUTTON = { width: 50, height: 50 };

/** The browser's resize observers: `layOut` reports the sizes of what they watch, as a frame does. */
class FakeResizeObserver {
  /**
   * Holds every observer created since the last test, so that `layOut` can reach the one the
   * component makes for itself.
   */
  static all: FakeResizeObserver[] = [];
  targets: Element[] = [];
  constructor(readonly report: (entries: unknown[]) => void) {
    FakeResizeObserver.all.push(this);
  }
  observe(el: Element) {
    this.targets.push(el);
  }
  disconnect() {
    // With no targets left the observer yields no entries, and `layOut` no longer calls it.
    this.targets = [];
  }
  static layOut(sizeOf: (el: Element) => Size) {
    for (const o of FakeResizeObserver.all) {
      const entries = o.targets.map((target) => {
        const { width, height } = sizeOf(target);
        // Gives the size both as `contentRect` and as `borderBoxSize`, so a reader of either gets
        // the same numbers.
        return { target, contentRect: rect(0, 0, { width, height }), borderBoxSize: [{ inlineSize: width, blockSize: height }] };
      });
      if (entries.length) o.report(entries);
    }
  }
}

function rect(left: number, top: number, { width, height }: { width: number; height: number }): DOMRect {
  return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) } as DOMRect;
}

let wrapper: VueWrapper | null = null;
// Clears the observer list and the stubbed globals, so no observer of one test reports in the
// next, and unmounts the button before its page is wiped from the body.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  FakeResizeObserver.all = [];
  wrapper?.unmount();
  document.body.innerHTML = '';
});

/**
 * The button inside a page, 150 px from the bottom and 0 from the right, drawn: the page laid out
 * `box` large (BOX unless given), the button BUTTON.
 */
async function mountButton(taps: string[] = [], { box = BOX, observer = true } = {}) {
  if (observer) vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  else vi.stubGlobal('ResizeObserver', undefined);
  const page = document.createElement('section');
  page.className = 'vq-page';
  document.body.appendChild(page);
  // The box sits in an object because `layOut` changes it later and `sizeOf` must then see the new
  // size.
  const layout = { box };
  const sizeOf = (el: Element) => (el === page ? layout.box : BUTTON);
  // A `function`, not an arrow, because `this` is the element being measured.
  const reads = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return rect(0, 0, sizeOf(this));
  });
  wrapper = mount(FloatingButton, {
    props: { bottomPx: 150, rightPx: 0 },
    slots: { default: () => h('button', { onClick: () => taps.push('tap') }, '+') },
    attachTo: page,
  });
  const el = wrapper.element as HTMLElement;
  // Counted straight after mounting and before the first layout, so reads made later are left out.
  const readsWhileBuilt = reads.mock.calls.length;
  /** The page laid out (anew) at `size`. */
  const layOut = async (size: Size) => {
    layout.box = size;
    // Without an observer the list is empty and this reports nothing; the place can then come only
    // from the mocked measurement.
    FakeResizeObserver.layOut(sizeOf);
    await nextTick();
  };
  await layOut(box);
  return { el, wrapper, place: () => place(el), glides: () => el.style.transition !== 'none', layOut, readsWhileBuilt };
}

/** Where the button is drawn inside the page. */
function place(el: HTMLElement): [number, number] {
  // If the transform has no such text, both numbers are NaN and the comparison fails, so a button
  // not yet placed cannot pass for one at 0, 0.
  const [, x, y] = /translate3d\(([-\d.]+)px, ([-\d.]+)px/.exec(el.style.transform) ?? [];
  return [Number(x), Number(y)];
}

const mouse = (type: string, x: number, y: number) =>
  new MouseEvent(type, { clientX: x, clientY: y, button: 0, bubbles: true, cancelable: true });

/** A mouse pressed on the button, moved by way of the middle, and let go. */
async function drag(el: HTMLElement, from: [number, number], to: [number, number]) {
  // The events start on the slotted content and bubble up, as a real press on the inner button
  // would.
  const target = el.firstElementChild ?? el;
  target.dispatchEvent(mouse('mousedown', ...from));
  target.dispatchEvent(mouse('mousemove', (from[0] + to[0]) / 2, (from[1] + to[1]) / 2));
  await nextTick();
  target.dispatchEvent(mouse('mousemove', ...to));
  await nextTick();
  target.dispatchEvent(mouse('mouseup', ...to));
  await nextTick();
  await nextTick();
}

describe('the floating button', () => {
  it('starts at its distance from the bottom and the right, reading no layout while the page is built', async () => {
    const { place, glides, readsWhileBuilt } = await mountButton();
    expect(place()).toEqual([325, 500]);
    expect(glides()).toBe(false);
    // Reading layout during building would force the browser to lay the page out early; the sizes
    // are to come from the observer instead.
    expect(readsWhileBuilt).toBe(0);
  });

  it('measures the page itself where the browser has no resize observer', async () => {
    const { place } = await mountButton([], { observer: false });
    expect(place()).toEqual([325, 500]);
  });

  // The second row gives 320 - 50 = 270 and 600 - 50 - 150 = 400. In the third, 180 - 50 - 150 =
  // -20 is raised to 0. The first starts with a page of no size, so the real size is the first
  // placing and must not glide.
  it.each<[string, Size[], [number, number], boolean]>([
    ['a page laid out only later (opened under another) places it at once', [{ width: 0, height: 0 }, BOX], [325, 500], false],
    ['a page of a new size moves it there, gliding', [BOX, { width: 320, height: 600 }], [270, 400], true],
    ['a page too low for its distance keeps it wholly inside', [BOX, { width: 375, height: 180 }], [325, 0], true],
  ])('%s', async (_name, [first, ...later], at, glide) => {
    const { place, glides, layOut } = await mountButton([], { box: first });
    for (const size of later) await layOut(size);
    expect(place()).toEqual(at);
    expect(glides()).toBe(glide);
  });

  it('keeps a dragged place, moved only as far as a smaller page needs', async () => {
    const { el, place, layOut } = await mountButton();
    // Moves by (-200, -100), from (325, 500) to (125, 400).
    await drag(el, [350, 525], [150, 425]);
    expect(place()).toEqual([125, 400]);
    await layOut({ width: 375, height: 800 });
    expect(place()).toEqual([125, 400]);
    // The limits are now 160 - 50 = 110 and 300 - 50 = 250, so both coordinates are pulled in.
    await layOut({ width: 160, height: 300 });
    expect(place()).toEqual([110, 250]);
  });

  // Each row is a movement and the place it ends in. For (300, 400) the sums are 625 and 900, cut
  // to the limits 375 - 50 = 325 and 700 - 50 = 650.
  it.each<[string, [number, number], { left: number; top: number }]>([
    ['inside the page', [-200, -100], { left: 125, top: 400 }],
    ['past the left edge', [-900, 0], { left: 0, top: 500 }],
    ['past the right and bottom edges', [300, 400], { left: 325, top: 650 }],
    ['past the top edge', [0, -2000], { left: 325, top: 0 }],
  ])('stays wholly in the page when dragged %s, and reports its left', async (_name, [dx, dy], at) => {
    const { el, wrapper, place } = await mountButton();
    // Grab it in its middle: it starts at (325, 500).
    await drag(el, [350, 525], [350 + dx, 525 + dy]);
    expect(place()).toEqual([at.left, at.top]);
    // One event for the whole drag, not one for each move, and it carries the left alone.
    expect(wrapper.emitted('position')).toEqual([[at.left]]);
  });

  it('keeps its touches from the page, so a drag down never pulls the page to refresh', async () => {
    const { el, place } = await mountButton();
    const page = el.closest('.vq-page')!;
    const reached: string[] = [];
    for (const type of ['touchstart', 'touchmove', 'touchend']) page.addEventListener(type, () => reached.push(type));
    // Moves 400 px down: 500 + 400 = 900 is cut to 650, which proves that the drag took place
    // while the page's listeners heard none of its touches.
    await drag(el, [350, 200], [350, 600]);
    expect(place()).toEqual([325, 650]);
    expect(reached).toEqual([]);
  });

  it('is tapped, not dragged, when the mouse barely moves; a drag is no tap, the next press is', async () => {
    const taps: string[] = [];
    const { el, wrapper, place } = await mountButton(taps);
    const inner = el.querySelector('button')!;
    // A shift of 2 and 1 px still counts as a tap: no `position` event and no change of place.
    await drag(el, [350, 525], [352, 526]);
    // Dispatched mouse events cause no click by themselves, so the click that a browser sends
    // after the release is made by hand.
    inner.click();
    expect(taps).toEqual(['tap']);
    expect(wrapper.emitted('position')).toBeUndefined();
    expect(place()).toEqual([325, 500]);

    await drag(el, [350, 525], [200, 300]);
    // The click that follows a real drag must not reach the inner button, so the count stays at
    // one.
    inner.click();
    expect(taps).toEqual(['tap']);
    // The button now stands at (175, 275), so this presses on it without moving; the block from
    // the drag must be gone by then.
    await drag(el, [175, 300], [175, 300]);
    inner.click();
    expect(taps).toEqual(['tap', 'tap']);
  });
});

describe('clampInto', () => {
  it('keeps a button larger than its box at the top left', () => {
    // The room left is negative, 375 - 400 and 700 - 800, so the lower limit 0 has to win over the
    // upper one.
    expect(clampInto({ left: 30, top: 30 }, { width: 400, height: 800 }, BOX)).toEqual({ left: 0, top: 0 });
  });
});
