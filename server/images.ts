// Pictures of the local server, drawn on request (goods in goodsArt.ts). No picture files to keep.
import { fixtures, type GoodsFixture } from './fixtures';
import { launchSvg } from './adArt';
import { bannerSvg, floatIconSvg, menuIconSvg, taskBannerSvg, tileSvg } from './adIcons';
import { productSvg } from './goodsArt';

const PALETTE = [
  '#F25A4A',
  '#F59B42',
  '#F2C94C',
  '#6FCF97',
  '#2DBE9F',
  '#56CCF2',
  '#2F80ED',
  '#9B51E0',
  '#EB5E8C',
  '#8D6E63',
];

/**
 * Replacement happens in one pass, so the ampersand of an entity just written is not escaped
 * again: `a<b & c` becomes `a&lt;b &amp; c`. Both quote marks are covered too, which keeps the
 * result usable inside an attribute value.
 */
export function escapeXml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );
}

/**
 * The remainder picks one of ten entries, so equal numbers always get equal colours: 23 gives
 * index 3, '#6FCF97'. Math.abs keeps a negative number from indexing below zero.
 */
function colour(n: number): string {
  return PALETTE[Math.abs(n) % PALETTE.length] ?? '#F25A4A';
}

/** Rough width of a character in ems: CJK full width, Latin about half. */
function charWidth(c: string): number {
  // The range also spans the surrogate codes, so an emoji handed over as one two-unit string
  // counts as a full em.
  return /[\u2e80-\uffff]/.test(c) ? 1 : 0.58;
}

/** Breaks a label into lines of at most `width` ems, keeping Latin words whole where they fit. */
function wrap(text: string, width: number, maxLines: number): string[] {
  // Three kinds of token come out: a run of Latin letters, digits and joining signs, a run of
  // whitespace, or one single character. "iPhone 15手机" splits into "iPhone", " ", "15", "手", "机",
  // so CJK text may break between any two characters. The u flag keeps a surrogate pair in one
  // token.
  const tokens = text.match(/[A-Za-z0-9.+\-/]+|\s+|./gu) ?? [];
  const lines: string[] = [];
  let line = '';
  let used = 0;
  const push = () => {
    if (line.trim()) lines.push(line.trim());
    line = '';
    used = 0;
  };
  for (const token of tokens) {
    const w = [...token].reduce((sum, c) => sum + charWidth(c), 0);
    // A run of whitespace shrinks to one space of 0.3 em and is dropped at the start of a line or
    // where it no longer fits. Dropping it there cannot glue two words together: the narrowest
    // character takes 0.58 em, so the next token overflows as well and starts a new line.
    if (/^\s+$/.test(token)) {
      if (used > 0 && used + 0.3 <= width) {
        line += ' ';
        used += 0.3;
      }
      continue;
    }
    if (used + w > width && used > 0) push();
    // A token wider than a whole line is cut by character. At width 10, twenty Latin letters (11.6
    // em) give a line of 17 (9.86 em), and the remaining 3 stay open for the tokens that follow.
    if (w > width) {
      for (const c of token) {
        if (used + charWidth(c) > width) push();
        line += c;
        used += charWidth(c);
      }
    } else {
      line += token;
      used += w;
    }
  }
  push();
  if (lines.length > maxLines) {
    const kept = lines.slice(0, maxLines);
    // The last kept line gives up its final character for the ellipsis, so it grows by less than
    // an em. Spreading the string cuts by code point and never halves a surrogate pair.
    kept[maxLines - 1] = `${[...(kept[maxLines - 1] ?? '')].slice(0, -1).join('')}…`;
    return kept;
  }
  return lines;
}

interface Card {
  width: number;
  height: number;
  background: string;
  lines: string[];
  fontSize: number;
  round?: boolean;
  caption?: string;
}

function card({ width, height, background, lines, fontSize, round, caption }: Card): string {
  const lineHeight = fontSize * 1.3;
  // Centre of the first line, chosen so that the block as a whole sits in the middle. Three lines
  // at size 36 on a height of 300 are 46.8 apart and land at 103.2, 150 and 196.8.
  const top = height / 2 - ((lines.length - 1) * lineHeight) / 2;
  const text = lines
    .map(
      (line, i) =>
        `<text x="${width / 2}" y="${(top + i * lineHeight).toFixed(1)}" font-size="${fontSize}" text-anchor="middle" ` +
        `dominant-baseline="middle" fill="#fff" font-weight="bold">${escapeXml(line)}</text>`,
    )
    .join('');
  const shape = round
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 2}" fill="${background}"/>`
    : `<rect width="${width}" height="${height}" fill="${background}"/>` +
      `<rect x="${width * 0.04}" y="${height * 0.04}" width="${width * 0.92}" height="${height * 0.92}" rx="${Math.min(width, height) * 0.06}" fill="#fff" fill-opacity="0.14"/>`;
  const small = caption
    ? `<text x="${width / 2}" y="${height * 0.9}" font-size="${fontSize * 0.45}" text-anchor="middle" fill="#fff" fill-opacity="0.85">${escapeXml(caption)}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ` +
    `font-family="PingFang SC, Microsoft YaHei, Noto Sans CJK SC, sans-serif">${shape}${text}${small}</svg>`
  );
}

/** Picture n of a goods, "<id>-<n>": a drawing of the product. Unknown goods still get a picture. */
export function goodsSvg(id: number, n: number, find: (id: number) => GoodsFixture | undefined): string {
  // An id that `find` does not know passes an empty name on, while n and id still reach the
  // drawing.
  return productSvg(find(id)?.goods_name ?? '', n, id);
}

/**
 * A name such as "u7" is looked up among the fixture users and shows the first two characters of
 * the nickname; with no such user the name itself supplies them. The colour comes from the name,
 * not the nickname, so it survives a change of nickname: "u7" sums to 117 + 55 = 172, index 2.
 */
export function avatarSvg(name: string): string {
  const uid = /^u(\d+)$/.exec(name)?.[1];
  const user = uid ? fixtures.users.find(u => u.uid === Number(uid)) : undefined;
  const label =
    name === 'demo' ? '体验' : name === 'guest' ? '用户' : [...(user?.nickname ?? name)].slice(0, 2).join('');
  const seed = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  return card({
    width: 200,
    height: 200,
    background: colour(seed),
    lines: [label],
    fontSize: 64,
    round: true,
  });
}

interface AdLook {
  width: number;
  height: number;
  lines: string[];
  fontSize: number;
  caption?: string;
}

/** Cards of the names that have no drawing of their own. */
const AD_LOOKS: Record<string, AdLook> = {
  share: { width: 500, height: 400, lines: ['Quvela', '免费抢好物'], fontSize: 60 },
};

/** What the floating advert icon of each slot says (the slot number itself means nothing to a user). */
const FLOAT_WORDS: Record<string, string[]> = {
  '1': ['签到', '有礼'],
  '2': ['看视频', '领福利'],
  '3': ['幸运', '抽奖'],
  '4': ['福利', '中心'],
  '5': ['领', '红包'],
};

/** Banners by name: heading, line below it, colours. */
const BANNERS: Record<string, [string, string, [string, string]]> = {
  'banner-1': ['限时福利', '邀请好友 赢现金红包', ['#FF7A45', '#F5222D']],
  'banner-2': ['年货节 爆款直降', '满199减30 限时3天', ['#FF9C6E', '#FA541C']],
  'mine-banner-1': ['限时福利', '邀请好友 赢现金红包', ['#FF7A45', '#F5222D']],
  'mine-banner-2': ['省钱购 领券再买', '大额优惠券 每日更新', ['#FF85C0', '#EB2F96']],
  'qiandao-tasks': ['做任务 赚现金', '每日任务 奖励可提现', ['#FF85A2', '#F5317F']],
  'qiandao-miandan': ['每日免单', '看视频 免费拿好物', ['#69B1FF', '#1677FF']],
};

/**
 * Order matters here: exact names and the banner table are tried before the prefixes, and the
 * plain card at the end takes whatever is left, so every name yields a picture.
 */
export function adSvg(name: string): string {
  if (name === 'launch' || name === 'launch-video') return launchSvg(name === 'launch-video');
  if (name === 'task-banner') return taskBannerSvg();
  const banner = BANNERS[name];
  if (banner) {
    const [heading, line, colours] = banner;
    if (name.startsWith('qiandao-')) return tileSvg(heading, line, colours);
    // The Mine tab's banners are 3.2 to 1, the ratio its first entry's title gives.
    const mine = name.startsWith('mine-banner');
    return bannerSvg(heading, line, {
      colours,
      width: mine ? 800 : 750,
      height: mine ? 250 : 261,
      caption: name.startsWith('banner') || mine ? '广告' : undefined,
    });
  }
  if (name === 'xuanfu') return floatIconSvg(['抢红包'], 100, 122);
  if (name === 'xuanfu-2') return floatIconSvg(['我的收藏'], 100, 122);
  // Stripping the leading non-digits leaves the slot: "float-3" becomes "3" and shows 幸运 抽奖. A
  // slot outside the table, or a name without digits, gets the default words.
  if (name.startsWith('float') || name.startsWith('tuia'))
    return floatIconSvg(FLOAT_WORDS[name.replace(/^\D+-?/, '')] ?? ['天天', '福利']);
  // When no menu icon comes back, the name falls through to a small card showing the two
  // characters after "icon-".
  const icon = name.startsWith('icon-') ? menuIconSvg(name.slice(5)) : null;
  if (icon) return icon;
  const seed = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  const look: AdLook =
    AD_LOOKS[name] ??
    (name.startsWith('banner') || name.startsWith('mine-banner')
      ? { width: 750, height: 261, lines: ['限时福利', '邀请好友赢现金'], fontSize: 56, caption: '广告' }
      : name.startsWith('icon-')
        ? { width: 96, height: 96, lines: [name.slice(5, 7)], fontSize: 34 }
        : { width: 300, height: 300, lines: wrap(name, 10, 3), fontSize: 36 });
  return card({ ...look, background: colour(seed) });
}
