// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { bootAppKit } from '@kit/app';
import PostRow from './PostRow.vue';

const post = { id: 1, nickname: '周雨桐', content: '正文', images: ['a.png'], circles: { 3: '创业圈' } };

async function mountRow(props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
  await bootAppKit();
  return mount(PostRow, { props: { post, ...props }, slots });
}
/** The classes of the row's parts, top to bottom. */
const parts = (w: Awaited<ReturnType<typeof mountRow>>) => [...w.element.children].map((e) => e.className.split(' ')[0]);

describe('the post row', () => {
  it('draws a list\'s own parts in their places, and its chips in place of the row\'s', async () => {
    const w = await mountRow({}, {
      'after-text': '<i class="x-fold" />',
      'after-pics': '<i class="x-place" />',
      chips: '<template #chips="{ chips }"><i class="x-chips">{{ chips.map((c) => c.name).join() }}</i></template>',
      comments: '<i class="x-comments" />',
    });
    // This fixes the order of the slots: the fold control follows the text, the place follows the
    // pictures, and the comments come after the actions. `x-chips` stands where the row's own
    // chips would be.
    expect(parts(w)).toEqual(['post-head', 'post-body', 'x-fold', 'post-pics', 'x-place', 'x-chips', 'post-actions', 'x-comments']);
    expect(w.find('.x-chips').text()).toBe('创业圈');
  });

  it('without a chips slot draws the chips, each opening its circle', async () => {
    const w = await mountRow();
    await w.find('.post-chip').trigger('click');
    // The circle's id comes out as the text "3", because it is a key of the `circles` map.
    expect(w.emitted('circle')).toEqual([['3']]);
  });

  it.each([
    [0, null],
    [5, '5'],
  ])('cut at %s lines: the text clamp is %s', async (clamp, lines) => {
    const w = await mountRow({ clamp });
    const text = w.find('.post-text').element as HTMLElement;
    // An unset style reads as "", which is turned into null here; a clamp of 0 therefore means the
    // text is not cut, rather than cut to zero lines.
    expect(text.style.webkitLineClamp || null).toBe(lines);
  });

  it('a tap on the name is its own event; the comment icon hands its tap on', async () => {
    const w = await mountRow();
    await w.find('.post-name').trigger('click');
    await w.find('.post-pinglun').trigger('click');
    expect(w.emitted('name')).toHaveLength(1);
    // The first index picks the first emission and the second its first argument: the DOM event
    // itself is passed on, so the parent can still act on it.
    expect(w.emitted('pinglun')![0]![0]).toBeInstanceOf(Event);
  });
});
