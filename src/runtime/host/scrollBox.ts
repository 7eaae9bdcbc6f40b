// The box that scrolls an element. The page frame marks its own scroll box, so what is drawn in a
// page finds it without reading styles: a style read while the page is still being built makes
// the browser work out the styles of the whole page there and then. A box inside a page that
// scrolls blocks or a long list of its own marks itself the same way. Only an element in no
// marked box searches its ancestors' styles.

/** The attribute that marks a scroll box. */
export const SCROLL_BOX_MARK = 'data-scroll-box';

/** The nearest box around `el` that scrolls it; null where the document itself scrolls. */
export function scrollBoxOf(el: Element): HTMLElement | null {
  const marked = el.parentElement?.closest<HTMLElement>(`[${SCROLL_BOX_MARK}]`);
  if (marked) return marked;
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}
