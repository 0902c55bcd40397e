/*
 * Shows one draw result as a stack: code balls, an explanatory note, the city values and the
 * winners' marquee, with a picture behind the top. The balls and the city values are worked out
 * from the same record during rendering, while the marquee gets its rows untouched from a separate
 * prop. The only state is whether the city values are open, flipped by the link inside the note.
 */
import React, { Component } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { CodeBalls } from './CodeBalls';
import { cityValuesOf, drawCodeOf, type LotteryRecord } from './LotteryRecord';
import { WinnersMarquee } from './WinnersMarquee';

export interface KaiJiangCodeViewProps {
  /**
   * The union with `unknown` is itself just `unknown`, so the compiler checks nothing about the
   * value passed in; drawCodeOf and cityValuesOf receive it as it is.
   */
  data: LotteryRecord | unknown;
  /** Rows of the winners' marquee, as the reply gave them. */
  gunData: unknown;
}

interface State {
  showValues: boolean;
}

const WIDTH = Dimensions.get('window').width;
/**
 * Leaves 10 at each side of the centred card: 370 on a window 390 wide.
 */
const CARD_WIDTH = WIDTH - 20;

/** The draw code on balls, the seven city values it comes from, and the winners' marquee. */
export class KaiJiangCodeView extends Component<KaiJiangCodeViewProps, State> {
  override state: State = { showValues: true };

  /**
   * Flips from the state given to the updater, so two quick presses cancel out even when React
   * batches them.
   */
  private readonly toggle = (): void => {
    this.setState(s => ({ showValues: !s.showValues }));
  };

  /**
   * Called only while the values are open. Each value comes in two parts so that `last` can take
   * the theme colour; both sit in one outer Text, which lets a long value shrink as a whole to fit
   * its box on a single line.
   */
  private renderValues(): React.ReactNode {
    const values = cityValuesOf(this.props.data);
    return (
      <View style={styles.values} testID="city-values">
        <View style={styles.valuesHeading}>
          <Image source={Images.bn_threeDianLeft} style={styles.dots} resizeMode="contain" />
          <Text style={styles.valuesTitle}>今早8点以下城市平均车速指数</Text>
          <Image source={Images.bn_threeDianRight} style={styles.dots} resizeMode="contain" />
        </View>
        <View style={styles.valueRow}>
          {values.map((value, index) => (
            <View key={index} style={styles.valueCell}>
              <View style={styles.valueBox}>
                <Text style={styles.valueText} numberOfLines={1} adjustsFontSizeToFit>
                  <Text style={{ color: Theme.title }}>{value.head}</Text>
                  <Text style={{ color: Theme.theme }}>{value.last}</Text>
                </Text>
              </View>
              <Text style={styles.city}>{value.city}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }

  /**
   * The background picture comes first and is positioned absolutely, so it takes no room in the
   * layout and the later siblings are painted over it.
   */
  override render(): React.ReactNode {
    const { showValues } = this.state;
    return (
      <View style={styles.box} testID="kaijiang-code-view">
        <Image source={Images.bn_kaijiangHeaderBg} style={styles.background} resizeMode="stretch" />
        <View style={styles.balls}>
          <CodeBalls characters={drawCodeOf(this.props.data)} />
        </View>
        <Text style={styles.note}>
          每日10点开奖,基于7个城市高德地图平均车速指数所得
          <Text accessibilityRole="button" onPress={this.toggle} style={styles.toggle}>
            {showValues ? ' 收起' : ' 展开'}
          </Text>
        </Text>
        {showValues ? this.renderValues() : null}
        <WinnersMarquee rows={this.props.gunData} style={styles.marqueeBar} />
      </View>
    );
  }
}

/**
 * Seven cells share the card's width less the row's padding of 4 at each side: for a card of 370,
 * (370 − 8) / 7 is about 51.7 a cell, and the box inside is 6 narrower, which leaves a gap between
 * neighbours.
 */
const styles = StyleSheet.create({
  box: { width: WIDTH, alignItems: 'center', paddingTop: 20, paddingBottom: 10 },
  background: { position: 'absolute', left: 0, top: 0, width: WIDTH, height: 180 },
  balls: { minHeight: 40, justifyContent: 'center' },
  note: { marginTop: 14, fontSize: 12, color: 'white', textAlign: 'center', marginHorizontal: 10 },
  toggle: { textDecorationLine: 'underline', color: 'white' },
  values: {
    marginTop: 12,
    width: CARD_WIDTH,
    backgroundColor: 'white',
    borderRadius: 7,
    paddingVertical: 10,
    alignItems: 'center',
  },
  valuesHeading: { flexDirection: 'row', alignItems: 'center' },
  dots: { width: 24, height: 8, marginHorizontal: 6 },
  valuesTitle: { fontSize: 13, color: Theme.title, fontWeight: 'bold' },
  valueRow: { flexDirection: 'row', marginTop: 10, paddingHorizontal: 4 },
  valueCell: { width: (CARD_WIDTH - 8) / 7, alignItems: 'center' },
  valueBox: {
    width: (CARD_WIDTH - 8) / 7 - 6,
    height: 28,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueText: { fontSize: 13, fontWeight: 'bold' },
  city: { marginTop: 5, fontSize: 12, color: Theme.theme },
  marqueeBar: { marginTop: 10, width: CARD_WIDTH },
});
