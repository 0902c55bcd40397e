/*
 * Shows rule entries grouped in tabs, with a customer-service bar fixed below the scrolling part.
 * The tab list is built once per page, and the page's index parameter decides which tab is open
 * first. From then on taps set the index in state, renderContent picks the tab, and renderEntry
 * draws each of its entries as text or as a picture.
 */
import React from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { Gradient } from '../kit/Gradient';
import { AppUtils } from '../service/AppUtils';
import { rulePicture, ruleTabIndex, ruleTabs, type RuleEntry } from './RuleTexts';

interface State {
  index: number;
}

const WIDTH = Dimensions.get('window').width;
/**
 * The 40 is the horizontal space around a picture: 10 of scroll padding and 10 of card padding on
 * each side. At a width of 360 this leaves 320, so changing either padding means changing this
 * number too.
 */
const PICTURE_WIDTH = WIDTH - 40;

/** "规则说明": four tabs of rule texts over the customer-service bar. */
export class RuleDescPage extends BasePage<BasePageProps, State, { index?: unknown }> {
  /**
   * Kept in a field so that every render, and the index in state, refer to the same list.
   */
  private readonly tabs = ruleTabs();

  constructor(props: BasePageProps) {
    super(props);
    this.actionBarOpitions = { ...this.actionBarOpitions, title: '规则说明', isShowActionBar: true };
    // params is read after super has run. ruleTabIndex turns the unknown parameter into the number
    // that state needs.
    this.state = { index: ruleTabIndex(this.params?.index) };
    this.startUncovered();
  }

  /**
   * An entry takes one of two forms. With a text it shows that text and, if present, its own
   * picture below; without one it shows the picture chosen by rulePicture from Strings.money, and
   * entry.picture is not used. The test is against undefined, so an empty text still counts as a
   * text.
   */
  private renderEntry(entry: RuleEntry, index: number): React.ReactNode {
    // The upper hairline separates an entry from the one before it and is left out for the first;
    // the lower one sits under each title. Three entries therefore give two separators and three
    // title lines.
    return (
      <View key={index}>
        {index > 0 ? <View style={styles.hairline} /> : null}
        <View style={styles.entryTitle}>
          <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.entryTitleText}>{entry.title}</Text>
        </View>
        <View style={styles.hairline} />
        {entry.text !== undefined ? (
          <View style={styles.entryBody}>
            <Text style={styles.text}>{entry.text}</Text>
            {entry.picture ? (
              <Image source={entry.picture} style={styles.bottomPicture} resizeMode="contain" />
            ) : null}
          </View>
        ) : (
          <View style={styles.entryBody}>
            <Image
              source={rulePicture(Strings.money)}
              style={styles.rulePicture}
              resizeMode="contain"
              testID="rule-picture"
            />
          </View>
        )}
      </View>
    );
  }

  override renderContent(): React.ReactNode {
    // An index outside the list falls back to the first tab's entries. If the list were empty, tab
    // would be undefined, which the optional access on entries below allows for.
    const tab = this.tabs[this.state.index] ?? this.tabs[0];
    // The service bar is placed after the ScrollView, not inside it, so it stays at the bottom
    // while the rules scroll.
    return (
      <View style={styles.body}>
        <View style={styles.tabBar}>
          {this.tabs.map((t, i) => {
            const active = i === this.state.index;
            // The underline is rendered for inactive tabs too, only transparent. Its height and
            // margin keep their place, so the title does not shift when a tab becomes active.
            return (
              <Pressable
                key={t.title}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                style={styles.tab}
                onPress={() => this.setState({ index: i })}
              >
                <Text style={[styles.tabText, active ? styles.tabTextActive : null]}>{t.title}</Text>
                <View style={[styles.underline, active ? null : styles.underlineHidden]} />
              </Pressable>
            );
          })}
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.card}>{tab?.entries.map((e, i) => this.renderEntry(e, i))}</View>
        </ScrollView>
        <Pressable accessibilityRole="button" onPress={() => AppUtils.toChat()}>
          <Gradient colors={[Theme.startTheme, Theme.endTheme]} style={styles.kefu}>
            <Image source={Images.ic_pinkKefu} style={styles.kefuIcon} resizeMode="contain" />
            <Text style={styles.kefuText}>联系客服</Text>
          </Gradient>
        </Pressable>
      </View>
    );
  }
}

/**
 * Picture heights follow from PICTURE_WIDTH by fixed ratios: at 320 wide, bottomPicture is about
 * 168 high and rulePicture about 241. Each tab has a flex of 1, so the bar is shared equally
 * whatever the number of tabs.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  tabBar: { height: 44, flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: Theme.title },
  tabTextActive: { color: Theme.theme, fontWeight: 'bold' },
  underline: { marginTop: 6, width: 45, height: 2, backgroundColor: Theme.theme },
  underlineHidden: { backgroundColor: 'transparent' },
  scroll: { flex: 1 },
  scrollContent: { padding: 10 },
  card: { backgroundColor: 'white', borderRadius: 7, paddingHorizontal: 10 },
  entryTitle: { height: 44, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  entryTitleText: { marginLeft: 8, fontSize: 15, fontWeight: 'bold', color: Theme.title },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.line },
  entryBody: { paddingVertical: 10 },
  text: { fontSize: 14, lineHeight: 22, color: Theme.subtitle },
  bottomPicture: { marginTop: 10, width: PICTURE_WIDTH, height: PICTURE_WIDTH / 1.9 },
  rulePicture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH / 1.33 },
  kefu: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  kefuIcon: { width: 22, height: 22 },
  kefuText: { marginLeft: 8, color: 'white', fontSize: 16, fontWeight: 'bold' },
});
