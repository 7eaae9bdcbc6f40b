/*
 * Checks how a peer's text is cut into text and emoticon pieces. Markup must come out as ordinary
 * text, and joining the pieces of a string gives back what was typed.
 */
import { expect, it } from 'vitest';
import { textPieces, type FaceSet } from './peerText';

/**
 * A code's position is its picture number. [a] begins [a]b and stands before it, so [a]b[a] gives
 * pictures 3 and 2 only if longer codes are tried first.
 */
const faces: FaceSet = { codes: ['[微笑]', '[大笑]', '[a]', '[a]b'], picture: (i) => `https://site.example/static/img/emotion/${i}.png` };
const face = (code: string, i: number) => ({ kind: 'face', code, src: `https://site.example/static/img/emotion/${i}.png` });
const text = (t: string) => ({ kind: 'text', text: t });

it.each<[string, unknown, unknown[]]>([
  ['plain text', '你好', [text('你好')]],
  ['codes between text', '早[微笑]好[大笑]', [text('早'), face('[微笑]', 0), text('好'), face('[大笑]', 1)]],
  ['codes side by side', '[微笑][微笑]', [face('[微笑]', 0), face('[微笑]', 0)]],
  ['an unknown code stays text', '[哭了][微笑', [text('[哭了][微笑')]],
  ['markup stays text', '<img src=x onerror=alert(1)>[微笑]', [text('<img src=x onerror=alert(1)>'), face('[微笑]', 0)]],
  ['a script tag stays text', '<script>alert(1)</script>', [text('<script>alert(1)</script>')]],
  ['entities stay as typed', '&lt;b&gt;', [text('&lt;b&gt;')]],
  ['the longer code wins', '[a]b[a]', [face('[a]b', 3), face('[a]', 2)]],
  ['a lone surrogate stays text', 'x\ud800[微笑]', [text('x\ud800'), face('[微笑]', 0)]],
  ['a number is text', 42, [text('42')]],
  ['an object gives nothing', { toString: () => '<b>' }, []],
  ['empty text gives nothing', '', []],
])('%s', (_, value, pieces) => expect(textPieces(value, faces)).toEqual(pieces));

// Unescaped, (.*) would match the whole of abc, and [$1] would match a single $ or 1.
it('treats codes holding pattern characters literally', () => {
  const odd: FaceSet = { codes: ['(.*)', '[$1]'], picture: (i) => `p${i}` };
  expect(textPieces('ab(.*)[$1]', odd)).toEqual([text('ab'), { kind: 'face', code: '(.*)', src: 'p0' }, { kind: 'face', code: '[$1]', src: 'p1' }]);
  expect(textPieces('abc', odd)).toEqual([text('abc')]);
});

// An empty list must skip matching: an empty pattern matches without advancing, so the loop would
// never end.
it('draws everything as text when there are no emoticons', () => {
  expect(textPieces('[微笑]', { codes: [], picture: () => '' })).toEqual([text('[微笑]')]);
});
