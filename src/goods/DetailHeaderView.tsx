import React, { Component } from 'react';
import { Dimensions, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { AppUtils } from '../service/AppUtils';
import { NavHelper } from '../service/NavHelper';
import { DetailBannerView } from './DetailBannerView';
import { lotteryNosOf, MAX_CODES, picturesOf, textOf, type GoodsDetailRecord } from './GoodsDetailRecord';

export interface DetailHeaderViewProps {
  data: GoodsDetailRecord;
}

const W = Dimensions.get('window').width;
const RULE_WIDTH = W - 20;
const SLOT_WIDTH = (W - 30) / 2;

/** The prize amount of 0.01 (as a number or as text) switches the rule pictures to their "Zero" twins. */
export function isCentPrize(money: unknown): boolean {
  if (typeof money === 'number') return money === 0.01;
  return typeof money === 'string' && money.trim() !== '' && Number(money) === 0.01;
}

/** The six code slots of a detail page: the first six codes, then "待获取". */
export function MyCodeSlots({ codes }: { codes: readonly string[] }) {
  const slots = Array.from({ length: MAX_CODES }, (_, i) => (i < codes.length ? (codes[i] ?? '') : null));
  return (
    <View style={styles.slots}>
      {slots.map((code, i) => (
        <ImageBackground
          key={i}
          source={Images.bn_codeBg}
          style={styles.slot}
          resizeMode="stretch"
          testID={code === null ? 'code-slot-empty' : 'code-slot'}
        >
          {code === null ? (
            <Text style={styles.slotEmpty}>待获取</Text>
          ) : (
            <Text style={styles.slotCode}>{code}</Text>
          )}
        </ImageBackground>
      ))}
    </View>
  );
}

const openRules = (): void => {
  NavHelper.to('RuleDescPage', { index: 0 });
};

/** The rule banner of a detail page (its cent-prize twin when the prize is 0.01); a tap opens the rules. */
export function DetailRuleBanner() {
  return (
    <Pressable onPress={openRules} accessibilityRole="button" testID="detail-rule-banner">
      <Image
        source={isCentPrize(Strings.money) ? Images.bn_detailRuleViewZero : Images.bn_detailRuleView}
        style={styles.rule}
        resizeMode="stretch"
      />
    </Pressable>
  );
}

/** The "相似推荐" title over the similar goods of a detail page. */
export function SimilarTitle() {
  return (
    <View style={styles.similar}>
      <Image source={Images.bn_hengShanLeft} style={styles.similarArt} resizeMode="contain" />
      <Text style={styles.similarText}>相似推荐</Text>
      <Image source={Images.bn_hengShanRight} style={styles.similarArt} resizeMode="contain" />
    </View>
  );
}

/** The list header of the goods detail: pictures, prices, period, the rule banner and the user's codes. */
export class DetailHeaderView extends Component<DetailHeaderViewProps> {
  private renderMyCodeView(codes: string[]): React.ReactNode {
    if (codes.length === 0) return null;
    return (
      <View style={styles.myCodes} testID="detail-my-codes">
        <Text style={styles.myCodesTitle}>
          我的抢购码<Text style={styles.myCodesHint}>（抢购码越多中奖几率越大哦）</Text>
        </Text>
        <MyCodeSlots codes={codes} />
      </View>
    );
  }

  override render(): React.ReactNode {
    const { data } = this.props;
    const goods = data.goodsMsg;
    const pictures = picturesOf(data);
    const codes = lotteryNosOf(data);
    return (
      <View style={styles.header}>
        <DetailBannerView key={pictures.map(p => p.img).join('|')} data={pictures} />
        <View style={styles.info}>
          <Text style={styles.priceLine} numberOfLines={1}>
            <Text style={styles.rnb}>{Strings.rnb}</Text>
            <Text style={styles.price}>{textOf(goods.old_price)}</Text>
            <Text style={styles.rnb}> </Text>
            <Text style={styles.refPrice}>
              参考价<Text style={styles.struck}>{textOf(goods.price)}</Text>
            </Text>
          </Text>
          <Text style={styles.title} numberOfLines={2}>
            <Text style={styles.period}>{` 第${AppUtils.getYearMonthDay()}期 `}</Text>
            {textOf(goods.goods_name)}
          </Text>
          <Text style={styles.sales}>{`累计${textOf(goods.sales_volume)}万人参与抢购`}</Text>
        </View>
        <View style={styles.band} />
        <View style={styles.ruleBox}>
          <DetailRuleBanner />
        </View>
        {this.renderMyCodeView(codes)}
        <SimilarTitle />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#f5f5f5' },
  info: { backgroundColor: 'white', paddingHorizontal: 12, paddingTop: 10, paddingBottom: 12 },
  priceLine: { color: Theme.pricecolor },
  rnb: { fontSize: 18, color: Theme.pricecolor },
  price: { fontSize: 30, fontWeight: 'bold', color: Theme.pricecolor },
  refPrice: { fontSize: 13, color: Theme.subtitle },
  struck: { textDecorationLine: 'line-through' },
  title: { marginTop: 8, fontSize: 15, lineHeight: 22, color: Theme.title, fontWeight: '500' },
  period: { fontSize: 10, color: Theme.theme, backgroundColor: Theme.qiangGouBgColor },
  sales: { marginTop: 8, fontSize: 11, color: Theme.subtitle },
  band: { height: 10, backgroundColor: Theme.line },
  ruleBox: { backgroundColor: 'white', paddingVertical: 10, alignItems: 'center' },
  rule: { width: RULE_WIDTH, height: RULE_WIDTH / 6 },
  myCodes: { backgroundColor: 'white', paddingHorizontal: 10, paddingBottom: 10 },
  myCodesTitle: { fontSize: 15, fontWeight: 'bold', color: Theme.title, marginTop: 4 },
  myCodesHint: { fontSize: 11, fontWeight: 'normal', color: Theme.subtitle },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 6 },
  slot: {
    width: SLOT_WIDTH,
    height: 44,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  slotCode: { fontSize: 18, fontWeight: 'bold', color: Theme.title, letterSpacing: 3 },
  slotEmpty: { fontSize: 14, fontWeight: '600', color: Theme.subtitle, letterSpacing: 3 },
  similar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  similarArt: { width: 40, height: 12 },
  similarText: { marginHorizontal: 10, fontSize: 15, fontWeight: 'bold', color: Theme.title },
});
