/*
 * Checks which box scrollBoxOf picks for an element, and whether it had to read styles to find it.
 * Each case builds its markup in the document, looks up from the element with id "at", and
 * compares the answer with the box named by id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scrollBoxOf } from './scrollBox';

/** Builds the markup in the document; returns the element marked `id="at"` and a lookup by id. */
function build(html: string) {
  document.body.innerHTML = html;
  const byId = (id: string) => document.getElementById(id);
  return { at: byId('at')!, byId };
}

describe('scrollBoxOf', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  // A case holds its title, the markup, the id of the expected box (null for the document) and
  // whether styles may be read. In the style search the hidden box is passed over and the nearer
  // "auto" box wins over the outer "scroll" one.
  it.each<[string, string, string | null, boolean]>([
    [
      'the page frame marks its scroll box: found without reading a style',
      '<section><div id="box" data-scroll-box><div><p id="at"></p></div></div></section>',
      'box',
      false,
    ],
    [
      'a marked box inside the page is the nearer one',
      '<div id="page" data-scroll-box><div id="inner" data-scroll-box><p id="at"></p></div></div>',
      'inner',
      false,
    ],
    [
      'the element itself marked is not its own scroll box',
      '<div id="page" data-scroll-box><div id="at" data-scroll-box></div></div>',
      'page',
      false,
    ],
    [
      'in no marked box: the nearest box whose style scrolls',
      '<div style="overflow-y: scroll"><div id="box" style="overflow-y: auto"><div style="overflow: hidden"><p id="at"></p></div></div></div>',
      'box',
      true,
    ],
    ['in nothing that scrolls: the document scrolls it', '<div><p id="at"></p></div>', null, true],
  ])('%s', (_name, html, box, readsStyles) => {
    // The spy still calls the real function, so the style search works while its calls are
    // counted.
    const styles = vi.spyOn(window, 'getComputedStyle');
    const { at, byId } = build(html);
    expect(scrollBoxOf(at)).toBe(box === null ? null : byId(box));
    expect(styles.mock.calls.length > 0).toBe(readsStyles);
  });
});
