/*
 * Draws the pop-up bodies of the purchase code flow: an animation, the code-ready card, the
 * granted code, the leave prompt and the collection notice. The views keep no state of their own;
 * data comes in through props and taps go out through callbacks, so showing and removing a pop-up
 * is left to the parent. The one live input is the code-ready card's `closable` source, which can
 * add the close button while the card is up. Three of the pop-ups place a `PopFeed` below the card
 * and hand it `showAd`.
 */
import React, { useSyncExternalStore } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { GradientButton } from '../service/dialogs/DialogButtons';
import { PopFeed } from '../service/PopFeed';
import type { RetentionForm } from './PurchaseCodeMachine';
import type { GrantedCode } from './PurchaseCodeReply';
import { RetentionButtons } from '../service/RetentionButtons';
import { WinProbabilityBar } from '../common/WinProbabilityBar';

/**
 * Read once when the module loads, so a later rotation or window resize does not change the sizes
 * derived from it.
 */
const W = Dimensions.get('window').width;

/** The close icon of a code pop-up. */
function PopClose(props: {
  onPress: () => void;
  icon: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  // `hitSlop` widens the 24-point icon by 10 on each side, giving a 44-point touch area without
  // moving the picture. The position comes from the caller's `style`.
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      hitSlop={10}
      style={props.style}
      testID={props.testID}
    >
      <Image source={props.icon} style={styles.closeIcon} resizeMode="contain" />
    </Pressable>
  );
}

/** The one-second animation before the advert. */
export function QianWangPopView() {
  // No timer runs here and no end is reported, so the parent must take the view down. On a
  // 390-wide window the square is 270.
  return (
    <Image
      source={Images.bn_qianwanGif}
      style={{ width: W - 120, height: W - 120 }}
      resizeMode="contain"
      testID="qianwan-gif"
    />
  );
}

export interface SeeFinishPopViewProps {
  /** Whether the close button shows, read from its source whenever the source reports a change. */
  closable: { subscribe(listener: () => void): () => void; get(): boolean };
  onGet: () => void;
  /**
   * Reachable only while `closable.get()` gives true; until then the card offers nothing but the
   * get button.
   */
  onClose: () => void;
  showAd: boolean;
}

/**
 * On a 390-wide window this is 290: the button becomes 210 wide and the 120-wide picture starts at
 * (290 - 120) / 2 = 85, which centres it.
 */
const CODE_READY_WIDTH = W - 100;

/** "抢购码已生成" with "点击获取"; after a refused request it can also be closed. */
export function SeeFinishPopView({ closable, onGet, onClose, showAd }: SeeFinishPopViewProps) {
  // Both functions are passed on detached from `closable`, so they must work without `this`.
  // `subscribe` should stay the same function between renders, otherwise React unsubscribes and
  // subscribes again. The source has to call the listener after changing the flag, or the close
  // button waits for some other render.
  const canClose = useSyncExternalStore(closable.subscribe, closable.get);
  return (
    <View style={styles.column} testID="code-ready-pop">
      <View style={{ width: CODE_READY_WIDTH }}>
        <View style={styles.readyCard}>
          <Text style={styles.readyTitle}>抢购码已生成</Text>
          <GradientButton title="点击获取" onPress={onGet} width={CODE_READY_WIDTH - 80} height={40} />
        </View>
        <View style={[styles.readyArt, { left: (CODE_READY_WIDTH - 120) / 2 }]} pointerEvents="none">
          <Image source={Images.bn_seeSuccess} style={styles.readyArtImage} resizeMode="contain" />
        </View>
        {canClose ? (
          <PopClose
            onPress={onClose}
            icon={Images.ic_circleClose}
            style={styles.readyClose}
            testID="code-ready-close"
          />
        ) : null}
      </View>
      <PopFeed showAd={showAd} />
    </View>
  );
}

export interface GetCodePopViewProps {
  /**
   * A null `winProbability` leaves the bar out altogether, while 0 still draws it, because the
   * check is against null and not for truthiness. A reply of "12.5%" is parsed to 12.5 and passed
   * on against a maximum of 100.
   */
  granted: GrantedCode;
  onMore: () => void;
  onClose: () => void;
  showAd: boolean;
  /**
   * React calls this with the bar when it mounts and with null when it goes away. Without a known
   * chance no bar is mounted, so the caller must cope with never receiving one.
   */
  barRef?: (bar: WinProbabilityBar | null) => void;
}

/**
 * With a 390-wide window the card is 310, its button 250 and the bar 270, which leaves 20 on
 * either side of the bar.
 */
const GRANTED_WIDTH = W - 80;
const GRANTED_TOP = 150;
/**
 * The picture's top is 150 + 40 - 190 = 0, flush with the wrapper. Changing one of the three sizes
 * alone shifts it off that edge.
 */
const GRANTED_ART = 190;
/** How far the gift reaches down over the card. */
const GRANTED_ART_OVERLAP = 40;

/** "恭喜获得抢购码": the code, tomorrow's draw and the estimated chance. */
export function GetCodePopView({ granted, onMore, onClose, showAd, barRef }: GetCodePopViewProps) {
  // An empty spacer pushes the card down to make room for the picture, which is absolutely
  // positioned and takes no space itself. The picture ignores touches, so it cannot block what
  // lies beneath it.
  return (
    <View style={styles.column} testID="granted-pop">
      <View style={{ width: GRANTED_WIDTH }}>
        <View style={styles.grantedTop} />
        <ImageBackground source={Images.bn_codePopBg} style={styles.grantedCard} resizeMode="stretch">
          <Text style={styles.grantedTitle}>恭喜获得抢购码</Text>
          <ImageBackground source={Images.bn_codeYellowBg} style={styles.codeBox} resizeMode="stretch">
            <Text style={styles.code} testID="granted-code">
              {granted.code}
            </Text>
          </ImageBackground>
          <Text style={styles.drawLine}>
            明天<Text style={styles.accent}>10点</Text>开奖，不要错过哟
          </Text>
          {granted.winProbability !== null && (
            <WinProbabilityBar
              ref={barRef}
              style={styles.grantedBar}
              height={10}
              maxProgress={100}
              nowProgress={granted.winProbability}
            />
          )}
          <GradientButton
            title="获取更多抢购码,提升中奖概率"
            onPress={onMore}
            width={GRANTED_WIDTH - 60}
            height={40}
            style={styles.moreButton}
          />
          <Text style={styles.smallHint}>抢购码越多,中奖概率越高哦!</Text>
        </ImageBackground>
        {/* Drawn over the card's top edge, so that the rays fade out over it instead of being cut off. */}
        <View style={[styles.grantedArt, { left: (GRANTED_WIDTH - GRANTED_ART) / 2 }]} pointerEvents="none">
          <Image source={Images.bn_heziShe} style={styles.grantedArtImage} resizeMode="contain" />
        </View>
        <PopClose
          onPress={onClose}
          icon={Images.bn_close}
          style={styles.grantedClose}
          testID="granted-close"
        />
      </View>
      <PopFeed showAd={showAd} />
    </View>
  );
}

export interface BackPopViewProps {
  /**
   * `hasCodes` selects the wording and whether the bar appears; `remaining` is read only when it
   * is true.
   */
  form: RetentionForm;
  onLeave: () => void;
  onStay: () => void;
  showAd: boolean;
  /**
   * Receives a bar only when `form.hasCodes` is true, since the invitation variant draws none.
   */
  barRef?: (bar: WinProbabilityBar | null) => void;
}

const RETENTION_WIDTH = W - 80;

/** The leave pop-up: the codes still free to earn, or the invitation to take part. */
export function BackPopView({ form, onLeave, onStay, showAd, barRef }: BackPopViewProps) {
  // `hasCodes` is tested twice because the box picture, shared by both variants, sits between the
  // two parts; both tests must stay in step. The bar's 15 of 100 is a fixed figure, not taken from
  // `form`.
  return (
    <View style={styles.column} testID="retention-pop">
      <View style={[styles.retentionCard, { width: RETENTION_WIDTH }]}>
        {form.hasCodes ? (
          <>
            <Text style={styles.retentionTitle}>
              您还可免费获得<Text style={styles.remaining}>{form.remaining}</Text>个抢购码
            </Text>
            <Text style={styles.retentionLine}>抢购码越多，中奖概率越高哦！</Text>
          </>
        ) : (
          <>
            <Text style={styles.retentionTitle}>当前大奖还未获取抢购码</Text>
            <Text style={styles.retentionLine}>参与抢购即有机会拿走奖品哦~</Text>
          </>
        )}
        <Image source={Images.bn_hezi} style={styles.hezi} resizeMode="contain" />
        {form.hasCodes ? (
          <>
            <WinProbabilityBar
              ref={barRef}
              style={styles.retentionBar}
              height={10}
              maxProgress={100}
              nowProgress={15}
            />
            <Text style={styles.retentionLine}>目前中奖率待提升哦~</Text>
          </>
        ) : null}
        <RetentionButtons hasCodes={form.hasCodes} onLeave={onLeave} onStay={onStay} />
      </View>
      <PopFeed showAd={showAd} />
    </View>
  );
}

/** "收藏成功": the collection pop-up. */
export function CollectionSuccessPopView({ onClose }: { onClose: () => void }) {
  // One size serves both sides, so the background stays square: 290 on a 390-wide window, with a
  // 174-wide button. There is no close icon, so `onClose` is reached through the button alone.
  const size = W - 100;
  return (
    <ImageBackground
      source={Images.bn_collectSuccessPopBg}
      style={[styles.collectCard, { width: size, height: size }]}
      resizeMode="stretch"
      testID="collect-success-pop"
    >
      <GradientButton title="我知道了" onPress={onClose} width={size * 0.6} height={38} />
    </ImageBackground>
  );
}

/**
 * Built at module load, so the width and `GRANTED_` constants used here must be declared above. On
 * the ready card the picture covers the top 60 points (120 tall, card starting at 60); the padding
 * of 72 keeps the title 12 below it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  closeIcon: { width: 24, height: 24 },
  readyCard: {
    marginTop: 60,
    paddingTop: 72,
    paddingBottom: 24,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  readyTitle: { fontSize: 18, fontWeight: 'bold', color: Theme.theme, marginBottom: 22 },
  readyArt: { position: 'absolute', top: 0, width: 120, height: 120 },
  readyArtImage: { width: 120, height: 120 },
  readyClose: { position: 'absolute', top: 20, right: 0 },
  grantedTop: { height: GRANTED_TOP },
  grantedArt: {
    position: 'absolute',
    top: GRANTED_TOP + GRANTED_ART_OVERLAP - GRANTED_ART,
    width: GRANTED_ART,
    height: GRANTED_ART,
  },
  grantedArtImage: { width: GRANTED_ART, height: GRANTED_ART },
  grantedClose: { position: 'absolute', top: 10, right: 10 },
  grantedCard: {
    width: GRANTED_WIDTH,
    paddingTop: 40,
    paddingBottom: 20,
    alignItems: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  grantedTitle: { fontSize: 18, fontWeight: 'bold', color: Theme.theme },
  codeBox: {
    marginTop: 14,
    width: GRANTED_WIDTH - 80,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontSize: 18, fontWeight: 'bold', letterSpacing: 3, color: Theme.title },
  drawLine: { marginTop: 12, fontSize: 13, color: Theme.content },
  accent: { color: Theme.theme },
  grantedBar: { width: W - 120, marginTop: 44 },
  moreButton: { marginTop: 22 },
  smallHint: { marginTop: 10, fontSize: 11, color: Theme.subtitle },
  retentionCard: {
    paddingTop: 24,
    paddingBottom: 20,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  retentionTitle: { fontSize: 16, fontWeight: 'bold', color: Theme.theme },
  remaining: { fontSize: 26 },
  retentionLine: { marginTop: 8, fontSize: 13, color: Theme.subtitle },
  hezi: { width: 170, height: 170, marginTop: 6 },
  retentionBar: { width: W - 120, marginTop: 36 },
  collectCard: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 30 },
});
