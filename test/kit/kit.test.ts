/*
 * Exercises the kit through its public helpers, on tiny pages made of render functions and on bare
 * platform calls. Each test boots its own kit, acts through tap, type or the platform, and then
 * reads the text shown, the dialogs, the call log or the collected errors. Handlers report into
 * arrays of the test, so the order of events can be compared exactly. Kits are taken down when
 * their test ends, which makes a page error that nobody took fail the test.
 */
import { defineComponent, h } from 'vue';
import { describe, expect, it } from 'vitest';
import { bootKit } from './index';

/**
 * Turns a bare render function into a page component. The function gets no instance, so a page
 * that draws its own state, like the form below, is defined in full instead.
 */
const page = (render: () => ReturnType<typeof h>, methods: Record<string, () => void> = {}) =>
  defineComponent({ data: () => ({ taps: [] as string[] }), methods, render });

describe('the page-test kit', () => {
  it('taps the smallest visible element with the text, skipping hidden ones, else one containing it', async () => {
    const taps: string[] = [];
    const Page = page(() =>
      h('div', { class: 'card', onClick: () => taps.push('card') }, [
        h('button', { style: 'display: none', onClick: () => taps.push('hidden') }, '加入'),
        h('div', { class: 'row', onClick: () => taps.push('row') }, [h('span', { onClick: () => taps.push('join') }, ' 加入 ')]),
        h('p', { onClick: () => taps.push('more') }, '查看更多 (3)'),
      ]),
    );
    // A route maps to a loader that resolves to a module with a default export, the shape a
    // dynamic import gives.
    const kit = await bootKit({ routes: { 'p/x/a': () => Promise.resolve({ default: Page }) } });
    await kit.open('/p/x/a');

    await kit.tap('加入');
    // The span wins over the row around it, though both read '加入' once whitespace is folded. The
    // click then bubbles from span to row to card, which gives this order.
    expect(taps).toEqual(['join', 'row', 'card']);
    // Emptied in place, because the page's handlers hold this same array.
    taps.length = 0;
    // No element has exactly this text, so the paragraph containing it, '查看更多 (3)', is tapped.
    await kit.tap('查看更多');
    expect(taps).toEqual(['more', 'card']);
    await expect(kit.tap('退出')).rejects.toThrow(/nothing visible matches\. Visible: .*加入 查看更多 \(3\)/);
  });

  it('types into a field by selector or placeholder, as v-model hears it', async () => {
    const Page = defineComponent({
      data: () => ({ name: '' }),
      render() {
        return h('form', [
          h('input', { class: 'name', placeholder: '请输入姓名', value: this.name, onInput: (e: Event) => (this.name = (e.target as HTMLInputElement).value) }),
          h('p', `你好 ${this.name}`),
        ]);
      },
    });
    const kit = await bootKit({ routes: { 'p/x/a': () => Promise.resolve({ default: Page }) } });
    await kit.open('/p/x/a');
    await kit.type('请输入姓名', '张三');
    expect(kit.seen()).toContain('你好 张三');
    await kit.type('.name', '李四');
    expect(kit.vm().name).toBe('李四');
    // The error lists the fields that do exist, so the known placeholder appears in it.
    await expect(kit.type('.phone', '1')).rejects.toThrow('placeholder="请输入姓名"');
  });

  it('holds dialogs and sheets open until answered, and shows them and the toast in seen()', async () => {
    const kit = await bootKit();
    const { phone } = kit.platform;
    const answers: unknown[] = [];
    // Not awaited: the promise stays pending until the dialog is answered, so waiting here would
    // hang the test.
    void phone.modal({ title: '提示', content: '确定删除吗？' }).then((r) => answers.push(r));
    await kit.flush();
    expect(kit.dialogs.map((d) => d.buttons)).toEqual([['取消', '确定']]);
    expect(kit.seen()).toBe('提示 确定删除吗？ 取消 确定');
    // While a dialog is in front, tap looks only at its buttons and never at the page. A failed
    // tap leaves the dialog open for the next one.
    await expect(kit.tap('保存')).rejects.toThrow('its buttons: "取消", "确定"');
    await kit.tap('确定');

    // A choice resolves with its index, here 1 for the second item; cancelling rejects, and the
    // error's kind is kept.
    void phone.actionSheet(['拍照', '从相册选择']).then((i) => answers.push(i), (e) => answers.push(e.kind));
    await kit.tap('从相册选择');
    void phone.actionSheet(['拍照']).then((i) => answers.push(i), (e) => answers.push(e.kind));
    await kit.cancelDialog();
    void phone.modal({ content: '已提交', showCancel: false, confirmText: '知道了' }).then((r) => answers.push(r));
    await kit.flush();
    // The throw leaves the dialog open, so confirmDialog can still answer it.
    expect(() => kit.phone.cancelDialog()).toThrow('no cancel button');
    await kit.confirmDialog();
    expect(answers).toEqual([{ confirm: true }, 1, 'cancel', { confirm: true }]);
    expect(kit.dialogs).toEqual([]);

    phone.toast({ title: '已保存', icon: 'success' });
    expect(kit.seen()).toBe('已保存');
    // The toast lasts 1500 ms on the fake clock: still shown at 1499, gone one millisecond later.
    await kit.advance(1499);
    expect(kit.seen()).toBe('已保存');
    await kit.advance(1);
    expect(kit.seen()).toBe('');
  });

  it('records every platform call, and the vendor badge call can be taken away', async () => {
    const kit = await bootKit({ storage: { session_id: 's1' }, launchQuery: 'pid=3' });
    const { platform } = kit;
    expect(platform.storage.get('session_id')).toBe('s1');
    expect(platform.storage.get('nothing')).toBe('');
    platform.push.vendorSetBadgeNum?.(0);
    expect(platform.host.launchQuery()).toBe('pid=3');
    expect(kit.callsOf('storage')).toEqual([
      { facility: 'storage', method: 'get', args: ['session_id'] },
      { facility: 'storage', method: 'get', args: ['nothing'] },
    ]);
    // history.onChange comes first because booting attaches the runtime to the host's history
    // before the test makes any call.
    expect(kit.calls.map((c) => `${c.facility}.${c.method}`)).toEqual([
      'history.onChange', 'storage.get', 'storage.get', 'push.vendorSetBadgeNum', 'host.launchQuery',
    ]);
    expect(kit.push.vendorBadges).toEqual([0]);

    kit.push.vendorBadge(null);
    expect(platform.push.vendorSetBadgeNum).toBeUndefined();
    // A key holding undefined would pass the check above but fail this one, and code may probe for
    // the method either way.
    expect('vendorSetBadgeNum' in platform.push).toBe(false);
  });

  it('reports at the end of a test the errors nobody took', async () => {
    const Page = page(() => h('button', { onClick: () => { throw new Error('handler failed'); } }, '提交'));
    const kit = await bootKit({ routes: { 'p/x/a': () => Promise.resolve({ default: Page }) } });
    await kit.open('/p/x/a');
    await kit.tap('提交');
    // The s flag lets the pattern cross the line break after the count. This call also marks the
    // kit destroyed, so the automatic one at the end of the test returns at once.
    expect(() => kit.destroy()).toThrow(/1 unexpected error.*handler failed/s);
    expect(document.body.querySelector('.kit-root')).toBeNull();
  });

  it('waits in flush for a page that a tap opens, however long its module takes to load', async () => {
    let loaded: () => void = () => {};
    const slow = new Promise<void>((resolve) => (loaded = resolve));
    const Second = page(() => h('p', '第二页'));
    // `kit` is assigned further down; the handler reads it only when tapped, after booting is
    // done.
    const First = page(() => h('button', { onClick: () => void kit.runtime.navigateTo('/p/x/b') }, '下一页'));
    const kit = await bootKit({
      routes: {
        'p/x/a': () => Promise.resolve({ default: First }),
        'p/x/b': () => slow.then(() => ({ default: Second })),
      },
    });
    await kit.open('/p/x/a');
    // The module arrives some turns of the event loop later.
    setTimeout(() => setTimeout(() => setTimeout(loaded)));
    // One turn of the event loop would be too short here. flush waits for the tracked load itself,
    // then goes round again so the page is drawn.
    await kit.tap('下一页');
    expect(kit.routes()).toEqual(['p/x/a', 'p/x/b']);
    expect(kit.seen()).toContain('第二页');
  });
});
