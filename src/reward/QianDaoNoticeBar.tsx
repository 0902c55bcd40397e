/*
 * Shows a turning strip of short notices about other users, one row at a time. `render` gives each
 * row to a vertical carousel as an avatar and a sentence, and `noticeText` words the sentence by
 * the strip's kind. Users cannot drag it; the carousel moves on by itself.
 */
import React, { Component } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../config/Theme';
import { propsChanged } from '../common/propsText';
import { Carousel } from '../kit/Carousel';
import { AppUtils } from '../service/AppUtils';
import type { NoticeRow } from './SignInRecord';

export interface QianDaoNoticeBarProps {
  data: readonly NoticeRow[];
  /** 1: rewards of 30 yuan; 2: daily sign-ins. */
  type: 1 | 2;
}

const W = Dimensions.get('window').width;
const BAR_WIDTH = W - 20;
/**
 * Bar, carousel and row share this height and the width above. If one differed, the clipped strip
 * would show parts of two rows or cut one off.
 */
const BAR_HEIGHT = 35;

/** The text of a row, by the strip's kind. */
export function noticeText(row: NoticeRow, type: 1 | 2): string {
  // A name that is not a text becomes empty, leaving just the rest of the sentence instead of
  // "undefined" before it.
  const name = typeof row.name === 'string' ? row.name : '';
  return type === 1 ? `${name}领到30元现金` : `${name}已签到,获得1.0元`;
}

/** One line of other users' rewards at a time, turning by itself. Without rows it draws nothing. */
export class QianDaoNoticeBar extends Component<QianDaoNoticeBarProps> {
  /**
   * Keeps a redraw of the page, such as after a new record, from redrawing the strip when
   * `propsChanged` finds no difference.
   */
  override shouldComponentUpdate(next: QianDaoNoticeBarProps): boolean {
    return propsChanged(this.props, next);
  }

  override render(): React.ReactNode {
    const { data, type } = this.props;
    if (data.length === 0) return null;
    return (
      <View style={styles.bar} testID={`notice-bar-${type}`}>
        <Carousel
          vertical
          autoplay
          loop
          scrollEnabled={false}
          dots={false}
          width={BAR_WIDTH}
          height={BAR_HEIGHT}
        >
          {data.map((row, i) => {
            // An empty address draws a plain circle of the same size, so the sentences start at
            // the same place in each row.
            const thumb = AppUtils.checkImageUrl(row.thumb);
            return (
              <View key={i} style={styles.row}>
                {thumb !== '' ? (
                  <Image source={{ uri: thumb }} style={styles.avatar} />
                ) : (
                  <View style={styles.avatar} />
                )}
                <Text style={styles.text} numberOfLines={1}>
                  {noticeText(row, type)}
                </Text>
                <Text style={styles.when}>刚刚</Text>
              </View>
            );
          })}
        </Carousel>
      </View>
    );
  }
}

/**
 * The avatar's grey background serves both cases: as the stand-alone circle, and behind a picture
 * that has not loaded.
 */
const styles = StyleSheet.create({
  bar: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    marginTop: 10,
    alignSelf: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.line,
  },
  row: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  avatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#eee' },
  text: { flex: 1, marginLeft: 8, fontSize: 13, color: Theme.title },
  when: { marginLeft: 8, fontSize: 12, color: Theme.subtitle },
});
