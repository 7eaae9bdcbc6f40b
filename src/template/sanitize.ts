// The one sanitiser for server and member HTML: an allow-list of tags and attributes, links
// only to web addresses, the app's own routes and phone numbers, pictures only from the web
// or the site, and styles only of an allow-list of properties that colour, set type, space and
// size the text and its boxes: nothing that loads, runs, or lifts content out of its place.

import DOMPurify from 'dompurify';

const TAGS = [
  'p', 'div', 'span', 'br', 'hr', 'section', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'strong', 'em', 'b', 'i', 'u', 's', 'sub', 'sup', 'small', 'mark', 'del', 'ins',
  'ul', 'ol', 'li', 'blockquote', 'pre', 'code', 'figure', 'figcaption',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'img', 'a', 'video',
];

// No `class`: the app's own classes would let member HTML borrow the app's fixed layers.
const ATTRS = ['href', 'src', 'alt', 'title', 'width', 'height', 'style', 'colspan', 'rowspan', 'poster', 'controls'];

const WEB = /^https?:\/\//i;
// A site path: one "/" that a browser would not read as the start of another host.
const SITE_PATH = /^\/(?![/\\])/;
const TEL = /^tel:/i;
// Browsers drop these from inside an address; so do we, before it is judged.
const URL_NOISE = /[\t\n\r]/g;

/** The address an attribute may keep, or null when it must go. */
function safeUrl(attr: string, raw: string): string | null {
  const url = raw.replace(URL_NOISE, '').trim();
  if (WEB.test(url) || SITE_PATH.test(url)) return url;
  if (attr === 'href' && TEL.test(url)) return url;
  return null;
}

const SIDES = ['top', 'right', 'bottom', 'left'];
const sided = (name: string) => [name, ...SIDES.map((side) => `${name}-${side}`)];

/** The properties a style attribute may set. No position, offsets, z-index, transform, float or display. */
const PROPERTIES = new Set([
  // colours
  'color', 'background-color', 'opacity',
  // type
  'font', 'font-family', 'font-size', 'font-style', 'font-weight', 'font-variant', 'line-height',
  'letter-spacing', 'word-spacing', 'white-space', 'word-break', 'word-wrap', 'overflow-wrap',
  // text alignment and decoration
  'text-align', 'text-indent', 'text-transform', 'text-decoration', 'text-decoration-line',
  'text-decoration-color', 'text-decoration-style', 'vertical-align', 'list-style-type',
  // spacing
  ...sided('margin'), ...sided('padding'),
  // sizes
  'width', 'height', 'max-width', 'max-height', 'min-width', 'min-height', 'box-sizing',
  // borders
  ...sided('border'), 'border-width', 'border-style', 'border-color', 'border-radius',
  ...SIDES.flatMap((side) => ['width', 'style', 'color'].map((part) => `border-${side}-${part}`)),
  'border-collapse', 'border-spacing',
]);

/** Only the keywords: a length here would shift the text up or down out of its line. */
const VERTICAL_ALIGN = /^(baseline|sub|super|top|text-top|middle|bottom|text-bottom)$/i;
// Letters of any script (font names), digits, and the punctuation of plain values. No backslash,
// ":", ";", "*", "!", "<", "{" or "@": escapes, comments, schemes and nested rules stay out.
const VALUE_CHARS = /^[\p{L}\p{N}\s#%.,"'()/-]+$/u;
const FUNCTION = /([a-z-]*)\s*\(/gi;
const COLOUR_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla']);
// A negative length pulls a box over its neighbours (a margin of -100vh lifts it off the page).
const NEGATIVE = /(^|[\s(,])-[\d.]/;

function safeValue(property: string, value: string): boolean {
  if (!VALUE_CHARS.test(value) || NEGATIVE.test(value)) return false;
  if ((value.match(/"/g)?.length ?? 0) % 2 || (value.match(/'/g)?.length ?? 0) % 2) return false;
  for (const [, name] of value.matchAll(FUNCTION)) if (!COLOUR_FUNCTIONS.has(name.toLowerCase())) return false;
  return property !== 'vertical-align' || VERTICAL_ALIGN.test(value);
}

/** The declarations of a style attribute whose property is allowed and whose value is plain. */
export function cleanStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!PROPERTIES.has(property) || !value || !safeValue(property, value)) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  // An instance of our own, so no other code's hooks or settings reach it.
  const p = DOMPurify();
  p.addHook('uponSanitizeAttribute', (_node, event) => {
    const name = event.attrName;
    if (name === 'style') {
      event.attrValue = cleanStyle(event.attrValue);
      if (!event.attrValue) event.keepAttr = false;
    } else if (name === 'href' || name === 'src' || name === 'poster') {
      const url = safeUrl(name, event.attrValue);
      if (url === null) event.keepAttr = false;
      else event.attrValue = url;
    }
  });
  purifier = p;
  return p;
}

/** Server or member HTML made safe to draw; an empty text when it is not text. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const p = instance();
  if (!p.isSupported) return '';
  return p.sanitize(html, {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: ATTRS,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    RETURN_TRUSTED_TYPE: false,
  });
}
