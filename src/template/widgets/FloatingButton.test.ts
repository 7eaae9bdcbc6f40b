import { afterEach, describe, expect, it } from 'vitest';
import { h } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import FloatingButton from './FloatingButton.vue';
import { clampInto, placeFromCorner } from './drag';

const BOX = { width: 375, height: 700 };
const BUTTON = { width: 50, height: 50 };

function rect(left: number, top: number, { width, height }: { width: number; height: number }): DOMRect {
  return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) } as DOMRect;
}

let wrapper: VueWrapper | null = null;
afterEach(() => {
  wrapper?.unmount();
  document.body.innerHTML = '';
});

/** The button inside a page of BOX size, 150 px from the bottom and 0 from the right. */
function mountButton(taps: string[] = []) {
  const page = document.createElement('section');
  page.className = 'vq-page';
  page.getBoundingClientRect = () => rect(0, 0, BOX);
  document.body.appendChild(page);
  wrapper = mount(FloatingButton, {
    props: { bottomPx: 150, rightPx: 0 },
    slots: { default: () => h('button', { onClick: () => taps.push('tap') }, '+') },
    attachTo: page,
  });
  const el = wrapper.element as HTMLElement;
  // Where the layout puts it: from its style, or from the corner before any drag.
  el.getBoundingClientRect = () => {
    const left = parseFloat(el.style.left);
    const top = parseFloat(el.style.top);
    const at = Number.isNaN(left) ? placeFromCorner(150, 0, BUTTON, BOX) : { left, top };
    return rect(at.left, at.top, BUTTON);
  };
  return { el, wrapper };
}

const pointer = (type: string, x: number, y: number) =>
  new PointerEvent(type, { clientX: x, clientY: y, pointerId: 1, button: 0, bubbles: true, cancelable: true });

async function drag(el: HTMLElement, from: [number, number], to: [number, number]) {
  el.dispatchEvent(pointer('pointerdown', ...from));
  el.dispatchEvent(pointer('pointermove', (from[0] + to[0]) / 2, (from[1] + to[1]) / 2));
  el.dispatchEvent(pointer('pointermove', ...to));
  el.dispatchEvent(pointer('pointerup', ...to));
  await wrapper!.vm.$nextTick();
}

describe('the floating button', () => {
  it('starts at its distance from the bottom and the right', () => {
    const { el } = mountButton();
    expect([el.style.bottom, el.style.right]).toEqual(['150px', '0px']);
  });

  it.each<[string, [number, number], { left: number; top: number }]>([
    ['inside the page', [-200, -100], { left: 125, top: 400 }],
    ['past the left edge', [-900, 0], { left: 0, top: 500 }],
    ['past the right and bottom edges', [300, 400], { left: 325, top: 650 }],
    ['past the top edge', [0, -2000], { left: 325, top: 0 }],
  ])('stays wholly in the page when dragged %s, and reports its left', async (_name, [dx, dy], at) => {
    const { el, wrapper } = mountButton();
    // Grab it in its middle: it starts at (325, 500).
    await drag(el, [350, 525], [350 + dx, 525 + dy]);
    expect([el.style.left, el.style.top]).toEqual([`${at.left}px`, `${at.top}px`]);
    expect(wrapper.emitted('position')).toEqual([[at.left]]);
  });

  it('is tapped, not dragged, when the finger barely moves; a drag is no tap', async () => {
    const taps: string[] = [];
    const { el, wrapper } = mountButton(taps);
    const inner = el.querySelector('button')!;
    await drag(el, [350, 525], [352, 526]);
    inner.click();
    expect(taps).toEqual(['tap']);
    expect(wrapper.emitted('position')).toBeUndefined();

    await drag(el, [350, 525], [200, 300]);
    inner.click();
    expect(taps).toEqual(['tap']);
    inner.click();
    expect(taps).toEqual(['tap', 'tap']);
  });
});

describe('clampInto', () => {
  it('keeps a button larger than its box at the top left', () => {
    expect(clampInto({ left: 30, top: 30 }, { width: 400, height: 800 }, BOX)).toEqual({ left: 0, top: 0 });
  });
});
