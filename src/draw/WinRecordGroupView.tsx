/*
 * Turns one group of win entries into a card. The group arrives unchecked and is filtered by
 * groupEntriesOf; each entry then goes to one of two item views, chosen by isWelfare. Only the
 * welfare view receives onCashOut, so a cash-out request passes from there straight to the owner.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../config/Theme';
import { shownText } from '../common/ShownText';
import { isWelfare, jsonText } from './LotteryRecord';
import { LuckyWinItem } from './LuckyWinItem';
import { MianDanWinItem } from './MianDanWinItem';
import { sectionCard } from './PrizeCard';
import { groupEntriesOf, type WinRecord } from './WinRecord';

export interface WinRecordGroupViewProps {
  item: unknown;
  index: number;
  onCashOut: (entry: WinRecord) => void;
}

/** One period's wins on a card headed by the first entry's period and draw code. */
export class WinRecordGroupView extends Component<WinRecordGroupViewProps> {
  override shouldComponentUpdate(next: WinRecordGroupViewProps): boolean {
    // The callback is compared by identity, apart from the item's text, so a replaced handler
    // still reaches the entries. A change of index alone does not redraw the card.
    return next.onCashOut !== this.props.onCashOut || jsonText(next.item) !== jsonText(this.props.item);
  }

  override render(): React.ReactNode {
    const entries = groupEntriesOf(this.props.item);
    // Undefined when the group is not a list or holds no objects; the card is then drawn without a
    // heading or entries. Otherwise this entry's period and code stand for the whole group.
    const first = entries[0];
    return (
      <View style={styles.card} testID="win-group">
        {first ? (
          <View style={styles.head}>
            <Text style={styles.period}>{`${shownText(first.period)}期`}</Text>
            <Text style={styles.codeLabel}>
              开奖码：<Text style={styles.code}>{shownText(first.code)}</Text>
            </Text>
          </View>
        ) : null}
        {entries.map((entry, i) =>
          isWelfare(entry) ? (
            <MianDanWinItem key={i} item={entry} index={i} onCashOut={this.props.onCashOut} />
          ) : (
            <LuckyWinItem key={i} item={entry} index={i} />
          ),
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { ...sectionCard, paddingHorizontal: 10, paddingBottom: 10 },
  head: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  period: { fontSize: 15, color: Theme.title },
  codeLabel: { fontSize: 14, color: Theme.content },
  code: { fontWeight: 'bold', color: Theme.title },
});
