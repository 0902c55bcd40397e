/*
 * Shows the winners found under one field of a draw result as a card that can be folded. The state
 * holds only how many rows are wanted; the rows themselves are read from the props on each render,
 * so new data appears without any copying into state. The toggle passes the wanted count and the
 * current total to pressWinnersToggle and stores the result. Pressing a row hands its record to
 * openGoods, and the rule link calls the owner's onRule.
 */
import React, { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { shownText } from '../common/ShownText';
import { digitsOf } from './CodeDigit';
import { CodeDigitsView } from './CodeDigitsView';
import { pressWinnersToggle } from './CodeToggle';
import { PillLabel } from './PillLabel';
import {
  isWelfare,
  jsonText,
  openGoods,
  pictureOf,
  priceText,
  rowsOf,
  type PrizeWinnerRecord,
} from './LotteryRecord';
import { sectionCard } from './PrizeCard';

export interface WinnersListViewProps {
  data: unknown;
  /**
   * Picks which list inside data is shown and also ends the card's testID, so two cards can share
   * one data object and still be told apart.
   */
  field: 'prize' | 'prize_y';
  title: string;
  onRule: () => void;
}

interface State {
  /**
   * The number of rows wanted, not the number drawn: it may exceed the list after new data
   * arrives, and render cuts it down.
   */
  count: number;
}

/**
 * Draws one winner: name and code on top, the goods below, and a stamp in the corner whose picture
 * depends on isWelfare. The whole row is one press target. CodeDigitsView takes a list of codes,
 * so the winner's single code is wrapped in an array of one.
 */
function WinnerRow({ row }: { row: PrizeWinnerRecord }) {
  return (
    <Pressable onPress={() => openGoods(row)} style={styles.row} testID="winner-row">
      <View style={styles.head}>
        <View style={styles.namePill}>
          <Image source={{ uri: pictureOf(row.thumb) || undefined }} style={styles.avatar} />
          <Text style={styles.name} numberOfLines={1}>
            {shownText(row.username)}
          </Text>
        </View>
        <CodeDigitsView codes={[digitsOf(row.list)]} fontSize={16} style={styles.code} />
      </View>
      <View style={styles.dotted} />
      <View style={styles.goods}>
        <Image source={{ uri: pictureOf(row.tmp_img) || undefined }} style={styles.picture} />
        <View style={styles.goodsTexts}>
          <Text style={styles.goodsName} numberOfLines={2}>
            {shownText(row.goods_name)}
          </Text>
          <View style={styles.priceLine}>
            <Text style={styles.price}>{priceText(row)}</Text>
            <PillLabel text="点击抢购" />
          </View>
        </View>
      </View>
      <Image
        source={isWelfare(row) ? Images.bn_meirimiandanIcon : Images.bn_xiangshiZhongJiang}
        style={styles.stamp}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** A card of the period's winners: one row at first, "展开全部" for all. */
export class WinnersListView extends Component<WinnersListViewProps, State> {
  /**
   * Starts folded at one row. The count belongs to the mounted card and is not reset when the data
   * changes, so an opened card stays open across a reload that still brings several rows.
   */
  override state: State = { count: 1 };

  override shouldComponentUpdate(next: WinnersListViewProps, nextState: State): boolean {
    // onRule is compared by identity besides the text comparison, because functions do not survive
    // being turned into JSON text. The rest is compared by content, so a reload that brings equal
    // data leaves the card as it is.
    return (
      nextState.count !== this.state.count ||
      next.onRule !== this.props.onRule ||
      jsonText(next) !== jsonText(this.props)
    );
  }

  private readonly onToggle = (): void => {
    // The total is counted at the moment of the press, so it matches the props now on screen. The
    // count comes from the updater's own argument, so quick presses build on each other rather
    // than on an outdated value.
    const total = rowsOf<PrizeWinnerRecord>(this.props.data, this.props.field).length;
    this.setState(s => ({ count: pressWinnersToggle(s.count, total) }));
  };

  override render(): React.ReactNode {
    const { data, field, title, onRule } = this.props;
    const rows = rowsOf<PrizeWinnerRecord>(data, field);
    // Caps the wanted count at what exists: a count of 8 with 5 rows draws 5, and the starting
    // count of 1 with no rows draws none, leaving the title line with a total of 0.
    const shown = rows.slice(0, Math.min(this.state.count, rows.length));
    // Taken from the rows drawn rather than from the count. If a count of 8 meets a list of one
    // row, the card counts as folded, and the toggle is hidden as there is nothing more to open.
    const open = shown.length > 1;
    return (
      <View style={styles.card} testID={`winners-${field}`}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>
            {title}
            <Text style={styles.count}>
              (本期中奖<Text style={{ color: Theme.theme }}>{rows.length}</Text>人)
            </Text>
          </Text>
          <Pressable accessibilityRole="button" hitSlop={8} onPress={onRule}>
            <Text style={styles.rule}>中奖规则 &gt;</Text>
          </Pressable>
        </View>
        {shown.map((row, index) => (
          <WinnerRow key={index} row={row} />
        ))}
        {rows.length > 1 ? (
          <Pressable accessibilityRole="button" onPress={this.onToggle} style={styles.more}>
            <Text style={styles.moreText}>{open ? '收起' : '展开全部'}</Text>
            <Image
              source={open ? Images.bn_doubleUp : Images.bn_doubleDown}
              style={styles.moreArrow}
              resizeMode="contain"
            />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * The stamp lies over the row's top right corner and is 50 wide. The row's padding of 10 plus the
 * head's right padding of 40 keeps exactly that width free, so the code digits do not run under
 * it; a wider stamp needs more padding in head.
 */
const styles = StyleSheet.create({
  card: { ...sectionCard, paddingBottom: 6 },
  titleLine: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', color: Theme.title },
  count: { fontSize: 13, fontWeight: 'normal', color: Theme.content },
  rule: { fontSize: 13, color: Theme.subtitle },
  row: {
    backgroundColor: Theme.zhongJiangMingDangBgColor,
    borderRadius: 7,
    padding: 10,
    marginBottom: 8,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 40 },
  namePill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 14,
    height: 28,
    paddingRight: 10,
    maxWidth: '50%',
  },
  avatar: { width: 28, height: 28, borderRadius: 14, backgroundColor: Theme.line },
  name: { marginLeft: 6, fontSize: 13, color: Theme.title, flexShrink: 1 },
  code: { marginLeft: 10 },
  dotted: {
    marginVertical: 8,
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: '#e8c3c3',
  },
  goods: { flexDirection: 'row' },
  picture: { width: 60, height: 60, borderRadius: 4, backgroundColor: Theme.line },
  goodsTexts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  goodsName: { fontSize: 13, color: Theme.title, lineHeight: 18 },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 15, color: Theme.pricecolor, fontWeight: 'bold' },
  stamp: { position: 'absolute', right: 0, top: 0, width: 50, height: 50 },
  more: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 13, color: Theme.content },
  moreArrow: { width: 12, height: 12, marginLeft: 4 },
});
