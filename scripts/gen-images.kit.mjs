// Drawing kit for the app's pictures: colours, icons on a 24-unit grid, and the recurring
// pieces (gradient pills, stamps, red packets, gift boxes, coins, confetti).
import { Canvas, Path, paint, drawText, rng, hex } from './gen-images.raster.mjs';

export const C = {
  red: '#ed393d',
  redStart: '#ff0566',
  redEnd: '#fd003b',
  redDeep: '#c8102e',
  redBright: '#ff4d4f',
  pink: '#FEE5E8',
  pinkSoft: '#FFF1F2',
  gold: '#FCD54A',
  goldLight: '#FFE6A3',
  goldDeep: '#F5A623',
  cream: '#FFF8E7',
  orange: '#FE8B44',
  orangeDeep: '#FD5B28',
  grey: '#999999',
  greyLight: '#dddddd',
  title: '#454545',
  white: '#ffffff',
  navPink: '#FB155E',
};

/**
 * Returns a new path at each call, so shapes chained onto it share one fill and nothing carries
 * over into the next picture. The optional matrix is six numbers: as used in these files, the
 * first four scale or rotate and the last two place the origin.
 */
export const P = matrix => new Path(matrix);
export const solid = (color, alpha) => paint.solid(color, alpha);
export const lin = (x0, y0, x1, y1, stops) => paint.linear(x0, y0, x1, y1, stops);

export function canvas(w, h) {
  return new Canvas(w, h);
}

/** Path whose coordinates are in a 24-unit icon grid scaled to `size` px at (ox, oy). */
export function grid(size, ox = 0, oy = 0) {
  // At size 48 the factor is 2, so the grid's centre (12, 12) lands 24 px right of ox and 24 px
  // below oy. Callers can therefore centre an icon by offsetting it by half of what is left over.
  const k = size / 24;
  return new Path([k, 0, 0, k, ox, oy]);
}

/**
 * Returns n + 1 points with both ends included, so a full turn repeats its first point at the end.
 * Angles grow clockwise on screen because y points down, and a1 below a0 walks the other way. The
 * coupon's right notch goes from -90 to -270 degrees around (21, 12): it starts at (21, 10),
 * passes (19, 12) and ends at (21, 14), cutting into the ticket.
 */
export function circlePts(cx, cy, r, n = 40, a0 = 0, a1 = Math.PI * 2, ry = r) {
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const a = a0 + ((a1 - a0) * i) / n;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * ry]);
  }
  return pts;
}

/**
 * A line icon on the 24-unit grid. `body`: closed outlines (stroked when `filled` is false,
 * filled when true); `outer`: strokes always in the main colour; `inner`: strokes in the main
 * colour when outlined, in `innerColor` when filled; `dots`: small filled circles [x, y, r].
 */
export function lineIcon(
  c,
  size,
  spec,
  { color, filled = false, innerColor = C.white, ox = 0, oy = 0, width = 1.8 },
) {
  // Groups left out of the spec become empty lists, so an icon names just the parts it has. The
  // order of painting matters: body first, then outer strokes, then inner details, which would
  // vanish under a filled body if they came earlier.
  const { body = [], outer = [], inner = [], dots = [] } = spec;
  const main = solid(color);
  if (filled) {
    const p = grid(size, ox, oy);
    body.forEach(pts => p.polygon(pts));
    c.fill(p, main, { orient: true });
  } else {
    const p = grid(size, ox, oy);
    body.forEach(pts => p.strokeLine(pts, width, { closed: true }));
    c.fill(p, main, { orient: true });
  }
  if (outer.length) {
    const p = grid(size, ox, oy);
    outer.forEach(pts => p.strokeLine(pts, width));
    c.fill(p, main, { orient: true });
  }
  // Inner strokes and dots share one path because they share one colour. On a filled icon that
  // colour must differ from the body's, hence innerColor; on an outlined icon they simply continue
  // the line work.
  if (inner.length || dots.length) {
    const p = grid(size, ox, oy);
    inner.forEach(pts => p.strokeLine(pts, width));
    dots.forEach(([x, y, r]) => p.ellipse(x, y, r));
    c.fill(p, filled ? solid(innerColor) : main, { orient: true });
  }
}

/**
 * Specs for lineIcon. The points stay between 3 and 21 on the 24-unit grid, which leaves room at
 * the edges for half a stroke width. Closed shapes don't repeat their first point, since lineIcon
 * closes them; that is why the round head of the person drops the last point of its full circle.
 * The shoulders run from 180 to 360 degrees, the upper half of an ellipse, and closing them adds
 * the flat base.
 */
export const ICONS = {
  home: {
    body: [
      [
        [4, 10.5],
        [12, 3.5],
        [20, 10.5],
        [20, 20.5],
        [4, 20.5],
      ],
    ],
    inner: [
      [
        [9.5, 20.5],
        [9.5, 15],
        [14.5, 15],
        [14.5, 20.5],
      ],
    ],
  },
  gift: {
    body: [
      [
        [4.5, 10.5],
        [19.5, 10.5],
        [19.5, 20.5],
        [4.5, 20.5],
      ],
      [
        [3, 7],
        [21, 7],
        [21, 10.5],
        [3, 10.5],
      ],
    ],
    outer: [
      [
        [12, 7],
        [9, 3.8],
        [6.8, 4.6],
        [7.6, 7],
      ],
      [
        [12, 7],
        [15, 3.8],
        [17.2, 4.6],
        [16.4, 7],
      ],
    ],
    inner: [
      [
        [12, 7],
        [12, 20.5],
      ],
    ],
  },
  coupon: {
    body: [
      [
        [3, 6],
        [21, 6],
        [21, 10],
        ...circlePts(21, 12, 2, 10, -Math.PI / 2, -Math.PI * 1.5),
        [21, 14],
        [21, 18],
        [3, 18],
        [3, 14],
        ...circlePts(3, 12, 2, 10, Math.PI / 2, -Math.PI / 2),
        [3, 10],
      ],
    ],
    inner: [
      [
        [9, 8.8],
        [12, 12.2],
        [15, 8.8],
      ],
      [
        [12, 12.2],
        [12, 16],
      ],
      [
        [9.5, 13.2],
        [14.5, 13.2],
      ],
    ],
  },
  person: {
    body: [circlePts(12, 8, 4.2, 36).slice(0, -1), circlePts(12, 21, 8, 30, Math.PI, Math.PI * 2, 7.5)],
  },
  trophy: {
    body: [
      [
        [6.5, 4],
        [17.5, 4],
        [17.5, 9],
        [15.5, 12.8],
        [12, 14.2],
        [8.5, 12.8],
        [6.5, 9],
      ],
      [
        [7.5, 18],
        [16.5, 18],
        [16.5, 20.5],
        [7.5, 20.5],
      ],
    ],
    outer: [
      [
        [12, 14],
        [12, 18],
      ],
      [
        [6.5, 6],
        [3.8, 6],
        [3.8, 8.6],
        [7, 11],
      ],
      [
        [17.5, 6],
        [20.2, 6],
        [20.2, 8.6],
        [17, 11],
      ],
    ],
    inner: [
      [
        [10, 7.2],
        [12, 6],
        [12, 11],
      ],
    ],
  },
  calendar: {
    body: [
      [
        [3.5, 5.5],
        [20.5, 5.5],
        [20.5, 20.5],
        [3.5, 20.5],
      ],
    ],
    outer: [
      [
        [8, 3],
        [8, 7.5],
      ],
      [
        [16, 3],
        [16, 7.5],
      ],
    ],
    inner: [
      [
        [8.2, 14],
        [11, 16.8],
        [15.8, 11.6],
      ],
    ],
  },
};

/** Rounded pill with a vertical gradient, a soft top highlight and a centred label. */
export function pill(
  c,
  fonts,
  { x, y, w, h, stops, label = '', color = C.white, size, bold = 0.04, radius, stroke },
) {
  // A radius of 0 is kept and gives square corners; only a missing one falls back to half the
  // height. The stroke is a pair of width and colour, painted first as a larger rounded box, so
  // the gradient drawn over it leaves just a rim visible.
  const r = radius ?? h / 2;
  if (stroke)
    c.fill(
      P().roundRect(x - stroke[0], y - stroke[0], w + stroke[0] * 2, h + stroke[0] * 2, r + stroke[0]),
      solid(stroke[1]),
    );
  c.fill(P().roundRect(x, y, w, h, r), lin(0, y, 0, y + h, stops));
  // The highlight is inset by 0.18 of the height on both sides. On a 400 by 96 pill that is about
  // 17 px, with a strip some 35 px high starting 8 px below the top. It is painted before the
  // label so that it doesn't veil the text.
  c.fill(P().roundRect(x + h * 0.18, y + h * 0.08, w - h * 0.36, h * 0.36, h * 0.18), solid('#ffffff', 0.22));
  if (label)
    drawText(c, fonts, label, {
      x: x + w / 2,
      y: y + h / 2,
      size: size ?? h * 0.46,
      fill: color,
      bold,
      maxWidth: w - h * 0.6,
    });
}

export const GOLD_STOPS = ['#FFF0A8', '#FFD24C', '#FFB21E'];
export const RED_STOPS = ['#ff3d6e', C.redStart, C.redEnd];
export const RED_BG = ['#ff5b4f', '#f23a3f', '#e0202f'];

/** Soft translucent circles for backgrounds. */
export function bokeh(c, seed, n, color, rMin, rMax, alpha = 0.12) {
  // The random numbers are taken in a fixed order: radius, x, y, then opacity. Adding or
  // reordering a draw changes the later circles for the same seed. Opacity ends up between half of
  // alpha and alpha itself, and centres may lie close enough to an edge for a circle to be cut
  // off.
  const r = rng(seed);
  for (let i = 0; i < n; i++) {
    const rad = rMin + r() * (rMax - rMin);
    c.fill(P().ellipse(r() * c.width, r() * c.height, rad), solid(color, alpha * (0.5 + r() * 0.5)));
  }
}

/** Small confetti pieces (rotated rectangles and dots). */
export function confetti(c, seed, n, colors, area = [0, 0, c.width, c.height], scale = 1) {
  // The area is x, y, width and height, not two corners, and bounds the centres of the pieces,
  // which can stick out a little. The angle is drawn before the choice of shape, even though a dot
  // has no use for it, so removing that draw for dots would change the pattern that follows.
  const r = rng(seed);
  for (let i = 0; i < n; i++) {
    const x = area[0] + r() * area[2];
    const y = area[1] + r() * area[3];
    const col = colors[Math.floor(r() * colors.length)];
    const a = r() * Math.PI;
    if (r() < 0.4) {
      c.fill(P().ellipse(x, y, (2 + r() * 3) * scale), solid(col, 0.9));
    } else {
      const w = (4 + r() * 6) * scale;
      const h = (2 + r() * 3) * scale;
      const cos = Math.cos(a);
      const sin = Math.sin(a);
      // The rectangle is laid out around (0, 0) and the matrix then turns it and moves it to (x,
      // y), so it spins about its own centre and not about the canvas corner.
      c.fill(P([cos, sin, -sin, cos, x, y]).rect(-w / 2, -h / 2, w, h), solid(col, 0.9));
    }
  }
}

/** Four-pointed sparkle. */
export function sparkle(c, x, y, r, color = C.white, alpha = 0.9) {
  c.fill(P().star(x, y, r, r * 0.22, 4), solid(color, alpha));
}

/** Gold coin with a yuan sign. */
export function coin(c, fonts, cx, cy, r) {
  // The darker disc sits 0.08 of the radius lower and shows as a thin edge below. A coin therefore
  // needs 1.08 times its radius of space under its centre, which callers near a canvas edge must
  // allow for.
  c.fill(P().ellipse(cx, cy + r * 0.08, r), solid('#D98A0B'));
  c.fill(P().ellipse(cx, cy, r), lin(cx - r, cy - r, cx + r, cy + r, ['#FFF1A6', '#FFCB2F', '#F2A007']));
  c.fill(P().ring(cx, cy, r * 0.78, r * 0.08), solid('#E8950A', 0.8));
  drawText(c, fonts, '¥', { x: cx, y: cy, size: r * 1.05, fill: '#D9780A', bold: 0.015 });
}

/** A red packet. `state`: 'full' (gold seal), 'open' (a note sticks out), 'locked' (muted with padlock). */
export function redPacket(c, fonts, { x, y, w, h, state = 'full', label }) {
  const r = w * 0.12;
  const muted = state === 'locked';
  const body = muted ? ['#f7b3b5', '#ee9a9d'] : ['#ff5a52', '#e62a32'];
  // The note is painted before the packet so that the body hides its lower part. With a height of
  // 122 the note is about 67 px long and the body starts 34 px down, leaving those 34 px in view.
  if (state === 'open') {
    c.fill(
      P().roundRect(x + w * 0.12, y, w * 0.76, h * 0.55, w * 0.06),
      lin(0, y, 0, y + h * 0.5, ['#FFFDF5', '#FFF1CF']),
    );
  }
  // An open packet starts lower but keeps its bottom edge, because the body height is taken from y
  // + h - top. The three states thus fill the same box.
  const top = state === 'open' ? y + h * 0.28 : y;
  c.fill(P().roundRect(x, top, w, y + h - top, r), lin(0, top, 0, y + h, body));
  // The flap: a downward arc across the upper part.
  const flapY = state === 'open' ? top + h * 0.08 : y + h * 0.36;
  // The outline follows the body's own top corners with the same radius, then drops to flapY and
  // curves back. The curve's control point is 0.22 h lower, so its lowest point is 0.11 h below
  // flapY; the seal, centred at 0.1 h, sits almost on that tip.
  const flap = P()
    .moveTo(x, top + r)
    .arcTo(x + r, top + r, r, Math.PI, Math.PI * 1.5)
    .lineTo(x + w - r, top);
  flap
    .arcTo(x + w - r, top + r, r, -Math.PI / 2, 0)
    .lineTo(x + w, flapY)
    .quadTo(x + w / 2, flapY + h * 0.22, x, flapY)
    .close();
  c.fill(flap, solid(muted ? '#f4a5a8' : '#ff6d62', 1));
  const sealR = w * 0.17;
  const sealY = flapY + h * 0.1;
  if (state === 'locked') {
    c.fill(P().ellipse(x + w / 2, sealY, sealR), solid('#ffffff', 0.9));
    // Body and shackle use two grids with the same origin, so they line up although one is filled
    // and the other stroked. Half of the grid's width is 0.7 sealR, which centres the lock on the
    // packet.
    const lk = grid(sealR * 1.4, x + w / 2 - sealR * 0.7, sealY - sealR * 0.75);
    lk.roundRect(5, 11, 14, 10, 2);
    c.fill(lk, solid('#ee8a8e'));
    const sh = grid(sealR * 1.4, x + w / 2 - sealR * 0.7, sealY - sealR * 0.75);
    sh.strokeLine(circlePts(12, 11, 4.5, 16, Math.PI, Math.PI * 2), 2.4);
    c.fill(sh, solid('#ee8a8e'), { orient: true });
  } else {
    c.fill(
      P().ellipse(x + w / 2, sealY, sealR),
      lin(0, sealY - sealR, 0, sealY + sealR, ['#FFF0A0', '#FFC62E', '#F4A10B']),
    );
    drawText(c, fonts, label ?? '¥', {
      x: x + w / 2,
      y: sealY,
      size: sealR * 1.1,
      fill: '#E0451F',
      bold: 0.015,
    });
  }
}

/** A wrapped gift box seen from the front; `open` lifts the lid with light rays. */
export function giftBox(c, cx, cy, s, { open = false, rays = false } = {}) {
  // Twelve wedges start 30 degrees apart and are about 13 degrees wide. Their gradient fades to
  // zero opacity at the same radius where they end, so the straight outer edges don't show. They
  // come first and stay behind the box.
  if (rays) {
    for (let i = 0; i < 12; i++) {
      const a0 = (i / 12) * Math.PI * 2;
      const a1 = a0 + Math.PI / 14;
      const R = s * 0.95;
      c.fill(
        P().polygon([
          [cx, cy - s * 0.1],
          [cx + Math.cos(a0) * R, cy - s * 0.1 + Math.sin(a0) * R],
          [cx + Math.cos(a1) * R, cy - s * 0.1 + Math.sin(a1) * R],
        ]),
        paint.radial(cx, cy - s * 0.1, R, [hex('#FFE58A', 0.7), hex('#FFE58A', 0)]),
      );
    }
    c.fill(
      P().ellipse(cx, cy - s * 0.1, s * 0.45),
      paint.radial(cx, cy - s * 0.1, s * 0.45, [hex('#FFF6C8', 0.9), hex('#FFF6C8', 0)]),
    );
  }
  // Measures are shares of s, and cy lies near the top of the body, not at the middle of the whole
  // gift. A closed box with its bow reaches from about 0.30 s above cy to 0.38 s below it; opening
  // it raises the lid by another 0.2 s.
  const bw = s * 0.62;
  const bh = s * 0.42;
  const bx = cx - bw / 2;
  const by = cy - bh * 0.1;
  c.fill(P().roundRect(bx, by, bw, bh, s * 0.03), lin(0, by, 0, by + bh, ['#ff5a52', '#d91f2c']));
  c.fill(P().rect(cx - s * 0.06, by, s * 0.12, bh), lin(0, by, 0, by + bh, ['#FFE27A', '#F6B21A']));
  const lw = s * 0.72;
  const lh = s * 0.14;
  const lift = open ? s * 0.2 : 0;
  // A negative angle lifts the right end of the lid, by about 10 degrees. Lid, ribbon and bow must
  // use the same cos and sin or they would come apart when the box is open.
  const tilt = open ? -0.18 : 0;
  const cos = Math.cos(tilt);
  const sin = Math.sin(tilt);
  const lx = cx;
  const ly = by - lh / 2 - lift;
  c.fill(
    P([cos, sin, -sin, cos, lx, ly]).roundRect(-lw / 2, -lh / 2, lw, lh, s * 0.03),
    lin(0, ly - lh / 2, 0, ly + lh / 2, ['#ff6b60', '#e5303a']),
  );
  c.fill(P([cos, sin, -sin, cos, lx, ly]).rect(-s * 0.065, -lh / 2, s * 0.13, lh), solid('#FFD54A'));
  // Bow on the lid.
  const bow = P([cos, sin, -sin, cos, lx, ly - lh / 2]);
  bow.ellipse(-s * 0.1, -s * 0.06, s * 0.1, s * 0.06).ellipse(s * 0.1, -s * 0.06, s * 0.1, s * 0.06);
  c.fill(bow, solid('#FFC93C'));
  c.fill(P([cos, sin, -sin, cos, lx, ly - lh / 2]).ellipse(0, -s * 0.03, s * 0.045), solid('#F2A20F'));
}

/** A round rubber stamp with a label, tilted. */
export function stamp(c, fonts, { label, color, size }) {
  const cx = size / 2;
  const cy = size / 2;
  const R = size * 0.46;
  c.fill(P().ring(cx, cy, R, size * 0.04), solid(color, 0.9));
  c.fill(P().ring(cx, cy, R * 0.8, size * 0.018), solid(color, 0.9));
  c.fill(P().ellipse(cx, cy, R * 0.78), solid(color, 0.06));
  for (const a of [Math.PI * 0.5 - 0.55, Math.PI * 0.5, Math.PI * 0.5 + 0.55]) {
    c.fill(
      P().star(cx + Math.cos(a) * R * 0.9, cy + Math.sin(a) * R * 0.9, size * 0.035, size * 0.015),
      solid(color, 0.9),
    );
  }
  // The size shrinks with the number of characters, counted by code point: four on a 140 px stamp
  // give about 30 px. The minimum of 2 keeps a single character from growing to twice that of a
  // pair.
  drawText(c, fonts, label, {
    x: cx,
    y: cy,
    size: ((size * 0.54) / Math.max(2, [...label].length)) * 1.6,
    fill: solid(color, 0.95),
    bold: 0.02,
    rotate: -0.35,
    maxWidth: R * 1.5,
  });
}

/** A circular badge with one character (rule entry icons and the like). */
export function charBadge(c, fonts, { char, size, stops = RED_STOPS, color = C.white }) {
  const r = size / 2;
  c.fill(P().ellipse(r, r, r - 0.5), lin(0, 0, size, size, stops));
  drawText(c, fonts, char, { x: r, y: r, size: size * 0.56, fill: color, bold: 0.03 });
}

/** Title text with a darker halo (for headers). */
export function headline(
  c,
  fonts,
  text,
  x,
  y,
  size,
  { fill = C.white, halo = '#b3001f', bold = 0.05, align = 'center', spacing = 0 } = {},
) {
  // The outline is 6% of the text size, 3 px at size 50. A falsy halo passes null instead, and the
  // text is drawn without an outline.
  return drawText(c, fonts, text, {
    x,
    y,
    size,
    fill,
    bold,
    align,
    spacing,
    outline: halo ? [size * 0.06, solid(halo, 0.55)] : null,
  });
}

export { drawText, paint, hex, rng };
