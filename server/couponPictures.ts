// Pictures of the coupon catalogue: each goods drawn as the product its name sells (goodsArt.ts, as the
// snap-up goods are), in its own colour, and the topic banners. Drawn on request; no picture files to keep.
import { catalogue } from './coupons';
import { productSvg } from './goodsArt';

/** A gift box for the banners. */
const giftBox = (c: string): string =>
  `<path d="M80 110 L150 80 L220 110 L220 220 L150 250 L80 220 Z" fill="${c}" stroke="#c9962f" stroke-width="4" stroke-linejoin="round"/>` +
  `<path d="M80 110 L150 140 L220 110 M150 140 V250" fill="none" stroke="#c9962f" stroke-width="4"/>` +
  `<path d="M80 110 L150 140 L150 250 L80 220 Z" fill="#000" opacity="0.1"/>` +
  `<path d="M115 95 L185 125 V235" fill="none" stroke="#e94b3c" stroke-width="12"/>`;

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
  const h = Math.round(w / b.ratio);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${b.from}"/><stop offset="1" stop-color="${b.to}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="${w - 120}" cy="${h / 2}" r="${h * 0.42}" fill="white" opacity="0.15"/>` +
    `<circle cx="${w - 60}" cy="20" r="${h * 0.25}" fill="white" opacity="0.1"/>` +
    `<g transform="translate(${w - 240} ${h / 2 - 110}) scale(0.75)">${giftBox('#ffd36b')}</g>` +
    `<text x="48" y="${h / 2 - 4}" font-family="sans-serif" font-size="54" font-weight="bold" fill="white">${b.title}</text>` +
    `<rect x="48" y="${h / 2 + 22}" width="300" height="48" rx="24" fill="white" opacity="0.95"/>` +
    `<text x="198" y="${h / 2 + 55}" text-anchor="middle" font-family="sans-serif" font-size="26" fill="${b.to}">${b.sub}</text>` +
    `</svg>`
  );
}

/** The picture of a catalogue goods ("<id>"), a half-price goods ("h<id>") or a banner; null if none. */
export function couponSvg(name: string): string | null {
  const banner = bannerSvg(name);
  if (banner) return banner;
  const half = /^h(\d+)$/.exec(name);
  if (half) {
    const h = catalogue.halfPrice.find(x => x.id === Number(half[1]));
    return h ? productSvg(h.name, 1, h.id, h.colour) : null;
  }
  const g = /^\d+$/.test(name) ? catalogue.goods.find(x => x.goods_id === Number(name)) : undefined;
  return g ? productSvg(g.title, 1, g.goods_id, g.colour) : null;
}
