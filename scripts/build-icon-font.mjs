// Builds the kit's icon font "zorvik-icons" from outlines of the MIT-licensed @tabler/icons package.
//
// Tabler's outline icons are strokes (width 2, round caps and joins) and a font can only fill shapes,
// so every glyph is drawn as a signed distance field on a fine grid (a stroke is the set of points
// within 1 unit of its centre line; a filled outline is its inside), traced back into polygons with
// marching squares and simplified. The union of strokes and fills comes out without overlapping
// contours, with holes wound against their outer contours, which every font rasteriser fills alike.
//
// Output, committed so that no build needs to run this: src/zorvik/icon/font/iconfont.ttf (for a
// native host), iconfont.woff2 (for the browser), iconfont.json (the glyph table) and the licence.
//
// Run: node scripts/build-icon-font.mjs
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const require = createRequire(import.meta.url);
const wawoff2 = require('wawoff2');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tablerDir = join(root, 'node_modules/@tabler/icons');
const outDir = join(root, 'src/zorvik/icon/font');

/**
 * Used both inside the font and in the glyph table, so the two agree on the family name.
 */
const FAMILY = 'zorvik-icons';
/** Tabler draws on a 24-unit square. */
const BOX = 24;
/**
 * Half of the stroke width 2. `glyphField` subtracts it from the distance to the centre line,
 * which puts the edge of the stroke at zero.
 */
const STROKE_HALF_WIDTH = 1;
/** Grid samples per unit. */
const RESOLUTION = 32;
/** Distances beyond this band are not needed to find the outline. */
const BAND = 1.5;
/** Largest distance in units between a simplified outline and the traced one. */
const SIMPLIFY_TOLERANCE = 0.012;

/**
 * The key decides the treatment in `glyphField`: `strokes` are widened around their centre line,
 * `fills` are taken as the area they enclose.
 */
const outline = (name) => ({ strokes: tablerPaths('outline', name) });
const filled = (name) => ({ fills: tablerPaths('filled', name) });

/**
 * Each row is name, code point and source. Names and codes must be unique, or `main` throws;
 * drawings may repeat, as "fail" and "close" both use tabler's x. A row's position becomes its
 * `icon_id`, so inserting one in the middle renumbers those after it. The icon files are read
 * while this array is built, so a missing one stops the script before `main` starts.
 */
const GLYPHS = [
  ['loading', 0xe861, outline('loader-2')],
  ['volume-up', 0xea24, outline('volume')],
  ['play', 0xe92a, filled('player-play')],
  ['caret-down', 0xe72d, filled('caret-down')],
  ['caret-left', 0xe732, filled('caret-left')],
  ['caret-right', 0xe734, filled('caret-right')],
  ['caret-up', 0xe73c, filled('caret-up')],
  ['backspace', 0xe65c, filled('backspace')],
  ['record-circle', 0xeaf5, outline('circle-dot')],
  ['file', 0xe7f9, filled('file')],
  ['x-circle-fill', 0xea40, filled('circle-x')],
  ['square', 0xe986, outline('square')],
  ['check-square-fill', 0xeaca, filled('square-check')],
  ['image', 0xe87f, filled('photo')],
  ['star', 0xe992, outline('star')],
  ['star-fill', 0xead6, filled('star')],
  ['x-circle', 0xea3f, outline('circle-x')],
  ['circle-fill', 0xeaaf, filled('circle')],
  ['empty', 0xe6a6, outline('inbox')],
  ['warning-fill', 0xe7b3, filled('alert-triangle')],
  ['info-circle-fill', 0xe88b, filled('info-circle')],
  ['question-circle-fill', 0xe939, filled('help-circle')],
  ['x-octagon-fill', 0xea41, { fills: [...tablerPaths('filled', 'octagon'), xHole()], fillRule: 'evenodd' }],
  ['check-circle-fill', 0xeacd, filled('circle-check')],
  ['person', 0xe9d5, filled('user')],
  ['fail', 0xe822, outline('x')],
  ['success', 0xe823, outline('check')],
  ['close', 0xe81f, outline('x')],
  ['question', 0xe81d, outline('question-mark')],
  // A full-height "i": tabler's info-small is drawn for a small box.
  ['info', 0xe819, { strokes: ['M12 5.5h.01', 'M10 10h2v9', 'M10 19h4'] }],
  ['minus', 0xe821, outline('minus')],
  ['plus', 0xe820, outline('plus')],
  ['up', 0xe81e, outline('chevron-up')],
  ['down', 0xe815, outline('chevron-down')],
  ['left', 0xe818, outline('chevron-left')],
  ['right', 0xe81b, outline('chevron-right')],
  ['search', 0xea30, outline('search')],
  ['circle', 0xea87, outline('circle')],
];

/** The x cut out of the octagon: the inner sub-path of tabler's filled circle-x. */
function xHole() {
  // The octagon row needs `evenodd` for this: a point in the x lies inside two outlines, an even
  // count, and stays empty. Under the nonzero rule an x wound the same way as the octagon would be
  // filled over.
  const d = tablerPaths('filled', 'circle-x')[0];
  // "zm" marks where the first sub-path closes and a relative move begins. The slice from `split +
  // 1` drops the z and keeps the m, so "…zm-6 5" leaves "m-6 5", measured from the absolute move
  // put in front.
  const split = d.indexOf('zm');
  if (split < 0) throw new Error('circle-x no longer holds its x as a second sub-path');
  // The sub-path starts relative to the end of the circle, which begins at (17, 3.34) and closes there.
  return `M17 3.34${d.slice(split + 1)}`;
}

/**
 * Answers the `d` strings of an icon's drawn paths and throws when it finds something it cannot
 * carry over, so a changed icon stops the build instead of yielding a partial glyph.
 */
function tablerPaths(kind, name) {
  const text = readFileSync(join(tablerDir, 'icons', kind, `${name}.svg`), 'utf8');
  const paths = [];
  for (const match of text.matchAll(/<path\b([^>]*)\/?>/g)) {
    const attributes = match[1];
    if (/stroke="none"/.test(attributes)) continue;
    // The whitespace before `d` keeps the pattern from matching the end of a longer attribute name
    // such as `id="…"`.
    const d = /\sd="([^"]+)"/.exec(attributes);
    if (d) paths.push(d[1]);
  }
  // Only `path` elements are read above, so another shape would silently be absent from the glyph.
  if (text.match(/<(circle|rect|line|polyline|polygon|ellipse)\b/)) {
    throw new Error(`${kind}/${name} holds shapes other than paths`);
  }
  if (paths.length === 0) throw new Error(`${kind}/${name} has no path`);
  return paths;
}

// ---- SVG path to polylines ----------------------------------------------------------------------

function tokenize(d) {
  // Numbers may follow each other without separators: "l1.5.5-2 3" gives the command l and then
  // 1.5, 0.5, -2 and 3. Commas and spaces match neither group and are skipped.
  const tokens = [];
  const pattern = /([MmLlHhVvCcSsQqTtAaZz])|([-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/g;
  for (const match of d.matchAll(pattern)) {
    tokens.push(match[1] ? { command: match[1] } : { number: Number(match[2]) });
  }
  return tokens;
}

/** Arc flags may be written without separators ("a1 1 0 0 1"): read them as single digits. */
function readFlag(tokens, state) {
  const token = tokens[state.index];
  if (token && 'number' in token && (token.number === 0 || token.number === 1)) {
    state.index += 1;
    return token.number;
  }
  throw new Error('bad arc flag');
}

/**
 * Step length aimed at along a curve, in icon units: about 1.6 grid cells at 32 samples a unit.
 */
const FLATTEN_STEP = 0.05;

/**
 * The control polygon is never shorter than the curve, so its length errs towards more steps: 1
 * unit gives 20, while 0.1 would give 2 and is raised to 4. The start point is left out because
 * the caller's polyline already ends with it.
 */
function cubicPoints(p0, p1, p2, p3) {
  const length =
    Math.hypot(p1[0] - p0[0], p1[1] - p0[1]) +
    Math.hypot(p2[0] - p1[0], p2[1] - p1[1]) +
    Math.hypot(p3[0] - p2[0], p3[1] - p2[1]);
  const steps = Math.max(4, Math.ceil(length / FLATTEN_STEP));
  const points = [];
  for (let step = 1; step <= steps; step += 1) {
    const t = step / steps;
    const u = 1 - t;
    points.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return points;
}

/**
 * A quadratic equals the cubic whose controls lie two thirds of the way from each end to its own
 * control. On one axis, 0, 3, 6 gives controls 2 and 4.
 */
function quadraticPoints(p0, p1, p2) {
  return cubicPoints(
    p0,
    [p0[0] + (2 / 3) * (p1[0] - p0[0]), p0[1] + (2 / 3) * (p1[1] - p0[1])],
    [p2[0] + (2 / 3) * (p1[0] - p2[0]), p2[1] + (2 / 3) * (p1[1] - p2[1])],
    p2,
  );
}

/** Points of an SVG elliptical arc (endpoint form, SVG 1.1 appendix F.6). */
function arcPoints(p0, rx, ry, rotation, largeArc, sweep, p1) {
  // An arc with a zero radius is a straight line to its end.
  if (rx === 0 || ry === 0) return [p1];
  if (p0[0] === p1[0] && p0[1] === p1[1]) return [];
  const phi = (rotation * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (p0[0] - p1[0]) / 2;
  const dy = (p0[1] - p1[1]) / 2;
  // Moves the middle between the ends to the origin and undoes the rotation, so the centre can be
  // found for an ellipse whose axes are level.
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  // Radii too small to reach both ends are enlarged until they just do. With radii 1 and ends 4
  // apart, `lambda` is 4 and both radii become 2.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const numerator = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const denominator = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  // For enlarged radii the numerator is zero in theory; rounding can push it just below, and the
  // root would then be NaN.
  let factor = Math.sqrt(Math.max(0, numerator / denominator));
  // Two ellipses of this size pass through both ends. The flags together choose one, and this sign
  // selects its centre.
  if (largeArc === sweep) factor = -factor;
  const cx1 = (factor * rx * y1) / ry;
  const cy1 = (-factor * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (p0[0] + p1[0]) / 2;
  const cy = sin * cx1 + cos * cy1 + (p0[1] + p1[1]) / 2;
  const angle = (ux, uy, vx, vy) => {
    const sign = ux * vy - uy * vx < 0 ? -1 : 1;
    const dot = (ux * vx + uy * vy) / (Math.hypot(ux, uy) * Math.hypot(vx, vy));
    // Rounding can leave the cosine slightly beyond 1 or -1, where `acos` answers NaN, hence the
    // clamp.
    return sign * Math.acos(Math.max(-1, Math.min(1, dot)));
  };
  const start = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let delta = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  // `angle` gives the shorter turn, so a full circle is added or taken away where its direction
  // disagrees with `sweep`: a turn of +90° without sweep becomes -270°.
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  const steps = Math.max(4, Math.ceil((Math.abs(delta) * Math.max(rx, ry)) / FLATTEN_STEP));
  const points = [];
  for (let step = 1; step <= steps; step += 1) {
    const theta = start + (delta * step) / steps;
    const ex = rx * Math.cos(theta);
    const ey = ry * Math.sin(theta);
    points.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
  }
  // The computed last point is replaced by the exact end, because `flattenPath` goes on from that
  // end and rounding would leave a tiny gap.
  points[points.length - 1] = [p1[0], p1[1]];
  return points;
}

/** The sub-paths of a path as polylines; `closed` tells whether each ended with Z. */
function flattenPath(d) {
  const tokens = tokenize(d);
  // The cursor is held in an object so that `readFlag` moves the same position as `number` does.
  const state = { index: 0 };
  const subpaths = [];
  let current = null;
  let point = [0, 0];
  let start = [0, 0];
  let command = null;
  let lastControl = null;
  let lastCommand = null;
  const number = () => {
    const token = tokens[state.index];
    if (!token || !('number' in token)) throw new Error(`number expected in ${d}`);
    state.index += 1;
    return token.number;
  };
  // Tells whether the command repeats: if numbers follow, the loop runs the same command again
  // without a letter; if not, `command` is cleared and a new letter is needed.
  const hasNumber = () => tokens[state.index] && 'number' in tokens[state.index];
  const lineTo = (next) => {
    current.points.push(next);
    point = next;
  };
  while (state.index < tokens.length) {
    const token = tokens[state.index];
    if ('command' in token) {
      command = token.command;
      state.index += 1;
    } else if (command === null) {
      throw new Error(`path starts without a command: ${d}`);
    }
    const relative = command === command.toLowerCase();
    // Taken once per command, before its numbers are read, so all points of a relative curve are
    // measured from where that curve starts.
    const base = relative ? point : [0, 0];
    switch (command.toUpperCase()) {
      case 'M': {
        const next = [base[0] + number(), base[1] + number()];
        current = { points: [next], closed: false };
        subpaths.push(current);
        point = next;
        start = next;
        // Further pairs after a move are lines.
        command = relative ? 'l' : 'L';
        lastControl = null;
        lastCommand = 'M';
        continue;
      }
      case 'L':
        lineTo([base[0] + number(), base[1] + number()]);
        break;
      case 'H':
        lineTo([(relative ? point[0] : 0) + number(), point[1]]);
        break;
      case 'V':
        lineTo([point[0], (relative ? point[1] : 0) + number()]);
        break;
      case 'C': {
        const c1 = [base[0] + number(), base[1] + number()];
        const c2 = [base[0] + number(), base[1] + number()];
        const end = [base[0] + number(), base[1] + number()];
        current.points.push(...cubicPoints(point, c1, c2, end));
        lastControl = c2;
        point = end;
        lastCommand = 'C';
        // The curve cases do this themselves and `continue`, because the shared ending below the
        // switch would wipe the control point that a following smooth curve reflects.
        if (!hasNumber()) command = null;
        continue;
      }
      case 'S': {
        // The missing first control mirrors the previous one about the current point: at (10, 0)
        // after a control at (8, 3) it is (12, -3). After anything but a cubic it is the current
        // point itself.
        const c1 =
          lastControl && 'CS'.includes(lastCommand)
            ? [2 * point[0] - lastControl[0], 2 * point[1] - lastControl[1]]
            : point;
        const c2 = [base[0] + number(), base[1] + number()];
        const end = [base[0] + number(), base[1] + number()];
        current.points.push(...cubicPoints(point, c1, c2, end));
        lastControl = c2;
        point = end;
        lastCommand = 'S';
        if (!hasNumber()) command = null;
        continue;
      }
      case 'Q': {
        const c = [base[0] + number(), base[1] + number()];
        const end = [base[0] + number(), base[1] + number()];
        current.points.push(...quadraticPoints(point, c, end));
        lastControl = c;
        point = end;
        lastCommand = 'Q';
        if (!hasNumber()) command = null;
        continue;
      }
      case 'T': {
        // The same mirroring as for S, but only after a quadratic. The mirrored point is stored in
        // turn, so a chain of T commands keeps reflecting.
        const c =
          lastControl && 'QT'.includes(lastCommand)
            ? [2 * point[0] - lastControl[0], 2 * point[1] - lastControl[1]]
            : point;
        const end = [base[0] + number(), base[1] + number()];
        current.points.push(...quadraticPoints(point, c, end));
        lastControl = c;
        point = end;
        lastCommand = 'T';
        if (!hasNumber()) command = null;
        continue;
      }
      case 'A': {
        const rx = number();
        const ry = number();
        const rotation = number();
        const largeArc = readFlag(tokens, state);
        const sweep = readFlag(tokens, state);
        const end = [base[0] + number(), base[1] + number()];
        current.points.push(...arcPoints(point, rx, ry, rotation, largeArc, sweep, end));
        point = end;
        break;
      }
      // The pen returns to the start of the sub-path, so a relative move after it is measured from
      // there. The closing line is not added to the points; `segmentsOf` adds it from the `closed`
      // mark.
      case 'Z':
        current.closed = true;
        point = start;
        lastControl = null;
        lastCommand = 'Z';
        command = null;
        continue;
      default:
        throw new Error(`unknown command ${command}`);
    }
    // Reached by lines and arcs, which have no control point; clearing it stops a later S or T
    // from mirroring an outdated one.
    lastControl = null;
    lastCommand = command.toUpperCase();
    if (!hasNumber()) command = null;
  }
  return subpaths;
}

// ---- distance field -----------------------------------------------------------------------------

const SIZE = BOX * RESOLUTION;
/**
 * 24 × 32 = 768 cells need 769 grid points a side. Point (i, j) is stored at `j * STRIDE + i` in
 * the fields and in the mask.
 */
const STRIDE = SIZE + 1;

function distanceToSegment(px, py, ax, ay, bx, by) {
  const vx = bx - ax;
  const vy = by - ay;
  const lengthSquared = vx * vx + vy * vy;
  // A segment of no length is treated as its single point instead of dividing by zero. The clamp
  // then measures past-the-end points to the nearest end, which is what makes stroke ends round.
  let t = lengthSquared === 0 ? 0 : ((px - ax) * vx + (py - ay) * vy) / lengthSquared;
  t = Math.max(0, Math.min(1, t));
  return Math.hypot(px - (ax + t * vx), py - (ay + t * vy));
}

/** Lowers `field` to the distance from each grid point to the segment, within `reach` of it. */
function splatSegment(field, ax, ay, bx, by, reach) {
  // Only the box the segment can affect is visited, cut to the grid. For x from 2 to 3 and a reach
  // of 2.5 that is columns 0 to 176. Keeping the smaller value makes the order of segments
  // irrelevant.
  const minX = Math.max(0, Math.floor((Math.min(ax, bx) - reach) * RESOLUTION));
  const maxX = Math.min(SIZE, Math.ceil((Math.max(ax, bx) + reach) * RESOLUTION));
  const minY = Math.max(0, Math.floor((Math.min(ay, by) - reach) * RESOLUTION));
  const maxY = Math.min(SIZE, Math.ceil((Math.max(ay, by) + reach) * RESOLUTION));
  for (let j = minY; j <= maxY; j += 1) {
    const y = j / RESOLUTION;
    for (let i = minX; i <= maxX; i += 1) {
      const distance = distanceToSegment(i / RESOLUTION, y, ax, ay, bx, by);
      const index = j * STRIDE + i;
      if (distance < field[index]) field[index] = distance;
    }
  }
}

function segmentsOf(polylines, closeAll) {
  const segments = [];
  for (const { points, closed } of polylines) {
    for (let k = 1; k < points.length; k += 1) segments.push([points[k - 1], points[k]]);
    // Fills pass `closeAll`, because a filled area is bounded even where its path was left open.
    // Strokes are joined up only where the path ended with Z.
    if ((closed || closeAll) && points.length > 1) segments.push([points[points.length - 1], points[0]]);
    // A dot ("M12 19l0 .01") still draws a round stroke end.
    if (points.length === 1) segments.push([points[0], points[0]]);
  }
  return segments;
}

/** Winding of each grid point against the filled polygons, row by row. */
function insideMask(polygons, fillRule) {
  const inside = new Uint8Array(STRIDE * STRIDE);
  const edges = segmentsOf(polygons, true);
  for (let j = 0; j <= SIZE; j += 1) {
    const y = j / RESOLUTION;
    const crossings = [];
    for (const [a, b] of edges) {
      // A level edge is never crossed by a row, and its height of zero would be a divisor below.
      if (a[1] === b[1]) continue;
      const upward = a[1] < b[1];
      const low = upward ? a : b;
      const high = upward ? b : a;
      // The lower end counts and the upper one does not, so a corner shared by two edges is met
      // once: for edges from 0 to 5 and 5 to 9, the row at 5 crosses only the second.
      if (y < low[1] || y >= high[1]) continue;
      const x = low[0] + ((y - low[1]) / (high[1] - low[1])) * (high[0] - low[0]);
      crossings.push([x, upward ? 1 : -1]);
    }
    // The scan below moves through the crossings once from left to right, so they must be in order
    // of x.
    crossings.sort((p, q) => p[0] - q[0]);
    let winding = 0;
    let next = 0;
    for (let i = 0; i <= SIZE; i += 1) {
      const x = i / RESOLUTION;
      while (next < crossings.length && crossings[next][0] <= x) {
        // Nonzero adds the edge's direction, even-odd merely counts. Inside two outlines wound
        // alike both reach 2, which is filled under the first rule and empty under the second.
        winding += fillRule === 'evenodd' ? 1 : crossings[next][1];
        next += 1;
      }
      const filledHere = fillRule === 'evenodd' ? winding % 2 === 1 : winding !== 0;
      if (filledHere) inside[j * STRIDE + i] = 1;
    }
  }
  return inside;
}

/** Signed distance of the union of strokes and fills: negative inside the glyph. */
function glyphField({ strokes = [], fills = [], fillRule = 'nonzero' }) {
  const field = new Float32Array(STRIDE * STRIDE).fill(BAND);
  // Starts one half width above `BAND`, so a point no stroke reaches comes out at exactly `BAND`
  // after the subtraction: 2.5 - 1 = 1.5.
  const strokeDistance = new Float32Array(STRIDE * STRIDE).fill(BAND + STROKE_HALF_WIDTH);
  for (const d of strokes) {
    for (const [a, b] of segmentsOf(flattenPath(d), false)) {
      splatSegment(strokeDistance, a[0], a[1], b[0], b[1], STROKE_HALF_WIDTH + BAND);
    }
  }
  for (let index = 0; index < field.length; index += 1) {
    // A point 0.4 from a centre line becomes -0.6, inside the stroke; one at 1.25 becomes 0.25,
    // outside it.
    field[index] = Math.min(field[index], strokeDistance[index] - STROKE_HALF_WIDTH);
  }
  if (fills.length > 0) {
    // All fills of a glyph go into one list before the winding is counted, so a sub-path of one
    // can cut a hole in another.
    const polygons = fills.flatMap((d) => flattenPath(d));
    const inside = insideMask(polygons, fillRule);
    const edgeDistance = new Float32Array(STRIDE * STRIDE).fill(BAND);
    for (const [a, b] of segmentsOf(polygons, true)) splatSegment(edgeDistance, a[0], a[1], b[0], b[1], BAND);
    for (let index = 0; index < field.length; index += 1) {
      // The distance to the edges has no sign of its own; the mask supplies it. Points deep inside
      // stop at -1.5, which is enough because only values around zero are traced.
      const signed = inside[index] ? -edgeDistance[index] : edgeDistance[index];
      // The smaller of two signed distances is that of the union, so a point inside either a
      // stroke or a fill stays inside.
      field[index] = Math.min(field[index], signed);
    }
  }
  // A grid point exactly on the outline would give a contour a zero-length step of no direction.
  for (let index = 0; index < field.length; index += 1) if (field[index] === 0) field[index] = 1e-6;
  // Nothing may touch the border of the grid, so that every traced contour closes.
  for (let k = 0; k <= SIZE; k += 1) {
    // The frame is set to a positive value, so a shape that reaches the edge of the square is cut
    // off just inside it.
    field[k] = BAND;
    field[SIZE * STRIDE + k] = BAND;
    field[k * STRIDE] = BAND;
    field[k * STRIDE + SIZE] = BAND;
  }
  return field;
}

// ---- marching squares ---------------------------------------------------------------------------

/** Closed contours of the region where the field is negative, each wound with the inside on one side. */
function traceContours(field) {
  const value = (i, j) => field[j * STRIDE + i];
  // Crossing points are stored by the name of their grid edge, "h" for level and "v" for upright.
  // Neighbouring cells thus get the same key for the edge they share, and steps can be chained
  // without comparing coordinates.
  const edgePoint = new Map();
  const pointOf = (key, ax, ay, va, bx, by, vb) => {
    if (!edgePoint.has(key)) {
      // Linear interpolation to where the field is zero: -0.01 and 0.03 give t = 0.25. It is asked
      // for only between a negative and a non-negative value, so the divisor is never zero.
      const t = va / (va - vb);
      edgePoint.set(key, [(ax + t * (bx - ax)) / RESOLUTION, (ay + t * (by - ay)) / RESOLUTION]);
    }
    return key;
  };
  const next = new Map();
  // The test point must lie on the glyph's side of the step. The cross product turns the step so
  // that this side is always the same one, which winds holes against their outer contours.
  const addSegment = (from, to, testX, testY) => {
    const [px, py] = edgePoint.get(from);
    const [qx, qy] = edgePoint.get(to);
    const cross = (qx - px) * (testY - py) - (qy - py) * (testX - px);
    const [tail, head] = cross > 0 ? [from, to] : [to, from];
    // The map holds one successor per point, so a second would overwrite the first and lose part
    // of the outline.
    if (next.has(tail)) throw new Error('two outline steps leave one point');
    next.set(tail, head);
  };
  for (let j = 0; j < SIZE; j += 1) {
    for (let i = 0; i < SIZE; i += 1) {
      const a = value(i, j);
      const b = value(i + 1, j);
      const c = value(i + 1, j + 1);
      const d = value(i, j + 1);
      const ia = a < 0;
      const ib = b < 0;
      const ic = c < 0;
      const id = d < 0;
      // A cell with all four corners on one side holds no outline.
      if (ia === ib && ib === ic && ic === id) continue;
      const edges = {};
      if (ia !== ib) edges.top = pointOf(`h${i},${j}`, i, j, a, i + 1, j, b);
      if (ib !== ic) edges.right = pointOf(`v${i + 1},${j}`, i + 1, j, b, i + 1, j + 1, c);
      if (id !== ic) edges.bottom = pointOf(`h${i},${j + 1}`, i, j + 1, d, i + 1, j + 1, c);
      if (ia !== id) edges.left = pointOf(`v${i},${j}`, i, j, a, i, j + 1, d);
      const corners = [
        [ia, i, j],
        [ib, i + 1, j],
        [ic, i + 1, j + 1],
        [id, i, j + 1],
      ];
      const keys = Object.keys(edges);
      if (keys.length === 2) {
        // One straight step parts the inside corners from the outside ones, so whichever inside
        // corner is found first serves as the test point.
        const inner = corners.find(([isInside]) => isInside);
        addSegment(edges[keys[0]], edges[keys[1]], inner[1] / RESOLUTION, inner[2] / RESOLUTION);
      } else {
        // A saddle: the value at the centre decides which corners are joined.
        const centreInside = (a + b + c + d) / 4 < 0;
        const cx = (i + 0.5) / RESOLUTION;
        const cy = (j + 0.5) / RESOLUTION;
        if (centreInside === ia) {
          // a and c are joined through the centre; b and d are cut off.
          const test = centreInside ? [cx, cy] : null;
          // With the centre inside, it lies on the glyph's side of both steps. Otherwise b and d
          // are the inside corners, and each step is tested against the one it cuts off.
          addSegment(edges.top, edges.right, ...(test ?? [(i + 1) / RESOLUTION, j / RESOLUTION]));
          addSegment(edges.bottom, edges.left, ...(test ?? [i / RESOLUTION, (j + 1) / RESOLUTION]));
        } else {
          const test = centreInside ? [cx, cy] : null;
          // Here a and c are the corners cut off, and they are the inside ones when the centre is
          // outside.
          addSegment(edges.top, edges.left, ...(test ?? [i / RESOLUTION, j / RESOLUTION]));
          addSegment(edges.right, edges.bottom, ...(test ?? [(i + 1) / RESOLUTION, (j + 1) / RESOLUTION]));
        }
      }
    }
  }
  const contours = [];
  const visited = new Set();
  for (const startKey of next.keys()) {
    if (visited.has(startKey)) continue;
    const contour = [];
    let key = startKey;
    // Follows the successors until a point repeats or has none. Arriving anywhere but at the start
    // means the chain was broken, which the check after the loop reports.
    while (key !== undefined && !visited.has(key)) {
      visited.add(key);
      contour.push(edgePoint.get(key));
      key = next.get(key);
    }
    if (key !== startKey) throw new Error('an outline does not close');
    // Fewer than three points enclose no area.
    if (contour.length >= 3) contours.push(contour);
  }
  return contours;
}

/**
 * Keeps both ends and drops everything between if it all lies within the tolerance of the straight
 * line. Otherwise it splits at the farthest point and treats each part the same way.
 */
function simplifyOpen(points, tolerance) {
  if (points.length <= 2) return points;
  const [ax, ay] = points[0];
  const [bx, by] = points[points.length - 1];
  let worst = -1;
  let worstDistance = 0;
  for (let k = 1; k < points.length - 1; k += 1) {
    const distance = distanceToSegment(points[k][0], points[k][1], ax, ay, bx, by);
    if (distance > worstDistance) {
      worstDistance = distance;
      worst = k;
    }
  }
  if (worstDistance <= tolerance) return [points[0], points[points.length - 1]];
  const left = simplifyOpen(points.slice(0, worst + 1), tolerance);
  const right = simplifyOpen(points.slice(worst), tolerance);
  // Both parts contain the split point, so the left one gives up its copy.
  return [...left.slice(0, -1), ...right];
}

/** Douglas–Peucker on a closed contour, split at its two mutually farthest points. */
function simplifyClosed(points, tolerance) {
  // A closed contour has no ends to hold on to, so it is cut at its first point and the point
  // farthest from that. Both cuts always survive the simplification.
  let far = 0;
  let farDistance = 0;
  for (let k = 1; k < points.length; k += 1) {
    const distance = Math.hypot(points[k][0] - points[0][0], points[k][1] - points[0][1]);
    if (distance > farDistance) {
      farDistance = distance;
      far = k;
    }
  }
  const first = simplifyOpen(points.slice(0, far + 1), tolerance);
  const second = simplifyOpen([...points.slice(far), points[0]], tolerance);
  // Each half ends on the point the other begins with, so both last points are dropped; the Z in
  // the path closes the ring.
  return [...first.slice(0, -1), ...second.slice(0, -1)];
}

function glyphSvg(source) {
  const contours = traceContours(glyphField(source)).map((contour) =>
    simplifyClosed(contour, SIMPLIFY_TOLERANCE),
  );
  // Rounds to three decimals, and the trip through `Number` drops trailing zeros, so 12.5 is not
  // written as 12.500. When 24 units fill a height of 1000, that is about 0.04 of a font unit.
  const format = (n) => Number(n.toFixed(3)).toString();
  const d = contours
    .map((contour) => `M${contour.map(([x, y]) => `${format(x)} ${format(y)}`).join('L')}Z`)
    .join('');
  return {
    contours: contours.length,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${BOX}" height="${BOX}" viewBox="0 0 ${BOX} ${BOX}"><path d="${d}"/></svg>`,
  };
}

// ---- font ---------------------------------------------------------------------------------------

async function buildSvgFont(glyphs) {
  const stream = new SVGIcons2SVGFontStream({
    fontName: FAMILY,
    fontHeight: 1000,
    descent: 125,
    normalize: true,
    log: () => {},
  });
  const chunks = [];
  // The listeners are attached before the first glyph is written, so neither output nor an error
  // can slip by unnoticed.
  const done = new Promise((resolve, reject) => {
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const glyph of glyphs) {
    const input = Readable.from([glyph.svg]);
    // The font stream reads a glyph's name and character from this property of its input, so it
    // must be set before the write.
    input.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    stream.write(input);
  }
  stream.end();
  await done;
  // Chunks are joined as bytes and decoded once, so a character split between two chunks stays
  // whole.
  return Buffer.concat(chunks.map((chunk) => Buffer.from(chunk))).toString('utf8');
}

async function main() {
  const names = new Set();
  const codes = new Set();
  const glyphs = GLYPHS.map(([name, code, source]) => {
    // Checked before tracing, so a repeated name or code fails at once; two glyphs on one code
    // point could not both be reached.
    if (names.has(name) || codes.has(code)) throw new Error(`duplicate glyph ${name}`);
    names.add(name);
    codes.add(code);
    let traced;
    try {
      traced = glyphSvg(source);
    } catch (error) {
      // Errors from the tracing say what went wrong but not where, so the glyph's name is put in
      // front.
      throw new Error(`glyph ${name}: ${error.message}`);
    }
    const { svg, contours } = traced;
    if (contours === 0) throw new Error(`glyph ${name} came out empty`);
    return { name, code, svg };
  });
  const svgFont = await buildSvgFont(glyphs);
  // The fixed timestamp keeps the build time out of the font, so unchanged outlines do not alter
  // the committed file merely because it was built again.
  const ttf = Buffer.from(
    svg2ttf(svgFont, { copyright: 'Outlines from Tabler Icons (MIT), see LICENSE-tabler-icons.txt', ts: 0 })
      .buffer,
  );
  const woff2 = Buffer.from(await wawoff2.compress(ttf));

  // Nothing is written until both fonts exist in memory, so an error in a glyph leaves the
  // previous files as they were.
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'iconfont.ttf'), ttf);
  writeFileSync(join(outDir, 'iconfont.woff2'), woff2);
  copyFileSync(join(tablerDir, 'LICENSE'), join(outDir, 'LICENSE-tabler-icons.txt'));
  // The code point is listed twice for each glyph, in hex without a prefix and in decimal: 0xe861
  // becomes "e861" and 59489.
  const table = {
    id: '1',
    name: FAMILY,
    font_family: FAMILY,
    css_prefix_text: 'zrvi-',
    description: FAMILY,
    glyphs: glyphs.map((glyph, index) => ({
      icon_id: String(index + 1),
      name: glyph.name,
      font_class: glyph.name,
      unicode: glyph.code.toString(16).padStart(4, '0'),
      unicode_decimal: glyph.code,
    })),
  };
  writeFileSync(join(outDir, 'iconfont.json'), `${JSON.stringify(table, null, 2)}\n`);
  console.log(
    `${glyphs.length} glyphs: iconfont.ttf ${ttf.length} bytes, iconfont.woff2 ${woff2.length} bytes`,
  );
}

// A rejection here is not caught, so a failed build ends with an error exit code.
await main();
