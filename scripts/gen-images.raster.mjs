// A small anti-aliased vector rasteriser for the picture generator: paths (lines, quadratic and
// cubic curves), non-zero fills with solid or gradient paint, and text from a FontStack.

const SUBSAMPLES = 5;

/**
 * Gives red, green and blue from 0 to 255 with alpha from 0 to 1, the scale the canvas stores.
 * Short colours double each digit, so '#fa0' reads as 'ffaa00' and gives [255, 170, 0, 1]. Digits
 * after the sixth are ignored; opacity comes from the argument alone.
 */
export function hex(color, alpha = 1) {
  const s = color.replace('#', '');
  const full =
    s.length === 3
      ? s
          .split('')
          .map(c => c + c)
          .join('')
      : s;
  return [
    parseInt(full.slice(0, 2), 16),
    parseInt(full.slice(2, 4), 16),
    parseInt(full.slice(4, 6), 16),
    alpha,
  ];
}

/**
 * A four-number array is returned as it is, not copied, so whoever changes the result must copy it
 * first, as paint.solid does.
 */
function toRgba(c) {
  return typeof c === 'string' ? hex(c) : c.length === 3 ? [...c, 1] : c;
}

/**
 * Expects stops in rising position order, with colours already as four numbers. Black at 0 and
 * white at 1 with t = 0.25 give 63.75 per channel; values stay fractional until Canvas.rgba rounds
 * them.
 */
function lerpStops(stops, t) {
  const tt = Math.min(1, Math.max(0, t));
  for (let i = 1; i < stops.length; i++) {
    const [p1, c1] = stops[i];
    if (tt <= p1 || i === stops.length - 1) {
      const [p0, c0] = stops[i - 1];
      // Two stops at the same position would divide by zero; k = 0 takes the earlier colour there,
      // which makes a hard edge. The clamp holds the end colours outside the first and last stops.
      const k = p1 === p0 ? 0 : Math.min(1, Math.max(0, (tt - p0) / (p1 - p0)));
      return [0, 1, 2, 3].map(j => c0[j] + (c1[j] - c0[j]) * k);
    }
  }
  return stops[0][1];
}

/**
 * Three bare colours land at 0, 0.5 and 1. A pair counts as positioned only when its second item
 * is not a number.
 */
function normStops(stops) {
  // A stop is a colour (evenly spaced) or [position, colour]; a colour may itself be [r, g, b, a].
  const positioned = s =>
    Array.isArray(s) && s.length === 2 && typeof s[0] === 'number' && typeof s[1] !== 'number';
  const list = stops.map((s, i) => (positioned(s) ? s : [i / (stops.length - 1), s]));
  return list.map(([p, c]) => [p, toRgba(c)]);
}

/** Paints: functions of the pixel centre to [r, g, b, a]. */
export const paint = {
  solid(color, alpha) {
    const c = toRgba(color).slice();
    if (alpha !== undefined) c[3] = alpha;
    return () => c;
  },
  // Projects the pixel onto the line from start to end: t is 0 at (x0, y0) and 1 at (x1, y1), and
  // constant across the line. When both ends coincide, the divisor 1 keeps t at 0, so the first
  // stop's colour is used throughout.
  linear(x0, y0, x1, y1, stops) {
    const s = normStops(stops);
    const dx = x1 - x0;
    const dy = y1 - y0;
    const len2 = dx * dx + dy * dy || 1;
    return (x, y) => lerpStops(s, ((x - x0) * dx + (y - y0) * dy) / len2);
  },
  radial(cx, cy, r, stops) {
    const s = normStops(stops);
    return (x, y) => lerpStops(s, Math.hypot(x - cx, y - cy) / r);
  },
};

/**
 * Collects polygons for Canvas.fill. Curves are flattened to short lines as they are added, and
 * points are stored already transformed, while px and py keep the pen in untransformed coordinates
 * for the next curve to start from.
 */
export class Path {
  constructor(matrix = [1, 0, 0, 1, 0, 0]) {
    this.m = matrix;
    this.polys = [];
    this.cur = null;
    this.px = 0;
    this.py = 0;
  }

  /**
   * Matrix order is [a, b, c, d, e, f], with e and f as the shift: x' = ax + cy + e and y' = bx +
   * dy + f.
   */
  tp(x, y) {
    const [a, b, c, d, e, f] = this.m;
    return [a * x + c * y + e, b * x + d * y + f];
  }

  moveTo(x, y) {
    this.cur = [this.tp(x, y)];
    this.polys.push(this.cur);
    this.px = x;
    this.py = y;
    return this;
  }

  lineTo(x, y) {
    // With no open polygon, after close() or on a new path, the point starts one instead of
    // joining the last pen position.
    if (!this.cur) return this.moveTo(x, y);
    this.cur.push(this.tp(x, y));
    this.px = x;
    this.py = y;
    return this;
  }

  quadTo(cx, cy, x, y) {
    // About one segment per 3 units of straight distance between the ends, kept within 4 to 24:
    // ends 30 apart give 10. The distance is measured before the matrix, so a strongly enlarging
    // matrix shows coarser curves.
    const n = Math.max(4, Math.min(24, Math.ceil(Math.hypot(x - this.px, y - this.py) / 3)));
    // The start is saved because each lineTo below moves px and py.
    const x0 = this.px;
    const y0 = this.py;
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      const u = 1 - t;
      this.lineTo(u * u * x0 + 2 * u * t * cx + t * t * x, u * u * y0 + 2 * u * t * cy + t * t * y);
    }
    return this;
  }

  cubicTo(c1x, c1y, c2x, c2y, x, y) {
    const n = Math.max(6, Math.min(40, Math.ceil(Math.hypot(x - this.px, y - this.py) / 3)));
    const x0 = this.px;
    const y0 = this.py;
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      const u = 1 - t;
      this.lineTo(
        u * u * u * x0 + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * x,
        u * u * u * y0 + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * y,
      );
    }
    return this;
  }

  /**
   * Adds no point: fill joins the last point of a polygon back to its first by itself. This only
   * ends the polygon, so that the next one starts separately.
   */
  close() {
    this.cur = null;
    return this;
  }

  rect(x, y, w, h) {
    return this.moveTo(x, y)
      .lineTo(x + w, y)
      .lineTo(x + w, y + h)
      .lineTo(x, y + h)
      .close();
  }

  roundRect(x, y, w, h, r) {
    const rr = Array.isArray(r) ? r : [r, r, r, r];
    // Each radius is held between 0 and half the shorter side so that corners can't overlap: a 100
    // by 40 box with radius 50 gets 20. An array is read as top left, top right, bottom right,
    // bottom left.
    const [tl, tr, br, bl] = rr.map(v => Math.max(0, Math.min(v, w / 2, h / 2)));
    this.moveTo(x + tl, y).lineTo(x + w - tr, y);
    this.arcTo(x + w - tr, y + tr, tr, -Math.PI / 2, 0);
    this.lineTo(x + w, y + h - br);
    this.arcTo(x + w - br, y + h - br, br, 0, Math.PI / 2);
    this.lineTo(x + bl, y + h);
    this.arcTo(x + bl, y + h - bl, bl, Math.PI / 2, Math.PI);
    this.lineTo(x, y + tl);
    this.arcTo(x + tl, y + tl, tl, Math.PI, Math.PI * 1.5);
    return this.close();
  }

  /** Adds points of an arc (no implicit move) from angle a0 to a1, y down, clockwise for a1 > a0. */
  arcTo(cx, cy, r, a0, a1, ry = r) {
    // A zero radius leaves just the centre, which for a roundRect corner is the square corner
    // itself.
    if (r <= 0) return this.lineTo(cx, cy);
    // Roughly one step per 2.5 units of arc length, and at least 2. A full circle of radius 10 is
    // about 62.8 long and gets 26 steps.
    const n = Math.max(2, Math.ceil((Math.abs(a1 - a0) * Math.max(r, ry)) / 2.5));
    for (let i = 0; i <= n; i++) {
      const a = a0 + ((a1 - a0) * i) / n;
      this.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * ry);
    }
    return this;
  }

  ellipse(cx, cy, rx, ry = rx) {
    this.moveTo(cx + rx, cy);
    this.arcTo(cx, cy, rx, 0, Math.PI * 2, ry);
    return this.close();
  }

  /** A ring (annulus), drawn as outer circle plus reversed inner circle. */
  ring(cx, cy, r, width) {
    this.ellipse(cx, cy, r);
    this.moveTo(cx + r - width, cy);
    // Running the angle backwards gives the inner circle the opposite winding, so the two cancel
    // to zero inside it and the hole stays empty.
    this.arcTo(cx, cy, r - width, 0, -Math.PI * 2);
    return this.close();
  }

  polygon(points) {
    points.forEach(([x, y], i) => (i ? this.lineTo(x, y) : this.moveTo(x, y)));
    return this.close();
  }

  /**
   * Alternates outer and inner points at equal angles: five spikes make ten points, 36 degrees
   * apart. The default rotation puts the first spike at the top, as y grows downwards.
   */
  star(cx, cy, outer, inner, spikes = 5, rotation = -Math.PI / 2) {
    const pts = [];
    for (let i = 0; i < spikes * 2; i++) {
      const r = i % 2 ? inner : outer;
      const a = rotation + (i * Math.PI) / spikes;
      pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
    }
    return this.polygon(pts);
  }

  /**
   * Stroke of a polyline as filled pieces (segment quads and round joins), each oriented the
   * same way so that the non-zero fill unites them.
   */
  strokeLine(points, width, { closed = false, caps = 'round' } = {}) {
    const hw = width / 2;
    // Repeating the first point adds the closing segment.
    const pts = closed ? [...points, points[0]] : points;
    for (let i = 1; i < pts.length; i++) {
      const [x0, y0] = pts[i - 1];
      const [x1, y1] = pts[i];
      // A zero-length segment would divide by zero; with 1 it becomes a quad without area, and the
      // round join still draws a dot.
      const len = Math.hypot(x1 - x0, y1 - y0) || 1;
      const nx = (-(y1 - y0) / len) * hw;
      const ny = ((x1 - x0) / len) * hw;
      this.polygon([
        [x0 + nx, y0 + ny],
        [x1 + nx, y1 + ny],
        [x1 - nx, y1 - ny],
        [x0 - nx, y0 - ny],
      ]);
    }
    pts.forEach(([x, y], i) => {
      const end = i === 0 || i === pts.length - 1;
      // Inner points always get a round join. The two ends get a circle only with round caps or on
      // a closed line; any other caps value leaves them flat.
      if (!end || caps === 'round' || closed) this.ellipse(x, y, hw);
    });
    return this;
  }
}

/** Orients every polygon clockwise (in y-down pixels) unless it is a deliberate hole. */
function signedArea(poly) {
  let a = 0;
  for (let i = 0; i < poly.length; i++) {
    const [x0, y0] = poly[i];
    const [x1, y1] = poly[(i + 1) % poly.length];
    a += x0 * y1 - x1 * y0;
  }
  return a / 2;
}

/**
 * Holds four floats per pixel, colour from 0 to 255 and alpha from 0 to 1, with colour not
 * multiplied by alpha. A new canvas is fully transparent.
 */
export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 4);
  }

  /** Composites paint over the pixels, weighted by coverage. */
  blend(i, x, y, p, cov) {
    const [r, g, b, a0] = p(x + 0.5, y + 0.5);
    const a = a0 * cov;
    // Also guards the divisions below: with nothing painted on an empty pixel, oa would be 0.
    if (a <= 0) return;
    const d = this.data;
    const da = d[i + 3];
    // Source-over blending, divided by the resulting alpha to keep colour unmultiplied. Red 200 at
    // half coverage over an opaque 100 gives (200 * 0.5 + 100 * 0.5) / 1 = 150.
    const oa = a + da * (1 - a);
    const k = da * (1 - a);
    d[i] = (r * a + d[i] * k) / oa;
    d[i + 1] = (g * a + d[i + 1] * k) / oa;
    d[i + 2] = (b * a + d[i + 2] * k) / oa;
    d[i + 3] = oa;
  }

  /**
   * Scanline fill: each pixel row is cut into SUBSAMPLES thin lines, the spans inside the shape
   * are added up per pixel in acc, and the sum becomes the coverage for blend. Across a line the
   * span ends are exact, so only the vertical direction is sampled.
   */
  fill(path, p, { orient = false } = {}) {
    const polys = path.polys.filter(poly => poly.length > 2);
    if (orient) {
      // Gives all polygons the same winding, so overlapping pieces add up instead of cancelling.
      // It would fill the hole of a ring, and it reverses the path's own point arrays in place.
      for (const poly of polys) if (signedArea(poly) < 0) poly.reverse();
    }
    const edges = [];
    let minY = Infinity;
    let maxY = -Infinity;
    let minX = Infinity;
    let maxX = -Infinity;
    for (const poly of polys) {
      for (let i = 0; i < poly.length; i++) {
        const [x0, y0] = poly[i];
        const [x1, y1] = poly[(i + 1) % poly.length];
        minX = Math.min(minX, x0);
        maxX = Math.max(maxX, x0);
        // Horizontal edges cross no sample line and would make the slope infinite.
        if (y0 === y1) continue;
        const dir = y1 > y0 ? 1 : -1;
        const [ya, yb, xa, xb] = y1 > y0 ? [y0, y1, x0, x1] : [y1, y0, x1, x0];
        edges.push({ ya, yb, xa, slope: (xb - xa) / (yb - ya), dir });
        minY = Math.min(minY, ya);
        maxY = Math.max(maxY, yb);
      }
    }
    if (!edges.length) return;
    // The order by top end lets the crossing loop stop at the first edge that starts below the
    // sample line.
    edges.sort((e1, e2) => e1.ya - e2.ya);
    const W = this.width;
    const y0 = Math.max(0, Math.floor(minY));
    const y1 = Math.min(this.height - 1, Math.ceil(maxY));
    const xLo = Math.max(0, Math.floor(minX));
    const xHi = Math.min(W, Math.ceil(maxX) + 1);
    const acc = new Float32Array(W + 2);
    const crossings = [];
    for (let py = y0; py <= y1; py++) {
      acc.fill(0, xLo, xHi + 1);
      let any = false;
      for (let s = 0; s < SUBSAMPLES; s++) {
        const sy = py + (s + 0.5) / SUBSAMPLES;
        crossings.length = 0;
        for (const e of edges) {
          if (e.ya > sy) break;
          // An edge covers its top end but not its bottom one, so a vertex shared by two edges
          // running downwards is counted once.
          if (sy >= e.yb) continue;
          crossings.push([e.xa + (sy - e.ya) * e.slope, e.dir]);
        }
        if (crossings.length < 2) continue;
        crossings.sort((c1, c2) => c1[0] - c2[0]);
        let wind = 0;
        for (let k = 0; k < crossings.length - 1; k++) {
          wind += crossings[k][1];
          // Non-zero rule: the stretch up to the next crossing is inside unless the directions so
          // far sum to 0.
          if (wind === 0) continue;
          const xa = Math.max(0, crossings[k][0]);
          const xb = Math.min(W, crossings[k + 1][0]);
          if (xb <= xa) continue;
          any = true;
          const w = 1 / SUBSAMPLES;
          const ia = Math.floor(xa);
          const ib = Math.floor(xb);
          // Partly covered pixels at the ends get their fraction. A span from 2.25 to 4.5 adds
          // 0.75 to pixel 2, 1 to pixel 3 and 0.5 to pixel 4, each times 1 / SUBSAMPLES.
          if (ia === ib) {
            acc[ia] += (xb - xa) * w;
          } else {
            acc[ia] += (ia + 1 - xa) * w;
            for (let x = ia + 1; x < ib; x++) acc[x] += w;
            // xb may equal the canvas width, where there is no pixel left to cover.
            if (ib < W) acc[ib] += (xb - ib) * w;
          }
        }
      }
      if (!any) continue;
      for (let x = xLo; x < xHi; x++) {
        const cov = Math.min(1, acc[x]);
        if (cov > 0.002) this.blend((py * W + x) * 4, x, py, p, cov);
      }
    }
  }

  /** Fills the whole canvas. */
  background(p) {
    this.fill(new Path().rect(0, 0, this.width, this.height), p);
  }

  /** Copy of the pixels as 8-bit RGBA. */
  rgba() {
    const out = new Uint8Array(this.width * this.height * 4);
    const d = this.data;
    for (let i = 0; i < d.length; i += 4) {
      const a = d[i + 3];
      out[i] = Math.round(d[i]);
      out[i + 1] = Math.round(d[i + 1]);
      out[i + 2] = Math.round(d[i + 2]);
      out[i + 3] = Math.round(a * 255);
      // A pixel whose alpha rounds to 0 is written as four zeros, whatever faint colour it held.
      if (out[i + 3] === 0) out[i] = out[i + 1] = out[i + 2] = 0;
    }
    return out;
  }
}

/** Turns laid-out glyph contours (quadratic, with off-curve points) into a Path. */
export function glyphPath(contours, matrix) {
  const path = new Path(matrix);
  for (const c of contours) {
    if (c.length < 2) continue;
    // Start at an on-curve point; when there is none, at the midpoint of the first two.
    const start = c.findIndex(p => p.on);
    const pts =
      start < 0
        ? [{ x: (c[0].x + c[1].x) / 2, y: (c[0].y + c[1].y) / 2, on: true }, ...c.slice(1), c[0]]
        : [...c.slice(start), ...c.slice(0, start)];
    path.moveTo(pts[0].x, pts[0].y);
    let ctrl = null;
    // Runs one step past the end, back to the start point, so that a control point still waiting
    // there gets its closing curve.
    for (let i = 1; i <= pts.length; i++) {
      const p = pts[i % pts.length];
      if (p.on) {
        if (ctrl) path.quadTo(ctrl.x, ctrl.y, p.x, p.y);
        else path.lineTo(p.x, p.y);
        ctrl = null;
      } else if (ctrl) {
        // Two off-curve points in a row imply an on-curve point midway between them: controls at x
        // = 0 and x = 10 join at x = 5. The second one then stays as the pending control.
        const mx = (ctrl.x + p.x) / 2;
        const my = (ctrl.y + p.y) / 2;
        path.quadTo(ctrl.x, ctrl.y, mx, my);
        ctrl = p;
      } else {
        ctrl = p;
      }
    }
    path.close();
  }
  return path;
}

/**
 * Control points count too, so the range can reach beyond the drawn curve. Text without contours,
 * such as a space, gives 0 and 0, as the infinities would turn the vertical centring into NaN.
 */
function bounds(contours) {
  let minY = Infinity;
  let maxY = -Infinity;
  for (const c of contours)
    for (const p of c) {
      minY = Math.min(minY, p.y);
      maxY = Math.max(maxY, p.y);
    }
  return minY === Infinity ? { minY: 0, maxY: 0 } : { minY, maxY };
}

/**
 * Draws one line of text. `x`/`y` is the anchor: `align` left/center/right horizontally, and
 * vertically the middle of the inked height (or the baseline with `baseline: true`).
 * `bold` thickens by uniting offset copies; `outline` ([width, colour]) draws a halo first.
 */
export function drawText(canvas, fonts, text, opts) {
  const {
    x,
    y,
    size,
    fill,
    align = 'center',
    baseline = false,
    bold = 0,
    spacing = 0,
    rotate = 0,
    outline = null,
    maxWidth = 0,
  } = opts;
  let fontSize = size;
  let laid = fonts.layout(text, fontSize, spacing);
  if (maxWidth && laid.width > maxWidth) {
    // Scales in proportion and lays out again: size 40 measuring 500 with maxWidth 400 becomes 32,
    // and letter spacing shrinks by the same 0.8.
    fontSize = (size * maxWidth) / laid.width;
    laid = fonts.layout(text, fontSize, spacing * (fontSize / size));
  }
  const { contours, width } = laid;
  const b = bounds(contours);
  const ox = align === 'center' ? -width / 2 : align === 'right' ? -width : 0;
  const oy = baseline ? 0 : -(b.minY + b.maxY) / 2;
  const cos = Math.cos(rotate);
  const sin = Math.sin(rotate);
  // Alignment and copy offset are applied before the rotation, so the text turns about its anchor
  // (x, y).
  const place = (dx, dy) => [
    cos,
    sin,
    -sin,
    cos,
    x + cos * (ox + dx) - sin * (oy + dy),
    y + sin * (ox + dx) + cos * (oy + dy),
  ];
  // Collects the glyphs once per offset: the centre, a ring at the radius and four copies halfway
  // out, which fill in between. Radius 2 gives 1 + 8 + 4 = 13 copies. They share one winding, so a
  // single fill unites them, and translucent paint doesn't darken where they overlap.
  const thick = (radius, path = new Path()) => {
    const offsets = [[0, 0]];
    if (radius > 0) {
      const n = Math.max(6, Math.ceil(radius * 4));
      for (let i = 0; i < n; i++)
        offsets.push([Math.cos((i / n) * 2 * Math.PI) * radius, Math.sin((i / n) * 2 * Math.PI) * radius]);
      offsets.push([radius / 2, 0], [-radius / 2, 0], [0, radius / 2], [0, -radius / 2]);
    }
    for (const [dx, dy] of offsets) path.polys.push(...glyphPath(contours, place(dx, dy)).polys);
    return path;
  };
  // bold is a share of the final font size, so 0.02 at size 50 thickens by 1 pixel per side. The
  // outline width is in pixels and doesn't shrink with maxWidth.
  const boldPx = bold * fontSize;
  if (outline) {
    const [ow, ocolor] = outline;
    canvas.fill(thick(boldPx + ow), typeof ocolor === 'function' ? ocolor : paint.solid(ocolor));
  }
  canvas.fill(thick(boldPx), typeof fill === 'function' ? fill : paint.solid(fill));
  return { width, fontSize };
}

/** Deterministic pseudo-random numbers, so that re-running the generator gives the same files. */
export function rng(seed) {
  // A zero state would stay zero for ever in the shifts below, so seed 0 becomes 1 and gives the
  // same sequence as seed 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    // Bitwise operators give signed results; this makes the state unsigned again, so the quotient
    // lies between 0 and 1 and never reaches 1.
    s >>>= 0;
    return s / 4294967296;
  };
}
