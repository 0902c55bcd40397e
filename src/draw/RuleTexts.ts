import type { ImageSourcePropType } from 'react-native';

import { Images } from '../config/Images';
import { Strings } from '../config/Strings';

/** One entry of a rules tab: its icon and title, then its text (and bottom picture), or the rule picture. */
export interface RuleEntry {
  icon: ImageSourcePropType;
  title: string;
  /** No text: the entry shows the rule picture. */
  text?: string;
  picture?: ImageSourcePropType;
}

export interface RuleTab {
  title: string;
  entries: RuleEntry[];
}

/** Whether the prize amount is one cent, as a number or as text. */
export function isCentMoney(money: unknown): boolean {
  if (typeof money === 'number') return money === 0.01;
  if (typeof money === 'string' && money.trim() !== '') return Number(money) === 0.01;
  return false;
}

/** The tab an opener asks for; anything but 0 to 3 opens the first. */
export function ruleTabIndex(index: unknown): number {
  const n = typeof index === 'string' && index.trim() !== '' ? Number(index) : index;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 3 ? n : 0;
}

/** The four tabs of the rules page. */
export function ruleTabs(): RuleTab[] {
  return [
    {
      title: '参与抢购',
      entries: [
        {
          icon: Images.bn_ruleCanYu,
          title: '参与抢购',
          text: '选择您喜欢的商品，点击抢购按钮即可免费参与抢购，全程不收取任何费用。每成功抢购一次，您将获得一个抢购码，抢购码是开奖后领取奖品的凭证，请留意查看。',
        },
        {
          icon: Images.bn_ruleHuoQu,
          title: '获取多个抢购码',
          text: '根据奖品的热门程度，每个奖品可获得1到6个抢购码，最多6个。同一奖品获得的抢购码越多，中奖的机会就越大。',
        },
      ],
    },
    {
      title: '开奖规则',
      entries: [
        {
          icon: Images.bn_ruleTime,
          title: '开奖时间',
          text: '每天0:00至23:59:59参与的抢购为一期，于次日上午10:00开奖，开奖后可在开奖页查看中奖用户的头像和中奖抢购码。\n例如：您在第1天参与了两件商品的抢购，获得了两个抢购码，那么在第2天上午10:00即可查看这两个抢购码的开奖结果。',
        },
        {
          icon: Images.bn_ruleKaiJiangMa,
          title: '开奖码产生规则',
          text:
            '开奖码共7位数字，依次取高德地图公开交通报告中北京、上海、广州、深圳、成都、杭州、武汉7个城市当天早上8:00平均车速的小数点后第二位，该位为0时取0。\n' +
            `交通报告地址（以北京为例）：${Strings.trafficReportBeijing}`,
          picture: Images.bn_ruleGaode,
        },
      ],
    },
    {
      title: '中奖规则',
      entries: [
        { icon: Images.bn_ruleDetail, title: '规则详细说明' },
        {
          icon: Images.bn_ruleDesc,
          title: '规则详细说明',
          text:
            '抢购码与开奖码每一位数字及位置都相同，即获得免单奖。当本期与开奖码完全相同的抢购码不足5个时，与开奖码差值最小的抢购码计为"相似中奖"，直到中奖人数满5人；完全相同的抢购码达到5个或以上时，不再计算相似中奖。差值相同时，先获得抢购码的用户中奖；获得时间也相同时，均为中奖。\n' +
            '例如：开奖码为8888888，本期只有一个抢购码8888888，则它获得免单奖，另外再从与8888888差值最小的抢购码中依次选出4个，计为相似中奖。',
        },
      ],
    },
    {
      title: '领奖规则',
      entries: [
        {
          icon: Images.bn_ruleMianDan,
          title: '免单奖领取说明',
          text:
            '获得免单奖的用户需主动领奖，中奖后超过5天未领取视为自动放弃。领取方式：进入参与记录，找到中奖的期数，点开中奖的奖品，联系客服，客服确认后为您发放。\n' +
            '点击领取后将打开淘宝App，您会收到一份淘礼金，用它即可1元购得奖品，淘礼金自中奖起5天内有效。非平台原因造成的损失由用户自行承担。',
        },
        {
          icon: Images.bn_ruleXinYun,
          title: '幸运奖领取说明',
          text: '幸运奖奖金由系统自动发放到您的幸运奖余额，无需领取，每期最多0.05元。',
        },
      ],
    },
  ];
}

/** The rule picture of the winning rules: the one-cent set while the prize amount is 0.01. */
export function rulePicture(money: unknown): ImageSourcePropType {
  return isCentMoney(money) ? Images.bn_ruleShuoMingZero : Images.bn_ruleShuoMing;
}

/** Pictures of the guide's three tabs, chosen once by the prize amount. */
export function guidePictures(money: unknown): ImageSourcePropType[][] {
  const cent = isCentMoney(money);
  return [
    [
      Images.bn_gongLue11,
      Images.bn_gongLue12,
      cent ? Images.bn_gongLue13Zero : Images.bn_gongLue13,
      Images.bn_gongLue14,
    ],
    [Images.bn_gongLue21, Images.bn_gongLue22, Images.bn_gongLue23, Images.bn_gongLue24],
    cent
      ? [
          Images.bn_gongLue31Zero,
          Images.bn_gongLue32Zero,
          Images.bn_gongLue33Zero,
          Images.bn_gongLue34Zero,
          Images.bn_gongLue35,
        ]
      : [
          Images.bn_gongLue31,
          Images.bn_gongLue32,
          Images.bn_gongLue33,
          Images.bn_gongLue34,
          Images.bn_gongLue35,
        ],
  ];
}

export const GUIDE_TITLES = ['抢购流程', '开奖规则', '中奖晒单'] as const;
