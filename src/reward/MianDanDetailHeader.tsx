/*
 * Draws everything above the similar goods on a free-order detail page from one detail record.
 * `render` takes the pictures, the codes and the draw progress out of the record and passes them
 * to child views, keeping no state between renders. Two taps open pop-ups: the note button shows
 * the rules, and the "more" pill hands the codes to `showMyCodePopView`. The target comes from
 * `goodsMsg`, but the watched count from the record itself, so both levels of the record have to
 * be filled.
 */
import React, { Component } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientProgressBar } from '../common/GradientProgressBar';
import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { DetailBannerView } from '../service/DetailBannerView';
import { DetailRuleBanner } from '../service/DetailRuleBanner';
import { MyCodeSlots } from '../service/MyCodeSlots';
import { SimilarTitle } from '../common/SimilarTitle';
import {
  lotteryNosOf,
  MAX_CODES,
  picturesOf,
  textOf,
  type GoodsDetailRecord,
} from '../service/GoodsDetailRecord';
import { AppUtils } from '../service/AppUtils';
import { drawProgress } from './FreeOrderGoodsRecord';
import { showMyCodePopView } from './MianDanCodePopView';
import { countOf } from './WholeNumber';

export interface MianDanDetailHeaderProps {
  data: GoodsDetailRecord;
}

const W = Dimensions.get('window').width;
/**
 * Two equal stops give the gradient bar one flat colour. Being a module constant, the array is the
 * same object on each render.
 */
const BAR_COLORS = [Theme.mianDanColor, Theme.mianDanColor];
/** Room for the badge at the start of the name's first line (15-point text). */
const BADGE_ROOM = '\u3000'.repeat(4);

/** The list header of the free-order detail: pictures, price, name, draw progress, rules and the user's codes. */
export class MianDanDetailHeader extends Component<MianDanDetailHeaderProps> {
  /**
   * The banner is keyed by its joined picture addresses, so another set of pictures mounts a fresh
   * banner, while a new record with the same pictures keeps the mounted one.
   */
  override render(): React.ReactNode {
    const { data } = this.props;
    const goods = data.goodsMsg;
    const pictures = picturesOf(data);
    // Its length serves twice: as the number of videos the user has watched, and for the pill,
    // which appears only above MAX_CODES; at exactly MAX_CODES the slots are left to show them
    // alone.
    const codes = lotteryNosOf(data);
    // With a target of 50 and 80 views this gives max 50, value 50 and `met` true, so the bar
    // stops at full while the text beside it still says 80. An unreadable target leaves `met`
    // false and the bar empty; a target of 0 also empties the bar but counts as met.
    const progress = drawProgress(goods.inventory, data.amount);
    return (
      <View style={styles.header}>
        <DetailBannerView key={pictures.map(p => p.img).join('|')} data={pictures} />
        <View style={styles.info}>
          <View style={styles.priceRow}>
            <Text style={styles.priceLine} numberOfLines={1}>
              市场价<Text style={styles.rnb}>{` ${Strings.rnb} `}</Text>
              <Text style={styles.price}>{textOf(goods.price)}</Text>
            </Text>
            <Pressable
              onPress={() => AppUtils.renderMianDanRulePopView()}
              accessibilityRole="button"
              style={styles.note}
              testID="miandan-note"
            >
              <Text style={styles.noteText}>补充说明</Text>
            </Pressable>
          </View>
          <View style={styles.nameBox}>
            <Text style={styles.name} numberOfLines={2}>
              {BADGE_ROOM + textOf(goods.goods_name)}
            </Text>
            <Image source={Images.bn_mianDanIcon} style={styles.badge} resizeMode="contain" />
          </View>
          <View style={styles.progressRow} testID="miandan-progress">
            <View>
              <GradientProgressBar
                style={styles.bar}
                height={4}
                colors={BAR_COLORS}
                backgroundColor={Theme.lightBackground}
                maxProgress={progress.max}
                nowProgress={progress.value}
              />
              <Text style={styles.small}>{`(需视频数≥${countOf(goods.inventory)}次)`}</Text>
            </View>
            <View style={styles.condition}>
              <Text style={styles.conditionText} testID="miandan-condition">
                <Text style={styles.accent}>{progress.met ? '已' : '未'}</Text>满足开奖条件
              </Text>
              <Text style={styles.small}>{`已被观看${countOf(data.amount)}次`}</Text>
            </View>
          </View>
        </View>
        <View style={styles.ruleBox}>
          <DetailRuleBanner />
        </View>
        <View style={styles.band} />
        <View style={styles.myCodes} testID="detail-my-codes">
          <View style={styles.myCodesRow}>
            <Text style={styles.myCodesTitle}>
              我的抢购码<Text style={styles.myCodesHint}>{` (您已观看${codes.length}次)`}</Text>
            </Text>
            {codes.length > MAX_CODES ? (
              <Pressable
                onPress={() => showMyCodePopView(codes)}
                accessibilityRole="button"
                style={styles.morePill}
                testID="all-codes-open"
              >
                <Text style={styles.morePillText}>查看更多&gt;</Text>
              </Pressable>
            ) : null}
          </View>
          <MyCodeSlots codes={codes} />
        </View>
        <SimilarTitle />
      </View>
    );
  }
}

/**
 * The info box has no right padding so that the note button, rounded on its left side only,
 * touches the screen edge; the name and progress rows bring their own right margin of 12 instead.
 * The badge lies over the start of the name: four full-width spaces at 15 points make 60, enough
 * for its 54.4. Its top of 3 centres 16 points of height in a 22-point line. Changing the font
 * size, the line height or the badge means redoing these sums.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Theme.lightBackground },
  info: { backgroundColor: 'white', paddingLeft: 12, paddingTop: 10, paddingBottom: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  priceLine: { flex: 1, fontSize: 13, color: Theme.content },
  rnb: { fontSize: 16, color: Theme.pricecolor },
  price: { fontSize: 26, fontWeight: 'bold', color: Theme.pricecolor },
  note: {
    height: 26,
    paddingLeft: 12,
    paddingRight: 8,
    justifyContent: 'center',
    backgroundColor: Theme.theme,
    borderTopLeftRadius: 13,
    borderBottomLeftRadius: 13,
  },
  noteText: { fontSize: 12, color: 'white', fontWeight: '500' },
  nameBox: { marginTop: 8, marginRight: 12 },
  name: { fontSize: 15, lineHeight: 22, color: Theme.title, fontWeight: '500' },
  badge: { position: 'absolute', left: 0, top: 3, width: 54.4, height: 16 },
  progressRow: { marginTop: 12, marginRight: 12, flexDirection: 'row', justifyContent: 'space-between' },
  bar: { width: W - 150, marginTop: 6 },
  small: { marginTop: 6, fontSize: 11, color: Theme.subtitle },
  condition: { alignItems: 'flex-end' },
  conditionText: { fontSize: 13, color: Theme.title, fontWeight: '500' },
  accent: { color: Theme.mianDanColor },
  ruleBox: { backgroundColor: 'white', paddingBottom: 10, alignItems: 'center' },
  band: { height: 10, backgroundColor: Theme.line },
  myCodes: { backgroundColor: 'white', paddingHorizontal: 10, paddingTop: 10, paddingBottom: 10 },
  myCodesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  myCodesTitle: { fontSize: 15, fontWeight: 'bold', color: Theme.title },
  myCodesHint: { fontSize: 12, fontWeight: 'normal', color: Theme.subtitle },
  morePill: {
    height: 24,
    paddingHorizontal: 10,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: Theme.qiangGouBgColor,
  },
  morePillText: { fontSize: 12, color: Theme.theme },
});
