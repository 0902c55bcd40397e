/*
 * Draws the card shown when a user is about to leave a free-order detail page, purely from its
 * props and without state of its own. `hasCodes` picks one of two forms: with codes the card adds
 * the win bar and its hint line, without them it changes the title and leaves both out. The page
 * computes the bar with `drawProgress` and gets the user's choice back through `onLeave` and
 * `onStay`.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { PopFeed } from '../service/PopFeed';
import { RetentionButtons } from '../service/RetentionButtons';
import { WinProbabilityBar } from '../common/WinProbabilityBar';
import type { BarValues } from './FreeOrderGoodsRecord';

export interface MianDanBackPopViewProps {
  hasCodes: boolean;
  /** The bar of the codes against the goods' video target. */
  bar: BarValues;
  onLeave: () => void;
  onStay: () => void;
  showAd: boolean;
  /**
   * React calls it with the bar once that is mounted and with null when it goes; without codes no
   * bar is drawn, so no call comes.
   */
  barRef?: (bar: WinProbabilityBar | null) => void;
}

/**
 * Read once at module load, so the widths in the styles do not follow a later change of window
 * size.
 */
const W = Dimensions.get('window').width;

/** The free-order leave pop-up: more codes, better chances; or the invitation to take part. */
export function MianDanBackPopView({
  hasCodes,
  bar,
  onLeave,
  onStay,
  showAd,
  barRef,
}: MianDanBackPopViewProps) {
  return (
    <View style={styles.column} testID="retention-pop">
      <View style={styles.card}>
        <Text style={styles.title}>{hasCodes ? '抢购码越多,中奖概率越高哦!' : '当前大奖还未获取抢购码'}</Text>
        <Image source={Images.bn_hezi} style={styles.hezi} resizeMode="contain" />
        {hasCodes ? (
          <>
            <WinProbabilityBar
              ref={barRef}
              style={styles.bar}
              height={10}
              maxProgress={bar.max}
              nowProgress={bar.value}
            />
            <Text style={styles.line}>目前中奖率待提升哦~</Text>
          </>
        ) : null}
        <RetentionButtons hasCodes={hasCodes} onLeave={onLeave} onStay={onStay} />
      </View>
      <PopFeed showAd={showAd} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: {
    width: W - 80,
    paddingTop: 24,
    paddingBottom: 20,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Theme.theme },
  hezi: { width: 170, height: 170, marginTop: 6 },
  bar: { width: W - 120, marginTop: 36 },
  line: { marginTop: 8, fontSize: 13, color: Theme.subtitle },
});
