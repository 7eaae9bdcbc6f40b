/*
 * Runs mediaSrc over two tables: addresses that must come back, stripped only of the blanks around
 * them, and values that must give the empty text.
 */
import { describe, expect, it } from 'vitest';
import { mediaSrc } from './media';

describe('mediaSrc', () => {
  it.each([
    ['https://site.test/a.jpg', 'https://site.test/a.jpg'],
    ['HTTP://site.test/a.jpg', 'HTTP://site.test/a.jpg'],
    ['/static/img/a.png', '/static/img/a.png'],
    ['upload/2027/a.png', 'upload/2027/a.png'],
    ['//cdn.test/a.png', '//cdn.test/a.png'],
    ['  https://site.test/a.jpg\n', 'https://site.test/a.jpg'],
  ])('keeps %j', (url, want) => expect(mediaSrc(url)).toBe(want));

  // Control characters at the front and line breaks inside go before the scheme is read, so
  // "java\nscript:" is matched as "javascript:".
  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'java\nscript:alert(1)',
    '\u0001javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'data:image/svg+xml,<svg onload=alert(1)>',
    'file:///etc/passwd',
    'blob:https://x/1',
    '\\\\evil\\share',
    '',
    null,
    7,
    { toString: null },
  ])('drops %j', (url) => expect(mediaSrc(url)).toBe(''));
});
