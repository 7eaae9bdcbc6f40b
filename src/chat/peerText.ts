// A peer's text as pieces to draw: plain text, and the known emoticon codes as the packaged
// pictures. Nothing a peer writes becomes markup: a page draws text pieces as text.
import { textOf } from './ids';

export type TextPiece = { kind: 'text'; text: string } | { kind: 'face'; code: string; src: string };

/** The emoticons: their codes, and the picture of the code at an index. */
export interface FaceSet {
  codes: readonly string[];
  picture(index: number): string;
}

const matchers = new WeakMap<readonly string[], RegExp>();

function matcherOf(codes: readonly string[]): RegExp | null {
  if (codes.length === 0) return null;
  let re = matchers.get(codes);
  if (!re) {
    // Longest first, so a code that begins another never cuts it short.
    const alternatives = [...codes].sort((a, b) => b.length - a.length).map((c) => c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    re = new RegExp(alternatives.join('|'), 'g');
    matchers.set(codes, re);
  }
  return re;
}

/** The text cut into text and emoticon pieces; a value that is not text gives no pieces. */
export function textPieces(text: unknown, faces: FaceSet): TextPiece[] {
  const value = textOf(text);
  const pieces: TextPiece[] = [];
  const re = matcherOf(faces.codes);
  let from = 0;
  if (re) {
    re.lastIndex = 0;
    for (let m = re.exec(value); m; m = re.exec(value)) {
      if (m.index > from) pieces.push({ kind: 'text', text: value.slice(from, m.index) });
      pieces.push({ kind: 'face', code: m[0], src: faces.picture(faces.codes.indexOf(m[0])) });
      from = m.index + m[0].length;
    }
  }
  if (from < value.length) pieces.push({ kind: 'text', text: value.slice(from) });
  return pieces;
}
