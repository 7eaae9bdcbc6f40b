// The one sanitiser for server and member HTML: an allow-list of tags and attributes, links
// only to web addresses, the app's own routes and phone numbers, pictures only from the web
// or the site, and styles without anything that loads or runs.

import DOMPurify from 'dompurify';

const TAGS = [
  'p', 'div', 'span', 'br', 'hr', 'section', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'strong', 'em', 'b', 'i', 'u', 's', 'sub', 'sup', 'small', 'mark', 'del', 'ins',
  'ul', 'ol', 'li', 'blockquote', 'pre', 'code', 'figure', 'figcaption',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'img', 'a', 'video',
];

const ATTRS = ['href', 'src', 'alt', 'title', 'width', 'height', 'style', 'class', 'colspan', 'rowspan', 'poster', 'controls'];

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

const PROPERTY = /^-?[a-z][a-z-]*$/i;
// Anything in a declaration that loads, runs, or hides what it is behind escapes or comments.
const UNSAFE = /url\s*\(|image(?:-set)?\s*\(|element\s*\(|expression|javascript:|behavior|binding|@import|\\|\/\*|[<>]/i;

/** The declarations of a style attribute that load nothing and run nothing. */
export function cleanStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim();
    const value = declaration.slice(colon + 1).trim();
    if (!PROPERTY.test(property) || !value || UNSAFE.test(declaration)) continue;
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
