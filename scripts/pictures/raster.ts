/**
 * A tiny drawing surface for the app's bitmaps: filled shapes with solid or linear-gradient paint,
 * anti-aliased by 4 × 4 samples per pixel, composited "over" onto a transparent or coloured ground.
 */

import { encodePng } from './png';

/** A region of the plane: a point test and the box outside which it holds no point. */
export interface Shape {
  contains(x: number, y: number): boolean;
  /**
   * `Canvas.fill` tests only pixels that this box touches, so a box too small cuts the shape off,
   * while one too large only costs time.
   */
  box: [left: number, top: number, right: number, bottom: number];
}

/**
 * Red, green and blue run from 0 to 255 but alpha from 0 to 1, and the colours are not multiplied
 * by alpha.
 */
export type Rgba = [number, number, number, number];

/**
 * Both points are in canvas coordinates, so the gradient does not move or stretch with the shape
 * it fills.
 */
export interface LinearGradient {
  from: [number, number];
  to: [number, number];
  /** Offsets 0 to 1, in order, with "#rrggbb" or "#rrggbbaa" colours. */
  stops: [number, string][];
}

export type Paint = string | LinearGradient;

/**
 * Expects six or eight hex digits: "#ff000080" gives red with alpha 128 / 255, about 0.5, and six
 * digits give alpha 1.
 */
export function parseColor(color: string): Rgba {
  const hex = color.replace('#', '');
  const value = (at: number) => Number.parseInt(hex.slice(at, at + 2), 16);
  return [value(0), value(2), value(4), hex.length >= 8 ? value(6) / 255 : 1];
}

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
    a[2] + (b[2] - a[2]) * t,
    a[3] + (b[3] - a[3]) * t,
  ];
}

function painter(paint: Paint): (x: number, y: number) => Rgba {
  if (typeof paint === 'string') {
    const color = parseColor(paint);
    return () => color;
  }
  const [x0, y0] = paint.from;
  const dx = paint.to[0] - x0;
  const dy = paint.to[1] - y0;
  // When both ends coincide the divisor becomes 1, which keeps t at 0 instead of NaN.
  const length2 = dx * dx + dy * dy || 1;
  const stops = paint.stops.map(([offset, color]) => [offset, parseColor(color)] as const);
  return (x, y) => {
    // Projects the point onto the gradient's line and clamps it: from [0, 0] to [0, 10], any point
    // at y = 2.5 has t = 0.25.
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / length2));
    for (let i = 1; i < stops.length; i++) {
      const [offset, color] = stops[i];
      const [previousOffset, previous] = stops[i - 1];
      if (t <= offset) return mix(previous, color, (t - previousOffset) / (offset - previousOffset || 1));
    }
    // Reached when t lies beyond the last stop's offset, or when there is a single stop and the
    // loop has nothing to compare.
    return stops[stops.length - 1][1];
  };
}

const SAMPLES = 4;

export class Canvas {
  /**
   * Four numbers per pixel, row by row. They stay fractional until `toPng`, so overlapping fills
   * do not add up rounding errors.
   */
  readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
    ground?: Paint,
  ) {
    this.pixels = new Float64Array(width * height * 4);
    if (ground) this.fill(rect(0, 0, width, height), ground);
  }

  /**
   * Lays the shape over what is already drawn, so the order of calls matters; returning the canvas
   * lets calls be chained.
   */
  fill(shape: Shape, paint: Paint, opacity = 1): this {
    const colorAt = painter(paint);
    const [left, top, right, bottom] = shape.box;
    // Rounding outwards keeps partly covered edge pixels, and clamping to the canvas keeps `blend`
    // from writing outside the array or into a neighbouring row.
    const x0 = Math.max(0, Math.floor(left));
    const y0 = Math.max(0, Math.floor(top));
    const x1 = Math.min(this.width, Math.ceil(right));
    const y1 = Math.min(this.height, Math.ceil(bottom));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let inside = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (shape.contains(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) inside++;
          }
        }
        if (inside === 0) continue;
        // The paint is taken once, at the pixel's centre, and coverage goes into alpha: 8 of 16
        // samples under an opaque colour give 0.5.
        const [r, g, b, a] = colorAt(x + 0.5, y + 0.5);
        this.blend(x, y, [r, g, b, (a * opacity * inside) / (SAMPLES * SAMPLES)]);
      }
    }
    return this;
  }

  private blend(x: number, y: number, [r, g, b, a]: Rgba) {
    const at = (y * this.width + x) * 4;
    const p = this.pixels;
    // The share the old pixel keeps. White at alpha 0.5 over opaque black leaves 0.5 of the black,
    // so the result has alpha 1 and channels of 127.5.
    const below = p[at + 3] * (1 - a);
    const out = a + below;
    // Nothing above and nothing below: dividing by zero here would turn the colours into NaN.
    if (out === 0) return;
    p[at] = (r * a + p[at] * below) / out;
    p[at + 1] = (g * a + p[at + 1] * below) / out;
    p[at + 2] = (b * a + p[at + 2] * below) / out;
    p[at + 3] = out;
  }

  toPng(): Buffer {
    const bytes = new Uint8Array(this.pixels.length);
    for (let i = 0; i < this.pixels.length; i += 4) {
      bytes[i] = Math.round(this.pixels[i]);
      bytes[i + 1] = Math.round(this.pixels[i + 1]);
      bytes[i + 2] = Math.round(this.pixels[i + 2]);
      bytes[i + 3] = Math.round(this.pixels[i + 3] * 255);
    }
    return encodePng(this.width, this.height, bytes);
  }
}

// ---- shapes ---------------------------------------------------------------------------------------

/** A rectangle, its corners rounded by `radius`. */
export function rect(x: number, y: number, width: number, height: number, radius = 0): Shape {
  // Capping at half the shorter side keeps the corners from overlapping: a 10 × 4 box with radius
  // 5 gets 2 and so has half-round ends.
  const r = Math.min(radius, width / 2, height / 2);
  return {
    box: [x, y, x + width, y + height],
    contains(px, py) {
      if (px < x || py < y || px > x + width || py > y + height) return false;
      // Finds the nearest point of the inner box that is `r` smaller on every side; the point
      // belongs to the shape if it lies within `r` of it. With `r` at 0 the distance is 0 for
      // every point inside the box.
      const cx = Math.min(Math.max(px, x + r), x + width - r);
      const cy = Math.min(Math.max(py, y + r), y + height - r);
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
    },
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry = rx): Shape {
  return {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    contains: (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
  };
}

/** A closed polygon, even-odd rule. */
export function polygon(points: [number, number][]): Shape {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    contains(px, py) {
      let inside = false;
      // `j` trails `i` by one and starts at the last point, which closes the polygon without
      // repeating its first point.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Flips for each edge that crosses the point's height to its right. The first test also
        // leaves out horizontal edges, so the division never has a zero divisor.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/** A stroke of the given width from one point to another, with round ends. */
export function line(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const r = width / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  // A stroke whose ends coincide becomes a dot: t stays 0 and only the distance to the first point
  // counts.
  const length2 = dx * dx + dy * dy || 1;
  return {
    box: [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
    contains(px, py) {
      const t = Math.min(1, Math.max(0, ((px - x1) * dx + (py - y1) * dy) / length2));
      return (px - x1 - t * dx) ** 2 + (py - y1 - t * dy) ** 2 <= r * r;
    },
  };
}

/** Round-ended strokes along a path of points. */
export function polyline(points: [number, number][], width: number, closed = false): Shape {
  const segments: Shape[] = [];
  for (let i = 1; i < points.length; i++) segments.push(line(...points[i - 1], ...points[i], width));
  // With two points the closing stroke would only repeat the first one.
  if (closed && points.length > 2) segments.push(line(...points[points.length - 1], ...points[0], width));
  return union(...segments);
}

/**
 * With no shapes the box is inverted, from Infinity to -Infinity, so `fill` draws nothing. That is
 * what a polyline of fewer than two points comes to.
 */
export function union(...shapes: Shape[]): Shape {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    contains: (px, py) => shapes.some((s) => s.contains(px, py)),
  };
}

/** The first shape without the points of the others. */
export function subtract(shape: Shape, ...holes: Shape[]): Shape {
  return {
    box: shape.box,
    contains: (px, py) => shape.contains(px, py) && !holes.some((h) => h.contains(px, py)),
  };
}

/** A circle's outline of the given width, centred on the radius. */
export function ring(cx: number, cy: number, radius: number, width: number): Shape {
  // Half the width lies on either side of the radius: radius 10 and width 2 cover distances from 9
  // to 11.
  return subtract(ellipse(cx, cy, radius + width / 2), ellipse(cx, cy, radius - width / 2));
}
