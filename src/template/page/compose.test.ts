/*
 * Runs the three composables together in one page, as a page's `setup` would use them. The list
 * loads during `setup`, so each test has to prepare the server's list reply before the page opens.
 * Held replies let a test act while a request is still open and then choose how it ends.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { getApp } from '@/app';
import { openTestPage } from '../testing';
import { usePagedList, usePageEvent, useSubmit } from './compose';

const rows = (...ids: number[]) => ids.map((id) => ({ id }));

const LIST = 'ApiT/list';
const SAVE = 'ApiT/save';

// A page that composes: one list, one submit button, one bus event.
const Page = defineComponent({
  setup() {
    const paged = usePagedList<{ id: number }>((pagenum) => getApp().ask('GET', LIST, { pagenum }));
    const { busy, submit } = useSubmit();
    const heard: unknown[] = [];
    usePageEvent('t-event', (v: unknown) => heard.push(v));
    // The second function judges the reply: status 1 is the success after which the button stays
    // held.
    const save = () => submit(() => getApp().ask('POST', SAVE, {}), (res) => res?.status === 1);
    paged.load();
    return { ...paged, busy, save, heard };
  },
  render() {
    return h('div', [h('p', this.rows.map((r) => r.id).join(',')), h('button', { onClick: () => this.save() }, '保存')]);
  },
});

describe('the composing page pieces', () => {
  it('usePagedList loads page 1, appends the next, and a reload drops an older open load', async () => {
    // `once` serves the load made in `setup`; the next page needs a reply of its own.
    const kit = await openTestPage(Page, { before: (k) => k.server.once(LIST, { status: 1, data: rows(1, 2) }) });
    await kit.flush();
    expect(kit.seen()).toContain('1,2');
    kit.server.once(LIST, { status: 1, data: rows(3) });
    kit.vm().load(true);
    await kit.flush();
    expect(kit.vm().rows).toEqual(rows(1, 2, 3));
    // Keeps the later page's request open while the reload overtakes it. Row 9 arrives first, and
    // row 7, released afterwards, must not be appended.
    const held = kit.server.hold(LIST);
    kit.vm().load(true);
    kit.server.on(LIST, { status: 1, data: rows(9) });
    kit.vm().load();
    await kit.flush();
    held.release({ status: 1, data: rows(7) });
    await kit.flush();
    expect(kit.vm().rows).toEqual(rows(9));
  });

  it('useSubmit sends once until the request ends; without a reply it frees at once, after a success it holds', async () => {
    const kit = await openTestPage(Page, { before: (k) => k.server.on(LIST, { status: 1, data: [] }) });
    const held = kit.server.hold(SAVE);
    await kit.tap('保存');
    // The first request is still held, so this tap sends nothing and the count stays at 1.
    await kit.tap('保存');
    expect(kit.server.count(SAVE)).toBe(1);
    held.fail();
    await kit.flush();
    expect(kit.vm().busy).toBe(false);
    kit.server.on(SAVE, { status: 1 });
    await kit.tap('保存');
    await kit.tap('保存');
    // One request from the failed round and one from this pair of taps: the second tap met a
    // button still held after the success.
    expect(kit.server.count(SAVE)).toBe(2);
    expect(kit.vm().busy).toBe(true);
  });

  it('usePageEvent hears the bus while the page is open and lets go once it has left', async () => {
    const kit = await openTestPage(Page, { before: (k) => k.server.on(LIST, { status: 1, data: [] }) });
    // Taken before going back, because afterwards `kit.vm()` would no longer mean this page.
    const vm = kit.vm();
    kit.runtime.bus.emit('t-event', 1);
    kit.runtime.navigateBack();
    await kit.flush();
    kit.runtime.bus.emit('t-event', 2);
    expect(vm.heard).toEqual([1]);
    expect(kit.runtime.bus.count('t-event')).toBe(0);
  });
});
