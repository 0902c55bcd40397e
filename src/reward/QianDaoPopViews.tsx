/*
 * Draws the contents of the sign-in pop-ups: videos still due, day finished, sibling app missing
 * and order number entry. Each view lays its text, input or icon over a square picture sized from
 * the window width and reports taps through callback props; none of them hides itself or calls a
 * service. Only the order view keeps state, the typed text, and it passes each edit up because its
 * submit callback carries no text.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Images } from '../config/Images';
import { Theme } from '../config/Theme';

/**
 * Read once when the module loads, so a later change of window size does not resize the pictures.
 */
const W = Dimensions.get('window').width;
/**
 * On a window 360 wide this is 300, which leaves 30 on each side of a centred picture.
 */
const SIZE = W - 60;

/**
 * The icon is 30 by 30 and hitSlop adds 10 on each side, so an area of 50 by 50 takes the tap. The
 * caller's style places it, below the picture or in its corner.
 */
function CloseIcon({ onPress, style }: { onPress: () => void; style?: object }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      hitSlop={10}
      style={style}
      testID="qiandao-pop-close"
    >
      <Image source={Images.ic_circleClose} style={styles.closeIcon} resizeMode="contain" />
    </Pressable>
  );
}

/** "还需观看" n "个视频": a tap on the picture starts the next video; the icon only closes. */
export function SeeFinishPopView({
  n,
  onWatch,
  onClose,
}: {
  /**
   * The sign-in flow opens this view only for counts above zero; at zero it shows the day-done
   * view instead.
   */
  n: number;
  onWatch: () => void;
  onClose: () => void;
}) {
  return (
    <View style={styles.column} testID="more-videos-pop">
      <Pressable onPress={onWatch} accessibilityRole="button">
        <ImageBackground source={Images.bn_qiandaoVideoCountPopBg} style={styles.square} resizeMode="stretch">
          <Text style={[styles.onRed, styles.moreText]}>{`还需观看${n}个视频`}</Text>
        </ImageBackground>
      </Pressable>
      <CloseIcon onPress={onClose} style={styles.closeBelow} />
    </View>
  );
}

/** "红包将在签满30个工作日后到账": a tap closes. */
export function DayDonePopView({ onClose }: { onClose: () => void }) {
  return (
    <Pressable onPress={onClose} accessibilityRole="button" testID="day-done-pop">
      <ImageBackground
        source={Images.bn_qiandaoCurrentFinishPopBg}
        style={styles.square}
        resizeMode="stretch"
      >
        <Text style={[styles.onRed, styles.doneText]}>红包将在签满30个工作日后到账</Text>
      </ImageBackground>
    </Pressable>
  );
}

/** The sibling app is not installed: the picture closes, the icon closes and opens the download page. */
export function InstallAppPopView({ onClose, onDownload }: { onClose: () => void; onDownload: () => void }) {
  // The icon is a sibling of the picture's Pressable, so tapping it runs onDownload alone, and
  // that callback has to do the closing too. It comes after the picture so that it is drawn on
  // top.
  return (
    <View testID="install-pop">
      <Pressable onPress={onClose} accessibilityRole="button">
        <Image source={Images.bn_qiandaoInstallAppPop} style={styles.square} resizeMode="stretch" />
      </Pressable>
      <CloseIcon onPress={onDownload} style={styles.closeCorner} />
    </View>
  );
}

export interface OrderInputPopViewProps {
  /** The number last typed, shown again so that what is sent is what the input shows. */
  initial?: string;
  /**
   * Gets the whole text after each edit, but is not called for `initial`, which the owner must
   * already hold.
   */
  onChange: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
  onOpenApp: () => void;
}

/** The order number of the sibling app; the input starts with the number last typed, empty at first. */
export function OrderInputPopView({
  initial = '',
  onChange,
  onSubmit,
  onClose,
  onOpenApp,
}: OrderInputPopViewProps) {
  // `initial` counts only on mount; changing the prop while the pop-up is open does not replace
  // the typed text.
  const [text, setText] = useState(initial);
  return (
    <View style={styles.column} testID="order-pop">
      <View>
        <ImageBackground source={Images.bn_qiandaoDingDanHaoPop} style={styles.square} resizeMode="stretch">
          <View style={styles.form}>
            <Text style={styles.formText}>确认收货后填写订单号</Text>
            <TextInput
              value={text}
              onChangeText={value => {
                // The input is controlled, so without this the typed characters would not stay.
                // The number pad only picks the keyboard: pasted letters or spaces can still
                // arrive, up to 40 characters.
                setText(value);
                onChange(value);
              }}
              placeholder="请输入订单号"
              placeholderTextColor={Theme.subtitle}
              keyboardType="number-pad"
              maxLength={40}
              style={styles.input}
              testID="order-input"
            />
          </View>
        </ImageBackground>
        <CloseIcon onPress={onClose} style={styles.closeCorner} />
      </View>
      <Pressable onPress={onSubmit} accessibilityRole="button" style={styles.submit} testID="order-submit">
        <Image source={Images.bn_qiandaoBtn} style={styles.submitPicture} resizeMode="stretch" />
      </Pressable>
      <Pressable onPress={onOpenApp} accessibilityRole="link" hitSlop={8}>
        <Text style={styles.openApp}>前往BorvikApp</Text>
      </Pressable>
    </View>
  );
}

/**
 * Offsets are fractions of SIZE, so the text keeps its spot on the picture at other widths: with
 * SIZE 300 the form starts 174 from the top and is 220 wide. The submit button's negative margin
 * lifts it 18 over the picture's lower edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  square: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  onRed: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontWeight: 'bold',
    color: '#FFF3C4',
  },
  moreText: { top: SIZE * 0.64, fontSize: 18 },
  doneText: { top: SIZE * 0.66, fontSize: 16 },
  formText: { fontSize: 15, fontWeight: 'bold', color: 'white', textAlign: 'center' },
  closeIcon: { width: 30, height: 30 },
  closeBelow: { marginTop: 20 },
  closeCorner: { position: 'absolute', top: 0, right: 0 },
  form: { position: 'absolute', top: SIZE * 0.58, width: SIZE - 80, alignItems: 'center' },
  input: {
    marginTop: 16,
    width: SIZE - 80,
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Theme.line,
    backgroundColor: 'white',
    fontSize: 15,
    color: Theme.title,
  },
  submit: { marginTop: -18 },
  submitPicture: { width: 105, height: 35 },
  openApp: { marginTop: 16, fontSize: 14, color: 'white', textDecorationLine: 'underline' },
});
