/*
 * Draws the home header's card from a list of steps fixed at construction: a banner, a row of
 * tappable steps, and a bottom line with a guide button. `render` hands each step to `renderStep`,
 * which pairs it with the step before it, and that pair decides picture, label and tap through the
 * rules in `RedPackageStep`. One animated value, started on mount and stopped on unmount, drives
 * the pulse of whichever step is current. The sizes all derive from the window width, so the
 * constants and the style sheet have to be changed together.
 */
import React, { Component } from 'react';
import {
  Animated,
  DeviceEventEmitter,
  Dimensions,
  Easing,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type EmitterSubscription,
} from 'react-native';

import { ToastUtils } from '../common/ToastUtils';
import { LiteralEvents } from '../config/EventNames';
import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { NativeDriver } from '../kit/NativeDriver';
import type { OverlayKey } from '../kit/Overlay';
import { AppUtils } from '../service/AppUtils';
import { NavHelper } from '../service/NavHelper';
import { shownText } from '../common/ShownText';
import { isCurrentStep, stepClass, stepLabel, stepTap, type RedPackageStep } from './RedPackageStep';

export interface HomeRedPackageViewProps {
  /** The red-packet steps, in display order; read when the card is created. */
  data: readonly RedPackageStep[];
}

/**
 * Read once when the module loads, so the sizes below and the style sheet keep the width the
 * window had at that moment.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;
const CARD_WIDTH = SCREEN_WIDTH - 20;
/**
 * The banner keeps a width to height ratio of 4.9: a 390 wide window gives a 370 wide card and a
 * banner about 75.5 high.
 */
const BANNER_HEIGHT = CARD_WIDTH / 4.9;
/** Width of one step column. */
const STEP = (SCREEN_WIDTH - 140) / 5;
/**
 * Five steps fill the steps box exactly: at width 390 a step is 50 wide, so 5 × 50 plus four gaps
 * of 15 plus 2 × 10 padding makes 330, which is the box's 390 − 60. Changing this gap, the row
 * padding or the 140 in `STEP` breaks that fit.
 */
const STEP_GAP = 15;
/**
 * Growth of the current picture at its peak, in layout units on both axes; the picture box is
 * larger by the same amount, so the enlarged picture still fits in it.
 */
const PULSE = 5;
/**
 * Length of one half of the pulse: growing and shrinking together take 1400 ms.
 */
const PULSE_MS = 700;

/** The four-step line of the snap-up, with the arrows between the steps. */
export function SnapUpSteps({ steps }: { steps: readonly React.ReactNode[] }) {
  // The arrow is drawn before each step except the first, so three steps get two arrows. Index
  // keys suit a line whose steps keep their places.
  return (
    <View style={styles.stepsLine}>
      {steps.map((step, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <Image source={Images.bn_homeJianTou} style={styles.arrow} resizeMode="contain" /> : null}
          {step}
        </React.Fragment>
      ))}
    </View>
  );
}

/** "次日" + "10点" (in red) + "开奖". */
export function NextDayDraw() {
  return (
    <Text style={styles.lineText}>
      次日<Text style={styles.lineRed}>10点</Text>开奖
    </Text>
  );
}

/**
 * The red-packet progress card of the home header: each step as claimed, current (pulsing) or locked, the
 * codes the current step still needs, and the way to the snap-up guide.
 */
export class HomeRedPackageView extends Component<HomeRedPackageViewProps> {
  /**
   * Copied from the props in the constructor and not read from them again: a later `data` prop
   * does not change the card, so a parent has to mount a new one to show new steps.
   */
  private readonly data: readonly RedPackageStep[];
  /**
   * Runs between 0 (normal size) and 1 (largest); `renderCurrent` turns it into scales, so the
   * pulse needs no re-render.
   */
  private readonly pulse = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;
  private scrollSubscription: EmitterSubscription | null = null;

  constructor(props: HomeRedPackageViewProps) {
    super(props);
    // Anything that is not an array becomes an empty list, so `render` can map it and read its
    // length without further checks.
    this.data = Array.isArray(props.data) ? props.data : [];
  }

  override componentDidMount(): void {
    // The value feeds only transforms, which the native driver can animate. Driving width or
    // height from it instead would fail whenever `NativeDriver.enabled` is true.
    const step = (toValue: number) =>
      Animated.timing(this.pulse, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: NativeDriver.enabled,
      });
    // The sequence ends at 0, where the loop starts over, so the picture does not jump between
    // rounds.
    this.animation = Animated.loop(Animated.sequence([step(1), step(0)]));
    this.animation.start();
    if (Platform.OS === 'android') {
      // The list's scroll notice; nothing on this card depends on it yet.
      this.scrollSubscription = DeviceEventEmitter.addListener(
        LiteralEvents.homePageScrolle,
        () => undefined,
      );
    }
  }

  /**
   * The loop has no end of its own, so it must be stopped here. The subscription exists only on
   * Android, hence the optional call.
   */
  override componentWillUnmount(): void {
    this.animation?.stop();
    this.animation = null;
    this.scrollSubscription?.remove();
    this.scrollSubscription = null;
  }

  isShowAnimated(step: RedPackageStep, previous: RedPackageStep | null): boolean {
    return isCurrentStep(step, previous);
  }

  renderText(step: RedPackageStep, previous: RedPackageStep | null): string {
    return stepLabel(step, previous);
  }

  click(step: RedPackageStep, previous: RedPackageStep | null): void {
    // Kinds other than `pop` and `toast` do nothing.
    const tap = stepTap(step, previous);
    if (tap.kind === 'pop') this.showPopView(tap.count);
    else if (tap.kind === 'toast') ToastUtils.message(tap.text);
  }

  /** "再获得 n 个抢购码": a non-modal pop-up that a tap outside closes. */
  showPopView(count: number): OverlayKey {
    return AppUtils.showRedPackagePopView(count);
  }

  /** Picture of a claimed step (with its cash on it) or of a locked one. */
  renderStatusItemTopView(step: RedPackageStep, previous: RedPackageStep | null): React.ReactNode {
    // `renderStep` asks `isShowAnimated` first, so a current step is drawn by `renderCurrent` and
    // does not come through here.
    const kind = stepClass(step, previous);
    if (kind === 'claimed') {
      return (
        <ImageBackground
          source={Images.bn_homeRedPackageYiling}
          style={styles.stepPicture}
          resizeMode="stretch"
        >
          <Text style={styles.claimedMoney} numberOfLines={1}>
            <Text style={styles.claimedRnb}>{Strings.rnb}</Text>
            {shownText(step.money)}
          </Text>
        </ImageBackground>
      );
    }
    if (kind === 'locked') {
      return <Image source={Images.bn_homeRedPackageN} style={styles.stepPicture} resizeMode="stretch" />;
    }
    // Any other class gets an empty box of the picture's size, which keeps the label below at the
    // same height as its neighbours'.
    return <View style={styles.stepPicture} />;
  }

  private renderCurrent(): React.ReactNode {
    // Each axis has its own factor so that both grow by the same `PULSE`. With `STEP` 50 the width
    // goes from 50 to 55 (scale 1.1) and the height from 65 to 70 (scale about 1.077).
    const scaleX = this.pulse.interpolate({ inputRange: [0, 1], outputRange: [1, (STEP + PULSE) / STEP] });
    const scaleY = this.pulse.interpolate({
      inputRange: [0, 1],
      outputRange: [1, (1.3 * STEP + PULSE) / (1.3 * STEP)],
    });
    return (
      <Animated.Image
        source={Images.bn_homeRedPackage}
        resizeMode="stretch"
        style={[styles.stepPicture, { transform: [{ scaleX }, { scaleY }] }]}
        testID="red-package-current"
      />
    );
  }

  private renderStep(step: RedPackageStep, index: number): React.ReactNode {
    // The first step has no predecessor and gets null. Label, tap and picture all receive this
    // same pair, so they judge the step from the same input.
    const previous = index > 0 ? (this.data[index - 1] ?? null) : null;
    const label = this.renderText(step, previous);
    return (
      <Pressable
        key={index}
        testID={`red-package-step-${index}`}
        accessibilityRole="button"
        onPress={() => this.click(step, previous)}
        style={[styles.step, index > 0 && styles.stepGap]}
      >
        <View style={styles.stepPictureBox}>
          {this.isShowAnimated(step, previous)
            ? this.renderCurrent()
            : this.renderStatusItemTopView(step, previous)}
        </View>
        <Text style={styles.stepLabel} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    );
  }

  override render(): React.ReactNode {
    // Scrolling is enabled only from the sixth step on, since five fit the box exactly. Fewer
    // steps are centred, because the row's content grows to the full width.
    return (
      <View style={styles.card} testID="home-red-package">
        <Image source={Images.bn_homeTopXianJinView} style={styles.banner} resizeMode="stretch" />
        <View style={styles.stepsBox}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            bounces={false}
            scrollEnabled={this.data.length > 5}
            contentContainerStyle={styles.stepsRow}
          >
            {this.data.map((step, i) => this.renderStep(step, i))}
          </ScrollView>
        </View>
        <View style={styles.bottomRow}>
          <SnapUpSteps
            steps={[
              <Text key="a" style={styles.lineText}>
                免费抢购
              </Text>,
              <NextDayDraw key="b" />,
              <Text key="c" style={styles.lineText}>{`${shownText(Strings.money)}元领奖`}</Text>,
            ]}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => NavHelper.to('QiangGouGongLuePage')}
            style={styles.guideButton}
          >
            <Text style={styles.guideText}>抢购攻略</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The banner sticks out 25 above the card, which the card's top margin of 25 makes room for. The
 * top padding covers the part of the banner inside the card plus a gap of 8: at width 390 that is
 * 75.5 − 25 + 8 = 58.5.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginTop: 25,
    alignSelf: 'center',
    borderRadius: 7,
    backgroundColor: 'white',
    paddingTop: BANNER_HEIGHT - 25 + 8,
    paddingBottom: 10,
    alignItems: 'center',
  },
  banner: { position: 'absolute', top: -25, left: 0, width: CARD_WIDTH, height: BANNER_HEIGHT },
  stepsBox: {
    width: SCREEN_WIDTH - 60,
    borderRadius: 7,
    backgroundColor: Theme.homeRedBgColor,
    overflow: 'hidden',
  },
  stepsRow: {
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 6,
    flexGrow: 1,
    justifyContent: 'center',
  },
  step: { width: STEP, alignItems: 'center' },
  stepGap: { marginLeft: STEP_GAP },
  stepPictureBox: {
    width: STEP + PULSE,
    height: 1.3 * STEP + PULSE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepPicture: { width: STEP, height: 1.3 * STEP, alignItems: 'center' },
  claimedMoney: { marginTop: 7, fontSize: 13, fontWeight: 'bold', color: Theme.theme },
  claimedRnb: { fontSize: 11, fontWeight: 'normal' },
  stepLabel: { marginTop: 2, height: 15, fontSize: 11, color: Theme.theme },
  bottomRow: {
    marginTop: 10,
    width: CARD_WIDTH - 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stepsLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  lineText: { fontSize: 12, color: Theme.title },
  lineRed: { fontSize: 13, color: Theme.theme, fontWeight: '500' },
  arrow: { width: 12, height: 12, marginHorizontal: 4, tintColor: Theme.arrowColor },
  guideButton: {
    marginLeft: 6,
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.theme,
    backgroundColor: '#FEF9DB',
  },
  guideText: { fontSize: 12, color: Theme.theme },
});
