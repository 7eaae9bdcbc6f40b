// Site pictures the demo site does not hold: an icon drawn from its glyph when the name is a known
// icon, otherwise a soft colour picked from the name with a faint picture mark, so it reads as a photo.
import { crc32 } from 'node:zlib';
import { box, glyphs, paint, scaled, WHITE, type Rgb } from './glyphs';
import { iconPng, SITE_ICONS, siteIconKey } from './icons';
import { encodePng } from './png';

const PHOTO_SIZE = 64;
/** Keyed by icon or by colour, so the cache stays small whatever names are asked for. */
const cache = new Map<string, Buffer>();

/** A soft colour picked from the name, the same every time. */
export function colourOf(name: string): [number, number, number] {
  const hue = Math.floor((crc32(name) / 2 ** 32) * 360); // the high bits: names a digit apart land apart
  return hslToRgb(hue, 0.55, 0.62);
}

/** The PNG for a missing site picture at `path` ("/static/img/businesscard/pinglun.png"). */
export function placeholderPng(path: string): Buffer {
  const icon = siteIconKey(path);
  const key = icon ? `icon:${icon}` : `photo:${colourOf(path).join(',')}`;
  let png = cache.get(key);
  if (!png) {
    png = icon ? iconPng(SITE_ICONS[icon]) : photoPng(colourOf(path));
    cache.set(key, png);
  }
  return png;
}

function photoPng(colour: Rgb): Buffer {
  const mark = glyphs.picture(WHITE).map((l) => ({ ...l, shape: scaled(l.shape, 0.45), opacity: 0.35 }));
  return encodePng(PHOTO_SIZE, PHOTO_SIZE, paint([{ shape: box(0, 0, 24, 24), colour }, ...mark], PHOTO_SIZE).rgba, 4);
}

export function solidPng(width: number, height: number, rgb: Rgb): Buffer {
  const pixels = new Uint8Array(width * height * 3);
  for (let i = 0; i < pixels.length; i += 3) pixels.set(rgb, i);
  return encodePng(width, height, pixels, 3);
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return [f(0), f(8), f(4)];
}
