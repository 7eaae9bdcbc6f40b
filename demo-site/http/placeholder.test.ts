// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { hex } from './glyphs';
import { colourOf, placeholderPng } from './placeholder';

/**
 * Checks the generated and the packaged pictures by decoding the PNG bytes back to pixels, so the
 * assertions are about colour and transparency and not about stored images. The packaged part
 * first searches the sources under src for picture paths, then expects a drawn file in public for
 * each one. This path, two folders up, is the root for both the search and the files.
 */
const repo = fileURLToPath(new URL('../../', import.meta.url));

/** The pixels of one of our PNGs (unfiltered rows, RGB or RGBA) as RGBA quadruples. */
function decode(png: Buffer): { width: number; pixels: number[][] } {
  // The width follows the 8 byte signature and the chunk's 4 byte length and 4 byte type, hence
  // offset 16. The colour type sits at 25, after width, height and bit depth.
  const width = png.readUInt32BE(16);
  const channels = png[25] === 6 ? 4 : 3;
  const at = png.indexOf('IDAT');
  // The chunk's length stands in the 4 bytes before its type and the data starts 4 bytes after it.
  // Just the first IDAT is read, which is enough because encodePng writes a single one.
  const raw = inflateSync(png.subarray(at + 4, at + 4 + png.readUInt32BE(at - 4)));
  const pixels: number[][] = [];
  // A row is its pixels plus one filter byte: 385 bytes for 96 RGBA pixels.
  for (let row = 0; row * (width * channels + 1) < raw.length; row++) {
    expect(raw[row * (width * channels + 1)]).toBe(0); // filter byte
    for (let x = 0; x < width; x++) {
      const p = row * (width * channels + 1) + 1 + x * channels;
      pixels.push(channels === 4 ? [...raw.subarray(p, p + 4)] : [...raw.subarray(p, p + 3), 255]);
    }
  }
  return { width, pixels };
}

/**
 * Joined to strings because a Set compares arrays by identity and would count every pixel as
 * different.
 */
const distinct = (pixels: number[][]) => new Set(pixels.map((p) => p.join())).size;
/** The colour of the fully opaque pixels that are not the plate's. */
const inkOf = (pixels: number[][]) => pixels.find((p) => p[3] === 255)?.slice(0, 3);

describe('site icons', () => {
  it.each([
    ['/static/img/tabbar/home.png', '#999999'],
    ['/static/img/tabbar/home-on.png', '#1f6fff'],
    ['/static/img/tabbar/my-on.png', '#1f6fff'],
    ['/static/img/admin/zixun.png', '#222222'],
    ['/static/img/admin/member2.png', '#fc5729'],
    ['/static/img/jiahao.png', '#333333'],
    ['/static/img/businesscard/pinglun.png', '#999999'],
    ['/static/img/businesscard/dianzanselect.png', '#f5455a'],
    ['/static/img/businesscard/youjian.png', '#333333'],
    ['/static/img/emotion/7.png', '#ffc83d'],
    ['/static/img/meeting/dianhua.png', '#333333'],
    ['/static/chat/more.png', '#333333'],
    ['/static/chat/voice_icon.png', '#999999'],
  ])('%s is a drawn glyph in %s on a clear ground', (path, ink) => {
    const { pixels } = decode(placeholderPng(path));
    expect(pixels[0][3]).toBe(0); // the corner is transparent
    // The first opaque pixel is pure ink, since these icons have no plate and blended edge pixels
    // have a lower alpha.
    expect(inkOf(pixels)).toEqual([...hex(ink)]);
    expect(distinct(pixels)).toBeGreaterThan(2); // smooth edges, not a block
  });

  it.each([
    ['/static/img/businesscard/renzhegn.png', '/static/img/businesscard/weirenzheng.png'],
    ['/static/img/businesscard/dianzan.png', '/static/img/businesscard/dianzanselect.png'],
    ['/static/img/xingbie.png', '/static/img/xingbie_1.png'],
    ['/static/img/tabbar/circle.png', '/static/img/tabbar/message.png'],
    ['/static/img/demo/menu-card.png', '/static/img/demo/menu-ai.png'],
    ['/static/chat/images/dec.png', '/static/chat/decm.png'],
    ['/static/chat/images/voice1.png', '/static/chat/images/biaoqing.png'],
  ])('%s and %s are told apart', (a, b) => {
    // Compares whole files, so a difference in glyph, ink or plate is enough.
    expect(placeholderPng(a).equals(placeholderPng(b))).toBe(false);
  });

  it('numbered icons share one drawing', () => {
    expect(placeholderPng('/static/img/emotion/3.png')).toBe(placeholderPng('/static/img/emotion/41.png'));
  });
});

describe('other pictures', () => {
  it.each(['/static/img/demo/banner1.png', '/static/img/demo/member3.png', '/static/chat/voice.png', '/static/img/tabbar/unknown.png'])(
    '%s is the soft colour of its name, opaque, with only a faint mark',
    (path) => {
      const { pixels } = decode(placeholderPng(path));
      const ground = [...colourOf(path), 255];
      expect(pixels[0]).toEqual(ground);
      expect(pixels.every((p) => p[3] === 255)).toBe(true);
      // At 64 by 64 that is at least 3277 of the 4096 pixels in the exact ground colour.
      expect(pixels.filter((p) => p.join() === ground.join()).length / pixels.length).toBeGreaterThan(0.8);
    },
  );

  it('takes its colour from the name', () => {
    expect(decode(placeholderPng('/static/img/demo/banner1.png')).pixels[0]).not.toEqual(decode(placeholderPng('/static/img/demo/banner2.png')).pixels[0]);
  });
});

/** Every "/static/img/…" the app names as a path of its own (not after `pre_url +`). */
function packagedReferences(): string[] {
  const names = new Set<string>();
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir)) {
      const file = join(dir, entry);
      if (statSync(file).isDirectory()) walk(file);
      else if (/\.(ts|vue)$/.test(entry) && !entry.endsWith('.test.ts')) {
        // The lookbehind drops strings that follow a plus sign, and excluding $ drops template
        // strings with a placeholder in the path.
        for (const m of readFileSync(file, 'utf8').matchAll(/(?<!\+\s*)['"`](\/static\/img\/[^'"`$]+)['"`]/g)) names.add(m[1]);
      }
    }
  };
  walk(join(repo, 'src'));
  return [...names].sort();
}

describe('packaged pictures', () => {
  // Runs while the tests are being collected, because it.each below needs the list by then.
  const refs = packagedReferences();

  it('the search finds the app\'s own pictures and none of the site\'s', () => {
    // Guards the search itself: if it found nothing, the it.each below would have no cases and
    // nothing would fail.
    expect(refs).toEqual(expect.arrayContaining(['/static/img/weixin.png', '/static/img/close.png', '/static/img/emote.png']));
    expect(refs).not.toContain('/static/img/jiahao.png'); // always pre_url + …
  });

  it.each(refs)('%s is a drawn PNG in public/', (path) => {
    const file = join(repo, 'public', path);
    expect(existsSync(file), `${path} is referenced by the app but not packaged: run npx tsx demo-site/http/writePackaged.ts`).toBe(true);
    const { width, pixels } = decode(readFileSync(file));
    expect(width).toBe(96);
    // A file of one flat colour would fail here.
    expect(distinct(pixels)).toBeGreaterThan(2);
  });
});
