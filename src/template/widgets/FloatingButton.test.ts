import { afterEach, describe, expect, it, vi } from 'vitest';
import { h, nextTick } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
// The app's own boot loads it: a mouse drags as a finger does.
import '@vant/touch-emulator';
import FloatingButton from './FloatingButton.vue';
import { clampInto } from './drag';

const BOX = { width: 375, height: 700 };
const BUTTON = { width: 50, height: 50 };

function rect(left: number, top: number, { width, height }: { width: number; height: number }): DOMRect {
  return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) } as DOMRect;
}

let wrapper: VueWrapper | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  wrapper?.unmount();
  document.body.innerHTML = '';
});

/** The button inside a page of BOX size, 150 px from the bottom and 0 from the right, once drawn. */
async function mountButton(taps: string[] = []) {
  const page = document.createElement('section');
  page.className = 'vq-page';
  document.body.appendChild(page);
  // The layout: the page is BOX large, the button BUTTON.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return this === page ? rect(0, 0, BOX) : rect(0, 0, BUTTON);
  });
  wrapper = mount(FloatingButton, {
    props: { bottomPx: 150, rightPx: 0 },
    slots: { default: () => h('button', { onClick: () => taps.push('tap') }, '+') },
    attachTo: page,
  });
  const el = wrapper.element as HTMLElement;
  await nextTick();
  return { el, wrapper, place: () => place(el) };
}

/** Where the button is drawn inside the page. */
function place(el: HTMLElement): [number, number] {
  const [, x, y] = /translate3d\(([-\d.]+)px, ([-\d.]+)px/.exec(el.style.transform) ?? [];
  return [Number(x), Number(y)];
}

const mouse = (type: string, x: number, y: number) =>
  new MouseEvent(type, { clientX: x, clientY: y, button: 0, bubbles: true, cancelable: true });

/** A mouse pressed on the button, moved by way of the middle, and let go. */
async function drag(el: HTMLElement, from: [number, number], to: [number, number]) {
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
  it('starts at its distance from the bottom and the right', async () => {
    const { place } = await mountButton();
    expect(place()).toEqual([325, 500]);
  });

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
    expect(wrapper.emitted('position')).toEqual([[at.left]]);
  });

  it('keeps its touches from the page, so a drag down never pulls the page to refresh', async () => {
    const { el, place } = await mountButton();
    const page = el.closest('.vq-page')!;
    const reached: string[] = [];
    for (const type of ['touchstart', 'touchmove', 'touchend']) page.addEventListener(type, () => reached.push(type));
    await drag(el, [350, 200], [350, 600]);
    expect(place()).toEqual([325, 650]);
    expect(reached).toEqual([]);
  });

  it('is tapped, not dragged, when the mouse barely moves; a drag is no tap, the next press is', async () => {
    const taps: string[] = [];
    const { el, wrapper, place } = await mountButton(taps);
    const inner = el.querySelector('button')!;
    await drag(el, [350, 525], [352, 526]);
    inner.click();
    expect(taps).toEqual(['tap']);
    expect(wrapper.emitted('position')).toBeUndefined();
    expect(place()).toEqual([325, 500]);

    await drag(el, [350, 525], [200, 300]);
    inner.click();
    expect(taps).toEqual(['tap']);
    await drag(el, [175, 300], [175, 300]);
    inner.click();
    expect(taps).toEqual(['tap', 'tap']);
  });
});

describe('clampInto', () => {
  it('keeps a button larger than its box at the top left', () => {
    expect(clampInto({ left: 30, top: 30 }, { width: 400, height: 800 }, BOX)).toEqual({ left: 0, top: 0 });
  });
});
