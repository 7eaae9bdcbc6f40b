/*
 * Checks that the popup and the page holding its flag stay in step, whichever of them closes it.
 * The page passes `open` down as `show`, takes changes back through `update:show`, and logs the
 * closing events in `heard`. Each case opens the popup, closes it one way, then opens it again.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { openTestPage } from '../testing';
import Popup from './Popup.vue';

/** A page holding its popup's flag, with a button inside the popup that clears it. */
const Page = defineComponent({
  data: () => ({ open: false, heard: [] as string[] }),
  render() {
    return h('div', [
      h('button', { onClick: () => (this.open = true) }, '打开'),
      h(
        Popup,
        {
          show: this.open,
          type: 'dialog',
          'onUpdate:show': (show: boolean) => (this.open = show),
          onClose: () => this.heard.push('close'),
          onClosed: () => this.heard.push('closed'),
        },
        () => h('button', { onClick: () => (this.open = false) }, '知道了'),
      ),
    ]);
  },
});

describe('the popup', () => {
  // The mask reaches the flag through `update:show`, while the button inside clears it directly;
  // both must give the same events.
  it.each([
    ['a tap on the mask', '.van-overlay'],
    ['the page clearing its flag', '知道了'],
  ])('closes on %s: the flag is cleared, "close" is heard once, "closed" once it has gone', async (_, target) => {
    const kit = await openTestPage(Page);
    expect(kit.seen()).not.toContain('知道了');
    await kit.tap('打开');
    expect(kit.seen()).toContain('知道了');
    await kit.tap(target);
    expect(kit.vm().open).toBe(false);
    expect(kit.vm().heard).toEqual(['close']);
    // `closed` comes later than `close`, so it is polled for; the check before it has already seen
    // `close` alone.
    await vi.waitFor(() => expect(kit.vm().heard).toEqual(['close', 'closed']));
    expect(kit.seen()).not.toContain('知道了');
    // It opens again on the same flag.
    await kit.tap('打开');
    expect(kit.seen()).toContain('知道了');
  });
});
