// Advert artwork of the local server: the menu icons, floating icons and banners a real shop's
// operations team would upload, drawn as SVG so there are no picture files to keep.

const FONT = 'PingFang SC, Microsoft YaHei, Noto Sans CJK SC, sans-serif';

function esc(text: string): string {
  return text.replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );
}

function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ` +
    `font-family="${FONT}">${body}</svg>`
  );
}

/** Glyphs of the menu icons, white strokes on a 48-unit square centred at (48, 48). */
const GLYPHS: Record<string, string> = {
  // A ticket with a torn edge.
  canyu:
    '<path d="M26 34h44v9a5 5 0 0 0 0 10v9H26v-9a5 5 0 0 0 0-10z"/><path d="M40 34v28" stroke-dasharray="3 3"/>',
  // A trophy.
  zhongjiang:
    '<path d="M36 28h24v12a12 12 0 0 1-24 0z"/><path d="M36 32h-6a6 6 0 0 0 6 10M60 32h6a6 6 0 0 1-6 10"/><path d="M48 52v8M40 66h16M42 60h12"/>',
  // A star.
  shoucang:
    '<path d="M48 27l6.5 13.2 14.5 2.1-10.5 10.2 2.5 14.5L48 60.2l-13 6.8 2.5-14.5L27 42.3l14.5-2.1z"/>',
  // A wallet with a coin.
  shouyi:
    '<rect x="27" y="34" width="42" height="30" rx="5"/><path d="M31 34l26-8 3 8"/><path d="M69 44h-10a5 5 0 0 0 0 10h10"/>',
  // Three linked dots.
  share:
    '<circle cx="34" cy="48" r="6"/><circle cx="62" cy="34" r="6"/><circle cx="62" cy="62" r="6"/><path d="M39.5 45l17-8M39.5 51l17 8"/>',
  // A clipboard with ticks.
  renwu:
    '<rect x="30" y="28" width="36" height="42" rx="5"/><path d="M41 25h14v7H41z"/><path d="M37 44l3 3 5-5M50 45h9M37 57l3 3 5-5M50 58h9"/>',
  // A phone.
  phone: '<rect x="35" y="25" width="26" height="46" rx="5"/><path d="M44 64h8"/>',
  // A card with a chip.
  alipay: '<rect x="26" y="32" width="44" height="32" rx="5"/><path d="M26 42h44"/><path d="M33 54h10"/>',
  // A headset.
  kefu: '<path d="M30 52v-6a18 18 0 0 1 36 0v6"/><rect x="27" y="50" width="9" height="14" rx="3"/><rect x="60" y="50" width="9" height="14" rx="3"/><path d="M64 64c0 5-6 7-12 7"/>',
  // A speech bubble with a pencil line.
  fankui: '<path d="M28 32h40v26H46l-10 8v-8h-8z"/><path d="M37 42h22M37 49h14"/>',
  // A person with a badge.
  daili:
    '<circle cx="44" cy="38" r="9"/><path d="M28 68c0-10 7-16 16-16 4 0 7 1 10 3"/><path d="M62 52v14M55 59h14"/>',
  // An information sign.
  about: '<circle cx="48" cy="48" r="20"/><path d="M48 45v13"/><circle cx="48" cy="37" r="1.5"/>',
  // A broom.
  clear: '<path d="M52 26l-6 20"/><path d="M34 48h24l4 20H30z"/><path d="M38 60v8M46 60v8M54 60v8"/>',
};

/** Background gradients of the menu icons, one per icon so the menu reads at a glance. */
const ICON_COLOURS: Record<string, [string, string]> = {
  canyu: ['#FF8A65', '#F4511E'],
  zhongjiang: ['#FFCA28', '#FB8C00'],
  shoucang: ['#FF7597', '#E91E63'],
  shouyi: ['#4FC3F7', '#1E88E5'],
  share: ['#FF8A80', '#E53935'],
  renwu: ['#FFB74D', '#F57C00'],
  phone: ['#81C784', '#43A047'],
  alipay: ['#64B5F6', '#1677FF'],
  kefu: ['#9575CD', '#5E35B1'],
  fankui: ['#4DD0E1', '#00ACC1'],
  daili: ['#F06292', '#D81B60'],
  about: ['#90A4AE', '#546E7A'],
  clear: ['#AED581', '#7CB342'],
};

/** A menu icon ("icon-<name>"): a white glyph on a rounded gradient square; null for an unknown name. */
export function menuIconSvg(name: string): string | null {
  const glyph = GLYPHS[name];
  if (!glyph) return null;
  const [from, to] = ICON_COLOURS[name] ?? ['#FF7A7A', '#F23C3C'];
  return svg(
    96,
    96,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect x="4" y="4" width="88" height="88" rx="26" fill="url(#g)"/>` +
      `<g fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );
}

/**
 * A floating advert icon: a red packet with a gold seal above a ribbon carrying its words, on a clear
 * background so it floats over the page without a box around it.
 */
export function floatIconSvg(words: string[], width = 140, height = 140): string {
  const label = words.join('');
  const bodyW = width * 0.62;
  const bodyH = height * 0.62;
  const x = (width - bodyW) / 2;
  const y = height * 0.04;
  const ribbonH = height * 0.26;
  const ribbonY = height - ribbonH - height * 0.02;
  const fontSize = Math.min(ribbonH * 0.62, (width * 0.86) / Math.max(label.length, 1));
  return svg(
    width,
    height,
    `<defs><linearGradient id="r" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF5A4E"/>` +
      `<stop offset="1" stop-color="#E0202E"/></linearGradient>` +
      `<linearGradient id="y" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF1A8"/>` +
      `<stop offset="1" stop-color="#FFC233"/></linearGradient></defs>` +
      `<rect x="${x}" y="${y}" width="${bodyW}" height="${bodyH}" rx="${bodyW * 0.14}" fill="url(#r)"/>` +
      `<path d="M${x} ${y + bodyH * 0.22} Q${width / 2} ${y + bodyH * 0.55} ${x + bodyW} ${y + bodyH * 0.22}" ` +
      `fill="none" stroke="#B5121F" stroke-opacity="0.45" stroke-width="${width * 0.02}"/>` +
      `<circle cx="${width / 2}" cy="${y + bodyH * 0.44}" r="${bodyW * 0.2}" fill="url(#y)" stroke="#F29D12" stroke-width="2"/>` +
      `<text x="${width / 2}" y="${y + bodyH * 0.45}" font-size="${bodyW * 0.22}" font-weight="bold" fill="#D4301F" ` +
      `text-anchor="middle" dominant-baseline="middle">¥</text>` +
      `<rect x="${width * 0.05}" y="${ribbonY}" width="${width * 0.9}" height="${ribbonH}" rx="${ribbonH / 2}" ` +
      `fill="url(#y)" stroke="#F29D12" stroke-width="2"/>` +
      `<text x="${width / 2}" y="${ribbonY + ribbonH / 2 + 1}" font-size="${fontSize.toFixed(1)}" font-weight="bold" ` +
      `fill="#C62828" text-anchor="middle" dominant-baseline="middle">${esc(label)}</text>`,
  );
}

/**
 * A promotion banner: a warm gradient with soft circles, a heading, a line below it, a "去看看" button and
 * a gift box on the right; `caption` is the small advert mark of the corner.
 */
/** A gift box with a ribbon, its lid centred at (x, y − 31s), drawn in the banners' gold. */
function giftSvg(x: number, y: number, s: number): string {
  return (
    `<rect x="${x - 70 * s}" y="${y - 20 * s}" width="${140 * s}" height="${90 * s}" rx="${10 * s}" fill="url(#y)"/>` +
    `<rect x="${x - 80 * s}" y="${y - 48 * s}" width="${160 * s}" height="${34 * s}" rx="${8 * s}" fill="#FFE58F"/>` +
    `<rect x="${x - 12 * s}" y="${y - 48 * s}" width="${24 * s}" height="${118 * s}" fill="#E53935"/>` +
    `<path d="M${x} ${y - 48 * s} C${x - 40 * s} ${y - 90 * s} ${x - 70 * s} ${y - 50 * s} ${x} ${y - 48 * s}z` +
    `M${x} ${y - 48 * s} C${x + 40 * s} ${y - 90 * s} ${x + 70 * s} ${y - 50 * s} ${x} ${y - 48 * s}z" ` +
    `fill="none" stroke="#E53935" stroke-width="${9 * s}"/>`
  );
}

const BANNER_GOLD =
  `<linearGradient id="y" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF3B0"/>` +
  `<stop offset="1" stop-color="#FFC53D"/></linearGradient>`;

/**
 * A half-width picture tile (540 × 300, 1.8 to 1): heading, line and button on the left, a smaller gift in
 * the lower right corner where no text runs.
 */
export function tileSvg(heading: string, line: string, colours: [string, string]): string {
  const [from, to] = colours;
  return svg(
    540,
    300,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient>${BANNER_GOLD}</defs>` +
      `<rect width="540" height="300" fill="url(#b)"/>` +
      `<circle cx="500" cy="-10" r="120" fill="#fff" fill-opacity="0.1"/>` +
      `<circle cx="300" cy="330" r="100" fill="#fff" fill-opacity="0.08"/>` +
      `<text x="36" y="96" font-size="48" font-weight="bold" fill="#fff">${esc(heading)}</text>` +
      `<text x="36" y="146" font-size="28" fill="#fff" fill-opacity="0.92">${esc(line)}</text>` +
      `<rect x="36" y="184" width="150" height="50" rx="25" fill="url(#y)"/>` +
      `<text x="111" y="210" font-size="25" font-weight="bold" fill="#C62828" text-anchor="middle" dominant-baseline="middle">去看看 ›</text>` +
      giftSvg(450, 222, 0.72),
  );
}

export function bannerSvg(
  heading: string,
  line: string,
  opts: { width?: number; height?: number; colours?: [string, string]; caption?: string } = {},
): string {
  const width = opts.width ?? 750;
  const height = opts.height ?? 261;
  const [from, to] = opts.colours ?? ['#FF7A45', '#F5222D'];
  const s = height / 261;
  const giftX = width - 150 * s;
  const giftY = height / 2 + 4 * s;
  const caption = opts.caption
    ? `<rect x="${width - 64 * s}" y="${height - 34 * s}" width="${52 * s}" height="${24 * s}" rx="${5 * s}" fill="#000" fill-opacity="0.22"/>` +
      `<text x="${width - 38 * s}" y="${height - 21 * s}" font-size="${15 * s}" fill="#fff" text-anchor="middle" dominant-baseline="middle">${esc(opts.caption)}</text>`
    : '';
  return svg(
    width,
    height,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient>` +
      `${BANNER_GOLD}</defs>` +
      `<rect width="${width}" height="${height}" fill="url(#b)"/>` +
      `<circle cx="${width * 0.9}" cy="${-20 * s}" r="${120 * s}" fill="#fff" fill-opacity="0.1"/>` +
      `<circle cx="${width * 0.55}" cy="${height + 40 * s}" r="${110 * s}" fill="#fff" fill-opacity="0.08"/>` +
      `<text x="${48 * s}" y="${92 * s}" font-size="${52 * s}" font-weight="bold" fill="#fff">${esc(heading)}</text>` +
      `<text x="${48 * s}" y="${146 * s}" font-size="${28 * s}" fill="#fff" fill-opacity="0.92">${esc(line)}</text>` +
      `<rect x="${48 * s}" y="${172 * s}" width="${150 * s}" height="${48 * s}" rx="${24 * s}" fill="url(#y)"/>` +
      `<text x="${123 * s}" y="${197 * s}" font-size="${24 * s}" font-weight="bold" fill="#C62828" text-anchor="middle" dominant-baseline="middle">去看看 ›</text>` +
      giftSvg(giftX, giftY, s) +
      caption,
  );
}

/**
 * The task centre's header: its name in the upper third, where the cards below leave it visible. Its foot is
 * the page's own red (#F25A4A), so that no step shows where the picture ends.
 */
export function taskBannerSvg(): string {
  return svg(
    750,
    750,
    `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF7A5C"/>` +
      `<stop offset="1" stop-color="#F25A4A"/></linearGradient></defs>` +
      `<rect width="750" height="750" fill="url(#t)"/>` +
      `<circle cx="660" cy="70" r="150" fill="#fff" fill-opacity="0.1"/>` +
      `<circle cx="80" cy="300" r="110" fill="#fff" fill-opacity="0.07"/>` +
      `<text x="120" y="150" font-size="84" font-weight="bold" fill="#fff">任务中心</text>` +
      `<text x="124" y="215" font-size="32" fill="#FFE9E0">做任务 领现金 天天可提</text>` +
      `<circle cx="655" cy="190" r="58" fill="#FFD666"/><circle cx="655" cy="190" r="43" fill="none" stroke="#F5A623" stroke-width="7"/>` +
      `<text x="655" y="194" font-size="50" font-weight="bold" fill="#D4380D" text-anchor="middle" dominant-baseline="middle">¥</text>`,
  );
}
