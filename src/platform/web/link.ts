// Following an address the way a tapped link does.

/** Clicks a temporary <a>: `download` saves instead of opening, `newTab` keeps the app open. */
export function followLink(href: string, opts: { download?: string; newTab?: boolean } = {}): void {
  const a = document.createElement('a');
  a.href = href;
  if (opts.download !== undefined) a.download = opts.download;
  if (opts.newTab) {
    a.target = '_blank';
    a.rel = 'noopener';
  }
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}
