/*
 * Draws a white card of fixed rule text: an accented heading, one paragraph per list entry and an
 * accented closing line, all inside one scroll view. It takes no props and reports nothing back,
 * so whatever shows it must also take it away.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Theme } from '../../config/Theme';

const HEADING = '为保证"每日免单"商品每期开奖都能产生免单用户,平台对普通抢购规则作如下调整:';

/**
 * Each sentence is also its paragraph's React key, so no two entries may be identical.
 */
const RULES = [
  '①每个商品都有各自的目标广告观看数,当该商品所有参与用户观看广告的总数达到或超过目标数时,将于次日10:00开奖;未达到目标数的,次日不开奖,待达到目标数后再开奖。',
  '②每期每个商品的抢购码数量不设上限,抢购码越多,获得免单的几率越大;每观看一次广告获得一个抢购码。',
  '③开奖规则:将该商品本期所有抢购码与开奖码比对,若没有7位数字及位置完全一致的抢购码,则比对6位,再比对5位、4位,依此类推,直至找出与开奖码最接近的抢购码,该抢购码获得免单;同样接近的抢购码中,先生成者获得免单。因此该商品每期必定送出。',
  '④每位用户每天在平台观看广告的次数上限为200次,每日0点重置;达到上限后,观看广告将不再获得抢购码。',
  '⑤该类商品的参与用户中,除免单用户外,其他用户不获得幸运奖。',
  '⑥奖品规则:免单用户可将奖品折算为幸运奖金额,直接提现至支付宝,自动到账,无手续费、无折扣、无门槛。',
];

const CLOSING = '最终解释权归本平台所有。';

/** The rules of the daily free order; only a tap beside the card closes it. */
export function MianDanRulePopView() {
  // A 390 by 844 window gives a card 330 wide and at most 724 high; longer text scrolls within
  // that limit.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width - 60, maxHeight: height - 120 }]} testID="miandan-rule-dialog">
      <ScrollView bounces={false}>
        <Text style={[styles.text, styles.accent]}>{HEADING}</Text>
        {RULES.map(rule => (
          <Text key={rule} style={[styles.text, styles.rule]}>
            {rule}
          </Text>
        ))}
        <Text style={[styles.text, styles.accent, styles.rule]}>{CLOSING}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 7, padding: 15 },
  text: { fontSize: 12, lineHeight: 18, color: Theme.title },
  accent: { color: Theme.theme },
  rule: { marginTop: 10 },
});
