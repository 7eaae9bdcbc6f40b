/*
 * Checks the publish menu in its two forms: the one in the home header and the floating button
 * mounted on a test page. Both run against the app's route tables, so a tap on an entry is
 * followed through to the page stack. The cases also go back afterwards, to show that an open menu
 * stays open until its plus button is tapped.
 */
import { defineComponent, h } from 'vue';
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { isVisible } from '@kit/dom';
import { allRoutes } from '@/routes';
import PublishMenu from './PublishMenu.vue';

/**
 * Entries and targets pair up by position, and the table of pushes below relies on it, so a change
 * to one list needs the same change in the other.
 */
const ENTRIES = ['我要Quenvi', '发布动态', '发布活动', '发布产品'];
const TARGETS = ['pagesC/circle/creater_circlefront', 'pagesB/business_card/publish', 'pagesC/meeting/createrfront', 'pagesB/business_card/creater_product'];

const FloatingHost = defineComponent({ render: () => h('div', [h(PublishMenu, { form: 'floating' })]) });

async function boot(): Promise<AppKit> {
  // A target found in none of the route tables gets a stub page. The runtime refuses an unknown
  // route without pushing anything, so the stack checks would fail without it.
  const missing = TARGETS.filter((r) => !allRoutes.some((t) => r in t));
  return bootAppKit({
    routes: [stubRoutes(missing), ...allRoutes, { 'test/menu/floating': () => Promise.resolve({ default: FloatingHost }) }],
  });
}

/** Visible elements of the top page matching the selector. */
const onTop = (selector: string) => [...document.querySelectorAll(`.vq-page:not([style*="none"]) ${selector}`)].filter(isVisible);
const entryTexts = (selector: string) => onTop(selector).map((e) => e.textContent?.trim());

describe('the publish menu in the home header', () => {
  it('opens with the four entries in order, stays open after an entry, and closes only by "+"', async () => {
    const kit = await boot();
    expect(kit.seen()).toContain('Velquor');
    expect(entryTexts('.pm-entry')).toEqual([]);

    await kit.tap('.pm-plus');
    expect(entryTexts('.pm-entry')).toEqual(ENTRIES);

    let headerTaps = 0;
    // Counts clicks that reach the header bar; it must stay at 0, so a tap on an entry does not
    // also act as a tap on the header.
    onTop('.pm-bar')[0].addEventListener('click', () => headerTaps++);
    await kit.tap('发布动态');
    expect(kit.routes()).toEqual(['pages/index/index', 'pagesB/business_card/publish']);
    expect(headerTaps).toBe(0);

    // The home page stayed mounted under the pushed one, which is why its menu can still be open
    // on return. The flush lets the page be drawn again before it is read.
    kit.runtime.navigateBack();
    await kit.flush();
    expect(entryTexts('.pm-entry')).toEqual(ENTRIES);
    await kit.tap('.pm-plus');
    expect(entryTexts('.pm-entry')).toEqual([]);
  });

  it.each(ENTRIES.map((text, i) => [text, TARGETS[i]]))('"%s" pushes /%s', async (text, route) => {
    const kit = await boot();
    await kit.tap('.pm-plus');
    await kit.tap(text);
    expect(kit.routes()).toEqual(['pages/index/index', route]);
  });
});

describe('the floating publish menu', () => {
  it('slides its entries out to the left of the button until it is dragged to the left edge', async () => {
    const kit = await boot();
    await kit.open('/test/menu/floating');
    expect(entryTexts('.pm-circle')).toEqual([]);

    await kit.tap('.pm-float-plus');
    expect(entryTexts('.pm-circle')).toEqual(ENTRIES);
    expect(onTop('.pm-row')[0].classList).toContain('pm-row-left');

    // A drag that ends at the left edge (happy-dom lays nothing out: every box is 0 wide).
    const button = onTop('.vq-float')[0];
    // Attaches a one-finger touches list to a plain bubbling event. Only x varies, with y held at
    // 300, so the drag is purely horizontal.
    const finger = (type: string, clientX: number) =>
      Object.assign(new Event(type, { bubbles: true, cancelable: true }), { touches: [{ clientX, clientY: 300 }] });
    button.dispatchEvent(finger('touchstart', 300));
    // From 300 to 10 the finger travels 290 to the left, far enough to count as a drag.
    button.dispatchEvent(finger('touchmove', 10));
    button.dispatchEvent(finger('touchend', 10));
    (onTop('.pm-float-plus')[0] as HTMLElement).click(); // the click that ends a drag is no tap
    await kit.flush();
    expect(onTop('.pm-row')[0].classList).toContain('pm-row-right');
    // Still open: had the click after the drag counted as a tap, it would have closed the menu.
    expect(entryTexts('.pm-circle')).toEqual(ENTRIES);

    // The finger's next press is a tap again.
    button.dispatchEvent(finger('touchstart', 10));
    button.dispatchEvent(finger('touchend', 10));
    await kit.tap('发布产品');
    expect(kit.routes().at(-1)).toBe('pagesB/business_card/creater_product');
    kit.runtime.navigateBack();
    await kit.flush();
    expect(entryTexts('.pm-circle')).toEqual(ENTRIES);
    // Neither opening a page nor coming back closed the entries; this tap on the plus button does.
    await kit.tap('.pm-float-plus');
    expect(entryTexts('.pm-circle')).toEqual([]);
  });
});
