// Product pictures of the local server's goods: each goods is drawn as the thing it sells (the umbrella, the
// pan, the cup), in several views as a shop listing has them: the product, another angle in another colour, a
// close-up, the colours side by side, and the product beside its box. Drawn on request as SVG.

/** Shades of one colour: `light` for highlights, `dark` for the turned-away side. */
interface Tone {
  /**
   * The colour given to `tone`, unchanged. It has to be a hash sign and six hex digits, because
   * `mix` derives the other two shades from those digits.
   */
  main: string;
  /**
   * 45% of the way from `main` to white. It lights the left edges and also serves as a second flat
   * colour in layered drawings such as the towels.
   */
  light: string;
  dark: string;
}

/** Draws one product into the 600 × 600 frame (floor at y = 500); `k` keeps gradient ids apart. */
type Art = (t: Tone, k: string) => string;

/**
 * Moves each channel the share `amount` of the way towards `to`, a channel value from 0 to 255:
 * 255 tints towards white, 0 shades towards black. `amount` runs from 0 (unchanged) to 1 (`to`
 * itself); beyond that a channel could leave 0 to 255 and no longer print as two hex digits.
 */
function mix(hex: string, to: number, amount: number): string {
  // Reads the digits as one 24-bit number. A short form such as #abc would parse as 0x000abc and
  // lose its red, so six digits are required.
  const n = parseInt(hex.slice(1), 16);
  // Shifting pulls out red, green and blue. For #c0392b they are 192, 57 and 43; moved towards 0
  // by 0.3 they become 134, 40 and 30, printed as #86281e.
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(c => Math.round(c + (to - c) * amount));
  // Values below 16 have a single hex digit. Without the padding 15 would print as f instead of
  // 0f, and the digits after it would slide into the wrong channel.
  return `#${ch.map(c => c.toString(16).padStart(2, '0')).join('')}`;
}

export function tone(main: string): Tone {
  return { main, light: mix(main, 255, 0.45), dark: mix(main, 0, 0.3) };
}

/** A gradient across a shape's own box: left to right (`h`) or top to bottom. */
function grad(id: string, stops: string[], h = true): string {
  // Spreads the stops evenly: three land at 0, 0.5 and 1, four at 0, 1/3, 2/3 and 1. At least two
  // are needed, since a single one would divide 0 by 0 and write NaN. `body` repeats the main
  // shade as its two middle stops, which keeps the middle third of a shape flat.
  const s = stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`).join('');
  // The 0 to 1 coordinates are fractions of the shape being filled, so one gradient can serve
  // shapes of different sizes and each gets the full run of stops. The drawing has to place this
  // markup in its own defs and fill by the same `id`.
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${h ? 1 : 0}" y2="${h ? 0 : 1}">${s}</linearGradient>`;
}

/** A rounded solid lit from the left: light edge, main face, dark edge. */
const body = (k: string, t: Tone) => grad(k, [t.light, t.main, t.main, t.dark]);
const GLASS = '#dfeaf2';
/**
 * Light and dark alternate, which reads as reflections on metal. `grad` maps over the array
 * without changing it, so several drawings can share it.
 */
const STEEL = ['#f4f6f8', '#c9ced4', '#eef1f4', '#9aa1a9'];
/**
 * For packaging that stays white whatever the goods' colour: the milk carton hands this to `pack`
 * and then paints the goods' colour on top.
 */
const WHITE: Tone = { main: '#f3f4f6', light: '#ffffff', dark: '#c9ccd2' };

/**
 * The outer call fixes the shape and returns the drawing; the inner one runs per picture with a
 * tone and an id prefix. Serum, body wash, shampoo, soy sauce and dish soap are this outline with
 * different caps and sizes, so a change here shows in five drawings.
 */
const bottle =
  (cap: 'pump' | 'flip' | 'dropper' | 'screw', w = 150, h = 290, label = '#ffffff'): Art =>
  (t, k) => {
    const x = 300 - w / 2;
    // Measured up from the floor at 500, so a bottle of any height stands on it. A height of 300
    // puts the shoulder at y = 200 and, with the pump, the nozzle at 122.
    const top = 500 - h;
    // Builds the markup of four caps and keeps the one asked for. Each reaches 8 to 12 units below
    // the top of the bottle, and the bottle, painted afterwards, covers that overlap; without it a
    // gap could show at the rounded shoulder. Pump and dropper have fixed widths, flip and screw
    // scale with the bottle.
    const caps = {
      pump: `<rect x="282" y="${top - 60}" width="36" height="60" rx="6" fill="#f2f2f2"/><rect x="250" y="${top - 78}" width="90" height="22" rx="10" fill="#eeeeee"/><rect x="268" y="${top - 12}" width="64" height="22" rx="6" fill="#dadada"/>`,
      flip: `<rect x="${300 - w * 0.3}" y="${top - 46}" width="${w * 0.6}" height="56" rx="14" fill="url(#${k}c)"/>`,
      dropper: `<rect x="276" y="${top - 70}" width="48" height="82" rx="10" fill="#2b2b2b"/><ellipse cx="300" cy="${top - 74}" rx="20" ry="22" fill="#3a3a3a"/>`,
      screw: `<rect x="${300 - w * 0.22}" y="${top - 40}" width="${w * 0.44}" height="48" rx="6" fill="url(#${k}c)"/>`,
    }[cap];
    // The label and its print are placed by fractions of the bottle, so they follow its size: at
    // 170 by 300 the label starts at y = 302 and is 114 high. The half-clear highlight comes last
    // because it has to lie over the label's edge too.
    return (
      `<defs>${body(`${k}b`, t)}${grad(`${k}c`, [t.dark, t.main, t.dark])}</defs>${caps}` +
      `<rect x="${x}" y="${top}" width="${w}" height="${h}" rx="${w * 0.28}" fill="url(#${k}b)"/>` +
      `<rect x="${x + w * 0.14}" y="${top + h * 0.34}" width="${w * 0.72}" height="${h * 0.38}" rx="10" fill="${label}" opacity="0.92"/>` +
      `<rect x="${x + w * 0.26}" y="${top + h * 0.42}" width="${w * 0.48}" height="14" rx="7" fill="${t.main}"/>` +
      `<rect x="${x + w * 0.3}" y="${top + h * 0.53}" width="${w * 0.4}" height="9" rx="4" fill="${t.dark}" opacity="0.5"/>` +
      `<rect x="${x + w * 0.12}" y="${top + 24}" width="14" height="${h * 0.7}" rx="7" fill="#fff" opacity="0.35"/>`
    );
  };

/**
 * One fixed outline standing on y = 500, shared by detergent and oil, which differ by tone alone.
 * The handle is an open white stroke at half opacity, so it must be painted after the body to take
 * on its colour.
 */
const jug: Art = (t, k) =>
  `<defs>${body(`${k}b`, t)}</defs><path d="M190 180 Q190 150 230 150 L330 150 Q350 150 360 130 L380 130 L380 160 Q420 170 420 220 L420 470 Q420 500 390 500 L220 500 Q190 500 190 470 Z" fill="url(#${k}b)"/>` +
  `<path d="M330 180 L395 180 Q405 180 405 200 L405 280 Q405 290 395 290 L340 290" fill="none" stroke="#fff" stroke-width="18" opacity="0.5"/>` +
  `<rect x="350" y="108" width="40" height="30" rx="6" fill="${t.dark}"/>` +
  `<rect x="215" y="310" width="180" height="140" rx="14" fill="#fff" opacity="0.9"/><circle cx="265" cy="380" r="34" fill="${t.light}"/><rect x="310" y="355" width="70" height="14" rx="7" fill="${t.main}"/><rect x="310" y="385" width="55" height="10" rx="5" fill="${t.dark}" opacity="0.5"/>`;

/**
 * `w` and `h` size the front of the box and `d` its depth; `stripe` is switched off when the
 * caller prints its own design. Several drawings call this first and then lay shapes at fixed
 * coordinates on top, so changing the sizes they pass means moving those shapes too. The tuft of
 * the tissue box starts at y = 330, for example, because its box is 170 high.
 */
const pack =
  (w: number, h: number, d = 60, stripe = true): Art =>
  (t, k) => {
    // Centres front and side together, not the front alone. With w = 260 and d = 90 the front
    // starts at 125 and the side ends at 475, both 175 from the middle.
    const x = 300 - (w + d) / 2;
    const y = 500 - h;
    // Depth is drawn as a shift of d to the right and 0.55 d upwards. For h = 200 and d = 90 the
    // front's top edge is at 300, the back edge at 250.5 and the side's far bottom corner at
    // 450.5. The round emblem takes its radius from the shorter side, so it fits flat and tall
    // boxes alike.
    return (
      `<defs>${grad(`${k}f`, [t.light, t.main], false)}</defs>` +
      `<path d="M${x} ${y} L${x + d} ${y - d * 0.55} L${x + w + d} ${y - d * 0.55} L${x + w} ${y} Z" fill="${t.light}"/>` +
      `<path d="M${x + w} ${y} L${x + w + d} ${y - d * 0.55} L${x + w + d} ${500 - d * 0.55} L${x + w} 500 Z" fill="${t.dark}"/>` +
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#${k}f)"/>` +
      (stripe
        ? `<rect x="${x}" y="${y + h * 0.55}" width="${w}" height="${h * 0.18}" fill="#fff" opacity="0.85"/>` +
          `<rect x="${x + w * 0.12}" y="${y + h * 0.6}" width="${w * 0.5}" height="${h * 0.08}" rx="4" fill="${t.dark}"/>`
        : '') +
      `<circle cx="${x + w * 0.72}" cy="${y + h * 0.3}" r="${Math.min(w, h) * 0.14}" fill="#fff" opacity="0.8"/>`
    );
  };

/**
 * `window` is ready SVG markup pasted in straight after the pale panel, which spans x 225 to 375
 * and y 290 to 440. Nothing clips it, so the artwork has to keep inside by its own coordinates. It
 * is built before a tone exists, so its colours are fixed while the bag around it follows the
 * goods.
 */
const pouch =
  (window: string): Art =>
  (t, k) =>
    `<defs>${grad(`${k}p`, [t.light, t.main, t.dark])}</defs>` +
    `<path d="M190 120 L410 120 L418 150 Q440 320 420 470 Q418 500 390 500 L210 500 Q182 500 180 470 Q160 320 182 150 Z" fill="url(#${k}p)"/>` +
    `<rect x="190" y="120" width="220" height="26" fill="${t.dark}" opacity="0.5"/><path d="M200 133 L400 133" stroke="#fff" stroke-width="3" stroke-dasharray="8 6" opacity="0.6"/>` +
    `<rect x="225" y="290" width="150" height="150" rx="60" fill="#fff" opacity="0.9"/>${window}` +
    `<rect x="230" y="200" width="140" height="34" rx="17" fill="#fff" opacity="0.9"/><rect x="250" y="211" width="100" height="12" rx="6" fill="${t.main}"/>`;

/**
 * Built once at load; each entry is centre x, centre y and fill. Later nuts overlap earlier ones,
 * and each turns about its own centre, so moving one takes just its two numbers.
 */
const nuts = [
  [265, 350, '#c98a4b'],
  [310, 330, '#8a5a2b'],
  [340, 370, '#e0b070'],
  [280, 395, '#a86b36'],
  [330, 410, '#d49a5a'],
  [300, 370, '#b97a40'],
]
  .map(
    ([x, y, c]) =>
      `<ellipse cx="${x}" cy="${y}" rx="24" ry="17" fill="${c}" transform="rotate(-25 ${x} ${y})"/>`,
  )
  .join('');

/**
 * Four garments share one torso. Each constant below is a piece of path data or markup chosen by
 * `kind`, and the return puts them together; a garment without quilting gets an empty string
 * there.
 */
const garment =
  (kind: 'tee' | 'hoodie' | 'down' | 'coat'): Art =>
  (t, k) => {
    // Left open on purpose: the closing Z is added where the sleeve is painted. The short sleeve
    // ends near y = 275, the long one shared by the other three kinds near 430.
    const sleeve =
      kind === 'tee'
        ? 'M210 130 L140 170 L110 250 L170 275 L205 220'
        : 'M210 130 L150 160 L110 420 L165 430 L205 240';
    // The left sleeve mirrored about x = 300, so 110 becomes 490 and 170 becomes 430. Changing one
    // side alone makes the garment lopsided.
    const other =
      kind === 'tee'
        ? 'M390 130 L460 170 L490 250 L430 275 L395 220'
        : 'M390 130 L450 160 L490 420 L435 430 L395 240';
    // Each seam is pulled towards a point 14 below its ends, so it sags by 7 in the middle and the
    // jacket looks padded.
    const quilt =
      kind === 'down'
        ? [200, 250, 300, 350, 400]
            .map(
              y =>
                `<path d="M205 ${y} Q300 ${y + 14} 395 ${y}" stroke="${t.dark}" stroke-width="3" fill="none"/>`,
            )
            .join('')
        : '';
    // The chain falls through to the tee, whose detail is the neckline. A new kind without its own
    // branch here would get that neckline as well.
    const hood =
      kind === 'hoodie'
        ? `<path d="M240 120 Q300 60 360 120 Q330 165 300 165 Q270 165 240 120 Z" fill="${t.dark}"/><path d="M290 170 L285 230 M310 170 L315 230" stroke="#fff" stroke-width="5"/><rect x="235" y="330" width="130" height="70" rx="12" fill="${t.dark}" opacity="0.4"/>`
        : kind === 'coat'
          ? `<path d="M300 120 L300 490" stroke="${t.dark}" stroke-width="6"/><path d="M255 118 L300 180 L345 118" fill="none" stroke="${t.dark}" stroke-width="10"/><rect x="220" y="330" width="55" height="8" fill="${t.dark}"/><rect x="325" y="330" width="55" height="8" fill="${t.dark}"/>`
          : kind === 'down'
            ? `<path d="M255 110 L255 150 L345 150 L345 110" fill="${t.dark}"/><path d="M300 150 L300 490" stroke="${t.dark}" stroke-width="5"/>`
            : `<path d="M262 122 Q300 160 338 122" fill="none" stroke="${t.dark}" stroke-width="8"/>`;
    // Sleeves go first so that the torso covers their inner edges; seams, hood or zip go on top of
    // it. The right sleeve has the dark shade to match the torso's gradient, which runs from light
    // on the left to dark on the right.
    return (
      `<defs>${grad(`${k}g`, [t.light, t.main, t.dark])}</defs>` +
      `<path d="${sleeve} Z" fill="${t.main}"/><path d="${other} Z" fill="${t.dark}"/>` +
      `<path d="M210 130 Q240 115 262 118 Q300 140 338 118 Q360 115 390 130 L400 490 Q300 505 200 490 Z" fill="url(#${k}g)" stroke="${t.dark}" stroke-width="2"/>${quilt}${hood}`
    );
  };

/**
 * One closed outline makes both legs. Their inner edges meet at (300, 230), where the fly line
 * also ends, so that point has to change in both paths.
 */
const trousers: Art = (t, k) =>
  `<defs>${grad(`${k}t`, [t.light, t.main, t.dark])}</defs>` +
  `<path d="M215 110 L385 110 L410 495 L320 495 L300 230 L280 495 L190 495 Z" fill="url(#${k}t)"/>` +
  `<rect x="215" y="110" width="170" height="30" fill="${t.dark}"/><path d="M300 140 L300 230" stroke="${t.dark}" stroke-width="4"/>` +
  `<path d="M230 150 Q250 190 290 160 M370 150 Q350 190 310 160" fill="none" stroke="${t.light}" stroke-width="4"/>`;

/**
 * Upper and laces are the same for both shoes; `sport` decides the sole colour and the markings.
 * The four laces step 26 right and 10 down, from (262, 290) to (340, 320), along the slope of the
 * instep.
 */
const shoe =
  (sport: boolean): Art =>
  (t, k) =>
    `<defs>${grad(`${k}s`, [t.light, t.main], false)}</defs>` +
    `<path d="M110 440 L120 330 Q130 300 170 305 Q230 315 260 270 L300 250 Q340 300 400 330 Q470 350 490 400 L495 440 Z" fill="url(#${k}s)" stroke="${t.dark}" stroke-width="3"/>` +
    `<path d="M100 440 L500 440 Q505 475 480 480 L120 480 Q95 475 100 440 Z" fill="${sport ? '#ffffff' : '#f2efe8'}" stroke="#d8d8d8" stroke-width="3"/>` +
    (sport
      ? `<path d="M180 420 Q300 360 450 400" stroke="#fff" stroke-width="14" fill="none"/><path d="M110 470 L500 470" stroke="${t.dark}" stroke-width="6"/>`
      : `<path d="M100 452 L500 452" stroke="${t.dark}" stroke-width="4"/>`) +
    [0, 1, 2, 3]
      .map(
        i =>
          `<path d="M${262 + i * 26} ${290 + i * 10} l30 -14" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
      )
      .join('');

/**
 * Keys are the names that KINDS hands out. The type is a plain string record, so a misspelt key
 * still compiles and the lookups fall back to paper. Entries made by pack, pouch, bottle, garment
 * or shoe are built while the module loads, so those helpers have to stand above this table.
 * Within a drawing, later shapes cover earlier ones.
 */
const ART: Record<string, Art> = {
  // The screen's colours are fixed; the goods' colour shows as the 8-unit frame, in its dark
  // shade. The pale wave repeats the screen's edges and 22-unit corners at the bottom, so resizing
  // the screen means changing that path as well.
  phone: (t, k) =>
    `<defs>${grad(`${k}s`, ['#3a7bd5', '#6a4cdb', '#e0568b'], false)}</defs>` +
    `<rect x="195" y="80" width="210" height="420" rx="34" fill="${t.dark}"/><rect x="203" y="88" width="194" height="404" rx="28" fill="#111"/>` +
    `<rect x="211" y="96" width="178" height="388" rx="22" fill="url(#${k}s)"/><circle cx="300" cy="114" r="7" fill="#111"/>` +
    `<path d="M211 300 Q300 240 389 320 L389 462 Q389 484 367 484 L233 484 Q211 484 211 462 Z" fill="#fff" opacity="0.18"/>`,
  earbuds: (t, k) =>
    `<defs>${grad(`${k}c`, ['#ffffff', t.main, t.dark], false)}</defs>` +
    `<rect x="170" y="300" width="260" height="190" rx="80" fill="url(#${k}c)"/><path d="M170 370 L430 370" stroke="${t.dark}" stroke-width="3"/><circle cx="300" cy="430" r="6" fill="#7bd88f"/>` +
    `<ellipse cx="230" cy="200" rx="46" ry="52" fill="${t.main}" stroke="${t.dark}" stroke-width="3"/><rect x="212" y="220" width="30" height="110" rx="15" fill="${t.main}" stroke="${t.dark}" stroke-width="3"/>` +
    `<ellipse cx="370" cy="200" rx="46" ry="52" fill="${t.main}" stroke="${t.dark}" stroke-width="3"/><rect x="358" y="220" width="30" height="110" rx="15" fill="${t.main}" stroke="${t.dark}" stroke-width="3"/>`,
  band: (t, k) =>
    `<defs>${grad(`${k}b`, [t.dark, t.main, t.dark])}</defs>` +
    `<rect x="255" y="70" width="90" height="450" rx="40" fill="url(#${k}b)"/>` +
    [130, 160, 440, 470].map(y => `<circle cx="300" cy="${y}" r="7" fill="${t.dark}"/>`).join('') +
    `<rect x="225" y="210" width="150" height="190" rx="70" fill="#1c1c1e"/><rect x="242" y="232" width="116" height="146" rx="56" fill="#000"/>` +
    `<text x="300" y="300" text-anchor="middle" font-size="40" font-family="sans-serif" font-weight="bold" fill="#fff">10:08</text><path d="M262 330 L280 330 L288 316 L298 344 L306 330 L338 330" stroke="#ff5a6e" stroke-width="5" fill="none"/>`,
  // The unit and the remote stay white, and the goods' colour appears as the button on the remote.
  // Each air wave is two opposite curves of 36 units, running from y = 345 to 417.
  aircon: (t, k) =>
    `<defs>${grad(`${k}a`, ['#ffffff', '#eef0f3', '#d5d9de'], false)}</defs>` +
    `<rect x="60" y="150" width="480" height="170" rx="40" fill="url(#${k}a)" stroke="#d0d4da" stroke-width="3"/>` +
    `<path d="M80 285 L520 285" stroke="#c4c9d0" stroke-width="4"/><path d="M100 305 L500 305" stroke="#aeb4bc" stroke-width="6"/>` +
    `<rect x="420" y="190" width="70" height="22" rx="6" fill="#1c2b3a"/><text x="455" y="207" text-anchor="middle" font-size="16" font-family="sans-serif" fill="#6ee7ff">26°</text>` +
    `<rect x="250" y="360" width="80" height="150" rx="26" fill="#f5f6f8" stroke="#d0d4da" stroke-width="3"/><rect x="265" y="380" width="50" height="34" rx="6" fill="#1c2b3a"/><circle cx="290" cy="450" r="12" fill="${t.main}"/>` +
    [340, 370, 400]
      .map(
        x => `<path d="M${x} 345 q12 18 0 36 q-12 18 0 36" stroke="#9fd8ff" stroke-width="5" fill="none"/>`,
      )
      .join(''),
  tablet: (t, k) =>
    `<defs>${grad(`${k}s`, ['#7cc6ff', '#5b7cfa', '#a267e8'])}</defs>` +
    `<rect x="70" y="140" width="460" height="320" rx="30" fill="${t.dark}"/><rect x="86" y="156" width="428" height="288" rx="18" fill="url(#${k}s)"/>` +
    `<circle cx="190" cy="250" r="50" fill="#fff" opacity="0.25"/><path d="M86 380 Q250 300 514 390 L514 426 Q514 444 496 444 L104 444 Q86 444 86 426 Z" fill="#fff" opacity="0.2"/>` +
    `<rect x="160" y="470" width="280" height="16" rx="8" fill="#d7dbe0"/>`,
  charger: (t, k) =>
    `<defs>${grad(`${k}c`, ['#ffffff', '#eceef1', '#c8ccd2'])}</defs>` +
    `<rect x="250" y="95" width="16" height="70" rx="4" fill="#c0c4c9"/><rect x="334" y="95" width="16" height="70" rx="4" fill="#c0c4c9"/>` +
    `<rect x="185" y="160" width="230" height="320" rx="40" fill="url(#${k}c)" stroke="#d5d8dc" stroke-width="3"/>` +
    `<rect x="270" y="230" width="60" height="24" rx="10" fill="#3a3d42"/><rect x="270" y="280" width="60" height="24" rx="10" fill="#3a3d42"/><rect x="262" y="330" width="76" height="30" rx="5" fill="#3a3d42"/>` +
    `<text x="300" y="430" text-anchor="middle" font-size="30" font-family="sans-serif" font-weight="bold" fill="${t.main}">65W</text>`,
  // The cone needs two fills: a dark disc, then the dot pattern, which is transparent between its
  // dots. The disc's radius is 5 larger and shows as a rim. The pattern is measured in picture
  // units, so the dots keep a 10-unit grid instead of stretching with the circle.
  speaker: (t, k) =>
    `<defs>${grad(`${k}s`, [t.light, t.main, t.dark])}</defs><pattern id="${k}m" width="10" height="10" patternUnits="userSpaceOnUse"><circle cx="5" cy="5" r="2" fill="#000" opacity="0.35"/></pattern>` +
    `<rect x="140" y="170" width="320" height="320" rx="60" fill="url(#${k}s)"/><circle cx="300" cy="320" r="105" fill="${t.dark}"/><circle cx="300" cy="320" r="100" fill="url(#${k}m)"/>` +
    `<circle cx="300" cy="320" r="38" fill="${t.dark}" stroke="#000" stroke-opacity="0.3" stroke-width="4"/><rect x="260" y="440" width="80" height="12" rx="6" fill="#fff" opacity="0.5"/>`,
  blender: (t, k) =>
    `<defs>${grad(`${k}j`, ['#f6fbff', GLASS, '#b9cad6'])}</defs>` +
    `<path d="M210 90 L390 90 L370 360 L230 360 Z" fill="url(#${k}j)" opacity="0.85" stroke="#9fb3c1" stroke-width="3"/>` +
    `<path d="M230 260 L370 260 L362 350 L238 350 Z" fill="#f0b23a" opacity="0.8"/><rect x="200" y="70" width="200" height="30" rx="10" fill="#333"/>` +
    `<path d="M390 130 Q450 140 440 230 Q430 290 382 290" fill="none" stroke="#9fb3c1" stroke-width="16"/>` +
    `<path d="M200 360 L400 360 L420 490 L180 490 Z" fill="${t.main}"/><circle cx="300" cy="430" r="26" fill="#fff"/><circle cx="300" cy="430" r="10" fill="${t.dark}"/>`,
  // The hills run from x = 48 to 552 and down to y = 402, exactly the screen's edges (48 + 504 and
  // 108 + 294), so the black frame stays visible around them.
  tv: (t, k) =>
    `<defs>${grad(`${k}s`, ['#1d2b64', '#3a6073', '#f8cdda'], false)}</defs>` +
    `<rect x="40" y="100" width="520" height="310" rx="10" fill="#111"/><rect x="48" y="108" width="504" height="294" rx="4" fill="url(#${k}s)"/>` +
    `<path d="M48 330 L170 240 L260 320 L360 220 L552 360 L552 402 L48 402 Z" fill="#0f1d3a" opacity="0.6"/><circle cx="440" cy="170" r="30" fill="#ffe9a8"/>` +
    `<path d="M150 410 L120 480 M450 410 L480 480" stroke="#333" stroke-width="12" stroke-linecap="round"/>`,
  paper: pack(260, 200, 90),
  tissue: (t, k) =>
    pack(320, 170, 70)(t, k) +
    `<path d="M250 330 Q270 250 300 280 Q330 240 350 330 Z" fill="#ffffff" stroke="#e2e2e2" stroke-width="2"/>`,
  pan: (t, k) =>
    `<defs><radialGradient id="${k}p"><stop offset="0" stop-color="#5a5a5a"/><stop offset="0.8" stop-color="#2b2b2b"/><stop offset="1" stop-color="#151515"/></radialGradient></defs>` +
    `<ellipse cx="260" cy="330" rx="190" ry="150" fill="${t.dark}"/><ellipse cx="260" cy="318" rx="182" ry="140" fill="${t.main}"/><ellipse cx="260" cy="318" rx="160" ry="120" fill="url(#${k}p)"/>` +
    `<ellipse cx="220" cy="280" rx="60" ry="30" fill="#fff" opacity="0.08"/>` +
    `<path d="M430 290 L560 250" stroke="#222" stroke-width="34" stroke-linecap="round"/><circle cx="548" cy="254" r="6" fill="#666"/>`,
  cup: (t, k) =>
    `<defs>${body(`${k}b`, t)}${grad(`${k}s`, STEEL)}</defs>` +
    `<rect x="225" y="90" width="150" height="70" rx="18" fill="url(#${k}s)"/><rect x="218" y="150" width="164" height="22" rx="6" fill="${t.dark}"/>` +
    `<path d="M222 172 L378 172 L372 480 Q372 500 350 500 L250 500 Q228 500 228 480 Z" fill="url(#${k}b)"/>` +
    `<rect x="245" y="200" width="14" height="250" rx="7" fill="#fff" opacity="0.35"/>`,
  // Takes no id prefix because it defines no gradient. The loop works upwards from y = 400 in
  // steps of 70, each towel 8 wider than the one below. The fourth lies at y 190 to 260, so the
  // band at 210 to 250 sits inside it.
  towel: t =>
    [0, 1, 2, 3]
      .map(
        i =>
          `<rect x="${150 - i * 4}" y="${400 - i * 70}" width="${300 + i * 8}" height="70" rx="28" fill="${i % 2 ? t.light : '#ffffff'}" stroke="${t.main}" stroke-width="3"/>` +
          `<path d="M${170 - i * 4} ${435 - i * 70} L${430 + i * 4} ${435 - i * 70}" stroke="${t.main}" stroke-width="2" stroke-dasharray="6 6" opacity="0.6"/>`,
      )
      .join('') + `<rect x="230" y="210" width="140" height="40" rx="8" fill="${t.main}" opacity="0.9"/>`,
  detergent: jug,
  bedding: t =>
    `<rect x="70" y="250" width="460" height="200" rx="20" fill="#8b6a4f"/><rect x="70" y="150" width="460" height="120" rx="24" fill="#a5815f"/>` +
    `<rect x="100" y="230" width="180" height="70" rx="30" fill="#fff" stroke="${t.light}" stroke-width="4"/><rect x="320" y="230" width="180" height="70" rx="30" fill="#fff" stroke="${t.light}" stroke-width="4"/>` +
    `<path d="M60 300 L540 300 L550 470 L50 470 Z" fill="${t.main}"/><path d="M60 300 L540 300 L542 330 L58 330 Z" fill="#fff" opacity="0.85"/>` +
    [120, 220, 320, 420]
      .map(x => `<circle cx="${x + 20}" cy="400" r="22" fill="${t.light}" opacity="0.8"/>`)
      .join('') +
    `<rect x="80" y="470" width="20" height="30" fill="#6b4f3a"/><rect x="500" y="470" width="20" height="30" fill="#6b4f3a"/>`,
  // The hem is a chain of scallops joining at y = 300, and the four ribs end on joins, at x = 200,
  // 260, 340 and 400. Changing the hem therefore means moving the ribs too.
  umbrella: (t, k) =>
    `<defs>${grad(`${k}u`, [t.light, t.main, t.dark])}</defs>` +
    `<path d="M300 120 Q480 120 520 300 Q490 280 460 300 Q430 280 400 300 Q370 280 340 300 Q320 285 300 300 Q280 285 260 300 Q230 280 200 300 Q170 280 140 300 Q110 280 80 300 Q120 120 300 120 Z" fill="url(#${k}u)"/>` +
    [200, 260, 340, 400]
      .map(
        x =>
          `<path d="M300 122 Q${x} 200 ${x} 300" stroke="${t.dark}" stroke-width="2" fill="none" opacity="0.6"/>`,
      )
      .join('') +
    `<path d="M300 90 L300 122" stroke="#555" stroke-width="8" stroke-linecap="round"/><path d="M300 300 L300 450 Q300 490 340 490 Q370 490 370 460" stroke="#4a3a2a" stroke-width="14" fill="none" stroke-linecap="round"/>`,
  foodbox: (t, k) =>
    `<defs>${grad(`${k}g`, ['#ffffff', GLASS, '#c5d4de'], false)}</defs>` +
    [0, 1]
      .map(i => {
        const y = 290 - i * 150;
        // The upper box is drawn at 85% size. The factor applies to the width and the container's
        // height, while its lid keeps the height of 46.
        const s = 1 - i * 0.15;
        const x = 300 - 170 * s;
        // The upper container ends at 140 + 40 + 127.5 = 307.5, inside the lower lid's range of
        // 290 to 336. It is painted later, so it overlaps that lid and the boxes look stacked.
        return (
          `<rect x="${x}" y="${y + 40}" width="${340 * s}" height="${150 * s}" rx="18" fill="url(#${k}g)" stroke="#b4c4cf" stroke-width="3" opacity="0.92"/>` +
          `<rect x="${x - 10}" y="${y}" width="${340 * s + 20}" height="46" rx="14" fill="${t.main}"/><rect x="${x + 30}" y="${y + 8}" width="30" height="30" rx="6" fill="${t.dark}"/>`
        );
      })
      .join('') +
    `<path d="M160 400 Q230 370 300 400 T440 400 L440 470 L160 470 Z" fill="#f4a261" opacity="0.5"/>`,
  serum: bottle('dropper', 140, 230, '#f7f1ea'),
  powder: (t, k) =>
    `<defs>${grad(`${k}j`, [t.light, t.main, t.dark])}</defs>` +
    `<ellipse cx="300" cy="440" rx="170" ry="55" fill="${t.dark}"/><rect x="130" y="330" width="340" height="110" fill="url(#${k}j)"/><ellipse cx="300" cy="330" rx="170" ry="55" fill="#f6e3d3"/>` +
    `<ellipse cx="300" cy="330" rx="140" ry="42" fill="#f1d2bb"/><ellipse cx="320" cy="220" rx="120" ry="50" fill="#fff" stroke="#eadbd0" stroke-width="4"/>` +
    `<ellipse cx="320" cy="205" rx="100" ry="34" fill="#fff6f0"/><rect x="300" y="150" width="40" height="40" rx="10" fill="${t.main}"/>`,
  toothbrush: (t, k) =>
    `<defs>${body(`${k}b`, t)}</defs><rect x="270" y="60" width="60" height="150" rx="26" fill="#f5f5f5" stroke="#ddd" stroke-width="3"/>` +
    `<rect x="282" y="70" width="36" height="50" rx="8" fill="#fff"/>` +
    [0, 1, 2, 3]
      .map(
        i =>
          `<path d="M${286 + i * 9} 75 L${286 + i * 9} 115" stroke="${i % 2 ? '#7fc8f8' : '#ffffff'}" stroke-width="6"/>`,
      )
      .join('') +
    `<rect x="250" y="200" width="100" height="300" rx="44" fill="url(#${k}b)"/><circle cx="300" cy="300" r="16" fill="#fff"/><rect x="292" y="340" width="16" height="60" rx="8" fill="#fff" opacity="0.7"/>`,
  bodywash: bottle('pump', 170, 300),
  lipstick: (t, k) =>
    `<defs>${grad(`${k}g`, ['#f6d77a', '#c9973c', '#f8e3a0', '#9c7428'])}${grad(`${k}r`, [t.light, t.main, t.dark])}</defs>` +
    `<path d="M260 230 L260 140 Q260 110 300 90 Q340 110 340 140 L340 230 Z" fill="url(#${k}r)"/>` +
    `<rect x="245" y="225" width="110" height="60" rx="4" fill="url(#${k}g)"/><rect x="235" y="280" width="130" height="220" rx="8" fill="#1f1f1f"/><rect x="250" y="300" width="10" height="180" rx="5" fill="#fff" opacity="0.2"/>` +
    `<rect x="420" y="180" width="110" height="320" rx="8" fill="#1f1f1f" transform="rotate(18 475 340)"/>`,
  // One gradient fills barrel and handle; it stretches to each shape, so both get their own lit
  // left edge. The heat lines start at x = 480, clear of the nozzle, which ends at 464.
  dryer: (t, k) =>
    `<defs>${body(`${k}b`, t)}</defs>` +
    `<rect x="110" y="140" width="330" height="150" rx="75" fill="url(#${k}b)"/><ellipse cx="430" cy="215" rx="34" ry="72" fill="${t.dark}"/><ellipse cx="430" cy="215" rx="22" ry="54" fill="#333"/>` +
    `<path d="M200 270 L170 480 Q168 500 190 500 L240 500 Q262 500 262 480 L280 280 Z" fill="url(#${k}b)"/><rect x="200" y="330" width="28" height="50" rx="10" fill="#fff" opacity="0.7"/>` +
    `<path d="M215 500 Q200 540 150 540" stroke="#555" stroke-width="8" fill="none"/>` +
    [0, 1, 2]
      .map(
        i =>
          `<path d="M${480 + i * 20} ${180 + i * 4} q12 35 0 70" stroke="#ffb199" stroke-width="5" fill="none" opacity="0.6"/>`,
      )
      .join(''),
  // The loop counts down so that sachet 0 is painted last and lies in front. It alone has the main
  // shade; the two behind are light. They fan out at 9, 0 and −9 degrees.
  mask: t =>
    [2, 1, 0]
      .map(
        i =>
          `<g transform="rotate(${(i - 1) * 9} 300 330)"><rect x="170" y="${150 + i * 18}" width="260" height="340" rx="18" fill="${i ? t.light : t.main}" stroke="#fff" stroke-width="4"/></g>`,
      )
      .join('') +
    `<ellipse cx="300" cy="300" rx="70" ry="90" fill="#fff" opacity="0.9"/><circle cx="275" cy="285" r="10" fill="${t.main}"/><circle cx="325" cy="285" r="10" fill="${t.main}"/><path d="M280 330 Q300 345 320 330" stroke="${t.main}" stroke-width="6" fill="none"/>` +
    `<path d="M200 430 Q300 400 400 430" stroke="#fff" stroke-width="6" fill="none"/>`,
  shampoo: bottle('flip', 170, 310),
  nuts: pouch(nuts),
  // The box is drawn in the WHITE tone without its stripe, and the goods' colour is painted on as
  // a wave and a line. The wave is shifted 40 left because the front begins at x = 160.
  milk: (t, k) =>
    pack(200, 300, 80, false)(WHITE, k) +
    `<path d="M205 330 Q260 300 300 330 T405 330 L405 500 L205 500 Z" fill="${t.main}" transform="translate(-40 0)"/><circle cx="225" cy="400" r="34" fill="#fff"/><path d="M210 250 L350 250" stroke="${t.main}" stroke-width="12"/>`,
  jerky: pouch(
    `<rect x="245" y="320" width="110" height="90" rx="30" fill="#a23b2a"/><path d="M260 345 L340 335 M255 370 L345 365 M262 392 L338 388" stroke="#d9603f" stroke-width="6"/>`,
  ),
  // Three bottles 120 wide stand 110 apart, so neighbours overlap by 10, the right one on top. The
  // outer two are 30 lower. The final replace matches the empty spot at the start of the joined
  // string and inserts the gradient there once, so the bottles share it instead of each repeating
  // the same id.
  water: (t, k) =>
    [-110, 0, 110]
      .map(
        (dx, i) =>
          `<g transform="translate(${dx} ${i === 1 ? 0 : 30})"><path d="M275 110 L325 110 L325 140 Q360 170 360 220 L360 470 Q360 500 330 500 L270 500 Q240 500 240 470 L240 220 Q240 170 275 140 Z" fill="url(#${k}w)" stroke="#9cc7e8" stroke-width="3"/>` +
          `<rect x="270" y="90" width="60" height="30" rx="6" fill="${t.main}"/><rect x="240" y="280" width="120" height="80" fill="${t.main}"/><path d="M250 320 Q300 295 350 320" stroke="#fff" stroke-width="6" fill="none"/></g>`,
      )
      .join('')
      .replace(/^/, `<defs>${grad(`${k}w`, ['#f5fbff', '#d8ecfa', '#b7d8ef'])}</defs>`),
  rice: (t, k) =>
    `<defs>${grad(`${k}r`, ['#f8f1e0', '#efe2c2', '#d8c59a'])}</defs>` +
    `<path d="M170 150 Q300 120 430 150 L450 470 Q450 500 420 500 L180 500 Q150 500 150 470 Z" fill="url(#${k}r)"/>` +
    `<path d="M170 150 Q300 175 430 150" stroke="#b59a63" stroke-width="4" fill="none"/><rect x="200" y="230" width="200" height="170" rx="14" fill="${t.main}"/>` +
    `<path d="M240 380 Q250 300 300 270 Q350 300 360 380" stroke="#f4d35e" stroke-width="8" fill="none"/>` +
    [0, 1, 2, 3, 4]
      .map(i => `<ellipse cx="${270 + i * 15}" cy="${300 + (i % 2) * 20}" rx="5" ry="9" fill="#f4d35e"/>`)
      .join(''),
  soy: bottle('screw', 120, 360, '#f3e6c8'),
  // The basket is painted first and the cherries over it, later ones covering earlier ones, so the
  // order of the list decides which look nearest. Each entry is a centre, from which stem and
  // highlight are offset. A translucent dark disc of the same size deepens the fruit's colour.
  cherry: t =>
    `<path d="M110 360 L490 360 L460 490 L140 490 Z" fill="#f4efe6" stroke="#d6cbb8" stroke-width="4"/>` +
    [
      [200, 330],
      [260, 310],
      [320, 320],
      [380, 330],
      [230, 370],
      [300, 360],
      [360, 375],
      [280, 280],
      [340, 285],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x} ${y! - 34} Q${x! + 10} ${y! - 90} ${x! + 40} ${y! - 120}" stroke="#5b7a2b" stroke-width="5" fill="none"/>` +
          `<circle cx="${x}" cy="${y}" r="36" fill="${t.main}"/><circle cx="${x}" cy="${y}" r="36" fill="${t.dark}" opacity="0.35"/><ellipse cx="${x! - 12}" cy="${y! - 12}" rx="9" ry="6" fill="#fff" opacity="0.55"/>`,
      )
      .join(''),
  mango: pouch(
    `<path d="M260 400 Q240 320 310 310 Q370 310 360 370 Q350 420 300 420 Q270 420 260 400 Z" fill="#f6a623"/><path d="M290 335 Q320 325 340 345" stroke="#fff" stroke-width="5" fill="none" opacity="0.7"/>`,
  ),
  chocolate: t =>
    `<path d="M120 300 L480 300 Q470 480 300 490 Q130 480 120 300 Z" fill="${t.main}"/><ellipse cx="300" cy="300" rx="180" ry="40" fill="${t.dark}"/>` +
    [
      [220, 290],
      [300, 280],
      [380, 292],
      [260, 250],
      [340, 248],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x! - 30} ${y} l-18 -12 l0 24 Z M${x! + 30} ${y} l18 -12 l0 24 Z" fill="#c9973c"/><ellipse cx="${x}" cy="${y}" rx="34" ry="24" fill="#e8c25a"/><ellipse cx="${x}" cy="${y}" rx="18" ry="10" fill="#7b3f1e"/>`,
      )
      .join('') +
    `<rect x="250" y="380" width="100" height="40" rx="20" fill="#fff" opacity="0.85"/>`,
  canvasShoe: shoe(false),
  runningShoe: shoe(true),
  tee: garment('tee'),
  hoodie: garment('hoodie'),
  down: garment('down'),
  coat: garment('coat'),
  trousers,
  backpack: (t, k) =>
    `<defs>${body(`${k}b`, t)}</defs><path d="M250 110 Q300 60 350 110" stroke="${t.dark}" stroke-width="16" fill="none"/>` +
    `<rect x="160" y="110" width="280" height="390" rx="70" fill="url(#${k}b)"/><rect x="195" y="300" width="210" height="160" rx="40" fill="${t.dark}" opacity="0.5"/>` +
    `<path d="M205 330 L395 330" stroke="#ddd" stroke-width="6"/><rect x="290" y="315" width="20" height="30" rx="4" fill="#ddd"/><path d="M160 180 Q130 300 165 460" stroke="${t.dark}" stroke-width="14" fill="none"/>`,
  wallet: (t, k) =>
    `<defs>${grad(`${k}w`, [t.light, t.main, t.dark], false)}</defs>` +
    `<rect x="110" y="170" width="380" height="280" rx="26" fill="url(#${k}w)"/><rect x="130" y="190" width="340" height="240" rx="18" fill="none" stroke="${t.light}" stroke-width="3" stroke-dasharray="8 6"/>` +
    `<rect x="330" y="240" width="170" height="120" rx="20" fill="${t.dark}"/><circle cx="370" cy="300" r="14" fill="#d9b25a"/><rect x="150" y="120" width="160" height="100" rx="8" fill="#3b82c4" transform="rotate(-8 230 170)"/>`,
  diapers: (t, k) =>
    pack(280, 300, 80)(t, k) +
    `<path d="M200 250 Q230 330 300 330 Q320 330 330 250 Z" fill="#fff" transform="translate(-30 -30)"/>`,
  lego: (t, k) =>
    pack(340, 260, 70)(t, k) +
    `<rect x="175" y="300" width="150" height="80" rx="6" fill="#e53935"/>` +
    [0, 1, 2]
      .map(i => `<rect x="${186 + i * 48}" y="286" width="32" height="18" rx="4" fill="#ef5350"/>`)
      .join('') +
    `<rect x="200" y="210" width="110" height="70" rx="6" fill="#fdd835"/>`,
  // The milk is painted over the glass and leaves 3 units of it visible at each side. Its level is
  // the top of that path, y = 330; the marks on the wall run from 240 to 390 in steps of 50.
  babyBottle: (t, k) =>
    `<defs>${grad(`${k}g`, ['#ffffff', GLASS, '#c6d6e2'])}</defs><path d="M275 80 Q300 40 325 80 L335 140 L265 140 Z" fill="#f5d9b3"/>` +
    `<rect x="235" y="135" width="130" height="45" rx="12" fill="${t.main}"/><rect x="225" y="175" width="150" height="320" rx="50" fill="url(#${k}g)" stroke="#b8c8d4" stroke-width="3"/>` +
    `<path d="M228 330 L372 330 L372 445 Q372 492 325 492 L275 492 Q228 492 228 445 Z" fill="#fffaf0" opacity="0.9"/>` +
    [240, 290, 340, 390]
      .map(y => `<path d="M340 ${y} L372 ${y}" stroke="#8aa0b0" stroke-width="3"/>`)
      .join(''),
  stroller: t =>
    `<path d="M180 160 Q180 90 300 90 L330 90 L330 280 L150 280 Q150 200 180 160 Z" fill="${t.main}"/><path d="M330 90 Q420 110 430 280 L330 280 Z" fill="${t.dark}"/>` +
    `<rect x="150" y="270" width="300" height="60" rx="20" fill="${t.dark}"/><path d="M430 270 L500 120" stroke="#444" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M200 330 L170 450 M400 330 L430 450 M300 330 L300 420" stroke="#444" stroke-width="10"/>` +
    [170, 430]
      .map(
        x => `<circle cx="${x}" cy="460" r="38" fill="#333"/><circle cx="${x}" cy="460" r="16" fill="#999"/>`,
      )
      .join(''),
  formula: (t, k) =>
    `<defs>${body(`${k}b`, t)}</defs><rect x="190" y="140" width="220" height="40" rx="12" fill="${t.dark}"/>` +
    `<rect x="180" y="170" width="240" height="330" rx="24" fill="url(#${k}b)"/><rect x="200" y="260" width="200" height="150" rx="16" fill="#fff" opacity="0.92"/>` +
    `<circle cx="300" cy="330" r="42" fill="${t.light}"/><path d="M280 320 Q300 300 320 320 Q300 360 280 320 Z" fill="${t.main}"/>`,
  kidsCup: (t, k) =>
    `<defs>${body(`${k}b`, t)}</defs><path d="M330 90 L350 40 L380 40" stroke="#5bb0e8" stroke-width="12" fill="none" stroke-linecap="round"/>` +
    `<rect x="220" y="100" width="160" height="70" rx="24" fill="#5bb0e8"/><path d="M230 170 L370 170 L360 490 Q360 500 340 500 L260 500 Q240 500 240 490 Z" fill="url(#${k}b)"/>` +
    `<circle cx="300" cy="320" r="50" fill="#ffd93b"/><circle cx="285" cy="305" r="6" fill="#333"/><path d="M300 320 L340 315 L300 335 Z" fill="#ff8c1a"/>` +
    `<path d="M380 250 Q430 260 425 330 Q420 380 372 380" stroke="#5bb0e8" stroke-width="14" fill="none"/>`,
  // Seven pens turn about (300, 520) in steps of 12 degrees. Subtracting 3 puts the middle one
  // upright and gives −36 to 36; with another number of colours that 3 has to become half the last
  // index. The box is painted last, over the lower ends of the tilted pens. Each pen has its own
  // colour, so no tone is taken.
  markers: () =>
    ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#1e88e5', '#8e24aa', '#ec407a']
      .map(
        (c, i) =>
          `<g transform="rotate(${(i - 3) * 12} 300 520)"><rect x="282" y="140" width="36" height="280" rx="8" fill="#fff" stroke="#ddd" stroke-width="2"/>` +
          `<rect x="282" y="100" width="36" height="70" rx="10" fill="${c}"/><rect x="282" y="330" width="36" height="40" fill="${c}"/></g>`,
      )
      .join('') + `<rect x="150" y="420" width="300" height="80" rx="12" fill="#ffcc80"/>`,
  bike: t =>
    [170, 430]
      .map(
        x =>
          `<circle cx="${x}" cy="400" r="90" fill="none" stroke="#333" stroke-width="16"/><circle cx="${x}" cy="400" r="10" fill="#777"/>`,
      )
      .join('') +
    `<path d="M170 400 L270 280 L400 280 L430 400 M270 280 L300 400 L400 280 M300 400 L170 400" stroke="${t.main}" stroke-width="14" fill="none" stroke-linejoin="round"/>` +
    `<path d="M400 280 L390 220 L440 210" stroke="#333" stroke-width="10" fill="none" stroke-linecap="round"/><rect x="235" y="245" width="70" height="18" rx="9" fill="#333"/>` +
    `<circle cx="300" cy="400" r="24" fill="none" stroke="#555" stroke-width="6"/>`,
  powerbank: (t, k) =>
    `<defs>${body(`${k}b`, t)}</defs><rect x="170" y="130" width="260" height="370" rx="40" fill="url(#${k}b)"/><circle cx="300" cy="300" r="80" fill="none" stroke="${t.light}" stroke-width="6"/>` +
    [0, 1, 2, 3]
      .map(
        i =>
          `<circle cx="${270 + i * 20}" cy="450" r="5" fill="${i < 3 ? '#5ee08a' : '#fff'}" opacity="0.9"/>`,
      )
      .join('') +
    `<rect x="250" y="470" width="100" height="14" rx="7" fill="#222" opacity="0.4"/>`,
  usbHub: (t, k) =>
    `<defs>${grad(`${k}h`, ['#e3e6ea', '#a9b0b8', '#7b838c'], false)}</defs><path d="M420 300 Q520 300 520 180" stroke="#333" stroke-width="14" fill="none"/><rect x="505" y="140" width="30" height="50" rx="6" fill="#999"/>` +
    `<rect x="100" y="240" width="330" height="130" rx="30" fill="url(#${k}h)"/>` +
    [140, 200, 260].map(x => `<rect x="${x}" y="295" width="44" height="20" rx="4" fill="#222"/>`).join('') +
    `<rect x="320" y="290" width="60" height="30" rx="4" fill="#222"/><circle cx="130" cy="260" r="5" fill="${t.main}"/>`,
  shaver: (t, k) =>
    `<defs>${body(`${k}b`, t)}</defs><path d="M230 240 L370 240 L350 500 L250 500 Z" fill="url(#${k}b)"/><rect x="210" y="170" width="180" height="90" rx="30" fill="#333"/>` +
    [250, 300, 350]
      .map(
        x =>
          `<circle cx="${x}" cy="200" r="24" fill="#bfc5cc" stroke="#888" stroke-width="4"/><circle cx="${x}" cy="200" r="6" fill="#888"/>`,
      )
      .join('') +
    `<circle cx="300" cy="340" r="20" fill="#fff" opacity="0.8"/>`,
  mouse: (t, k) =>
    `<defs>${body(`${k}b`, t)}</defs><path d="M300 120 Q430 120 430 300 Q430 500 300 500 Q170 500 170 300 Q170 120 300 120 Z" fill="url(#${k}b)"/>` +
    `<path d="M300 125 L300 260 M175 260 Q300 280 425 260" stroke="${t.dark}" stroke-width="4" fill="none"/><rect x="290" y="160" width="20" height="50" rx="10" fill="#333"/>` +
    `<rect x="70" y="440" width="60" height="30" rx="6" fill="#999"/>`,
  earphones: t =>
    `<path d="M220 200 Q200 330 300 380 Q400 330 380 200 M300 380 L300 520" stroke="${t.main}" stroke-width="8" fill="none"/><rect x="288" y="360" width="24" height="50" rx="10" fill="${t.dark}"/>` +
    [210, 390]
      .map(
        x =>
          `<ellipse cx="${x}" cy="170" rx="46" ry="40" fill="${t.main}"/><ellipse cx="${x}" cy="160" rx="30" ry="24" fill="${t.dark}"/><rect x="${x - 12}" y="190" width="24" height="50" rx="12" fill="${t.main}"/>`,
      )
      .join(''),
  noodles: pouch(
    `<ellipse cx="300" cy="380" rx="62" ry="40" fill="#f1c27d"/><path d="M250 370 Q270 350 290 370 T330 370 T350 370" stroke="#e0a458" stroke-width="5" fill="none"/><circle cx="320" cy="360" r="12" fill="#8b4513"/>`,
  ),
  wipes: (t, k) =>
    `<defs>${grad(`${k}w`, [t.light, t.main, t.dark], false)}</defs><path d="M110 300 Q110 200 300 200 Q490 200 490 300 L490 450 Q490 490 450 490 L150 490 Q110 490 110 450 Z" fill="url(#${k}w)"/>` +
    `<rect x="210" y="215" width="180" height="70" rx="30" fill="${t.dark}"/><rect x="230" y="228" width="140" height="44" rx="22" fill="#fff" opacity="0.6"/>` +
    `<circle cx="300" cy="380" r="50" fill="#fff" opacity="0.85"/><path d="M280 380 Q300 350 320 380 Q300 410 280 380 Z" fill="#7ec8a0"/>`,
  dishSoap: bottle('flip', 140, 320),
  // The tube is laid out level and the group around it tilts it 20 degrees about (300, 300). New
  // parts belong inside the group, with untilted coordinates.
  toothpaste: (t, k) =>
    `<defs>${grad(`${k}t`, ['#ffffff', '#f1f1f1', '#cfd3d8'], false)}</defs><g transform="rotate(-20 300 300)">` +
    `<path d="M120 250 L420 220 L420 380 L120 350 Z" fill="url(#${k}t)" stroke="#ddd" stroke-width="3"/><rect x="420" y="250" width="70" height="100" rx="10" fill="${t.main}"/>` +
    `<path d="M120 250 L420 220 L420 270 L120 290 Z" fill="${t.main}"/><rect x="170" y="300" width="160" height="20" rx="10" fill="${t.main}" opacity="0.8"/><path d="M120 245 L120 355" stroke="#ccc" stroke-width="10"/></g>`,
  pens: t =>
    [-1, 0, 1]
      .map(
        i =>
          `<g transform="rotate(${i * 14} 300 470)"><rect x="282" y="110" width="36" height="330" rx="14" fill="${i === 0 ? t.main : t.dark}"/>` +
          `<rect x="282" y="110" width="36" height="110" rx="14" fill="${t.light}"/><rect x="312" y="130" width="8" height="90" rx="3" fill="#d0d4da"/>` +
          `<path d="M286 440 L314 440 L304 480 L296 480 Z" fill="#e9e9e9"/><path d="M298 480 L302 480 L300 492 Z" fill="#333"/>` +
          `<rect x="286" y="300" width="28" height="60" rx="6" fill="#222" opacity="0.7"/></g>`,
      )
      .join(''),
  rolls: (t, k) => {
    // Draws one standing roll in the given rectangle: side, rounded foot, top, then the core.
    // Ellipse heights are fractions of the width, so rolls of different sizes keep the same
    // viewing angle; a width of 150 gives a top 48 high. The fill comes from the gradient defined
    // in the return below.
    const roll = (x: number, y: number, w: number, h: number) =>
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#${k}r)"/><ellipse cx="${x + w / 2}" cy="${y + h}" rx="${w / 2}" ry="${w * 0.16}" fill="#e6e6e6"/>` +
      `<ellipse cx="${x + w / 2}" cy="${y}" rx="${w / 2}" ry="${w * 0.16}" fill="#fbfbfb" stroke="#dedede" stroke-width="2"/><ellipse cx="${x + w / 2}" cy="${y}" rx="${w * 0.14}" ry="${w * 0.05}" fill="#c9a77c"/>` +
      `<path d="M${x + 6} ${y + h * 0.45} Q${x + w / 2} ${y + h * 0.55} ${x + w - 6} ${y + h * 0.45}" stroke="${t.main}" stroke-width="5" fill="none" opacity="0.7"/>`;
    // The upper roll spans x 225 to 375 across the two below and ends at y = 320, 20 past their
    // tops, so it must be painted after them. The printed band comes last and ties the lower pair
    // together.
    return (
      `<defs>${grad(`${k}r`, ['#ffffff', '#f7f7f7', '#e2e2e2'])}</defs>` +
      roll(140, 300, 150, 180) +
      roll(310, 300, 150, 180) +
      roll(225, 150, 150, 170) +
      `<rect x="170" y="380" width="260" height="46" rx="8" fill="${t.main}" opacity="0.9"/><rect x="200" y="396" width="140" height="14" rx="7" fill="#fff"/>`
    );
  },
  // Two copies of one sock, the second 20 lower, darker and painted over the first. The toe path
  // repeats the end of the sock's outline, so both have to change together.
  socks: t =>
    [0, 1]
      .map(
        i =>
          `<g transform="translate(${i * 120 - 60} ${i * 20})"><path d="M230 110 L320 110 L320 330 Q320 370 360 385 L420 405 Q465 420 455 460 Q445 495 400 485 L280 455 Q225 440 228 390 Z" fill="${i ? t.dark : t.main}"/>` +
          `<rect x="230" y="110" width="90" height="40" fill="${t.light}"/><path d="M232 190 L318 190 M232 215 L318 215" stroke="#fff" stroke-width="10"/>` +
          `<path d="M420 405 Q465 420 455 460 Q445 495 400 485 Z" fill="${t.light}"/></g>`,
      )
      .join(''),
  mints: (t, k) =>
    `<defs>${grad(`${k}m`, STEEL)}</defs>` +
    `<rect x="140" y="300" width="320" height="150" rx="30" fill="url(#${k}m)"/><ellipse cx="300" cy="450" rx="160" ry="36" fill="#8f969e"/>` +
    `<rect x="130" y="250" width="340" height="90" rx="36" fill="${t.main}"/><ellipse cx="300" cy="255" rx="170" ry="40" fill="${t.light}"/>` +
    `<ellipse cx="300" cy="252" rx="120" ry="24" fill="#fff" opacity="0.9"/><rect x="240" y="242" width="120" height="18" rx="9" fill="${t.main}"/>` +
    [
      [180, 480],
      [420, 485],
      [470, 460],
    ]
      .map(
        ([x, y]) =>
          `<ellipse cx="${x}" cy="${y}" rx="22" ry="12" fill="#ffffff" stroke="#dfe7e2" stroke-width="3"/>`,
      )
      .join(''),
  // The first two paths have the same data: a wide coloured line, then a thin, faint black one
  // that shades it. They must stay equal or the shading leaves the cord. Both parts of the upper
  // plug turn about (205, 145), the middle of the larger one, which keeps them aligned.
  cable: t =>
    `<path d="M200 160 Q120 200 150 290 Q180 380 300 360 Q430 340 440 260 Q450 180 360 180 Q270 180 270 260 Q270 330 340 320" stroke="${t.main}" stroke-width="18" fill="none" stroke-linecap="round"/>` +
    `<path d="M200 160 Q120 200 150 290 Q180 380 300 360 Q430 340 440 260 Q450 180 360 180 Q270 180 270 260 Q270 330 340 320" stroke="#000" stroke-opacity="0.08" stroke-width="6" fill="none"/>` +
    `<path d="M340 320 Q400 320 410 420" stroke="${t.main}" stroke-width="18" fill="none" stroke-linecap="round"/>` +
    `<rect x="180" y="110" width="50" height="70" rx="14" fill="${t.main}" stroke="#c8c8c8" stroke-width="3" transform="rotate(-30 205 145)"/><rect x="196" y="80" width="26" height="40" rx="6" fill="#b9bec4" transform="rotate(-30 205 145)"/>` +
    `<rect x="385" y="410" width="50" height="70" rx="14" fill="${t.main}" stroke="#c8c8c8" stroke-width="3"/><rect x="396" y="470" width="28" height="30" rx="5" fill="#b9bec4"/><rect x="402" y="478" width="16" height="8" rx="3" fill="#6b7178"/>`,
  // The bag is painted before the box, so the box's top face, with its back edge at y = 261.5,
  // hides the bag's lower end and the bag seems to come out of it.
  freezerBags: (t, k) =>
    `<path d="M200 140 Q180 260 230 300 L380 300 Q420 250 400 140 Z" fill="#eef6fb" opacity="0.85" stroke="#b8d0df" stroke-width="3"/><path d="M210 170 L395 170" stroke="${t.dark}" stroke-width="6" opacity="0.7"/>` +
    pack(320, 200, 70)(t, k) +
    `<rect x="150" y="320" width="180" height="36" rx="18" fill="#fff" opacity="0.9"/>`,
  pastry: t =>
    `<path d="M80 300 L520 300 L500 480 L100 480 Z" fill="${t.dark}"/><path d="M95 315 L505 315 L490 465 L110 465 Z" fill="#f3e5cc"/>` +
    [
      [170, 360],
      [300, 360],
      [430, 360],
      [170, 430],
      [300, 430],
      [430, 430],
    ]
      .map(
        ([x, y]) =>
          `<ellipse cx="${x}" cy="${y}" rx="58" ry="34" fill="#d98d2b"/><ellipse cx="${x}" cy="${y! - 6}" rx="50" ry="26" fill="#f2b14d"/><ellipse cx="${x! - 14}" cy="${y! - 12}" rx="14" ry="6" fill="#fff" opacity="0.35"/>` +
          `<circle cx="${x! - 8}" cy="${y! - 8}" r="3" fill="#3b2a1a"/><circle cx="${x! + 10}" cy="${y! - 4}" r="3" fill="#3b2a1a"/><circle cx="${x}" cy="${y! + 4}" r="3" fill="#fff"/>`,
      )
      .join('') +
    `<path d="M90 300 L150 150 L450 150 L510 300" fill="${t.main}" opacity="0.95"/><rect x="240" y="190" width="120" height="60" rx="10" fill="#b3261e"/><text x="300" y="232" text-anchor="middle" font-size="34" font-family="sans-serif" fill="#ffe6a3">酥</text>`,
  // Counts down so that notebook 0, in the main shade, is painted last and lies in front. Each
  // detail adds the same i * 10 as its cover; one without it would slip out of place on the
  // notebooks behind.
  notebook: t =>
    [2, 1, 0]
      .map(
        i =>
          `<g transform="rotate(${(i - 1) * 7} 300 320)"><rect x="180" y="${110 + i * 10}" width="240" height="340" rx="12" fill="${[t.main, t.light, t.dark][i]}"/>` +
          `<rect x="180" y="${110 + i * 10}" width="26" height="340" rx="8" fill="#000" opacity="0.15"/><rect x="360" y="${110 + i * 10}" width="14" height="340" fill="#333" opacity="0.6"/>` +
          `<rect x="230" y="${170 + i * 10}" width="110" height="50" rx="6" fill="#fff" opacity="0.9"/><path d="M245 ${188 + i * 10} L325 ${188 + i * 10} M245 ${204 + i * 10} L305 ${204 + i * 10}" stroke="#999" stroke-width="4"/></g>`,
      )
      .join(''),
  // The thickness of the disc comes from a dark ellipse at y = 420, a rectangle above it and the
  // coloured top at 350. The ellipses' radius of 230 is half the rectangle's width of 460; if they
  // differed, steps would show at the sides. The small turret is built the same way.
  robotVacuum: (t, k) =>
    `<defs>${grad(`${k}v`, [t.light, t.main, t.dark], false)}</defs>` +
    `<ellipse cx="300" cy="420" rx="230" ry="80" fill="#2e3236"/><rect x="70" y="350" width="460" height="70" fill="#2e3236"/>` +
    `<ellipse cx="300" cy="350" rx="230" ry="80" fill="url(#${k}v)" stroke="#d5d8dc" stroke-width="3"/>` +
    `<ellipse cx="300" cy="330" rx="60" ry="24" fill="#3a3f44"/><rect x="240" y="300" width="120" height="30" fill="#3a3f44"/><ellipse cx="300" cy="300" rx="60" ry="24" fill="#55595e"/>` +
    `<ellipse cx="300" cy="395" rx="40" ry="10" fill="#fff" opacity="0.6"/><circle cx="230" cy="390" r="6" fill="#4caf50"/><path d="M80 380 Q300 470 520 380" stroke="#888" stroke-width="4" fill="none"/>`,
  cooker: (t, k) =>
    `<defs>${grad(`${k}c`, ['#ffffff', t.light, t.main, t.dark])}</defs>` +
    `<path d="M130 260 L470 260 L460 470 Q460 500 430 500 L170 500 Q140 500 140 470 Z" fill="url(#${k}c)"/>` +
    `<path d="M120 260 Q120 150 300 140 Q480 150 480 260 Z" fill="${t.light}" stroke="${t.dark}" stroke-width="3"/><rect x="250" y="120" width="100" height="30" rx="12" fill="${t.dark}"/>` +
    `<rect x="200" y="320" width="200" height="110" rx="16" fill="#1d2630"/><text x="300" y="372" text-anchor="middle" font-size="30" font-family="sans-serif" fill="#7de0ff">00:45</text>` +
    `<circle cx="240" cy="405" r="9" fill="#ff7043"/><circle cx="300" cy="405" r="9" fill="#cfd8dc"/><circle cx="360" cy="405" r="9" fill="#cfd8dc"/><rect x="120" y="250" width="360" height="16" rx="8" fill="${t.dark}"/>`,
  ebrush: (t, k) =>
    `<defs>${body(`${k}b`, t)}</defs>` +
    `<rect x="280" y="50" width="40" height="120" rx="16" fill="#f4f4f4" stroke="#ddd" stroke-width="3"/><rect x="286" y="60" width="28" height="46" rx="8" fill="#fff"/>` +
    [0, 1, 2]
      .map(
        i =>
          `<path d="M${292 + i * 8} 64 L${292 + i * 8} 102" stroke="${i % 2 ? '#7fc8f8' : '#dff1ff'}" stroke-width="5"/>`,
      )
      .join('') +
    `<rect x="260" y="160" width="80" height="320" rx="38" fill="url(#${k}b)"/><circle cx="300" cy="260" r="18" fill="#fff" opacity="0.9"/><circle cx="300" cy="260" r="8" fill="${t.dark}"/>` +
    `<circle cx="300" cy="320" r="4" fill="#fff"/><circle cx="300" cy="338" r="4" fill="#fff"/><ellipse cx="300" cy="490" rx="70" ry="16" fill="#e6e8ea"/>`,
  headphones: (t, k) =>
    `<defs>${grad(`${k}h`, [t.light, t.main, t.dark])}</defs>` +
    `<path d="M150 330 Q150 110 300 110 Q450 110 450 330" stroke="${t.main}" stroke-width="34" fill="none" stroke-linecap="round"/>` +
    `<path d="M170 300 Q170 140 300 140 Q430 140 430 300" stroke="#000" stroke-opacity="0.2" stroke-width="6" fill="none"/>` +
    `<rect x="110" y="290" width="110" height="180" rx="50" fill="url(#${k}h)"/><rect x="380" y="290" width="110" height="180" rx="50" fill="url(#${k}h)"/>` +
    `<rect x="200" y="310" width="30" height="140" rx="14" fill="#3a3a3e"/><rect x="370" y="310" width="30" height="140" rx="14" fill="#3a3a3e"/>`,
  lunchbox: (t, k) =>
    `<defs>${grad(`${k}l`, ['#ffffff', t.light, t.main])}</defs>` +
    `<rect x="130" y="300" width="340" height="180" rx="40" fill="url(#${k}l)"/><rect x="140" y="200" width="320" height="110" rx="36" fill="${t.light}" stroke="${t.main}" stroke-width="3"/>` +
    `<rect x="200" y="170" width="200" height="40" rx="18" fill="${t.dark}"/><rect x="118" y="280" width="30" height="50" rx="8" fill="${t.dark}"/><rect x="452" y="280" width="30" height="50" rx="8" fill="${t.dark}"/>` +
    `<circle cx="300" cy="400" r="26" fill="#fff" opacity="0.9"/><path d="M470 420 Q540 430 530 500" stroke="#555" stroke-width="8" fill="none"/>`,
  // The handle's path begins and ends at x = 400, inside the mug's wall at 410. The mug is painted
  // after it and covers those ends.
  mug: (t, k) =>
    `<defs>${grad(`${k}m`, ['#ffffff', t.light, t.main, t.dark])}</defs>` +
    `<path d="M400 230 Q480 230 480 310 Q480 390 400 390" stroke="${t.main}" stroke-width="30" fill="none"/>` +
    `<rect x="170" y="200" width="240" height="290" rx="30" fill="url(#${k}m)"/><ellipse cx="290" cy="200" rx="128" ry="26" fill="${t.dark}"/>` +
    `<ellipse cx="290" cy="186" rx="132" ry="24" fill="#e9e2d8" stroke="${t.dark}" stroke-width="3"/><circle cx="290" cy="170" r="16" fill="#cfc5b6"/>` +
    `<path d="M360 190 L430 80" stroke="#c8ccd2" stroke-width="12" stroke-linecap="round"/><ellipse cx="438" cy="70" rx="18" ry="12" fill="#c8ccd2"/>`,
  // Each socket is placed by its centre x. The two upper slots turn about (x − 12, 328) and (x +
  // 12, 328), their own middles, so moving a slot means moving its turning point too.
  powerStrip: (t, k) =>
    `<defs>${grad(`${k}p`, ['#ffffff', '#f1f2f4', '#cdd1d6'], false)}</defs>` +
    `<rect x="60" y="270" width="480" height="130" rx="26" fill="url(#${k}p)" stroke="#d2d5da" stroke-width="3"/>` +
    [140, 230, 320, 410]
      .map(
        x =>
          `<circle cx="${x}" cy="335" r="34" fill="#e8eaed"/><rect x="${x - 16}" y="318" width="8" height="20" rx="3" fill="#555" transform="rotate(-30 ${x - 12} 328)"/><rect x="${x + 8}" y="318" width="8" height="20" rx="3" fill="#555" transform="rotate(30 ${x + 12} 328)"/><rect x="${x - 4}" y="345" width="8" height="18" rx="3" fill="#555"/>`,
      )
      .join('') +
    `<rect x="470" y="305" width="44" height="60" rx="10" fill="#e53935"/><path d="M60 335 Q20 340 30 450 Q40 500 120 500" stroke="#eeeeee" stroke-width="16" fill="none"/>`,
  // Base and arm are painted behind the phone and the ledge in front of it. That order makes the
  // phone seem to rest on the stand.
  phoneStand: (t, k) =>
    `<defs>${grad(`${k}s`, ['#3a7bd5', '#6a4cdb', '#e0568b'], false)}</defs>` +
    `<path d="M180 490 L420 490 L400 450 L200 450 Z" fill="${t.dark}"/><path d="M300 470 L380 290" stroke="${t.main}" stroke-width="26" stroke-linecap="round"/>` +
    `<g transform="rotate(-14 300 260)"><rect x="225" y="80" width="170" height="330" rx="26" fill="#111"/><rect x="233" y="88" width="154" height="314" rx="20" fill="url(#${k}s)"/></g>` +
    `<path d="M235 400 L400 365" stroke="${t.main}" stroke-width="18" stroke-linecap="round"/>`,
  deskLamp: t =>
    `<ellipse cx="220" cy="480" rx="110" ry="24" fill="${t.dark}"/><rect x="120" y="456" width="200" height="24" rx="10" fill="${t.main}"/>` +
    `<path d="M220 460 L290 260 L420 200" stroke="${t.main}" stroke-width="22" fill="none" stroke-linecap="round" stroke-linejoin="round"/><circle cx="290" cy="260" r="16" fill="${t.dark}"/>` +
    `<path d="M360 170 L520 150 L530 200 L370 220 Z" fill="${t.main}" stroke="${t.dark}" stroke-width="3"/><path d="M372 222 L530 202" stroke="#fff6c2" stroke-width="10"/>` +
    `<path d="M380 240 L340 380 L560 380 L540 230 Z" fill="#fff6c2" opacity="0.45"/>`,
  // The two halves mirror each other about x = 300, so a change to one blade or handle needs its
  // twin changed as well. The handles differ in shade, which keeps them apart where they cross.
  scissors: t =>
    `<path d="M300 300 L440 70 Q455 60 450 85 L320 320 Z" fill="#d9dde2" stroke="#9aa1a9" stroke-width="3"/>` +
    `<path d="M300 300 L160 70 Q145 60 150 85 L280 320 Z" fill="#eef1f4" stroke="#9aa1a9" stroke-width="3"/>` +
    `<circle cx="300" cy="300" r="12" fill="#6b7178"/>` +
    `<path d="M285 320 Q200 360 205 440 Q215 500 275 480 Q320 460 305 330 Z" fill="${t.main}"/><ellipse cx="255" cy="430" rx="22" ry="32" fill="#fff"/>` +
    `<path d="M315 320 Q400 360 395 440 Q385 500 325 480 Q280 460 295 330 Z" fill="${t.dark}"/><ellipse cx="345" cy="430" rx="22" ry="32" fill="#fff"/>`,
  vacuumBag: t =>
    `<rect x="110" y="150" width="380" height="330" rx="24" fill="#e9f3fb" stroke="${t.dark}" stroke-width="4" opacity="0.95"/>` +
    `<path d="M110 190 L490 190" stroke="${t.dark}" stroke-width="8"/>` +
    [
      [150, 230, '#f2b8c6'],
      [280, 250, '#9fc3e7'],
      [170, 340, '#f5d58a'],
      [300, 360, '#b9d9a8'],
    ]
      .map(
        ([x, y, c]) => `<rect x="${x}" y="${y}" width="150" height="90" rx="18" fill="${c}" opacity="0.85"/>`,
      )
      .join('') +
    `<circle cx="420" cy="400" r="40" fill="${t.main}"/><circle cx="420" cy="400" r="20" fill="#fff"/>`,
  phoneCase: (t, k) =>
    `<defs>${grad(`${k}c`, ['#ffffff', '#eef3f9', '#d2dce8'])}</defs>` +
    `<rect x="190" y="70" width="230" height="440" rx="40" fill="url(#${k}c)" stroke="#aebccb" stroke-width="5" opacity="0.9"/>` +
    `<rect x="210" y="90" width="120" height="120" rx="26" fill="#e0e6ee" stroke="#aebccb" stroke-width="3"/>` +
    `<circle cx="245" cy="125" r="22" fill="#2b2f36"/><circle cx="295" cy="125" r="22" fill="#2b2f36"/><circle cx="245" cy="175" r="22" fill="#2b2f36"/><circle cx="295" cy="175" r="8" fill="#f5e6a8"/>` +
    `<path d="M220 300 L260 260 M220 360 L320 260" stroke="#fff" stroke-width="8" opacity="0.7"/><rect x="192" y="70" width="226" height="24" rx="12" fill="${t.main}" opacity="0.5"/>`,
  candle: (t, k) =>
    `<defs>${grad(`${k}g`, ['#ffffff', GLASS, '#b9cad6'])}</defs>` +
    `<rect x="180" y="220" width="240" height="270" rx="26" fill="url(#${k}g)" stroke="#a9bac7" stroke-width="3" opacity="0.9"/>` +
    `<rect x="194" y="250" width="212" height="228" rx="18" fill="${t.main}"/><ellipse cx="300" cy="252" rx="106" ry="18" fill="${t.light}"/>` +
    `<path d="M300 250 L300 210" stroke="#333" stroke-width="5"/><path d="M300 130 Q330 180 300 210 Q270 180 300 130 Z" fill="#ffb300"/><path d="M300 165 Q312 190 300 205 Q288 190 300 165 Z" fill="#fff3c4"/>` +
    `<rect x="220" y="330" width="160" height="90" rx="6" fill="#fff" opacity="0.92"/><rect x="245" y="355" width="110" height="12" rx="6" fill="#333"/><rect x="260" y="380" width="80" height="8" rx="4" fill="#999"/>`,
  // The basket narrows downwards and both sets of lines follow it. A cross line at y = 270 runs
  // from 116.8 to 483.2, and the upright at x = 160 ends at 174, a tenth of the way towards the
  // middle. The rim is painted after them and covers the uprights' upper ends.
  basket: t =>
    `<path d="M110 230 L490 230 L460 490 L140 490 Z" fill="${t.main}"/>` +
    [270, 310, 350, 390, 430, 470]
      .map(
        y =>
          `<path d="M${112 + (y - 230) * 0.12} ${y} L${488 - (y - 230) * 0.12} ${y}" stroke="${t.dark}" stroke-width="5"/>`,
      )
      .join('') +
    [160, 220, 280, 340, 400, 450]
      .map(
        x =>
          `<path d="M${x} 232 L${x + (300 - x) * 0.1} 488" stroke="${t.light}" stroke-width="4" opacity="0.8"/>`,
      )
      .join('') +
    `<rect x="100" y="215" width="400" height="30" rx="12" fill="${t.dark}"/><rect x="150" y="258" width="60" height="22" rx="11" fill="#fff" opacity="0.8"/><rect x="390" y="258" width="60" height="22" rx="11" fill="#fff" opacity="0.8"/>`,
  stapler: (t, k) =>
    `<defs>${body(`${k}b`, t)}</defs>` +
    `<path d="M90 470 L510 470 L510 440 L110 440 Z" fill="#3a3d42"/><rect x="80" y="460" width="440" height="30" rx="12" fill="#2b2e33"/>` +
    `<path d="M110 430 Q110 330 200 320 L500 300 Q530 300 530 330 L520 400 Q515 430 480 430 Z" fill="url(#${k}b)"/>` +
    `<path d="M140 360 L490 330" stroke="#fff" stroke-width="6" opacity="0.45"/><rect x="470" y="405" width="50" height="30" rx="6" fill="#c9ced4"/>`,
  pillow: (t, k) =>
    `<defs><radialGradient id="${k}p"><stop offset="0" stop-color="${t.light}"/><stop offset="1" stop-color="${t.main}"/></radialGradient></defs>` +
    `<path d="M110 140 Q300 110 490 140 Q520 300 490 470 Q300 500 110 470 Q80 300 110 140 Z" fill="url(#${k}p)" stroke="${t.dark}" stroke-width="3"/>` +
    `<path d="M140 170 Q300 150 460 170 Q485 300 460 440 Q300 465 140 440 Q115 300 140 170 Z" fill="none" stroke="${t.dark}" stroke-width="2" stroke-dasharray="8 8" opacity="0.6"/>` +
    `<path d="M200 300 Q300 250 400 300 Q300 350 200 300 Z" fill="${t.dark}" opacity="0.25"/>`,
  hygrometer: t =>
    `<rect x="170" y="150" width="260" height="300" rx="40" fill="#fafafa" stroke="#d6d9dd" stroke-width="4"/>` +
    `<rect x="195" y="180" width="210" height="200" rx="16" fill="#e8ecea"/>` +
    `<text x="300" y="268" text-anchor="middle" font-size="64" font-family="sans-serif" font-weight="bold" fill="#2b2b2b">26.5°</text>` +
    `<text x="300" y="345" text-anchor="middle" font-size="46" font-family="sans-serif" fill="#2b2b2b">45%</text>` +
    `<circle cx="300" cy="415" r="10" fill="${t.dark}" opacity="0.5"/><rect x="220" y="450" width="160" height="40" rx="10" fill="#eeeeee"/>`,
  oil: jug,
  powderBag: (t, k) =>
    `<defs>${grad(`${k}b`, [t.light, t.main, t.dark])}</defs>` +
    `<path d="M160 130 L440 130 L460 470 Q460 500 430 500 L170 500 Q140 500 140 470 Z" fill="url(#${k}b)"/><rect x="160" y="130" width="280" height="30" fill="${t.dark}"/>` +
    `<rect x="220" y="110" width="160" height="40" rx="16" fill="${t.dark}"/><rect x="262" y="118" width="76" height="22" rx="11" fill="#fff" opacity="0.8"/>` +
    `<rect x="190" y="220" width="220" height="90" rx="14" fill="#fff" opacity="0.92"/><rect x="215" y="248" width="150" height="18" rx="9" fill="${t.main}"/>` +
    [
      [230, 380, 30],
      [310, 400, 40],
      [380, 360, 24],
      [260, 440, 20],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.5"/>`)
      .join(''),
  // Three cans 120 wide are moved by 120, so they stand edge to edge, the outer two 30 lower. Both
  // gradients are defined once ahead of the loop. The coloured one puts the light shade between a
  // dark edge and the main shade, which makes the cans look round.
  cans: (t, k) =>
    `<defs>${grad(`${k}c`, [t.dark, t.light, t.main, t.dark])}${grad(`${k}s`, STEEL)}</defs>` +
    [-120, 0, 120]
      .map(
        (dx, i) =>
          `<g transform="translate(${dx} ${i === 1 ? 0 : 30})"><rect x="240" y="190" width="120" height="290" rx="18" fill="url(#${k}c)"/>` +
          `<ellipse cx="300" cy="190" rx="60" ry="14" fill="url(#${k}s)"/><rect x="240" y="190" width="120" height="16" fill="url(#${k}s)"/><ellipse cx="300" cy="480" rx="60" ry="12" fill="#9aa1a9"/>` +
          `<path d="M242 330 Q300 280 358 320" stroke="#fff" stroke-width="10" fill="none"/><rect x="262" y="370" width="76" height="10" rx="5" fill="#fff" opacity="0.8"/></g>`,
      )
      .join(''),
  // Each biscuit is drawn around its own origin and put in place by the translate. Lower wafer,
  // cream and upper wafer are painted in that order, each hiding the back of the one below.
  biscuits: (t, k) =>
    pack(340, 150, 70)(t, k) +
    [200, 270, 340]
      .map(
        x =>
          `<g transform="translate(${x} 240)"><ellipse cx="0" cy="22" rx="46" ry="16" fill="#1c1a1a"/><rect x="-46" y="4" width="92" height="18" fill="#f5f1ea"/><ellipse cx="0" cy="4" rx="46" ry="16" fill="#2a2626"/><ellipse cx="0" cy="4" rx="30" ry="9" fill="none" stroke="#444" stroke-width="3"/></g>`,
      )
      .join(''),
  spicyStrips: pouch(
    [0, 1, 2, 3]
      .map(
        i =>
          `<rect x="${250 + i * 6}" y="${320 + i * 24}" width="100" height="18" rx="6" fill="#c62828" transform="rotate(${i % 2 ? 8 : -8} 300 ${330 + i * 24})"/>`,
      )
      .join('') +
      `<circle cx="270" cy="330" r="4" fill="#ffca28"/><circle cx="330" cy="380" r="4" fill="#ffca28"/>`,
  ),
  seeds: pouch(
    [
      [270, 340, -30],
      [310, 330, 20],
      [340, 370, -10],
      [280, 390, 40],
      [320, 410, -40],
      [300, 365, 70],
    ]
      .map(
        ([x, y, r]) =>
          `<ellipse cx="${x}" cy="${y}" rx="11" ry="22" fill="#3b3b3b" transform="rotate(${r} ${x} ${y})"/><ellipse cx="${x}" cy="${y}" rx="4" ry="16" fill="#eeeeee" transform="rotate(${r} ${x} ${y})"/>`,
      )
      .join(''),
  ),
  // The sticks are tilted as a group, which closes before the box is added so that the box stays
  // upright. The box, painted later, hides the sticks' lower ends and they seem to stand in it.
  coffee: (t, k) =>
    `<g transform="rotate(-12 330 200)">` +
    [0, 1, 2]
      .map(
        i =>
          `<rect x="${300 + i * 40}" y="110" width="34" height="200" rx="6" fill="${i % 2 ? t.dark : t.main}"/><rect x="${300 + i * 40}" y="110" width="34" height="30" fill="#fff" opacity="0.4"/>`,
      )
      .join('') +
    `</g>` +
    pack(300, 230, 80)(t, k) +
    `<ellipse cx="215" cy="340" rx="44" ry="30" fill="#fff" opacity="0.95"/><ellipse cx="215" cy="336" rx="32" ry="18" fill="#6b3a1f"/>`,
  pomegranate: t => {
    // Draws one whole fruit. Crown and highlight are multiples of r around the centre, so it can
    // be moved or resized by its three arguments. At (230, 360) with r = 125 the crown's points
    // reach y = 210 and the bottom is at 485.
    const fruit = (x: number, y: number, r: number) =>
      `<circle cx="${x}" cy="${y}" r="${r}" fill="${t.main}"/><circle cx="${x}" cy="${y}" r="${r}" fill="${t.dark}" opacity="0.25"/>` +
      `<path d="M${x - r * 0.28} ${y - r * 0.9} L${x - r * 0.18} ${y - r * 1.2} L${x} ${y - r * 1.02} L${x + r * 0.18} ${y - r * 1.2} L${x + r * 0.28} ${y - r * 0.9} Z" fill="${t.dark}"/>` +
      `<ellipse cx="${x - r * 0.35}" cy="${y - r * 0.35}" rx="${r * 0.2}" ry="${r * 0.12}" fill="#fff" opacity="0.45"/>`;
    // Offsets from (390, 420), the centre of the cut half painted in the return; if that moves,
    // the two base numbers here have to move with it. The exclamation marks speak to the compiler
    // and do nothing at run time.
    const seeds = [
      [-34, -18],
      [-10, -30],
      [16, -22],
      [36, -4],
      [-28, 10],
      [0, 0],
      [26, 18],
      [-12, 28],
      [10, 34],
    ]
      .map(
        ([dx, dy]) =>
          `<ellipse cx="${390 + dx!}" cy="${420 + dy!}" rx="9" ry="11" fill="#e53950" stroke="#ffd3da" stroke-width="2"/>`,
      )
      .join('');
    // The cut half overlaps the whole fruit between x = 292 and 355, so it is painted second, and
    // its seeds after it.
    return (
      fruit(230, 360, 125) +
      `<ellipse cx="390" cy="420" rx="90" ry="78" fill="#f6e7c8" stroke="${t.main}" stroke-width="16"/>${seeds}`
    );
  },
  // The tinted disc inside the glass has 35% opacity, so the goods' colour shows as a glow. The
  // rings of the screw base are 20 high and 25 apart, which leaves gaps of 5.
  bulb: t =>
    `<circle cx="300" cy="230" r="130" fill="#fffbe6" stroke="#e6dca6" stroke-width="4"/><circle cx="300" cy="230" r="100" fill="${t.main}" opacity="0.35"/>` +
    `<path d="M250 330 L350 330 L340 380 L260 380 Z" fill="#f4f4f4" stroke="#d9d9d9" stroke-width="3"/>` +
    [390, 415, 440]
      .map(
        y =>
          `<rect x="258" y="${y - 12}" width="84" height="20" rx="8" fill="#c9ced4" stroke="#9aa1a9" stroke-width="2"/>`,
      )
      .join('') +
    `<path d="M280 470 L320 470 L310 492 L290 492 Z" fill="#6b7178"/><ellipse cx="255" cy="180" rx="30" ry="18" fill="#fff" opacity="0.7"/>`,
};

/** Which drawing a goods gets, by the words in its name; first match wins. */
const KINDS: [RegExp, string, string][] = [
  // Names that would otherwise fall to a broader word below ("手机", "耳机", "锅", "牙刷").
  [/手机支架/, 'phoneStand', '#8a8f98'],
  [/手机壳/, 'phoneCase', '#e8eef6'],
  [/头戴式/, 'headphones', '#1f1f22'],
  [/电动牙刷/, 'ebrush', '#7bc4e0'],
  [/电饭煲|压力锅/, 'cooker', '#c8c9cc'],
  [/扫地机器人/, 'robotVacuum', '#f2f2f2'],
  [/电热饭盒/, 'lunchbox', '#f6c7d2'],
  [/充电插头/, 'charger', '#f2f2f2'],
  [/插线板|插排/, 'powerStrip', '#f4f4f4'],
  [/数据线/, 'cable', '#f1f1f1'],
  [/中性笔|签字笔/, 'pens', '#2f5fd0'],
  [/笔记本/, 'notebook', '#f29a38'],
  [/订书机/, 'stapler', '#e64a3c'],
  [/台灯/, 'deskLamp', '#f2f2f2'],
  [/灯泡/, 'bulb', '#f7e08c'],
  [/温湿度计/, 'hygrometer', '#f5f5f5'],
  [/剪刀/, 'scissors', '#c9ccd1'],
  [/马克杯/, 'mug', '#f2d7c0'],
  [/香薰蜡烛|蜡烛/, 'candle', '#e9d9c3'],
  [/收纳筐/, 'basket', '#9fc98f'],
  [/抱枕/, 'pillow', '#d9cbb5'],
  [/压缩袋/, 'vacuumBag', '#b8d8f0'],
  [/保鲜袋/, 'freezerBags', '#8fc9e8'],
  [/厨房用纸|卷纸/, 'rolls', '#f6f3ee'],
  [/手帕纸/, 'tissue', '#eef4f9'],
  [/袜/, 'socks', '#7a8ba8'],
  [/薄荷糖/, 'mints', '#2e9e62'],
  [/蛋黄酥|糕点/, 'pastry', '#f0b34a'],
  [/毛巾/, 'towel', '#e77a9a'],
  [/外套/, 'coat', '#2f3d57'],
  [/食用油|调和油/, 'oil', '#f1c232'],
  [/洗衣粉/, 'powderBag', '#2f6fd1'],
  [/罐/, 'cans', '#d8202a'],
  [/饼干/, 'biscuits', '#1f3b8f'],
  [/辣条/, 'spicyStrips', '#d23b2f'],
  [/瓜子/, 'seeds', '#c8242b'],
  [/咖啡/, 'coffee', '#b8242a'],
  [/石榴/, 'pomegranate', '#d94a4a'],
  [/酸奶/, 'milk', '#2f6fd1'],
  [/碧根果/, 'nuts', '#a8692e'],
  [/气泡水/, 'water', '#f4a6b6'],
  [/手机/, 'phone', '#e8e4dc'],
  [/充电宝/, 'powerbank', '#3d4a5c'],
  [/有线耳机/, 'earphones', '#2f2f2f'],
  [/耳机/, 'earbuds', '#f4f4f4'],
  [/手环/, 'band', '#2b2b2b'],
  [/空调/, 'aircon', '#2f80ed'],
  [/平板/, 'tablet', '#4a4f58'],
  [/充电器/, 'charger', '#e8534a'],
  [/音箱/, 'speaker', '#c6a27a'],
  [/破壁机|料理机/, 'blender', '#d94f3d'],
  [/电视/, 'tv', '#333333'],
  [/复印纸|打印/, 'paper', '#3f7fd9'],
  [/抽纸/, 'tissue', '#58b5a8'],
  [/锅/, 'pan', '#c0392b'],
  [/儿童保温杯|吸管/, 'kidsCup', '#ffd93b'],
  [/保温杯/, 'cup', '#2f6f8f'],
  [/洗脸巾/, 'towel', '#f2a7b8'],
  [/洗衣液/, 'detergent', '#2d6cdf'],
  [/四件套|床单/, 'bedding', '#7fa7d9'],
  [/伞/, 'umbrella', '#7d3cc8'],
  [/保鲜盒/, 'foodbox', '#2fa36b'],
  [/精华/, 'serum', '#c98a5b'],
  [/散粉|蜜粉/, 'powder', '#e7b8c3'],
  [/牙刷/, 'toothbrush', '#5aa9e6'],
  [/沐浴露/, 'bodywash', '#f1f1f1'],
  [/口红/, 'lipstick', '#b3203a'],
  [/吹风机/, 'dryer', '#8e2c5c'],
  [/面膜/, 'mask', '#6fb7e0'],
  [/洗发/, 'shampoo', '#2b6cb0'],
  [/坚果|果仁/, 'nuts', '#e07b2a'],
  [/肉脯/, 'jerky', '#c0392b'],
  [/饮用|水 /, 'water', '#d63b3b'],
  [/大米/, 'rice', '#3a8d4f'],
  [/生抽|酱油/, 'soy', '#6b2e1f'],
  [/车厘子/, 'cherry', '#b0172f'],
  [/芒果/, 'mango', '#f3b617'],
  [/巧克力/, 'chocolate', '#6b3a1f'],
  [/牛奶/, 'milk', '#2e7dd7'],
  [/帆布鞋|小白鞋/, 'canvasShoe', '#f5f5f0'],
  [/跑步鞋|运动鞋/, 'runningShoe', '#3b6fd8'],
  [/T恤|短袖/, 'tee', '#f2f2f2'],
  [/卫衣/, 'hoodie', '#e8a33d'],
  [/羽绒服/, 'down', '#c9554f'],
  [/冲锋衣/, 'coat', '#2d7a5f'],
  [/双肩包|电脑包/, 'backpack', '#3b4250'],
  [/牛仔裤/, 'trousers', '#3c5a8a'],
  [/裤/, 'trousers', '#3a3a3a'],
  [/钱包|卡包/, 'wallet', '#6b3e26'],
  [/拉拉裤|纸尿裤/, 'diapers', '#6fb7e0'],
  [/积木/, 'lego', '#f2c94c'],
  [/奶瓶/, 'babyBottle', '#f29bb2'],
  [/推车/, 'stroller', '#e57373'],
  [/奶粉/, 'formula', '#d9a441'],
  [/水彩笔|绘画/, 'markers', '#888888'],
  [/自行车/, 'bike', '#e53935'],
  [/扩展坞/, 'usbHub', '#2f80ed'],
  [/剃须刀/, 'shaver', '#2f2f2f'],
  [/鼠标/, 'mouse', '#4a4a4a'],
  [/方便面|面 /, 'noodles', '#d63b2f'],
  [/湿巾/, 'wipes', '#5cc2a5'],
  [/洗洁精/, 'dishSoap', '#57b846'],
  [/牙膏/, 'toothpaste', '#2d9cdb'],
];

/** The colour a name asks for ("星沙白", "紫红色"), else the kind's own. */
const COLOUR_WORDS: [RegExp, string][] = [
  [/紫红/, '#8e2c5c'],
  [/(沙|纯|小)白|白色/, '#eeeeee'],
  [/黑/, '#2f2f2f'],
  [/粉/, '#f2a7b8'],
  [/蓝(?!牙|月)/, '#2f6fd0'],
];

/** Other colours for the second view and the colour line-up. */
const OPTIONS = ['#2f6f8f', '#d9534f', '#3c3c3c', '#e8b04a', '#6c8f5a', '#8f6fc8', '#f2a7b8'];

/**
 * Drawing and colour are worked out separately, so a known product can still carry a colour taken
 * from its name.
 */
export interface GoodsLook {
  art: string;
  /**
   * Six-digit hex, because `mix` and the box test in productSvg read its digits by position.
   */
  colour: string;
}

/**
 * Depends on the name alone. An empty or unknown name does not fail but gives paper in #d9534f.
 * Both drawing functions below use the `art` part even when their caller supplies a colour.
 */
export function goodsLook(name: string): GoodsLook {
  // The order of KINDS decides, since find stops at the first hit. A name with 手机支架 also contains
  // 手机 and gets phoneStand because that row stands earlier. A new, narrower word has to go above
  // any broader word it contains.
  const kind = KINDS.find(([re]) => re.test(name));
  // The first matching row wins here too, so a name with both a white and a black word comes out
  // white. The lookahead in the blue row rejects 蓝 followed by 牙 or 月, which keeps 蓝牙 from
  // counting as a colour.
  const named = COLOUR_WORDS.find(([re]) => re.test(name))?.[1];
  // A colour in the name beats the kind's default, which beats the general red. A phone named 星沙白
  // gets #eeeeee instead of #e8e4dc, and a name with a colour word but no known product gives
  // paper in that colour.
  return { art: kind?.[1] ?? 'paper', colour: named ?? kind?.[2] ?? '#d9534f' };
}

/**
 * Backdrop and soft shadow, carried once by each full picture. Their ids are fixed words, while
 * the drawings build theirs from a prefix and a letter; with the prefixes a, c0, c1 and c2 used
 * below, none of them can clash with these two.
 */
const FRAME =
  '<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#eef0f3"/></linearGradient>' +
  '<radialGradient id="floor"><stop offset="0" stop-color="#000" stop-opacity="0.18"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient></defs>';

/**
 * Picture n (1-based) of a goods of that name: the product, another angle, a close-up, the colours, the box.
 * `own` is the goods' own colour when the catalogue knows it.
 */
export function productSvg(name: string, n: number, seed: number, own?: string): string {
  const look = goodsLook(name);
  const art = look.art;
  // A colour from the caller wins over the name's colour word and over the kind's default. The
  // name is looked up all the same, because the drawing comes from it.
  const colour = own ?? look.colour;
  // Paper stands in for a key that KINDS names but ART lacks, so a picture is drawn in that case
  // too.
  const draw = ART[art] ?? ART.paper!;
  // The same seed and picture number always give the same colour, and neighbouring numbers give
  // different ones. Seed 13 with n = 2 gives 15 % 7 = 1, so #d9534f. The sum has to be a whole
  // number of at least 0, since a negative or fractional index finds nothing in the list.
  const alt = OPTIONS[(seed + n) % OPTIONS.length]!;
  // Centred 5 below the floor line, so a product standing at 500 touches its shadow. The first two
  // views use it; the others place their own or have none.
  const floor = '<ellipse cx="300" cy="505" rx="210" ry="26" fill="url(#floor)"/>';
  // Views repeat after five: n = 2 and n = 7 both give 1, though with a different second colour. n
  // = 0 gives −1, which matches none of the tests and ends in the box view.
  const view = (n - 1) % 5;
  let scene: string;
  let bg = 'url(#bg)';
  if (view === 0) {
    scene = floor + draw(tone(colour), 'a');
  } else if (view === 1) {
    // 86% of the way to white leaves a faint tint of the second colour behind the product: #d9534f
    // becomes #fae7e6.
    bg = mix(alt, 255, 0.86);
    // Transforms apply from right to left: the frame's centre moves to the origin, the product
    // shrinks and tilts there, then moves back. Without the two moves it would turn about the top
    // left corner. The shadow is outside the group and stays level.
    scene = `${floor}<g transform="translate(300 300) rotate(-9) scale(0.9) translate(-300 -300)">${draw(tone(alt), 'a')}</g>`;
  } else if (view === 2) {
    // Enlarges around (300, 290), so about 106 to 494 across and 97 to 483 down of the drawing
    // fill the frame. The floor line at 500 lands at 625.5, below the picture, so no shadow is
    // added.
    scene = `<g transform="translate(300 300) scale(1.55) translate(-300 -290)">${draw(tone(colour), 'a')}</g>`;
  } else if (view === 3) {
    // The goods' colour first, then two options. The extra 3 keeps the third from repeating the
    // second as long as the number of options does not divide 3; seed 13 with n = 4 takes indexes
    // 3 and 6.
    const tones = [colour, alt, OPTIONS[(seed + n + 3) % OPTIONS.length]!];
    // Copies at 46% size stand at x = 120, 300 and 480. Their floor line comes to (500 − 200) ×
    // 0.46 + 300 = 438, on the shadows at 440. Each needs its own prefix, c0 to c2: with equal
    // gradient ids the three would share one gradient and lose their different colours.
    scene = tones
      .map(
        (c, i) =>
          `<ellipse cx="${120 + i * 180}" cy="440" rx="80" ry="12" fill="url(#floor)"/><g transform="translate(${120 + i * 180} 300) scale(0.46) translate(-300 -200)">${draw(tone(c), `c${i}`)}</g>`,
      )
      .join('');
  } else {
    // Used for the product and usually for the box. Nearly white means red and blue both above
    // 220: #f4f4f4 has 244 in each and gets the brown box, while #f2c94c has 76 in blue and keeps
    // its own colour.
    const t = tone(colour);
    // The box in the product's colour, or in kraft brown when the product is nearly white.
    const box =
      parseInt(colour.slice(1, 3), 16) > 220 && parseInt(colour.slice(5, 7), 16) > 220 ? tone('#c89b6a') : t;
    // The box is painted first and the product in front of it, at 58% size and centred on (420,
    // 330), which puts its floor line at y = 446. The box stands on 520, and the shadow is placed
    // for the box. Top, front and side take the three shades as in `pack`.
    scene =
      `<ellipse cx="300" cy="520" rx="260" ry="24" fill="url(#floor)"/>` +
      `<path d="M60 200 L110 160 L330 160 L280 200 Z" fill="${box.light}"/><path d="M280 200 L330 160 L330 480 L280 520 Z" fill="${box.dark}"/><rect x="60" y="200" width="220" height="320" fill="${box.main}"/>` +
      `<rect x="80" y="420" width="180" height="60" fill="#fff" opacity="0.85"/><rect x="100" y="440" width="110" height="18" rx="9" fill="${box.dark}"/>` +
      `<g transform="translate(420 330) scale(0.58) translate(-300 -300)">${draw(t, 'a')}</g>`;
  }
  // The backdrop is painted before the scene so that it lies under it. The result is a complete
  // SVG document with its namespace, which a browser needs when the picture is loaded as a file of
  // its own.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">${FRAME}` +
    `<rect width="600" height="600" fill="${bg}"/>${scene}</svg>`
  );
}

/**
 * Taken from the table at load, so a new drawing is listed without further work. Comparing names
 * against it finds a missing drawing that the fallback to paper would otherwise hide.
 */
export const ART_NAMES = Object.keys(ART);

/** The product of a goods of that name alone, in its own colour, in the 600 × 600 frame (floor at y = 500). */
export function productArt(name: string, k: string, colour?: string): string {
  const look = goodsLook(name);
  // Returns bare shapes without the svg element, backdrop or shadow, for placing inside another
  // picture. `k` starts the gradient ids, so products in one picture need different prefixes; with
  // equal ones a product could take on the colours of another. A colour given here replaces the
  // one found from the name.
  return (ART[look.art] ?? ART.paper!)(tone(colour ?? look.colour), k);
}
