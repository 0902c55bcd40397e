// The launch adverts of the local server, drawn as a real advert would be: full-bleed, with everything that
// matters inside the middle 670 × 1000 of a 750 × 1624 picture, so that a phone screen of any usual shape
// that cover-crops it (19.5:9 shows it whole, 16:9 cuts the top and bottom bands) keeps the content.
import { productArt } from './goodsArt';

/**
 * These set the size of the output alone. The viewBox and the coordinates below are written for
 * 750 × 1624, so changing a constant scales or letterboxes the drawing but does not lay it out
 * again.
 */
export const LAUNCH_WIDTH = 750;
export const LAUNCH_HEIGHT = 1624;

/**
 * Order is paint order: the phone in the middle comes last and covers the other two where they
 * overlap. The name is also what productArt receives to draw the item.
 */
const GOODS: [string, number, number, number][] = [
  // name, centre x, floor y, scale
  ['富光 316不锈钢保温杯', 190, 1085, 0.56],
  ['天堂伞 三折晴雨两用遮阳伞', 560, 1085, 0.6],
  ['Redmi Note 13 5G 智能手机 星沙白', 375, 1118, 0.8],
];

/**
 * Draws 18 wedges from the centre, one every 20 degrees. Each is π/22 wide, about 8.2 degrees,
 * which leaves gaps of nearly 12. The fill refers to the `ray` gradient that launchSvg defines
 * around the same centre and radius, so move the two together.
 */
function rays(cx: number, cy: number, r: number): string {
  const d = Array.from({ length: 18 }, (_, i) => {
    const a0 = (i / 18) * Math.PI * 2;
    const a1 = a0 + Math.PI / 22;
    // The point on the circle at angle `a`, rounded to one decimal to keep the path short.
    const p = (a: number) => `${(cx + Math.cos(a) * r).toFixed(1)} ${(cy + Math.sin(a) * r).toFixed(1)}`;
    return `M${cx} ${cy}L${p(a0)}L${p(a1)}Z`;
  }).join('');
  return `<path d="${d}" fill="url(#ray)"/>`;
}

/** `video`: the advert that opens the promotion video, with a play button in its call to action. */
export function launchSvg(video: boolean): string {
  // Read the transforms from right to left: the point (300, 500) of the product drawing goes to
  // the origin, is scaled, then lands on (x, floor). For the first item, a point 100 above that
  // base ends up 56 above the floor line, at (190, 1029).
  const goods = GOODS.map(
    ([name, x, floor, s], i) =>
      `<g transform="translate(${x} ${floor}) scale(${s}) translate(-300 -500)">${productArt(name, `p${i}`)}</g>`,
  ).join('');
  // Each entry is centre x, centre y and radius. Some circles run over the edge on purpose of
  // their numbers, such as 690 + 90 = 780, and the picture's border cuts them.
  const bokeh = [
    [90, 140, 120],
    [690, 260, 90],
    [60, 1420, 140],
    [700, 1540, 110],
    [650, 820, 60],
    [110, 700, 46],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" fill-opacity="0.07"/>`)
    .join('');
  const cta = video ? '看视频 领抢购码' : '立即免费抢';
  // The play sign takes the left end of the button, so the label's centre moves from 375 to 402 to
  // make room for it.
  const play = video
    ? '<circle cx="222" cy="1255" r="24" fill="#d8241f"/><path d="M214 1242 L233 1255 L214 1268 Z" fill="#fff"/>'
    : '';
  // Later elements cover earlier ones: background, circles and rays, then title, stage, goods,
  // price badge and button. The title is drawn twice, and the dark, thickly stroked copy has to
  // come first to form an outline behind the golden one. The middle 1000 units run from y 312 to
  // 1312: the app badge starts at 330 and the button's shadow ends at 1311, so little room is left
  // to move either outwards. Shapes find their gradients by id, so rename both sides together.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${LAUNCH_WIDTH}" height="${LAUNCH_HEIGHT}" viewBox="0 0 750 1624" ` +
    `font-family="Noto Sans CJK SC, PingFang SC, Microsoft YaHei, sans-serif"><defs>` +
    '<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff6a4d"/><stop offset="0.45" stop-color="#f2343f"/><stop offset="1" stop-color="#c9102d"/></linearGradient>' +
    '<radialGradient id="ray" cx="375" cy="960" r="520" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#ffe58a" stop-opacity="0.55"/><stop offset="1" stop-color="#ffe58a" stop-opacity="0"/></radialGradient>' +
    '<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6c4"/><stop offset="0.5" stop-color="#ffd54a"/><stop offset="1" stop-color="#f5a80f"/></linearGradient>' +
    '<linearGradient id="title" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fffbea"/><stop offset="1" stop-color="#ffd86a"/></linearGradient>' +
    '<linearGradient id="stage" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff4d6"/><stop offset="1" stop-color="#f7c65a"/></linearGradient>' +
    '<radialGradient id="floor"><stop offset="0" stop-color="#000" stop-opacity="0.18"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>' +
    `</defs><rect width="750" height="1624" fill="url(#bg)"/>${bokeh}${rays(375, 960, 520)}` +
    // Brand: an app badge and the name.
    '<rect x="255" y="330" width="72" height="72" rx="18" fill="#fff"/><text x="291" y="388" text-anchor="middle" font-size="54" font-weight="bold" fill="#ed393d">Q</text>' +
    '<text x="345" y="384" font-size="48" font-weight="bold" fill="#fff">Quvela</text>' +
    '<text x="375" y="520" text-anchor="middle" font-size="86" font-weight="bold" fill="#b3001f" stroke="#b3001f" stroke-width="12" stroke-linejoin="round" opacity="0.55">每天免费抢好物</text>' +
    '<text x="375" y="520" text-anchor="middle" font-size="86" font-weight="bold" fill="url(#title)">每天免费抢好物</text>' +
    '<rect x="145" y="560" width="460" height="58" rx="29" fill="#fff" fill-opacity="0.18"/>' +
    '<text x="375" y="600" text-anchor="middle" font-size="32" fill="#fff">看视频领抢购码 · 每日10点开奖</text>' +
    // The stage with the goods on it.
    '<ellipse cx="375" cy="1130" rx="330" ry="70" fill="#b30d24" fill-opacity="0.5"/>' +
    '<ellipse cx="375" cy="1105" rx="320" ry="62" fill="url(#stage)"/><ellipse cx="375" cy="1092" rx="290" ry="44" fill="#fffaf0"/>' +
    goods +
    '<g transform="translate(622 735) rotate(12)"><circle r="70" fill="url(#gold)"/><circle r="58" fill="none" stroke="#e8950a" stroke-width="4"/>' +
    '<text y="-6" text-anchor="middle" font-size="40" font-weight="bold" fill="#d8241f">0元</text><text y="34" text-anchor="middle" font-size="26" font-weight="bold" fill="#d8241f">抢购</text></g>' +
    `<rect x="175" y="1215" width="400" height="96" rx="48" fill="#a50d1c" fill-opacity="0.4"/><rect x="175" y="1207" width="400" height="96" rx="48" fill="url(#gold)"/>${play}` +
    `<text x="${video ? 402 : 375}" y="1270" text-anchor="middle" font-size="40" font-weight="bold" fill="#c2141f">${cta}</text>` +
    '<rect x="40" y="1330" width="64" height="32" rx="6" fill="#000" fill-opacity="0.25"/><text x="72" y="1354" text-anchor="middle" font-size="20" fill="#fff">广告</text>' +
    '</svg>'
  );
}
