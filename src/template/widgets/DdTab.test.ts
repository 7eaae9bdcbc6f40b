import { expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { openTestPage } from '../testing';
import DdTab from './DdTab.vue';

const Page = defineComponent({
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

it('marks the tab whose value is current, text or number alike, and reports the tapped value', async () => {
  const kit = await openTestPage(Page);
  const current = () => [...kit.element.querySelectorAll('[aria-selected="true"]')].map((el) => el.textContent?.trim());
  expect(current()).toEqual(['未使用']);
  await kit.tap('已过期');
  expect(kit.vm().changes).toEqual([2]);
  expect(current()).toEqual(['已过期']);
});
