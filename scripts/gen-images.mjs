#!/usr/bin/env node
// Draws the app's own pictures into src/res/image/ and writes the matching src/config/Images.ts.
//
// Run by hand after changing a picture (the outputs are committed; CI does not run this):
//   node scripts/gen-images.mjs            all pictures and the table
//   node scripts/gen-images.mjs bn_close   only the named pictures
// Needs Node 20+ and two Debian font packages for the labels:
//   apt-get install -y fonts-droid-fallback fonts-dejavu-core
import { mkdirSync, writeFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TrueTypeFont, FontStack } from './gen-images.font.mjs';
import { encodePng, encodeJpeg, encodeGif } from './gen-images.codecs.mjs';
import {
  C,
  P,
  solid,
  lin,
  canvas,
  grid,
  circlePts,
  lineIcon,
  ICONS,
  pill,
  GOLD_STOPS,
  RED_STOPS,
  RED_BG,
  bokeh,
  confetti,
  sparkle,
  coin,
  redPacket,
  giftBox,
  stamp,
  charBadge,
  headline,
  drawText,
  paint,
  hex,
} from './gen-images.kit.mjs';

/**
 * Paths start from the script's own place, one folder up, so the working directory the script is
 * started in makes no difference.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src/res/image');
const TABLE = join(ROOT, 'src/config/Images.ts');

const FONT_FILES = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/truetype/droid/DroidSansFallbackFull.ttf',
];
// Runs while the module loads, ahead of the font objects below and of any output, so a machine
// without the fonts stops with exit code 1 and an install hint instead of leaving a half-written
// set of pictures.
for (const f of FONT_FILES) {
  if (!existsSync(f)) {
    console.error(`Missing font ${f}: apt-get install -y fonts-droid-fallback fonts-dejavu-core`);
    process.exit(1);
  }
}
const fonts = new FontStack(FONT_FILES.map(f => new TrueTypeFont(f)));
/**
 * Binds the shared font stack for the drawing code in this script. The kit's own helpers, such as
 * pill, coin and headline, keep no fonts of their own and still have to be handed the stack at
 * each call.
 */
const text = (c, s, o) => drawText(c, fonts, s, o);

// ------------------------------------------------------------------ the table, in app order

const KEYS =
  `bn_homeN bn_homeS bn_shaidanN bn_shaidanS bn_shengqianN bn_shengqianS bn_mineN bn_mineS bn_kaijiangN
bn_kaijiangS bn_minePageHeaderBg bn_minePageHeaderBg2 bn_mineHeaderPage3 bn_shengQiangGouHeaderBg
bn_homeTopXianJinView bn_kaijiangHeaderBg bn_qiandaoN bn_qiandaoS bn_gongLue23 bn_gongLue33Zero bn_gongLue33
bn_gongLueHeader bn_gongLueFooter bn_gongLueFooterZero bn_gongLue11 bn_kaiJiangPoP1 bn_kaiJiangPoP2 bn_kaiJiangPoP3
bn_xiangshiZhongJiang bn_meirimiandanIcon bn_wangquanZhongjiang guide_01 guide_02 guide_03 bn_jixucanyu AppIcon
bn_wechat bn_sadFace bn_close bn_couponBg bn_taobao bn_jianBianJianTou bn_numberBg bn_circleWen bn_detailRuleView
bn_detailRuleViewZero bn_detailWhiteBg bn_codeBg bn_start bn_codePopBg bn_seeSuccess bn_hezi bn_heziShe
bn_codeYellowBg bn_kaiJiangZhognXin bn_qiangGouGongLue bn_homeRedPackage bn_homeJianTou bn_homeRedPackageN
bn_homeRedPackageYiling bn_hongbaoPopBg bn_jixuqianggouBtn bn_qiuYellowBg bn_qiangGouTiShi bn_threeDianLeft
bn_threeDianRight bn_ruleShuoMing bn_ruleShuoMingZero bn_ruleXinYun bn_ruleMianDan bn_ruleDesc bn_ruleDetail
bn_ruleKaiJiangMa bn_ruleTime bn_ruleHuoQu bn_ruleCanYu bn_ruleGaode bn_qiuYellowBgN bn_hengShanLeft
bn_hengShanRight bn_haiWeiQiangGouPopBg bn_laba bn_dingDongQiangHeader bn_huo bn_shengQianGouTitle
bn_pingZhiJinXuan bn_youHuiDuoDuo bn_haoWuDiJia bn_yikaijiang bn_shidiankaijiang bn_gongLue12 bn_gongLue13
bn_gongLue13Zero bn_gongLue14 bn_gongLue21 bn_gongLue22 bn_gongLue24 bn_gongLue31 bn_gongLue31Zero bn_gongLue32
bn_gongLue32Zero bn_gongLue34 bn_gongLue34Zero bn_gongLue35 bn_collectSuccessPopBg bn_noticeBg bn_shareCode
bn_yanHua bn_guangFang bn_doubleDown bn_doubleUp bn_redPackageMoney bn_moneyIc bn_qianwanGif bn_yicanyu
bn_renwuHeader bn_tixianSuccessPopBg bn_qiandaoLiwu bn_qiandaoDanTianYiQian bn_qiandaoDaiQian bn_qiandaoYiQian
bn_qiandaoHeader bn_qiandaoVideoCountPopBg bn_qiandaoCurrentFinishPopBg bn_qiandaoInstallAppPop
bn_qiandaoDingDanHaoPop bn_qiandaoBtn bn_mianDanXiaLaBTn bn_mianDanCodeWhiteBg bn_mianDanCodeRedBg bn_mianDanHeader
bn_mianDanIcon bn_weikaijiang ic_pinkKefu ic_addressLogo ic_loginPhone ic_shoucangN icx_listEmptyView
icx_normalEmptyView ic_right ic_aixin ic_alipay ic_toTop icx_huiquan icx_hongquan icx_set ic_circleClose ic_leftBack
ic_detailShare ic_shoucangS ic_shopcar ic_loginPassword`
    .split(/\s+/)
    .filter(Boolean);

/**
 * Keys that aren't listed are PNG. The value decides the file name and also the encoder in main,
 * where anything but png goes to JPEG, apart from the animated picture with its own branch. The
 * spellings jpg and jpeg therefore differ just in the name. A changed entry writes a new file and
 * leaves the old one behind, which main then reports.
 */
const EXTENSION = {
  bn_gongLueFooter: 'jpeg',
  bn_gongLueFooterZero: 'jpg',
  bn_kaiJiangPoP2: 'jpg',
  bn_gongLue14: 'jpg',
  bn_gongLue34: 'jpg',
  bn_gongLue34Zero: 'jpg',
  bn_gongLue35: 'jpg',
  bn_qianwanGif: 'gif',
};
// One key is kept under an older file name.
const FILE_BASE = { ic_shopcar: 'ic_shopcar2' };
/**
 * Gives bn_close.png, bn_gongLueFooter.jpeg and ic_shopcar2.png for the keys bn_close,
 * bn_gongLueFooter and ic_shopcar. The writer, the generated imports, the leftover check and the
 * size total go through this one function, so they can't disagree about a name.
 */
const fileOf = key => `${FILE_BASE[key] ?? key}.${EXTENSION[key] ?? 'png'}`;

// ------------------------------------------------------------------ shared scenes

function tabIcon(icon, selected) {
  // Selection changes two things at once, colour and fill, while size and line width stay equal.
  // The two pictures of a tab therefore cover the same area and can be swapped without a jump.
  const c = canvas(48, 48);
  lineIcon(c, 48, ICONS[icon], { color: selected ? C.red : C.grey, filled: selected, width: 1.7 });
  return c;
}

/** Full-width red header with soft circles; `stops` top to bottom. */
function redHeader(
  w,
  h,
  { stops = RED_BG, seed = 1, title, subtitle, titleY = 0.42, titleSize, curve = true } = {},
) {
  const c = canvas(w, h);
  // The gradient runs from the top left corner to the bottom right one, so on a wide header the
  // colours change mainly from left to right. The later layers depend on this order: circles over
  // the background, then the band, then the text.
  c.background(lin(0, 0, w, h, stops));
  bokeh(c, seed, 7, '#ffffff', h * 0.12, h * 0.45, 0.1);
  // The pale band at the foot starts at 0.82 h on both sides. Its curve is pulled towards 1.02 h
  // but reaches half of that way, 0.92 h, in the middle. On a header 400 px high it is 72 px deep
  // at the sides and 32 px at the centre.
  if (curve) {
    c.fill(
      P()
        .moveTo(0, h * 0.82)
        .quadTo(w / 2, h * 1.02, w, h * 0.82)
        .lineTo(w, h)
        .lineTo(0, h)
        .close(),
      solid('#ffffff', 0.12),
    );
  }
  if (title)
    headline(c, fonts, title, w / 2, h * titleY, titleSize ?? h * 0.2, {
      fill: lin(0, h * 0.3, 0, h * 0.55, ['#FFFBEA', '#FFE08A']),
    });
  // The subtitle hangs on the title's settings: 0.2 h below its centre and 0.38 of its size. For a
  // height of 326, titleY 0.4 and size 80 the title is centred at 130 and the subtitle at 196,
  // about 30 px tall. Moving or resizing the title carries the subtitle along.
  if (subtitle)
    text(c, subtitle, {
      x: w / 2,
      y: h * (titleY + 0.2),
      size: (titleSize ?? h * 0.2) * 0.38,
      fill: '#ffffff',
    });
  return c;
}

/** Pop-up card background: a rounded panel with a vertical gradient and light corner ornaments. */
function popCard(w, h, { stops, radius = 36, ornament = '#ffffff', ornamentAlpha = 0.12 } = {}) {
  const c = canvas(w, h);
  c.fill(P().roundRect(0, 0, w, h, radius), lin(0, 0, 0, h, stops));
  // Four soft discs down alternate sides, kept inside the card.
  for (let i = 0; i < 4; i++) {
    // Radii are 3, 6, 9 and 12% of the width, or 18 to 72 px on a card 600 wide, and the rim of a
    // disc stays 6% away from its side. Heights are 8, 32, 56 and 80% of h. The last disc fits as
    // long as the width is no more than five thirds of the height.
    const rad = (i + 1) * 0.03 * w;
    const x = i % 2 ? w - rad - w * 0.06 : rad + w * 0.06;
    c.fill(P().ellipse(x, h * (0.08 + i * 0.24), rad), solid(ornament, ornamentAlpha));
  }
  return c;
}

/** A red envelope-style pop-up (square), with a curved flap and gold rim; the app writes on it. */
function envelopePop(size, { seal = true, title, titleY = 0.18, seed = 5 } = {}) {
  const c = canvas(size, size);
  const r = size * 0.07;
  c.fill(P().roundRect(0, 0, size, size, r), lin(0, 0, 0, size, ['#ff5a4a', '#ef2f36', '#d8192b']));
  // The flap reuses the card's corner radius, so its upper corners coincide with those of the
  // card. Its lower edge starts at 0.3 of the size and is pulled towards 0.52, which brings the
  // tip to 0.41, or y = 246 on a 600 px card. Callers place their central symbol around that
  // height.
  c.fill(
    P()
      .moveTo(0, size * 0.3)
      .quadTo(size / 2, size * 0.52, size, size * 0.3)
      .lineTo(size, r)
      .arcTo(size - r, r, r, 0, -Math.PI / 2)
      .lineTo(r, 0)
      .arcTo(r, r, r, -Math.PI / 2, -Math.PI)
      .close(),
    lin(0, 0, 0, size * 0.45, ['#ff7566', '#f24a44']),
  );
  // The gold rim is the area between the flap's edge and the same curve moved down by 0.015 of the
  // size, 9 px at 600. The second curve is traced backwards to close the strip, and its three y
  // values must move together with those of the flap above.
  c.fill(
    P()
      .moveTo(0, size * 0.3)
      .quadTo(size / 2, size * 0.52, size, size * 0.3)
      .lineTo(size, size * 0.315)
      .quadTo(size / 2, size * 0.535, 0, size * 0.315)
      .close(),
    solid('#FFD76A', 0.8),
  );
  // Pieces stay around the top quarter of the card, and the scale is 1 at 600 px, so a smaller
  // envelope gets smaller confetti. It comes before the title so that the text isn't speckled.
  confetti(
    c,
    seed,
    26,
    ['#FFE6A3', '#FFC93C', '#ffffff'],
    [size * 0.05, size * 0.04, size * 0.9, size * 0.25],
    size / 600,
  );
  if (seal) {
    const sy = size * 0.415;
    c.fill(P().ellipse(size / 2, sy + 4, size * 0.075), solid('#b3121f', 0.5));
    c.fill(
      P().ellipse(size / 2, sy, size * 0.075),
      lin(0, sy - 40, 0, sy + 40, ['#FFF0A0', '#FFC62E', '#F4A10B']),
    );
    text(c, '开', { x: size / 2, y: sy, size: size * 0.07, fill: '#D8401E', bold: 0.04 });
  }
  if (title)
    headline(c, fonts, title, size / 2, size * titleY, size * 0.075, {
      fill: lin(0, 0, 0, size * 0.25, ['#FFFBEA', '#FFD45C']),
      halo: '#a50d1c',
    });
  return c;
}

/** A square guide/tutorial card: title band, a scene drawn by `scene`, an optional caption and corner badge. */
function guideCard({ w = 750, h = 750, step, title, caption, scene, badge, bg = ['#FFF6EC', '#FFE9DA'] }) {
  const c = canvas(w, h);
  c.background(lin(0, 0, 0, h, bg));
  // The seed comes from the length of the title, with 3 standing in when there is no title. A card
  // thus keeps its pattern from run to run, titles of equal length share one, and a reworded title
  // may move the circles.
  bokeh(c, (title?.length ?? 3) * 7, 5, '#ff8a6a', 30, 90, 0.07);
  let y = 70;
  if (step) {
    pill(c, fonts, { x: 40, y: 36, w: 170, h: 64, stops: RED_STOPS, label: step, size: 32 });
    text(c, title, { x: 236, y: 68, size: 44, fill: C.title, bold: 0.04, align: 'left', maxWidth: w - 276 });
    y = 130;
  } else if (title) {
    headline(c, fonts, title, w / 2, 78, 50, { fill: C.red, halo: '#ffffff' });
    y = 130;
  }
  // The white panel as x, y, width and height, which is also what scene receives. With the default
  // size, a step and a caption, y is 130 and the panel is [50, 140, 650, 470], ending at 610 with
  // the caption centred at 675. Nothing here clips a scene, so its offsets have to stay inside
  // those 650 by 470 pixels.
  const card = [50, y + 10, w - 100, h - y - (caption ? 150 : 60)];
  c.fill(P().roundRect(card[0], card[1] + 8, card[2], card[3], 30), solid('#e8b9a8', 0.35));
  c.fill(P().roundRect(...card, 30), solid('#ffffff'));
  scene?.(c, card);
  if (caption) text(c, caption, { x: w / 2, y: h - 75, size: 32, fill: '#8a5a44', maxWidth: w - 100 });
  if (badge) {
    // The badge straddles the panel's upper edge, 22 px above and 42 px below it, and is painted
    // after the scene so that it stays on top. Its text is centred at card[1] + 10, the middle of
    // those 64 px.
    c.fill(P().roundRect(w - 260, card[1] - 22, 230, 64, 32), lin(0, 0, 0, 64, GOLD_STOPS));
    text(c, badge, { x: w - 145, y: card[1] + 10, size: 30, fill: '#C2141F', bold: 0.04, maxWidth: 200 });
  }
  return c;
}

/** A phone outline with content drawn by `inner` in its screen box. */
function phone(c, x, y, w, h, inner) {
  c.fill(P().roundRect(x, y, w, h, w * 0.12), solid('#3b3b46'));
  c.fill(P().roundRect(x + w * 0.05, y + w * 0.1, w * 0.9, h - w * 0.2, w * 0.05), solid('#ffffff'));
  c.fill(P().roundRect(x + w * 0.38, y + w * 0.035, w * 0.24, w * 0.03, w * 0.015), solid('#666'));
  // The content callback gets the white screen as a box, inset by shares of the width in both
  // directions. A phone of 260 by 410 has a screen of 234 by 358. The callback runs last and isn't
  // clipped, so it must keep to that box.
  inner?.([x + w * 0.05, y + w * 0.1, w * 0.9, h - w * 0.2]);
}

/**
 * The tile takes more height than s: with the two bars for name and price below the square it ends
 * at 1.34 s. In the first guide card a square of 89 px needs about 119 px and the rows are 170 px
 * apart. The remainder on hue lets callers pass a plain loop index beyond the four colour pairs.
 */
function goodsTile(c, x, y, s, hue = 0) {
  const colors = [
    ['#FFD3C9', '#FF8F7A'],
    ['#CFE6FF', '#7FB2F0'],
    ['#FFF0BF', '#FFC94A'],
    ['#D9F2DF', '#6CC486'],
  ][hue % 4];
  c.fill(P().roundRect(x, y, s, s, s * 0.1), lin(x, y, x + s, y + s, colors));
  c.fill(P().roundRect(x, y + s + s * 0.08, s * 0.9, s * 0.1, s * 0.05), solid('#e6e6e6'));
  c.fill(P().roundRect(x, y + s + s * 0.24, s * 0.5, s * 0.1, s * 0.05), solid(C.red, 0.8));
}

function clockFace(c, cx, cy, r, { hour = 10 } = {}) {
  c.fill(P().ellipse(cx, cy + r * 0.05, r), solid('#d7263d', 0.25));
  c.fill(P().ellipse(cx, cy, r), lin(cx - r, cy - r, cx + r, cy + r, ['#ff6a5e', '#e3202f']));
  c.fill(P().ellipse(cx, cy, r * 0.82), solid('#ffffff'));
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    c.fill(
      P().ellipse(cx + Math.cos(a) * r * 0.7, cy + Math.sin(a) * r * 0.7, r * (i % 3 ? 0.025 : 0.045)),
      solid(C.title),
    );
  }
  // Angle 0 points right, so a quarter turn is taken off to make 12 o'clock point up. For hour 10
  // that is 300 - 90 = 210 degrees, which is left and slightly up. The long hand is fixed on 12,
  // so the face can show full hours but no minutes.
  const ha = ((hour % 12) / 12) * Math.PI * 2 - Math.PI / 2;
  const hands = P();
  hands.strokeLine(
    [
      [cx, cy],
      [cx + Math.cos(ha) * r * 0.42, cy + Math.sin(ha) * r * 0.42],
    ],
    r * 0.08,
  );
  hands.strokeLine(
    [
      [cx, cy],
      [cx, cy - r * 0.6],
    ],
    r * 0.05,
  );
  c.fill(hands, solid(C.title), { orient: true });
  c.fill(P().ellipse(cx, cy, r * 0.07), solid(C.red));
}

function ball(c, cx, cy, r, digit, { stops = ['#FFF6C4', '#FFD54A', '#F5A80F'], color = C.red } = {}) {
  c.fill(P().ellipse(cx, cy + r * 0.06, r), solid('#c9820a', 0.35));
  // The light spot is off centre, up and to the left by 0.35 r each way, so the farthest point of
  // the ball is about 1.5 r away. The gradient radius of 1.6 r covers that, and the last colour is
  // just about reached at the lower right.
  c.fill(P().ellipse(cx, cy, r), paint.radial(cx - r * 0.35, cy - r * 0.35, r * 1.6, stops));
  c.fill(P().ellipse(cx - r * 0.35, cy - r * 0.4, r * 0.22, r * 0.14), solid('#ffffff', 0.6));
  // The test is for undefined and not for truth, because 0 is a digit that must be drawn; one of
  // the balls in the draw-time card shows it. Background balls pass undefined and stay blank.
  if (digit !== undefined) text(c, String(digit), { x: cx, y: cy, size: r * 1.1, fill: color, bold: 0.05 });
}

function codeTicket(c, x, y, w, h, code, { stops = ['#FFF4CF', '#FFE28A'], color = C.red } = {}) {
  c.fill(P().roundRect(x, y, w, h, h * 0.18), lin(0, y, 0, y + h, stops));
  // The notches at both ends are white discs painted over the ticket, not holes. Half of each lies
  // outside the ticket, where it goes unseen on a white panel but would show on a coloured one.
  c.fill(P().ellipse(x, y + h / 2, h * 0.16), solid('#ffffff'));
  c.fill(P().ellipse(x + w, y + h / 2, h * 0.16), solid('#ffffff'));
  if (code)
    text(c, code, { x: x + w / 2, y: y + h / 2, size: h * 0.45, fill: color, bold: 0.05, spacing: h * 0.06 });
}

function playButton(c, cx, cy, r) {
  c.fill(P().ellipse(cx, cy, r), lin(0, cy - r, 0, cy + r, RED_STOPS));
  // The triangle reaches 0.48 r to the right but 0.28 r to the left. That puts its centre of mass
  // almost on the centre of the disc, so it looks centred, which equal distances wouldn't achieve.
  c.fill(
    P().polygon([
      [cx - r * 0.28, cy - r * 0.42],
      [cx + r * 0.48, cy],
      [cx - r * 0.28, cy + r * 0.42],
    ]),
    solid('#ffffff'),
  );
}

function chevron(c, size, dir, color, { width = 2.4, double = false, ox = 0, oy = 0 } = {}) {
  const p = grid(size, ox, oy);
  // The lookup by dir has no fallback: a name other than the four gives undefined, and the drawing
  // below can't go on without points.
  const arms = {
    right: [
      [9, 5],
      [16, 12],
      [9, 19],
    ],
    left: [
      [15, 5],
      [8, 12],
      [15, 19],
    ],
    down: [
      [5, 8],
      [12, 15],
      [19, 8],
    ],
    up: [
      [5, 16],
      [12, 9],
      [19, 16],
    ],
  }[dir];
  if (double) {
    // The two arms move 3.6 units forwards and backwards along the direction they point in, so
    // they are 7.2 units apart and the pair stays centred in the grid. At size 34 that is a gap of
    // about 10 px. A downward pair covers y from 4.4 to 18.6, still inside the 24 units.
    const shift = dir === 'down' || dir === 'up' ? [0, 3.6] : [3.6, 0];
    p.strokeLine(
      arms.map(([x, y]) => [x - shift[0], y - shift[1]]),
      width,
    );
    p.strokeLine(
      arms.map(([x, y]) => [x + shift[0], y + shift[1]]),
      width,
    );
  } else {
    p.strokeLine(arms, width);
  }
  c.fill(p, solid(color), { orient: true });
}

/** Small title chip: a gradient tag with a white label. */
function titleChip(w, h, label, stops) {
  const c = canvas(w, h);
  // The four radii go clockwise from the top left corner, so this chip is round at the top left
  // and bottom right and nearly square at the other two. The label sits 0.1 h left of the middle
  // to make room for the sparkle at the right end.
  c.fill(P().roundRect(0, 0, w, h, [h / 2, h * 0.15, h / 2, h * 0.15]), lin(0, 0, w, 0, stops));
  sparkle(c, w - h * 0.35, h * 0.3, h * 0.18);
  text(c, label, {
    x: w / 2 - h * 0.1,
    y: h / 2,
    size: h * 0.56,
    fill: '#ffffff',
    bold: 0.04,
    maxWidth: w - h * 0.8,
  });
  return c;
}

/** Rules infographic: numbered steps joined by arrows, with a footnote. */
function stepsChart(w, h, steps, footnote) {
  const c = canvas(w, h);
  c.fill(P().roundRect(0, 0, w, h, 24), lin(0, 0, 0, h, ['#FFF7F2', '#FFE8E0']));
  text(c, '抢购流程', { x: w / 2, y: h * 0.12, size: h * 0.08, fill: C.red, bold: 0.05 });
  const n = steps.length;
  // Steps share the width in equal columns. Four steps on 670 px give 167.5 px each, and the disc
  // radius is the smaller of 53.6 from the column and about 65.5 from the height, so narrow
  // columns don't make the discs collide.
  const gap = w / n;
  steps.forEach(([label, sub], i) => {
    const cx = gap * (i + 0.5);
    const cy = h * 0.42;
    const r = Math.min(gap * 0.32, h * 0.13);
    c.fill(P().ellipse(cx, cy, r), lin(0, cy - r, 0, cy + r, RED_STOPS));
    text(c, String(i + 1), { x: cx, y: cy, size: r * 1.1, fill: '#ffffff', bold: 0.05 });
    text(c, label, {
      x: cx,
      y: cy + r + h * 0.09,
      size: h * 0.06,
      fill: C.title,
      bold: 0.03,
      maxWidth: gap - 10,
    });
    text(c, sub, { x: cx, y: cy + r + h * 0.18, size: h * 0.045, fill: '#999999', maxWidth: gap - 10 });
    // Arrows stand on the border between two columns, so there is one fewer than there are steps.
    // Half of the arrow's size, 0.45 r, is subtracted in both directions because the offset marks
    // its corner and not its centre.
    if (i < n - 1)
      chevron(c, r * 0.9, 'right', C.orange, { ox: cx + gap / 2 - r * 0.45, oy: cy - r * 0.45, width: 3 });
  });
  c.fill(
    P().roundRect(w * 0.1, h * 0.8, w * 0.8, h * 0.12, h * 0.06),
    lin(0, 0, w, 0, ['#FFE7A3', '#FFD25E']),
  );
  text(c, footnote, {
    x: w / 2,
    y: h * 0.86,
    size: h * 0.055,
    fill: '#B3121F',
    bold: 0.04,
    maxWidth: w * 0.75,
  });
  return c;
}

/** A banner strip of the rules: "抢购规则" then the steps, for the detail pages. */
function ruleBanner(amount) {
  const w = 710;
  const h = 118;
  const c = canvas(w, h);
  c.fill(P().roundRect(0, 0, w, h, 16), lin(0, 0, w, 0, ['#FFF3E6', '#FFE4E1']));
  c.fill(P().roundRect(0, 0, 150, h, [16, 0, 0, 16]), lin(0, 0, 0, h, RED_STOPS));
  text(c, '抢购', { x: 75, y: 40, size: 32, fill: '#ffffff', bold: 0.05 });
  text(c, '规则', { x: 75, y: 80, size: 32, fill: '#ffffff', bold: 0.05 });
  // The amount is inserted as text, which keeps 0.01 as written. The price has to stay the fourth
  // entry, because the loop below picks it out by index 3 to make it red and bolder. With 50 px
  // kept free for the grey arrow at the right end, a step gets (710 - 170 - 50) / 4 = 122.5 px.
  const steps = ['免费参与', '获得抢购码', '次日10点开奖', `${amount}元领奖`];
  const x0 = 170;
  const span = (w - x0 - 50) / steps.length;
  steps.forEach((s, i) => {
    const cx = x0 + span * (i + 0.5);
    text(c, s, {
      x: cx,
      y: h / 2,
      size: 24,
      fill: i === 3 ? C.red : C.title,
      bold: i === 3 ? 0.05 : 0.02,
      maxWidth: span - 22,
    });
    if (i < steps.length - 1)
      chevron(c, 18, 'right', C.orange, { ox: cx + span / 2 - 9, oy: h / 2 - 9, width: 3 });
  });
  chevron(c, 28, 'right', '#bbbbbb', { ox: w - 40, oy: h / 2 - 14 });
  return c;
}

function stampPic(label, color, size = 140) {
  const c = canvas(size, size);
  stamp(c, fonts, { label, color, size });
  return c;
}

/**
 * Makes a square canvas, lets the callback draw on it and returns the canvas itself. What the
 * callback returns is ignored, so a one-line arrow function around a drawing call works as well as
 * a block.
 */
function smallIcon(size, draw) {
  const c = canvas(size, size);
  draw(c, size);
  return c;
}

// ------------------------------------------------------------------ guide pages (first run)

function guidePage(n, title, line, scene, { button } = {}) {
  // The page number n does several jobs: it is the big figure, it sets the two random seeds and it
  // picks the highlighted marker at the bottom. The markers assume exactly three pages, so a
  // fourth page needs a change in that loop too.
  const w = 750;
  const h = 1334;
  const c = canvas(w, h);
  c.background(lin(0, 0, 0, h, ['#ff5b4f', '#f0303f', '#ff7a59']));
  bokeh(c, n * 11, 9, '#ffffff', 40, 160, 0.08);
  confetti(c, n * 3, 40, ['#FFE6A3', '#FFC93C', '#ffffff'], [0, 0, w, 420], 2);
  // The big step number in a gold disc.
  c.fill(P().ellipse(w / 2, 250, 118), solid('#b3121f', 0.3));
  c.fill(P().ellipse(w / 2, 240, 118), lin(0, 120, 0, 360, GOLD_STOPS));
  text(c, String(n), { x: w / 2, y: 240, size: 150, fill: '#D8241F', bold: 0.03 });
  headline(c, fonts, title, w / 2, 460, 76, { fill: lin(0, 420, 0, 500, ['#FFFBEA', '#FFE08A']) });
  text(c, line, { x: w / 2, y: 550, size: 36, fill: '#ffffff', maxWidth: w - 120 });
  c.fill(P().roundRect(75, 630, 600, 520, 40), solid('#ffffff', 0.95));
  // Hands the scene the same box as the white panel painted just before. The two sets of numbers
  // are written out separately and have to be changed together, or the drawing slips off its
  // panel.
  scene(c, [75, 630, 600, 520]);
  if (button)
    pill(c, fonts, {
      x: 175,
      y: 1190,
      w: 400,
      h: 96,
      stops: GOLD_STOPS,
      label: button,
      color: '#C2141F',
      size: 40,
    });
  for (let i = 0; i < 3; i++) {
    c.fill(
      P().roundRect(w / 2 - 50 + i * 40 - (i === n - 1 ? 6 : 0), 1310, i === n - 1 ? 32 : 20, 10, 5),
      solid('#ffffff', i === n - 1 ? 1 : 0.5),
    );
  }
  return c;
}

// ------------------------------------------------------------------ every picture

const D = {};
// D maps a key to a function that takes nothing and returns a finished canvas. Filling it draws
// nothing; main calls the functions one by one, so asking for a single picture doesn't pay for the
// rest. In this table the first word is part of the key and the second names the icon, and they
// often differ.
for (const [name, icon] of [
  ['home', 'home'],
  ['shaidan', 'gift'],
  ['shengqian', 'coupon'],
  ['mine', 'person'],
  ['kaijiang', 'trophy'],
  ['qiandao', 'calendar'],
]) {
  D[`bn_${name}N`] = () => tabIcon(icon, false);
  D[`bn_${name}S`] = () => tabIcon(icon, true);
}

D.bn_minePageHeaderBg = () => redHeader(750, 420, { seed: 11 });
D.bn_minePageHeaderBg2 = () => redHeader(750, 420, { seed: 12, stops: ['#ff7b54', '#f4473c', '#e3263a'] });
D.bn_mineHeaderPage3 = () => {
  // The curved foot of the shared header is switched off because this square version draws its
  // own. That one starts at y = 330 on both sides, dips to 365 in the middle and covers everything
  // below.
  const c = redHeader(600, 600, { seed: 13, stops: ['#ff6a52', '#f23a3f', '#d91f35'], curve: false });
  c.fill(
    P().moveTo(0, 330).quadTo(300, 400, 600, 330).lineTo(600, 600).lineTo(0, 600).close(),
    solid('#ffffff', 0.08),
  );
  confetti(c, 21, 24, ['#FFE6A3', '#ffffff'], [0, 0, 600, 260], 1.4);
  return c;
};
D.bn_shengQiangGouHeaderBg = () =>
  redHeader(750, 400, { seed: 14, stops: ['#ff8a3d', '#ff5a3a', '#f23a3f'] });
D.bn_homeTopXianJinView = () => {
  const c = canvas(710, 145);
  c.fill(
    P().roundRect(0, 10, 710, 135, [30, 30, 0, 0]),
    lin(0, 0, 710, 0, ['#ff4a55', '#ff2d44', '#ff5a3a']),
  );
  // Two narrow strips of confetti, 40 px wide, fill the gaps between the coins and the text. Each
  // has its own seed so that the left side isn't a copy of the right one.
  confetti(c, 8, 8, ['#FFE6A3', '#ffffff'], [110, 14, 40, 120], 1.2);
  confetti(c, 9, 8, ['#FFE6A3', '#ffffff'], [560, 14, 40, 120], 1.2);
  coin(c, fonts, 70, 82, 36);
  coin(c, fonts, 640, 82, 36);
  headline(c, fonts, '天天领现金红包', 355, 66, 46, {
    fill: lin(0, 40, 0, 90, ['#FFFBEA', '#FFD45C']),
    halo: '#a50d1c',
  });
  text(c, '抢购次数越多 红包越大', { x: 355, y: 115, size: 24, fill: '#FFE6A3' });
  return c;
};
D.bn_kaijiangHeaderBg = () => {
  const c = redHeader(750, 420, { seed: 15, stops: ['#ff3d77', C.navPink, '#f0233f'] });
  for (let i = 0; i < 10; i++) {
    // Ten faint rays fan out from a point 40 px below the header's lower edge. Subtracting 4.5
    // centres them on the vertical: the angles go from -0.99 to 0.99 radians in steps of 0.22, and
    // a ray is 0.1 wide. The length of 700 px carries them past the upper corners, about 593 px
    // away.
    const a = -Math.PI / 2 + (i - 4.5) * 0.22;
    c.fill(
      P().polygon([
        [375, 460],
        [375 + Math.cos(a - 0.05) * 700, 460 + Math.sin(a - 0.05) * 700],
        [375 + Math.cos(a + 0.05) * 700, 460 + Math.sin(a + 0.05) * 700],
      ]),
      solid('#ffffff', 0.05),
    );
  }
  return c;
};
D.bn_qiandaoN = () => tabIcon('calendar', false);
D.bn_qiandaoS = () => tabIcon('calendar', true);

// Guide page of the snap-up strategy (three tabs of square pictures).
const guideAmount = zero => (zero ? '0.01' : '1');
/**
 * The entries come in two kinds. A plain one is the drawing function itself; 13 and 31 to 34 take
 * the zero flag first and return the drawing function, because those cards mention the price. The
 * two loops after the table must list a number under its right kind, otherwise D would hold a
 * function that returns a function and main would get no canvas.
 */
const GL = {
  11: () =>
    guideCard({
      step: '第一步',
      title: '挑选心仪商品',
      caption: '首页海量好物，点击商品进入详情',
      scene: (c, [x, y, w, h]) => {
        phone(c, x + w / 2 - 130, y + 30, 260, h - 60, ([sx, sy, sw]) => {
          c.fill(P().rect(sx, sy, sw, 50), lin(0, 0, sw, 0, RED_STOPS));
          // Two columns and two rows come from the remainder and the quotient of i by 2. On the
          // 234 px wide screen a tile is 89 px, and the second row with its bars ends about 355 px
          // down, just inside the 358 px screen.
          for (let i = 0; i < 4; i++)
            goodsTile(c, sx + 14 + (i % 2) * (sw / 2), sy + 66 + Math.floor(i / 2) * 170, sw / 2 - 28, i);
        });
        c.fill(P().ellipse(x + w / 2 + 70, y + 170, 34), solid(C.red, 0.25));
        c.fill(P().ellipse(x + w / 2 + 70, y + 170, 16), solid(C.red, 0.8));
      },
    }),
  12: () =>
    guideCard({
      step: '第二步',
      title: '看视频 获取抢购码',
      caption: '每看完一个视频得1个抢购码，最多6个',
      scene: (c, [x, y, w]) => {
        c.fill(
          P().roundRect(x + 60, y + 40, w - 120, 230, 20),
          lin(0, y, 0, y + 270, ['#444452', '#2b2b35']),
        );
        playButton(c, x + w / 2, y + 155, 62);
        codeTicket(c, x + 80, y + 310, w - 160, 90, '1234567');
        text(c, '抢购码越多 中奖概率越高', { x: x + w / 2, y: y + 440, size: 28, fill: C.red });
      },
    }),
  13: zero => () =>
    guideCard({
      step: '第三步',
      title: '次日10点开奖',
      caption: `中奖后${guideAmount(zero)}元即可领取奖品`,
      badge: `${guideAmount(zero)}元领奖`,
      scene: (c, [x, y, w]) => {
        clockFace(c, x + w / 2, y + 190, 140);
        // Seven balls need six gaps: (650 - 140) / 6 = 85 px from centre to centre, and 60 px wide
        // balls leave 25 px between them. The digits are examples and have no link to a real draw.
        for (let i = 0; i < 7; i++)
          ball(c, x + 70 + i * ((w - 140) / 6), y + 400, 30, [8, 3, 5, 1, 6, 0, 9][i]);
      },
    }),
  14: () =>
    guideCard({
      step: '第四步',
      title: '领取奖品 包邮到家',
      caption: '联系客服确认，奖品快递到家',
      scene: (c, [x, y, w]) => {
        giftBox(c, x + w / 2, y + 220, 300, { open: true, rays: true });
        c.fill(P().roundRect(x + 120, y + 380, w - 240, 60, 30), solid(C.pink));
        text(c, '正品保障 全国包邮', { x: x + w / 2, y: y + 410, size: 28, fill: C.red, bold: 0.03 });
      },
    }),
  21: () =>
    guideCard({
      step: '开奖时间',
      title: '每日10点准时开奖',
      caption: '当日0点至24点参与，次日10点揭晓',
      scene: (c, [x, y, w, h]) => clockFace(c, x + w / 2, y + h / 2, 170),
    }),
  22: () =>
    guideCard({
      step: '开奖码',
      title: '7位数字 公开可查',
      caption: '取7个城市早8点平均车速指数',
      scene: (c, [x, y, w]) => {
        const cities = ['北京', '上海', '广州', '深圳', '成都', '杭州', '武汉'];
        cities.forEach((city, i) => {
          const cx = x + 55 + i * ((w - 110) / 6);
          ball(c, cx, y + 150, 34, [4, 7, 2, 9, 5, 3, 8][i]);
          text(c, city, { x: cx, y: y + 215, size: 24, fill: C.title });
        });
        c.fill(P().roundRect(x + 40, y + 280, w - 80, 150, 20), solid('#F6F7FB'));
        const bars = [0.55, 0.8, 0.45, 0.7, 0.6, 0.85, 0.5];
        // The bars stand on a common line at y + 410. A value is a share of 110 px and is
        // subtracted from that line, since y grows downwards; 0.8 gives 88 px and a top at y +
        // 322. The digits, city names and bars are matched by position.
        bars.forEach((b, i) =>
          c.fill(
            P().roundRect(x + 70 + i * 62, y + 410 - b * 110, 36, b * 110, 6),
            lin(0, y + 300, 0, y + 410, ['#7FB2F0', '#3d7be0']),
          ),
        );
      },
    }),
  23: () =>
    guideCard({
      step: '数据来源',
      title: '城市实时车速指数',
      caption: '点击查看交通报告',
      scene: (c, [x, y, w, h]) => {
        c.fill(P().roundRect(x + 40, y + 40, w - 80, 300, 20), solid('#EAF3FF'));
        const road = P();
        road.strokeLine(
          [
            [x + 60, y + 300],
            [x + 200, y + 160],
            [x + 330, y + 220],
            [x + w - 60, y + 80],
          ],
          18,
        );
        c.fill(road, solid('#4CAF50'), { orient: true });
        const road2 = P();
        road2.strokeLine(
          [
            [x + 80, y + 90],
            [x + 240, y + 260],
            [x + w - 80, y + 300],
          ],
          14,
        );
        c.fill(road2, solid('#FF9800'), { orient: true });
        pill(c, fonts, {
          x: x + 90,
          y: y + h - 150,
          w: w - 180,
          h: 90,
          stops: RED_STOPS,
          label: '立即查看 >',
          size: 38,
        });
      },
    }),
  // This one is a strip of 750 by 200 without step, title or panel, so it builds its own canvas
  // instead of going through guideCard.
  24: () => {
    const c = canvas(750, 200);
    c.background(lin(0, 0, 750, 0, ['#FFF6EC', '#FFE9DA']));
    c.fill(P().roundRect(50, 30, 650, 140, 30), solid('#ffffff'));
    text(c, '开奖过程公开透明  结果人人可查', {
      x: 375,
      y: 100,
      size: 34,
      fill: C.red,
      bold: 0.04,
      maxWidth: 600,
    });
    return c;
  },
  31: zero => () =>
    guideCard({
      step: '第一步',
      title: '查看中奖记录',
      caption: '在“我的”页面进入中奖记录',
      badge: `${guideAmount(zero)}元领奖`,
      scene: (c, [x, y, w]) => {
        for (let i = 0; i < 3; i++) {
          const ry = y + 50 + i * 140;
          // The first row, where i is 0, gets the pink ground and the button, and the others are
          // grey. Rows are 110 px high and 140 px apart, so the third ends at y + 440 within the
          // 470 px panel.
          c.fill(P().roundRect(x + 40, ry, w - 80, 110, 16), solid(i ? '#F7F7F7' : C.pink));
          goodsTile(c, x + 60, ry + 15, 80, i);
          c.fill(P().roundRect(x + 170, ry + 30, 220, 18, 9), solid('#dddddd'));
          c.fill(P().roundRect(x + 170, ry + 64, 140, 18, 9), solid(C.red, 0.6));
          if (!i)
            pill(c, fonts, {
              x: x + w - 220,
              y: ry + 30,
              w: 150,
              h: 50,
              stops: RED_STOPS,
              label: '立即领取',
              size: 22,
            });
        }
      },
    }),
  32: zero => () =>
    guideCard({
      step: '第二步',
      title: '联系客服领奖',
      caption: '客服确认中奖信息后发放领奖链接',
      badge: `${guideAmount(zero)}元领奖`,
      scene: (c, [x, y, w]) => {
        // Height follows the number of text bars: two lines give 50 + 72 = 122 px. The bars get 60
        // px shorter from line to line, so three lines in a bubble of 300 px are 252, 192 and 132
        // px long. A narrower bubble has room for fewer lines.
        const bubble = (bx, by, bw, color, lines) => {
          c.fill(P().roundRect(bx, by, bw, 50 + lines * 36, 20), solid(color));
          for (let i = 0; i < lines; i++)
            c.fill(P().roundRect(bx + 24, by + 28 + i * 36, bw - 48 - i * 60, 16, 8), solid('#ffffff', 0.8));
        };
        c.fill(P().ellipse(x + 80, y + 90, 36), solid('#FFC93C'));
        bubble(x + 130, y + 50, 300, '#f2a0a2', 2);
        c.fill(P().ellipse(x + w - 80, y + 250, 36), solid('#7FB2F0'));
        bubble(x + w - 430, y + 210, 300, '#9cc5f5', 3);
        c.fill(P().ellipse(x + 80, y + 400, 36), solid('#FFC93C'));
        bubble(x + 130, y + 360, 240, '#f2a0a2', 1);
      },
    }),
  33: zero => () =>
    guideCard({
      step: '第三步',
      title: `淘宝${guideAmount(zero)}元下单`,
      caption: `领取淘礼金后仅需${guideAmount(zero)}元购买奖品`,
      badge: `${guideAmount(zero)}元领奖`,
      scene: (c, [x, y, w]) => {
        phone(c, x + w / 2 - 120, y + 30, 240, 420, ([sx, sy, sw, sh]) => {
          c.fill(P().rect(sx, sy, sw, 46), solid('#FF5000'));
          goodsTile(c, sx + 30, sy + 70, sw - 60, 2);
          // The order bar is measured from the screen's height, so it stays at the bottom if the
          // phone is resized. The screen here is 216 by 372 px, which puts the bar between 312 and
          // 372.
          c.fill(P().rect(sx, sy + sh - 60, sw, 60), solid('#FF5000'));
          text(c, `¥${guideAmount(zero)} 立即购买`, {
            x: sx + sw / 2,
            y: sy + sh - 30,
            size: 22,
            fill: '#ffffff',
            bold: 0.04,
          });
        });
      },
    }),
  34: zero => () =>
    guideCard({
      step: '第四步',
      title: '收货后晒单分享',
      caption: '晒出你的好运，让更多人看到',
      badge: `${guideAmount(zero)}元领奖`,
      scene: (c, [x, y, w]) => {
        // Tile width and pitch come from different sums: (650 - 160) / 3 is about 163 px, while a
        // step is (650 - 100) / 3, about 183 px. The difference is the 20 px gap between tiles.
        for (let i = 0; i < 3; i++) goodsTile(c, x + 50 + i * ((w - 100) / 3), y + 60, (w - 160) / 3, i + 1);
        for (let i = 0; i < 5; i++)
          c.fill(P().star(x + w / 2 - 160 + i * 80, y + 380, 30, 13), solid('#FFC93C'));
      },
    }),
  35: () =>
    guideCard({
      step: '温馨提示',
      title: '多晒单 更多好运',
      caption: '奖品自中奖之日起5天内有效',
      scene: (c, [x, y, w, h]) => {
        giftBox(c, x + w / 2, y + h / 2 + 10, 250, { rays: true });
      },
    }),
};
// These entries already are drawing functions and go into D as they stand.
for (const n of [11, 12, 14, 21, 22, 23, 24, 35]) D[`bn_gongLue${n}`] = GL[n];
// Calling the entry with false or true returns the drawing function with the price fixed at 1 or
// 0.01. One description thus yields the plain key and the one ending in Zero, and an edit reaches
// both.
for (const n of [13, 31, 32, 33, 34]) {
  D[`bn_gongLue${n}`] = GL[n](false);
  D[`bn_gongLue${n}Zero`] = GL[n](true);
}

D.bn_gongLueHeader = () => {
  const c = redHeader(750, 564, { seed: 16, stops: ['#ff7a45', '#f5453c', '#e3263a'], curve: false });
  confetti(c, 17, 40, ['#FFE6A3', '#FFC93C', '#ffffff'], [0, 0, 750, 300], 2);
  headline(c, fonts, '抢购攻略', 375, 200, 120, {
    fill: lin(0, 140, 0, 260, ['#FFFBEA', '#FFD45C']),
    halo: '#9c0a1a',
  });
  c.fill(P().roundRect(175, 300, 400, 70, 35), solid('#ffffff', 0.2));
  text(c, '三步教你轻松中好礼', { x: 375, y: 335, size: 34, fill: '#ffffff' });
  giftBox(c, 130, 470, 180, {});
  giftBox(c, 620, 470, 180, { open: true });
  return c;
};
/**
 * Built the same way as the cards with a price: the outer call fixes the amount and the inner
 * function draws when main asks for it. The two results are saved with different extensions, jpeg
 * and jpg, as set in the table of extensions.
 */
const footer = zero => () => {
  const c = canvas(750, 242);
  c.background(lin(0, 0, 0, 242, ['#ff6a45', '#e3263a']));
  bokeh(c, 18, 5, '#ffffff', 20, 70, 0.1);
  headline(c, fonts, '免费抢购  次日开奖', 375, 90, 52, {
    fill: lin(0, 60, 0, 120, ['#FFFBEA', '#FFD45C']),
    halo: '#9c0a1a',
  });
  pill(c, fonts, {
    x: 195,
    y: 145,
    w: 360,
    h: 64,
    stops: GOLD_STOPS,
    label: `中奖只需${guideAmount(zero)}元领奖`,
    color: '#C2141F',
    size: 30,
  });
  return c;
};
D.bn_gongLueFooter = footer(false);
D.bn_gongLueFooterZero = footer(true);

// The three stacked parts of the draw-result pop-up (top, picture, foot).
D.bn_kaiJiangPoP1 = () => {
  const w = 590;
  const h = 215;
  const c = canvas(w, h);
  // Only the upper corners are rounded, and the panel runs 40 px past the canvas, so the cream
  // reaches the lower edge at full width. The three parts share the width of 590 and this cream
  // colour; changing one alone would show a seam where they meet.
  c.fill(P().roundRect(0, 0, w, h + 40, [40, 40, 0, 0]), solid(C.cream));
  c.fill(P().roundRect(0, 0, w, 70, [40, 40, 0, 0]), lin(0, 0, w, 0, RED_STOPS));
  // Gives the red band a rounded lower edge that dips from 70 to 95 in the middle. The shape
  // starts at y = 60, overlapping the band by 10 px, so no light line appears between them.
  c.fill(
    P()
      .moveTo(0, 70)
      .quadTo(w / 2, 120, w, 70)
      .lineTo(w, 60)
      .lineTo(0, 60)
      .close(),
    lin(0, 0, w, 0, RED_STOPS),
  );
  confetti(c, 31, 20, ['#FFC93C', '#ff8a6a', '#7FB2F0'], [20, 110, w - 40, 90], 1.3);
  text(c, '开奖啦', { x: w / 2, y: 40, size: 34, fill: '#FFE6A3', bold: 0.05 });
  return c;
};
D.bn_kaiJiangPoP2 = () => {
  const w = 590;
  const h = 295;
  const c = canvas(w, h);
  // The whole canvas is painted because this part is saved as JPEG, which has no transparency. It
  // also needs no rounded corners, being the middle of the stack.
  c.background(solid(C.cream));
  c.fill(
    P().ellipse(w / 2, h / 2, 130),
    paint.radial(w / 2, h / 2, 130, [hex('#FFE58A', 0.9), hex('#FFE58A', 0)]),
  );
  // The cup is drawn on a canvas of its own and then copied in at (195, 42.5), which blit rounds
  // to (195, 43). The glow and the shadow have to be painted before the copy, as they lie behind
  // the cup.
  const cup = canvas(200, 200);
  lineIcon(cup, 200, ICONS.trophy, { color: '#F5A623', filled: true, innerColor: '#FFF1B8', width: 1.6 });
  c.fill(P().ellipse(w / 2, h / 2 + 110, 120, 16), solid('#e8c9a0', 0.5));
  blit(c, cup, w / 2 - 100, h / 2 - 105);
  for (const [sx, sy] of [
    [150, 80],
    [440, 70],
    [120, 200],
    [470, 210],
  ])
    sparkle(c, sx, sy, 18, '#FFC93C');
  return c;
};
D.bn_kaiJiangPoP3 = () => {
  const w = 590;
  const h = 166;
  const c = canvas(w, h);
  // The counterpart of the top part: the panel begins 40 px above the canvas and is rounded just
  // at the bottom, so its upper edge joins the picture above without a gap.
  c.fill(P().roundRect(0, -40, w, h + 40, [0, 0, 40, 40]), solid(C.cream));
  c.fill(P().roundRect(30, h - 18, w - 60, 6, 3), solid('#F5D7B0'));
  return c;
};

D.bn_xiangshiZhongJiang = () => stampPic('相似中奖', '#F08A1C');
D.bn_meirimiandanIcon = () => stampPic('每日免单', C.red);
D.bn_wangquanZhongjiang = () => stampPic('完全中奖', '#E0262F');
D.bn_jixucanyu = () => stampPic('继续参与', '#F08A1C', 120);
D.bn_yicanyu = () => stampPic('已参与', '#9a9a9a', 120);
D.bn_yikaijiang = () => stampPic('已开奖', C.red, 120);
D.bn_weikaijiang = () => stampPic('未开奖', '#9a9a9a', 140);

D.guide_01 = () =>
  guidePage(1, '好物免费抢', '海量正品好物 参与抢购不花钱', (c, [x, y]) => {
    for (let i = 0; i < 4; i++)
      goodsTile(c, x + 90 + (i % 2) * 240, y + 40 + Math.floor(i / 2) * 230, 180, i);
  });
D.guide_02 = () =>
  guidePage(2, '看视频得抢购码', '每个商品最多可获得6个抢购码', (c, [x, y, w]) => {
    c.fill(P().roundRect(x + 60, y + 40, w - 120, 240, 24), lin(0, y, 0, y + 280, ['#444452', '#2b2b35']));
    playButton(c, x + w / 2, y + 160, 70);
    codeTicket(c, x + 80, y + 330, w - 160, 100, '8356109');
  });
D.guide_03 = () =>
  guidePage(
    3,
    '每日10点开奖',
    '中奖免单领好物 次日准时揭晓',
    (c, [x, y, w, h]) => {
      clockFace(c, x + w / 2, y + h / 2 - 10, 170);
    },
    { button: '立即体验' },
  );

D.AppIcon = () => {
  const s = 192;
  const c = canvas(s, s);
  c.fill(P().roundRect(0, 0, s, s, 44), lin(0, 0, s, s, ['#ff4a5a', C.red, '#d81e34']));
  c.fill(P().roundRect(8, 8, s - 16, s * 0.42, 36), solid('#ffffff', 0.1));
  text(c, 'Q', { x: s / 2, y: s / 2 + 4, size: 150, fill: '#ffffff', bold: 0.01 });
  return c;
};
D.bn_wechat = () =>
  smallIcon(64, (c, s) => {
    c.fill(
      P()
        .ellipse(s * 0.4, s * 0.42, s * 0.3, s * 0.25)
        .polygon([
          [s * 0.2, s * 0.58],
          [s * 0.16, s * 0.72],
          [s * 0.32, s * 0.64],
        ]),
      solid('#ffffff'),
    );
    c.fill(
      P()
        .ellipse(s * 0.3, s * 0.38, s * 0.04)
        .ellipse(s * 0.5, s * 0.38, s * 0.04),
      solid('#1aad19'),
    );
    c.fill(
      P()
        .ellipse(s * 0.64, s * 0.62, s * 0.26, s * 0.21)
        .polygon([
          [s * 0.78, s * 0.76],
          [s * 0.84, s * 0.88],
          [s * 0.68, s * 0.8],
        ]),
      solid('#ffffff'),
    );
    c.fill(
      P()
        .ellipse(s * 0.56, s * 0.6, s * 0.035)
        .ellipse(s * 0.72, s * 0.6, s * 0.035),
      solid('#1aad19'),
    );
  });
D.bn_sadFace = () =>
  smallIcon(200, c => {
    c.fill(P().ellipse(100, 104, 92), solid('#d99a00', 0.4));
    c.fill(P().ellipse(100, 100, 92), paint.radial(80, 70, 140, ['#FFF1A0', '#FFD43B', '#F5A50B']));
    c.fill(P().ellipse(68, 86, 10, 14).ellipse(132, 86, 10, 14), solid('#6b3d00'));
    const m = P();
    // The mouth is the upper part of a circle centred low at (100, 160). Going from 216 to 324
    // degrees it rises to y = 122 in the middle and falls to about 138 at the ends, which turns
    // the corners down.
    m.strokeLine(circlePts(100, 160, 38, 20, Math.PI * 1.2, Math.PI * 1.8), 8);
    c.fill(m, solid('#6b3d00'), { orient: true });
    c.fill(P().ellipse(140, 112, 8, 12), solid('#4fa3f7', 0.9));
  });
D.bn_close = () =>
  smallIcon(60, c => {
    c.fill(P().ellipse(30, 30, 28), solid('#000000', 0.25));
    c.fill(P().ring(30, 30, 28, 3), solid('#ffffff'));
    const x = P();
    x.strokeLine(
      [
        [20, 20],
        [40, 40],
      ],
      4,
    ).strokeLine(
      [
        [40, 20],
        [20, 40],
      ],
      4,
    );
    c.fill(x, solid('#ffffff'), { orient: true });
  });
D.bn_couponBg = () => {
  const c = canvas(140, 44);
  c.fill(P().roundRect(0, 0, 140, 44, 6), solid(C.red));
  c.fill(P().roundRect(2, 2, 136, 40, 5), solid('#FFF1F1'));
  const d = P();
  // Five dashes of 4 px, starting at y = 6 and then every 8 px, form the tear line. They are 2 px
  // wide from x = 40, so the middle is at 41, the same x as the two white notches above and below.
  for (let y = 6; y < 40; y += 8) d.rect(40, y, 2, 4);
  c.fill(d, solid(C.red, 0.5));
  c.fill(P().ellipse(41, 0, 6).ellipse(41, 44, 6), solid('#ffffff'));
  return c;
};
D.bn_taobao = () =>
  smallIcon(100, c => {
    c.fill(P().roundRect(0, 0, 100, 100, 24), lin(0, 0, 100, 100, ['#FF9A3D', '#FF5000']));
    text(c, '淘', { x: 50, y: 52, size: 62, fill: '#ffffff', bold: 0.04 });
  });
D.bn_jianBianJianTou = () =>
  smallIcon(100, c => {
    [0.35, 0.65, 1].forEach((a, i) =>
      chevron(c, 44, 'right', i === 2 ? C.red : C.orange, { ox: 4 + i * 26, oy: 28, width: 3.6 }),
    );
  });
D.bn_numberBg = () => {
  const c = canvas(120, 48);
  c.fill(P().roundRect(0, 0, 120, 48, 24), lin(0, 0, 120, 0, ['#FFE9B0', '#FFD36B']));
  c.fill(P().roundRect(2, 2, 116, 44, 22), solid('#ffffff', 0.25));
  return c;
};
D.bn_circleWen = () =>
  smallIcon(40, c => {
    c.fill(P().ring(20, 20, 18, 2.6), solid('#ffffff'));
    text(c, '?', { x: 20, y: 20.5, size: 24, fill: '#ffffff', bold: 0.02 });
  });
D.bn_detailRuleView = () => ruleBanner('1');
D.bn_detailRuleViewZero = () => ruleBanner('0.01');
D.bn_detailWhiteBg = () => {
  const w = 750;
  const h = 316;
  const c = canvas(w, h);
  const bump = 130;
  // A function rather than a path, because the outline is needed twice and the shadow changes its
  // copy. The edge is flat at y = 60 and rises to 0 at the centre, with the bump reaching from x =
  // 205 to 545.
  const shape = () =>
    P()
      .moveTo(0, 60)
      .lineTo(w / 2 - bump - 40, 60)
      .cubicTo(w / 2 - bump, 60, w / 2 - bump + 10, 0, w / 2, 0)
      .cubicTo(w / 2 + bump - 10, 0, w / 2 + bump, 60, w / 2 + bump + 40, 60)
      .lineTo(w, 60)
      .lineTo(w, h)
      .lineTo(0, h)
      .close();
  const shadow = shape();
  // Moves the finished polygons up by 4 px so that a soft line shows above the white edge. This
  // edits the path's own point lists, which is why the white shape is built afresh afterwards. At
  // the top of the bump the shadow falls outside the canvas.
  shadow.polys = shadow.polys.map(poly => poly.map(([x, y]) => [x, y - 4]));
  c.fill(shadow, solid('#000000', 0.06));
  c.fill(shape(), solid('#ffffff'));
  return c;
};
D.bn_codeBg = () => {
  const c = canvas(340, 88);
  c.fill(P().roundRect(0, 0, 340, 88, 14), solid('#F7B9BB'));
  c.fill(P().roundRect(3, 3, 334, 82, 12), lin(0, 0, 0, 88, ['#FFF6F6', '#FFE9EA']));
  // The notches are centred on the canvas edges, so half of each disc is cut off and a half-round
  // bite of 12 px remains. They are painted white, not transparent.
  c.fill(P().ellipse(0, 44, 12).ellipse(340, 44, 12), solid('#ffffff'));
  return c;
};
D.bn_start = () =>
  smallIcon(48, c => {
    c.fill(P().star(24, 26, 22, 10), solid('#E0901A', 0.5));
    c.fill(P().star(24, 24, 22, 10), lin(0, 2, 0, 46, ['#FFF3A6', '#FFC83A', '#F5A10E']));
  });
D.bn_codePopBg = () => {
  const c = popCard(600, 760, {
    stops: ['#FFF1E6', '#ffffff', '#ffffff'],
    ornament: C.red,
    ornamentAlpha: 0.04,
  });
  // Covers the top 150 px, including the first of the card's faint discs. Its lower colour equals
  // the card's own first colour, which keeps the step between the two small, and its corners
  // repeat the card's radius of 36.
  c.fill(P().roundRect(0, 0, 600, 150, [36, 36, 0, 0]), lin(0, 0, 0, 150, ['#FFE2D6', '#FFF1E6']));
  confetti(c, 41, 24, ['#FFC93C', '#ff8a6a', '#f7b3b5'], [30, 20, 540, 110], 1.3);
  return c;
};
D.bn_seeSuccess = () =>
  smallIcon(240, c => {
    c.fill(P().ellipse(120, 124, 110), solid('#b3121f', 0.25));
    c.fill(P().ellipse(120, 120, 110), lin(0, 10, 0, 230, GOLD_STOPS));
    c.fill(P().ellipse(120, 120, 86), lin(0, 34, 0, 206, RED_STOPS));
    const k = P();
    k.strokeLine(
      [
        [78, 122],
        [108, 152],
        [164, 92],
      ],
      18,
    );
    c.fill(k, solid('#ffffff'), { orient: true });
    sparkle(c, 40, 40, 16);
    sparkle(c, 205, 60, 12);
  });
D.bn_hezi = () =>
  smallIcon(340, c => {
    c.fill(P().ellipse(170, 300, 120, 18), solid('#000000', 0.08));
    giftBox(c, 170, 200, 340);
  });
D.bn_heziShe = () =>
  smallIcon(380, c => {
    // With s = 360 and a centre at 230 the body ends at about 366 of the 380 px, and the raised
    // lid with its bow starts near 50. A larger gift would have to move or would lose its edge.
    giftBox(c, 190, 230, 360, { open: true, rays: true });
    sparkle(c, 70, 80, 18, '#FFD54A');
    sparkle(c, 320, 110, 14, '#FFD54A');
  });
D.bn_codeYellowBg = () => {
  const c = canvas(400, 90);
  codeTicket(c, 0, 0, 400, 90, '');
  c.fill(P().roundRect(20, 8, 360, 6, 3), solid('#ffffff', 0.5));
  return c;
};
D.bn_kaiJiangZhognXin = () =>
  smallIcon(96, c => {
    c.fill(P().ellipse(48, 48, 46), lin(0, 0, 0, 96, ['#FF8A7A', C.red]));
    // The 60 px icon in a 96 px picture would be centred by an offset of 18. The vertical offset
    // is 16, which raises the cup by 2 px. The inner mark takes the red of the disc so that it
    // looks cut out of the white cup.
    lineIcon(c, 60, ICONS.trophy, { color: '#ffffff', filled: true, innerColor: C.red, ox: 18, oy: 16 });
  });
D.bn_qiangGouGongLue = () =>
  smallIcon(96, c => {
    c.fill(P().ellipse(48, 48, 46), lin(0, 0, 0, 96, ['#FFC36B', C.orange]));
    const b = grid(60, 18, 18);
    // The two pages mirror each other around x = 12 and stop at 11.5 and 12.5, which leaves a
    // spine of one grid unit, 2.5 px here. The text lines drawn later use the same offsets of 18
    // to land on the pages.
    b.polygon([
      [3, 5],
      [11.5, 7],
      [11.5, 20],
      [3, 18],
    ]).polygon([
      [21, 5],
      [12.5, 7],
      [12.5, 20],
      [21, 18],
    ]);
    c.fill(b, solid('#ffffff'));
    const l = grid(60, 18, 18);
    l.strokeLine(
      [
        [5.5, 9.5],
        [9.5, 10.3],
      ],
      1.2,
    )
      .strokeLine(
        [
          [5.5, 12.8],
          [9.5, 13.6],
        ],
        1.2,
      )
      .strokeLine(
        [
          [14.5, 10.3],
          [18.5, 9.5],
        ],
        1.2,
      );
    c.fill(l, solid(C.orange), { orient: true });
  });
D.bn_homeRedPackage = () => {
  const c = canvas(100, 130);
  // The three home packets use the same canvas and the same box with a margin of 4 px. They differ
  // in state and label alone, so one can replace another on screen without moving.
  redPacket(c, fonts, { x: 4, y: 4, w: 92, h: 122, state: 'full' });
  return c;
};
D.bn_homeRedPackageN = () => {
  const c = canvas(100, 130);
  redPacket(c, fonts, { x: 4, y: 4, w: 92, h: 122, state: 'locked' });
  return c;
};
D.bn_homeRedPackageYiling = () => {
  const c = canvas(100, 130);
  redPacket(c, fonts, { x: 4, y: 4, w: 92, h: 122, state: 'open', label: '✓' });
  return c;
};
D.bn_homeJianTou = () => smallIcon(24, c => chevron(c, 24, 'right', C.orange, { width: 3 }));
D.bn_hongbaoPopBg = () => envelopePop(600, { seal: false, seed: 51 });
D.bn_jixuqianggouBtn = () => {
  const c = canvas(419, 100);
  pill(c, fonts, {
    x: 4,
    y: 4,
    w: 411,
    h: 92,
    stops: GOLD_STOPS,
    label: '继续抢购',
    color: '#C2141F',
    size: 44,
    stroke: [0, '#fff'],
  });
  return c;
};
D.bn_qiuYellowBg = () =>
  smallIcon(80, c => ball(c, 40, 40, 36, undefined, { stops: ['#FFFBE0', '#FFE066', '#FFB31A'] }));
D.bn_qiuYellowBgN = () => smallIcon(70, c => ball(c, 35, 35, 32, undefined));
D.bn_qiangGouTiShi = () => {
  const c = canvas(600, 200);
  c.fill(P().roundRect(0, 0, 600, 200, 20), lin(0, 0, 600, 0, ['#FFF4EC', '#FFE8E8']));
  giftBox(c, 110, 105, 150);
  text(c, '今日还未参与抢购', { x: 380, y: 80, size: 36, fill: C.red, bold: 0.04 });
  text(c, '参与即有机会免费拿好物', { x: 380, y: 132, size: 26, fill: '#999999' });
  return c;
};
D.bn_threeDianLeft = () => {
  const c = canvas(60, 16);
  // Dots grow and gain opacity from 0.4 to 1 towards the right. The next picture mirrors this:
  // centres 10, 28 and 46 become 50, 32 and 14 on the 60 px canvas, so the two frame a heading
  // evenly.
  [3, 4.5, 6].forEach((r, i) => c.fill(P().ellipse(10 + i * 18, 8, r), solid(C.red, 0.4 + i * 0.3)));
  return c;
};
D.bn_threeDianRight = () => {
  const c = canvas(60, 16);
  [6, 4.5, 3].forEach((r, i) => c.fill(P().ellipse(14 + i * 18, 8, r), solid(C.red, 1 - i * 0.3)));
  return c;
};
// This chart and the next differ just in the amount, which appears twice in each: in the last step
// and in the footnote. A change to the steps has to be made in both.
D.bn_ruleShuoMing = () =>
  stepsChart(
    670,
    504,
    [
      ['选商品', '免费参与'],
      ['看视频', '得抢购码'],
      ['等开奖', '次日10点'],
      ['领奖品', '1元领奖'],
    ],
    '中奖后仅需1元即可领取奖品',
  );
D.bn_ruleShuoMingZero = () =>
  stepsChart(
    670,
    504,
    [
      ['选商品', '免费参与'],
      ['看视频', '得抢购码'],
      ['等开奖', '次日10点'],
      ['领奖品', '0.01元领奖'],
    ],
    '中奖后仅需0.01元即可领取奖品',
  );
for (const [key, char, stops] of [
  ['bn_ruleXinYun', '幸', GOLD_STOPS],
  ['bn_ruleMianDan', '免', RED_STOPS],
  ['bn_ruleDesc', '说', ['#FFB36B', C.orange]],
  ['bn_ruleDetail', '详', RED_STOPS],
  ['bn_ruleKaiJiangMa', '码', ['#7FB2F0', '#3d7be0']],
  ['bn_ruleTime', '时', ['#FFB36B', C.orange]],
  ['bn_ruleHuoQu', '获', RED_STOPS],
  ['bn_ruleCanYu', '参', RED_STOPS],
]) {
  D[key] = () => {
    const c = canvas(40, 40);
    // The colour choice compares arrays by identity, not by content. It works because the table
    // above refers to the very GOLD_STOPS constant; a written-out list of the same colours would
    // get white text instead of dark red.
    charBadge(c, fonts, { char, size: 40, stops, color: stops === GOLD_STOPS ? '#C2141F' : '#ffffff' });
    return c;
  };
}
D.bn_ruleGaode = () => {
  const w = 670;
  const h = 352;
  const c = canvas(w, h);
  c.fill(P().roundRect(0, 0, w, h, 20), solid('#F4F8FF'));
  text(c, '早8点城市平均车速指数(km/h)', { x: w / 2, y: 38, size: 26, fill: '#3d5a80', bold: 0.03 });
  const cities = ['北京', '上海', '广州', '深圳', '成都', '杭州', '武汉'];
  const values = ['28.64', '31.27', '29.82', '30.19', '27.55', '32.43', '29.08'];
  cities.forEach((city, i) => {
    const bx = 45 + i * 88;
    const v = parseFloat(values[i]);
    // The scale starts at 20, not at 0, so that small differences are visible: 28.64 gives about
    // 121 px and 32.43 about 174 px. The bars stand on y = 290 and grow upwards. A value of 20 or
    // less would leave no bar, and a much larger one would run into the heading at y = 38.
    const bh = (v - 20) * 14;
    c.fill(P().roundRect(bx, 290 - bh, 50, bh, 8), lin(0, 290 - bh, 0, 290, ['#7FB2F0', '#3d7be0']));
    text(c, values[i], { x: bx + 25, y: 290 - bh - 20, size: 20, fill: C.title });
    text(c, city, { x: bx + 25, y: 318, size: 22, fill: '#666666' });
  });
  c.fill(P().rect(30, 292, w - 60, 2), solid('#c5d3e8'));
  return c;
};
D.bn_hengShanLeft = () => {
  const c = canvas(90, 16);
  // The line fades in from zero opacity at the outer end to full red beside the diamond. Both ends
  // use the same red so that just the opacity changes. The picture after it is the mirror image,
  // with the opacities in reverse order.
  c.fill(P().roundRect(0, 7, 70, 2.5, 1.25), lin(0, 0, 70, 0, [hex(C.red, 0), hex(C.red, 1)]));
  c.fill(
    P().polygon([
      [76, 8],
      [82, 3],
      [88, 8],
      [82, 13],
    ]),
    solid(C.red),
  );
  return c;
};
D.bn_hengShanRight = () => {
  const c = canvas(90, 16);
  c.fill(
    P().polygon([
      [2, 8],
      [8, 3],
      [14, 8],
      [8, 13],
    ]),
    solid(C.red),
  );
  c.fill(P().roundRect(20, 7, 70, 2.5, 1.25), lin(20, 0, 90, 0, [hex(C.red, 1), hex(C.red, 0)]));
  return c;
};
D.bn_haiWeiQiangGouPopBg = () => {
  const c = envelopePop(600, { seal: false, title: '还有大奖未领取', titleY: 0.13, seed: 61 });
  giftBox(c, 300, 190, 150, { open: true, rays: true });
  return c;
};
D.bn_laba = () =>
  smallIcon(36, c => {
    const p = grid(36);
    p.polygon([
      [3, 9],
      [8, 9],
      [14, 4],
      [14, 20],
      [8, 15],
      [3, 15],
    ]);
    c.fill(p, solid(C.red));
    const w = grid(36);
    // Two arcs around the mouth of the horn at (14, 12), with radii 4.5 and 8, open to the right
    // by about 46 degrees up and down from the horizontal.
    w.strokeLine(circlePts(14, 12, 4.5, 10, -0.8, 0.8), 1.8).strokeLine(
      circlePts(14, 12, 8, 12, -0.8, 0.8),
      1.8,
    );
    c.fill(w, solid(C.red), { orient: true });
  });
D.bn_dingDongQiangHeader = () => {
  const c = redHeader(750, 326, {
    seed: 19,
    stops: ['#ff6b3d', '#f5413a', '#e3263a'],
    title: '咚咚抢',
    subtitle: '整点开抢 限时限量',
    titleY: 0.4,
    titleSize: 80,
  });
  clockFace(c, 640, 120, 60);
  return c;
};
D.bn_huo = () =>
  smallIcon(28, c => {
    const p = grid(28);
    p.moveTo(12, 2)
      .cubicTo(13, 7, 19, 9, 19, 15)
      .cubicTo(19, 19.5, 15.8, 22, 12, 22)
      .cubicTo(8.2, 22, 5, 19.5, 5, 15.2)
      .cubicTo(5, 12, 7, 10.5, 8, 9)
      .cubicTo(8.5, 11.5, 9.5, 12.5, 10.5, 12.5)
      .cubicTo(10, 8, 11, 5, 12, 2)
      .close();
    c.fill(p, lin(0, 0, 0, 28, ['#FFB03B', '#FF4E1F']));
    // The inner flame gets a grid of its own because a path is filled with one paint. The same
    // size keeps both flames on one centre line, and it has to be painted second to be seen.
    const q = grid(28);
    q.moveTo(12, 12)
      .cubicTo(13, 15, 15.5, 16, 15.5, 18)
      .cubicTo(15.5, 20, 14, 21, 12, 21)
      .cubicTo(10, 21, 8.5, 20, 8.5, 18)
      .cubicTo(8.5, 16, 11, 15, 12, 12)
      .close();
    c.fill(q, solid('#FFE27A'));
  });
D.bn_shengQianGouTitle = () => {
  const c = canvas(320, 80);
  headline(c, fonts, '省钱购', 160, 42, 62, {
    fill: lin(0, 10, 0, 70, ['#FFFBEA', '#FFD45C']),
    halo: '#b3121f',
    spacing: 8,
  });
  return c;
};
D.bn_pingZhiJinXuan = () => titleChip(150, 40, '品质精选', ['#ff6a4d', C.red]);
D.bn_youHuiDuoDuo = () => titleChip(150, 40, '优惠多多', ['#FFA53D', C.orangeDeep]);
D.bn_haoWuDiJia = () => titleChip(150, 40, '好物低价', ['#ff5aa0', '#f5336e']);
D.bn_shidiankaijiang = () => {
  const c = canvas(640, 100);
  c.fill(P().roundRect(0, 6, 640, 88, 44), solid('#ffffff', 0.18));
  headline(c, fonts, '每日10点 准时开奖', 320, 50, 54, {
    fill: lin(0, 20, 0, 80, ['#FFFBEA', '#FFD45C']),
    halo: '#9c0a1a',
    spacing: 4,
  });
  return c;
};
D.bn_collectSuccessPopBg = () => {
  const c = popCard(550, 550, { stops: ['#FFEDEA', '#ffffff'], ornament: C.red, ornamentAlpha: 0.05 });
  c.fill(P().ellipse(275, 170, 90), lin(0, 80, 0, 260, RED_STOPS));
  c.fill(P().star(275, 176, 56, 24), solid('#ffffff'));
  sparkle(c, 150, 100, 14, '#FFC93C');
  sparkle(c, 400, 120, 18, '#FFC93C');
  text(c, '收藏成功', { x: 275, y: 315, size: 44, fill: C.red, bold: 0.05 });
  text(c, '可在“我的-我的收藏”中查看', { x: 275, y: 375, size: 26, fill: '#999999' });
  return c;
};
D.bn_noticeBg = () => {
  const c = popCard(560, 560, { stops: ['#ffffff', '#FFF3EF'], ornament: C.red, ornamentAlpha: 0.04 });
  // The 180 px grid starts at x = 190, which centres the bell at 280 on the 560 px card; a unit is
  // 7.5 px. The clapper is added below on an equal grid, in the colour the gradient ends with.
  const b = grid(180, 190, 150);
  b.moveTo(12, 3)
    .cubicTo(16.5, 3, 18.5, 6.5, 18.5, 10.5)
    .lineTo(18.5, 15)
    .lineTo(21, 18)
    .lineTo(3, 18)
    .lineTo(5.5, 15)
    .lineTo(5.5, 10.5)
    .cubicTo(5.5, 6.5, 7.5, 3, 12, 3)
    .close();
  c.fill(b, lin(0, 150, 0, 330, ['#FFD36B', '#F5A10E']));
  c.fill(grid(180, 190, 150).ellipse(12, 20, 2.6), solid('#F5A10E'));
  c.fill(P().ellipse(390, 180, 24), solid(C.red));
  text(c, '1', { x: 390, y: 180, size: 30, fill: '#ffffff', bold: 0.04 });
  return c;
};
D.bn_shareCode = () => smallIcon(40, c => lineIcon(c, 40, ICONS.gift, { color: '#999999', width: 1.7 }));
D.bn_yanHua = () =>
  smallIcon(48, c => {
    const p = P();
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      p.strokeLine(
        [
          [24 + Math.cos(a) * 8, 24 + Math.sin(a) * 8],
          [24 + Math.cos(a) * 20, 24 + Math.sin(a) * 20],
        ],
        3,
      );
    }
    // The twelve spokes are collected in one path and filled once, so the gradient runs across the
    // whole burst and not along the single spokes.
    c.fill(p, lin(0, 0, 48, 48, ['#FFC93C', C.red]), { orient: true });
    c.fill(P().ellipse(24, 24, 4), solid('#FFC93C'));
  });
D.bn_guangFang = () => {
  const c = canvas(72, 32);
  c.fill(P().roundRect(0, 0, 72, 32, 8), lin(0, 0, 72, 0, ['#4FA3F7', '#2F7BE5']));
  text(c, '官方', { x: 36, y: 16, size: 20, fill: '#ffffff', bold: 0.04 });
  return c;
};
D.bn_doubleDown = () => smallIcon(34, c => chevron(c, 34, 'down', C.title, { double: true, width: 2.2 }));
D.bn_doubleUp = () => smallIcon(34, c => chevron(c, 34, 'up', C.title, { double: true, width: 2.2 }));
D.bn_redPackageMoney = () => {
  const c = envelopePop(600, { seal: false, seed: 71 });
  coin(c, fonts, 120, 520, 40);
  coin(c, fonts, 480, 530, 34);
  return c;
};
// The centre is 1 px above the middle to balance the darker edge below the coin: 29 + 1.08 * 27 is
// about 58, which leaves 2 px at the bottom as there are at the top.
D.bn_moneyIc = () => smallIcon(60, c => coin(c, fonts, 30, 29, 27));
D.bn_renwuHeader = () =>
  redHeader(750, 300, {
    seed: 20,
    stops: ['#ff7a45', '#f5453c', '#e3263a'],
    title: '做任务 赚奖励',
    subtitle: '每日任务 轻松完成',
    titleSize: 64,
  });
D.bn_tixianSuccessPopBg = () => {
  const c = popCard(600, 600, { stops: ['#FFF6E0', '#ffffff'], ornament: '#F5A623', ornamentAlpha: 0.06 });
  confetti(c, 81, 30, ['#FFC93C', '#ff8a6a', '#7FB2F0'], [30, 20, 540, 120], 1.4);
  coin(c, fonts, 80, 520, 30);
  coin(c, fonts, 525, 510, 26);
  return c;
};
D.bn_qiandaoLiwu = () => smallIcon(100, c => giftBox(c, 50, 56, 100, { rays: true }));
D.bn_qiandaoDanTianYiQian = () =>
  smallIcon(100, c => {
    redPacket(c, fonts, { x: 16, y: 6, w: 68, h: 88, state: 'open', label: '✓' });
    sparkle(c, 14, 20, 9, '#FFC93C');
    sparkle(c, 88, 30, 7, '#FFC93C');
  });
// No state is given, so the packet falls back to full with its gold seal. The neighbouring
// pictures use the same box with state open and a tick.
D.bn_qiandaoDaiQian = () =>
  smallIcon(100, c => redPacket(c, fonts, { x: 16, y: 6, w: 68, h: 88, label: '¥' }));
D.bn_qiandaoYiQian = () =>
  smallIcon(100, c => redPacket(c, fonts, { x: 16, y: 6, w: 68, h: 88, state: 'open', label: '✓' }));
D.bn_qiandaoHeader = () => {
  const c = redHeader(750, 750, { seed: 22, stops: ['#ff6a45', '#f23a3f', '#e0202f'], curve: false });
  confetti(c, 23, 50, ['#FFE6A3', '#FFC93C', '#ffffff'], [0, 0, 750, 300], 2);
  headline(c, fonts, '签到领现金', 375, 150, 110, {
    fill: lin(0, 90, 0, 210, ['#FFFBEA', '#FFD45C']),
    halo: '#9c0a1a',
  });
  text(c, '连续签到30天 现金直接提现', { x: 375, y: 260, size: 38, fill: '#ffffff' });
  redPacket(c, fonts, { x: 290, y: 300, w: 170, h: 220, state: 'full', label: '¥' });
  coin(c, fonts, 200, 470, 44);
  coin(c, fonts, 560, 450, 38);
  return c;
};
D.bn_qiandaoVideoCountPopBg = () => {
  const c = envelopePop(600, { seal: false, title: '签到进行中', seed: 91 });
  playButton(c, 300, 250, 60);
  pill(c, fonts, {
    x: 150,
    y: 470,
    w: 300,
    h: 80,
    stops: GOLD_STOPS,
    label: '继续观看',
    color: '#C2141F',
    size: 36,
  });
  return c;
};
D.bn_qiandaoCurrentFinishPopBg = () => {
  const c = envelopePop(600, { seal: false, title: '今日签到成功', seed: 92 });
  // The disc is centred near y = 246, where the flap of the 600 px envelope has its tip, and so
  // takes the place of a seal. The play button in the picture before it stands there for the same
  // reason.
  c.fill(P().ellipse(300, 245, 62), lin(0, 180, 0, 310, GOLD_STOPS));
  const k = P();
  k.strokeLine(
    [
      [270, 247],
      [292, 270],
      [332, 226],
    ],
    14,
  );
  c.fill(k, solid('#D8241F'), { orient: true });
  return c;
};
D.bn_qiandaoInstallAppPop = () => {
  const c = envelopePop(600, { seal: false, title: '还差一步即可提现', seed: 93 });
  c.fill(P().roundRect(230, 200, 140, 140, 32), lin(0, 200, 0, 340, ['#5AA9FF', '#2F6BE5']));
  text(c, 'B', { x: 300, y: 272, size: 90, fill: '#ffffff' });
  text(c, '请先下载安装BorvikApp', { x: 300, y: 400, size: 36, fill: '#FFE6A3', bold: 0.04 });
  text(c, '安装后下单即可完成签到提现', { x: 300, y: 455, size: 28, fill: '#ffffff' });
  return c;
};
D.bn_qiandaoDingDanHaoPop = () => {
  const c = envelopePop(600, { seal: false, title: '填写订单号 领取现金', seed: 94 });
  c.fill(P().roundRect(60, 330, 480, 210, 24), solid('#ffffff', 0.15));
  return c;
};
D.bn_qiandaoBtn = () => {
  const c = canvas(210, 70);
  pill(c, fonts, { x: 2, y: 2, w: 206, h: 66, stops: GOLD_STOPS, label: '提交', color: '#C2141F', size: 32 });
  return c;
};
D.bn_mianDanXiaLaBTn = () => {
  const c = canvas(300, 60);
  c.fill(P().roundRect(0, 0, 300, 60, 30), solid('#ffffff', 0.2));
  text(c, '下拉查看更多', { x: 135, y: 30, size: 26, fill: '#FFE6A3' });
  chevron(c, 30, 'down', '#FFE6A3', { double: true, ox: 230, oy: 15 });
  return c;
};
D.bn_mianDanCodeWhiteBg = () => {
  const c = canvas(360, 460);
  c.fill(P().roundRect(0, 0, 360, 460, 24), lin(0, 0, 0, 460, ['#ffffff', '#FFF6F0']));
  c.fill(P().roundRect(14, 14, 332, 432, 18), solid(C.red, 0.06));
  c.fill(P().roundRect(16, 16, 328, 428, 16), lin(0, 0, 0, 460, ['#ffffff', '#FFF6F0']));
  return c;
};
D.bn_mianDanCodeRedBg = () => {
  const c = popCard(400, 600, { stops: ['#ff5a4a', '#ef2f36', '#d8192b'], radius: 32 });
  confetti(c, 96, 18, ['#FFE6A3', '#FFC93C'], [20, 10, 360, 50], 1);
  return c;
};
D.bn_mianDanHeader = () => {
  const c = redHeader(750, 306, {
    seed: 24,
    stops: ['#ff5a6e', '#F32643', '#e0202f'],
    title: '每日免单',
    subtitle: '看视频攒次数 满额即开奖',
    titleY: 0.38,
    titleSize: 84,
  });
  giftBox(c, 650, 170, 150, { rays: true });
  return c;
};
D.bn_mianDanIcon = () => {
  const c = canvas(136, 40);
  c.fill(P().roundRect(0, 0, 136, 40, [20, 6, 20, 6]), lin(0, 0, 136, 0, RED_STOPS));
  text(c, '每日免单', { x: 68, y: 20, size: 26, fill: '#ffffff', bold: 0.04 });
  return c;
};

// Small icons.
D.ic_pinkKefu = () =>
  smallIcon(40, c => {
    const p = grid(40);
    p.strokeLine(circlePts(12, 13, 7.5, 20, Math.PI, Math.PI * 2), 2.2);
    p.roundRect(3, 12, 4.5, 7, 1.8).roundRect(16.5, 12, 4.5, 7, 1.8);
    p.strokeLine(
      [
        [19, 19],
        [18, 21.5],
        [13.5, 21.5],
      ],
      1.8,
    );
    c.fill(p, solid('#FFD6E0'), { orient: true });
  });
D.ic_addressLogo = () =>
  smallIcon(24, c => {
    const p = grid(24);
    p.moveTo(12, 22)
      .cubicTo(7, 16, 4.5, 12.5, 4.5, 9.5)
      .cubicTo(4.5, 5.2, 8, 2, 12, 2)
      .cubicTo(16, 2, 19.5, 5.2, 19.5, 9.5)
      .cubicTo(19.5, 12.5, 17, 16, 12, 22)
      .close();
    // The hole is a full circle traced from 0 to -360 degrees, against the direction of the outer
    // shape. The fill below also leaves out the orient option that the stroked paths use, so the
    // two directions stay as drawn.
    p.moveTo(15, 9.5)
      .arcTo(12, 9.5, 3, 0, -Math.PI * 2)
      .close();
    c.fill(p, solid('#999999'));
  });
D.ic_loginPhone = () =>
  smallIcon(40, c => {
    lineIcon(
      c,
      40,
      {
        body: [
          [
            [7, 2.5],
            [17, 2.5],
            [17, 21.5],
            [7, 21.5],
          ],
        ],
        inner: [
          [
            [10.5, 18.5],
            [13.5, 18.5],
          ],
        ],
      },
      { color: '#999999', width: 1.7 },
    );
  });
D.ic_loginPassword = () =>
  smallIcon(40, c => {
    lineIcon(
      c,
      40,
      {
        body: [
          [
            [5, 10.5],
            [19, 10.5],
            [19, 21],
            [5, 21],
          ],
        ],
        outer: [circlePts(12, 10.5, 4.5, 16, Math.PI, Math.PI * 2)],
        inner: [
          [
            [12, 14.5],
            [12, 17],
          ],
        ],
      },
      { color: '#999999', width: 1.7 },
    );
  });
D.ic_shoucangN = () =>
  smallIcon(40, c => {
    const s = P();
    const pts = [];
    // Ten corners alternate between radius 17 and 7.5, starting with a tip at the top. The centre
    // is at 21 and not 20 because a star reaches less far down than up: the tips span from y = 4
    // to about 35.
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 ? 7.5 : 17;
      pts.push([20 + Math.cos(a) * r, 21 + Math.sin(a) * r]);
    }
    s.strokeLine(pts, 2.6, { closed: true });
    c.fill(s, solid(C.red), { orient: true });
  });
D.ic_shoucangS = () =>
  smallIcon(40, c => {
    c.fill(P().star(20, 21, 18, 8), solid(C.red));
  });
D.icx_listEmptyView = () => {
  const c = canvas(332, 425);
  c.fill(P().ellipse(166, 300, 130, 22), solid('#000000', 0.05));
  const box = P().polygon([
    [66, 170],
    [166, 130],
    [266, 170],
    [266, 290],
    [166, 330],
    [66, 290],
  ]);
  c.fill(box, lin(0, 130, 0, 330, ['#F2F4F7', '#DDE2EA']));
  // The outline painted before serves as the right side and the top, so just the left side needs a
  // shape of its own. The two open flaps after it mirror each other around x = 166, the middle of
  // the canvas.
  c.fill(
    P().polygon([
      [66, 170],
      [166, 210],
      [166, 330],
      [66, 290],
    ]),
    solid('#E6EAF0'),
  );
  c.fill(
    P().polygon([
      [66, 170],
      [166, 210],
      [130, 240],
      [30, 200],
    ]),
    solid('#EEF1F5'),
  );
  c.fill(
    P().polygon([
      [266, 170],
      [166, 210],
      [202, 240],
      [302, 200],
    ]),
    solid('#E3E7EE'),
  );
  for (const [x, y, r] of [
    [120, 90, 10],
    [200, 70, 7],
    [240, 110, 5],
  ])
    c.fill(P().ellipse(x, y, r), solid('#DDE2EA'));
  text(c, '暂无相关数据', { x: 166, y: 385, size: 26, fill: '#B0B6C0' });
  return c;
};
D.icx_normalEmptyView = () => {
  const c = canvas(289, 425);
  c.fill(P().ellipse(145, 330, 110, 18), solid('#000000', 0.05));
  // Three ellipses and a flat rounded base overlap in a single path, so they are filled together
  // and share one gradient. Separate fills would show where the pieces meet.
  const cloud = P()
    .ellipse(110, 200, 55)
    .ellipse(170, 180, 70)
    .ellipse(215, 220, 45)
    .roundRect(60, 200, 200, 70, 35);
  c.fill(cloud, lin(0, 110, 0, 270, ['#F4F6F9', '#DCE1E8']));
  c.fill(P().roundRect(139, 170, 14, 52, 7), solid('#B7BEC8'));
  c.fill(P().ellipse(146, 240, 8), solid('#B7BEC8'));
  return c;
};
D.ic_right = () => smallIcon(24, c => chevron(c, 24, 'right', '#bbbbbb', { width: 2.2 }));
D.ic_aixin = () =>
  smallIcon(40, c => {
    const p = grid(40);
    p.moveTo(12, 21)
      .cubicTo(5, 16, 2.5, 12.5, 2.5, 8.8)
      .cubicTo(2.5, 5.7, 4.9, 3.5, 7.6, 3.5)
      .cubicTo(9.5, 3.5, 11.1, 4.6, 12, 6.2)
      .cubicTo(12.9, 4.6, 14.5, 3.5, 16.4, 3.5)
      .cubicTo(19.1, 3.5, 21.5, 5.7, 21.5, 8.8)
      .cubicTo(21.5, 12.5, 19, 16, 12, 21)
      .close();
    c.fill(p, lin(0, 0, 0, 40, ['#ff6a7a', C.red]));
  });
D.ic_alipay = () =>
  smallIcon(60, c => {
    c.fill(P().roundRect(0, 0, 60, 60, 14), lin(0, 0, 0, 60, ['#2FA5FF', '#1677FF']));
    text(c, '支', { x: 30, y: 31, size: 38, fill: '#ffffff', bold: 0.04 });
  });
D.ic_toTop = () =>
  smallIcon(80, c => {
    c.fill(P().ellipse(40, 42, 37), solid('#000000', 0.1));
    c.fill(P().ellipse(40, 40, 37), solid('#ffffff'));
    c.fill(P().ring(40, 40, 37, 1.5), solid('#e6e6e6'));
    // At size 34 an offset of 23 centres the arrow on x = 40. Its centre is at y = 25, above the
    // middle, which leaves the lower half of the disc to the label at 54.
    chevron(c, 34, 'up', C.red, { ox: 23, oy: 8, width: 3 });
    text(c, '顶部', { x: 40, y: 54, size: 17, fill: '#666666' });
  });
D.icx_huiquan = () => smallIcon(40, c => c.fill(P().ring(20, 20, 16, 2.4), solid('#bbbbbb')));
// Uses the same centre and radius as the empty ring before it, so that swapping the two pictures
// doesn't make the mark jump or change size noticeably.
D.icx_hongquan = () =>
  smallIcon(40, c => {
    c.fill(P().ellipse(20, 20, 16), solid(C.red));
    const k = P();
    k.strokeLine(
      [
        [13, 20.5],
        [18, 25.5],
        [27, 15.5],
      ],
      3.2,
    );
    c.fill(k, solid('#ffffff'), { orient: true });
  });
D.icx_set = () =>
  smallIcon(48, c => {
    const p = grid(48);
    const pts = [];
    for (let i = 0; i < 48; i++) {
      const a = (i / 48) * Math.PI * 2;
      // The cosine has eight peaks in one turn, one for each tooth. The 48 samples give six per
      // tooth, and the values 1, 0.5, -0.5, -1, -0.5, 0.5 put three of them on radius 10 and three
      // on 8. Another number of teeth needs a matching number of samples to stay regular.
      const tooth = Math.cos(a * 8) > 0.2 ? 10 : 8;
      pts.push([12 + Math.cos(a) * tooth, 12 + Math.sin(a) * tooth]);
    }
    p.polygon(pts);
    // Cut in the same way as the hole of the address mark: the circle runs against the direction
    // of the teeth, and the fill is made without the orient option.
    p.moveTo(15.2, 12)
      .arcTo(12, 12, 3.2, 0, -Math.PI * 2)
      .close();
    c.fill(p, solid('#ffffff'));
  });
D.ic_circleClose = () =>
  smallIcon(40, c => {
    c.fill(P().ring(20, 20, 18, 2.4), solid('#ffffff'));
    const x = P();
    x.strokeLine(
      [
        [13.5, 13.5],
        [26.5, 26.5],
      ],
      2.6,
    ).strokeLine(
      [
        [26.5, 13.5],
        [13.5, 26.5],
      ],
      2.6,
    );
    c.fill(x, solid('#ffffff'), { orient: true });
  });
D.ic_leftBack = () => smallIcon(34, c => chevron(c, 34, 'left', '#ffffff', { width: 2.6 }));
D.ic_detailShare = () =>
  smallIcon(46, c => {
    const p = grid(46);
    p.strokeLine(
      [
        [4, 13],
        [4, 20],
        [20, 20],
        [20, 13],
      ],
      2,
    );
    p.strokeLine(
      [
        [12, 15],
        [12, 3.5],
      ],
      2,
    );
    p.strokeLine(
      [
        [7.5, 8],
        [12, 3.5],
        [16.5, 8],
      ],
      2,
    );
    c.fill(p, solid('#ffffff'), { orient: true });
  });
D.ic_shopcar = () =>
  smallIcon(48, c => {
    const p = grid(48);
    p.strokeLine(
      [
        [2, 4],
        [5, 4],
        [7.5, 15.5],
        [18.5, 15.5],
        [21, 7],
        [6, 7],
      ],
      1.9,
    );
    p.ellipse(9, 19.5, 1.8).ellipse(17, 19.5, 1.8);
    c.fill(p, solid(C.red), { orient: true });
  });

// The animated "going to the video" picture: a gift box bouncing with a progress ring.
function qianWangFrames() {
  const s = 300;
  const frames = [];
  const n = 8;
  for (let f = 0; f < n; f++) {
    // Each frame gets a canvas of its own, because nothing is erased between frames and the pixels
    // are kept until the whole animation is encoded.
    const c = canvas(s, s);
    c.fill(P().roundRect(0, 0, s, s, 40), lin(0, 0, 0, s, ['#ff5a4a', '#e3263a']));
    // Height of the jump: 0 in frame 0, about 7 px in frame 1, 18 px in frame 4, then down again.
    // A ninth frame would be back at 0, so the loop closes without a jerk. The shadow shrinks by
    // the same number while the gift is up.
    const bounce = Math.abs(Math.sin((f / n) * Math.PI)) * 18;
    c.fill(P().ellipse(150, 205, 56 - bounce, 10), solid('#000000', 0.15));
    giftBox(c, 150, 150 - bounce, 150, { open: f % 4 >= 2 });
    for (let i = 0; i < 8; i++) {
      const a = -Math.PI / 2 + (i / 8) * Math.PI * 2;
      // Adding 8 keeps the number from going below 0 before the remainder is taken. In frame f the
      // dot with index f is the faintest at 0.25 and the one before it the brightest at about
      // 0.91, so the bright end moves one dot clockwise per frame.
      const on = (i + 8 - f) % 8;
      c.fill(
        P().ellipse(150 + Math.cos(a) * 120, 150 + Math.sin(a) * 120, 7),
        solid('#FFE6A3', 0.25 + (on / 8) * 0.75),
      );
    }
    text(c, '正在前往抢购', { x: 150, y: 255, size: 30, fill: '#FFE6A3', bold: 0.04 });
    frames.push(c.rgba());
  }
  return { frames, size: s };
}

/**
 * Lays one canvas over another, pixel by pixel. The offset is rounded to whole pixels, so the copy
 * isn't resampled and stays as sharp as the source; the source is left unchanged.
 */
function blit(dst, src, ox, oy) {
  const sd = src.data;
  for (let y = 0; y < src.height; y++)
    for (let x = 0; x < src.width; x++) {
      const tx = Math.round(ox) + x;
      const ty = Math.round(oy) + y;
      // Must come before the index is computed. A pixel past the right edge would otherwise land
      // at the start of the next row, because the data is one flat list of four values per pixel.
      if (tx < 0 || ty < 0 || tx >= dst.width || ty >= dst.height) continue;
      const si = (y * src.width + x) * 4;
      const a = sd[si + 3];
      if (!a) continue;
      dst.blend((ty * dst.width + tx) * 4, tx, ty, () => [sd[si], sd[si + 1], sd[si + 2], a], 1);
    }
}

// ------------------------------------------------------------------ output

function writeTable() {
  // The prefix keeps the imported names apart from anything else in the generated module. A key is
  // used as it is written, so it has to be valid as part of an identifier and as a property name.
  const ident = key => `img_${key}`;
  // The list of lines mixes fixed text with two runs over KEYS, one for the imports and one for
  // the table, so a picture can't be in one and missing in the other. The empty string at the end
  // gives the file its final line break. The generated lookup checks own properties, so a name
  // such as toString yields undefined and not an inherited function.
  const lines = [
    '// Generated by scripts/gen-images.mjs from the picture list; edit the list there and re-run.',
    "import type { ImageSourcePropType } from 'react-native';",
    "import { asset } from '../platform/imageAsset';",
    '',
    ...KEYS.map(k => `import ${ident(k)} from '../res/image/${fileOf(k)}';`),
    '',
    '// Built once, in table order. Static imports (not require) so that the web bundler resolves them too.',
    'const table = {',
    ...KEYS.map(k => `  ${k}: asset(${ident(k)}),`),
    '};',
    '',
    'export type ImageName = keyof typeof table;',
    '',
    'export const Images: Record<ImageName, ImageSourcePropType> = table;',
    '',
    '/** The picture of that name, or undefined when the app has none by that name. */',
    'export function imageByName(name: string): ImageSourcePropType | undefined {',
    '  return Object.prototype.hasOwnProperty.call(Images, name) ? Images[name as ImageName] : undefined;',
    '}',
    '',
  ];
  writeFileSync(TABLE, lines.join('\n'));
}

function main() {
  // Names after the script path limit what is drawn, and an empty list means everything. A name
  // that isn't a key matches nothing and is passed over without a message, while the table is
  // still written.
  const only = process.argv.slice(2);
  // The animated picture is exempt because it has no entry in D and is made by qianWangFrames.
  // This check and the next come before any folder or file is touched, so a forgotten drawing
  // leaves the existing output as it was.
  const missing = KEYS.filter(k => !D[k] && k !== 'bn_qianwanGif');
  if (missing.length) throw new Error(`no drawing for ${missing.join(', ')}`);
  // The set catches a key listed twice, which would also import the same name twice in the
  // generated table. Adding or removing a picture means changing KEYS, D and the number in this
  // condition and its message together.
  if (KEYS.length !== 152 || new Set(KEYS).size !== 152)
    throw new Error(`expected 152 distinct keys, have ${KEYS.length}`);
  mkdirSync(OUT, { recursive: true });
  const wanted = new Set(KEYS.map(fileOf));
  // Leftovers from renamed or dropped pictures are reported but not deleted, so clearing them away
  // is up to whoever runs the script. Files of other types are ignored.
  for (const f of readdirSync(OUT)) {
    if (!wanted.has(f) && /\.(png|jpe?g|gif)$/.test(f)) console.warn(`not in the table: ${f}`);
  }
  for (const key of KEYS) {
    if (only.length && !only.includes(key)) continue;
    const file = join(OUT, fileOf(key));
    const ext = EXTENSION[key] ?? 'png';
    let data;
    if (key === 'bn_qianwanGif') {
      const { frames, size } = qianWangFrames();
      data = encodeGif(frames, size, size, 12);
    } else {
      const c = D[key]();
      const px = c.rgba();
      data =
        ext === 'png'
          ? encodePng(px, c.width, c.height, { palette: c.width * c.height > 40000 })
          : encodeJpeg(px, c.width, c.height, 80);
    }
    // Files are written one after another. If a later drawing throws, the earlier ones stay on
    // disk and the table isn't rewritten.
    writeFileSync(file, data);
  }
  // Written in full even when just some pictures were named, since it depends on the key list and
  // not on what was drawn in this run.
  writeTable();
  // Sums the whole set, including pictures that weren't redrawn. statSync throws on a missing
  // file, so a run with names needs the others to be there from an earlier full run.
  const total = KEYS.reduce((s, k) => s + statSync(join(OUT, fileOf(k))).size, 0);
  console.log(
    `${KEYS.length} pictures, ${(total / 1024).toFixed(0)} KiB in src/res/image; table in src/config/Images.ts`,
  );
}

// Has to stay at the end: the constants above, D and its entries among them, are filled as the
// module runs from top to bottom, and an earlier call would find them missing.
main();
