// Makes the local server's promotion video, server/media/promo.mp4: six seconds that loop, the goods of the
// shop turning on a stage under falling coins. Run by hand (the file is committed); needs ffmpeg on the PATH
// and Noto Sans CJK (Debian: apt-get install -y ffmpeg fonts-noto-cjk):
//   npx tsx scripts/make-promo-video.mts
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { productArt } from '../server/goodsArt';

/**
 * Both sides must stay even: the yuv420p output stores colour at half resolution each way.
 */
const W = 360;
const H = 648; // the player's box is 1.8 times as high as wide
const FPS = 15;
const SECONDS = 6;
const OUT = join(import.meta.dirname, '../server/media/promo.mp4');
const FONT_DIR = process.env.FONT_DIR ?? '/usr/share/fonts/opentype/noto';
const fontFiles = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc'].map(f => join(FONT_DIR, f));
// Checked before any work starts, as the renderer below gets these two files and no system fonts.
if (!fontFiles.every(f => existsSync(f))) {
  console.error(`Noto Sans CJK not found in ${FONT_DIR}: apt-get install -y fonts-noto-cjk, or set FONT_DIR`);
  process.exit(1);
}

const GOODS = ['天堂伞 三折晴雨两用遮阳伞', '苏泊尔 不粘炒锅', '富光 316不锈钢保温杯', '李宁 跑步鞋'];
/**
 * Slow at both ends and fast in the middle: 0.25 gives 0.0625, 0.5 gives 0.5 and 0.75 gives
 * 0.9375.
 */
const ease = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * Draws the SVG for one frame from its number alone. For the loop to be seamless, each motion must
 * be back at its start when t reaches 1, so the factors on t make whole cycles.
 */
function frame(i: number): string {
  const t = i / (FPS * SECONDS); // 0..1 over the loop
  // Each of the four goods has a quarter of the loop, and slot runs from 0 to 1 within it.
  const slot = (t * GOODS.length) % 1;
  const n = Math.floor(t * GOODS.length);
  // Each goods rests on the stage, then slides out as the next slides in; the last hands back to the first.
  const x = slot < 0.7 ? 180 : 180 - 360 * ease((slot - 0.7) / 0.3);
  // Two hops of up to 10 units during the rest. The sine is back at 0 at slot 0.7, so the slide
  // starts without a jump.
  const bob = slot < 0.7 ? -Math.abs(Math.sin((slot / 0.7) * Math.PI * 2)) * 10 : 0;
  const coins = Array.from({ length: 9 }, (_, k) => {
    // Each coin falls twice per loop, staggered by ninths. The range from -40 to H + 40 puts the
    // wrap out of sight, as a coin's radius is 13.
    const y = (((t * 2 + k / 9) % 1) * (H + 80) - 40).toFixed(1);
    const cx = 20 + ((k * 137) % 330);
    // Narrowing the circle looks like a spinning coin; the floor of 0.2 keeps it visible edge-on.
    const squash = Math.max(0.2, Math.abs(Math.cos((t * 8 + k) * Math.PI))).toFixed(2);
    return `<g transform="translate(${cx} ${y}) scale(${squash} 1)"><circle r="13" fill="#ffd54a" stroke="#e8950a" stroke-width="3"/></g>`;
  }).join('');
  const pulse = (1 + Math.sin(t * Math.PI * 12) * 0.06).toFixed(3);
  const goods = [n, n + 1]
    .map((g, j) => {
      // The next goods travels one picture width behind. At slot 0.85 the pair is at 0 and 360; at
      // the end it is at -180 and 180, where the next slot takes over.
      const gx = j === 0 ? x : x + 360;
      if (gx > W + 140) return ''; // out of the picture
      return `<g transform="translate(${gx.toFixed(1)} ${(446 + bob).toFixed(1)}) scale(0.42) translate(-300 -500)">${productArt(GOODS[g % GOODS.length]!, `g${j}`)}</g>`;
    })
    .join('');
  // Later elements cover earlier ones, so the order matters: background, rays, coins, texts,
  // stage, goods, button, progress bar.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>` +
    '<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff6a4d"/><stop offset="1" stop-color="#c9102d"/></linearGradient>' +
    '<radialGradient id="glow" cx="180" cy="330" r="210" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#ffe58a" stop-opacity="0.6"/><stop offset="1" stop-color="#ffe58a" stop-opacity="0"/></radialGradient>' +
    `</defs><rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    `<g transform="rotate(${(t * 360).toFixed(1)} 180 330)">${Array.from({ length: 12 }, (_, k) => `<path d="M180 330 L${180 + Math.cos((k / 12) * Math.PI * 2) * 300} ${330 + Math.sin((k / 12) * Math.PI * 2) * 300} L${180 + Math.cos((k / 12 + 0.035) * Math.PI * 2) * 300} ${330 + Math.sin((k / 12 + 0.035) * Math.PI * 2) * 300}Z" fill="url(#glow)"/>`).join('')}</g>` +
    coins +
    '<text x="180" y="92" text-anchor="middle" font-size="38" font-weight="bold" fill="#fff6c4">看视频 领抢购码</text>' +
    '<text x="180" y="132" text-anchor="middle" font-size="18" fill="#fff">每天10点开奖 · 好物0元抢</text>' +
    '<ellipse cx="180" cy="450" rx="150" ry="30" fill="#fff4d6"/><ellipse cx="180" cy="444" rx="132" ry="20" fill="#fffaf0"/>' +
    goods +
    `<g transform="translate(180 540) scale(${pulse})"><rect x="-110" y="-28" width="220" height="56" rx="28" fill="#ffd54a"/>` +
    '<text y="10" text-anchor="middle" font-size="26" font-weight="bold" fill="#c2141f">立即免费抢</text></g>' +
    `<rect x="40" y="606" width="280" height="6" rx="3" fill="#fff" fill-opacity="0.3"/><rect x="40" y="606" width="${Math.max(1, 280 * t).toFixed(1)}" height="6" rx="3" fill="#fff"/>` +
    '</svg>'
  );
}

/**
 * Raw frames carry no header, so the options before the input must state the pixel format, size
 * and rate exactly as the loop below writes them. The second -pix_fmt belongs to the output.
 */
const ffmpeg = spawn(
  'ffmpeg',
  [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'rawvideo',
    '-pix_fmt',
    'rgba',
    '-s',
    `${W}x${H}`,
    '-r',
    String(FPS),
    '-i',
    '-',
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '30',
    '-preset',
    'veryslow',
    '-movflags',
    '+faststart',
    '-an',
    OUT,
  ],
  { stdio: ['pipe', 'inherit', 'inherit'] },
);
// Frames 0 to 89 only: t = 1 would repeat the first picture and make the loop stutter.
for (let i = 0; i < FPS * SECONDS; i++) {
  const pixels = new Resvg(frame(i), {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Noto Sans CJK SC' },
  }).render().pixels;
  // A false result means the pipe's buffer is full; waiting for drain keeps raw frames from piling
  // up in memory while ffmpeg encodes.
  if (!ffmpeg.stdin.write(pixels)) await new Promise(r => ffmpeg.stdin.once('drain', r));
}
// The end of input tells ffmpeg to finish the file, so success is reported only once it has
// closed.
ffmpeg.stdin.end();
ffmpeg.on('close', code => {
  if (code) process.exit(code);
  console.log(`wrote ${OUT}`);
});
