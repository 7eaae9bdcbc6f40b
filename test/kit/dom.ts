// Reading and touching the drawn page as a member would: only what is visible counts.

const SKIP = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT']);
// Elements that run on within a line; every other element starts a new piece of text.
const INLINE = new Set([
  'A', 'ABBR', 'B', 'BDI', 'BDO', 'BR', 'CITE', 'CODE', 'DATA', 'DFN', 'EM', 'I', 'IMG', 'KBD', 'LABEL', 'MARK',
  'Q', 'S', 'SAMP', 'SMALL', 'SPAN', 'STRONG', 'SUB', 'SUP', 'TIME', 'U', 'VAR', 'WBR',
]);

export const fold = (text: string) => text.replace(/\s+/g, ' ').trim();

export function isHidden(el: Element): boolean {
  if (SKIP.has(el.tagName) || el.hasAttribute('hidden')) return true;
  const style = (el as HTMLElement).style;
  if (style && (style.display === 'none' || style.visibility === 'hidden')) return true;
  const computed = el.ownerDocument.defaultView?.getComputedStyle(el);
  return !!computed && (computed.display === 'none' || computed.visibility === 'hidden');
}

/** Whether the element and every element around it are shown. */
export function isVisible(el: Element): boolean {
  for (let e: Element | null = el; e; e = e.parentElement) if (isHidden(e)) return false;
  return el.isConnected;
}

/**
 * The visible text of every visible element below `root` (root included), whitespace folded.
 * Inline elements join their neighbours; others are set apart by a space.
 */
export function visibleTexts(root: Element): Map<Element, string> {
  const texts = new Map<Element, string>();
  const walk = (el: Element): string => {
    let out = '';
    for (const node of el.childNodes) {
      if (node.nodeType === 3) out += node.textContent ?? '';
      else if (node.nodeType === 1 && !isHidden(node as Element)) {
        const inner = walk(node as Element);
        out += INLINE.has((node as Element).tagName) ? inner : ` ${inner} `;
      }
    }
    texts.set(el, fold(out));
    return out;
  };
  if (isVisible(root)) walk(root);
  return texts;
}

export function visibleText(root: Element): string {
  return visibleTexts(root).get(root) ?? '';
}

const SELECTOR_START = /^[.#[]/;

function bySelector(root: Element, selector: string): Element[] {
  try {
    return [...root.querySelectorAll(selector)].filter(isVisible);
  } catch {
    return [];
  }
}

/**
 * The smallest visible element whose text is `target` (else contains it), or the first visible
 * match of `target` as a selector. A target beginning with ".", "#" or "[" is only a selector.
 */
export function findTarget(root: Element, target: string): Element | null {
  if (SELECTOR_START.test(target)) return bySelector(root, target)[0] ?? null;
  const wanted = fold(target);
  const texts = visibleTexts(root);
  const equal: Element[] = [];
  const containing: Element[] = [];
  for (const [el, text] of texts) {
    if (text === wanted) equal.push(el);
    else if (text.includes(wanted)) containing.push(el);
  }
  const smallest = (els: Element[]) =>
    els.reduce<Element | null>((best, el) => {
      if (!best) return el;
      const a = texts.get(el)!.length, b = texts.get(best)!.length;
      // Of texts alike, the innermost element is the one a finger lands on.
      return a < b || (a === b && best.contains(el)) ? el : best;
    }, null);
  return smallest(equal) ?? smallest(containing) ?? bySelector(root, target)[0] ?? null;
}

/** Sets the value of a text field as typing does, with the events v-model listens to. */
export function typeInto(el: Element, text: string): void {
  const field = el.matches('input, textarea') ? el : el.querySelector('input, textarea');
  if (!field) throw new Error(`type: ${describe(el)} holds no input or textarea`);
  const input = field as HTMLInputElement | HTMLTextAreaElement;
  input.focus?.();
  input.value = text;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  input.dispatchEvent(new Event('change', { bubbles: true }));
  input.blur?.();
}

/** The visible field matching `selector`, or else the one whose placeholder is `selector`. */
export function findField(root: Element, selector: string): Element | null {
  const match = bySelector(root, selector)[0];
  if (match) return match;
  const fields = [...root.querySelectorAll('input, textarea')].filter(isVisible);
  return fields.find((f) => f.getAttribute('placeholder') === selector) ?? null;
}

export function describe(el: Element): string {
  const cls = el.getAttribute('class');
  return `<${el.tagName.toLowerCase()}${cls ? ` class="${cls}"` : ''}>`;
}
