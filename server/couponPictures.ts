// Product pictures of the coupon catalogue: a small drawing of each kind of goods on a soft ground, in the
// goods' own colour. Drawn on request; no picture files to keep.
import { catalogue } from './coupons';

/**
 * Takes the goods' base colour and returns bare SVG elements without an svg root. Coordinates are
 * laid out for the 300 by 300 canvas of productSvg; later elements paint over earlier ones, so
 * their order matters.
 */
type Draw = (c: string) => string;

/**
 * Mixes a colour towards black for a negative amount and towards white for a positive one; -1
 * gives black, 0 the colour itself and 1 white.
 */
const shade = (hex: string, amount: number): string => {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  // Anything but # and six hex digits comes back as given, so a short form such as #fff would
  // still be drawn, but its outline and shadows would have the same tone as its body.
  if (!m?.[1]) return hex;
  const n = parseInt(m[1], 16);
  // Takes one channel out of the 24-bit number: shift 16 is red, 8 green, 0 blue. For #ffd36b and
  // -0.45, red 255 becomes 140.25 and is written 8c, green 211 becomes 74 and blue 107 becomes 3b,
  // giving #8c743b.
  const ch = (shift: number) => {
    const v = (n >> shift) & 255;
    const out = amount < 0 ? v * (1 + amount) : v + (255 - v) * amount;
    // Rounding and clamping keep the channel within 0 to 255. The padding matters for values below
    // 16: 5 must be written 05, or the colour would come out with too few digits.
    return Math.round(Math.min(255, Math.max(0, out)))
      .toString(16)
      .padStart(2, '0');
  };
  return `#${ch(16)}${ch(8)}${ch(0)}`;
};

/**
 * Darkens whatever colour it gets, so a fixed grey passed in is not the grey that is drawn:
 * #bbbbbb comes out as #676767. White goods get an outline of #8c8c8c and stay visible.
 */
const outline = (c: string) => `stroke="${shade(c, -0.45)}" stroke-width="4" stroke-linejoin="round"`;

/**
 * The darker left panel comes after the outlines and has no stroke of its own, so it covers the
 * inner half of the lines around it. This drawing also serves as the fallback for unknown kinds
 * and as the parcel on the banners.
 */
const box: Draw = c =>
  `<path d="M80 110 L150 80 L220 110 L220 220 L150 250 L80 220 Z" fill="${c}" ${outline(c)}/>` +
  `<path d="M80 110 L150 140 L220 110" fill="none" ${outline(c)}/><path d="M150 140 V250" ${outline(c)}/>` +
  `<path d="M80 110 L150 140 L150 250 L80 220 Z" fill="${shade(c, -0.12)}"/>` +
  `<rect x="165" y="160" width="40" height="24" rx="4" fill="white" opacity="0.8"/>`;

const pouch: Draw = c =>
  `<path d="M95 80 H205 L215 240 Q150 258 85 240 Z" fill="${c}" ${outline(c)}/>` +
  `<rect x="95" y="80" width="110" height="16" fill="${shade(c, -0.2)}"/>` +
  `<ellipse cx="150" cy="165" rx="38" ry="30" fill="white" opacity="0.85"/>` +
  `<circle cx="150" cy="165" r="14" fill="${shade(c, -0.25)}"/>`;

const bottle: Draw = c =>
  `<rect x="132" y="52" width="36" height="26" rx="5" fill="${shade(c, -0.35)}"/>` +
  `<path d="M128 78 H172 Q200 100 200 140 V236 Q200 250 186 250 H114 Q100 250 100 236 V140 Q100 100 128 78 Z" fill="${c}" ${outline(c)}/>` +
  `<rect x="108" y="150" width="84" height="56" rx="6" fill="white" opacity="0.85"/>` +
  `<rect x="120" y="166" width="60" height="8" rx="4" fill="${shade(c, -0.3)}"/>` +
  `<rect x="120" y="182" width="40" height="6" rx="3" fill="${shade(c, -0.15)}"/>`;

/**
 * The lid spans y 66 to 86 and so overlaps the body's top edge at 70. It stays metal grey whatever
 * the goods' colour.
 */
const can: Draw = c =>
  `<rect x="105" y="70" width="90" height="170" rx="16" fill="${c}" ${outline(c)}/>` +
  `<ellipse cx="150" cy="76" rx="44" ry="10" fill="#d9d9de" ${outline('#9a9aa2')}/>` +
  `<path d="M105 140 Q150 120 195 140 V170 Q150 150 105 170 Z" fill="white" opacity="0.85"/>`;

const cup: Draw = c =>
  `<path d="M95 90 H205 L192 240 Q150 256 108 240 Z" fill="${c}" ${outline(c)}/>` +
  `<rect x="88" y="72" width="124" height="22" rx="8" fill="${shade(c, -0.25)}"/>` +
  `<rect x="118" y="140" width="64" height="10" rx="5" fill="white" opacity="0.7"/>`;

/**
 * The handle goes first: its ends at x 200 disappear under the body, which reaches to x 205.
 */
const mug: Draw = c =>
  `<path d="M200 120 Q245 120 245 160 Q245 200 200 200" fill="none" stroke="${shade(c, -0.2)}" stroke-width="16"/>` +
  `<rect x="85" y="95" width="120" height="145" rx="18" fill="${c}" ${outline(c)}/>` +
  `<ellipse cx="145" cy="98" rx="58" ry="10" fill="${shade(c, -0.3)}"/>` +
  `<path d="M120 70 q10 -12 0 -24 M150 70 q10 -12 0 -24" stroke="#c9c9c9" stroke-width="5" fill="none"/>`;

const roll: Draw = c =>
  `<rect x="80" y="90" width="140" height="140" rx="20" fill="${c}" ${outline('#bbbbbb')}/>` +
  `<ellipse cx="150" cy="92" rx="70" ry="18" fill="${shade(c, -0.06)}" ${outline('#bbbbbb')}/>` +
  `<ellipse cx="150" cy="92" rx="18" ry="6" fill="#c9b59a"/>` +
  `<path d="M100 150 q50 20 100 0" stroke="#d6d6d6" stroke-width="4" fill="none"/>`;

/**
 * Stacked from the bottom up, with each upper towel overlapping the one below by 15 units, so the
 * order of the three rectangles makes the pile.
 */
const towel: Draw = c =>
  `<rect x="70" y="150" width="160" height="70" rx="12" fill="${shade(c, -0.1)}" ${outline(c)}/>` +
  `<rect x="80" y="105" width="140" height="60" rx="12" fill="${c}" ${outline(c)}/>` +
  `<rect x="90" y="75" width="120" height="45" rx="12" fill="${shade(c, 0.25)}" ${outline(c)}/>` +
  `<path d="M95 200 H205" stroke="white" stroke-width="4" stroke-dasharray="8 6"/>`;

/**
 * Three upright sticks in different tones, general enough to stand for pens, brushes and cables
 * alike.
 */
const stick: Draw = c =>
  `<rect x="140" y="40" width="22" height="220" rx="11" fill="${c}" ${outline(c)}/>` +
  `<rect x="140" y="40" width="22" height="60" rx="11" fill="${shade(c, 0.5)}"/>` +
  `<rect x="92" y="60" width="22" height="200" rx="11" fill="${shade(c, -0.2)}" ${outline(c)}/>` +
  `<rect x="188" y="70" width="22" height="190" rx="11" fill="${shade(c, 0.2)}" ${outline(c)}/>`;

const shirt: Draw = c =>
  `<path d="M110 70 L70 95 L85 140 L105 130 V240 H195 V130 L215 140 L230 95 L190 70 Q150 100 110 70 Z" fill="${c}" ${outline(c)}/>` +
  `<path d="M125 74 Q150 95 175 74" fill="none" ${outline(c)}/>`;

const sock: Draw = c =>
  `<path d="M115 60 H165 V170 Q165 200 195 210 Q225 222 215 246 Q205 262 170 252 L120 236 Q100 228 105 200 L115 170 Z" fill="${c}" ${outline(c)}/>` +
  `<rect x="115" y="60" width="50" height="22" fill="${shade(c, -0.2)}"/>` +
  `<path d="M118 120 H162 M118 135 H162" stroke="white" stroke-width="6"/>`;

const shoe: Draw = c =>
  `<path d="M60 200 Q60 150 100 140 L150 120 Q175 150 215 160 Q250 170 250 205 V220 H60 Z" fill="${c}" ${outline(c)}/>` +
  `<rect x="58" y="212" width="194" height="20" rx="8" fill="#f2f2f2" ${outline('#aaaaaa')}/>` +
  `<path d="M130 140 l15 20 M145 132 l15 20 M160 128 l15 20" stroke="white" stroke-width="5"/>`;

/**
 * The band is drawn before the cups, which start at y 160 and hide its open ends at y 170.
 */
const headphone: Draw = c =>
  `<path d="M80 170 V150 Q80 80 150 80 Q220 80 220 150 V170" fill="none" stroke="${shade(c, -0.2)}" stroke-width="16"/>` +
  `<rect x="62" y="160" width="44" height="74" rx="18" fill="${c}" ${outline(c)}/>` +
  `<rect x="194" y="160" width="44" height="74" rx="18" fill="${c}" ${outline(c)}/>`;

/**
 * The outlines are a fixed grey, independent of the goods' colour. The stems reach y 158 and are
 * painted over the case, which begins at 150.
 */
const earbuds: Draw = c =>
  `<rect x="85" y="150" width="130" height="95" rx="40" fill="${c}" ${outline('#b7b7bd')}/>` +
  `<path d="M88 182 H212" stroke="#c8c8cf" stroke-width="3"/>` +
  `<circle cx="120" cy="110" r="22" fill="${c}" ${outline('#b7b7bd')}/><rect x="112" y="118" width="14" height="40" rx="7" fill="${c}" ${outline('#b7b7bd')}/>` +
  `<circle cx="180" cy="110" r="22" fill="${c}" ${outline('#b7b7bd')}/><rect x="174" y="118" width="14" height="40" rx="7" fill="${c}" ${outline('#b7b7bd')}/>`;

/**
 * The colour affects just the casing; the screen and the landscape on it are fixed. The hills end
 * at x 87, x 213 and y 240, the edges of the screen, because nothing clips them.
 */
const slate: Draw = c =>
  `<rect x="75" y="65" width="150" height="190" rx="16" fill="${c}" ${outline(c)}/>` +
  `<rect x="87" y="80" width="126" height="160" rx="6" fill="#7fb6e8"/>` +
  `<path d="M87 190 L130 150 L160 175 L190 145 L213 165 V240 H87 Z" fill="#5a93cf"/>` +
  `<circle cx="185" cy="108" r="12" fill="#ffe27a"/>`;

const lamp: Draw = c =>
  `<path d="M110 70 H190 L215 140 H85 Z" fill="${c}" ${outline(c)}/>` +
  `<rect x="143" y="140" width="14" height="90" fill="${shade(c, -0.25)}"/>` +
  `<ellipse cx="150" cy="238" rx="55" ry="14" fill="${shade(c, -0.2)}"/>` +
  `<path d="M110 152 L95 185 M190 152 L205 185 M150 150 V185" stroke="#ffd45c" stroke-width="5" opacity="0.8"/>`;

/**
 * The socket starts at y 180 and is drawn over the globe, which reaches down to 190, so no gap
 * shows between them.
 */
const bulb: Draw = c =>
  `<circle cx="150" cy="130" r="60" fill="${c}" ${outline('#c9a93b')}/>` +
  `<rect x="125" y="180" width="50" height="50" rx="6" fill="#c9c9cf" ${outline('#8d8d95')}/>` +
  `<path d="M125 196 H175 M125 212 H175" stroke="#8d8d95" stroke-width="4"/>` +
  `<path d="M135 140 L150 120 L165 140" stroke="#d19a1e" stroke-width="5" fill="none"/>`;

/**
 * The lower edge runs back from x 240 to 60 in six scallops of 30 units. The pole starts at x 150,
 * where two of them meet.
 */
const umbrella: Draw = c =>
  `<path d="M60 150 Q60 70 150 70 Q240 70 240 150 Q225 135 210 150 Q195 135 180 150 Q165 135 150 150 Q135 135 120 150 Q105 135 90 150 Q75 135 60 150 Z" fill="${c}" ${outline(c)}/>` +
  `<path d="M150 150 V230 Q150 250 130 250 Q115 250 115 235" fill="none" stroke="#444" stroke-width="8"/>`;

const appliance: Draw = c =>
  `<rect x="80" y="90" width="140" height="150" rx="26" fill="${c}" ${outline(c)}/>` +
  `<rect x="100" y="70" width="100" height="30" rx="12" fill="${shade(c, -0.3)}"/>` +
  `<circle cx="150" cy="165" r="32" fill="white" opacity="0.85"/><circle cx="150" cy="165" r="12" fill="${shade(c, -0.35)}"/>` +
  `<rect x="110" y="214" width="80" height="8" rx="4" fill="white" opacity="0.7"/>`;

/**
 * The two fruits overlap between x 142 and 175, with the lighter one in front. Stem and leaf keep
 * their own colours.
 */
const fruit: Draw = c =>
  `<circle cx="120" cy="175" r="55" fill="${c}" ${outline(c)}/><circle cx="190" cy="170" r="48" fill="${shade(c, 0.12)}" ${outline(c)}/>` +
  `<path d="M120 120 q5 -25 25 -30" stroke="#6b4a2b" stroke-width="6" fill="none"/>` +
  `<path d="M140 95 q25 -10 35 10 q-25 8 -35 -10 Z" fill="#4caf50"/>` +
  `<circle cx="100" cy="160" r="10" fill="white" opacity="0.5"/>`;

const pillow: Draw = c =>
  `<path d="M70 90 Q150 70 230 90 Q215 160 230 230 Q150 250 70 230 Q85 160 70 90 Z" fill="${c}" ${outline(c)}/>` +
  `<path d="M110 130 Q150 160 190 130 M110 190 Q150 160 190 190" stroke="white" stroke-width="4" fill="none" opacity="0.7"/>`;

const basket: Draw = c =>
  `<path d="M70 130 H230 L210 240 H90 Z" fill="${c}" ${outline(c)}/>` +
  `<path d="M90 160 H212 M96 190 H206 M102 218 H198" stroke="white" stroke-width="5" opacity="0.6"/>` +
  `<path d="M110 130 Q150 70 190 130" fill="none" stroke="${shade(c, -0.3)}" stroke-width="8"/>`;

const candle: Draw = c =>
  `<rect x="95" y="120" width="110" height="120" rx="12" fill="${c}" ${outline(c)}/>` +
  `<rect x="95" y="165" width="110" height="40" fill="white" opacity="0.7"/>` +
  `<path d="M150 120 V100" stroke="#444" stroke-width="4"/><path d="M150 60 Q168 85 150 100 Q132 85 150 60 Z" fill="#ffb300"/>`;

/**
 * Maps a catalogue item's picture kind to a drawing; several kinds share one. In the shorthand
 * entries the function's name is also the key, so renaming such a function would change the kind
 * it answers to and send that kind to the fallback.
 */
const shapes: Record<string, Draw> = {
  tissue: box,
  pastry: box,
  tin: box,
  cookie: box,
  coffee: box,
  detergent: box,
  paper: box,
  rice: pouch,
  snack: pouch,
  noodle: pouch,
  seeds: pouch,
  milk: box,
  lunchbox: appliance,
  notebook: slate,
  box,
  bottle,
  water: bottle,
  oil: bottle,
  soy: bottle,
  serum: bottle,
  toothpaste: stick,
  can,
  cup,
  mug,
  towelroll: roll,
  towel,
  bag: pouch,
  pen: stick,
  toothbrush: stick,
  ebrush: stick,
  cable: stick,
  scissors: stick,
  stapler: appliance,
  tshirt: shirt,
  jacket: shirt,
  sock,
  shoe,
  earbuds,
  headphone,
  tablet: slate,
  phonecase: slate,
  meter: slate,
  stand: slate,
  mouse: appliance,
  lamp,
  bulb,
  umbrella,
  dryer: appliance,
  blender: appliance,
  robot: appliance,
  cooker: appliance,
  plug: appliance,
  fruit,
  pillow,
  basket,
  candle,
};

/**
 * Paints the ground, then the soft shadow, then the goods on top. The ground is the goods' own
 * colour mixed 82% towards white: #ffd36b gives #fff7e4.
 */
function productSvg(kind: string, colour: string): string {
  const draw = shapes[kind] ?? box;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<rect width="300" height="300" fill="${shade(colour, 0.82)}"/>` +
    `<ellipse cx="150" cy="262" rx="100" ry="14" fill="#000" opacity="0.08"/>` +
    draw(colour) +
    `</svg>`
  );
}

/**
 * Keys are the complete names that couponSvg is asked for. The "to" colour ends the gradient and
 * also colours the small text on its white strip, so it must be readable on white. Titles go into
 * the markup as written, so an ampersand or angle bracket would have to be entered as an entity.
 */
const BANNERS: Record<string, { from: string; to: string; title: string; sub: string; ratio: number }> = {
  'banner-newyear': {
    from: '#ff5a3c',
    to: '#e3173f',
    title: '年货节 爆款直降',
    sub: '满199减30 · 限时3天',
    ratio: 2.5,
  },
  'banner-brand': {
    from: '#7b4dff',
    to: '#d63bd1',
    title: '品牌特卖 限时抢',
    sub: '大牌好物 低至5折',
    ratio: 2.64,
  },
  'banner-home': {
    from: '#16b38a',
    to: '#0f8bd6',
    title: '居家好物 每日上新',
    sub: '生活百货 9.9元起',
    ratio: 3,
  },
};

function bannerSvg(name: string): string | null {
  const b = BANNERS[name];
  if (!b) return null;
  const w = 750;
  // The width is fixed and the ratio is width over height: 2.5 gives a height of 300, 2.64 gives
  // 284 and 3 gives 250. The vertical positions below mostly hang on h / 2, so the text stays
  // centred when the ratio changes.
  const h = Math.round(w / b.ratio);
  // The parcel is the product drawing scaled to 0.75, so its 300-unit canvas takes 225 units and
  // runs from x 510 to 735, inside the right edge at 750. At a height of 300 it is moved down by
  // 40.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${b.from}"/><stop offset="1" stop-color="${b.to}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="${w - 120}" cy="${h / 2}" r="${h * 0.42}" fill="white" opacity="0.15"/>` +
    `<circle cx="${w - 60}" cy="20" r="${h * 0.25}" fill="white" opacity="0.1"/>` +
    `<g transform="translate(${w - 240} ${h / 2 - 110}) scale(0.75)">${box('#ffd36b')}</g>` +
    `<text x="48" y="${h / 2 - 4}" font-family="sans-serif" font-size="54" font-weight="bold" fill="white">${b.title}</text>` +
    `<rect x="48" y="${h / 2 + 22}" width="300" height="48" rx="24" fill="white" opacity="0.95"/>` +
    `<text x="198" y="${h / 2 + 55}" text-anchor="middle" font-family="sans-serif" font-size="26" fill="${b.to}">${b.sub}</text>` +
    `</svg>`
  );
}

/** The picture of a catalogue goods ("<id>"), a half-price goods ("h<id>") or a banner; null if none. */
export function couponSvg(name: string): string | null {
  // Banner names contain letters and a dash that neither number pattern below accepts, so a name
  // can match one group at most.
  const banner = bannerSvg(name);
  if (banner) return banner;
  // Half-price goods have ids of their own, and the prefix keeps them apart: "h12" looks up 12 in
  // halfPrice, "12" looks it up in goods. An unknown half-price id gives null without trying the
  // other list.
  const half = /^h(\d+)$/.exec(name);
  if (half) {
    const h = catalogue.halfPrice.find(x => x.id === Number(half[1]));
    return h ? productSvg(h.picture, h.colour) : null;
  }
  // The digit test comes before Number, which would also read "1e3" as 1000. Leading zeros are
  // accepted, so "007" finds goods 7. With no match the result is null, which the picture route
  // answers with a 404.
  const g = /^\d+$/.test(name) ? catalogue.goods.find(x => x.goods_id === Number(name)) : undefined;
  return g ? productSvg(g.picture, g.colour) : null;
}
