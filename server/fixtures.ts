// The seed data of the local server, kept as plain JSON next to this file so that it reads like a shop.
import advertsJson from './fixtures/adverts.json';
import articlesJson from './fixtures/articles.json';
import categoriesJson from './fixtures/categories.json';
import goodsJson from './fixtures/goods.json';
import postsJson from './fixtures/posts.json';
import usersJson from './fixtures/users.json';

export interface GoodsFixture {
  goods_id: number;
  cat_id: number;
  goods_name: string;
  old_price: string;
  price: string;
  sales_volume: string;
  /** How many pictures the goods has (served as img/goods/<id>-<n>.svg). */
  pictures: number;
  /** Hand out the pictures as absolute addresses instead of paths. */
  absolute_img: boolean;
  taobao_id: string;
  /** A daily free-order goods. */
  welfare?: boolean;
  inventory?: number;
  amount?: number;
}

export interface CategoryFixture {
  cat_id: number;
  cat_name: string;
  /** 0: snap-up categories of the home tab; 1: categories of the free-order tab. */
  is_top: number;
  /** This pill lists every goods of its kind. */
  all?: boolean;
}

export interface UserFixture {
  uid: number;
  openid: string;
  unionid?: string;
  username: string;
  nickname: string;
  avatar: string;
  phone?: string;
  alipay_account?: string;
  truename?: string;
  point?: string;
  balance?: string;
}

export interface PostFixture {
  id: number;
  uid: number;
  goods_id: number;
  days_ago: number;
  time: string;
  is_top: string;
  ad: string;
  contact: string;
  lottery_no: string;
  hot: number;
  mob_text: string;
  /** Number of photos of the post. */
  mob_img: number;
}

export type LaunchAdKind = 'picture' | 'video' | 'network' | 'off';

export interface LaunchAdFixture {
  is_show: string;
  rand: number | string;
  img: string;
  link_url: string;
  video_url: string;
  type_value: string;
  num_type: number;
}

export interface RedPacketStepFixture {
  times: number;
  money: string;
}

export interface MenuFixture {
  title: string;
  img: string;
  type_value: string;
}

export interface AdvertsFixture {
  kaiping: Record<LaunchAdKind, LaunchAdFixture>;
  xuanfu: { is_show: string; img: string; type_value: string }[];
  tuia: Record<string, Record<string, unknown>>;
  postAdverts: { at: number; row: Record<string, unknown> }[];
  share: { name: string; value: string }[];
  mine: {
    order_moduleList: MenuFixture[];
    banner: MenuFixture[];
    user_moduleList: MenuFixture[];
    cash_money: { money: number | string }[];
    point: { money: number | string }[];
  };
  redPacketSteps: RedPacketStepFixture[];
  edition: { apkurl: string; feature: string };
}

export interface ArticleFixture {
  title: string;
  updated: string;
  intro: string;
  sections: { heading: string; paragraphs: string[] }[];
}

export const fixtures = {
  goods: goodsJson as GoodsFixture[],
  categories: categoriesJson as CategoryFixture[],
  users: usersJson as UserFixture[],
  posts: postsJson as PostFixture[],
  adverts: advertsJson as AdvertsFixture,
  articles: articlesJson as Record<string, ArticleFixture>,
};

/**
 * The goods of a state: the fixture shop, padded with variants of its snap-up goods up to `size` snap-up
 * goods when a larger catalogue is asked for (the benchmark scrolls a long home list).
 */
export function buildCatalogue(size = 0): GoodsFixture[] {
  const goods = [...fixtures.goods];
  const snapUp = fixtures.goods.filter(g => !g.welfare);
  for (let i = 0; snapUp.length + i < size; i++) {
    const source = snapUp[i % snapUp.length];
    if (!source) break;
    const id = 1001 + i;
    goods.push({
      ...source,
      goods_id: id,
      goods_name: `${source.goods_name}（${Math.floor(i / snapUp.length) + 2}号款）`,
      sales_volume: (((id * 37) % 90) / 10 + 0.1).toFixed(1),
      absolute_img: id % 5 === 0,
      taobao_id: String(620000000000 + id * 7919),
    });
  }
  return goods;
}

/** Path (or absolute address, with the "{origin}" placeholder) of picture n of a goods. */
export function goodsPicture(g: GoodsFixture, n: number): string {
  const path = `img/goods/${g.goods_id}-${n}.svg`;
  return g.absolute_img ? `{origin}/${path}` : path;
}

/** The invitation's share texts ("yaoqing" of a reply), a fresh copy for each reply. */
export function shareItems(): { name: string; value: string }[] {
  return fixtures.adverts.share.map(s => ({ ...s }));
}
