/*
 * Mounts the tab strip in pages that hold the current value themselves. One page takes over each
 * reported value, the other ignores it, which shows that the mark follows the `st` prop and not
 * the tap.
 */
import { expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import type { AppKit } from '@kit/app';
import { openTestPage } from '../testing';
import DdTab from './DdTab.vue';

const Page = defineComponent({
  // Text '0' against the number 0 in `itemst`: the first tab is marked only if the two are
  // compared loosely.
  data: () => ({ st: '0' as string | number, changes: [] as unknown[] }),
  render() {
    return h(DdTab, {
      itemdata: ['未使用', '已使用', '已过期'],
      itemst: [0, 1, 2],
      st: this.st,
      onChangetab: (value: string | number) => {
        this.changes.push(value);
        this.st = value;
      },
    });
  },
});

/** The labels of the tabs marked current. */
const current = (kit: AppKit) => [...kit.element.querySelectorAll('[aria-selected="true"]')].map((el) => el.textContent?.trim());

it('marks the tab whose value is current, text or number alike, and reports the tapped value', async () => {
  const kit = await openTestPage(Page);
  expect(current(kit)).toEqual(['未使用']);
  await kit.tap('已过期');
  // The value comes from `itemst`, so the third label reports 2.
  expect(kit.vm().changes).toEqual([2]);
  expect(current(kit)).toEqual(['已过期']);
});

it('keeps marking the current value while the page has not taken the tap, and reports a tap on the current tab', async () => {
  const Still = defineComponent({
    data: () => ({ changes: [] as unknown[] }),
    render() {
      // `st` is fixed at 0 and no `itemst` is given, so the tabs report their positions.
      return h(DdTab, { compact: true, itemdata: ['最新', '附近'], st: 0, onChangetab: (value: string | number) => this.changes.push(value) });
    },
  });
  const kit = await openTestPage(Still);
  await kit.tap('附近');
  expect(current(kit)).toEqual(['最新']);
  await kit.tap('最新');
  // The tap on '最新' is reported although that tab is current already.
  expect(kit.vm().changes).toEqual([1, 0]);
  expect(current(kit)).toEqual(['最新']);
});
