/**
 * Draws the app's bitmaps into src/assets/images, and the phone app's icon, adaptive icon, splash picture
 * and notification icon into src/assets/app. Run with `npx tsx scripts/make-images.ts` (or `... app` for
 * the phone app's pictures alone).
 *
 * Everything is drawn here from simple shapes (signed-distance fields, so edges are anti-aliased) in the
 * theme's colours. PNGs are encoded by pngjs; the two JPEGs go through `cjpeg`
 * (Debian package libjpeg-turbo-progs), which must be on the PATH.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { colors } from '../src/theme/colors';

/**
 * Red, green, blue and alpha, all on a 0 to 255 scale, alpha included. Inside the canvas and out
 * of `mix` the values may be fractional; only `Canvas.rgba` rounds them to bytes.
 */
type RGBA = [number, number, number, number];
/**
 * Either one flat colour or a function asked for the colour at each pixel centre, which is how
 * gradients reach `Canvas.fill`.
 */
type Paint = RGBA | ((x: number, y: number) => RGBA);

/**
 * `sd` gives the signed distance in pixels to the edge: negative inside, zero on the edge,
 * positive outside. `box` is [left, top, right, bottom]. `Canvas` looks at no pixel far outside
 * the box, so a box that is too small cuts the shape off, while one that is too large only costs
 * time.
 */
interface Shape {
  sd: (x: number, y: number) => number;
  box: [number, number, number, number];
}

const OUT_DIR = join(__dirname, '..', 'src', 'assets', 'images');

// ---------- colours ----------

function hex(h: string, alpha = 1): RGBA {
  // Needs six digits. The short form fails: '#fff' would give 255, then 15 from the lone 'f', then
  // NaN from the empty last slice. `alpha` runs from 0 to 1, so 0.5 is stored as 128.
  const v = h.replace('#', '');
  return [
    parseInt(v.slice(0, 2), 16),
    parseInt(v.slice(2, 4), 16),
    parseInt(v.slice(4, 6), 16),
    Math.round(alpha * 255),
  ];
}

// The theme's own (colors.ts imports nothing, so nothing of the app comes along).
const { primaryColor1: GREEN, primaryColor: NAVY, accentColor: AMBER, white: WHITE } = colors;

function mix(a: RGBA, b: RGBA, t: number): RGBA {
  // The clamp holds the end colours beyond both ends of a gradient; without it channels would
  // overshoot. Alpha is mixed like the other channels.
  const k = Math.max(0, Math.min(1, t));
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * k) as RGBA;
}

/**
 * Projects the point onto the line from (x0, y0) to (x1, y1) and uses how far along it falls as
 * the mix. For a line from (0, 0) to (0, 844), a point at y = 422 gives 422 * 844 / 844² = 0.5,
 * whatever its x.
 */
function linear(x0: number, y0: number, x1: number, y1: number, from: RGBA, to: RGBA) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // When both ends coincide the length is zero; dividing by 1 instead gives a mix of 0, so the
  // whole paint is `from`.
  const len2 = dx * dx + dy * dy || 1;
  return (x: number, y: number) => mix(from, to, ((x - x0) * dx + (y - y0) * dy) / len2);
}

// ---------- canvas ----------

class Canvas {
  /**
   * Four floats a pixel, row by row from the top left, with colour not multiplied by alpha. Floats
   * keep the many faint layers from each being rounded to a whole byte.
   */
  readonly px: Float32Array;
  constructor(
    readonly w: number,
    readonly h: number,
    background: RGBA = [0, 0, 0, 0],
  ) {
    this.px = new Float32Array(w * h * 4);
    for (let i = 0; i < w * h; i++) this.px.set(background, i * 4);
  }

  /**
   * Lays one colour over the pixel whose first channel is at index `i` (source-over). `cover` is
   * the share of the pixel the shape takes, and it scales the colour's own alpha. White at half
   * alpha over opaque black gives 255 * 0.5 = 127.5 and stays opaque.
   */
  private blend(i: number, c: RGBA, cover: number) {
    const a = (c[3] / 255) * cover;
    if (a <= 0) return;
    const da = this.px[i + 3] / 255;
    const oa = a + da * (1 - a);
    for (let k = 0; k < 3; k++) {
      // Colours are stored unmultiplied, so the weighted sum has to be divided by the new alpha.
      // On a transparent pixel `da` is 0 and this gives back the paint's own colour, so soft edges
      // don't darken towards black.
      this.px[i + k] = oa > 0 ? (c[k] * a + this.px[i + k] * da * (1 - a)) / oa : 0;
    }
    this.px[i + 3] = oa * 255;
  }

  fill(shape: Shape, paint: Paint) {
    const [bx0, by0, bx1, by1] = shape.box;
    // One pixel of margin leaves room for the soft edge, which reaches half a pixel past the
    // shape. Clamping to the canvas lets pictures place shapes partly outside it: a circle at x =
    // 390 with radius 220 on a canvas 390 wide is drawn from column 169 to 389.
    const x0 = Math.max(0, Math.floor(bx0) - 1);
    const y0 = Math.max(0, Math.floor(by0) - 1);
    const x1 = Math.min(this.w, Math.ceil(bx1) + 1);
    const y1 = Math.min(this.h, Math.ceil(by1) + 1);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // Distance and paint are both sampled at the pixel's centre, not its corner; otherwise
        // everything would shift by half a pixel.
        const cx = x + 0.5;
        const cy = y + 0.5;
        // Turns distance into coverage over a band one pixel wide: an edge through the centre (0)
        // gives 0.5, half a pixel inside (-0.5) gives 1, and half a pixel outside gives 0.
        const cover = Math.max(0, Math.min(1, 0.5 - shape.sd(cx, cy)));
        if (cover <= 0) continue;
        this.blend((y * this.w + x) * 4, typeof paint === 'function' ? paint(cx, cy) : paint, cover);
      }
    }
  }

  /** Lowers the opacity inside a shape to `alpha` (for pictures that are drawn tinted). */
  fade(shape: Shape, alpha: number) {
    const [x0, y0, x1, y1] = shape.box;
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.h, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.w, Math.ceil(x1)); x++) {
        const cover = Math.max(0, Math.min(1, 0.5 - shape.sd(x + 0.5, y + 0.5)));
        const i = (y * this.w + x) * 4 + 3;
        // Moves the alpha towards the target instead of multiplying it, and leaves the colour
        // alone. Where two fades overlap, the later one therefore wins.
        this.px[i] = this.px[i] * (1 - cover) + alpha * 255 * cover;
      }
    }
  }

  /** Fills the whole canvas. */
  paintAll(paint: Paint) {
    // A constant distance of -1 gives full coverage on each pixel, so there is no soft rim at the
    // canvas border. The paint is still blended, so an opaque one replaces what was there and a
    // translucent one tints it.
    this.fill({ sd: () => -1, box: [0, 0, this.w, this.h] }, paint);
  }

  rgba(): Buffer {
    const out = Buffer.alloc(this.w * this.h * 4);
    // The one place where the float channels become bytes; values are clamped first because a
    // Buffer wraps numbers outside 0 to 255.
    for (let i = 0; i < out.length; i++) out[i] = Math.round(Math.max(0, Math.min(255, this.px[i])));
    return out;
  }
}

// ---------- shapes ----------

function circle(cx: number, cy: number, r: number): Shape {
  return { sd: (x, y) => Math.hypot(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] };
}

/**
 * `width` is centred on radius `r`: half lies inside it and half outside. The box allows the full
 * width on each side, more than the shape needs.
 */
function ring(cx: number, cy: number, r: number, width: number): Shape {
  return {
    sd: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
    box: [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
  };
}

function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  // Approximate distance: good enough for smooth edges at these sizes.
  return {
    // `k` is 1 on the edge, below 1 inside and above 1 outside. Dividing k² - 1 by its rate of
    // change turns it into roughly pixels near the edge, which is all the coverage step needs. At
    // the exact centre both terms vanish, and the 1e-6 fallbacks yield a large negative number,
    // still inside, in place of NaN.
    sd: (x, y) => {
      const nx = (x - cx) / rx;
      const ny = (y - cy) / ry;
      const k = Math.hypot(nx, ny);
      const grad = Math.hypot(nx / rx, ny / ry) || 1e-6;
      return (k * k - 1) / (2 * k * grad || 1e-6);
    },
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
  };
}

function roundRect(x0: number, y0: number, w: number, h: number, r: number): Shape {
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  return {
    sd: (x, y) => {
      // Symmetry folds the point into one quarter, measured from the centre of that corner's arc.
      // For roundRect(150, 540, 90, 4, 2) at (195, 540), qx is -43 and qy is 2, so the result is 2
      // + 0 - 2 = 0: on the edge. The radius should not exceed half the shorter side; at exactly
      // half, the ends become semicircles, as in the thin bars.
      const qx = Math.abs(x - cx) - w / 2 + r;
      const qy = Math.abs(y - cy) - h / 2 + r;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: [x0, y0, x0 + w, y0 + h],
  };
}

function segDist(px: number, py: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  // The nearest point is held between the two ends, and this is what makes stroke ends round. A
  // segment of zero length divides by 1 and falls back to the distance from its single point.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - ax - dx * t, py - ay - dy * t);
}

/** A stroked polyline with round caps and joins. */
function stroke(points: [number, number][], width: number): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    sd: (x, y) => {
      // The nearest segment decides. Taking the minimum means joins and self-crossings count once,
      // so a translucent stroke doesn't get darker where it bends.
      let d = Infinity;
      for (let i = 0; i < points.length - 1; i++) {
        d = Math.min(d, segDist(x, y, points[i][0], points[i][1], points[i + 1][0], points[i + 1][1]));
      }
      // A single point has no segments, so its distance is taken directly and the stroke becomes a
      // dot.
      if (points.length === 1) d = Math.hypot(x - points[0][0], y - points[0][1]);
      return d - width / 2;
    },
    box: [Math.min(...xs) - width, Math.min(...ys) - width, Math.max(...xs) + width, Math.max(...ys) + width],
  };
}

function polygon(points: [number, number][]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    sd: (x, y) => {
      let d = Infinity;
      let inside = false;
      // `j` trails `i` and starts at the last point, so the outline closes itself and callers need
      // not repeat the first point. Either winding direction works.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        d = Math.min(d, segDist(x, y, xj, yj, xi, yi));
        // Even-odd test: a ray to the right flips `inside` at each edge it crosses. The first half
        // holds only when the edge's ends lie on different sides of the ray, so a level edge never
        // reaches the division by yj - yi.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside ? -d : d;
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

/**
 * Angles are in degrees. With y pointing down, 0 is right, 90 is down, and growing angles run
 * clockwise on screen. It returns `steps` + 1 points, both ends included, so 0 to 360 repeats the
 * first point and closes the curve. Angles past 360 are fine, letting an arc pass the right-hand
 * side without a break.
 */
function arcPoints(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps = 40) {
  const pts: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return pts;
}

/**
 * The smallest distance wins, so the parts fill as a single shape: one paint runs across them all
 * and overlaps aren't blended twice.
 */
function union(...shapes: Shape[]): Shape {
  return {
    sd: (x, y) => Math.min(...shapes.map((s) => s.sd(x, y))),
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
  };
}

/**
 * Negating `b` swaps its inside and outside, and the maximum keeps points inside `a` but outside
 * `b`. The result can't reach past `a`, so its box is enough.
 */
function subtract(a: Shape, b: Shape): Shape {
  return { sd: (x, y) => Math.max(a.sd(x, y), -b.sd(x, y)), box: a.box };
}

/**
 * A point must be inside both, so the larger distance decides. Only `a`'s box is scanned; passing
 * the smaller shape first means less work.
 */
function intersect(a: Shape, b: Shape): Shape {
  return { sd: (x, y) => Math.max(a.sd(x, y), b.sd(x, y)), box: a.box };
}

// ---------- a small stroke alphabet (unit box, y down) ----------

const GLYPHS: Record<string, [number, number][][]> = {
  T: [
    [
      [0, 0],
      [1, 0],
    ],
    [
      [0.5, 0],
      [0.5, 1],
    ],
  ],
  A: [
    [
      [0, 1],
      [0.5, 0],
      [1, 1],
    ],
    [
      [0.24, 0.62],
      [0.76, 0.62],
    ],
  ],
  N: [
    [
      [0, 1],
      [0, 0],
      [1, 1],
      [1, 0],
    ],
  ],
  V: [
    [
      [0, 0],
      [0.5, 1],
      [1, 0],
    ],
  ],
  O: [arcPoints(0.5, 0.5, 0.5, 0.5, 0, 360, 48)],
  R: [
    [[0, 1], [0, 0], [0.55, 0], ...arcPoints(0.55, 0.26, 0.3, 0.26, -90, 90, 16), [0, 0.52]],
    [
      [0.45, 0.52],
      [0.95, 1],
    ],
  ],
  '1': [
    [
      [0.22, 0.22],
      [0.55, 0],
      [0.55, 1],
    ],
  ],
  '2': [[...arcPoints(0.5, 0.3, 0.38, 0.3, 195, 360 + 20, 24), [0.08, 1], [0.92, 1]]],
  '3': [arcPoints(0.48, 0.26, 0.36, 0.26, 200, 450, 24), arcPoints(0.48, 0.74, 0.4, 0.26, 270, 520, 24)],
};

/**
 * `x` and `y` are the top left of the first letter's box and `h` is its height. Strokes are
 * centred on the glyph lines, so ink reaches half of `weight` beyond that box. The strokes come
 * back separately and are filled one by one, so a translucent colour would build up where they
 * cross.
 */
function text(word: string, x: number, y: number, h: number, weight: number, gap = 0.35): Shape[] {
  const shapes: Shape[] = [];
  let cursor = x;
  for (const ch of word) {
    // `textWidth` repeats these widths and must change along with them, or centred words drift to
    // one side.
    const w = ch === 'O' ? h * 0.9 : ch === '1' ? h * 0.45 : h * 0.72;
    // A character without a glyph draws nothing but still moves the cursor on, leaving a blank of
    // normal width.
    for (const line of GLYPHS[ch] ?? []) {
      shapes.push(
        stroke(
          line.map(([gx, gy]) => [cursor + gx * w, y + gy * h]),
          weight,
        ),
      );
    }
    cursor += w + h * gap;
  }
  return shapes;
}

function textWidth(word: string, h: number, gap = 0.35) {
  let total = 0;
  for (const ch of word) total += (ch === 'O' ? h * 0.9 : ch === '1' ? h * 0.45 : h * 0.72) + h * gap;
  // The loop adds a gap after each letter, and the last one is taken off again. TANVORO has five
  // letters of 0.72 h, two of 0.9 h and six gaps of 0.35 h: 7.5 h, or 255 pixels at height 34.
  return total - h * gap;
}

// ---------- encoders ----------

/** PNG through pngjs: RGBA, or RGB when every pixel is opaque, each row with its best filter. */
function encodePng(c: Canvas): Buffer {
  const png = new PNG({ width: c.w, height: c.h });
  png.data = c.rgba();
  let opaque = true;
  // Looks at the alpha bytes only and stops at the first one below 255. Translucent layers over an
  // opaque background stay opaque, so `splash` is stored as RGB while a medal keeps its alpha.
  for (let i = 3; i < png.data.length && opaque; i += 4) opaque = png.data[i] === 255;
  // zlib's default strategy at level 9: pngjs would otherwise pick run-length only.
  return PNG.sync.write(png, { colorType: opaque ? 2 : 6, deflateLevel: 9, deflateStrategy: 0 });
}

/** JPEG through cjpeg: the canvas is flattened onto white and handed over as a PPM. */
function encodeJpeg(c: Canvas): Buffer {
  const rgba = c.rgba();
  const rgb = Buffer.alloc(c.w * c.h * 3);
  for (let i = 0, j = 0; i < rgba.length; i += 4) {
    // JPEG has no alpha: a fully transparent pixel comes out white and a half-covered one is mixed
    // halfway to white.
    const a = rgba[i + 3] / 255;
    rgb[j++] = Math.round(rgba[i] * a + 255 * (1 - a));
    rgb[j++] = Math.round(rgba[i + 1] * a + 255 * (1 - a));
    rgb[j++] = Math.round(rgba[i + 2] * a + 255 * (1 - a));
  }
  const dir = mkdtempSync(join(tmpdir(), 'img-'));
  try {
    const ppm = join(dir, 'in.ppm');
    // The binary PPM header states width, height and the highest channel value; the raw RGB bytes
    // must follow right after its last newline, hence the joined buffers.
    writeFileSync(ppm, Buffer.concat([Buffer.from(`P6\n${c.w} ${c.h}\n255\n`, 'ascii'), rgb]));
    // With no output file named, cjpeg writes the JPEG to stdout, which is returned as a Buffer.
    // The limit of 1 << 24 is 16 MiB of output.
    const run = spawnSync('cjpeg', ['-quality', '88', '-optimize', ppm], { maxBuffer: 1 << 24 });
    // `error` is set when the program can't be started, for example when it isn't on the PATH; a
    // non-zero status means it ran and failed.
    if (run.error || run.status !== 0) {
      throw new Error('cjpeg is needed for the JPEG pictures: apt-get install -y libjpeg-turbo-progs');
    }
    return run.stdout;
  } finally {
    // Runs on success and on a throw alike, so no temporary folder is left behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

// ---------- the pictures ----------

/** The app's emblem: an amber ball with a white seam inside a ring, used on the splash. */
function emblem(c: Canvas, cx: number, cy: number, r: number) {
  // This faint halo is the emblem's outermost part, so the whole drawing reaches 1.25 r from its
  // centre. Pick `r` from that when the emblem must fit a given space.
  c.fill(circle(cx, cy, r * 1.25), hex(WHITE, 0.08));
  c.fill(ring(cx, cy, r * 1.12, r * 0.06), hex(WHITE, 0.5));
  c.fill(circle(cx, cy, r), linear(cx - r, cy - r, cx + r, cy + r, hex('#ffc24a'), hex('#e08e00')));
  // Two seam lines bowing away from each other, clipped to the ball.
  const ball = circle(cx, cy, r * 0.98);
  // Each seam is part of a large circle of radius 2r centred beside the ball. For `dir` 1 the
  // centre lies to the right and the arc runs around 180 degrees, its left side, coming within
  // 0.14 r of the middle; -1 mirrors it. The arc ends lie 2r * sin 34° = 1.12 r above and below
  // the centre, outside the ball, which is why the stroke is clipped.
  for (const dir of [1, -1]) {
    const R = r * 2;
    const centre = cx + dir * (r * 0.14 + R);
    const mid = dir > 0 ? 180 : 0;
    c.fill(
      intersect(stroke(arcPoints(centre, cy, R, R, mid - 34, mid + 34, 40), r * 0.07), ball),
      hex(WHITE, 0.95),
    );
  }
  c.fill(circle(cx - r * 0.35, cy - r * 0.4, r * 0.16), hex(WHITE, 0.35));
}

function wordmark(c: Canvas, cx: number, y: number, h: number, color: RGBA) {
  // `cx` is the middle of the word while `text` wants its left edge. At height 34 the word is 255
  // wide, so centred on 195 it starts at 67.5.
  const w = textWidth('TANVORO', h);
  for (const s of text('TANVORO', cx - w / 2, y, h, h * 0.16)) c.fill(s, color);
}

function splash(): Canvas {
  const c = new Canvas(390, 844);
  c.paintAll(linear(0, 0, 0, 844, hex('#00684a'), hex('#002a1f')));
  c.fill(circle(390, 120, 220), hex(WHITE, 0.05));
  c.fill(circle(0, 760, 260), hex(WHITE, 0.04));
  emblem(c, 195, 360, 70);
  wordmark(c, 195, 480, 34, hex(WHITE));
  c.fill(roundRect(150, 540, 90, 4, 2), hex(AMBER));
  return c;
}

function splashBg(): Canvas {
  const c = new Canvas(390, 844);
  c.paintAll(linear(0, 0, 0, 844, hex('#00533a'), hex(NAVY)));
  // The rings are centred below the 844-pixel canvas, so only their tops show, rising from y = 700
  // for the smallest to y = 250 for the largest.
  for (let i = 0; i < 6; i++) c.fill(ring(195, 1000, 300 + i * 90, 2), hex(WHITE, 0.06));
  return c;
}

function loginBg(): Canvas {
  const c = new Canvas(390, 844);
  c.paintAll(linear(0, 0, 0, 844, hex('#00533a'), hex('#013827')));
  // Stadium stands: soft arcs over the top half.
  for (let i = 0; i < 5; i++) c.fill(ring(195, -120, 260 + i * 70, 24), hex(WHITE, 0.035 + i * 0.005));
  // Floodlights.
  for (const x of [40, 350]) {
    c.fill(
      stroke(
        [
          [x, 70],
          [x, 200],
        ],
        4,
      ),
      hex(WHITE, 0.12),
    );
    c.fill(roundRect(x - 20, 52, 40, 20, 4), hex(WHITE, 0.18));
  }
  c.fill(circle(195, 844, 300), hex(WHITE, 0.04));
  return c;
}

function userPlaceholder(): Canvas {
  const c = new Canvas(200, 200, hex('#e2e2e2'));
  c.paintAll(linear(0, 0, 0, 200, hex('#eef1f4'), hex('#d5d9de')));
  c.fill(circle(100, 78, 36), hex('#9aa2b3'));
  c.fill(intersect(ellipse(100, 200, 70, 62), roundRect(0, 0, 200, 200, 0)), hex('#9aa2b3'));
  return c;
}

function dummy(): Canvas {
  const c = new Canvas(200, 200);
  c.paintAll(hex('#f5f5f5'));
  const shield = polygon([
    [100, 34],
    [152, 52],
    [148, 112],
    [100, 166],
    [52, 112],
    [48, 52],
  ]);
  // The smaller, lighter shield drawn next leaves this one visible as a border, so the order of
  // the two matters.
  c.fill(shield, hex('#d5d5d5'));
  c.fill(
    polygon([
      [100, 50],
      [138, 63],
      [135, 108],
      [100, 148],
      [65, 108],
      [62, 63],
    ]),
    hex('#eeeeee'),
  );
  c.fill(
    stroke(
      [
        [84, 100],
        [116, 100],
      ],
      6,
    ),
    hex('#b1b1b1'),
  );
  c.fill(
    stroke(
      [
        [100, 84],
        [100, 116],
      ],
      6,
    ),
    hex('#b1b1b1'),
  );
  return c;
}

function player(): Canvas {
  const c = new Canvas(200, 240);
  // Shoulders and torso.
  c.fill(
    union(
      roundRect(40, 120, 120, 140, 48),
      polygon([
        [70, 112],
        [130, 112],
        [150, 140],
        [50, 140],
      ]),
    ),
    linear(0, 110, 0, 240, hex('#00684a'), hex(GREEN)),
  );
  c.fill(
    stroke(
      [
        [100, 118],
        [100, 240],
      ],
      3,
    ),
    hex(WHITE, 0.25),
  );
  // Neck and head.
  c.fill(roundRect(86, 90, 28, 32, 10), hex('#c98d63'));
  c.fill(circle(100, 70, 34), hex('#d9a074'));
  // Helmet in navy with a grille.
  c.fill(intersect(circle(100, 64, 38), roundRect(50, 20, 100, 46, 0)), hex(NAVY));
  c.fill(roundRect(58, 58, 84, 8, 4), hex('#144272'));
  for (const x of [84, 100, 116])
    c.fill(
      stroke(
        [
          [x, 68],
          [x, 96],
        ],
        3,
      ),
      hex('#9aa2b3'),
    );
  c.fill(
    stroke(
      [
        [74, 82],
        [126, 82],
      ],
      3,
    ),
    hex('#9aa2b3'),
  );
  c.fill(circle(100, 38, 4), hex(AMBER));
  return c;
}

function pitchBg(): Canvas {
  const W = 390;
  const H = 640;
  const c = new Canvas(W, H);
  c.paintAll(linear(0, 0, 0, H, hex('#1f7a3a'), hex('#14602c')));
  // Stepping by 2 lightens every other band of 80 pixels, starting at y = 0, 160, 320 and 480.
  for (let i = 0; i < 8; i += 2) c.fill(roundRect(0, i * (H / 8), W, H / 8, 0), hex(WHITE, 0.04));
  c.fill(ring(W / 2, H / 2, 250, 2), hex(WHITE, 0.35));
  c.fill(ring(W / 2, H / 2, 120, 1.5), hex(WHITE, 0.2));
  c.fill(roundRect(W / 2 - 28, H / 2 - 110, 56, 220, 4), hex('#c9b27c'));
  for (const y of [H / 2 - 86, H / 2 + 86])
    c.fill(
      stroke(
        [
          [W / 2 - 24, y],
          [W / 2 + 24, y],
        ],
        2,
      ),
      hex(WHITE, 0.8),
    );
  for (const y of [H / 2 - 100, H / 2 + 100]) {
    for (const dx of [-6, 0, 6]) c.fill(circle(W / 2 + dx, y, 2), hex('#7a5a2e'));
  }
  return c;
}

function drawerBg(): Canvas {
  // Drawn tinted with the theme green: only the opacity carries the pattern.
  const c = new Canvas(300, 170, hex('#000000'));
  // These two circles overlap, and there the second one's 0.88 replaces the 0.82. The colour stays
  // black throughout.
  c.fade(circle(270, 20, 90), 0.82);
  c.fade(circle(250, 150, 60), 0.88);
  c.fade(ring(40, 170, 80, 14), 0.9);
  return c;
}

function medal(fill: [string, string], ribbon: string, digit: string): Canvas {
  const c = new Canvas(96, 96);
  c.fill(
    polygon([
      [30, 4],
      [46, 4],
      [56, 40],
      [40, 40],
    ]),
    hex(ribbon),
  );
  c.fill(
    polygon([
      [66, 4],
      [50, 4],
      [40, 40],
      [56, 40],
    ]),
    mix(hex(ribbon), hex('#000000'), 0.2),
  );
  // Comes after the ribbon so that the disc hides the lower ends of both tails.
  c.fill(circle(48, 60, 32), linear(20, 30, 76, 92, hex(fill[0]), hex(fill[1])));
  c.fill(ring(48, 60, 25, 2.5), hex(WHITE, 0.6));
  const h = 26;
  // Centres the digit on the disc: '1' is 26 * 0.45 = 11.7 wide, so it starts at 42.15. From y =
  // 47 it reaches 73, with its middle at the disc's centre, 60.
  const w = textWidth(digit, h);
  for (const s of text(digit, 48 - w / 2, 47, h, 5)) c.fill(s, hex(WHITE));
  return c;
}

function teamBackground(): Canvas {
  const c = new Canvas(360, 180);
  c.paintAll(linear(0, 0, 360, 180, hex('#0b6b48'), hex('#024530')));
  for (let i = 0; i < 9; i++) {
    if (i % 2 === 0)
      c.fill(
        polygon([
          [i * 48 - 60, 180],
          [i * 48 + 10, 0],
          [i * 48 + 58, 0],
          [i * 48 - 12, 180],
        ]),
        hex(WHITE, 0.035),
      );
  }
  c.fill(ring(180, 90, 70, 1.5), hex(WHITE, 0.18));
  c.fill(
    stroke(
      [
        [180, 0],
        [180, 180],
      ],
      1.5,
    ),
    hex(WHITE, 0.14),
  );
  return c;
}

function noDataFound(): Canvas {
  const c = new Canvas(360, 238);
  c.fill(ellipse(180, 212, 120, 14), hex('#e2e2e2'));
  // An empty clipboard.
  c.fill(roundRect(120, 34, 120, 160, 14), hex('#f5f5f5'));
  // Cutting a rectangle inset by 6 pixels out of the outer one leaves just a frame, so the lighter
  // sheet below stays visible.
  c.fill(subtract(roundRect(120, 34, 120, 160, 14), roundRect(126, 40, 108, 148, 10)), hex('#d5d5d5'));
  c.fill(roundRect(150, 24, 60, 22, 8), hex('#9aa2b3'));
  for (const [y, w] of [
    [76, 70],
    [100, 56],
    [124, 64],
  ]) {
    c.fill(circle(144, y, 5), hex('#b1b1b1'));
    c.fill(
      stroke(
        [
          [158, y],
          [158 + w - 20, y],
        ],
        7,
      ),
      hex('#e2e2e2'),
    );
  }
  // A magnifier in the theme green.
  c.fill(ring(236, 150, 28, 8), hex(GREEN));
  // Its radius of 24 meets the inner edge of the ring (28 - 8 / 2), so the pale glass fills the
  // lens without covering the rim.
  c.fill(circle(236, 150, 24), hex(WHITE, 0.6));
  c.fill(
    stroke(
      [
        [256, 170],
        [282, 196],
      ],
      12,
    ),
    hex(GREEN),
  );
  c.fill(circle(92, 60, 5), hex(AMBER));
  c.fill(circle(282, 70, 4), hex('#9aa2b3'));
  c.fill(circle(70, 150, 3), hex('#b1b1b1'));
  return c;
}

function deleteIcon(): Canvas {
  // Drawn tinted black at 18 by 18: a bin.
  const c = new Canvas(54, 54);
  const ink = hex('#000000');
  c.fill(
    stroke(
      [
        [9, 13],
        [45, 13],
      ],
      4,
    ),
    ink,
  );
  c.fill(
    stroke(
      [
        [21, 13],
        [21, 7],
        [33, 7],
        [33, 13],
      ],
      4,
    ),
    ink,
  );
  // The inner rectangle starts at the same y as the outer, so the cut opens the top and leaves
  // walls and a floor 4 pixels thick.
  c.fill(subtract(roundRect(12, 16, 30, 32, 4), roundRect(16, 16, 22, 28, 2)), ink);
  for (const x of [22, 32])
    c.fill(
      stroke(
        [
          [x, 22],
          [x, 38],
        ],
        3.5,
      ),
      ink,
    );
  return c;
}

function banner(): Canvas {
  const c = new Canvas(720, 300);
  c.paintAll(linear(0, 0, 720, 300, hex('#00533a'), hex('#144272')));
  c.fill(circle(620, 60, 160), hex(WHITE, 0.06));
  c.fill(circle(700, 300, 120), hex(WHITE, 0.05));
  emblem(c, 560, 150, 70);
  wordmark(c, 230, 110, 40, hex(WHITE));
  c.fill(roundRect(90, 180, 280, 8, 4), hex(AMBER));
  c.fill(roundRect(90, 204, 200, 8, 4), hex(WHITE, 0.5));
  return c;
}

function liveMode(): Canvas {
  const c = new Canvas(120, 120);
  // The translucent discs add up: where 0.22 lies over 0.12 the opacity is about 0.22 + 0.12 *
  // 0.78 = 0.31, giving a glow that strengthens inwards.
  c.fill(circle(60, 60, 56), hex('#c82d2d', 0.12));
  c.fill(circle(60, 60, 40), hex('#c82d2d', 0.22));
  c.fill(circle(60, 60, 22), hex('#c82d2d'));
  c.fill(circle(54, 54, 6), hex(WHITE, 0.5));
  return c;
}

function appleMode(): Canvas {
  const c = new Canvas(120, 120);
  c.fill(circle(60, 60, 56), hex(GREEN, 0.12));
  c.fill(union(circle(46, 68, 28), circle(74, 68, 28), circle(60, 84, 22)), hex('#c82d2d'));
  c.fill(
    stroke(
      [
        [60, 44],
        [64, 24],
      ],
      5,
    ),
    hex('#6b4a2a'),
  );
  c.fill(ellipse(76, 30, 12, 6), hex('#43910f'));
  c.fill(circle(46, 58, 7), hex(WHITE, 0.35));
  return c;
}

// ---------- the app's own pictures on a phone (app.config.ts): icon, adaptive icon, splash, notification ----------

/** The store and home-screen icon: the emblem on the splash's green, edge to edge (the system rounds it). */
function appIcon(): Canvas {
  const c = new Canvas(1024, 1024);
  c.paintAll(linear(0, 0, 0, 1024, hex('#00684a'), hex('#002a1f')));
  c.fill(circle(1024, 160, 420), hex(WHITE, 0.05));
  emblem(c, 512, 512, 290);
  return c;
}

/** Android's adaptive icon foreground: the emblem inside the middle two thirds that every mask keeps. */
function adaptiveIcon(): Canvas {
  const c = new Canvas(1024, 1024);
  // With the halo the emblem is 2 * 1.25 * 210 = 525 pixels across, inside the middle two thirds
  // (about 683). Raising the radius past 273 would break that.
  emblem(c, 512, 512, 210);
  return c;
}

/** The native splash's picture, drawn on the splash green (app.config.ts sets the colour). */
function splashIcon(): Canvas {
  const c = new Canvas(512, 512);
  emblem(c, 256, 256, 160);
  return c;
}

/** Android's status-bar notification icon: white on transparent, the system tints it. */
function notificationIcon(): Canvas {
  const c = new Canvas(96, 96);
  const r = 40;
  let ball: Shape = circle(48, 48, r);
  for (const dir of [1, -1]) {
    const R = r * 2;
    const centre = 48 + dir * (r * 0.14 + R);
    const mid = dir > 0 ? 180 : 0;
    // Tinting keeps only the opacity, so the seams are cut out as holes instead of drawn in a
    // second colour. Each pass cuts from the result of the last. The geometry follows `emblem`,
    // with a thicker line (4.8 pixels here) for the small size.
    ball = subtract(ball, stroke(arcPoints(centre, 48, R, R, mid - 34, mid + 34, 40), r * 0.12));
  }
  c.fill(ball, hex(WHITE));
  return c;
}

const appPictures: [string, () => Canvas][] = [
  ['icon', appIcon],
  ['adaptive-icon', adaptiveIcon],
  ['splash-icon', splashIcon],
  ['notification-icon', notificationIcon],
];

/**
 * Each entry is a file name without its ending, the drawing function and the format. The name and
 * format together form the path written, so changing either leaves the old file in place. The
 * functions run only when the loop reaches them.
 */
const pictures: [string, () => Canvas, 'png' | 'jpg'][] = [
  ['splash', splash, 'png'],
  ['loginBg', loginBg, 'png'],
  ['user_placeholder', userPlaceholder, 'jpg'],
  ['dummy', dummy, 'jpg'],
  ['player', player, 'png'],
  ['pitch_bg', pitchBg, 'png'],
  ['drawer_bg', drawerBg, 'png'],
  ['position1', () => medal(['#ffd45c', '#e4a000'], '#c82d2d', '1'), 'png'],
  ['position2', () => medal(['#e6e9ee', '#9aa2b3'], '#144272', '2'), 'png'],
  ['position3', () => medal(['#e7a56b', '#a4612b'], '#00533a', '3'), 'png'],
  ['teamBackground', teamBackground, 'png'],
  ['no_data_found', noDataFound, 'png'],
  ['delete', deleteIcon, 'png'],
  ['spalsh_bg', splashBg, 'png'],
  ['banner', banner, 'png'],
  ['livemode', liveMode, 'png'],
  ['applemode', appleMode, 'png'],
];

// `npx tsx scripts/make-images.ts app` draws only the phone app's pictures (no cjpeg needed).
const onlyApp = process.argv[2] === 'app';
const APP_DIR = join(__dirname, '..', 'src', 'assets', 'app');
// Runs in both modes and before the other pictures, so these files are written even if cjpeg later
// turns out to be absent. The target folder must already exist: `writeFileSync` replaces files but
// creates no folders.
for (const [name, draw] of appPictures) {
  const canvas = draw();
  const data = encodePng(canvas);
  writeFileSync(join(APP_DIR, `${name}.png`), data);
  console.log(`app/${name}.png  ${canvas.w}x${canvas.h}  ${(data.length / 1024).toFixed(1)} KB`);
}

// Files are written one at a time, so an error from cjpeg ends the run with the earlier pictures
// already replaced and the later ones untouched.
for (const [name, draw, kind] of onlyApp ? [] : pictures) {
  const canvas = draw();
  const data = kind === 'png' ? encodePng(canvas) : encodeJpeg(canvas);
  writeFileSync(join(OUT_DIR, `${name}.${kind}`), data);
  console.log(`${name}.${kind}  ${canvas.w}x${canvas.h}  ${(data.length / 1024).toFixed(1)} KB`);
}
