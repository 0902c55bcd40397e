/*
 * Shows a labelled row of codes that can be cut short or shown in full. The rules for how many
 * codes show, and whether a toggle is offered, come from the CodeToggle helpers; this component
 * holds their state and feeds them the current number of codes.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../config/Theme';
import type { ShownDigit } from './CodeDigit';
import { CodeDigitsView } from './CodeDigitsView';
import { hasToggle, initialCodeToggle, pressToggle, shownCount, type ToggleState } from './CodeToggle';

export interface ToggledCodesProps {
  codes: readonly ShownDigit[][];
  /** Matching digits marked, or all in the subtitle colour. */
  mark?: boolean;
  /**
   * Handed on as it is, so when left out CodeDigitsView receives undefined.
   */
  separator?: string;
}

/** "抢购码:" and a row's codes: the first two, "查看全部" for all, "收起" back to two. */
export class ToggledCodes extends Component<ToggledCodesProps, ToggleState> {
  override state: ToggleState = initialCodeToggle;

  /**
   * The total is read at press time, and the updater form works from the latest state even if
   * presses are batched.
   */
  private readonly onToggle = (): void => {
    const total = this.props.codes.length;
    this.setState(s => pressToggle(s, total));
  };

  override render(): React.ReactNode {
    const { codes, mark = true, separator } = this.props;
    const total = codes.length;
    // A null toggle means no label to press, for rows whose total does not call for one.
    const toggle = hasToggle(total)
      ? { label: this.state.expanded ? '收起' : '查看全部', onPress: this.onToggle }
      : null;
    return (
      <View style={styles.line}>
        <Text style={styles.label}>抢购码:</Text>
        <CodeDigitsView
          codes={codes.slice(0, shownCount(this.state, total))}
          mark={mark}
          plainColor={Theme.subtitle}
          separator={separator}
          toggle={toggle}
          style={styles.codes}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  label: { fontSize: 13, color: Theme.content, marginRight: 4 },
  codes: { flex: 1 },
});
