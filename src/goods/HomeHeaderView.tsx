/*
 * Lays out the home list's header from props alone: it keeps no React state, only a ref to its
 * category bar. Render picks one of two top cards from the sign-in and the red-packet steps, then
 * adds the marquee strip and the bar. A pick in the bar first blocks further taps and then goes
 * out through categoryViewCallBack; the owner reopens the bar with setCategoryViewCanClicked(true)
 * when its goods request has settled. The measured height goes out through heightChange, which the
 * home page uses to decide when its sticky bar appears.
 */
import React, { Component } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { winnerLine } from '../common/winnerLine';
import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { Gradient } from '../kit/Gradient';
import { Marquee } from '../kit/Marquee';
import { NavHelper } from '../service/NavHelper';
import { UserStore } from '../service/UserStore';
import type { CategoryRecord } from '../service/CategoryRecord';
import { CategorySegementView } from '../service/CategorySegementView';
import { shownText } from '../common/ShownText';
import { HomeRedPackageView, NextDayDraw, SnapUpSteps } from './HomeRedPackageView';
import type { RedPackageStep } from './RedPackageStep';

export interface HomeHeaderViewProps {
  /**
   * The cat_ids, in their order, form the bar's key, so a changed id or order remounts the bar,
   * while a change to other fields alone does not.
   */
  category: readonly CategoryRecord[];
  /**
   * Null and an empty array give the same result: the entries card is drawn even for a signed-in
   * user.
   */
  topData: readonly RedPackageStep[] | null;
  /** Rows of the winners' marquee. */
  gunData: readonly unknown[] | null;
  /** The category the header bar starts at. */
  activeIndex?: number;
  /** Whether a user is signed in (default: asked of the user store). */
  isLogin?: boolean;
  /** Changes with every header load, so the red-packet card is created anew with its data. */
  loadCount?: number;
  /** A pill of the header bar was chosen. */
  categoryViewCallBack?: (index: number) => void;
  /** The header's laid-out height. */
  heightChange?: (height: number) => void;
  /** Whether the winners' marquee runs yet (default true); until then its strip keeps its place, empty. */
  showMarquee?: boolean;
}

/**
 * Read once when the module loads, so the widths derived from it do not follow a later change of
 * window size.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * Leaves 10 on each side once centred: a 375 wide window gives a 355 wide card.
 */
const CARD_WIDTH = SCREEN_WIDTH - 20;

/**
 * One half of the entries card; flex: 1 in its style makes the two entries share the width left
 * beside the divider.
 */
function Entry({
  picture,
  title,
  subtitle,
  onPress,
}: {
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Image source={picture} style={styles.entryPicture} resizeMode="contain" />
      <View style={styles.entryTexts}>
        <Text style={styles.entryTitle}>{title}</Text>
        <Text style={styles.entrySubtitle}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

/** The home list's header: red-packet card or entries card, the winners' marquee and the category bar. */
export class HomeHeaderView extends Component<HomeHeaderViewProps> {
  /**
   * Null before the bar mounts and after it unmounts, hence the optional calls below, which then
   * do nothing.
   */
  private bar: CategorySegementView | null = null;

  /**
   * The owner calls this with true after a goods page succeeds or fails; without it the bar would
   * stay blocked after the first pick.
   */
  setCategoryViewCanClicked(flag: boolean): void {
    this.bar?.setCanClicked(flag);
  }

  /**
   * Brings this bar in line with a category picked elsewhere, in the sticky bar or its panel.
   */
  changeCategoryViewIndex(index: number): void {
    this.bar?.changeIndex(index);
  }

  /**
   * Runs again whenever the laid-out size changes, for instance when the two top cards swap, so
   * the owner's scroll threshold stays in step with the real height.
   */
  private readonly onLayout = (event: LayoutChangeEvent): void => {
    this.props.heightChange?.(event.nativeEvent.layout.height);
  };

  private readonly onBarChange = (index: number): void => {
    // Blocks before calling out, so an unblock made during the callback is not overwritten. It
    // happens even when no callback was given.
    this.bar?.setCanClicked(false);
    this.props.categoryViewCallBack?.(index);
  };

  /**
   * Signed-in users without steps see this card too, so the first entry still has to choose
   * between the draw page and the login page at each tap. The second entry opens its page
   * regardless of sign-in.
   */
  private renderEntries(isLogin: boolean): React.ReactNode {
    return (
      <View style={styles.entriesCard} testID="home-entries">
        <View style={styles.entries}>
          <Entry
            picture={Images.bn_kaiJiangZhognXin}
            title="开奖中心"
            subtitle="每日10点开奖"
            onPress={() => (isLogin ? NavHelper.toKaiJiangPage() : NavHelper.toLogin())}
          />
          <View style={styles.entryDivider} />
          <Entry
            picture={Images.bn_qiangGouGongLue}
            title="抢购攻略"
            subtitle="中奖概率翻倍"
            onPress={() => NavHelper.to('QiangGouGongLuePage')}
          />
        </View>
        <View style={styles.stepsLine}>
          <SnapUpSteps
            steps={[
              <Text key="a" style={styles.stepText}>
                选择商品
              </Text>,
              <Text key="b" style={styles.stepText}>
                免费抢购
              </Text>,
              <NextDayDraw key="c" />,
              <Text key="d" style={styles.stepText}>{`${shownText(Strings.money)}元领奖`}</Text>,
            ]}
          />
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    // These defaults replace undefined only. With loadCount left out the red-packet card's key
    // stays 0, so new data would reach the same card instance instead of a fresh one.
    const { category, topData, gunData, activeIndex = 0, loadCount = 0 } = this.props;
    // An explicit false is kept; the store is asked only when the prop is null or undefined.
    const isLogin = this.props.isLogin ?? UserStore.isLogin();
    // Anything that is not an array counts as no steps. For example, isLogin true with topData
    // null gives length 0 and so the entries card, while two steps give the red-packet card.
    const steps = Array.isArray(topData) ? topData : [];
    const categories = Array.isArray(category) ? category : [];
    return (
      <View style={styles.header} onLayout={this.onLayout} testID="home-header">
        <View style={[styles.top, { paddingTop: 35 + Strings.statusBarHeight }]}>
          <Image source={Images.bn_minePageHeaderBg} style={styles.background} resizeMode="stretch" />
          {isLogin && steps.length > 0 ? (
            <HomeRedPackageView key={loadCount} data={steps} />
          ) : (
            this.renderEntries(isLogin)
          )}
          <Gradient colors={[Theme.startTheme, Theme.endTheme]} style={styles.marqueeStrip}>
            {this.props.showMarquee !== false ? (
              <Marquee
                data={Array.isArray(gunData) ? gunData : []}
                textOf={winnerLine}
                speed={40}
                height={30}
                style={styles.marquee}
                textStyle={styles.marqueeText}
              />
            ) : (
              <View style={[styles.marquee, styles.marqueePlace]} />
            )}
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => NavHelper.toShaiDangPage()}
              style={styles.seeMore}
            >
              <Text style={styles.seeMoreText}>去看看 &gt;</Text>
            </Pressable>
          </Gradient>
        </View>
        <View style={styles.barBand}>
          <CategorySegementView
            // A new category list makes a new bar, at the chosen category.
            key={JSON.stringify(categories.map(c => c.cat_id))}
            ref={view => {
              // When a new key replaces the bar, React clears this ref and sets it to the new
              // instance, so the methods above reach the bar now on screen.
              this.bar = view;
            }}
            datas={categories}
            activeIndex={activeIndex}
            activeColor={Theme.theme}
            normalColor={Theme.title}
            onChange={this.onBarChange}
            testID="home-category"
          />
        </View>
      </View>
    );
  }
}

/**
 * The marquee strip's widths depend on each other: at 375 the strip is 355, its left padding takes
 * 10 and the marquee 280, which leaves 65 for the link at the end. The placeholder is 30 high like
 * the marquee, so starting the marquee does not shift the layout.
 */
const styles = StyleSheet.create({
  header: { width: SCREEN_WIDTH, backgroundColor: Theme.lightBackground },
  top: { paddingBottom: 12 },
  background: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, bottom: 0 },
  entriesCard: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    borderRadius: 7,
    backgroundColor: 'white',
    paddingVertical: 12,
  },
  entries: { flexDirection: 'row', alignItems: 'center' },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  entryPicture: { width: 44, height: 44 },
  entryTexts: { marginLeft: 8 },
  entryTitle: { fontSize: 15, fontWeight: 'bold', color: Theme.title },
  entrySubtitle: { marginTop: 3, fontSize: 12, color: Theme.subtitle },
  entryDivider: { width: 1, height: 30, backgroundColor: Theme.line },
  stepsLine: {
    marginTop: 12,
    marginHorizontal: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.line,
    alignItems: 'center',
  },
  stepText: { fontSize: 12, color: Theme.title },
  marqueeStrip: {
    width: CARD_WIDTH,
    height: 30,
    marginTop: 10,
    alignSelf: 'center',
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
  },
  marquee: { width: SCREEN_WIDTH - 95 },
  marqueePlace: { height: 30 },
  marqueeText: { fontSize: 12, color: 'white' },
  seeMore: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  seeMoreText: { fontSize: 13, color: 'white' },
  barBand: { height: 50, backgroundColor: 'white' },
});
