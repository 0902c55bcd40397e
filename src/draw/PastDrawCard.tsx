/*
 * Renders one past draw as a pressable card, using the record's date both as its heading and as
 * the period handed to the next page. The code is split into characters for CodeBalls, and no
 * state is kept.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../config/Theme';
import { NavHelper } from '../service/NavHelper';
import { CodeBalls } from './CodeBalls';
import type { PastDrawRecord } from '../service/PastDrawRecord';
import { sectionCard } from './PrizeCard';

/** A past draw's card: the period, a hairline and the code on balls; a tap opens that period's result. */
export function PastDrawCard({ item }: { item: PastDrawRecord }): React.JSX.Element {
  // Spreading the code gives one ball per character: "10234" becomes five entries, and leading
  // zeros survive because it is never turned into a number.
  return (
    <Pressable
      style={styles.card}
      testID="past-draw-card"
      onPress={() => NavHelper.to('WangQiKaiJiangPage', { period: item.kj_date })}
    >
      <Text style={styles.period}>{`${item.kj_date}期`}</Text>
      <View style={styles.line} />
      <View style={styles.balls}>
        <CodeBalls characters={[...item.code]} />
      </View>
    </Pressable>
  );
}

/**
 * paddingBottom comes after the spread so that it overrides the shared card's value; balls brings
 * its own 14 below.
 */
const styles = StyleSheet.create({
  card: { ...sectionCard, paddingBottom: 0 },
  period: { height: 40, lineHeight: 40, fontSize: 15, fontWeight: 'bold', color: Theme.title },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.line },
  balls: { paddingVertical: 14, alignItems: 'flex-start' },
});
