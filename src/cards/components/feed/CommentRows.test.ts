// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { lazyLoadsSettled } from '@/template/lazy';
import CommentRows from './CommentRows.vue';

/** The rich text draws once the sanitiser has loaded. */
const drawn = () => lazyLoadsSettled().then(flushPromises);

describe('the comments under a feed post', () => {
  it('draws the text as sanitised rich text', async () => {
    const w = mount(CommentRows, {
      props: { comments: [{ id: 1, nickname: '周', content: '<b>好</b><img src="x" onerror="alert(1)"><a href="javascript:alert(1)">链</a>' }] },
    });
    // Without this wait the rich text would not be drawn yet, and the two negative checks below
    // would pass on a comment that shows nothing.
    await drawn();
    expect(w.find('.fc-text b').text()).toBe('好');
    expect(w.html()).not.toContain('onerror');
    expect(w.html()).not.toContain('javascript:');
  });

  it('a link in a comment is reported, never followed by itself', async () => {
    const w = mount(CommentRows, { props: { comments: [{ id: 1, content: '<a href="/pagesC/circle/details?id=3">圈</a>' }] } });
    await drawn();
    await w.find('a').trigger('click');
    // The event carries the link's `href` unchanged, which leaves it to the parent to decide where
    // to go.
    expect(w.emitted('navigate')).toEqual([['/pagesC/circle/details?id=3']]);
  });

  it('a tap on a name reaches the page; "回复" and "删除" keep theirs', async () => {
    // The wrapping div counts the clicks that bubble out of the rows. Taps on "回复" and "删除" must
    // leave the count at 0, while a tap on the name raises it to 1.
    const w = mount({ components: { CommentRows }, template: '<div @click="taps++"><CommentRows :comments="c" @reply="r = $event" @del="d = $event" /></div>', data: () => ({ taps: 0, r: null, d: null, c: [{ id: 7, mpid: 3, nickname: '周', can_del: 1 }] }) });
    const [name] = w.findAll('.fc-name');
    const [reply, del] = w.findAll('.fc-act');
    await reply!.trigger('click');
    await del!.trigger('click');
    expect(w.vm.taps).toBe(0);
    // Both events carry the comment's `id`, 7, and not its `mpid`, 3.
    expect([w.vm.r, w.vm.d]).toEqual([7, 7]);
    await name!.trigger('click');
    expect(w.vm.taps).toBe(1);
  });
});
