/*
 * Opens a page with a single banner block and moves the kit's clock forward to see what the track
 * and the dots do. A state is read as a pair: the track's inline transform and the index of the
 * lit dot.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { openTestPage } from '../../testing';
import Dp from '../Dp.vue';

const PIC = (n: number) => `https://pic.test/${n}.png`;
const banner = (n: number, params: Record<string, unknown> = {}) =>
  defineComponent({ render: () => h(Dp, { pagecontent: [{ temp: 'banner', params, data: Array.from({ length: n }, (_, i) => ({ imgurl: PIC(i) })) }] }) });

const track = () => (document.querySelector('.dp-banner-track') as HTMLElement).style.transform;
const dot = () => [...document.querySelectorAll('.dp-banner-dot')].findIndex((d) => d.classList.contains('dp-banner-dot-on'));

describe('the banner', () => {
  it('moves on every interval, after the last to a copy of the first (forwards), the dot following', async () => {
    const kit = await openTestPage(banner(2, { interval: 2000 }), { stubs: [] });
    expect([track(), dot()]).toEqual(['translateX(calc(0% + 0px))', 0]);
    await kit.advance(2000);
    expect([track(), dot()]).toEqual(['translateX(calc(-100% + 0px))', 1]);
    await kit.advance(2000);
    // With two pictures the copy stands at index 2, so the track goes on to -200% instead of
    // running back to 0%, while the dot wraps round to 0.
    expect([track(), dot()]).toEqual(['translateX(calc(-200% + 0px))', 0]);
    // the copy stands where the first picture is drawn
    expect(document.querySelectorAll('img.dp-banner-pic')[2]!.getAttribute('src')).toBe(PIC(0));
  });

  it('stands still with one picture, and draws no dots', async () => {
    const kit = await openTestPage(banner(1), { stubs: [] });
    await kit.advance(10_000);
    expect(track()).toBe('translateX(calc(0% + 0px))');
    // One count serves both selectors: a dot or a copied picture beside the only picture would
    // make it two.
    expect(document.querySelectorAll('.dp-banner-dot, img.dp-banner-pic')).toHaveLength(1);
  });
});
