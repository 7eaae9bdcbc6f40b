// Small pictures drawn in code: shapes on a 24-unit grid (x right, y down), painted into an RGBA
// buffer with 4×4 samples a pixel for smooth edges. A glyph is a drawing in one ink colour.

export type Rgb = readonly [number, number, number];
/** Whether the grid point lies inside. */
export type Shape = (x: number, y: number) => boolean;
/**
 * `opacity` multiplies the edge coverage in `paint` and counts as 1 when left out.
 */
export interface Layer {
  shape: Shape;
  colour: Rgb;
  opacity?: number;
}
/**
 * Four bytes a pixel, row by row from the top left, so `rgba` holds size * size * 4 bytes. Colours
 * are not premultiplied by alpha.
 */
export interface Bitmap {
  size: number;
  rgba: Uint8Array;
}
/**
 * The ink is passed at drawing time, so one glyph serves every colour. `smiley` and `avatar` use
 * it for the plate and add a second layer in a fixed colour.
 */
export type Glyph = (ink: Rgb) => Layer[];
type Pt = readonly [number, number];

export const GRID = 24;
export const WHITE: Rgb = [255, 255, 255];

// ---- shapes ----

export const disc = (cx: number, cy: number, r: number): Shape => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * `r` is the middle of the band, not its outer edge: radius 4 with width 1.8 covers distances 3.1
 * to 4.9.
 */
export const ring = (cx: number, cy: number, r: number, w: number): Shape => (x, y) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;

/** Part of a ring, from `from` to `to` degrees (0 points right, 90 down). */
export const arc = (cx: number, cy: number, r: number, w: number, from: number, to: number): Shape => (x, y) => {
  // `atan2` gives -180 to 180, and adding 360 before the remainder makes it 0 up to 360. Since y
  // grows downwards, a point straight above the centre goes from -90 to 270.
  const deg = ((Math.atan2(y - cy, x - cx) * 180) / Math.PI + 360) % 360;
  // When `from` is larger than `to` the arc runs through 0: 300 to 60 takes in both 330 and 20.
  return ring(cx, cy, r, w)(x, y) && (from <= to ? deg >= from && deg <= to : deg >= from || deg <= to);
};

/** A rectangle from (x0, y0) to (x1, y1) with corners of radius r. */
export const box = (x0: number, y0: number, x1: number, y1: number, r = 0): Shape => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  // How far the point lies beyond the nearest corner's centre on each axis, 0 along the straight
  // sides. Only in a corner can the two together exceed `r`: with r = 1, a point 0.1 in from both
  // edges gives 0.81 + 0.81 = 1.62 and is left out. With r = 0 both are 0 and the whole rectangle
  // counts.
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return dx * dx + dy * dy <= r * r;
};

/** The outline of box(x0, y0, x1, y1, r), w wide, centred on its edge. */
export const frame = (x0: number, y0: number, x1: number, y1: number, w: number, r = 0): Shape =>
  minus(box(x0 - w / 2, y0 - w / 2, x1 + w / 2, y1 + w / 2, r + w / 2), box(x0 + w / 2, y0 + w / 2, x1 - w / 2, y1 - w / 2, Math.max(r - w / 2, 0)));

/** A stroke w wide through the points, with round ends and joins. */
export const line = (w: number, ...pts: Pt[]): Shape => (x, y) =>
  pts.slice(1).some((b, i) => distanceToSegment(x, y, pts[i], b) <= w / 2);

/**
 * Counts how many edges a ray to the right of the point crosses; an odd number means inside. `j`
 * starts at the last point, so the outline closes itself and the first point need not be repeated.
 */
export const polygon = (...pts: Pt[]): Shape => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // Using `>` on both ends counts a corner shared by two edges once, and skips horizontal edges,
    // which would otherwise divide by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

/**
 * With no shapes at all it covers nothing, as `some` on an empty list is false.
 */
export const union = (...shapes: Shape[]): Shape => (x, y) => shapes.some((s) => s(x, y));
export const both = (a: Shape, b: Shape): Shape => (x, y) => a(x, y) && b(x, y);
export const minus = (a: Shape, ...cut: Shape[]): Shape => (x, y) => a(x, y) && !cut.some((s) => s(x, y));
/** The shape grown k times about the grid's centre. */
export const scaled = (s: Shape, k: number): Shape => (x, y) => s(12 + (x - 12) / k, 12 + (y - 12) / k);

function distanceToSegment(x: number, y: number, [ax, ay]: Pt, [bx, by]: Pt): number {
  const dx = bx - ax;
  const dy = by - ay;
  // Position of the nearest point along the segment, 0 at a and 1 at b. Clamping is what rounds
  // the ends: for (12, 5) to (12, 19), the point (13, 21) gives 1.14, cut to 1, so the distance is
  // taken to the end point, about 2.24. A segment of zero length uses 0 instead of dividing 0 by
  // 0.
  const t = dx || dy ? Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy))) : 0;
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

// ---- painting ----

const SAMPLES = 4;

/** The layers painted in order over a transparent square of `size` pixels. */
export function paint(layers: readonly Layer[], size: number): Bitmap {
  // Starts as zeros, so pixels that no layer touches stay fully transparent.
  const rgba = new Uint8Array(size * size * 4);
  // Grid units per pixel: at size 48 a pixel is 0.5 units wide, so the same shapes work at any
  // size.
  const unit = GRID / size;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const at = (py * size + px) * 4;
      for (const { shape, colour, opacity = 1 } of layers) {
        let hits = 0;
        // Samples sit at the centres of a 4×4 division of the pixel, at 0.125, 0.375, 0.625 and
        // 0.875 of its width, never on its border.
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) if (shape((px + (sx + 0.5) / SAMPLES) * unit, (py + (sy + 0.5) / SAMPLES) * unit)) hits++;
        }
        // Coverage becomes alpha: 8 of 16 hits at opacity 1 paint at 0.5. Skipping pixels without
        // hits leaves them unchanged and avoids a division by zero alpha in `over`.
        if (hits) over(rgba, at, colour, (hits / SAMPLES ** 2) * opacity);
      }
    }
  }
  return { size, rgba };
}

/** Colour at alpha a laid over the pixel at `at` ("source over"). */
function over(rgba: Uint8Array, at: number, colour: Rgb, a: number): void {
  // Alpha already in the pixel, read before the last line overwrites it. Dividing by `out` keeps
  // colours unpremultiplied: white at 0.5 on an empty pixel stores 255 per channel and alpha 128.
  const below = rgba[at + 3] / 255;
  const out = a + below * (1 - a);
  for (let c = 0; c < 3; c++) rgba[at + c] = Math.round((colour[c] * a + rgba[at + c] * below * (1 - a)) / out);
  rgba[at + 3] = Math.round(out * 255);
}

/**
 * Needs all six digits: '#1f6fff' gives 31, 111, 255, whereas the short '#fff' is not expanded and
 * would read as 0, 15, 255.
 */
export function hex(colour: string): Rgb {
  const n = parseInt(colour.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The colour moved a share t (0..1) of the way towards white. */
export const tint = (c: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(c[i] + (255 - c[i]) * t)) as unknown as Rgb;

// ---- glyphs ----

const W = 1.8; // the usual stroke
/**
 * Joins the shapes into one layer so that overlaps count once. As separate layers, half-covered
 * edges would blend twice where strokes meet and show as darker seams.
 */
const ink1 = (...shapes: Shape[]): Glyph => (ink) => [{ shape: union(...shapes), colour: ink }];
/**
 * Shared by `heart`, which cuts a 0.76 copy out of it to leave an outline, and `heartFilled`, so a
 * change here alters both.
 */
const heartShape = union(disc(8.3, 9.3, 4.6), disc(15.7, 9.3, 4.6), polygon([4, 11.2], [12, 20], [20, 11.2], [12, 8]));
const check = line(2.2, [7.2, 12.4], [10.6, 15.6], [16.8, 8.8]);
/**
 * The shoulders are the upper half of a ring centred low at y = 21.5, because 180 to 360 degrees
 * passes through 270, which is up.
 */
const person = union(ring(12, 8, 4, W), arc(12, 21.5, 8, W, 180, 360));
const bubble = union(frame(3, 4, 21, 16.5, W, 4), line(W, [8, 16.5], [7, 20.5], [12.5, 16.5]));
const cardOutline = frame(2.5, 5, 21.5, 19, W, 2);

/**
 * The closing `satisfies` checks each entry as a `Glyph` yet keeps the exact keys, which a plain
 * type annotation would widen to string.
 */
export const glyphs = {
  plus: ink1(line(2, [12, 5], [12, 19]), line(2, [5, 12], [19, 12])),
  cross: ink1(line(2, [6.5, 6.5], [17.5, 17.5]), line(2, [17.5, 6.5], [6.5, 17.5])),
  chevron: ink1(line(2, [9, 5], [16, 12], [9, 19])),
  person: ink1(person),
  bubble: ink1(bubble),
  message: ink1(bubble, disc(8, 10.2, 1.3), disc(12, 10.2, 1.3), disc(16, 10.2, 1.3)),
  heart: ink1(minus(heartShape, scaled(heartShape, 0.76))),
  heartFilled: ink1(heartShape),
  share: ink1(disc(18, 5.5, 2.6), disc(6, 12, 2.6), disc(18, 18.5, 2.6), line(1.6, [18, 5.5], [6, 12], [18, 18.5])),
  navigate: ink1(polygon([20.5, 3.5], [3.5, 10.8], [10.8, 13.2], [13.2, 20.5])),
  mail: ink1(frame(3, 5.5, 21, 18.5, W, 2), line(W, [4, 7], [12, 13], [20, 7])),
  phone: ink1(frame(7, 3, 17, 21, W, 2.5), line(W, [10.5, 18], [13.5, 18])),
  qr: ink1(
    ...[[3, 3], [15, 3], [3, 15]].map(([x, y]) => union(frame(x, y, x + 6, y + 6, 1.6), box(x + 1.8, y + 1.8, x + 4.2, y + 4.2))),
    box(14.5, 14.5, 17, 17), box(19, 14.5, 21.5, 17), box(16.8, 16.8, 19.2, 19.2), box(14.5, 19, 17, 21.5), box(19, 19, 21.5, 21.5),
  ),
  shop: ink1(box(3, 4, 21, 9.5, 1.2), frame(5.5, 9.5, 18.5, 20, W), box(10, 14, 14, 20)),
  trash: ink1(
    line(W, [4, 6.5], [20, 6.5]),
    line(W, [9.5, 6.5], [9.5, 4], [14.5, 4], [14.5, 6.5]),
    line(W, [6, 6.5], [7, 20], [17, 20], [18, 6.5]),
    line(1.6, [10, 10], [10, 16.5]),
    line(1.6, [14, 10], [14, 16.5]),
  ),
  camera: ink1(frame(4, 8, 20, 19, W, 2), box(8.5, 5.5, 15.5, 8.5, 1), ring(12, 13.5, 3.2, W)),
  home: ink1(line(W, [3.5, 11.5], [12, 4], [20.5, 11.5]), line(W, [6, 10], [6, 20], [18, 20], [18, 10]), box(10.3, 14, 13.7, 20)),
  feed: ink1(frame(4, 3, 20, 21, W, 2), line(W, [8, 8], [16, 8]), line(W, [8, 12], [16, 12]), line(W, [8, 16], [13, 16])),
  circle: ink1(ring(12, 12.5, 8, W), disc(12, 4.5, 2.6), disc(5.1, 16.5, 2.6), disc(18.9, 16.5, 2.6)),
  calendar: ink1(
    frame(3.5, 5, 20.5, 20, W, 2), line(W, [3.5, 9.5], [20.5, 9.5]), line(W, [8, 3], [8, 6.5]), line(W, [16, 3], [16, 6.5]),
    box(7, 12.5, 9.5, 15), box(11, 12.5, 13.5, 15), box(15, 12.5, 17.5, 15),
  ),
  card: ink1(cardOutline, ring(8.2, 10.2, 2, 1.5), arc(8.2, 16.5, 3.5, 1.5, 180, 360), line(1.6, [13, 10], [18.5, 10]), line(1.6, [13, 14], [18.5, 14])),
  cardBack: ink1(cardOutline, ring(8.5, 12, 3, 1.5), line(1.6, [14, 10], [18.5, 10]), line(1.6, [14, 14], [18.5, 14])),
  search: ink1(ring(10.5, 10.5, 6, W), line(2.2, [15, 15], [20, 20])),
  location: ink1(minus(union(disc(12, 9.5, 6.5), polygon([6.2, 12.5], [17.8, 12.5], [12, 21.5])), disc(12, 9.5, 2.6))),
  bell: ink1(disc(12, 10, 6), box(6, 10, 18, 16.5), box(4, 16, 20, 18, 1), disc(12, 19.8, 1.9), disc(12, 3.8, 1.4)),
  robot: ink1(
    minus(box(4, 7.5, 20, 19.5, 3.5), disc(9, 13.5, 1.8), disc(15, 13.5, 1.8)),
    line(W, [12, 7.5], [12, 4.5]), disc(12, 3.6, 1.6), line(2, [2, 11.5], [2, 15.5]), line(2, [22, 11.5], [22, 15.5]),
  ),
  pen: ink1(line(2.8, [7.5, 16.5], [17, 7]), polygon([5, 19], [5.8, 15], [9, 18.2]), line(W, [12, 20], [19.5, 20])),
  star: ink1(polygon(...Array.from({ length: 10 }, (_, i): Pt => {
    // Ten corners 36 degrees apart alternate between radius 10 and 4.2. Subtracting a quarter turn
    // puts the first tip straight up, at (12, 2.6).
    const r = i % 2 ? 4.2 : 10;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return [12 + r * Math.cos(a), 12.6 + r * Math.sin(a)];
  }))),
  male: ink1(ring(10, 14, 5, 2), line(2, [13.6, 10.4], [19, 5]), line(2, [14, 5], [19, 5], [19, 10])),
  female: ink1(ring(12, 9, 5, 2), line(2, [12, 14], [12, 21]), line(2, [8.5, 17.5], [15.5, 17.5])),
  keyboard: ink1(
    frame(2.5, 6, 21.5, 18, W, 2),
    ...[8.8, 12].flatMap((y) => [6, 9.3, 12.6, 15.9].map((x) => box(x, y, x + 2, y + 2))),
    line(W, [8.5, 15.3], [15.5, 15.3]),
  ),
  /** An outlined face, for buttons. */
  face: ink1(ring(12, 12, 9.2, W), disc(8.8, 9.8, 1.4), disc(15.2, 9.8, 1.4), arc(12, 12.3, 5, W, 25, 155)),
  /** A filled face, for the emoticons. */
  smiley: (ink) => [
    { shape: disc(12, 12, 10.5), colour: ink },
    { shape: union(disc(8.6, 9.6, 1.5), disc(15.4, 9.6, 1.5), arc(12, 12.2, 5.4, 1.8, 25, 155)), colour: [110, 70, 10] },
  ],
  /** The default avatar: a light silhouette on a round plate. */
  avatar: (ink) => [
    { shape: disc(12, 12, 12), colour: ink },
    { shape: both(disc(12, 12, 12), union(disc(12, 9.3, 4.3), disc(12, 23, 8.6))), colour: WHITE },
  ],
  /** The look of a picture: mountains and a sun. */
  picture: ink1(polygon([2, 20], [9, 10.5], [13.5, 16], [16.5, 12.5], [22, 20]), disc(17, 6.5, 2.2)),
  play: ink1(polygon([9.5, 6.8], [9.5, 17.2], [18, 12])),
  check: ink1(check),
  dash: ink1(line(2.2, [6, 12], [18, 12])),
  dots: ink1(disc(6, 12, 1.8), disc(12, 12, 1.8), disc(18, 12, 1.8)),
  back: ink1(line(2, [15, 5], [8, 12], [15, 19])),
  lock: ink1(box(5.5, 11, 18.5, 20.5, 1.5), arc(12, 11, 4.2, W, 180, 360), line(W, [7.8, 11], [7.8, 9]), line(W, [16.2, 11], [16.2, 9])),
  mic: ink1(box(9, 3, 15, 14.5, 3), arc(12, 10.5, 6.2, W, 0, 180), line(W, [12, 16.7], [12, 20.5]), line(W, [8.5, 20.5], [15.5, 20.5])),
} satisfies Record<string, Glyph>;

/**
 * Taken from the keys, so adding or renaming a drawing updates the allowed names by itself.
 */
export type GlyphName = keyof typeof glyphs;
