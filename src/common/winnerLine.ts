import { shownText } from './ShownText';

/** The marquee line of one winner post; advert rows and rows without a name or goods give none. */
export function winnerLine(row: unknown): string {
  if (typeof row !== 'object' || row === null) return '';
  const post = row as Record<string, unknown>;
  const type = post.type;
  if (type != null && type !== 0 && type !== '0' && type !== '') return '';
  const name = shownText(post.name);
  const goods = shownText(post.goods_name);
  if (name === '' || goods === '') return '';
  return `恭喜${name}免费抢中${goods}`;
}
