/*
 * Draws a bar of three titles and keeps the active index in its own state. A press moves the
 * highlight and then reports the index through titleCallBack. setSelectIndex moves the highlight
 * silently, so an owner holding a ref can make the bar follow a pager without starting another
 * scroll.
 */
import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { statusBand } from '../common/ListRules';

export const SHAIDANG_TITLES = ['热门中奖', '最新中奖', '最新开奖'] as const;

export interface ShaiDangHeaderProps {
  titleCallBack?: (index: number) => void;
}

interface State {
  selectIndex: number;
}

/** The draw tab's bar of three titles; the active one bold, larger and in the theme colour. */
export class ShaiDangHeaderComponent extends Component<ShaiDangHeaderProps, State> {
  override state: State = { selectIndex: 0 };

  override shouldComponentUpdate(next: ShaiDangHeaderProps, nextState: State): boolean {
    // The callback is compared by identity, so an owner should pass a stable function; a fresh
    // closure on each render would redraw the bar each time.
    return (
      nextState.selectIndex !== this.state.selectIndex || next.titleCallBack !== this.props.titleCallBack
    );
  }

  /** Makes a title active without calling back. */
  setSelectIndex(index: number): void {
    if (index !== this.state.selectIndex) this.setState({ selectIndex: index });
  }

  private press(index: number): void {
    // A press on the title already active ends here, so the owner is not called again.
    if (index === this.state.selectIndex) return;
    this.setState({ selectIndex: index });
    this.props.titleCallBack?.(index);
  }

  override render(): React.ReactNode {
    // The status band is added to the height and also used as top padding, so the titles keep
    // their room below it: a band of 24 gives a bar 74 high with about 50 left for them.
    const band = statusBand(Strings.iosIsNotchScreen, Strings.statusBarHeight);
    return (
      <View style={[styles.bar, { height: band + 50, paddingTop: band }]}>
        {SHAIDANG_TITLES.map((title, index) => {
          const active = index === this.state.selectIndex;
          return (
            <Pressable
              key={title}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => this.press(index)}
              style={styles.title}
            >
              <Text style={active ? styles.activeText : styles.text}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'white',
    flexDirection: 'row',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.line,
  },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center', maxWidth: 120 },
  text: { fontSize: 15, color: Theme.subtitle },
  activeText: { fontSize: 18, fontWeight: 'bold', color: Theme.theme },
});
