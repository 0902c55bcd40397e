/*
 * Shows a scrolling guide whose middle part changes with the chosen tab, between a header picture
 * and a footer picture. The picture sets are built once per page, and the index in state selects
 * one of them. A tap on a pill changes that index, renderContent looks up the set again, and
 * renderPicture gives each picture its size and, in one place, a link.
 */
import React from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { NavHelper } from '../service/NavHelper';
import { GUIDE_TITLES, guidePictures, isCentMoney } from './RuleTexts';

interface State {
  index: number;
}

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * Sized for three pills side by side: at a width of 360 each gets (360 - 60) / 3 = 100, and the
 * remaining 60 leaves room for the band's margins and the pills' padding.
 */
const TAB_WIDTH = (WIDTH - 60) / 3;

/** The snap-up guide: three tabs of pictures under a header picture. */
export class QiangGouGongLuePage extends BasePage<BasePageProps, State> {
  override state: State = { index: 0 };
  /** Chosen once, when the page is made. */
  private readonly pictures = guidePictures(Strings.money);

  constructor(props: BasePageProps) {
    super(props);
    // The spread keeps the options set by the base class and replaces only goBackViewType, so this
    // must run after super.
    this.actionBarOpitions = { ...this.actionBarOpitions, goBackViewType: 3 };
    this.startUncovered();
  }

  /**
   * The type of source is taken from the pictures field, so it follows whatever guidePictures
   * returns.
   */
  private renderPicture(index: number, count: number, source: (typeof this.pictures)[number][number]) {
    const tab = this.state.index;
    const isLast = index === count - 1;
    // Pictures are square at the window's width, except the last one of tab 1, which is 200 high.
    const height = tab === 1 && isLast ? 200 : WIDTH;
    const picture = (
      <Image key={index} source={source} style={{ width: WIDTH, height }} resizeMode="stretch" />
    );
    // In tab 1 the picture before the last is a link: with five pictures, index 3 opens the web
    // page and index 4 is the 200-high one. With a single picture count - 2 is -1, so nothing is
    // linked. The key is repeated on the Pressable because that is then the outermost element of
    // the list.
    if (tab === 1 && index === count - 2) {
      return (
        <Pressable
          key={index}
          testID="guide-traffic-report"
          onPress={() => NavHelper.toWeb(Strings.trafficReportWuhan)}
        >
          {picture}
        </Pressable>
      );
    }
    return picture;
  }

  override renderContent(): React.ReactNode {
    // An index without a picture set yields an empty list, so the header, pills and footer still
    // render.
    const pictures = this.pictures[this.state.index] ?? [];
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="guide-page">
        <Image source={Images.bn_gongLueHeader} style={styles.header} resizeMode="stretch" />
        <View style={styles.band}>
          <View style={styles.pills}>
            {GUIDE_TITLES.map((title, i) => {
              const active = i === this.state.index;
              return (
                <Pressable
                  key={title}
                  accessibilityRole="button"
                  accessibilityState={{ selected: active }}
                  style={[styles.pill, active ? styles.pillActive : null]}
                  onPress={() => {
                    // A tap on the pill already chosen is ignored, which saves a render.
                    if (!active) this.setState({ index: i });
                  }}
                >
                  <Text style={[styles.pillTitle, active ? styles.white : styles.red]}>{title}</Text>
                  <Text style={[styles.pillLabel, active ? styles.white : styles.red]}>
                    {active ? '攻略详情' : '点击查看'}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        {pictures.map((p, i) => this.renderPicture(i, pictures.length, p))}
        <View style={styles.footerRoom}>
          <Image
            source={isCentMoney(Strings.money) ? Images.bn_gongLueFooterZero : Images.bn_gongLueFooter}
            style={styles.footer}
            resizeMode="stretch"
          />
        </View>
      </ScrollView>
    );
  }
}

/**
 * The footer's room is 100 higher than its picture: at a width of 360 the picture is about 116
 * high and the room about 216, leaving blank space at the end of the scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 0 },
  header: { width: WIDTH, height: WIDTH / 1.33 },
  band: { backgroundColor: '#FF9A3C', paddingVertical: 12, alignItems: 'center' },
  pills: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 30, padding: 4 },
  pill: { width: TAB_WIDTH, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  pillActive: { backgroundColor: Theme.qiangGouGongLueBgColor },
  pillTitle: { fontSize: 15, fontWeight: 'bold' },
  pillLabel: { marginTop: 2, fontSize: 11 },
  white: { color: 'white' },
  red: { color: Theme.qiangGouGongLueBgColor },
  footerRoom: { height: WIDTH / 3.1 + 100 },
  footer: { width: WIDTH, height: WIDTH / 3.1 },
});
