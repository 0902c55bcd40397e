/*
 * Lists the entries found under my_lottery in the given record, below a title line with the
 * period. Each row is drawn by MyQiangGouItem, which uses codeType to choose where the codes are
 * read from. Updates are filtered by comparing the props as text, so a parent may pass fresh but
 * equal objects without redrawing the list.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../config/Theme';
import { shownText } from '../common/ShownText';
import { jsonText, rowsOf, type LotteryRecord, type MyLotteryRecord } from './LotteryRecord';
import { MyQiangGouItem } from './MyQiangGouItem';
import { sectionCard } from './PrizeCard';

export interface MyQiangGouViewProps {
  data: LotteryRecord | unknown;
  /** The period the entries belong to. */
  date: unknown;
  /** "string": the codes come as one text each. */
  codeType?: string;
}

/** The user's own entries of a period, codes unmarked. */
export class MyQiangGouView extends Component<MyQiangGouViewProps> {
  /**
   * The comparison is by content, not by reference. A record changed in place gives the same text
   * on both sides and is not redrawn, so new data must come as a new object.
   */
  override shouldComponentUpdate(next: MyQiangGouViewProps): boolean {
    return jsonText(next) !== jsonText(this.props);
  }

  override render(): React.ReactNode {
    const { data, date, codeType } = this.props;
    // Rows are keyed by position, which suits rows without state of their own that are replaced as
    // a whole.
    return (
      <View style={styles.card} testID="my-qianggou-view">
        <View style={styles.titleLine}>
          <Text style={styles.title}>我的抢购</Text>
          <Text style={styles.period}>{`第${shownText(date)}期`}</Text>
        </View>
        {rowsOf<MyLotteryRecord>(data, 'my_lottery').map((item, index) => (
          <MyQiangGouItem key={index} item={item} index={index} codeType={codeType} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: sectionCard,
  titleLine: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', color: Theme.title },
  period: { fontSize: 13, color: Theme.content },
});
