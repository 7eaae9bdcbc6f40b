// Brings a row of the page into view with a short animation (the comment bar's target).

/** Scrolls the page's scroll box to the element with this id below `root`; nothing when absent. */
export function scrollToRow(root: Element | null, id: string): void {
  const el = root?.querySelector(`[id="${id}"]`);
  if (el && typeof el.scrollIntoView === 'function') el.scrollIntoView({ behavior: 'smooth', block: 'start' });
}
