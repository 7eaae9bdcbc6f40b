/*
 * Checks pulling a page down to refresh, first as plain arithmetic and then by touch events on a
 * booted page. The arithmetic tests call the pure functions directly. The page tests share one
 * path: pulledPage opens a page whose route allows pulling, touch sends a finger's moves to the
 * track, and the head's text is read after Vue has redrawn. A drag therefore has to run in order,
 * from touchstart through touchmove to touchend.
 */
import { defineComponent, h, nextTick } from 'vue';
import { describe, expect, it } from 'vitest';
import { bootKit } from '@kit/index';
import { dragDirection, easePull, pullStatus } from './pullDown';

// The pairs include both bends of the curve. With a head of 50 px, 80 gives 50 + 30 / 2 = 65, and
// 140 gives 75 + 40 / 4 = 85. At 100 px the half and quarter rules agree on 75, so the page does
// not jump there.
describe('the pull-down arithmetic', () => {
  it.each([
    [0, 0], [30, 30], [50, 50], [80, 65], [100, 75], [140, 85], [200, 100],
  ])('a finger %i px down moves the page %i px', (finger, page) => {
    expect(easePull(finger)).toBe(page);
  });

  // 49 and 50 sit on either side of the head's height. Loading wins over any distance, hence
  // 'loading' at 0 px too.
  it.each<[number, boolean, string]>([
    [0, false, 'normal'], [1, false, 'pulling'], [49, false, 'pulling'], [50, false, 'loosing'], [0, true, 'loading'], [50, true, 'loading'],
  ])('at %i px (loading %s) the head is %s', (distance, loading, status) => {
    expect(pullStatus(distance, loading)).toBe(status);
  });

  // Under 10 px on both axes the direction is worked out afresh, so (6, 2) turns a vertical drag
  // horizontal. From 10 px on either axis the earlier answer stands, as at (12, 3). Equal moves
  // decide nothing.
  it('keeps the direction a drag took over its first 10 px', () => {
    expect(dragDirection('', 2, 6)).toBe('vertical');
    expect(dragDirection('vertical', 12, 3)).toBe('vertical');
    expect(dragDirection('vertical', 6, 2)).toBe('horizontal');
    expect(dragDirection('', 3, 3)).toBe('');
  });
});

/** A touch event at (x, y) on `el`, as the browser (or the touch emulator) sends it. */
function touch(el: Element, type: string, x: number, y: number) {
  const e = new Event(type, { bubbles: true, cancelable: true });
  // A plain Event has no touches, so they are put on by hand. At touchend the list is empty, which
  // is why the coordinates given for a release have no effect.
  Object.assign(e, { touches: type === 'touchend' ? [] : [{ clientX: x, clientY: y }] });
  el.dispatchEvent(e);
  return e;
}

async function pulledPage() {
  const pulls: number[] = [];
  const page = defineComponent({
    onPullDownRefresh() {
      pulls.push(Date.now());
    },
    render: () => h('div', { class: 'content' }, '页面内容'),
  });
  // The route is an object because a bare load function would become a definition without
  // pullDown.
  const kit = await bootKit({ routes: { 'p/x/a': { load: () => Promise.resolve({ default: page }), pullDown: true } } });
  const entry = await kit.open('/p/x/a');
  const track = document.querySelector('.vq-pull-track')!;
  const head = () => document.querySelector('.vq-pull-head')!.textContent!.trim();
  return { kit, entry, track, head, pulls };
}

describe('the pull-down', () => {
  it('says what a release will do, refreshes on a release past the head, and spins until the page stops it', async () => {
    const { kit, entry, track, head, pulls } = await pulledPage();
    const content = document.querySelector('.content');
    touch(track, 'touchstart', 100, 100);
    // 30 px is short of the 50 px head. The event must be cancelable, or defaultPrevented would
    // stay false whatever the handler did.
    const move = touch(track, 'touchmove', 100, 130);
    await nextTick();
    expect(move.defaultPrevented).toBe(true);
    expect(head()).toBe('下拉即可刷新...');
    touch(track, 'touchmove', 100, 200);
    await nextTick();
    expect(head()).toBe('释放即可刷新...');
    touch(track, 'touchend', 0, 0);
    await nextTick();
    await nextTick();
    expect(head()).toBe('加载中...');
    expect(pulls).toHaveLength(1);
    expect(entry.refreshing).toBe(true);
    // pulled again while it spins: nothing
    touch(track, 'touchstart', 100, 100);
    touch(track, 'touchmove', 100, 200);
    touch(track, 'touchend', 0, 0);
    await nextTick();
    expect(pulls).toHaveLength(1);

    kit.runtime.stopPullDownRefresh();
    await nextTick();
    expect(head()).toBe('');
    // the page's content is the same, never mounted anew
    expect(document.querySelector('.content')).toBe(content);
  });

  it('springs back without refreshing when let go short of the head, or when the page is not at its top', async () => {
    const { entry, track, head, pulls } = await pulledPage();
    touch(track, 'touchstart', 100, 100);
    touch(track, 'touchmove', 100, 130);
    touch(track, 'touchend', 0, 0);
    await nextTick();
    expect(head()).toBe('');

    // An own property hides the DOM's scrollTop, so the page counts as scrolled down by 40 px. The
    // drag then belongs to ordinary scrolling and must not be prevented.
    Object.defineProperty(entry.scroller!, 'scrollTop', { value: 40, configurable: true });
    touch(track, 'touchstart', 100, 100);
    const move = touch(track, 'touchmove', 100, 200);
    touch(track, 'touchend', 0, 0);
    await nextTick();
    expect(move.defaultPrevented).toBe(false);
    expect(pulls).toHaveLength(0);
  });

  it('starts spinning when the page is told to refresh, as a pull would', async () => {
    const { kit, head } = await pulledPage();
    kit.runtime.startPullDownRefresh();
    await nextTick();
    expect(head()).toBe('加载中...');
  });
});
